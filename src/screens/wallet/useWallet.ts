import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { walletHistory } from '../../api/productActions';
import type { WalletRecord, WalletTransaction } from '../../api/records/product';
import type { ApiResponse } from '../../api/apiReq';
import { walletUserVerify } from '../../api/walletTransferActions';
import { failureBannerText } from '../../core/errorMessage';
import { getImageUrl } from '../../core/getImageUrl';
import { showAlert } from '../../platform/alert';
import { showError, showInfo } from '../../platform/flashMessage';
import { strings } from '../../localization/strings';
import { useLatest } from '../../hooks/useLatest';
import { sameSignIn } from '../../store/store';
import { useMoneyFormat } from '../shared/useMoneyFormat';
import { usePagedList } from '../shared/usePagedList';
import { useUserChange } from '../shared/useUserChange';
import { transferRefusal, type WalletBefore } from './walletRules';
import { transferOnce, WALLET_PAGE_SIZE } from './transferOnce';

/** Typing pauses this long before the recipient is checked. */
export const RECIPIENT_CHECK_DELAY_MS = 600;

export type VerifiedRecipient = { name: string; image: string; forText: string };

type Transfer = {
  open: boolean;
  amount: string;
  recipient: string;
  verified?: VerifiedRecipient;
  error?: string;
  checking: boolean;
  /** CONFIRM was pressed while the recipient was being checked: it goes on once the check has answered. */
  waiting: boolean;
  confirming: boolean;
  /** What a transfer on its way is at: its answer is late, or its outcome is being read back. */
  note?: string;
};

const closedTransfer: Transfer = {
  open: false,
  amount: '',
  recipient: '',
  checking: false,
  waiting: false,
  confirming: false,
};

// A transfer on its way, whether or not its sheet (or the wallet screen that sent it) is still open: a
// second one of the same user, also from the wallet opened again, waits for its outcome. The next user's
// own transfer does not.
const sending: { current: { stillOn: () => boolean } | null } = { current: null };
// Counts the transfers that may have moved money, whichever wallet screen sent them: a history read before
// the latest of them lacks its entry, and tells no later transfer by its own.
const transfersMade = { current: 0 };

/**
 * The wallet: the balance and the history paged by 12 (page 1 again on every focus and pull), and the
 * transfer to another user, which goes only to the recipient the server confirmed for the text shown.
 */
