import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Space under the chat's lowest row: none where the phone keeps its own clear band. */
export function useChatBottomMargin(margin = 16): number {
  return useSafeAreaInsets().bottom > 0 ? 0 : margin;
}
