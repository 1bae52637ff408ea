/*
 * Draws a friend as a tile whose width and margins follow from the window width and the tile's
 * index, and hands the whole friend back when pressed.
 */
import { Image, StyleSheet, Text, useWindowDimensions, type ViewStyle } from 'react-native';
import { PressableOpacity } from '@/components';
import { fontFamilies, palette } from '@/design';
import type { FriendUser } from '@/services/api';
import { useFriendCellUI } from './useFriendCellUI';

export type FriendCellLargeProps = {
  user: FriendUser;
  /** The tile's place in a grid of three columns. */
  index: number;
  onPress: (user: FriendUser) => void;
};

/**
 * Margins by column: 24 + 12 + 12 + 24 = 72, the amount taken off the window width before dividing
 * by three. Change one and the other must follow, or a row no longer fits. In a window 390 wide,
 * each tile is (390 - 72) / 3 = 106; index 4 gives 4 % 3 = 1, the middle column.
 */
const COLUMN_MARGINS: ViewStyle[] = [
  { marginStart: 24 },
  { marginHorizontal: 12 },
  { marginEnd: 24 },
];

/** A friend's tile in a profile's grid of three columns. */
export function FriendCellLarge({ user, index, onPress }: FriendCellLargeProps) {
  const { width } = useWindowDimensions();
  const { imageSource } = useFriendCellUI({
    id: user.id_u,
    image: user.imgurl,
    gender: user.gender,
    large: true,
    square: true,
  });
  return (
    <PressableOpacity
      testID={`friendTile.${user.id_u}`}
      style={[{ width: (width - 72) / 3 }, COLUMN_MARGINS[index % 3]]}
      onPress={() => onPress(user)}
    >
      <Image source={imageSource} style={styles.picture} />
      <Text style={styles.name}>{`${user.name} ${user.surname}`}</Text>
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 100, borderRadius: 24 },
  name: {
    ...fontFamilies.bold,
    fontSize: 14,
    lineHeight: 22,
    color: palette.ink,
    marginTop: 6,
    marginStart: 5,
  },
});
