// The avatar carousel's geometry: where the row stands for each choice, and which choice a
// drag or a tap lands on.

export const ROW_HEIGHT = 100;
export const SELECTED_SIZE = 100;
export const OTHER_SIZE = 50;
/** Between neighbouring targets: half the row height. */
export const OFFSET_STEP = ROW_HEIGHT / 2;
export const EMOTIONS_PER_PAGE = 3;

/**
 * The row's offset that puts avatar `index` in the middle of a strip `width` wide: the chosen
 * picture is 100 wide and each one before it 50.
 */
export function targetOffset(index: number, width: number): number {
  return width / 2 - SELECTED_SIZE / 2 - OFFSET_STEP * index;
}

export function carouselOffsets(count: number, width: number): number[] {
  return Array.from({ length: count }, (_, index) => targetOffset(index, width));
}

/** The index whose target is nearest `position`; on equal distance the lower one. */
export function nearestIndex(position: number, offsets: readonly number[]): number {
  let best = 0;
  offsets.forEach((offset, index) => {
    if (Math.abs(offset - position) < Math.abs(offsets[best]! - position)) best = index;
  });
  return best;
}

export type Frame = { x: number; y: number; width: number; height: number };
export type Point = { x: number; y: number };

/** Whether a tap falls in `frame` moved sideways by `translateX`, edges included. */
export function tapHits(frame: Frame, translateX: number, tap: Point): boolean {
  const left = frame.x + translateX;
  return (
    tap.x >= left &&
    tap.x <= left + frame.width &&
    tap.y >= frame.y &&
    tap.y <= frame.y + frame.height
  );
}

/** The pages of emotion options, three to a page. */
export function emotionPage(options: readonly string[], page: number): string[] {
  return options.slice(page * EMOTIONS_PER_PAGE, (page + 1) * EMOTIONS_PER_PAGE);
}

export const emotionPageCount = (options: readonly string[]) =>
  Math.ceil(options.length / EMOTIONS_PER_PAGE);
