import type { RequestHeaders } from '@/api/apiReq';
import { openPaymentWebUrl } from '@/api/cartActions';
import { requestFailureOf } from '@/api/requestFailure';
import { strings } from '@/localization/strings';
import { showError } from '@/platform/flashMessage';
import { sameSignIn, signInOf, store } from '@/store/store';
import { pageOfAnswer, type PaymentPage } from '../../shared/payments/payerRules';
import { refusalText } from '../stripePayment';

const TOKEN_FAILURE_MS = 1000;

/**
 * Whether the failure of a request sent for the user signed in then is theirs to be told: they still are,
 * or its 401 ended their own session and no one else has signed in since (they are told why, as a guest).
 */
export const theirsToTell = (stillOn: () => boolean, failure: unknown): boolean =>
  stillOn() || (requestFailureOf(failure).kind === 'unauthorized' && !signInOf(store.getState().auth.userData));

/** A refused card in the card form: the loader stops and the customer is told, 1000 ms later. */
export function noticeTokenFailure(after: (ms: number, run: () => void) => void, stopLoader: () => void): void {
  after(TOKEN_FAILURE_MS, () => {
    stopLoader();
    showError(strings.INVALID_CARD_DETAILS);
  });
}

/**
 * Asks the platform for a gateway's page (the loader runs meanwhile) and hands a page that came to
 * `open`; an answer without one is said, a rejection goes to `onError` (while it is the user's to be told),
 * an answer after another session began ends the loader only. Settles once it has.
 */
export function startWebPayment(input: {
  query: string;
  headers: RequestHeaders;
  setLoading(loading: boolean): void;
  open(page: PaymentPage): void;
  onError(failure: unknown): void;
}): Promise<void> {
  input.setLoading(true);
  // The page is made for the user who pressed (its return carries their session): once another session has
  // begun, it is opened for nobody.
  const stillOn = sameSignIn();
  return openPaymentWebUrl(input.query, {}, input.headers).then(
    (answer) => {
      input.setLoading(false);
      if (!stillOn()) return;
      const page = pageOfAnswer(answer);
      if (page) input.open(page);
      // No page to pay on: why, in the platform's words if any, rather than a loader that ends on nothing.
      else showError(refusalText(answer?.message));
    },
    (failure: unknown) => (theirsToTell(stillOn, failure) ? input.onError(failure) : input.setLoading(false)),
  );
}
