// Wallet transfer to another user.
import { apiPost, type RequestHeaders } from './apiReq';
import type { EmptyRecord } from './actionShapes';
import { WALLET_TRANSFER_CONFIRM, WALLET_USER_VERIFY } from './endpoints';

export const walletUserVerify = (data: { username: string } | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  apiPost<{ name: string; image: unknown }>(WALLET_USER_VERIFY, data, headers);

export const walletTransferConfirm = (
  data: { username: string; amount: number | string } | EmptyRecord = {},
  headers: RequestHeaders = {},
) => apiPost(WALLET_TRANSFER_CONFIRM, data, headers);
