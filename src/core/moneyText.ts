import { currencyNumberFormatter } from './currencyNumberFormatter';

/** The primary currency's symbol and the settings' decimals. */
export type MoneyFormat = { symbol: string; digits?: number };

/** The symbol, `gap`, and the amount cut to the settings' decimals. */
export function moneyText(amount: number | string, { symbol, digits }: MoneyFormat, gap = ' '): string {
  return `${symbol}${gap}${currencyNumberFormatter(amount, digits)}`;
}
