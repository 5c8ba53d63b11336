import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';
import type { RequestHeaders } from '../../api/apiReq';
import { toMinor } from '../../core/money';
import { moneyText } from '../../core/moneyText';
import { useLatest } from '../../hooks/useLatest';
import { useMountEffect } from '../../hooks/useMountEffect';
import { strings } from '../../localization/strings';
import { showError, showInfo } from '../../platform/flashMessage';
import { clearKeptTopUp, getKeptTopUp, setKeptTopUp, type KeptTopUp } from '../../storage/keptTopUp';
import { userKey } from '../../storage/userRecords';
import { sameSignIn, type RootState } from '../../store/store';
import { paymentSeen } from '../shared/payments/paymentConfirmation';
import type { WalletBefore } from '../shared/payments/walletMovement';
import { useMoneyFormat } from '../shared/useMoneyFormat';
import { useUserChange } from '../shared/useUserChange';
import { creditWalletOnce, walletBeforeCredit } from './creditWalletOnce';

/** The user a payment is taken for, and whether their session still holds. */
type Payer = { userId: string | undefined; stillOn: () => boolean };

/** What the user is told of a top-up taken and not yet in the wallet. */
export const keptTopUpText = (kept: KeptTopUp, money: Parameters<typeof moneyText>[1]) =>
  strings.WALLET_PAID_NOT_ADDED.replace('{amount}', moneyText(kept.amount, money)).replace(
    '{transaction}',
    kept.transactionId,
  );

const sameAmount = (a: string, b: string) => {
  try {
    return toMinor(a, 8) === toMinor(b, 8);
  } catch {
    return a === b;
  }
};

/** The headers of a kept top-up's requests: in the currency it was paid in, whatever is chosen since. */
const paidIn = (kept: KeptTopUp, headers: RequestHeaders): RequestHeaders =>
  kept.currency === undefined ? headers : { ...headers, currency: kept.currency };

// A balance the wallet did not send is kept as none, never as a text that would read as 0.
const baselineOf = (before: WalletBefore | undefined) =>
  before
    ? {
        ...(before.balance === undefined ? {} : { balance: String(before.balance) }),
        transactionIds: [...before.entryIds],
      }
    : undefined;
const beforeOf = (kept: KeptTopUp): WalletBefore | undefined =>
  kept.baseline
    ? { balance: kept.baseline.balance || undefined, entryIds: new Set(kept.baseline.transactionIds ?? []) }
    : undefined;

/**
 * A top-up an in-app payer took: kept (per user, across a reload and a sign-out) before its wallet credit
 * is sent, and until the wallet records it. A refused or lost credit is sent again with the same
 * transaction on Try again; the gateway is never opened again for that amount while it is kept.
 */
