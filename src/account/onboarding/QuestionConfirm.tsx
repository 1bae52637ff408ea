/*
 * Wraps the shared button for the answer views, which own the press handler and the busy state and
 * pass both in.
 */
import { StyleSheet, View } from 'react-native';
import { ButtonV3 } from '@/components';
import { images, introV2Styles } from '@/design';
import { useLanguage } from '@/localization';

export type QuestionConfirmProps = {
  onPress: () => void;
  loading: boolean;
  disabled?: boolean;
  /**
   * Replaces the translated Confirm label. Only a missing text falls back to it; an empty string
   * is kept and leaves the button without a label.
   */
  text?: string;
};

/** The questionnaire's Confirm, with its arrow the way of reading and a spinner while busy. */
export function QuestionConfirm({
  onPress,
  loading,
  disabled = false,
  text,
}: QuestionConfirmProps) {
  const { translations } = useLanguage();
  return (
    <View style={introV2Styles.button}>
      <ButtonV3
        testID="question.confirm"
        type="filled"
        text={text ?? translations.confirm}
        rightIcon={images.v3.genetics.arrowRight}
        directionalIcons
        loading={loading}
        disabled={disabled}
        style={styles.button}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'stretch' } });
