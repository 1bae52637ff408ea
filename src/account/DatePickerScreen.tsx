/*
 * Lets the user pick a birth day and hands it to the screen that opened the sheet. Two strings
 * drive the drawing: the chosen day, which the calendar marks and Confirm sends, and the shown
 * month, which the year arrows and the calendar's own month change both move. Turning months or
 * years leaves the chosen day alone, and nothing is handed over before Confirm.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import { images } from '@/assets/images';
import { PressableOpacity, mirroredInRTL } from '@/components';
import { MonthCalendar } from '@/components/MonthCalendar';
import { datePickerScreenStyles, fontFamilies, palette, selectedDayMarking } from '@/design';
import { dayKey, useLanguage } from '@/localization';
import { useAppNavigation } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { latestBirthDay } from './birthDates';
import { useEditProfileNavigation } from './editProfileModal';
import { Modal } from './Modal';
import { SheetButtons } from './SheetButtons';

export type DatePickerScreenProps = {
  /** Opened by the sign-up's birth-date step rather than by the profile form. */
  onboarding?: boolean;
};

/**
 * Sign-up passes the current choice as selectedDate, the profile form as birthDate. An initialDate
 * only decides which month opens and marks no day.
 */
type PickerParams = { initialDate?: string; selectedDate?: string; birthDate?: string };

/**
 * Maps "2014-01-10" to "2014-01-01". With every month on its first day in year-month-day order,
 * plain string comparison is also date order.
 */
const monthOf = (day: string) => `${day.slice(0, 7)}-01`;
const CALENDAR_THEME = {
  textDayHeaderFontFamily: fontFamilies.bold.fontFamily,
  monthTextColor: palette.black,
} as const;

/** The birth-day sheet of sign-up and of the profile form: a month calendar, Cancel and Confirm. */
export function DatePickerScreen({ onboarding = false }: DatePickerScreenProps) {
  const { navigation, routeParams } = useAppNavigation();
  const params = (routeParams ?? {}) as PickerParams;
  const { translations } = useLanguage();
  const editProfile = useEditProfileNavigation();
  const opening = onboarding ? params.selectedDate : params.birthDate;
  const [chosen, setChosen] = useState<string | undefined>(opening);
  // The month comes from the current choice, else from initialDate, else from the latest allowed
  // day, so a sheet opened without params still has a month to show.
  const [shownMonth, setShownMonth] = useState(() =>
    monthOf(opening ?? params.initialDate ?? latestBirthDay()),
  );
  // Worked out at every drawing, so a sheet left open over midnight keeps the rule.
  const latest = latestBirthDay();
  // The year button compares only the first four characters with this, the calendar's right arrow
  // the whole month. With a latest month of 2014-01-01, any month of 2014 disables the next-year
  // button.
  const latestMonth = monthOf(latest);

  // Going forward can overshoot within the last year, so the result is held at the latest month.
  // With a latest month of 2014-01-01, one year on from 2013-06-01 gives 2014-06-01, which becomes
  // 2014-01-01.
  const turnYear = (years: number) => {
    const month = dayKey(dayjs(shownMonth).add(years, 'year'));
    setShownMonth(month > latestMonth ? latestMonth : month);
  };

  // Sign-up is popped back to even with no day chosen, and then receives an undefined date. The
  // profile form is navigated to only with a day.
  const onConfirm = () => {
    if (onboarding) navigation.popTo(Routes.BIRTH_DATE, { date: chosen });
    else if (chosen) editProfile.navigate({ birthDate: chosen });
  };

  return (
    <Modal show testID="datePicker.screen">
      <View style={datePickerScreenStyles.container}>
        <View style={styles.years}>
          <PressableOpacity
            testID="datePicker.previousYear"
            accessibilityLabel={translations.a11yPreviousYear}
            onPress={() => turnYear(-1)}
            style={styles.yearArrow}
          >
            <Image source={images.v3.introV2.pagination.arrowLeft} style={mirroredInRTL()} />
          </PressableOpacity>
          <Text style={styles.year} testID="datePicker.year">
            {shownMonth.slice(0, 4)}
          </Text>
          <PressableOpacity
            testID="datePicker.nextYear"
            accessibilityLabel={translations.a11yNextYear}
            disabled={shownMonth.slice(0, 4) >= latestMonth.slice(0, 4)}
            onPress={() => turnYear(1)}
            style={styles.yearArrow}
          >
            <Image source={images.v3.introV2.pagination.arrowRight} style={mirroredInRTL()} />
          </PressableOpacity>
        </View>
        <MonthCalendar
          testID="datePicker.calendar"
          initialDate={shownMonth}
          maxDate={latest}
          disableArrowRight={shownMonth >= latestMonth}
          disableAllTouchEventsForDisabledDays
          monthFormat="MMMM yyyy"
          markedDates={chosen ? selectedDayMarking(chosen) : undefined}
          onDayPress={(day: DateData) => setChosen(day.dateString)}
          onMonthChange={(month: DateData) => setShownMonth(monthOf(month.dateString))}
          theme={CALENDAR_THEME}
          style={styles.calendar}
        />
        <SheetButtons
          testID="datePicker"
          onCancel={() => navigation.goBack()}
          onConfirm={onConfirm}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  years: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  yearArrow: { padding: 8 },
  year: { ...fontFamilies.bold, fontSize: 16, color: palette.black },
  calendar: { borderRadius: 12 },
});
