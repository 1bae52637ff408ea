import { device } from '../device';
import { registerPlatformReset } from '../registry';
import type { TextMessage, TextMessageDraft } from './types';

export type * from './types';

// Each of these would end the body early: "#" starts a fragment, "&" another parameter, and
// "%" would be read as the start of an escape.
const CUTTING = /[#&%]/g;

/**
 * The composer's address: iOS separates the body with "&", Android with "?". The body stays as
 * written but for the characters that would cut it short.
 */
export function textMessageAddress({ recipient, body }: TextMessageDraft): string {
  const separator = device.getPlatform() === 'ios' ? '&' : '?';
  return `sms:${recipient}${separator}body=${body.replace(CUTTING, encodeURIComponent)}`;
}

type State = { available: boolean; composed: TextMessageDraft[] };

let state: State = { available: true, composed: [] };

// A browser has no composer: the drafts are kept for tests.
export const textMessage: TextMessage = {
  async compose(draft) {
    if (!state.available) return false;
    state.composed = [...state.composed, { ...draft }];
    return true;
  },
};

/** Drives the composer from tests. */
export const textMessageControls = {
  /** A phone that cannot send text messages. */
  setAvailable(available: boolean) {
    state.available = available;
  },
  get composed(): readonly TextMessageDraft[] {
    return state.composed;
  },
  reset() {
    state = { available: true, composed: [] };
  },
};

registerPlatformReset(textMessageControls.reset);
