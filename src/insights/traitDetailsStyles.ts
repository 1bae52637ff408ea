import { StyleSheet } from 'react-native';

/** Styles of the trait detail sheet that other screens borrow. */
export const traitDetailsStyles = StyleSheet.create({
  /** A shimmer line standing for a line of text still loading. */
  contentPlaceholder: { height: 20, marginBottom: 5, borderRadius: 4, marginHorizontal: 30 },
});
