import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PressableOpacity } from '@/components';
import { fontFamilies, palette } from '@/design';
import { useLanguage } from '@/localization';

export type FriendsButtonsProps = {
  /** Once when shown and on every change: true for Suggestions, false for All Friends. */
  onSuggestionsSelected: (selected: boolean) => void;
};

/** The two pills that switch between suggestions and all friends. */
export function FriendsButtons({ onSuggestionsSelected }: FriendsButtonsProps) {
  const { translations } = useLanguage();
  const [suggestions, setSuggestions] = useState(true);
  // Reports a change of choice, not a new handler.
  const report = useRef(onSuggestionsSelected);
  report.current = onSuggestionsSelected;
  useEffect(() => report.current(suggestions), [suggestions]);
  const pill = (selected: boolean, text: string, value: boolean, testID: string) => (
    <PressableOpacity
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      style={[styles.pill, selected && styles.selected]}
      onPress={() => setSuggestions(value)}
    >
      <Text style={styles.text}>{text}</Text>
    </PressableOpacity>
  );
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {pill(suggestions, translations.suggestions, true, 'friends.suggestions')}
      {pill(!suggestions, translations.allFriends, false, 'friends.all')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 24 },
  pill: { paddingVertical: 8, paddingHorizontal: 16, borderRadius: 36 },
  selected: { backgroundColor: palette.field },
  text: { ...fontFamilies.bold, fontSize: 14, lineHeight: 22, color: palette.ink },
});
