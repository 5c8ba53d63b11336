/**
 * Money in integer minor units (cents for a currency of 2 decimals). Amounts from the server are
 * decimal numbers or texts; each is turned into minor units once, rounded half away from zero, and
 * every sum, share and charge is then integer arithmetic, so that what is shown is what is charged.
 */

/** An amount as a whole number of the currency's smallest unit. */
export type Minor = number;

/** The decimals of a currency: a whole number from 0 to 8, 2 when the setting is missing or unreadable. */
export function currencyDigits(digits: unknown): number {
  const value = Number(digits);
  if (digits === undefined || digits === null || digits === '' || !Number.isFinite(value)) return 2;
  return Math.min(8, Math.max(0, Math.floor(value)));
}

/** The number in an amount (a number or a numeric text), or NaN for anything else. */
export function amountNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value.trim());
  return Number.NaN;
}

/**
 * An amount in minor units, rounded half away from zero. The decimal point is moved in the digit text,
 * not by multiplying, so that 1.005 is 101 cents and not 100. Unreadable amounts count 0.
 */
export function toMinor(value: unknown, digits: unknown = 2): Minor {
  const number = amountNumber(value);
  if (!Number.isFinite(number)) return 0;
  const places = currencyDigits(digits);
  // 15 significant digits drop the noise of an earlier float operation (0.1 + 0.2) before the rounding.
  const [mantissa, exponent = '0'] = Math.abs(number).toPrecision(15).split('e');
  const minor = Math.round(Number(`${mantissa}e${Number(exponent) + places}`));
  return number < 0 && minor !== 0 ? -minor : minor;
}

// Past this no amount of a cart is believable, and a double no longer holds every minor unit exactly.
const LARGEST_AMOUNT = 1e12;

/**
 * An amount the server sent, in minor units, only when it reads as one: a number, or a text of plain
 * digits with at most one point, 0 or above and of a believable size. Anything else ("12,50", "-50",
 * "1e21", nothing) is unknown, never 0, so that nothing is charged on a guess.
 */
export function readableMinor(value: unknown, digits: unknown = 2): Minor | undefined {
  const text = typeof value === 'string' ? value.trim() : undefined;
  if (text !== undefined && !/^(\d+(\.\d*)?|\.\d+)$/.test(text)) return undefined;
  const number = text !== undefined ? Number(text) : typeof value === 'number' ? value : Number.NaN;
  if (!Number.isFinite(number) || number < 0 || number > LARGEST_AMOUNT) return undefined;
  return toMinor(number, digits);
}

/** Minor units back as a plain number of the currency (for a request body that wants a number). */
export function fromMinor(minor: Minor, digits: unknown = 2): number {
  const places = currencyDigits(digits);
  return Number(minorText(minor, places));
}

/** Minor units written with exactly the currency's decimals, no grouping ("395.22", "-0.05", "12"). */
export function minorText(minor: Minor, digits: unknown = 2): string {
  const places = currencyDigits(digits);
  const whole = Math.round(minor);
  const sign = whole < 0 ? '-' : '';
  const text = String(Math.abs(whole)).padStart(places + 1, '0');
  if (places === 0) return `${sign}${text}`;
  return `${sign}${text.slice(0, -places)}.${text.slice(-places)}`;
}

/** The sum of amounts in minor units, each rounded once. */
export const sumMinor = (values: readonly unknown[], digits: unknown = 2): Minor =>
  values.reduce<number>((total, value) => total + toMinor(value, digits), 0);

/** A share (a percentage tip, say) of an amount in minor units, rounded half away from zero. */
export const percentOfMinor = (minor: Minor, percent: number): Minor => {
  const share = (Math.abs(minor) * percent) / 100;
  const rounded = Math.round(Number(share.toPrecision(15)));
  return minor < 0 ? -rounded : rounded;
};

/** An amount rounded to the currency's decimals, as a number. */
export const roundedAmount = (value: unknown, digits: unknown = 2): number => fromMinor(toMinor(value, digits), digits);

/**
 * A typed amount (a custom tip): a number 0 or above with at most the currency's decimals, written in
 * plain digits. Returns the amount in minor units, or undefined when the text is not such an amount;
 * the empty text is 0.
 */
export function typedAmountMinor(text: string, digits: unknown = 2): Minor | undefined {
  const places = currencyDigits(digits);
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  const pattern = places === 0 ? /^\d+$/ : new RegExp(`^(\\d+(\\.\\d{0,${places}})?|\\.\\d{1,${places}})$`);
  if (!pattern.test(trimmed)) return undefined;
  return toMinor(trimmed, places);
}

/**
 * An amount written with exactly the currency's decimals, rounded once (half away from zero), with no
 * symbol and no grouping ("12.50"); an unreadable amount is 0. The one way an amount becomes plain digits.
 */
export const decimalAmount = (value: unknown, digits: unknown = 2): string => minorText(toMinor(value, digits), digits);
