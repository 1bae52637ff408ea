import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ButtonV3, type ButtonV3Props } from '@/components';
import { isIOS } from '@/configuration';
import { images, introV2Styles, palette } from '@/design';
import { useLanguage } from '@/localization';
import { OnboardingHeader } from './widgets';

export { useViewEvent } from './viewEvent';

export const TOTAL_STEPS = 7;

/** The Confirm button at the foot of a step, with its arrow the way of reading. */
export function StepConfirm({
  testID = 'step.confirm',
  ...props
}: Pick<ButtonV3Props, 'disabled' | 'style' | 'onPress' | 'testID'>) {
  const { translations } = useLanguage();
  return (
    <ButtonV3
      testID={testID}
      type="filled"
      text={translations.confirm}
      rightIcon={images.v3.welcome.arrowRight}
      directionalIcons
      {...props}
    />
  );
}

export type DetailsStepProps = {
  step: number;
  title: string;
  children: ReactNode;
  /** Left out by a step that shows no Confirm (the country search). */
  onConfirm?: () => void;
  confirmDisabled?: boolean;
  /** The step scrolls and shrinks out of the keyboard's way. */
  scrolls?: boolean;
  /** The control and the button stand centred in the height left under the title. */
  centred?: boolean;
  background?: string;
  testID?: string;
};

/** The frame of the personal-details steps: header, title, the step's control and Confirm. */
export function DetailsStep({
  step,
  title,
  children,
  onConfirm,
  confirmDisabled = false,
  scrolls = false,
  centred = false,
  background = palette.white,
  testID,
}: DetailsStepProps) {
  const body = (
    <>
      <OnboardingHeader step={step} totalSteps={TOTAL_STEPS} />
      <Text role="heading" style={[introV2Styles.title, styles.title]}>
        {title}
      </Text>
      <View style={centred ? styles.centred : styles.flow}>
        {children}
        {onConfirm && (
          <StepConfirm disabled={confirmDisabled} style={styles.button} onPress={onConfirm} />
        )}
      </View>
    </>
  );
  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.screen, { backgroundColor: background }]}
      testID={testID}
    >
      {scrolls ? (
        <KeyboardAvoidingView
          style={styles.screen}
          behavior="height"
          keyboardVerticalOffset={isIOS() ? 124 : 0}
        >
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {body}
          </ScrollView>
        </KeyboardAvoidingView>
      ) : (
        <View style={styles.content}>{body}</View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
  title: { marginTop: 24 },
  flow: { marginTop: 32 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  button: { marginTop: 40 },
});
