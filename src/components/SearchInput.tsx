/*
 * Draws a search field with a clear button at its end. The component holds no text of its own:
 * edits and presses go out through the callbacks, and the field changes when the caller passes a
 * new `query`. Whether `query` is empty decides the state of the clear button.
 */
import { Image, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { images } from '@/assets/images';
import { fontFamilies, palette } from '@/design';
import { useLanguage } from '@/localization';
import { fieldLook } from './fieldLook';
import { PressableOpacity } from './PressableOpacity';

export type SearchInputProps = {
  /**
   * The text shown. The caller has to store what `onSearchQueryChanged` reports and pass it back
   * here, or typing does not stick.
   */
  query: string;
  /** Every edit, with the field's whole new text. */
  onSearchQueryChanged?: (text: string) => void;
  /**
   * Called on a press of the clear button, which empties nothing itself; the caller sets `query`
   * to ''.
   */
  clearSearch?: () => void;
  style?: StyleProp<ViewStyle>;
  searchClearContainerStyle?: StyleProp<ViewStyle>;
};

export function SearchInput({
  query,
  onSearchQueryChanged,
  clearSearch,
  style,
  searchClearContainerStyle,
}: SearchInputProps) {
  const { translations } = useLanguage();
  // A query of spaces has a length above 0, so it can still be cleared.
  const empty = query.length === 0;
  return (
    <View style={[styles.row, style]}>
      <TextInput
        style={[styles.field, fieldLook()]}
        placeholder={translations.search}
        accessibilityLabel={translations.search}
        value={query}
        onChangeText={onSearchQueryChanged}
      />
      {/* Hidden and inert while there is nothing to clear. */}
      <View
        style={empty && styles.hidden}
        pointerEvents={empty ? 'none' : 'auto'}
        aria-hidden={empty}
      >
        <PressableOpacity
          testID="search-clear"
          accessibilityLabel={translations.a11yClearSearch}
          disabled={empty}
          onPress={clearSearch}
          style={[styles.clear, searchClearContainerStyle]}
        >
          <Image source={images.v3.close} />
        </PressableOpacity>
      </View>
    </View>
  );
}

/**
 * The row has no end padding because the clear button brings its own 16.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.inkWash,
    borderRadius: 24,
    paddingStart: 16,
    marginTop: 16,
  },
  field: { ...fontFamilies.regular, flex: 1, paddingVertical: 0 },
  clear: { padding: 16 },
  hidden: { opacity: 0 },
});
