/*
 * Keeps a balance and a transaction history per user id, opening an empty wallet the first time an
 * id is looked up.
 */
import type { DevDatabase } from '../database';
import { nowText, round2 } from './present';
import { tables } from './tables';

export function walletOf(db: DevDatabase, userId: number) {
  const wallets = tables(db).wallets.byUser;
  wallets[String(userId)] ??= { balance: 0, transactions: [] };
  return wallets[String(userId)];
}

/** Money in ("deposit") or out of a user's wallet, with its history entry. */
export function recordWallet(
  db: DevDatabase,
  userId: number,
  type: 'deposit' | 'withdraw',
  amount: number,
  description: string,
): void {
  const wallet = walletOf(db, userId);
  // The amount comes in positive for both types: 50 less a withdraw of 20 leaves 30, and the entry
  // still records 20.
  wallet.balance = round2(wallet.balance + (type === 'deposit' ? amount : -amount));
  wallet.transactions.unshift({
    id: tables(db).wallets.nextTransactionId++,
    type,
    amount,
    created_at: nowText(),
    meta: { description },
  });
}
