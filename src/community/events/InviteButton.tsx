import { StyleSheet } from 'react-native';
import { ButtonV3, type ButtonV3Type } from '@/components';
import { images } from '@/design';
import { useLanguage } from '@/localization';
import { useBusyPress } from '../useBusyPress';

/** The compact size of the buttons in the invitation rows and cards. */
export const inviteButtonStyles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingVertical: 8 },
});

/** Invite with the add-friend picture, busy and taking no second press until `onInvite` settles. */
export function InviteButton({
  type,
  onInvite,
  testID,
}: {
  type: ButtonV3Type;
  onInvite: () => Promise<unknown>;
  testID: string;
}) {
  const { translations } = useLanguage();
  const invite = useBusyPress(onInvite);
  return (
    <ButtonV3
      testID={testID}
      type={type}
      text={translations.invite}
      leftIcon={images.v3.events.addToFriends}
      loading={invite.busy}
      onPress={() => void invite.press()}
      containerStyle={inviteButtonStyles.container}
    />
  );
}
