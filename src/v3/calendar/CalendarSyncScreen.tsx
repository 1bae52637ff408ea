/*
 * Draws a sheet over the previous screen that explains calendar sync and offers one button to
 * switch it. `useSyncCalendar` supplies the flag and both actions, and the flag decides the
 * button's text as well as its handler, so the two cannot disagree. `useSheetMotion` supplies the
 * animated styles for the backdrop and the sheet, and the `close` function that the close button
 * calls. Nothing about sync is kept in the component itself.
 */
import { useCallback } from 'react';
import { Animated, Image, ScrollView, Text, View, StyleSheet } from 'react-native';
import { images } from '@/assets/images';
import { ButtonV3, SheetCloseButton } from '@/components';
import { schedulesStyles } from '@/design';
import { useLanguage } from '@/localization';
import { useAppNavigation } from '@/shell/navigation';
import { DEFAULT_TOP_PADDING, Routes } from '@/shell/routes';
import { calendarSyncScreenStyles as styles } from './calendarSyncScreenStyles';
import { scheduleViewV2Styles } from './scheduleViewV2Styles';
import { useSheetMotion } from './sheetMotion';
import { useSyncCalendar } from './useSyncCalendar';

/** Explains the calendar mirror and turns it on or off. */
export function CalendarSyncScreen() {
  const { translations } = useLanguage();
  const { navigation } = useAppNavigation(Routes.CALENDAR_SYNC);
  // The sheet stays open after either action; it just re-renders with the new flag, and the same
  // button then offers the opposite.
  const { calendarSynced, enableCalendarSync, disableCalendarSync } = useSyncCalendar();
  // Memoized, so the motion hook gets the same callback from one render to the next as long as
  // `navigation` does not change.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Leaving goes through `close`, not straight through `goBack`: calling `goBack` from the button
  // would drop the screen before the sheet could animate out.
  const { close, backdropStyle, sheetStyle } = useSheetMotion(goBack);

  return (
    <View style={styles.mainContainer}>
      <Animated.View style={[scheduleViewV2Styles.background, backdropStyle]} />
      <Animated.View style={[local.sheet, sheetStyle]}>
        <Image
          source={images.v3.activities.backgroundScheduleV2}
          style={styles.backgroundImage}
          resizeMode="stretch"
        />
        <ScrollView style={styles.container} contentContainerStyle={local.content} bounces={false}>
          <SheetCloseButton
            onPress={close}
            style={local.close}
            accessibilityLabel={translations.closeSheet}
          />
          <Text style={[schedulesStyles.addToPlan, local.title]} accessibilityRole="header">
            {translations.syncYourCalendar}
          </Text>
          <Image source={images.v3.calendar.placeholderImage} style={local.picture} />
          <Text style={[schedulesStyles.addToPlan, styles.subtitle, local.title]}>
            {translations.recommendationsWhenYouNeedThem}
          </Text>
          <Text style={styles.content}>{translations.syncYourCalendarText}</Text>
          <ButtonV3
            type="filled"
            leftIcon={images.v3.calendar.syncIcon}
            text={
              calendarSynced ? translations.turnOffSynchronization : translations.syncYourCalendar
            }
            onPress={calendarSynced ? disableCalendarSync : enableCalendarSync}
            style={buttonPlace}
            containerStyle={buttonPadding}
            testID="calendar-sync-button"
          />
        </ScrollView>
      </Animated.View>
    </View>
  );
}

// The paddings belong to the visible row, the rest places the touch area.
const { paddingVertical, paddingHorizontal, ...buttonPlace } = StyleSheet.flatten(styles.button);
/**
 * Split once at module load, so the button receives the same style objects on each render. Leaving
 * the paddings in `buttonPlace` as well would apply them twice, once outside and once inside the
 * visible row.
 */
const buttonPadding = { paddingVertical, paddingHorizontal };

/**
 * These come last in the style arrays above, so they override the shared styles where both set a
 * property, such as a title's left margin.
 */
const local = StyleSheet.create({
  sheet: { marginTop: DEFAULT_TOP_PADDING, alignSelf: 'stretch', maxHeight: '100%' },
  content: { flexGrow: 0 },
  close: { marginTop: 0, marginEnd: 0 },
  // Stretched, so a title aligns as its own language reads, like the text below it.
  title: { marginLeft: 0, alignSelf: 'stretch' },
  picture: { alignSelf: 'center' },
});

export default CalendarSyncScreen;
