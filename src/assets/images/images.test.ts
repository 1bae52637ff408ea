/*
 * Checks the picture tree against the files on disk and the mood lookup against its row borders. A
 * walk written here, separate from the app's own, flattens the tree into path and value pairs, and
 * the registry tests then look up files, sizes and pairs in that list.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { images, listPictures, moodBackground } from '.';

const folder = path.resolve(__dirname);

/** Every end of the tree, whatever it holds: a picture, or something that is not one. */
function leaves(node: unknown, at: string): [string, unknown][] {
  // Null, strings and other plain values count as ends too, so a broken entry is reported instead
  // of skipped. Arrays are groups, which gives paths such as v3.tutorial.0.
  const isGroup =
    typeof node === 'object' && node !== null && !('uri' in node) && !('width' in node);
  if (!isGroup) return [[at, node]];
  return Object.entries(node).flatMap(([key, child]) => leaves(child, at ? `${at}.${key}` : key));
}

function fileOf(uri: string): string {
  // Keeps the bare file name: "/a/plus.svg?x" becomes plus.svg in the picture folder.
  return path.join(folder, path.basename(decodeURIComponent(uri).split('?')[0]));
}

describe('picture registry', () => {
  const all = leaves(images, '');

  it('resolves every key to a picture file of the app with the size it is drawn at', () => {
    // Faults are gathered rather than thrown, so one run names every bad entry.
    const faults: string[] = [];
    for (const [at, leaf] of all) {
      const uri = (leaf as { uri?: unknown } | null)?.uri;
      if (typeof uri !== 'string' || uri === '') {
        faults.push(`${at}: no picture`);
        continue;
      }
      const file = fileOf(uri);
      if (!existsSync(file)) {
        faults.push(`${at}: ${uri} is not a file of the picture folder`);
        continue;
      }
      const svg = readFileSync(file, 'utf8');
      const { width, height } = leaf as { width: number; height: number };
      // Matches only when width stands before height in the svg tag, both as plain numbers without
      // a unit.
      const drawn = /<svg[^>]*\swidth="([\d.]+)"[^>]*\sheight="([\d.]+)"/.exec(svg);
      if (!drawn || Number(drawn[1]) !== width || Number(drawn[2]) !== height)
        faults.push(
          `${at}: registered at ${width}x${height}, drawn at ${drawn?.slice(1).join('x')}`,
        );
    }
    expect(faults).toEqual([]);
    // The app's own walker must find as many pictures as the walk above.
    expect(listPictures(images)).toHaveLength(all.length);
  });

  it.each([
    ['v3.moods.backgrounds', 4],
    ['v3.welcome.topImages', 4],
    ['v3.tutorial', 5],
    ['v3.genetics.testimonials', 4],
  ])('holds the list %s of %i pictures, addressed from 0', (at, count) => {
    const list = at.split('.').reduce<unknown>((node, key) => (node as never)[key], images);
    expect(Array.isArray(list)).toBe(true);
    expect(listPictures(list)).toHaveLength(count);
  });

  it('gives a distinct file to each picture the screens tell apart', () => {
    const uriOf = (at: string) => all.find(([p]) => p === at)?.[1] as { uri: string };
    const pairs = [
      ['v3.tabs.iconHome', 'v3.tabs.iconHomeFocused'],
      ['v3.radio.selected', 'v3.radio.unselected'],
      ['v3.calendar.syncButtonOn', 'v3.calendar.syncButtonOff'],
      ['v3.meditations.playLarge', 'v3.meditations.pauseLarge'],
      ['v3.moods.backgrounds.0', 'v3.moods.backgrounds.3'],
    ];
    for (const [a, b] of pairs) expect(uriOf(a).uri, `${a} / ${b}`).not.toBe(uriOf(b).uri);
  });
});

describe('mood grid background', () => {
  const rows = images.v3.moods.backgrounds;
  // Moods 4 and 5 sit on either side of a row border; 0, 17 and 2.5 are outside the grid.
  it.each([
    [1, rows[0]],
    [4, rows[0]],
    [5, rows[1]],
    [12, rows[2]],
    [16, rows[3]],
    [0, undefined],
    [17, undefined],
    [2.5, undefined],
  ])('for mood %s is the picture of its row', (mood, picture) => {
    expect(moodBackground(mood)).toBe(picture);
  });
});
