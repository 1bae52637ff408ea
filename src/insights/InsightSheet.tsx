/*
 * Lays out a bottom sheet as a stretched background picture, a close button, an optional heading
 * and a scroll area for the children. The picture is positioned absolutely and comes first, so the
 * rest is drawn over it.
 */
import type { ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SheetCloseButton } from '@/components';
import { images, lqiViewStyles, palette } from '@/design';
import { checkInHeaderStyles } from '@/v3/checkin';

export type InsightSheetProps = {
  /**
   * Runs when the close button is pressed; the sheet keeps no open state, so the owner must take
   * it away.
   */
  onClose: () => void;
  /** The sheet's heading under the close button. */
  title?: string;
  closeTintColor?: string;
  /**
   * Applies to the content inside the scroll, not to the sheet's frame.
   */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** A bottom sheet of the insights: the shared ground, the close button and a scroll of content. */
export function InsightSheet({
  onClose,
  title,
  closeTintColor,
  contentStyle,
  testID,
  children,
}: InsightSheetProps) {
  // The bottom inset becomes a margin of the scroll area alone, so content stops above it while
  // the background still reaches the screen edge.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.container} testID={testID}>
      <Image
        source={images.v3.activities.backgroundNewActivity}
        style={lqiViewStyles.background}
        resizeMode="stretch"
      />
      <SheetCloseButton onPress={onClose} tintColor={closeTintColor} />
      {title ? (
        <Text style={[checkInHeaderStyles.checkIn, styles.title]} role="heading">
          {title}
        </Text>
      ) : null}
      <ScrollView
        style={[styles.scroll, { marginBottom: insets.bottom }]}
        contentContainerStyle={contentStyle}
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // White under the picture until it has loaded.
  container: { flex: 1, borderRadius: 30, overflow: 'hidden', backgroundColor: palette.white },
  title: { marginHorizontal: 16, alignSelf: 'flex-start' },
  scroll: { flex: 1, borderRadius: 30 },
});
