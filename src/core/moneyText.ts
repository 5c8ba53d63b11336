import { currencyNumberFormatter } from './currencyNumberFormatter';

/** The primary currency's symbol and the settings' decimals. */
export type MoneyFormat = { symbol: string; digits?: number };

/**
 * The symbol, `gap` and an amount already written out. A symbol that carries its own trailing blank
 * ("Rs ") takes no second one.
 */
export function withSymbol(symbol: string, amount: string, gap = ' '): string {
  const spaced = gap !== '' && /\s$/.test(symbol);
  return `${symbol}${spaced ? '' : gap}${amount}`;
}

/** The symbol, `gap`, and the amount to the settings' decimals (see `withSymbol` for the blank). */
export function moneyText(amount: number | string, { symbol, digits }: MoneyFormat, gap = ' '): string {
  return withSymbol(symbol, currencyNumberFormatter(amount, digits), gap);
}
