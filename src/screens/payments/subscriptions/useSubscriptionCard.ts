import { useCallback, useRef } from 'react';
import { purchaseSubscriptionPlan } from '@/api/authActions';
import { pathSegment } from '@/core/buildQuery';
import { errorMessage } from '@/core/errorMessage';
import { strings } from '@/localization/strings';
import { showError, showInfo } from '@/platform/flashMessage';
import { cardPayments } from '@/platform/payments';
import { sameSignIn } from '@/store/store';
import type { SubscriptionPlan } from '@/api/authActions';
import type { PaymentOption } from '@/api/cartActions';
import { isSuccess, isSuccessWithData, tokenPayment } from '../../shared/payments/payerRules';
import { refusalText } from '../stripePayment';
import { noticeTokenFailure } from '../payer/payerSteps';
import { sayUnconfirmed, sendRecordedOnce, sendTokenChargeOnce, type PaidCheck } from '../payer/recordedOnce';
import { payOncePerPress, payUnlessInDoubt } from '../payer/pendingGuard';
import { type useOneShotTimers } from '../payer/useOneShotTimers';
import { failureFor, idle, type LatestSubscription, type SubscriptionUpdate } from './subscriptionState';

const CARD_FORM_LOADER_MS = 500;
const CARD_FORM_LOADER = 'cardFormLoader';

/** The plan as the plans show it once bought: what a lost answer is read back by. */
const planCheck = (plan: SubscriptionPlan, option: PaymentOption): PaidCheck => ({
  purpose: 'subscription',
  amount: String(plan.price),
  paymentOptionId: option.id,
  planSlug: plan.slug,
});
const checking = () => showInfo(strings.PAYMENT_CHECKING);
/** An answer worded as a no ("status": "Error"); a false status rejects before it comes here. */
const isRefusal = (answer: { status?: unknown } | undefined) =>
  typeof answer?.status === 'string' && answer.status.toLowerCase() === 'error';

type CardArgs = {
  latest: LatestSubscription;
  update: SubscriptionUpdate;
  after: ReturnType<typeof useOneShotTimers>;
  load: () => void;
  onError: (failure: unknown) => void;
};

/** Buying a plan with a card: the first template's card token, and the card frames' token. */
export function useSubscriptionCard({ latest, update, after, load, onError }: CardArgs) {
  /** The first template's Pay: the Stripe option buys the plan with a card token, every other does nothing. */
  // One purchase per press: held from Pay (the panel is still drawn as it closes) until the charge has settled.
  const buying = useRef(false);
  const purchaseByCard = useCallback(() => {
    const { state: s, context: c } = latest.current;
    update({ panelVisible: false });
    const plan = s.selectedPlan;
    const option = s.selectedOption;
    if (!plan || option?.code !== 'stripe' || !s.cardInfo || buying.current) return;
    buying.current = true;
    const done = () => {
      buying.current = false;
    };
    // The card is the user's who pressed: a token that comes once another session began buys nothing.
    const stillOn = sameSignIn();
    cardPayments.createCardToken({ ...s.cardInfo, type: 'Card' }).then(
      (result) => {
        if (!stillOn()) return done();
        // A card the kit turned into no token is said, in its words or ours: a silent stop leaves pay pressed again.
        if (result.error || !result.token?.id) {
          done();
          update(idle);
          showError(result.error?.localizedMessage || result.error?.message || strings.INVALID_CARD_DETAILS);
          return;
        }
        update({ isLoading: true });
        const token = result.token.id;
        // The purchase charges the card token: a lost answer is read back from the plans, never resent.
        const charge = () =>
          sendRecordedOnce(
            () =>
              purchaseSubscriptionPlan(
                pathSegment(plan.slug),
                { payment_option_id: option.id, transaction_id: token },
                c.headers,
              ),
            planCheck(plan, option),
            c.headers,
            checking,
          ).then(
            (sent) => {
              if (!stillOn()) return update(idle);
              if (sent.kind !== 'unconfirmed') {
                // A purchase the platform refused bought nothing: said, in its words if any.
                if (sent.kind === 'answered' && isRefusal(sent.answer)) showError(refusalText(sent.answer.message));
                return load();
              }
              update(idle);
              sayUnconfirmed('subscription');
            },
            failureFor(stillOn, onError, update),
          );
        payUnlessInDoubt(
          ['subscription'],
          c.headers,
          () => charge().finally(done),
          () => {
            done();
            update(idle);
          },
        );
      },
      (failure: unknown) => {
        done();
        update({ listLoading: false });
        if (stillOn()) showError(errorMessage(failure) || strings.INVALID_CARD_DETAILS);
      },
    );
  }, [latest, load, onError, update]);

  const cardFrames = {
    onPressSubmit: () => {
      update({ panelVisible: false });
      after(CARD_FORM_LOADER_MS, () => update({ isLoading: true }), CARD_FORM_LOADER);
    },
    cardTokenized: (result: { token?: string }) => {
      const { state: s, context: c } = latest.current;
      if (!result.token || !s.selectedOption || !s.selectedPlan) return;
      const query = tokenPayment('subscription', {
        option: s.selectedOption,
        amount: s.selectedPlan.price,
        token: result.token,
        planSlug: s.selectedPlan.slug,
      });
      const check = planCheck(s.selectedPlan, s.selectedOption);
      // The token request charges the card: a lost answer is read back from the plans, never resent.
      const stillOn = sameSignIn();
      const charge = () =>
        sendTokenChargeOnce(query, check, c.headers, checking)
          // A loader still to come would cover a charge already settled, and nothing would clear it.
          .finally(() => after(0, () => undefined, CARD_FORM_LOADER))
          .then(
            (sent) => {
              if (!stillOn()) return update(idle);
              if (sent.kind === 'unconfirmed') {
                update(idle);
                sayUnconfirmed('subscription');
                return;
              }
              load();
              if (sent.kind === 'seenPaid' || isSuccessWithData(sent.answer)) update(idle);
              // A charge the platform refused bought nothing: said, in its words if any.
              else if (!isSuccess(sent.answer)) showError(refusalText(sent.answer?.message));
            },
            failureFor(stillOn, onError, update),
          );
      // The vendor's submit makes a token on every press: one that comes while a purchase is on its way is not charged.
      payOncePerPress(buying, ['subscription'], c.headers, charge, () =>
        // A loader still to come is replaced: nothing runs for it to cover.
        after(0, () => update(idle), CARD_FORM_LOADER),
      );
    },
    cardTokenizationFailed: () => noticeTokenFailure(after, () => update({ isLoading: false })),
  };
  return { purchaseByCard, cardFrames };
}
