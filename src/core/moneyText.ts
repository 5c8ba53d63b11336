import { currencyNumberFormatter } from './currencyNumberFormatter';
import { amountNumber, fromMinor, toMinor } from './money';

/**
 * How an amount is written: the currency's symbol, the settings' decimals, and whether the symbol
 * stands after the amount. Screens take it from `useMoneyFormat` (or build it from the primary currency
 * and `digit_after_decimal`) and hand it to `moneyText`; no screen joins a symbol and an amount itself.
 */
export type MoneyFormat = {
  readonly symbol: string;
  readonly digits?: number;
  /** The symbol after the amount ("12.50 kr"); when left out, as `symbolsWrittenAfter` says. */
  readonly symbolAfter?: boolean;
};

/**
 * The symbols written after the amount. None today: every currency of the platform writes its symbol
 * first. A currency that writes it after is one entry here.
 */
const symbolsWrittenAfter: ReadonlySet<string> = new Set<string>([]);

const symbolGoesAfter = (format: MoneyFormat): boolean => format.symbolAfter ?? symbolsWrittenAfter.has(format.symbol);

/**
 * An amount already written out, with the format's symbol before or after it and `gap` between. A symbol
 * that carries its own blank on that side ("Rs ") takes no second one. A sign the caller puts in front
 * (a discount's "-") stays outside.
 */
export function withSymbol(format: MoneyFormat | string, amount: string, gap = ' '): string {
  const money = typeof format === 'string' ? { symbol: format } : format;
  const { symbol } = money;
  if (symbolGoesAfter(money)) return `${amount}${gap !== '' && /^\s/.test(symbol) ? '' : gap}${symbol}`;
  return `${symbol}${gap !== '' && /\s$/.test(symbol) ? '' : gap}${amount}`;
}

/** The amount to the format's decimals (cut, grouped: `currencyNumberFormatter`), with its symbol placed. */
export function moneyText(amount: number | string, format: MoneyFormat, gap = ' '): string {
  return withSymbol(format, currencyNumberFormatter(amount, format.digits), gap);
}

/**
 * A receipt's figure: no symbol, no grouping. A sum worked out here (a line, the items) is summed in minor
 * units and written in its shortest decimal form ("12", "12.5"); a figure the server wrote is printed as
 * received ("1.10" stays "1.10"), a missing one as 0.
 */
export const receiptMoney = {
  /** The shortest decimal text of an amount in minor units. */
  sum: (minor: number, digits: number): string => String(fromMinor(minor, digits)),
  /** `quantity` × `price` in minor units, rounded once (not the unit price before it is multiplied). */
  line: (quantity: unknown, price: unknown, digits: number): number =>
    toMinor((Number(quantity) || 0) * amountNumber(price), digits),
  /** A figure as the server sent it. */
  received: (value: unknown): string =>
    typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '0',
};
