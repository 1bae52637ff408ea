/** Border of the fill, counted in its greatest width. */
export const FILL_BORDER_WIDTH = 3;

export function greatestFillWidth(railWidth: number, margin: number): number {
  return railWidth - (FILL_BORDER_WIDTH + 2 * margin);
}

/** The fill's width for a finger that travelled `dx` since the touch began. */
export function fillWidthForTravel(
  startWidth: number,
  dx: number,
  rtl: boolean,
  reverse: boolean,
): number {
  const sign = (rtl ? -1 : 1) * (reverse ? -1 : 1);
  return startWidth + sign * dx;
}

export type MoveOutcome = 'reset' | 'end' | 'follow';

export function moveOutcome(width: number, startWidth: number, greatest: number): MoveOutcome {
  if (width < startWidth) return 'reset';
  if (width > greatest) return 'end';
  return 'follow';
}

export function releaseConfirms(
  width: number,
  greatest: number,
  thresholdPercent: number,
): boolean {
  return width >= (greatest * thresholdPercent) / 100;
}
