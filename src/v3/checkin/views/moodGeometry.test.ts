/*
 * Checks the mood grid's arithmetic with plain numbers, without rendering. Points are turned into
 * cells, moods into marker offsets, and the two are then run against each other as a round trip.
 */
import { Mood } from '../mood';
import {
  cellAt,
  cellHolding,
  clampOffset,
  gridWidthFor,
  markerCentre,
  moodUnderMarker,
  placeOf,
  type Frame,
} from './moodGeometry';

// A phone 390 wide: the grid is 342 x 300 and the marker rests at its centre.
const W = gridWidthFor(390);
const H = 300;
const grid = { width: W, height: H };
/**
 * Centred in the grid: x is (342 - 90) / 2 = 126 and y is 105, which puts the marker's centre at
 * 171, 150.
 */
const marker: Frame = { x: (W - 90) / 2, y: 105, width: 90, height: 90 };

/** Where the marker's top-left corner lands for an offset. */
const cornerOf = (offset: { x: number; y: number }) => ({
  left: marker.x + offset.x,
  top: marker.y + offset.y,
});

describe('mood grid geometry', () => {
  it('is the window less 48 wide and rests the marker on the middle borders', () => {
    expect(W).toBe(342);
    expect(markerCentre(marker, { x: 0, y: 0 })).toEqual({ x: W / 2, y: 150 });
  });

  // Bands are 85.5 wide and 75 high. The centre, 171 by 150, lies on two borders, so cellAt finds
  // nothing, while the holding rule picks the second column and second row: MOOD_6.
  it.each([
    // point, strictly inside, holding cell
    [{ x: 1, y: 1 }, Mood.MOOD_1, Mood.MOOD_1],
    [{ x: W - 1, y: H - 1 }, Mood.MOOD_16, Mood.MOOD_16],
    [{ x: (3 * W) / 8, y: (3 * H) / 8 }, Mood.MOOD_6, Mood.MOOD_6],
    [{ x: W - 1, y: 1 }, Mood.MOOD_4, Mood.MOOD_4],
    [{ x: 1, y: H - 1 }, Mood.MOOD_13, Mood.MOOD_13],
    // On borders only the holding rule answers: the cell above or to the left.
    [{ x: W / 2, y: H / 2 }, undefined, Mood.MOOD_6],
    [{ x: W / 4, y: 10 }, undefined, Mood.MOOD_1],
    [{ x: W / 4 + 0.01, y: 10 }, Mood.MOOD_2, Mood.MOOD_2],
    [{ x: 10, y: (3 * H) / 4 }, undefined, Mood.MOOD_9],
    [{ x: (3 * W) / 4, y: (3 * H) / 4 }, undefined, Mood.MOOD_11],
    [{ x: 0, y: 0 }, undefined, Mood.MOOD_1],
    [{ x: W, y: H }, undefined, Mood.MOOD_16],
  ])('point %o: strictly inside %s, held by %s', (point, inside, holding) => {
    expect(cellAt(point, grid)).toBe(inside);
    expect(cellHolding(point, grid)).toBe(holding);
  });

  // Moving by one in both directions takes the centre to 172, 151, just past both middle borders,
  // so the answer jumps diagonally from MOOD_6 to MOOD_11.
  it('gives MOOD_3 until both frames are known, then the cell under the marker', () => {
    expect(moodUnderMarker(undefined, marker, { x: 0, y: 0 })).toBe(Mood.MOOD_3);
    expect(moodUnderMarker(grid, undefined, { x: 0, y: 0 })).toBe(Mood.MOOD_3);
    expect(moodUnderMarker(grid, marker, { x: 0, y: 0 })).toBe(Mood.MOOD_6);
    expect(moodUnderMarker(grid, marker, { x: 1, y: 1 })).toBe(Mood.MOOD_11);
  });

  // For MOOD_6 the left edge is 85.5 + 42.75 - 45 = 83.25. Rows and columns are handled
  // separately, so MOOD_8 is flush right yet vertically centred.
  it.each([
    // mood, left, top: edge cells flush against the edge, inner cells centred on the cell
    [Mood.MOOD_1, 0, 0],
    [Mood.MOOD_4, W - 90, 0],
    [Mood.MOOD_6, (3 * W) / 8 - 45, 67.5],
    [Mood.MOOD_11, (5 * W) / 8 - 45, 142.5],
    [Mood.MOOD_13, 0, H - 90],
    [Mood.MOOD_16, W - 90, H - 90],
    [Mood.MOOD_8, W - 90, 67.5],
  ])('places %s at left %d, top %d', (mood, left, top) => {
    const corner = cornerOf(placeOf(mood, grid, marker));
    expect(corner.left).toBeCloseTo(left, 9);
    expect(corner.top).toBeCloseTo(top, 9);
  });

  // Guards the agreement between placing and reading: changing the edge rule or the border rule
  // alone could make a placed marker name another mood.
  it('places every mood where the marker names that mood again', () => {
    for (const mood of Object.values(Mood)) {
      expect(moodUnderMarker(grid, marker, placeOf(mood, grid, marker))).toBe(mood);
    }
  });

  it('gives no offset for an id without a grid number', () => {
    expect(placeOf('MOOD_', grid, marker)).toEqual({ x: 0, y: 0 });
    expect(placeOf('MOOD_17', grid, marker)).toEqual({ x: 0, y: 0 });
  });

  // The allowed offsets run from -126 to 126 across and from -105 to 105 down; the last case lies
  // within them and must pass unchanged.
  it.each([
    [
      { x: -5000, y: -5000 },
      { left: 0, top: 0 },
    ],
    [
      { x: 5000, y: 5000 },
      { left: W - 90, top: H - 90 },
    ],
    [
      { x: 10, y: -20 },
      { left: marker.x + 10, top: marker.y - 20 },
    ],
  ])('holds offset %o inside the grid', (offset, corner) => {
    expect(cornerOf(clampOffset(offset, grid, marker))).toEqual(corner);
  });
});
