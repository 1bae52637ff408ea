import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ButtonV3, type FormHandle, type FormMessages } from '@/components';
import { checkoutStyles } from '@/design';
import type { AnalyticsProperties } from '@/platform/productAnalytics';
import { sendEvent } from '@/services/analytics';
import { ScrollableView } from './ScrollableView';

/** A checkout step on white below the top safe area, in the checkout's scroll frame. */
export function CheckoutStep({ children, testID }: { children?: ReactNode; testID: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[checkoutStyles.screen, { paddingTop: insets.top }]} testID={testID}>
      <ScrollableView>{children}</ScrollableView>
    </View>
  );
}

/** The filled button that ends a step. */
export function StepButton(props: {
  text: string;
  onPress: () => void;
  loading?: boolean;
  testID: string;
}) {
  return <ButtonV3 type="filled" style={checkoutStyles.button} {...props} />;
}

/** Checks the step's form; when it fails, sends `errorEvent` with what `codes` makes of it. */
export function validStep(
  form: FormHandle | null,
  errorEvent: string,
  codes: (errors: FormMessages) => AnalyticsProperties,
): boolean {
  if (!form) return false;
  if (form.validate()) return true;
  sendEvent({ eventType: errorEvent, event: codes(form.errors) });
  return false;
}
