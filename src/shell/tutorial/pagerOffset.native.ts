/**
 * A horizontal pager's scroll offset, counted from its first page. The phone already counts a
 * right-to-left pager from its first page.
 */
export const pagerOffset = (scrolled: number): number => scrolled;
