import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { RootState } from '@/state';

/** Registers a DNA kit by its barcode. */
export function registerDNAKit(
  _barcode: string,
): ThunkAction<void, RootState, unknown, UnknownAction> {
  return () => {};
}
