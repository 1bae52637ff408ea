/*
 * Renders the explanation for a suggested activity or meditation. The reason arrives as its own
 * prop and decides whether the block exists at all; the record is consulted just for its key
 * indicator, which kpiTextsOf picks out of the union.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fontFamilies, palette } from '@/design';
import { useLanguage } from '@/localization';
import type { ActivityReason, Meditation, Recommendation } from '@/services/api';

export type RecommendationReasonV3Props = {
  recommendation?: Recommendation | Meditation;
  type: 'recommendation' | 'meditation';
  reason?: ActivityReason | null;
};

/**
 * The `in` test narrows the union by the presence of the key, not by its value, so a null text
 * still passes here and is dropped by the check in the JSX. The record is tested first because
 * `in` throws on undefined.
 */
const kpiTextsOf = (record: Recommendation | Meditation | undefined) =>
  record && 'kpi_base_text' in record ? record : undefined;

/** The "Why?" block: the reason's text and points, and for an activity its key indicator. */
export function RecommendationReasonV3({
  recommendation,
  type,
  reason,
}: RecommendationReasonV3Props) {
  const { translations } = useLanguage();
  const baseText = reason?.base_text ?? '';
  const items = reason?.items;
  // A missing list counts as length 0, so a reason with no text and no items renders nothing.
  if (!reason || (baseText === '' && (items?.length ?? 0) === 0)) return null;
  // The type decides before the record is looked at: a meditation gets no indicator even if its
  // record carries the keys.
  const kpi = type === 'recommendation' ? kpiTextsOf(recommendation) : undefined;
  return (
    <View testID="activity.reason">
      <Text style={styles.subtitle}>{translations.why}</Text>
      {baseText !== '' && items ? (
        <>
          <Text style={styles.text}>{`${baseText} `}</Text>
          {items.map((item, index) => (
            <Text key={index} style={[styles.text, styles.item]}>{`• ${item}`}</Text>
          ))}
        </>
      ) : null}
      {kpi?.kpi_base_text && kpi.kpi_name ? (
        <Text style={[styles.text, styles.kpi]} testID="activity.reason.kpi">
          {`${kpi.kpi_base_text} `}
          <Text style={styles.bold}>{kpi.kpi_name}</Text>
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  subtitle: {
    ...fontFamilies.bold,
    fontSize: 16,
    color: palette.black,
    marginTop: 30,
    marginBottom: 10,
  },
  text: { ...fontFamilies.regular, fontSize: 14, color: palette.slate },
  item: { marginStart: 10 },
  kpi: { marginTop: 10 },
  bold: { ...fontFamilies.bold },
});
