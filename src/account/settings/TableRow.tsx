/*
 * Draws one tappable list row with its text on one side and an optional accessory on the other.
 * The same props feed both parts: the row picks its text from them, and the accessory helper picks
 * a caret, a picture, a second text or nothing.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { mirroredInRTL } from '@/components';
import { fonts, images, palette, type Picture } from '@/design';

export type TableRowAccessory = 'caret' | 'image' | 'text';

export type TableRowProps = {
  children?: ReactNode;
  /** When given, the row's text; `children` then draw below the tappable part. */
  label?: string;
  accessory?: TableRowAccessory;
  accessoryImage?: Picture;
  accessoryText?: string;
  /**
   * Merged after the row's own style, so it wins there; the about screen sets a height of 60 this
   * way. The outer frame with the hairline is not affected.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

function Accessory({ accessory, accessoryImage, accessoryText }: TableRowProps) {
  switch (accessory) {
    case 'caret':
      return <Image source={images.v3.settings.arrow} style={mirroredInRTL()} />;
    case 'image':
      // A missing picture draws nothing, and the row stays usable.
      return accessoryImage ? <Image source={accessoryImage} /> : null;
    case 'text':
      return <Text style={styles.accessoryText}>{accessoryText}</Text>;
    default:
      return null;
  }
}

/** A full-width list row with a hairline below; it gives no visual feedback on a tap. */
export function TableRow(props: TableRowProps) {
  const { children, label, style, onPress, testID } = props;
  // Only a missing label falls back to the children. An empty string still counts as a label, so
  // the children then move below.
  const text = label ?? children;
  return (
    <View style={styles.frame}>
      <Pressable
        accessibilityRole="button"
        testID={testID}
        onPress={onPress}
        style={[styles.row, style]}
      >
        <Text style={styles.text}>{text}</Text>
        <Accessory {...props} />
      </Pressable>
      {label !== undefined ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', borderBottomWidth: 1, borderBottomColor: palette.backdropLight },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 28,
    paddingVertical: 20,
    gap: 12,
  },
  text: { ...fonts.largeRegular, color: palette.charcoal, letterSpacing: 1, flexShrink: 1 },
  accessoryText: { ...fonts.largeBold, color: palette.charcoal, textAlign: 'right' },
});
