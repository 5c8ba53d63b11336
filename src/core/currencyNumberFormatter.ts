import { amountNumber, minorText, toMinor } from './money';

/**
 * An amount as shown next to a currency symbol: rounded half away from zero to the currency's `digits`
 * and written with exactly that many decimals (the operator's digits, so "280.00" and never "280"), with
 * "," between thousands. The rounding is the one every charge uses, so a shown amount is the charged one.
 * A text that is not a number is shown as it stands, its leading digits grouped. Separators are the same
 * in every language.
 */
export function currencyNumberFormatter(value: number | string, digits = 2): string {
  const number = amountNumber(value);
  const text = Number.isFinite(number) ? minorText(toMinor(number, digits), digits) : String(value);
  return text.replace(/^([+-]?)(\d+)/, (_whole, sign: string, integer: string) => sign + groupThousands(integer));
}

const groupThousands = (integer: string): string => integer.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
