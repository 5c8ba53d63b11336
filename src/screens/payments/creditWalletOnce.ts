import type { RequestHeaders } from '../../api/apiReq';
import { sendOnceOnly } from '../../api/onceOnly';
import { walletCredit, walletHistory } from '../../api/productActions';
import { markFailure } from '../../api/requestFailure';
import { sameSignIn } from '../../store/store';
import { walletBefore, walletShows, type WalletBefore } from '../shared/payments/walletMovement';
import { isSuccess } from '../shared/payments/payerRules';

const FIRST_PAGE = { params: { page: 1, limit: 12 } };

/** What the wallet shows before a credit is sent; undefined when it cannot be read. */
export const walletBeforeCredit = (headers: RequestHeaders): Promise<WalletBefore | undefined> =>
  walletHistory(FIRST_PAGE, {}, headers).then(
    (answer) => walletBefore(answer.data),
    () => undefined,
  );

/**
 * Records a top-up the gateway has taken, once. The wallet is read first, so that a lost answer (or a
 * refusal that may answer the browser's resend of a credit the server made) is told by a new deposit of
 * this amount; without that first read a matching deposit could be an older one, and says nothing.
 */
export function creditWalletOnce(
  credit: { amount: number | string; transaction_id: string },
  headers: RequestHeaders,
  checking?: () => void,
  known?: { before: WalletBefore | undefined },
): ReturnType<typeof sendCredit> {
  // Try again pressed twice, or a wallet screen opened again while the first credit runs: one credit of a
  // payment is on its way at a time, and every caller gets its outcome.
  if (!credit.transaction_id) return sendCredit(credit, headers, checking, known);
  const sending = creditsOnTheirWay.get(credit.transaction_id);
  if (sending) return sending;
  const sent = sendCredit(credit, headers, checking, known).finally(() =>
    creditsOnTheirWay.delete(credit.transaction_id),
  );
  creditsOnTheirWay.set(credit.transaction_id, sent);
  return sent;
}

const creditsOnTheirWay = new Map<string, ReturnType<typeof sendCredit>>();

async function sendCredit(
  credit: { amount: number | string; transaction_id: string },
  headers: RequestHeaders,
  checking?: () => void,
  known?: { before: WalletBefore | undefined },
) {
  // The wallet read back is the one of whoever is signed in at the time: after a session change it is
  // another user's, which tells nothing of this credit.
  const stillOn = sameSignIn();
  const before = known ? known.before : await walletBeforeCredit(headers);
  return sendOnceOnly({
    send: async () => {
      const answer = await walletCredit(credit, headers);
      if (!isSuccess(answer)) throw markFailure(answer);
      return answer;
    },
    happened: async () => {
      if (!stillOn()) return 'unknown';
      const after = (await walletHistory(FIRST_PAGE, {}, headers)).data;
      if (before) return walletShows(before, after, credit.amount, 'in');
      // Every entry counts as new: one of this amount may be this credit or an older one, and a history
      // without ids tells nothing without the balance before.
      if (!(after.transactions.data ?? []).some((entry) => entry.id !== undefined && entry.id !== null))
        return 'unknown';
      const anyMatch = walletShows({ balance: after.wallet_amount, entryIds: new Set() }, after, credit.amount, 'in');
      return anyMatch ? 'unknown' : false;
    },
    checking,
  });
}
