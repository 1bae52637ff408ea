/*
 * Provides the shared base of the event tiles: a pressable, rounded frame with the event's picture
 * behind whatever children the caller passes. It also exports the title style for the blocks of
 * the event screens. The tile keeps no state and passes presses straight to `onPress`.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { PressableOpacity } from '@/components';
import { fontFamilies, palette } from '@/design';
import type { CommunityEvent } from '@/services/api';
import { eventPicture } from './eventLooks';

type EventTileProps = {
  event: CommunityEvent;
  testID: string;
  disabled?: boolean;
  onPress: () => void;
  /**
   * `style` goes to the outer pressable and sets the tile's size, while `pictureStyle` goes to the
   * picture's container and sets the padding around the children. Both come after the base styles
   * and can override them.
   */
  style: StyleProp<ViewStyle>;
  pictureStyle: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A pressable tile with the event's picture filling it, rounded. */
export function EventTile({
  event,
  testID,
  disabled,
  onPress,
  style,
  pictureStyle,
  children,
}: EventTileProps) {
  return (
    <PressableOpacity
      testID={testID}
      accessibilityLabel={event.name}
      disabled={disabled}
      onPress={onPress}
      style={[styles.tile, style]}
    >
      <ImageBackground
        source={eventPicture(event)}
        resizeMode="cover"
        style={[styles.picture, pictureStyle]}
        imageStyle={styles.rounded}
      >
        {children}
      </ImageBackground>
    </PressableOpacity>
  );
}

/** The titles of the event screens' blocks. */
export const eventStyles = StyleSheet.create({
  title: {
    ...fontFamilies.bold,
    fontSize: 18,
    lineHeight: 26,
    color: palette.ink,
    marginTop: 32,
    marginBottom: 16,
    // Headings take the reading side whatever the script of their text.
    alignSelf: 'flex-start',
  },
});

/**
 * The radius stands on both the frame and the image; change them together so that their corners
 * keep matching.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 24, overflow: 'hidden', backgroundColor: palette.ink },
  picture: { flex: 1, justifyContent: 'space-between' },
  rounded: { borderRadius: 24 },
});
