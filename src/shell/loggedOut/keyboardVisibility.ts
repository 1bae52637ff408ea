import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

const isTextEntry = (target: EventTarget | null): boolean =>
  typeof HTMLElement !== 'undefined' &&
  target instanceof HTMLElement &&
  (target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.isContentEditable);

/**
 * Whether the keyboard shows. Phones say so through their keyboard notices; in the browser
 * a focused text field brings up the on-screen keyboard, so its focus stands for them.
 */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => setShown(true)),
      Keyboard.addListener('keyboardDidHide', () => setShown(false)),
    ];
    const onFocusIn = (event: FocusEvent) => {
      if (isTextEntry(event.target)) setShown(true);
    };
    const onFocusOut = (event: FocusEvent) => {
      if (isTextEntry(event.target) && !isTextEntry(event.relatedTarget)) setShown(false);
    };
    const page = typeof document !== 'undefined' ? document : undefined;
    page?.addEventListener('focusin', onFocusIn);
    page?.addEventListener('focusout', onFocusOut);
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      page?.removeEventListener('focusin', onFocusIn);
      page?.removeEventListener('focusout', onFocusOut);
    };
  }, []);
  return shown;
}

export { isTextEntry };
