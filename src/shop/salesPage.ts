import { ASSETS_URL } from '@/configuration';

/** How the floating "Order now" button shows: not at all, dark, or white over the dark part. */
export type FloatingButtonLook = 'none' | 'black' | 'white';

// Scroll offsets of the page's sections: the inline button scrolls away at the first, and the
// dark steps section lies under the button between the other two.
export const FLOATING_FROM = 645;
export const WHITE_FROM = 2511;
export const WHITE_UNTIL = 3929;

/** The floating button's look at the page's vertical scroll offset `y`. */
export function floatingButtonLook(y: number): FloatingButtonLook {
  if (y < FLOATING_FROM) return 'none';
  if (y >= WHITE_FROM && y < WHITE_UNTIL) return 'white';
  return 'black';
}

/** The sales page's film of the kit, on the content host. */
export const kitVideoAddress = () => `${ASSETS_URL}/uploads/video/genetics.mp4`;

/** Taps within this long of the last one are ignored. */
export const DISCOUNT_TAP_DEBOUNCE_MS = 2000;
/** The modal's fade and slide. */
export const MODAL_ANIMATION_MS = 500;
/** From a successful cart load to the delivery step. */
export const MODAL_FINISH_MS = 750;
export const DNA_KIT_SCREEN = 'Order DNA Kit';
