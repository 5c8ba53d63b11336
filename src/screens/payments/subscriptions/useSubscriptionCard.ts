import { useCallback } from 'react';
import { purchaseSubscriptionPlan } from '@/api/authActions';
import { openPaymentWebUrl } from '@/api/cartActions';
import { pathSegment } from '@/core/buildQuery';
import { showError } from '@/platform/flashMessage';
import { cardPayments } from '@/platform/payments';
import { isSuccessWithData, tokenPayment } from '../../shared/payments/payerRules';
import { noticeTokenFailure } from '../payer/payerSteps';
import { type useOneShotTimers } from '../payer/useOneShotTimers';
import { idle, type LatestSubscription, type SubscriptionUpdate } from './subscriptionState';

const CARD_FORM_LOADER_MS = 500;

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
  const purchaseByCard = useCallback(() => {
    const { state: s, context: c } = latest.current;
    update({ panelVisible: false });
    const plan = s.selectedPlan;
    const option = s.selectedOption;
    if (!plan || option?.code !== 'stripe' || !s.cardInfo) return;
    cardPayments.createCardToken({ ...s.cardInfo, type: 'Card' }).then(
      (result) => {
        if (result.error) {
          update(idle);
          showError(result.error.localizedMessage ?? result.error.message ?? '');
          return;
        }
        if (!result.token?.id) return;
        update({ isLoading: true });
        purchaseSubscriptionPlan(
          pathSegment(plan.slug),
          { payment_option_id: option.id, transaction_id: result.token.id },
          c.headers,
        ).then(() => load(), onError);
      },
      () => update({ listLoading: false }),
    );
  }, [latest, load, onError, update]);

  const cardFrames = {
    onPressSubmit: () => {
      update({ panelVisible: false });
      after(CARD_FORM_LOADER_MS, () => update({ isLoading: true }));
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
      openPaymentWebUrl(query, {}, c.headers).then((answer) => {
        load();
        if (isSuccessWithData(answer)) update(idle);
      }, onError);
    },
    cardTokenizationFailed: () => noticeTokenFailure(after, () => update({ isLoading: false })),
  };
  return { purchaseByCard, cardFrames };
}
