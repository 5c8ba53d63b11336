/*
 * Draws the plans from the single object useSubscriptions returns: the list, the payment panel and
 * the pending-payment notice share its state and call its functions, and the screen holds no state
 * of its own. The panel shows while state.panelVisible is true and takes its plan, options and
 * chosen option from the same state. It asks for card details unless isOffSite accepts the option,
 * and paying goes to purchaseByCard whichever option is chosen.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar, StyleSheet, View } from 'react-native';
import { Header } from '../../components/Header';
import { WrapperContainer } from '../../components/WrapperContainer';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { strings } from '../../localization/strings';
import { colors } from '../../theme';
import { layoutBackIcon } from '../../theme/layoutHeaderIcons';
import { isOffSite } from '../shared/payments/payerRules';
import { PlanPaymentPanel } from './subscriptions/PlanPaymentPanel';
import { SubscriptionCard } from './subscriptions/SubscriptionCard';
import { PendingPaymentNotice } from './PendingPaymentNotice';
import { PlanList } from './subscriptions/PlanList';
import { hasSubscription } from './subscriptions/subscriptionRules';
import { useSubscriptions } from './subscriptions/useSubscriptions';

/** The first template of the plans: plans load once, and a plan is bought with a Stripe card token. */
export function Subscriptions() {
  const navigation = useNavigation();
  const { isDark, darkBackground } = useWidgetTheme();
  // With focus reloads turned off, the notice's onConfirmed is the one place where this screen
  // itself asks for a reload.
  const plans = useSubscriptions({ reloadOnFocus: false });
  const { state } = plans;
  // Stays undefined unless hasSubscription accepts what the state holds. The cards' payNowUpcoming
  // selects this subscription's plan, not the plan of the card it is called from, and passes
  // undefined when there is no subscription.
  const current = hasSubscription(state.subscription) ? state.subscription : undefined;
  // Shared by the page and the header so both change together in dark mode; the status bar stays
  // white in either theme.
  const background = isDark ? darkBackground : colors.white;
  return (
    <WrapperContainer isLoadingB={state.isLoading} bgColor={background} statusBarColor={colors.white}>
      <StatusBar backgroundColor={colors.white} />
      <Header
        leftIcon={layoutBackIcon(plans.layout)}
        onPressLeft={() => navigation.goBack()}
        centerTitle={strings.SUBSCRIPTION}
        headerStyle={{ backgroundColor: background }}
      />
      <View style={styles.headerTopLine} />
      <PendingPaymentNotice purpose="subscription" onConfirmed={plans.reload} />
      <PlanList
        plans={plans}
        Card={SubscriptionCard}
        listCardProps={() => ({ payNowUpcoming: () => plans.selectPlan(current?.plan) })}
        gap={10}
        footer={20}
        topInset={20}
      />
      <PlanPaymentPanel
        dismissable
        isVisible={state.panelVisible}
        plan={state.selectedPlan}
        options={state.planOptions}
        selected={state.selectedOption}
        onChoose={plans.chooseOption}
        onCardChange={plans.setCard}
        cardFieldFor={(option) => !isOffSite(option)}
        onClose={plans.closePanel}
        onPay={plans.purchaseByCard}
      />
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({
  headerTopLine: { height: 1, backgroundColor: colors.borderLight },
});
