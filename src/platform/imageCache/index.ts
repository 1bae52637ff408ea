import { registerPlatformReset } from '../registry';
import type { ImageCache, ImageCacheHolding } from './types';

export type * from './types';

const held = new Map<string, ImageCacheHolding>();
const attempts: string[] = [];
let failing: (url: string) => boolean = () => false;
let queryable = true;

const inBrowser = typeof Image !== 'undefined' && import.meta.env.MODE !== 'test';

// A picture element loads across origins without asking the content host for CORS.
function loadWithElement(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve();
    image.onerror = () => reject(new Error(`Picture could not be downloaded: ${url}`));
    image.src = url;
  });
}

async function loadWithFetch(url: string): Promise<void> {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`Picture could not be downloaded: ${url} (${reply.status})`);
  await reply.arrayBuffer();
}

async function prefetch(url: string): Promise<void> {
  attempts.push(url);
  if (failing(url)) throw new Error(`Picture could not be downloaded: ${url}`);
  await (inBrowser ? loadWithElement(url) : loadWithFetch(url));
  held.set(url, 'disk');
}

async function queryCache(urls: string[]): Promise<Record<string, ImageCacheHolding>> {
  const found: Record<string, ImageCacheHolding> = {};
  for (const url of urls) {
    const holding = held.get(url);
    if (holding) found[url] = holding;
  }
  return found;
}

/** The picture cache of the phone; here the addresses this page has downloaded. */
export const imageCache: ImageCache = {
  prefetch,
  get queryCache() {
    return queryable ? queryCache : undefined;
  },
};

/** Drives the picture cache from tests. */
export const imageCacheControls = {
  /** Marks addresses as already held. */
  seed(urls: string[]) {
    urls.forEach((url) => held.set(url, 'disk'));
  },
  /** Downloads of matching addresses fail. */
  failDownloads(match: (url: string) => boolean) {
    failing = match;
  },
  /** A platform whose cache cannot be asked what it holds. */
  setQueryable(value: boolean) {
    queryable = value;
  },
  /** Every address a download was started for, in order. */
  downloads: () => [...attempts],
  held: () => [...held.keys()],
  reset() {
    held.clear();
    attempts.length = 0;
    failing = () => false;
    queryable = true;
  },
};

registerPlatformReset(imageCacheControls.reset);
