import { walletHistory } from '../../api/productActions';
import { sendOnceOnly } from '../../api/onceOnly';
import { walletTransferConfirm } from '../../api/walletTransferActions';
import { transferShows, type WalletBefore } from './walletRules';

/** The wallet's first page, as the screen shows it and as a lost transfer answer is read back from. */
export const WALLET_PAGE_SIZE = 12;

/**
 * Sends a transfer once. A lost answer, or a refusal that may answer the browser's resend of a transfer
 * the server made, is followed by reads of the wallet, never by a second send.
 */
export const transferOnce = (
  form: { recipient: string; amount: string },
  before: WalletBefore,
  tell: { checking?: () => void; stillWaiting?: () => void } = {},
) =>
  sendOnceOnly({
    send: () => walletTransferConfirm({ username: form.recipient, amount: form.amount }),
    happened: async () =>
      transferShows(before, (await walletHistory({ params: { page: 1, limit: WALLET_PAGE_SIZE } })).data, form.amount),
    ...tell,
  });
