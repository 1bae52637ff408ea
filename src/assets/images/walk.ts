import type { Picture } from './picture';

export type PictureEntry = { path: string; picture: Picture };

function isPicture(node: unknown): node is Picture {
  return typeof node === 'object' && node !== null && typeof (node as Picture).uri === 'string';
}

/** Every picture of a registry tree with its path of keys ("v3.tutorial.2"), in key order. */
export function listPictures(tree: unknown, prefix = ''): PictureEntry[] {
  if (isPicture(tree)) return [{ path: prefix, picture: tree }];
  if (typeof tree !== 'object' || tree === null) return [];
  return Object.entries(tree).flatMap(([key, node]) =>
    listPictures(node, prefix ? `${prefix}.${key}` : key),
  );
}