export function useWallet() {
  const [balance, setBalance] = useState<number | string>(0);
  const [transfer, setTransfer] = useState<Transfer>(closedTransfer);
  const mounted = useRef(true);
  const checkTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The transfers made when the page 1 shown was asked for: the shown history lacks any made since (here or
  // from a wallet screen left meanwhile), so there is no baseline to tell the next one by.
  const shownAfter = useRef(-1);
  const askedAfter = useRef(-1);

  const history = usePagedList<WalletTransaction, ApiResponse<WalletRecord>>({
    limit: WALLET_PAGE_SIZE,
    request: ({ page, limit }) => {
      if (page === 1) askedAfter.current = transfersMade.current;
      return walletHistory({ params: { page, limit } });
    },
    rowsOf: (answer) => answer.data.transactions.data,
    onAnswer: (answer, page) => {
      // A page without its balance leaves the one shown.
      if (answer.data.wallet_amount !== undefined) setBalance(answer.data.wallet_amount);
      if (page === 1) shownAfter.current = askedAfter.current;
    },
  });
  const { loadFirstPage } = history;
  const { digits } = useMoneyFormat();
  const latest = useLatest({ transfer, balance, rows: history.rows, digits });

  useFocusEffect(useCallback(() => loadFirstPage(), [loadFirstPage]));
  // The screen outlives a session's end (or another user's sign-in): the balance and the entries shown, and a
  // page on its way, were the last user's, and so were an open transfer's amount and confirmed recipient.
  const navigation = useNavigation();
  useUserChange(() => {
    clearTimeout(checkTimer.current);
    setTransfer(closedTransfer);
    // As if never read: the next user's first read that fails says why, not an empty wallet.
    history.startOver();
    setBalance(0);
    if (navigation.isFocused()) loadFirstPage();
  });
  useEffect(
    () => () => {
      mounted.current = false;
      clearTimeout(checkTimer.current);
    },
    [],
  );

  const change = useCallback((part: Partial<Transfer>) => setTransfer((shown) => ({ ...shown, ...part })), []);

  /** Sends the transfer of `form`, or says why not. */
  const submit = useCallback(
    (form: Transfer) => {
      const { balance: shownBalance, digits } = latest.current;
      const refusal = transferRefusal({
        amount: form.amount,
        recipient: form.recipient,
        balance: shownBalance,
        verifiedFor: form.verified?.forText,
        digits,
      });
      if (refusal) {
        showAlert(undefined, refusal, [{ text: strings.OK }]);
        return;
      }
      if (sending.current?.stillOn()) {
        showInfo(strings.ANSWER_STILL_WAITING);
        return;
      }
      const stillOn = sameSignIn();
      const mine = { stillOn };
      sending.current = mine;
      const over = () => {
        if (sending.current === mine) sending.current = null;
      };
      change({ confirming: true });
      const before: WalletBefore = {
        balance: shownBalance,
        entryIds: new Set(latest.current.rows.flatMap((entry) => (entry.id === undefined ? [] : [String(entry.id)]))),
      };
      const done = (words: string, failed: boolean) => {
        over();
        (failed ? showError : showInfo)(words);
        clearTimeout(checkTimer.current);
        setTransfer(closedTransfer);
        loadFirstPage();
      };
      // A lost answer may hide a transfer the server made: the wallet is read back, never sent again.
      void transferOnce(
        form,
        before,
        {
          stillWaiting: () => change({ note: strings.ANSWER_STILL_WAITING }),
          checking: () => change({ note: strings.ANSWER_CHECKING }),
        },
        shownAfter.current === transfersMade.current,
      ).then((outcome) => {
        over();
        if (outcome.kind === 'answered' || outcome.kind === 'happened' || outcome.kind === 'unknown')
          transfersMade.current += 1;
        // Answered after the session ended: how the last user's transfer went is not told to whoever is on.
        if (!mounted.current || !stillOn()) return;
        // In the server's words; a server that sends none is no blank banner.
        if (outcome.kind === 'answered') {
          const words = outcome.answer.message;
          done(typeof words === 'string' && words.trim() ? words : strings.TRANSFER_MADE, false);
        } else if (outcome.kind === 'happened') done(strings.TRANSFER_MADE, false);
        // Neither offered again nor said to have failed: the user checks the history first.
        else if (outcome.kind === 'unknown') done(strings.TRANSFER_UNKNOWN, true);
        else {
          change({ confirming: false, note: undefined });
          showError(outcome.kind === 'notHappened' ? strings.TRANSFER_NOT_MADE : outcome.failure.message);
        }
      });
    },
    [change, latest, loadFirstPage],
  );

  /** A check's answer for the text on screen; a CONFIRM that waited for it goes on with it. */
  const checked = useCallback(
    (part: Pick<Transfer, 'verified' | 'error'>) => {
      const form = latest.current.transfer;
      change({ ...part, checking: false, waiting: false });
      if (form.waiting) submit({ ...form, ...part, checking: false, waiting: false });
    },
    [change, latest, submit],
  );

  const confirm = useCallback(() => {
    const form = latest.current.transfer;
    if (form.confirming || form.waiting) return;
    // While the recipient is being checked there is nothing confirmed to send to yet: CONFIRM waits for it.
    if (form.checking) {
      change({ waiting: true });
      return;
    }
    submit(form);
  }, [change, latest, submit]);

  const setRecipient = useCallback(
    (text: string) => {
      clearTimeout(checkTimer.current);
      change({
        recipient: text,
        waiting: false,
        checking: text.trim() !== '',
        ...(text.trim() === '' ? { verified: undefined, error: undefined } : {}),
      });
      if (text.trim() === '') return;
      checkTimer.current = setTimeout(() => {
        walletUserVerify({ username: text }).then(
          ({ data }) => {
            // An answer for a text no longer on screen confirms nothing.
            if (!mounted.current || latest.current.transfer.recipient !== text) return;
            const image = data.image;
            checked({
              error: undefined,
              verified: {
                name: data.name,
                // A picture record naming no file is no picture: the service's address alone draws none.
                image: image?.image_path ? getImageUrl(image.image_fit ?? '', image.image_path, '400/400') : '',
                forText: text,
              },
            });
          },
          (failure: unknown) => {
            if (!mounted.current || latest.current.transfer.recipient !== text) return;
            // A refusal without words still says something went wrong, not a blank where the name would be.
            checked({ verified: undefined, error: failureBannerText(failure) });
          },
        );
      }, RECIPIENT_CHECK_DELAY_MS);
    },
    [change, checked, latest],
  );

  const openTransfer = useCallback(() => setTransfer({ ...closedTransfer, open: true }), []);
  const closeTransfer = useCallback(() => {
    clearTimeout(checkTimer.current);
    setTransfer(closedTransfer);
  }, []);
  const setAmount = useCallback((amount: string) => change({ amount }), [change]);

  return { balance, history, transfer, openTransfer, closeTransfer, setAmount, setRecipient, confirm };
}
