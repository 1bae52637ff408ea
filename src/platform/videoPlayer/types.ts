import type { StyleProp, ViewStyle } from 'react-native';

export type VideoPlayerProps = {
  /** The address of the video file. */
  uri: string;
  paused: boolean;
  /** Read out in place of the picture. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
