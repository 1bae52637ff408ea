import type { TextStyle } from 'react-native';

/** The phones' text fields already follow the layout direction and draw no outline. */
export function fieldLook(): TextStyle {
  return {};
}
