/*
 * Draws a caption above its children in a padded, rounded box whose ground follows the stage. The
 * base box style already is the light look, so the other two stages only layer an override on it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { fontFamilies } from '../fonts';

/**
 * The names other than 'light' are also keys of the style sheet below, so a new stage needs an
 * entry there.
 */
export type GalleryStage = 'light' | 'dark' | 'white';

/** One labelled example in a gallery section, on a light, dark or white stage. */
export function GalleryDemo({
  label,
  children,
  stage = 'light',
  style,
}: {
  label: string;
  children: ReactNode;
  stage?: GalleryStage;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.demo, style]}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.stage, stage !== 'light' && styles[stage]]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  demo: { marginBottom: 24 },
  label: { ...fontFamilies.bold, fontSize: 14, marginBottom: 8, color: '#292D32' },
  stage: { padding: 12, borderRadius: 12, backgroundColor: '#F5F6F6' },
  dark: { backgroundColor: '#292D32' },
  white: { backgroundColor: 'white', borderWidth: 1, borderColor: '#EBEDF0' },
});
