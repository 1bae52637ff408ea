import { registerPlatformReset } from '../registry';
import type { GeoCoordinates, LocationService } from './types';

export type * from './types';

// The browser build answers with a fixed position instead of asking the browser.
const STAND_IN_POSITION: GeoCoordinates = { latitude: 51.5072, longitude: -0.1276, accuracy: 20 };

type State = { coords: GeoCoordinates; failure: Error | null; requests: number };

function initialState(): State {
  return { coords: STAND_IN_POSITION, failure: null, requests: 0 };
}

let state = initialState();

export const location: LocationService = {
  getCurrentPosition: async () => {
    state.requests += 1;
    if (state.failure) throw state.failure;
    return { coords: { ...state.coords }, timestamp: Date.now() };
  },
};

/** Drives the location service from tests. */
export const locationControls = {
  setPosition(coords: GeoCoordinates) {
    state.coords = coords;
    state.failure = null;
  },
  /** Makes every position request fail (null: answer again). */
  fail(error: Error | null = new Error('position unavailable')) {
    state.failure = error;
  },
  get requests(): number {
    return state.requests;
  },
  reset() {
    state = initialState();
  },
};

registerPlatformReset(locationControls.reset);
