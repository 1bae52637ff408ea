/*
 * Turns a small table of rows into a tappable list, where each row carries its own text, event and
 * action. A press sends the row's event and then runs the action, which either navigates or
 * dispatches the sign-out. Opening the screen sends one view event, and every event names the same
 * tab.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import { mirroredInRTL, PressableOpacity } from '@/components';
import { fonts, images, palette, type Picture } from '@/design';
import { useLanguage } from '@/localization';
import { sendEventV3, settingsEvents } from '@/services/analytics';
import { useAppNavigation, useScreenMetrics } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { useAppDispatch } from '@/state';
import { logout } from '@/state/auth';
import { checkInHeaderStyles } from '@/v3/checkin';

/**
 * Passed as the second argument of each event here; it arrives in analytics as the property
 * navBarPosition.
 */
const PROFILE_TAB = 'profile';

/**
 * The optional picture also picks the layout: a row with one gets the picture, its text and an
 * arrow, while a row without one is just centred text.
 */
type Row = { key: string; text: string; picture?: Picture; event: string; act: () => void };

/** The settings list: about, contact and legal, and signing out. */
export function SettingsScreenV2() {
  const { navigation } = useAppNavigation(Routes.SETTINGS);
  const dispatch = useAppDispatch();
  const { translations: t } = useLanguage();
  const { top } = useScreenMetrics();
  const pictures = images.v3.settings;

  useEffect(() => {
    sendEventV3(settingsEvents.VIEW_SETTINGS_SCREEN, PROFILE_TAB);
  }, []);

  // Built anew on each render, so the texts follow the current language. The key doubles as the
  // end of the test id: 'about' gives settings.about.
  const rows: Row[] = [
    {
      key: 'about',
      text: t.aboutMorvela,
      picture: pictures.aboutZIB,
      event: settingsEvents.CLICK_BUTTON_ABOUT,
      act: () => navigation.navigate(Routes.ABOUT_ZIB, {}),
    },
    {
      key: 'contact',
      text: t.contactUs,
      picture: pictures.contact,
      event: settingsEvents.CLICK_BUTTON_CONTACT_US,
      act: () => navigation.navigate(Routes.CONTACT_US, {}),
    },
    {
      key: 'legal',
      text: t.legal,
      picture: pictures.legal,
      event: settingsEvents.CLICK_BUTTON_LEGAL,
      act: () => navigation.navigate(Routes.LEGAL, {}),
    },
    {
      key: 'logOut',
      text: t.logOut,
      event: settingsEvents.CLICK_BUTTON_LOG_OUT,
      // Signs out straight from the tap, with no question first; void discards what the dispatch
      // returns.
      act: () => void dispatch(logout()),
    },
  ];

  return (
    <ScrollView style={styles.screen} contentContainerStyle={{ paddingTop: top }}>
      <Text accessibilityRole="header" style={[checkInHeaderStyles.checkIn, styles.title]}>
        {t.settings}
      </Text>
      {rows.map((row) => (
        <PressableOpacity
          key={row.key}
          testID={`settings.${row.key}`}
          style={styles.row}
          onPress={() => {
            // The event must go before the action: for the last row the action starts the
            // sign-out, and the tap should be recorded ahead of it.
            sendEventV3(row.event, PROFILE_TAB);
            row.act();
          }}
        >
          {row.picture ? (
            <>
              <Image source={row.picture} style={styles.picture} />
              <Text style={styles.text}>{row.text}</Text>
              <Image source={pictures.arrow} style={mirroredInRTL()} />
            </>
          ) : (
            <Text style={[styles.text, styles.centred]}>{row.text}</Text>
          )}
        </PressableOpacity>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  title: { marginHorizontal: 20, marginBottom: 30, textAlign: 'left' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 20,
    paddingVertical: 18,
    borderBottomWidth: 1,
    borderBottomColor: palette.hairline,
  },
  picture: { width: 24, height: 24 },
  text: {
    ...fonts.normalRegular,
    fontSize: 16,
    color: palette.charcoal,
    flex: 1,
    textAlign: 'left',
  },
  centred: { textAlign: 'center' },
});
