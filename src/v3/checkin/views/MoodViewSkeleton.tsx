import { View } from 'react-native';
import { Skeleton } from '@/components';
import { moodStyles } from './moodStyles';

/** The mood grid's place while today's mood or the user's pictures are still coming. */
export function MoodViewSkeleton() {
  return (
    <View style={moodStyles.container} testID="mood.skeleton">
      <Skeleton>
        <View style={moodStyles.placeholder} />
      </Skeleton>
    </View>
  );
}
