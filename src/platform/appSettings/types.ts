export type AppSettings = {
  /** Opens the app's own page in the phone's settings; fails when the phone cannot. */
  openSettings(): Promise<void>;
};
