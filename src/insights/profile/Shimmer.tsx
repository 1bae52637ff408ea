/*
 * Wraps a plain block in the shared Skeleton, with the test id on an outer view; only the height
 * must be given.
 */
import { View, type DimensionValue } from 'react-native';
import { Skeleton } from '@/components';

/** A shimmer placeholder of one rounded block. */
export function Shimmer({
  height,
  width = '100%',
  radius = 24,
  testID,
}: {
  height: number;
  width?: DimensionValue;
  radius?: number;
  testID?: string;
}) {
  return (
    <View testID={testID}>
      <Skeleton>
        <View style={{ height, width, borderRadius: radius }} />
      </Skeleton>
    </View>
  );
}
