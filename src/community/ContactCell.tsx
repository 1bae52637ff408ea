import { Image, StyleSheet, Text, View } from 'react-native';
import { ButtonV3 } from '@/components';
import { fontFamilies, images, palette } from '@/design';
import { useLanguage } from '@/localization';
import type { ContactUser } from './contactMatching';
import { useBusyPress } from './useBusyPress';
import { useFriendCellUI } from './useFriendCellUI';

export type ContactCellProps = {
  user: ContactUser;
  /** Sends a member a friend invitation; settles when it has been sent or has failed. */
  onAddToFriendPressed: (id: number) => Promise<unknown>;
  /** Invites a non-member by text message; settles once the composer was asked to open. */
  onInvitePressed: (user: ContactUser) => Promise<unknown>;
};

/** A person of the phone book: a member to invite as a friend, or a contact to invite to the app. */
export function ContactCell({ user, onAddToFriendPressed, onInvitePressed }: ContactCellProps) {
  const { translations } = useLanguage();
  const { imageSource } = useFriendCellUI({
    id: user.id_u,
    image: user.imgurl,
    gender: user.gender,
  });
  const add = useBusyPress(() => onAddToFriendPressed(user.id_u));
  const invite = useBusyPress(() => onInvitePressed(user));
  const member = user.isZIBMember;
  const testID = `contact.${member ? 'member' : 'phone'}.${user.id_u}`;
  return (
    <View style={styles.row} testID={testID}>
      <Image
        source={member ? imageSource : images.v3.communityChat.contactPlaceholder}
        style={styles.picture}
      />
      <Text style={styles.name}>{`${user.name} ${user.surname}`}</Text>
      {member ? (
        <ButtonV3
          testID={`${testID}.add`}
          type="filled"
          text={translations.addToFriends}
          loading={add.busy}
          onPress={() => void add.press()}
          containerStyle={styles.button}
        />
      ) : (
        <ButtonV3
          testID={`${testID}.invite`}
          type="outline"
          text={translations.invite}
          leftIcon={images.v3.events.addToFriends}
          onPress={() => void invite.press()}
          containerStyle={styles.button}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 56, height: 56, borderRadius: 28 },
  name: {
    ...fontFamilies.regular,
    flex: 1,
    fontSize: 16,
    lineHeight: 24,
    color: palette.ink,
    marginHorizontal: 12,
  },
  button: { paddingVertical: 8, paddingHorizontal: 16 },
});
