import { v4 as uuidv4 } from 'uuid';
import { device, type PlatformName, type WindowSize } from '@/platform/device';
import { registerPlatformReset } from '@/platform/registry';

export function isIOS(): boolean {
  return device.getPlatform() === 'ios';
}

/** The window's current size in points. */
export function screenSize(): WindowSize {
  return device.getWindowSize();
}

/** iOS phones with a window of 812 points one way have a notch. */
export function hasNotch(platform: PlatformName, window: WindowSize): boolean {
  return platform === 'ios' && (window.height === 812 || window.width === 812);
}

// Worked out once, when the app loads.
const notch = hasNotch(device.getPlatform(), device.getWindowSize());

export function topAdjusted(x: number): number {
  return notch ? x + 20 : x;
}

export function bottomAdjusted(x: number): number {
  return notch ? x + 34 : x;
}

/** A new random version 4 UUID, 36 characters. */
export function randomId(): string {
  return uuidv4();
}

/** A whole number from 0 to n − 1 (n taken as its whole part). */
export function randomInt(n: number): number {
  return Math.floor(Math.random() * Math.floor(n));
}

/** True when a has a key that b lacks, or a value of b is not identical to a's. */
export function shallowDiffers(a: object, b: object): boolean {
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  for (const key of Object.keys(left)) if (!Object.hasOwn(right, key)) return true;
  for (const key of Object.keys(right)) if (left[key] !== right[key]) return true;
  return false;
}

/** True only for a plain record (not a list) without own keys. */
export function ObjectIsEmpty(x: unknown): boolean {
  if (typeof x !== 'object' || x === null || Array.isArray(x)) return false;
  const prototype: unknown = Object.getPrototypeOf(x);
  if (prototype !== Object.prototype && prototype !== null) return false;
  return Object.keys(x).length === 0;
}

function twoDigitFormat(locale: string): Intl.NumberFormat {
  const options: Intl.NumberFormatOptions = {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
    // Western digits in every language.
    numberingSystem: 'latn',
  };
  try {
    return new Intl.NumberFormat(locale, options);
  } catch {
    return new Intl.NumberFormat('en', options);
  }
}

/** n in the locale's notation with exactly two fraction digits. */
export function formatNumber(n: number, locale: string): string {
  const value = device.getPlatform() === 'android' ? Math.round(n * 100) / 100 : n;
  return twoDigitFormat(locale).format(value);
}

/** The app's bundle identifier, set by the app root from what the phone reports. */
export class BundleIdHolder {
  private static bundleId: string | undefined;

  static setBundleId(bundleId: string): void {
    BundleIdHolder.bundleId = bundleId;
  }

  static getBundleId(): string | undefined {
    return BundleIdHolder.bundleId;
  }

  /** Back to a fresh start (tests). */
  static clear(): void {
    BundleIdHolder.bundleId = undefined;
  }
}

registerPlatformReset(BundleIdHolder.clear);
