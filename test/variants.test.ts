/*
 * Checks the file names under src and web: no web, ios or android suffixes, and a plain
 * counterpart for each native file.
 */
import { filesUnder } from './sourceTree';

describe('platform variants', () => {
  const tree = [...filesUnder('src'), ...filesUnder('web')];

  it('are the plain file for the web and shared code and `.native` for the phones', () => {
    expect(tree.filter((file) => /\.(web|ios|android)\.[jt]sx?$/.test(file))).toEqual([]);
  });

  it('each stand beside the plain file that the web build and the tests use', () => {
    const plain = new Set(tree);
    // Button.native.tsx passes if Button.ts or Button.tsx exists in the same folder.
    const orphans = tree.filter(
      (file) =>
        /\.native\.[jt]sx?$/.test(file) &&
        !['.ts', '.tsx'].some((ext) => plain.has(file.replace(/\.native\.[jt]sx?$/, ext))),
    );
    expect(orphans).toEqual([]);
  });
});
