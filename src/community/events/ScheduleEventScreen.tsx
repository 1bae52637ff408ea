/*
 * Lets the user pick a day and joins the event from it. The choice runs from `earliest`, worked
 * out as the sheet opens, to the event's end date. `selected` is the single source for the
 * calendar's mark, the date line and the request, so the three agree. A join that succeeds closes
 * the sheet; one that fails shows an alert and leaves the sheet and the chosen day as they were.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import dayjs from 'dayjs';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ButtonV3, SheetCloseButton } from '@/components';
import { MonthCalendar } from '@/components/MonthCalendar';
import { images, recommendationStyles, schedulesStyles, selectedDayMarking } from '@/design';
import { dayKey, useLanguage } from '@/localization';
import { device } from '@/platform/device';
import { useJoinEventMutation } from '@/services/api';
import { useAppNavigation } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { useBusyPress } from '../useBusyPress';
import { earliestJoinDay } from './joinDays';
import { useEventsUI } from './useEventsUI';

/** The sheet that joins an event from a day picked within the days it has left. */
export function ScheduleEventScreen() {
  const { navigation, routeParams } = useAppNavigation(Routes.EVENT_SCHEDULE);
  const { translations } = useLanguage();
  const { event } = routeParams;
  // The initialiser runs once per mount, so the lower bound stays put across renders even if
  // midnight passes while the sheet is open.
  const [earliest] = useState(() => earliestJoinDay(event.start_date));
  // Starting on the earliest day means Join works without touching the calendar. The state holds a
  // day string such as 2027-01-13, without the time of day that `earliest` may carry.
  const [selected, setSelected] = useState(() => dayKey(earliest.toDate()));
  const { seasonView } = useEventsUI(event);
  const [joinEvent] = useJoinEventMutation();
  // Errors are caught inside the callback, so the promise `useBusyPress` waits for resolves after
  // a failure too and the user can press Join again.
  const join = useBusyPress(async () => {
    try {
      // `unwrap` makes a failed join throw; without it the call would resolve with an error object
      // and the next line would close the sheet as if the join had worked.
      await joinEvent({ date: selected, id: event.id_event }).unwrap();
      navigation.goBack();
    } catch {
      device.alert(translations.error, translations.anErrorOccured);
    }
  });

  // The calendar's `dateString` is in the same YYYY-MM-DD form as the initial value, so it is
  // stored without conversion. No range check is needed here because disabled days take no
  // touches.
  const onDayPress = (day: DateData) => setSelected(day.dateString);
  // The season line shows the days that are left, not the event's full span: one from 2 January to
  // 10 February, opened on 13 January, reads 13 Jan to 10 Feb. The calendar's `minDate` and
  // `maxDate` rest on the same two days, so text and choice have to change together.
  return (
    <View style={styles.screen}>
      <View style={styles.sheet} testID="schedule.event">
        <Image
          source={images.v3.activities.backgroundNewActivity}
          style={recommendationStyles.imageBackground}
          resizeMode="stretch"
        />
        <SheetCloseButton onPress={() => navigation.goBack()} />
        <SafeAreaView edges={['bottom']} style={schedulesStyles.container}>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            <Text style={schedulesStyles.addToPlan} role="heading">
              {translations.joiningEvent}
            </Text>
            <View style={styles.season}>
              {seasonView({
                startDate: earliest.format('D MMM'),
                endDate: dayjs(event.end_date, 'YYYY-MM-DD').format('D MMM'),
              })}
            </View>
            <View style={schedulesStyles.collapsibleContainer}>
              <View style={schedulesStyles.dateContainer}>
                <Text style={schedulesStyles.leftLabel}>{translations.event}</Text>
                <Text style={[schedulesStyles.rightLabel, styles.value]} numberOfLines={2}>
                  {event.name}
                </Text>
              </View>
            </View>
            <View style={schedulesStyles.collapsibleContainer}>
              <View style={schedulesStyles.dateContainer}>
                <Text style={schedulesStyles.leftLabel}>{translations.date}</Text>
                <Text style={schedulesStyles.rightLabel} testID="schedule.event.date">
                  {dayjs(selected).format('DD MMMM YYYY')}
                </Text>
              </View>
              <View style={[schedulesStyles.calendar, styles.calendar]}>
                <MonthCalendar
                  testID="schedule.event.calendar"
                  current={selected}
                  minDate={dayKey(earliest.toDate())}
                  maxDate={event.end_date}
                  firstDay={1}
                  monthFormat="MMMM yyyy"
                  disableAllTouchEventsForDisabledDays
                  markedDates={selectedDayMarking(selected)}
                  onDayPress={onDayPress}
                />
              </View>
            </View>
            <ButtonV3
              testID="schedule.event.join"
              type="filled"
              text={translations.join}
              loading={join.busy}
              onPress={() => void join.press()}
              style={styles.join}
            />
          </ScrollView>
        </SafeAreaView>
      </View>
    </View>
  );
}

/**
 * The sheet sits at the bottom and grows to at most 92% of the height, after which its content
 * scrolls. `overflow: 'hidden'` clips the background picture to the rounded top corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    maxHeight: '92%',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  scroll: { alignSelf: 'stretch' },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  season: { alignSelf: 'flex-start', marginStart: 16, marginTop: 8, marginBottom: 20 },
  value: { flexShrink: 1, textAlign: 'right', marginStart: 16 },
  calendar: { marginHorizontal: 8, marginBottom: 8 },
  join: { alignSelf: 'flex-end', minWidth: 120, marginTop: 4 },
});