export function useKeptTopUp(on: {
  headers: RequestHeaders;
  credited(): void;
  refused(answer: { message?: unknown }): void;
  failed(failure: unknown): void;
  setLoading(loading: boolean): void;
}) {
  const userId = useSelector((root: RootState) => root.auth.userData?.id);
  const currency = useSelector((root: RootState) => root.initBoot.currencies.primary_currency?.id);
  const money = useMoneyFormat();
  const [read, setKept] = useState<KeptTopUp | null>(null);
  // The screen outlives a session's end (or another user's sign-in): a top-up kept for the last user is
  // theirs alone, said to and retried by them only; the new user's own is read.
  const token = useUserChange(() => {
    void getKeptTopUp(userKey(userId) || null).then(setKept, () => undefined);
  });
  const kept = read && (read.userId ?? '') === (token ? userKey(userId) : '') ? read : null;
  const latest = useLatest({ on, userId, currency, money, kept });

  useMountEffect(() => {
    void getKeptTopUp(userKey(userId) || null).then(setKept, () => undefined);
  });

  const settled = useCallback(
    async (taken: KeptTopUp) => {
      await clearKeptTopUp(taken.userId ?? null, taken).catch(() => undefined);
      setKept(null);
      latest.current.on.setLoading(false);
      latest.current.on.credited();
    },
    [latest],
  );

  /** Sends the credit; a lost answer is read back from the wallet, never sent again. */
  const credit = useCallback(
    async (taken: KeptTopUp, before: WalletBefore | undefined, saved = true, stillOn = sameSignIn()) => {
      const { on: now, money: format } = latest.current;
      // The amount as the payer sent it, on a retry too: a quick amount's number, else the text kept.
      const amount = typeof taken.sentAmount === 'number' ? taken.sentAmount : taken.amount;
      const outcome = await creditWalletOnce(
        { amount, transaction_id: taken.transactionId },
        paidIn(taken, now.headers),
        () => stillOn() && showInfo(strings.ANSWER_CHECKING),
        { before },
      );
      const recorded = outcome.kind === 'answered' || outcome.kind === 'happened';
      // Answered after its payer's session ended: settled or still kept for them, told to no one else.
      if (!stillOn()) {
        if (recorded) await clearKeptTopUp(taken.userId ?? null, taken).catch(() => undefined);
        latest.current.on.setLoading(false);
        return;
      }
      if (recorded) return settled(taken);
      setKept(taken);
      if (!saved) {
        // Only this screen holds it now: the payment number is what the user has left to claim it.
        now.setLoading(false);
        showError(
          strings.PAYMENT_NOT_KEPT.replace('{amount}', moneyText(taken.amount, format)).replace(
            '{transaction}',
            taken.transactionId,
          ),
        );
      } else if (outcome.kind === 'unknown') {
        now.setLoading(false);
        showError(strings.WALLET_CREDIT_UNKNOWN);
      } else now.refused({ message: outcome.failure.message });
    },
    [latest, settled],
  );

  /** Who pays now: a payment their gateway takes later is theirs, whoever is signed in by then. */
  const payer = useCallback(
    (): Payer => ({ userId: userKey(latest.current.userId) || undefined, stillOn: sameSignIn() }),
    [latest],
  );

  /** The payer took the money: it is kept first, then credited. */
  const taken = useCallback(
    async (
      payment: { amount: string | number; paymentOptionId?: number | string; transactionId: string },
      by: Payer = payer(),
    ) => {
      const { on: now, currency: paidWith } = latest.current;
      // Before the wallet is read: nothing to compare a later credit with yet.
      const unread: KeptTopUp = {
        purpose: 'wallet',
        userId: by.userId,
        startedAt: Date.now(),
        ...(paidWith !== undefined ? { currency: paidWith } : {}),
        ...payment,
        amount: String(payment.amount),
        ...(typeof payment.amount === 'number' ? { sentAmount: payment.amount } : {}),
      };
      const keep = (record: KeptTopUp) =>
        setKeptTopUp(record).then(
          () => true,
          () => false,
        );
      // Kept before anything else is asked: a reload while the wallet is read still finds the payment.
      const keptFirst = await keep(unread);
      // Taken after its payer's session ended: kept for them, and credited (Try again) once they are back,
      // never with the session of whoever is on.
      if (!by.stillOn()) return;
      const before = await walletBeforeCredit(paidIn(unread, now.headers));
      const record: KeptTopUp = { ...unread, baseline: baselineOf(before) };
      const saved = (await keep(record)) || keptFirst;
      await credit(record, before, saved, by.stillOn);
    },
    [credit, latest, payer],
  );

  /** Try again: settled if the wallet shows it already, else its credit sent again with its transaction. */
  const retry = useCallback(async () => {
    const { on: now, kept: payment } = latest.current;
    if (!payment) return;
    now.setLoading(true);
    if (await paymentSeen(payment, paidIn(payment, now.headers))) return settled(payment);
    await credit(payment, beforeOf(payment)).catch(now.failed);
  }, [credit, latest, settled]);

  /**
   * Whether a new payment would pay the kept top-up again (one of its amount) or take its place in the
   * store, which keeps one per user (another top-up that is kept, of any amount): then the kept one is said.
   */
  const blocks = useCallback(
    (amount: string | number, keptInItsPlace = false) => {
      const { kept: payment, money: format } = latest.current;
      if (!payment || (!keptInItsPlace && !sameAmount(payment.amount, String(amount)))) return false;
      showError(keptTopUpText(payment, format));
      return true;
    },
    [latest],
  );

  return {
    text: kept ? keptTopUpText(kept, money) : undefined,
    payer,
    taken,
    retry: () => void retry(),
    blocks,
  };
}
