import { walletHistory } from '../../api/productActions';
import { sendOnceOnly } from '../../api/onceOnly';
import { markFailure } from '../../api/requestFailure';
import { walletTransferConfirm } from '../../api/walletTransferActions';
import { transferShows, type WalletBefore } from './walletRules';

/** The wallet's first page, as the screen shows it and as a lost transfer answer is read back from. */
export const WALLET_PAGE_SIZE = 12;

/**
 * Sends a transfer once. A lost answer, or a refusal that may answer the browser's resend of a transfer
 * the server made, is followed by reads of the wallet, never by a second send. When `before` is known not
 * to show the wallet as it now stands (`beforeIsCurrent` false: an earlier transfer's reload is on its
 * way), a movement of the amount may be that earlier one: unknown.
 */
export const transferOnce = (
  form: { recipient: string; amount: string },
  before: WalletBefore,
  tell: { checking?: () => void; stillWaiting?: () => void } = {},
  beforeIsCurrent = true,
) =>
  sendOnceOnly({
    send: async () => {
      const answer = await walletTransferConfirm({ username: form.recipient, amount: form.amount });
      // A refusal worded as an answer made no transfer (the wallet read back tells if one was made all the same).
      const { status } = (answer ?? {}) as { status?: unknown };
      if (typeof status === 'string' && status.toLowerCase() === 'error') throw markFailure(answer);
      return answer;
    },
    happened: async () => {
      const after = (await walletHistory({ params: { page: 1, limit: WALLET_PAGE_SIZE } })).data;
      const shows = transferShows(before, after, form.amount);
      if (shows !== true) return shows;
      return beforeIsCurrent ? true : 'unknown';
    },
    ...tell,
  });
