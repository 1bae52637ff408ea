import { Text, View } from 'react-native';
import { useLanguage } from '@/localization';
import { bandLooks, bandOf } from './bands';
import { labelStyles } from './geneticsStyles';

/** The band's dot colour and its text, the short one when `short`. */
export function useLabelsUI(score: number, short = false) {
  const { translations } = useLanguage();
  const look = bandLooks[bandOf(score)];
  return { circleColor: look.circleColor, text: translations[short ? look.shortText : look.text] };
}

type LabelProps = { score: number };

/** The band pill of a trait card. */
export function SmallLabel({ score }: LabelProps) {
  const { circleColor, text } = useLabelsUI(score, true);
  return (
    <View style={labelStyles.small} testID="genetics.label">
      <View style={[labelStyles.smallDot, { backgroundColor: circleColor }]} />
      <Text style={labelStyles.smallText}>{text}</Text>
    </View>
  );
}

/** The band pill of the trait sheet. */
export function LargeLabel({ score }: LabelProps) {
  const { circleColor, text } = useLabelsUI(score);
  return (
    <View style={labelStyles.large} testID="genetics.label">
      <View style={[labelStyles.largeDot, { backgroundColor: circleColor }]} />
      <Text style={labelStyles.largeText}>{text}</Text>
    </View>
  );
}
