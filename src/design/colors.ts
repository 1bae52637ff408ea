/** A colour of the palette; `rgba`/`rgb` give the text that styles take. */
export class Colour {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;

  constructor(r: number, g: number, b: number, a = 1) {
    this.r = r;
    this.g = g;
    this.b = b;
    this.a = a;
  }

  /** "rgba(r,g,b,a)", with `alpha` in place of the colour's own opacity when given. */
  rgba(alpha?: number): string {
    return `rgba(${this.r},${this.g},${this.b},${alpha ?? this.a})`;
  }

  rgb(): string {
    return this.rgba();
  }
}

export const colors = {
  mainGreen: new Colour(80, 183, 72),
  gunmetal: new Colour(69, 84, 95),
  coolGrey: new Colour(142, 149, 155),
  secondaryGrey: new Colour(142, 149, 155),
  cloudyBlue: new Colour(168, 189, 203),
  mainFontColor: new Colour(69, 84, 95),
  secondaryFontColor: new Colour(145, 152, 156),
  lightGrey: new Colour(224, 224, 224),
  solidRed: new Colour(255, 0, 0),
  chablis: new Colour(255, 239, 239),
} as const;

export type ColorName = keyof typeof colors;

function channels(hex: string): [number, number, number] {
  const digits = hex.replace('#', '');
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits.slice(0, 6);
  const n = parseInt(full, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** The colour `t` of the way (0 to 1) from one hex colour to another. */
export function mixColors(from: string, to: string, t: number): string {
  const a = channels(from);
  const b = channels(to);
  const mixed = a.map((c, i) => Math.round(c + (b[i] - c) * t));
  return `rgb(${mixed.join(', ')})`;
}
