// Alpha bytes by opacity per cent: the per-cent share of 255, rounded half up.
const alphaBytes: Readonly<Record<string, string>> = {
  '10': '1A',
  '15': '26',
  '20': '33',
  '25': '40',
  '30': '4D',
  '35': '59',
  '40': '66',
  '50': '80',
  '60': '99',
  '70': 'B3',
};

/** "#" + a six-digit colour + the alpha byte of the opacity; an opacity outside the table gives no colour. */
export function getColorCodeWithOpactiyNumber(hex: string, percent: number | string): string | undefined {
  const alpha = Object.hasOwn(alphaBytes, String(percent)) ? alphaBytes[String(percent)] : undefined;
  return alpha ? `#${hex}${alpha}` : undefined;
}

const channel = (): number => Math.floor(Math.random() * 256);

/** A random placeholder background behind pictures and initials. */
export function getRandomColor(alpha = 0.3): string {
  return `rgba(${channel()},${channel()},${channel()},${alpha})`;
}

/** Relative luminance of a "#rgb" or "#rrggbb" colour (alpha ignored); undefined for anything else. */
export function luminance(color: string): number | undefined {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color.trim())?.[1];
  if (!hex) return undefined;
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((at) => {
    const value = parseInt(full.slice(at, at + 2), 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** Contrast ratio of two colours (1 to 21); 1 when either is not a hex colour. */
export function contrastRatio(a: string, b: string): number {
  const [la, lb] = [luminance(a), luminance(b)];
  if (la === undefined || lb === undefined) return 1;
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/**
 * The preferred ink where it reads on the background, else white or black. 3:1 is the rule for labels and
 * icons; small text asks 4.5:1.
 */
export function readableInk(background: string, preferred: string, minimumRatio = 3): string {
  if (contrastRatio(preferred, background) >= minimumRatio) return preferred;
  return contrastRatio('#FFFFFF', background) >= contrastRatio('#000000', background) ? '#FFFFFF' : '#000000';
}

const channels = (color: string) => {
  const hex = /^#([0-9a-f]{6}|[0-9a-f]{3})/i.exec(color.trim())?.[1] ?? '000000';
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16));
};

/** The ink drawn at `opacity` over the background, as one colour. */
export function blend(ink: string, background: string, opacity: number): string {
  const [a, b] = [channels(ink), channels(background)];
  return `#${a
    .map((value, i) =>
      Math.round(value * opacity + b[i] * (1 - opacity))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/**
 * Labels and icons of a bar: the preferred ink where it reads at 3:1 on the fill even dimmed to the
 * resting tabs' opacity, else white or black; when dimming costs the 3:1, the resting tabs dim less.
 */
export function barInk(fill: string, preferred: string, resting = 0.6): { ink: string; restingOpacity: number } {
  const candidates = [preferred, '#FFFFFF', '#000000'];
  const reads = (ink: string, opacity: number) => contrastRatio(blend(ink, fill, opacity), fill) >= 3;
  const dimmable = candidates.find((ink) => luminance(ink) !== undefined && reads(ink, resting));
  if (dimmable) return { ink: dimmable, restingOpacity: resting };
  const ink = readableInk(fill, preferred);
  const restingOpacity = [0.7, 0.8, 0.9].find((opacity) => reads(ink, opacity)) ?? 1;
  return { ink, restingOpacity };
}
