/*
 * Shows two time wheels side by side and reports their values as one chat answer. Both times live
 * in this component's state; a turn of either wheel merges the new value into that state and
 * passes the pair through timesAnswer to onChanged. Touches on a wheel are passed to onScroll, so
 * the parent can hold its list still.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AnimatableView, TimePicker } from '@/components';
import { fontFamilies, palette } from '@/design';
import { formatForService, useLanguage } from '@/localization';
import type { ChatAnswerItem, CheckInChatMessage } from '../chatModel';
import { entryAnimation } from '../chatTiming';
import { timesAnswer, trackerIdOf } from './trackerAnswers';

export type TimeTrackerProps = {
  message: CheckInChatMessage;
  onChanged: (answer: ChatAnswerItem[]) => void;
  /** A finger is on a wheel: the chat list holds still meanwhile. */
  onScroll: (scrolling: boolean) => void;
};

const nowText = () => formatForService(new Date(), 'HH:mm');

/** Bedtime and wake-up wheels; each turn reports both times as they stand after it. */
export function TimeTracker({ message, onChanged, onScroll }: TimeTrackerProps) {
  const { translations } = useLanguage();
  // The initializer runs once, on mount, so both wheels start at the current time and later
  // renders don't reset them.
  const [times, setTimes] = useState(() => ({ start: nowText(), end: nowText() }));
  const trackerId = trackerIdOf(message);

  const turn = (part: 'start' | 'end') => (time: string) => {
    // The merged pair is built before setTimes because times keeps its old value until the next
    // render. With 22:15 on both wheels, turning start to 23:00 reports 23:00 and 22:15; reporting
    // from times would send the old start.
    const next = { ...times, [part]: time };
    setTimes(next);
    onChanged(timesAnswer(trackerId, next.start, next.end));
  };

  // Called as a plain function rather than rendered as a component, so a new render doesn't
  // remount the wheels under the finger.
  const panel = (part: 'start' | 'end', title: string) => (
    <View style={[styles.panel, part === 'start' ? styles.startPanel : styles.endPanel]}>
      <Text style={styles.title}>{title}</Text>
      <TimePicker
        value={part === 'start' ? times.start : times.end}
        onValueChange={turn(part)}
        onTouchStart={() => onScroll(true)}
        onTouchEnd={() => onScroll(false)}
        containerStyle={styles.picker}
        itemTextStyle={styles.wheelText}
      />
    </View>
  );

  return (
    <AnimatableView animation={entryAnimation(0)} style={styles.row} testID="chat.timeTracker">
      {panel('start', translations.bedtime)}
      {panel('end', translations.wakeUp)}
    </AnimatableView>
  );
}

const RADIUS = 16;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 10, gap: 4 },
  panel: { flex: 1, backgroundColor: palette.white, borderRadius: RADIUS },
  startPanel: { borderTopEndRadius: 0, borderBottomEndRadius: 0 },
  endPanel: { borderTopStartRadius: 0, borderBottomStartRadius: 0 },
  title: {
    ...fontFamilies.regular,
    fontSize: 16,
    color: palette.ink,
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 20,
  },
  picker: { height: 220, marginHorizontal: 40, marginBottom: 10, justifyContent: 'center' },
  wheelText: { ...fontFamilies.regular, fontSize: 18 },
});
