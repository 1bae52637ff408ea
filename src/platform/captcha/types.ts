/** The app's native captcha module. */
export type Captcha = {
  /** Resolves once the module is ready; its value is not used. */
  initiate(): Promise<void>;
  /** A token for one verification request; call only after `initiate` has resolved. */
  getToken(): Promise<string>;
};
