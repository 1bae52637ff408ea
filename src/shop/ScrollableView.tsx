import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { bottomAdjusted } from '@/configuration';
import { checkoutStyles } from '@/design';

const bottomPadding = { paddingBottom: bottomAdjusted(20) };

/** The frame of the checkout steps: a scroll view that keeps the focused field in sight. */
export function ScrollableView({ children }: { children?: ReactNode }) {
  return (
    <ScrollView
      style={checkoutStyles.scroll}
      contentContainerStyle={[checkoutStyles.scrollContent, bottomPadding]}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      contentInsetAdjustmentBehavior="never"
      showsVerticalScrollIndicator={false}
    >
      {children}
    </ScrollView>
  );
}
