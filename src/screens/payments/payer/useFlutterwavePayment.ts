import { useCallback, useState } from 'react';
import { openSdkUrl, type PaymentOption, type SdkPaymentCompleteRequest } from '@/api/cartActions';
import { pathSegment } from '@/core/buildQuery';
import type { FlutterwavePaymentOptions, FlutterwaveRedirect } from '@/platform/payments';
import { strings } from '@/localization/strings';
import { showError, showInfo } from '@/platform/flashMessage';
import { isSuccess, type PayerAction } from '../../shared/payments/payerRules';
import { sayUnconfirmed, sendRecordedOnce, type PaidCheck } from './recordedOnce';
import type { PayerContext } from './usePayerContext';
import { useLatest } from '@/hooks/useLatest';
import { sameSignIn, signInOf } from '@/store/store';
import { useOneShotTimers } from './useOneShotTimers';
import { useUserChange } from '../../shared/useUserChange';
import { refusalText } from '../stripePayment';
import { theirsToTell } from './payerSteps';

const CLOSE_MS = 200;

type Payment = {
  option: PaymentOption;
  amount: string | number;
  extra: Partial<SdkPaymentCompleteRequest>;
  /** The payment as the platform shows it once recorded: a lost report is read back by it, never resent. */
  check?: PaidCheck;
};

/**
 * The Flutterwave sheet of a payer: opened with the payment, closed by abort, a tap beside it, or 200 ms after
 * the checkout redirects back. A redirect with a transaction is completed on the platform; `onPaid` runs
 * once the platform recorded it.
 */
export function useFlutterwavePayment(input: {
  context: PayerContext;
  action: PayerAction;
  onPaid(): void;
  onError(failure: unknown): void;
}) {
  const after = useOneShotTimers();
  const [visible, setVisible] = useState(false);
  const [options, setOptions] = useState<FlutterwavePaymentOptions | null>(null);
  const [payment, setPayment] = useState<Payment | null>(null);
  const latest = useLatest({ input, payment });
  // Opened for the last user, with their name and email for the checkout: not left for the next session.
  // A new token for the same user (a profile save, a verification) is no change of user.
  useUserChange(() => {
    setVisible(false);
    setOptions(null);
  }, signInOf);

  const open = useCallback(
    (next: Payment) => {
      setPayment(next);
      setOptions(latest.current.input.context.flutterwaveOptions(next.amount));
      setVisible(true);
    },
    [latest],
  );
  const close = useCallback(() => setVisible(false), []);
  const closeSoon = useCallback(() => after(CLOSE_MS, () => setVisible(false), 'flutterwaveClose'), [after]);

  const onRedirect = useCallback(
    (result: FlutterwaveRedirect) => {
      closeSoon();
      const { input: now, payment: paid } = latest.current;
      if (!paid || !result.transaction_id) return;
      const transactionId = result.transaction_id;
      // Answered after the payer's session ended: kept for them (when in doubt), told to no one else.
      const stillOn = sameSignIn();
      const report = () =>
        openSdkUrl(
          pathSegment(String(paid.option.code ?? '').toLowerCase()),
          {
            payment_option_id: paid.option.id,
            transaction_id: transactionId,
            amount: paid.amount,
            action: now.action,
            ...paid.extra,
          },
          now.context.headers,
        );
      // The kit has taken the money: a report whose answer is lost is read back from the platform.
      const sent = paid.check
        ? sendRecordedOnce(report, paid.check, now.context.headers, () => showInfo(strings.PAYMENT_CHECKING))
        : report().then((answer) => ({ kind: 'answered' as const, answer }));
      sent.then(
        (outcome) => {
          if (!stillOn()) return setVisible(false);
          if (outcome.kind === 'seenPaid' || (outcome.kind === 'answered' && isSuccess(outcome.answer))) now.onPaid();
          else if (outcome.kind === 'unconfirmed') {
            setVisible(false);
            if (paid.check) sayUnconfirmed(paid.check.purpose);
          } else {
            // Flutterwave has the money and the platform did not record it: said, in its words if any.
            const words = outcome.kind === 'answered' ? (outcome.answer as { message?: unknown }).message : undefined;
            showError(refusalText(words));
            closeSoon();
          }
        },
        (failure: unknown) => {
          setVisible(false);
          // A 401 that ended the payer's own session is still theirs to be told, as a guest now.
          if (theirsToTell(stillOn, failure)) now.onError(failure);
        },
      );
    },
    [closeSoon, latest],
  );

  return { visible, options, open, close, onRedirect };
}
