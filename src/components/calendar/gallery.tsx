/*
 * Adds a "Month calendar" section to the design gallery, as a side effect of loading the module.
 * The section shows two calendars in a wrapping row: one keeps the tapped day in its state and
 * marks it, the other has fixed props with a first selectable day.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { selectedDayMarking } from '@/design';
import { GalleryDemo } from '@/design/gallery/GalleryDemo';
import { registerGallerySection } from '@/design/gallery/registry';
import { MonthCalendar } from '../MonthCalendar';

function SelectingCalendar() {
  // The day stays a date string all the way: a tapped day's `dateString` becomes the state, which
  // feeds both the marking and the label above.
  const [day, setDay] = useState('2027-01-20');
  return (
    <GalleryDemo style={styles.demo} label={`Month calendar, selected day ${day}`}>
      <MonthCalendar
        testID="gallery-month-calendar"
        current="2027-01-01"
        markedDates={selectedDayMarking(day)}
        onDayPress={({ dateString }) => setDay(dateString)}
      />
    </GalleryDemo>
  );
}

function FromTodayCalendar() {
  return (
    <GalleryDemo
      style={styles.demo}
      label="From a first day on (earlier days greyed), other months' days hidden"
    >
      <MonthCalendar
        current="2027-02-01"
        minDate="2027-02-10"
        hideExtraDays
        markedDates={selectedDayMarking('2027-02-14')}
      />
    </GalleryDemo>
  );
}

function CalendarGallery() {
  return (
    <View style={styles.row}>
      <SelectingCalendar />
      <FromTodayCalendar />
    </View>
  );
}

registerGallerySection('Month calendar', CalendarGallery);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 24 },
  demo: { width: 360 },
});
