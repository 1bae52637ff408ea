/*
 * Draws one checklist line, choosing its picture from a table keyed by state. A line without a
 * state keeps the empty space of the mark, so its text stays level with the others.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { fontFamilies, images, palette } from '@/design';

export enum AgendaCheckBoxState {
  Checked = 0,
  Unchecked = 1,
  Alert = 2,
}

const MARKS = {
  [AgendaCheckBoxState.Checked]: images.v3.profile.agendaCheckbox.checked,
  [AgendaCheckBoxState.Unchecked]: images.v3.profile.agendaCheckbox.unchecked,
  [AgendaCheckBoxState.Alert]: images.v3.profile.agendaCheckbox.alert,
};

export type AgendaCheckBoxProps = { text: string; state?: AgendaCheckBoxState };

/** One line of a checklist: its mark (none for a state without a value) and its text. */
export function AgendaCheckBox({ text, state }: AgendaCheckBoxProps) {
  // Compared with undefined rather than tested for truth, because `Checked` is 0 and would
  // otherwise lose its mark.
  const mark = state === undefined ? undefined : MARKS[state];
  // A numeric enum also maps values back to names, so state 2 gives the test id `agenda.Alert`.
  return (
    <View
      style={styles.row}
      testID={`agenda.${state === undefined ? 'none' : AgendaCheckBoxState[state]}`}
    >
      <View style={styles.mark}>{mark ? <Image source={mark} style={styles.mark} /> : null}</View>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  mark: { width: 18, height: 18 },
  text: { ...fontFamilies.bold, fontSize: 14, lineHeight: 19, color: palette.ink, marginStart: 12 },
});
