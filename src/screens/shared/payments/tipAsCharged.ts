import { minorText, readableMinor, typedAmountMinor } from '@/core/money';

/**
 * A suggested tip as its chip shows it and its payment charges it: an amount finer than the currency's
 * decimals (3.336) rounded once; any other (within the decimals, or unreadable) as it was sent.
 */
export function tipAsCharged<Tip extends string | number>(tip: Tip, digits: unknown): Tip | string {
  const minor = readableMinor(tip, digits);
  return minor === undefined || typedAmountMinor(String(tip), digits) !== undefined ? tip : minorText(minor, digits);
}
