import { StyleSheet } from 'react-native';
import { fill } from './common';

export const gradientStyles = StyleSheet.create({
  background: fill,
});

export const friendsModalThemes = {
  /** The text and underline colour of the discount-code field. */
  text: () => '#181818',
} as const;
