// The wallet answers: the balance with a page of its history, and the recipient a transfer goes to.
// Records import nothing but other records (and their schema library), so that every layer may name them.
import { looseObject, union, type InferOutput } from 'valibot';
import { amount, emptyListAs, id, nopt, opt, or, reader, text } from './lenient';
import { imageRefSchema, page } from './common';

/** One entry of the wallet history: money in (`type` "deposit") or out. */
const walletTransactionSchema = looseObject({
  id: opt(id),
  created_at: opt(text),
  type: opt(text),
  amount: opt(amount),
  meta: nopt(union([looseObject({ description: opt(text) }), text])),
});
export type WalletTransaction = InferOutput<typeof walletTransactionSchema>;

/**
 * The balance and a page of the history; a wallet never used may send neither. A balance left out or
 * unreadable is absent, never 0: the balance shown stays, and a read-back cannot tell by it.
 */
export const walletSchema = looseObject({
  wallet_amount: opt(amount),
  transactions: or(page(walletTransactionSchema), { data: [] }),
});
export type WalletRecord = InferOutput<typeof walletSchema>;

// A wallet never used may come as an empty list (an empty record as some servers write it): nothing to read.
export const readWallet = emptyListAs({}, reader(walletSchema));

/** The user a transfer would go to, as the server found them for the name typed. */
export const transferRecipientSchema = looseObject({ name: or(text, ''), image: nopt(imageRefSchema) });
export type TransferRecipient = InferOutput<typeof transferRecipientSchema>;

export const readWalletRecipient = reader(transferRecipientSchema);
