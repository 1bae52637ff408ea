import { decodeBase64, encodeBase64 } from './base64';

/** Installs `atob` and `btoa` where the runtime lacks them. */
export function installBase64(target: { atob?: unknown; btoa?: unknown } = globalThis): void {
  if (typeof target.atob !== 'function') target.atob = decodeBase64;
  if (typeof target.btoa !== 'function') target.btoa = encodeBase64;
}
