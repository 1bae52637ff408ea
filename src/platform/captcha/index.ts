import { registerPlatformReset } from '../registry';
import type { Captcha } from './types';

export type * from './types';

/** The token the in-memory module hands out; the user API's stand-in accepts any token. */
export const STANDIN_CAPTCHA_TOKEN = 'standin-captcha-token';

type State = {
  token: string;
  tokenFailure: Error | null;
  initiateFailure: Error | null;
  /** While set, `initiate` waits for it. */
  held: Promise<void> | null;
  initiated: number;
  tokens: number;
};

const initialState = (): State => ({
  token: STANDIN_CAPTCHA_TOKEN,
  tokenFailure: null,
  initiateFailure: null,
  held: null,
  initiated: 0,
  tokens: 0,
});

let state = initialState();

// The browser build has no captcha provider: the module is ready at once and hands out a
// fixed token.
export const captcha: Captcha = {
  async initiate() {
    state.initiated += 1;
    if (state.held) await state.held;
    if (state.initiateFailure) throw state.initiateFailure;
  },
  async getToken() {
    state.tokens += 1;
    if (state.tokenFailure) throw state.tokenFailure;
    return state.token;
  },
};

/** Drives the captcha module from tests. */
export const captchaControls = {
  /** Keeps `initiate` from resolving until the returned function is called. */
  holdInitiate(): () => void {
    let release = () => {};
    state.held = new Promise<void>((resolve) => {
      release = () => {
        state.held = null;
        resolve();
      };
    });
    return release;
  },
  failInitiate(error: Error | null = new Error('captcha unavailable')) {
    state.initiateFailure = error;
  },
  /** Makes `getToken` fail (null: hand out tokens again). */
  failToken(error: Error | null = new Error('no captcha token')) {
    state.tokenFailure = error;
  },
  setToken(token: string) {
    state.token = token;
  },
  get initiated(): number {
    return state.initiated;
  },
  get tokensHandedOut(): number {
    return state.tokens;
  },
  reset() {
    state = initialState();
  },
};

registerPlatformReset(captchaControls.reset);
