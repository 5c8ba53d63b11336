/*
 * Reads the primary currency's symbol and the settings' decimals from the store into one object
 * that stays the same until either changes.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { MoneyFormat } from '../../core/moneyText';
import type { RootState } from '../../store/store';

/** The primary currency's symbol and the settings' decimals, as amounts are shown. */
export function useMoneyFormat(): MoneyFormat & { digits: number } {
  const symbol = useSelector((state: RootState) => state.initBoot.currencies?.primary_currency?.symbol ?? '');
  const digits = useSelector(
    (state: RootState) => state.initBoot.appData?.profile?.preferences?.digit_after_decimal ?? undefined,
  );
  // Zero as a number stays 0; absent decimals turn NaN, then 2.
  return useMemo(
    () => ({ symbol, digits: typeof digits === 'number' ? digits : Number(digits) || 2 }),
    [symbol, digits],
  );
}
