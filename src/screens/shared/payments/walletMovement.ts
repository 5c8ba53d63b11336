import type { WalletRecord } from '@/api/records/product';
import { toMinor } from '@/core/money';

/** What the wallet showed before a call that moves money: the balance and the ids of the newest entries. */
export type WalletBefore = { balance: number | string | undefined; entryIds: ReadonlySet<string> };

/** Amounts compared exactly, whatever the currency's decimals. */
const COMPARE_DIGITS = 8;

/**
 * Whether the wallet read back shows a movement of `amount` made since `before` was read: a new entry
 * of money in (a deposit) or out for that amount. Where the entries carry no ids, a balance moved by
 * exactly that amount may be another device's movement of the same amount: "unknown"; unmoved, false.
 */
export function walletShows(
  before: WalletBefore,
  after: WalletRecord | undefined,
  amount: number | string,
  direction: 'in' | 'out',
): boolean | 'unknown' {
  if (!after) throw new Error('The wallet could not be read');
  const moved = toMinor(amount, COMPARE_DIGITS);
  const entries = Array.isArray(after.transactions?.data) ? after.transactions.data : [];
  const withIds = entries.filter((entry) => entry.id !== undefined && entry.id !== null);
  if (withIds.length > 0) {
    // Money out may be kept as a negative amount: the size of the entry is what moved.
    const size = (entry: (typeof withIds)[number]) => {
      const minor = toMinor(entry.amount, COMPARE_DIGITS);
      return direction === 'out' ? Math.abs(minor) : minor;
    };
    return withIds.some(
      (entry) =>
        !before.entryIds.has(String(entry.id)) &&
        (entry.type === 'deposit') === (direction === 'in') &&
        size(entry) === moved,
    );
  }
  // A balance not read on either side tells nothing.
  if (after.wallet_amount === undefined || before.balance === undefined) return 'unknown';
  const change = toMinor(after.wallet_amount, COMPARE_DIGITS) - toMinor(before.balance, COMPARE_DIGITS);
  return (direction === 'in' ? change : -change) === moved ? 'unknown' : false;
}

/** What the wallet shows now, to tell a movement made after it from the older ones. */
export const walletBefore = (wallet: WalletRecord): WalletBefore => ({
  balance: wallet.wallet_amount,
  entryIds: new Set(
    (Array.isArray(wallet.transactions?.data) ? wallet.transactions.data : []).flatMap((entry) =>
      entry.id === undefined || entry.id === null ? [] : [String(entry.id)],
    ),
  ),
});
