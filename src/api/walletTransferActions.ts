// Wallet transfer to another user.
import { apiPost, type RequestHeaders } from './apiReq';
import type { EmptyRecord } from './actionShapes';
import { WALLET_TRANSFER_CONFIRM, WALLET_USER_VERIFY } from './endpoints';

// The recipient's reader loads with the first check.
const recipientReader = () => import('./answers/walletAnswers').then((answer) => answer.walletRecipientAnswer);

export const walletUserVerify = (data: { username: string } | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  apiPost(WALLET_USER_VERIFY, data, headers, { answer: recipientReader });

/** The recipient and the amount, both as typed. */
type WalletTransferRequest = { username: string; amount: number | string };

export const walletTransferConfirm = (data: WalletTransferRequest | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  apiPost(WALLET_TRANSFER_CONFIRM, data, headers);
