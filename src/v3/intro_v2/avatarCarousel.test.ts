/*
 * Pins the carousel's arithmetic with worked numbers: where the row stands for an index, which
 * index a drag picks, whether a tap hits a moved frame and how options are paged.
 */
import {
  carouselOffsets,
  emotionPage,
  emotionPageCount,
  nearestIndex,
  tapHits,
  targetOffset,
} from './avatarCarousel';

describe('avatar carousel geometry', () => {
  // Index 3 on a strip 400 wide gives 200 - 50 - 3 * 50 = 0.
  it.each([
    [3, 400, 0],
    [0, 400, 150],
    [4, 400, -50],
    [0, 390, 145],
  ])('index %d on a strip %d wide stands at %d', (index, width, offset) => {
    expect(targetOffset(index, width)).toBe(offset);
  });

  // Eight targets from 150 down to -200 in steps of 50, with index 3 at 0, so the drags below are
  // written as distances from 0.
  const offsets = carouselOffsets(8, 400);
  it.each([
    ['60 to the left of index 3', 0 - 60, 4],
    ['25 to the left: halfway, the lower index', 0 - 25, 3],
    ['25 to the right: halfway, the lower index', 0 + 25, 2],
    ['24 to the left', 0 - 24, 3],
    ['far to the right stops at the first', 0 + 5000, 0],
    ['far to the left stops at the last', 0 - 5000, 7],
  ])('a drag %s picks index %d', (_, position, index) => {
    expect(nearestIndex(position, offsets)).toBe(index);
  });

  // The frame spans 300 to 350 across, so 350 still hits and 350.5 misses; moved by -100 it starts
  // at 200.
  it.each([
    [{ x: 300, y: 40 }, 0, true],
    [{ x: 350, y: 75 }, 0, true],
    [{ x: 350.5, y: 50 }, 0, false],
    [{ x: 200, y: 50 }, -100, true],
    [{ x: 320, y: 20 }, 0, false],
  ])('a tap at %j on a frame moved by %d hits: %s', (tap, translateX, hits) => {
    expect(tapHits({ x: 300, y: 25, width: 50, height: 50 }, translateX, tap)).toBe(hits);
  });

  it('pages seven options three at a time, the last holding one', () => {
    const options = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
    expect(emotionPageCount(options)).toBe(3);
    expect(emotionPage(options, 2)).toEqual(['g']);
    expect(emotionPage(options, 3)).toEqual([]);
  });
});
