import { StyleSheet } from 'react-native';
import { onboardingPalette, palette } from '@/design';

/** The look of the questionnaire's sliders: a white track in a grey well, with step ticks. */
export const trackStyles = StyleSheet.create({
  trackStyle: {
    height: 40,
    backgroundColor: palette.white,
    borderRadius: 36,
    marginHorizontal: 10,
  },
  containerStyle: {
    alignSelf: 'stretch',
    height: 60,
    justifyContent: 'center',
    backgroundColor: palette.field,
    borderRadius: 36,
    marginHorizontal: 10,
  },
  trackMark: {
    width: 1,
    height: 15,
    backgroundColor: onboardingPalette.tickMark,
  },
});
