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
