import { StyleSheet } from 'react-native';

/** The frame of a bottom sheet's close button. */
export const overlayStyles = StyleSheet.create({
  closeImage: {
    alignSelf: 'flex-end',
    marginTop: 24,
    marginEnd: 24,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
