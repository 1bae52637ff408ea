export const CODE_LENGTH = 4;

export type Code = readonly string[];

export const emptyCode = (): Code => Array.from({ length: CODE_LENGTH }, () => '');

/**
 * The code after box `index` changed to `text`, and the box to focus next (if any). A whole
 * code fills every box; two or three characters (a partial paste, a keystroke into a box whose
 * content was not selected) change nothing.
 */
export function codeAfterChange(
  code: Code,
  index: number,
  text: string,
): { code: Code; focus?: number } {
  if (text.length === CODE_LENGTH) return { code: [...text] };
  if (text.length > 1) return { code };
  const next = code.map((box, at) => (at === index ? text : box));
  const focus = text.length === 1 && index < CODE_LENGTH - 1 ? index + 1 : undefined;
  return { code: next, focus };
}
