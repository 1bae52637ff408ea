import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontFamilies, selectedDayMarking } from '@/design';
import { registerGallerySection } from '@/design/gallery/registry';
import { MonthCalendar } from '../MonthCalendar';

function Demo({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.demo}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.stage}>{children}</View>
    </View>
  );
}

function SelectingCalendar() {
  const [day, setDay] = useState('2027-01-20');
  return (
    <Demo label={`Month calendar, selected day ${day}`}>
      <MonthCalendar
        testID="gallery-month-calendar"
        current="2027-01-01"
        markedDates={selectedDayMarking(day)}
        onDayPress={({ dateString }) => setDay(dateString)}
      />
    </Demo>
  );
}

function FromTodayCalendar() {
  return (
    <Demo label="From a first day on (earlier days greyed), other months' days hidden">
      <MonthCalendar
        current="2027-02-01"
        minDate="2027-02-10"
        hideExtraDays
        markedDates={selectedDayMarking('2027-02-14')}
      />
    </Demo>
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
  demo: { marginBottom: 24, width: 360 },
  label: { ...fontFamilies.bold, fontSize: 14, marginBottom: 8, color: '#292D32' },
  stage: { padding: 12, borderRadius: 12, backgroundColor: '#F5F6F6' },
});
