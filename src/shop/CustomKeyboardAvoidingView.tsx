import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { isIOS } from '@/configuration';
import { keyboardAvoidingViewStyles } from '@/design';

export type CustomKeyboardAvoidingViewProps = {
  children?: ReactNode;
  /** Of the scroll area. */
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  renderHeader?: () => ReactNode;
  renderFooter?: () => ReactNode;
};

/** A header, a scroll area and a footer that keep clear of the keyboard. */
export function CustomKeyboardAvoidingView({
  children,
  style,
  contentContainerStyle,
  renderHeader,
  renderFooter,
}: CustomKeyboardAvoidingViewProps) {
  return (
    <KeyboardAvoidingView
      behavior={isIOS() ? 'padding' : 'height'}
      style={keyboardAvoidingViewStyles.container}
    >
      {renderHeader?.()}
      <ScrollView
        style={style}
        contentContainerStyle={contentContainerStyle}
        // A tap on a button under an open keyboard presses it rather than just closing it.
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustContentInsets={false}
      >
        {children}
      </ScrollView>
      {renderFooter?.()}
    </KeyboardAvoidingView>
  );
}
