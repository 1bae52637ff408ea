export type AndroidMarket = 'google' | 'amazon' | 'other';

/** What the app-rating service takes. */
export type RateOptions = {
  /** The app's package name in Google Play. */
  GooglePackageName: string;
  preferredAndroidMarket: AndroidMarket;
  /** Opened where no store can be. */
  fallbackPlatformURL: string;
};

export type AppRating = {
  /** Whether the store's in-app review prompt can show on this phone. */
  isInAppReviewAvailable(): boolean;
  /** Shows the store's in-app review prompt. */
  requestInAppReview(): Promise<void>;
  /** Opens the app's page in the store; resolves whether something opened. */
  rate(options: RateOptions): Promise<boolean>;
};
