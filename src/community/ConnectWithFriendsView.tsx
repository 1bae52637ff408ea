/*
 * Shows how far the user has come towards importing the phone book and offers one button for the
 * next step. The parent owns the permission, phone-number and loading states and passes them in;
 * the card keeps no state of its own. From them it derives both checklist marks, the button's
 * label and icon, and where a press leads: device settings, number entry or the import.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { ButtonV3 } from '@/components';
import { fontFamilies, images, palette, recommendationStyles } from '@/design';
import { useLanguage } from '@/localization';
import { appSettings } from '@/platform/appSettings';
import { useAppNavigation } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { AgendaCheckBox, AgendaCheckBoxState } from './AgendaCheckBox';
import { ContactPermissionState, PhoneNumberState } from './contactStates';

export type ConnectWithFriendsViewProps = {
  /** Starts the phone-book import. */
  goToConnectWithFriendsScreen: () => void;
  /**
   * Undefined means no permission state is known and leaves the line without a mark, unlike
   * `ContactPermissionUndefined`, which is a known state shown as unchecked.
   */
  contactPermissionState: ContactPermissionState | undefined;
  phoneNumberState: PhoneNumberState;
  fetchingContactsPermissions: boolean;
  fetchingUserProfile: boolean;
  loadingContacts: boolean;
};

/**
 * Typed as a full `Record`, so a permission state added later fails to compile until it is given a
 * mark.
 */
const PHONEBOOK_MARKS: Record<ContactPermissionState, AgendaCheckBoxState> = {
  [ContactPermissionState.ContactPermissionGranted]: AgendaCheckBoxState.Checked,
  [ContactPermissionState.ContactPermissionUndefined]: AgendaCheckBoxState.Unchecked,
  [ContactPermissionState.ContactPermissionRejected]: AgendaCheckBoxState.Alert,
};

/** The card that leads through phone-book access and a phone number to the import. */
export function ConnectWithFriendsView({
  goToConnectWithFriendsScreen,
  contactPermissionState,
  phoneNumberState,
  fetchingContactsPermissions,
  fetchingUserProfile,
  loadingContacts,
}: ConnectWithFriendsViewProps) {
  const { translations } = useLanguage();
  const { navigation } = useAppNavigation(Routes.FRIENDS);
  const rejected = contactPermissionState === ContactPermissionState.ContactPermissionRejected;
  const hasNumber = phoneNumberState === PhoneNumberState.HasPhoneNumber;
  // One flag for three separate waits: the button stays busy until the last of them is over.
  const busy = fetchingContactsPermissions || fetchingUserProfile || loadingContacts;

  // The order decides what comes first. A refused permission wins over a missing number, so a user
  // with both problems goes to the settings before the number entry. A permission not yet decided
  // does not stop the import: with a number present, the press goes straight to it.
  const onPress = () => {
    // Until everything has loaded, the states below may be provisional, and a press could lead to
    // the wrong step or start a second import.
    if (busy) return;
    if (rejected) {
      // Nothing to tell the user when the phone cannot open its settings.
      appSettings.openSettings().catch(() => undefined);
    } else if (!hasNumber) {
      navigation.navigate(Routes.PHONE_NUMBER);
    } else {
      goToConnectWithFriendsScreen();
    }
  };

  return (
    <View style={styles.card} testID="connect">
      <Image
        source={images.v3.communityChat.connectWithFriendsBackground}
        style={recommendationStyles.imageBackground}
        resizeMode="cover"
      />
      <Text style={styles.title} role="heading">
        {translations.connectWithFriends}
      </Text>
      <Text style={styles.content}>{translations.connectWithFriendsContent}</Text>
      <AgendaCheckBox
        text={translations.accessToPhonebook}
        state={
          contactPermissionState === undefined ? undefined : PHONEBOOK_MARKS[contactPermissionState]
        }
      />
      {rejected ? <Text style={styles.settingsHint}>{translations.goToDeviceSettings}</Text> : null}
      <AgendaCheckBox
        text={translations.addPhoneNumber}
        state={hasNumber ? AgendaCheckBoxState.Checked : AgendaCheckBoxState.Unchecked}
      />
      <View style={styles.spacer} />
      <ButtonV3
        testID="connect.button"
        type="filled"
        text={rejected ? translations.goToSettings : translations.continueLowercase}
        rightIcon={
          rejected
            ? images.v3.communityChat.contactSettings
            : images.v3.communityChat.connectWithFriends
        }
        loading={busy}
        onPress={onPress}
        style={styles.button}
        containerStyle={styles.buttonFrame}
      />
    </View>
  );
}

/**
 * The hint's start margin of 30 is the 18 of a checklist mark plus the 12 before its text, so the
 * hint lines up under that text. The growing spacer takes up what is left of the card's minimum
 * height and keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 24,
    minHeight: 327,
    borderRadius: 24,
    padding: 24,
    backgroundColor: palette.field,
    overflow: 'hidden',
  },
  title: { ...fontFamilies.bold, fontSize: 18, lineHeight: 26, color: palette.ink },
  content: {
    ...fontFamilies.regular,
    fontSize: 14,
    lineHeight: 22,
    color: palette.inkMuted,
    marginTop: 8,
    marginBottom: 12,
  },
  settingsHint: {
    ...fontFamilies.regular,
    fontSize: 14,
    color: palette.ink,
    marginStart: 30,
    marginTop: 4,
  },
  spacer: { flexGrow: 1, minHeight: 24 },
  button: { alignSelf: 'flex-end' },
  buttonFrame: { paddingHorizontal: 16, paddingVertical: 8 },
});
