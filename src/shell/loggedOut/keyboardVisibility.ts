/*
 * Mirrors the device's keyboard state into React state; what `onKeyboardChange` returns becomes
 * the effect's cleanup on unmount.
 */
import { useEffect, useState } from 'react';
import { device } from '@/platform/device';

export { isTextEntry } from '@/platform/device';

/** Whether the on-screen keyboard shows. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(device.isKeyboardShown);
  useEffect(() => device.onKeyboardChange(setShown), []);
  return shown;
}
