import { amountNumber } from './money';

/**
 * An amount as shown next to a currency symbol: a positive amount is cut to at most `digits` decimals,
 * never rounded and never padded (280 → "280", 1.999 → "1.99"); a numeric text keeps the zeros it has
 * ("12.30"). Zero, a negative amount or `digits` of 0 or less is written whole. "," goes between
 * thousands, "." before the decimals, in every language. A text that is not a number is shown as it
 * stands, its leading digits grouped. Sums are made in minor units before they get here, so the cut
 * drops nothing that is charged.
 */
export function currencyNumberFormatter(value: number | string, digits = 2): string {
  const number = amountNumber(value);
  const text = typeof value === 'number' || /e/i.test(value) ? plainText(number, value) : value.trim();
  const cut = number > 0 && digits > 0 ? cutDecimals(text, Math.floor(digits)) : text;
  return cut.replace(/^([+-]?)(\d+)/, (_whole, sign: string, integer: string) => sign + groupThousands(integer));
}

const cutDecimals = (text: string, digits: number): string =>
  text.replace(new RegExp(`^([+-]?\\d*\\.\\d{0,${digits}})\\d*`), '$1');

const groupThousands = (integer: string): string => integer.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/**
 * A number's decimal text without an exponent. The noise of binary arithmetic (10.2 + 0.1 is
 * 10.299999999999999) is dropped first, at 15 significant digits, so that the cut never takes a cent
 * off an amount that is whole in decimal.
 */
function plainText(number: number, value: number | string): string {
  if (!Number.isFinite(number)) return String(value);
  const text = String(Number(number.toPrecision(15)));
  const parts = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!parts) return text;
  const [, sign, lead, rest = '', exponent] = parts;
  const places = Number(exponent);
  const figures = lead + rest;
  if (places >= 0) return sign + figures.padEnd(places + 1, '0');
  return `${sign}0.${'0'.repeat(-places - 1)}${figures}`;
}
