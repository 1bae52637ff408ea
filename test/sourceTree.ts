// The checkout's own files, for tests that hold the whole tree to a convention.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

export const repoRoot = path.resolve(__dirname, '..');

/** Every file under a folder of the checkout, as paths relative to its root. */
export function filesUnder(folder: string): string[] {
  return readdirSync(path.join(repoRoot, folder)).flatMap((name) => {
    const file = path.join(folder, name);
    return statSync(path.join(repoRoot, file)).isDirectory() ? filesUnder(file) : [file];
  });
}

export const readRepoFile = (file: string) => readFileSync(path.join(repoRoot, file), 'utf8');
