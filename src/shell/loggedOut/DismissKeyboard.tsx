import type { ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { device } from '@/platform/device';
import { isTextEntry } from './keyboardVisibility';

// In the browser a text field does not take the touch itself; a tap on it must not hide the
// keyboard it has just brought up.
const landedOnTextEntry = (event: GestureResponderEvent): boolean =>
  isTextEntry((event.nativeEvent as unknown as { target?: EventTarget | null }).target ?? null);

/** Hides the keyboard when a tap lands outside every field and button of its children. */
export function DismissKeyboard({ children }: { children: ReactNode }) {
  return (
    <View
      style={styles.container}
      onStartShouldSetResponder={() => true}
      onResponderRelease={(event) => {
        if (!landedOnTextEntry(event)) device.dismissKeyboard();
      }}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
