/*
 * Draws the plan list, the payment panel and the Flutterwave sheet from one useSubscriptions
 * object, which holds the state they share. A plan is chosen and paid in the panel through
 * plans.pay; the sheet has its own visibility, options and redirect handler under
 * plans.flutterwave. The card field appears just for the in-app 'stripe' option, and the checkout
 * host is mounted beside the panel for as long as the screen is.
 */
import { useNavigation } from '@react-navigation/native';
import { Header } from '../../components/Header';
import { WrapperContainer } from '../../components/WrapperContainer';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { strings } from '../../localization/strings';
import { cardPayments } from '../../platform/payments';
import { colors, textScale } from '../../theme';
import { layoutBackIcon } from '../../theme/layoutHeaderIcons';
import { FlutterwaveSheet } from './FlutterwaveSheet';
import { PlanPaymentPanel } from './subscriptions/PlanPaymentPanel';
import { PendingPaymentNotice } from './PendingPaymentNotice';
import { PlanList } from './subscriptions/PlanList';
import { SubscriptionPlanCard } from './subscriptions/SubscriptionPlanCard';
import { hasSubscription } from './subscriptions/subscriptionRules';
import { useSubscriptions } from './subscriptions/useSubscriptions';
import { isInApp } from '../shared/payments/payerRules';

/** The membership plans: the user's plan on top, every plan below, each bought through its payment panel. */
export function Subscriptions2() {
  const navigation = useNavigation();
  const { isDark, darkBackground } = useWidgetTheme();
  // No reloadOnFocus is passed, so the hook's own default applies. The panel's options come from
  // plans.planOptions here, not from state.planOptions as in the first template; the two are
  // separate fields and should not be swapped without checking the hook.
  const plans = useSubscriptions();
  const { state } = plans;
  // Every card gets this same subscription, and a card is marked current when its plan id strictly
  // equals subscription_id: 5 matches 5 but not "5". Without a subscription the mark is false for
  // every plan, even one that has no id.
  const current = hasSubscription(state.subscription) ? state.subscription : undefined;
  return (
    <WrapperContainer isLoadingB={state.isLoading} bgColor={isDark ? darkBackground : colors.backgroundGrey}>
      <Header
        leftIcon={layoutBackIcon(plans.layout)}
        onPressLeft={() => navigation.goBack()}
        centerTitle={strings.SUBSCRIPTION}
        textStyle={{ fontSize: textScale(14) }}
      />
      <PendingPaymentNotice purpose="subscription" onConfirmed={plans.reload} />
      <PlanList
        plans={plans}
        Card={SubscriptionPlanCard}
        listCardProps={(plan) => ({
          subscriptionData: current,
          currentSubscription: !!current && plan.id === current.subscription_id,
        })}
        gap={7}
        footer={90}
      />
      <PlanPaymentPanel
        isVisible={state.panelVisible}
        plan={state.selectedPlan}
        options={plans.planOptions}
        selected={state.selectedOption}
        onChoose={plans.chooseOption}
        onCardChange={plans.setCard}
        cardFieldFor={(option) => isInApp(option, 'stripe')}
        cardFrames={plans.cardFrames}
        onClose={plans.closePanel}
        onPay={plans.pay}
      />
      <FlutterwaveSheet
        isVisible={plans.flutterwave.visible}
        options={plans.flutterwave.options}
        onRedirect={plans.flutterwave.onRedirect}
        onClose={plans.flutterwave.close}
      />
      <cardPayments.CheckoutHost />
    </WrapperContainer>
  );
}
