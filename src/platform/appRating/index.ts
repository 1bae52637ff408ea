import { device } from '../device';
import { registerPlatformReset } from '../registry';
import type { AppRating, RateOptions } from './types';

export type * from './types';

type State = { reviewAvailable: boolean; rated: RateOptions[]; reviews: number };

const initialState = (): State => ({ reviewAvailable: false, rated: [], reviews: 0 });

let state = initialState();

// A browser has no store: rating opens the fallback address, and there is no review prompt.
export const appRating: AppRating = {
  isInAppReviewAvailable: () => state.reviewAvailable,
  async requestInAppReview() {
    state.reviews += 1;
  },
  async rate(options) {
    state.rated = [...state.rated, { ...options }];
    try {
      await device.openURL(options.fallbackPlatformURL);
      return true;
    } catch {
      return false;
    }
  },
};

/** Drives the rating service from tests. */
export const appRatingControls = {
  setReviewAvailable(available: boolean) {
    state.reviewAvailable = available;
  },
  get rated(): readonly RateOptions[] {
    return state.rated;
  },
  get reviewsShown(): number {
    return state.reviews;
  },
  reset() {
    state = initialState();
  },
};

registerPlatformReset(appRatingControls.reset);
