// Apart from the configuration's entry: the entity table is large and only text from the
// services needs it, so it loads with the screens that show such text.
import he from 'he';

/** Replaces every HTML character reference (named, decimal, hexadecimal) by its character. */
export function htmlEntitiesDecode(text: string): string {
  return he.decode(text);
}
