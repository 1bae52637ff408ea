import { useEffect, useRef } from 'react';
import { Animated, Easing, type LayoutChangeEvent } from 'react-native';
import { avatarPictureAddress } from '@/services/api';
import { isIOS } from '@/configuration';
import { OTHER_SIZE, SELECTED_SIZE, tapHits, type Frame } from './avatarCarousel';

/** How long the carousel takes to move to a new choice. */
export const avatarAnimationMs = () => (isIOS() ? 300 : 200);

/** A tap on the row as laid out, before its offset; `id` tells two taps on one spot apart. */
export type StripTap = { x: number; y: number; id: number };

export type AvatarImageProps = {
  imageUrl: string;
  index: number;
  selected: number;
  onSelected: (index: number) => void;
  tapX: number;
  tapY: number;
  tapId: number;
  /** The row's target offset for the selected index. */
  translateX: number;
  accessibilityLabel?: string;
};

/** One picture of the avatar row: 100 wide when chosen, 50 otherwise, and a tap target. */
export function AvatarImage({
  imageUrl,
  index,
  selected,
  onSelected,
  tapX,
  tapY,
  tapId,
  translateX,
  accessibilityLabel,
}: AvatarImageProps) {
  const isSelected = index === selected;
  const size = useRef(new Animated.Value(isSelected ? SELECTED_SIZE : OTHER_SIZE)).current;
  const frame = useRef<Frame | null>(null);
  const testedTap = useRef(-1);

  useEffect(() => {
    const run = Animated.timing(size, {
      toValue: isSelected ? SELECTED_SIZE : OTHER_SIZE,
      duration: avatarAnimationMs(),
      easing: Easing.linear,
      // Sizes are layout: the native driver cannot run them.
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [isSelected, size]);

  useEffect(() => {
    if (tapId === testedTap.current) return;
    testedTap.current = tapId;
    if (frame.current && tapHits(frame.current, translateX, { x: tapX, y: tapY })) {
      onSelected(index);
    }
  }, [tapId, tapX, tapY, translateX, index, onSelected]);

  const onLayout = (event: LayoutChangeEvent) => {
    frame.current = event.nativeEvent.layout;
  };

  return (
    <Animated.Image
      testID={`avatar.${index}`}
      source={{ uri: avatarPictureAddress(imageUrl) }}
      onLayout={onLayout}
      accessibilityLabel={accessibilityLabel}
      aria-selected={isSelected}
      style={{ width: size, height: size }}
    />
  );
}
