import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones keep a modal's focus through `aria-modal` on its view. */
export function useModalFocus(
  _dialog: RefObject<View | null>,
  _active: boolean,
  _onEscape?: () => void,
): void {}
