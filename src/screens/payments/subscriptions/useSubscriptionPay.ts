import { useCallback, useRef } from 'react';
import { strings } from '@/localization/strings';
import { navigationStrings } from '@/navigation/navigationStrings';
import type { AppNavigation } from '@/navigation/paramLists';
import { showAlert } from '@/platform/alert';
import { showError, showInfo } from '@/platform/flashMessage';
import { paymentTexts } from '../paymentTexts';
import { isSuccess, planStep, webStartQuery } from '../../shared/payments/payerRules';
import { paymentReturnPage } from '../../shared/payments/paymentPlatform';
import { payByPayTabs } from '../payer/payTabsPayment';
import { sayUnconfirmed, type PaidCheck } from '../payer/recordedOnce';
import { payUnlessInDoubt } from '../payer/pendingGuard';
import { startWebPayment } from '../payer/payerSteps';
import { type useFlutterwavePayment } from '../payer/useFlutterwavePayment';
import { type useOneShotTimers } from '../payer/useOneShotTimers';
import { refusalText, runStripePayment } from '../stripePayment';
import { failureFor, idle, type LatestSubscription, type SubscriptionUpdate } from './subscriptionState';
import { sameSignIn } from '@/store/store';

const PAYTABS_DELAY_MS = 500;
const FLUTTERWAVE_DELAY_MS = 1000;

type PayArgs = {
  latest: LatestSubscription;
  update: SubscriptionUpdate;
  after: ReturnType<typeof useOneShotTimers>;
  load: () => void;
  onError: (failure: unknown) => void;
  navigation: AppNavigation;
  flutterwave: ReturnType<typeof useFlutterwavePayment>;
};

/** Pay for the chosen plan with the chosen option: a card, PayTabs, Flutterwave or the web page. */
export function useSubscriptionPay({ latest, update, after, load, onError, navigation, flutterwave }: PayArgs) {
  // One payment per press: held from PAY (the panel is still drawn as it goes, and PayTabs and Flutterwave
  // start after a delay) until the payment's path has settled; a PAY meanwhile starts nothing.
  const paying = useRef(false);
  const pay = useCallback(() => {
    const { state: s, context: c } = latest.current;
    update({ panelVisible: false });
    const plan = s.selectedPlan;
    const option = s.selectedOption;
    if (!plan || paying.current) return;
    paying.current = true;
    const done = () => {
      paying.current = false;
    };
    const amount = plan.price;
    const slug = plan.slug;
    /** The plan as the plans show it once bought: what a lost answer is read back by. */
    const planCheck: PaidCheck = {
      purpose: 'subscription',
      amount: String(amount),
      paymentOptionId: option?.id,
      planSlug: slug,
    };
    // A charge that ends after its payer's session did is theirs: told to no one else.
    const stillOn = sameSignIn();
    const failed = failureFor(stillOn, onError, update);
    // A plan payment still in doubt is looked up, never paid again.
    const unlessInDoubt = (pay: () => unknown) =>
      payUnlessInDoubt(['subscription'], c.headers, () => Promise.resolve(pay()).finally(done), done);
    switch (planStep(option)) {
      case 'needOption':
        done();
        showAlert('', strings.PLEASE_SELECT_PAYMENT_METHOD, [{ text: strings.OK }]);
        return;
      case 'stripe': {
        const card = s.cardInfo;
        if (!card) {
          done();
          update({ isLoading: false });
          return;
        }
        unlessInDoubt(() =>
          runStripePayment({
            card,
            billingName: paymentTexts.BILLING_NAME,
            intent: { payment_option_id: option!.id, amount, action: 'subscription', subscription_slug: slug },
            confirm: { payment_option_id: option!.id, action: 'subscription', amount, subscription_slug: slug },
            headers: c.headers,
            onToken: () => update({ isLoading: true }),
            // The provider draws the card's own check (3-D Secure): no loader over it.
            onCardCheck: (showing) => update({ isLoading: !showing }),
            // A lost confirmation is told by the plans read back, never by a second charge.
            paid: planCheck,
            checking: () => showInfo(strings.PAYMENT_CHECKING),
          }).then((outcome) => {
            if (!stillOn()) return update(idle);
            if (outcome.kind === 'confirmed' || outcome.kind === 'seenPaid') {
              load();
              // A confirmation the platform refused bought nothing: said, in its words if any.
              if (outcome.kind === 'confirmed' && !isSuccess(outcome.answer))
                showError(refusalText(outcome.answer.message));
              return;
            }
            update({ isLoading: false, listLoading: false });
            if ('message' in outcome) showError(outcome.message);
            else if (outcome.kind === 'unconfirmed') sayUnconfirmed('subscription');
          }, failed),
        );
        return;
      }
      case 'payTabs':
        after(PAYTABS_DELAY_MS, () =>
          unlessInDoubt(() =>
            payByPayTabs({
              request: c.payTabsRequest(amount),
              option: option!,
              amount,
              action: 'subscription',
              extra: { subscription_id: slug },
              headers: c.headers,
              paid: planCheck,
              checking: () => showInfo(strings.PAYMENT_CHECKING),
            }).then((paid) => {
              if (!stillOn()) return;
              if (paid === 'paid') load();
              else if (paid === 'unconfirmed') sayUnconfirmed('subscription');
            }, failed),
          ),
        );
        return;
      case 'flutterwave':
        after(FLUTTERWAVE_DELAY_MS, () =>
          unlessInDoubt(() =>
            flutterwave.open({ option: option!, amount, extra: { subscription_id: slug }, check: planCheck }),
          ),
        );
        return;
      case 'web':
        unlessInDoubt(() =>
          startWebPayment({
            query: webStartQuery('subscription', {
              option: option!,
              amount,
              authToken: c.authToken,
              planSlug: slug,
              returnPage: paymentReturnPage(),
            }),
            headers: c.headers,
            setLoading: (isLoading) => update({ isLoading }),
            open: (page) =>
              navigation.navigate(navigationStrings.ALL_IN_ONE_PAYMENTS, {
                data: {
                  id: option!.id,
                  title: option!.title,
                  screenName: navigationStrings.SUBSCRIPTION,
                  paymentUrl: page,
                  action: 'subscription',
                  selectedPlanSlug: slug,
                  amount,
                },
              }),
            onError,
          }),
        );
    }
  }, [after, flutterwave, latest, load, navigation, onError, update]);
  return pay;
}
