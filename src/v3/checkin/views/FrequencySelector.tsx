/*
 * Draws one option as a radio button with its label and, if asked, a recommended note below. The
 * choice itself lives with the owner: a tap calls `onSelected`, and the picture changes when
 * `selected` comes back changed.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { images } from '@/assets/images';
import { PressableOpacity } from '@/components';
import { fontFamilies, palette } from '@/design';
import { useLanguage } from '@/localization';

export type FrequencySelectorProps = {
  text: string;
  selected: boolean;
  recommended: boolean;
  /**
   * Called on a tap even when the cell is already selected, so the owner must accept a repeated
   * choice.
   */
  onSelected: () => void;
  /**
   * Set for a cell lying in the bottom corner of its group: that corner gets a radius of 20 in
   * place of 4.
   */
  borderBottomLeft?: boolean;
  borderBottomRight?: boolean;
};

/** One radio cell of the frequency choice. */
export function FrequencySelector({
  text,
  selected,
  recommended,
  onSelected,
  borderBottomLeft = false,
  borderBottomRight = false,
}: FrequencySelectorProps) {
  const { translations } = useLanguage();
  return (
    <PressableOpacity
      onPress={onSelected}
      role="radio"
      aria-checked={selected}
      accessibilityLabel={text}
      style={[
        styles.cell,
        borderBottomLeft && styles.bottomLeft,
        borderBottomRight && styles.bottomRight,
      ]}
    >
      <Image
        source={selected ? images.v3.radio.selected : images.v3.radio.unselected}
        style={styles.radio}
      />
      <View style={styles.labels}>
        <Text style={styles.label} numberOfLines={1}>
          {text}
        </Text>
        {recommended && <Text style={styles.recommended}>{translations.recommended}</Text>}
      </View>
    </PressableOpacity>
  );
}

/**
 * `flex: 1` lets neighbouring cells share a row evenly. The height is fixed at 48, which is why
 * the label is held to one line.
 */
const styles = StyleSheet.create({
  cell: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    margin: 2,
    padding: 10,
    borderRadius: 4,
    backgroundColor: palette.white,
  },
  bottomLeft: { borderBottomLeftRadius: 20 },
  bottomRight: { borderBottomRightRadius: 20 },
  radio: { width: 15, height: 15 },
  labels: { marginStart: 10, flexShrink: 1 },
  label: { ...fontFamilies.regular, fontSize: 14, color: palette.ink },
  recommended: { ...fontFamilies.light, fontSize: 10, color: palette.placeholder },
});
