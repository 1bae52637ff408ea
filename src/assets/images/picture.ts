/**
 * A picture that ships with the app: an image source for `Image` that also carries the picture's
 * own size in points, so an image view without a size of its own draws it at that size.
 */
export type Picture = Readonly<{ uri: string; width: number; height: number }>;

/** The picture file `name` (without extension) of this folder, drawn at `width` x `height`. */
export function picture(name: string, width: number, height: number = width): Picture {
  // Every picture stays a file of its own (never inlined into the script), served under its own
  // name, so the first page loads none of them until a screen shows it.
  return { uri: `${__PICTURE_FOLDER__}/${name}.svg`, width, height };
}
