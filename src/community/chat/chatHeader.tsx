import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { getFriendsHeaderStyles, PressableOpacity, type FriendsHeaderOptions } from '@/components';
import { palette } from '@/design';

/** The one button at the end of a chat header. */
export type ChatHeaderAction = {
  testID: string;
  label: string;
  picture: ImageSourcePropType;
  onPress: () => void;
  /** Its distance from the screen's edge. */
  inset: number;
};

/** The chat screens' header: white, 124 high, with one picture button at its end. */
export function chatHeaderOptions(
  options: Omit<FriendsHeaderOptions, 'headerRight' | 'headerRightContainerStyle' | 'headerStyle'>,
  action: ChatHeaderAction,
) {
  return getFriendsHeaderStyles({
    ...options,
    headerTransparent: false,
    headerStyle: styles.header,
    headerRightContainerStyle: { paddingEnd: action.inset },
    headerRight: () => (
      <PressableOpacity
        testID={action.testID}
        accessibilityLabel={action.label}
        onPress={action.onPress}
      >
        <Image source={action.picture} />
      </PressableOpacity>
    ),
  });
}

const styles = StyleSheet.create({ header: { backgroundColor: palette.white, height: 124 } });
