export type ImageCacheHolding = 'memory' | 'disk';

export type ImageCache = {
  /**
   * Which of the addresses the cache already holds, asked all at once. Absent on platforms
   * whose cache cannot be asked.
   */
  queryCache?: (urls: string[]) => Promise<Record<string, ImageCacheHolding>>;
  /** Downloads a picture into the cache; fails when it cannot be downloaded. */
  prefetch(url: string): Promise<void>;
};
