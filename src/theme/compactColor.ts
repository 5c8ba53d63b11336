import { processColor } from 'react-native';

// React Navigation works out a few derived colours (tints, faded borders, badge text) with the
// `color` package, which carries every colour model and the whole CSS name table. The browser build
// resolves `color` to this module instead (see metro.config.js): the calls React Navigation makes,
// over the colour parser the build already carries. Results are the same colours as the package's.

type Rgba = [red: number, green: number, blue: number, alpha: number];

const clampUnit = (value: number) => Math.max(0, Math.min(1, value));

function parse(input: unknown): Rgba {
  if (input === null || input === undefined) return [0, 0, 0, 1];
  if (input instanceof CompactColor) return input.channels();
  const argb = processColor(input as string | number);
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${String(input)}`);
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, ((argb >>> 24) & 255) / 255];
}

function toHsl([red, green, blue]: Rgba): [number, number, number] {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let hue = 0;
  if (delta !== 0) {
    if (max === r) hue = (g - b) / delta;
    else if (max === g) hue = 2 + (b - r) / delta;
    else hue = 4 + (r - g) / delta;
  }
  hue = Math.min(hue * 60, 360);
  if (hue < 0) hue += 360;
  const lightness = (min + max) / 2;
  const saturation = delta === 0 ? 0 : lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [hue, saturation, lightness];
}

function fromHsl(hue: number, saturation: number, lightness: number): [number, number, number] {
  if (saturation === 0) return [lightness * 255, lightness * 255, lightness * 255];
  const upper = lightness < 0.5 ? lightness * (1 + saturation) : lightness + saturation - lightness * saturation;
  const lower = 2 * lightness - upper;
  const h = hue / 360;
  return [h + 1 / 3, h, h - 1 / 3].map((shifted) => {
    const t = shifted < 0 ? shifted + 1 : shifted > 1 ? shifted - 1 : shifted;
    let value = lower;
    if (6 * t < 1) value = lower + (upper - lower) * 6 * t;
    else if (2 * t < 1) value = upper;
    else if (3 * t < 2) value = lower + (upper - lower) * (2 / 3 - t) * 6;
    return value * 255;
  }) as [number, number, number];
}

const hexPair = (channel: number) => Math.round(channel).toString(16).toUpperCase().padStart(2, '0');

export class CompactColor {
  private readonly rgba: Rgba;

  constructor(rgba: Rgba) {
    this.rgba = rgba;
  }

  channels(): Rgba {
    return [...this.rgba];
  }

  rgb(): CompactColor {
    return this;
  }

  alpha(): number;
  alpha(value: number): CompactColor;
  alpha(value?: number): number | CompactColor {
    if (value === undefined) return this.rgba[3];
    const [red, green, blue] = this.rgba;
    return rgbColor(red, green, blue, value);
  }

  fade(ratio: number): CompactColor {
    return this.alpha(this.rgba[3] - this.rgba[3] * ratio);
  }

  darken(ratio: number): CompactColor {
    const [hue, saturation, lightness] = toHsl(this.rgba);
    return rgbColor(...fromHsl(hue, saturation, lightness - lightness * ratio), this.rgba[3]);
  }

  /** The colour `weight` of the way from this one to `other` (alpha taken into account, as Sass mixes). */
  mix(other: CompactColor, weight = 0.5): CompactColor {
    const [r1, g1, b1, a1] = other.channels();
    const [r2, g2, b2, a2] = this.rgba;
    const w = 2 * weight - 1;
    const a = a1 - a2;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return rgbColor(w1 * r1 + w2 * r2, w1 * g1 + w2 * g2, w1 * b1 + w2 * b2, a1 * weight + a2 * (1 - weight));
  }

  /** Dark by the YIQ brightness, as the package decides it. */
  isDark(): boolean {
    const [red, green, blue] = this.rgba;
    return (red * 2126 + green * 7152 + blue * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  hex(): string {
    const [red, green, blue] = this.rgba;
    return `#${hexPair(red)}${hexPair(green)}${hexPair(blue)}`;
  }

  string(): string {
    const [red, green, blue, alpha] = this.rgba.map((channel, index) => (index < 3 ? Math.round(channel) : channel));
    return alpha === 1 ? `rgb(${red}, ${green}, ${blue})` : `rgba(${red}, ${green}, ${blue}, ${alpha})`;
  }

  toString(): string {
    return this.string();
  }
}

function rgbColor(red: number, green: number, blue: number, alpha = 1): CompactColor {
  const channel = (value: number) => Math.max(0, Math.min(255, value));
  return new CompactColor([channel(red), channel(green), channel(blue), clampUnit(alpha)]);
}

/** `Color(text)` of the `color` package, for the calls React Navigation makes. */
export function compactColor(input?: unknown): CompactColor {
  return new CompactColor(parse(input));
}

compactColor.rgb = rgbColor;

export default compactColor;
