import { Mood, moodAt, moodNumber } from '../mood';

/** The grid is this much narrower than the window. */
export const GRID_SIDE_MARGIN = 48;
export const GRID_HEIGHT = 300;
export const MARKER_SIZE = 90;
const CELLS_PER_SIDE = 4;

export type Size = { width: number; height: number };
/** A laid-out box: its place in its parent and its size. */
export type Frame = Size & { x: number; y: number };
export type Point = { x: number; y: number };

export const ORIGIN: Point = { x: 0, y: 0 };

/** The grid's width in a window of the given width. */
export const gridWidthFor = (windowWidth: number) => Math.max(0, windowWidth - GRID_SIDE_MARGIN);

/** Index of the band (of four) that `value` lies strictly inside; nothing on a border or outside. */
function bandStrictlyInside(value: number, length: number): number | undefined {
  const band = length / CELLS_PER_SIDE;
  for (let i = 0; i < CELLS_PER_SIDE; i += 1) {
    if (i * band < value && value < (i + 1) * band) return i;
  }
  return undefined;
}

/** The mood of the cell a point lies strictly inside; nothing on a border or outside the grid. */
export function cellAt(point: Point, grid: Size): Mood | undefined {
  const column = bandStrictlyInside(point.x, grid.width);
  const row = bandStrictlyInside(point.y, grid.height);
  return column === undefined || row === undefined ? undefined : moodAt(row, column);
}

/**
 * Index of the band holding `value`, where a value on a border belongs to the band before it
 * (above, or to the left), and values beyond the edges to the edge bands.
 */
function bandWithBorders(value: number, length: number): number {
  const band = length / CELLS_PER_SIDE;
  for (let i = 0; i < CELLS_PER_SIDE - 1; i += 1) {
    if (value <= (i + 1) * band) return i;
  }
  return CELLS_PER_SIDE - 1;
}

/**
 * The mood of the cell holding a point. A point strictly inside a cell gives that cell; one on
 * a border always gives the cell above or to the left of it, so the grid's centre (where the
 * marker rests) names `MOOD_6`.
 */
export function cellHolding(point: Point, grid: Size): Mood {
  return (
    cellAt(point, grid) ??
    moodAt(bandWithBorders(point.y, grid.height), bandWithBorders(point.x, grid.width))
  );
}

/** The centre of the marker moved by `offset` from its laid-out frame. */
export const markerCentre = (marker: Frame, offset: Point): Point => ({
  x: marker.x + marker.width / 2 + offset.x,
  y: marker.y + marker.height / 2 + offset.y,
});

/** The mood under the marker; `MOOD_3` until both frames are known. */
export function moodUnderMarker(
  grid: Size | undefined,
  marker: Frame | undefined,
  offset: Point,
): Mood {
  if (!grid || !marker) return Mood.MOOD_3;
  return cellHolding(markerCentre(marker, offset), grid);
}

/** Where the marker's near edge goes along one side: flush at the edges, else centred on the band. */
function edgeFor(index: number, length: number, size: number): number {
  if (index === 0) return 0;
  if (index === CELLS_PER_SIDE - 1) return length - size;
  const band = length / CELLS_PER_SIDE;
  return index * band + band / 2 - size / 2;
}

/**
 * The offset that puts the marker on a mood's cell: flush against the grid's edge for edge
 * cells, centred on inner cells. An id without a grid number gives no offset.
 */
export function placeOf(mood: string, grid: Size, marker: Frame): Point {
  const n = moodNumber(mood);
  if (n === undefined) return ORIGIN;
  const column = (n - 1) % CELLS_PER_SIDE;
  const row = Math.floor((n - 1) / CELLS_PER_SIDE);
  return {
    x: edgeFor(column, grid.width, marker.width) - marker.x,
    y: edgeFor(row, grid.height, marker.height) - marker.y,
  };
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** An offset held so that the whole marker stays inside the grid. */
export function clampOffset(offset: Point, grid: Size, marker: Frame): Point {
  return {
    x: clamp(offset.x, -marker.x, grid.width - marker.width - marker.x),
    y: clamp(offset.y, -marker.y, grid.height - marker.height - marker.y),
  };
}
