/** A position as the phone's location service gives it. */
export type GeoCoordinates = {
  latitude: number;
  longitude: number;
  altitude?: number | null;
  accuracy?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
};

export type GeoPosition = { coords: GeoCoordinates; timestamp: number };

export type LocationService = {
  /** Fails when the phone cannot tell (no permission, no fix). */
  getCurrentPosition(): Promise<GeoPosition>;
};
