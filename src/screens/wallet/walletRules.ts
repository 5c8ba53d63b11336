import { typedAmountMinor } from '../../core/money';
import { moneyText } from '../../core/moneyText';
import { readableInk } from '../../core/colorHelpers';
import type { MoneyFormat } from '../../core/moneyText';
import { strings } from '../../localization/strings';
import type { WalletRecord, WalletTransaction } from '../../api/records/product';

export type { WalletBefore };
import { walletShows, type WalletBefore } from '../shared/payments/walletMovement';

/**
 * Labels on the wallet's primary-colour buttons: the operator's secondary colour where it reads on the
 * primary as small text does (4.5:1), else white or black, whichever reads better.
 */
export const buttonInk = (primary: string, secondary: string | undefined): string =>
  readableInk(primary, secondary ?? '', 4.5);

/**
 * "+" and the symbol for money in, the bare symbol for money out, then the amount with no gap; nothing for
 * an entry whose amount could not be read, which moved money all the same. An amount the server keeps
 * negative shows its size: the sign in front (or its absence) already says which way it went.
 */
export function transactionAmountText(entry: WalletTransaction, money: MoneyFormat): string {
  const { amount } = entry;
  if (amount === undefined) return '';
  const size = typeof amount === 'number' ? Math.abs(amount) : amount.trim().replace(/^-/, '');
  return `${entry.type === 'deposit' ? '+' : ''}${moneyText(size, money, '')}`;
}

/** The description: `meta` itself when it is text, else its `description`. */
export function transactionDescription(meta: WalletTransaction['meta']): string {
  if (typeof meta === 'string') return meta;
  return typeof meta?.description === 'string' ? meta.description : '';
}

export type TransferForm = {
  amount: string;
  recipient: string;
  balance: number | string;
  /** The recipient text the server confirmed, when it is confirmed. */
  verifiedFor?: string;
  /** The operator's decimals (`digit_after_decimal`). */
  digits?: unknown;
};

/**
 * Why CONFIRM refuses, checked in order; nothing when the transfer may go. The amount must be above 0
 * with at most the currency's decimals (a finer one would move a rounded amount, which the read-back of a
 * lost answer could not tell from no transfer), and the recipient the one the server confirmed for the
 * text now on screen.
 */
export function transferRefusal({ amount, recipient, balance, verifiedFor, digits }: TransferForm): string | undefined {
  if (amount.trim() === '') return strings.ENTER_AMOUNT;
  if ((typedAmountMinor(amount, digits) ?? 0) <= 0) return strings.INVALID_AMOUNT;
  const value = Number(amount.trim());
  if (value > Number(balance || 0)) return strings.INSUFFICIENT_FUNDS_IN_WALLET;
  if (recipient === '') return strings.ENTER_EMAIL_OR_PHONE_NUMBER_WITH_COUNTRY_CODE;
  if (verifiedFor === undefined || verifiedFor !== recipient) return strings.USER_DOES_NOT_EXIST;
  return undefined;
}

/**
 * Whether the wallet read back after a lost transfer answer shows the transfer: a new entry of money
 * out for the amount sent; where the entries carry no ids, the balance lower by exactly that amount
 * cannot be told from another movement of it ("unknown").
 */
export const transferShows = (
  before: WalletBefore,
  after: WalletRecord | undefined,
  amount: string,
): boolean | 'unknown' => walletShows(before, after, amount, 'out');
