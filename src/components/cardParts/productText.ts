import { moneyText } from '../../core/moneyText';
import { multiplyPrice } from '../../core/multiplyPrice';
import type { ProductVariant } from '../../api/records/product';

// Rounded far below any shown decimal, only to drop the noise of one float multiplication
// (0.57 x 100 = 56.99999999999999); the formatter then cuts to the shown decimals.
const NOISE_DIGITS = 10;

/** The strip card's price: symbol, a blank, the first variant's price as sent. */
export function plainPriceText(symbol: string, variant: ProductVariant | undefined, digits?: number): string {
  if (variant?.price == null) return '';
  return moneyText(variant.price, { symbol, digits });
}

/** The grid card's price: symbol then the first variant's price times its multiplier (1 when it has none). */
export function multipliedPriceText(symbol: string, variant: ProductVariant | undefined, digits?: number): string {
  if (variant?.price == null) return '';
  const amount = multiplyPrice(variant.multiplier ?? 1, variant.price, NOISE_DIGITS);
  return moneyText(amount, { symbol, digits }, '');
}
