/*
 * Shows who sent an invitation and passes the user's answer to the parent through one of two
 * callbacks. The cell neither sends requests nor removes itself: it turns each callback's promise
 * into a busy state for the button concerned, and stays on screen for as long as the parent
 * renders it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { ButtonV3 } from '@/components';
import { fontFamilies, images, palette } from '@/design';
import { useLanguage } from '@/localization';
import type { FriendUser } from '@/services/api';
import { friendCellStyles } from './communityStyles';
import { useBusyPress } from './useBusyPress';
import { useFriendCellUI } from './useFriendCellUI';

export type FriendInvitationCellProps = {
  invitation: FriendUser;
  /**
   * Both callbacks must return a promise that settles once the answer is sent or has failed, since
   * the button's busy state is tied to it.
   */
  invitationAccepted: (invitation: FriendUser) => Promise<unknown>;
  invitationDeclined: (invitation: FriendUser) => Promise<unknown>;
};

/** A received friend invitation with its two answers, each busy while it is being sent. */
export function FriendInvitationCell({
  invitation,
  invitationAccepted,
  invitationDeclined,
}: FriendInvitationCellProps) {
  const { translations } = useLanguage();
  const { imageSource } = useFriendCellUI({
    id: invitation.id_u,
    image: invitation.imgurl,
    gender: invitation.gender,
  });
  // Each answer has a busy state of its own, so the spinner appears on the pressed button only.
  // Neither state disables the other button here.
  const accept = useBusyPress(() => invitationAccepted(invitation));
  const decline = useBusyPress(() => invitationDeclined(invitation));
  // The sender's user id also names the cell and its buttons in tests: for 1005 they are
  // `invitation.1005`, `invitation.1005.accept` and `invitation.1005.decline`.
  const id = invitation.id_u;
  return (
    <View style={styles.card} testID={`invitation.${id}`}>
      <View style={friendCellStyles.container}>
        <Image source={imageSource} style={friendCellStyles.avatar} />
        <View style={friendCellStyles.rightContainer}>
          <Text style={styles.name}>{`${invitation.name} ${invitation.surname}`}</Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <ButtonV3
          testID={`invitation.${id}.decline`}
          type="outline"
          text={translations.decline}
          loading={decline.busy}
          onPress={() => void decline.press()}
          containerStyle={styles.button}
        />
        <ButtonV3
          testID={`invitation.${id}.accept`}
          type="filled"
          text={translations.accept}
          leftIcon={images.v3.events.acceptCheckmark}
          loading={accept.busy}
          onPress={() => void accept.press()}
          containerStyle={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.field, borderRadius: 24, padding: 24 },
  name: { ...fontFamilies.bold, fontSize: 14, color: palette.ink },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 16 },
  button: { paddingHorizontal: 16, paddingVertical: 8 },
});
