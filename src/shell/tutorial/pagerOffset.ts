import { device } from '@/platform/device';

/**
 * A horizontal pager's scroll offset, counted from its first page, both ways. A browser counts a
 * right-to-left scroller from its right edge, going negative as it scrolls on.
 */
export const pagerOffset = (scrolled: number): number => (device.isRTL() ? -scrolled : scrolled);
