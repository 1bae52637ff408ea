import { StyleSheet, Text, View } from 'react-native';
import { palette } from '@/design';

type Props = { title: string; subtitle?: string };

/** A title and an optional note, centred: what a route without a screen of its own shows. */
export function PlaceholderScreen({ title, subtitle }: Props) {
  return (
    <View style={styles.container} testID="placeholder.screen">
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  title: { fontSize: 20, fontWeight: '600' },
  subtitle: { marginTop: 8, fontSize: 16 },
});
