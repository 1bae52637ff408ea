import type { StyleProp, ViewStyle } from 'react-native';

export type EmbeddedVideoProps = {
  /** The video service's id of the video. */
  videoId: string;
  /** Read out in place of the player. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
