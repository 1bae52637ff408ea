// The navigators' colour helper resolves here: the few calls their views make (read or set the
// opacity, mix, darken, tell dark from light, write the colour), giving the texts the helper
// package gives, over the colour parser react-native-web already ships.
import { processColor } from 'react-native';

type Channels = readonly [number, number, number];

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
const round = (value: number, places: number) => Number(value.toFixed(places));

// rgb() and hsl() keep their fourth argument as written (0.5 stays 0.5), where the parser keeps a
// byte of it; hex and named colours give their byte, as in the helper package.
const functional = /^\s*(?:rgb|hsl)a?\(([^)]*)\)\s*$/i;

function writtenAlpha(text: string): number | null {
  const args = functional
    .exec(text)?.[1]
    ?.split(/[\s,/]+/)
    .filter((arg) => arg !== '');
  const alpha = args?.length === 4 ? args[3] : undefined;
  if (alpha === undefined) return null;
  const value = alpha.endsWith('%') ? parseFloat(alpha) / 100 : parseFloat(alpha);
  return Number.isNaN(value) ? null : value;
}

function parse(text: string): { rgb: Channels; alpha: number } {
  const argb = processColor(text);
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${text}`);
  const rgb: Channels = [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
  const alpha = writtenAlpha(text) ?? ((argb >>> 24) & 0xff) / 255;
  return { rgb, alpha: clamp(alpha, 0, 1) };
}

function toHsl([r, g, b]: Channels): Channels {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const delta = max - min;
  let hue = 0;
  if (delta !== 0) {
    if (max === red) hue = (green - blue) / delta;
    else if (max === green) hue = 2 + (blue - red) / delta;
    else hue = 4 + (red - green) / delta;
  }
  hue = Math.min(hue * 60, 360);
  if (hue < 0) hue += 360;
  const light = (min + max) / 2;
  let saturation = 0;
  if (delta !== 0) saturation = light <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [hue, saturation * 100, light * 100];
}

const hex2 = (value: number) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

/** A colour, as the navigators' views use one. Every change gives a new colour. */
export class ColorValue {
  private constructor(
    private readonly rgbChannels: Channels,
    private readonly opacity: number,
    // A darkened colour writes itself as hsl(), as the helper package does.
    private readonly hsl: Channels | null = null,
  ) {}

  static of(value: string | ColorValue): ColorValue {
    if (value instanceof ColorValue) return value;
    const { rgb, alpha } = parse(value);
    return new ColorValue(rgb, alpha);
  }

  alpha(): number;
  alpha(value: number): ColorValue;
  alpha(value?: number): number | ColorValue {
    if (value === undefined) return this.opacity;
    return new ColorValue(this.rgbChannels, clamp(value, 0, 1), this.hsl);
  }

  fade(ratio: number): ColorValue {
    return this.alpha(this.opacity - this.opacity * ratio);
  }

  rgb(): ColorValue {
    return this.hsl ? new ColorValue(this.rgbChannels, this.opacity) : this;
  }

  darken(ratio: number): ColorValue {
    const [h, s, l] = this.hsl ?? toHsl(this.rgbChannels);
    const light = clamp(l - l * ratio, 0, 100);
    return new ColorValue(fromHsl(h, s, light), this.opacity, [h, s, light]);
  }

  mix(other: ColorValue, weight = 0.5): ColorValue {
    const w = 2 * weight - 1;
    const a = other.opacity - this.opacity;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const [r1, g1, b1] = other.rgbChannels;
    const [r2, g2, b2] = this.rgbChannels;
    return new ColorValue(
      [w1 * r1 + w2 * r2, w1 * g1 + w2 * g2, w1 * b1 + w2 * b2],
      other.opacity * weight + this.opacity * (1 - weight),
    );
  }

  isDark(): boolean {
    const [r, g, b] = this.rgbChannels;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  hex(): string {
    return `#${this.rgbChannels.map((channel) => hex2(round(channel, 0))).join('')}`;
  }

  string(): string {
    const alpha = this.opacity === 1 ? '' : `, ${this.opacity}`;
    if (this.hsl) {
      const [hue, s, l] = this.hsl.map((channel) => round(channel, 1));
      // The hue is taken round the circle after rounding, as the package does.
      const h = ((hue % 360) + 360) % 360;
      return `${alpha ? 'hsla' : 'hsl'}(${h}, ${s}%, ${l}%${alpha})`;
    }
    const [r, g, b] = this.rgbChannels.map((channel) => Math.round(round(channel, 1)));
    return `${alpha ? 'rgba' : 'rgb'}(${r}, ${g}, ${b}${alpha})`;
  }

  toString(): string {
    return this.string();
  }
}

function fromHsl(hue: number, saturation: number, light: number): Channels {
  const s = saturation / 100;
  const l = light / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const channel = (offset: number) => {
    let t = hue / 360 + offset;
    if (t < 0) t += 1;
    if (t > 1) t -= 1;
    if (6 * t < 1) return (t1 + (t2 - t1) * 6 * t) * 255;
    if (2 * t < 1) return t2 * 255;
    if (3 * t < 2) return (t1 + (t2 - t1) * (2 / 3 - t) * 6) * 255;
    return t1 * 255;
  };
  return [channel(1 / 3), channel(0), channel(-1 / 3)];
}

/** `Color(text)`: the helper package's call form. */
export default function Color(value: string | ColorValue): ColorValue {
  return ColorValue.of(value);
}
