import { useNavigation } from '@react-navigation/native';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { Header } from '../../components/Header';
import { WrapperContainer } from '../../components/WrapperContainer';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { strings } from '../../localization/strings';
import { cardPayments } from '../../platform/payments';
import { colors, textScale } from '../../theme';
import { catalogueHeaderIcons } from '../catalogue/catalogueHeaderIcons';
import { FlutterwaveSheet } from './FlutterwaveSheet';
import { PlanPaymentPanel } from './subscriptions/PlanPaymentPanel';
import { SubscriptionListSkeleton } from './subscriptions/SubscriptionListSkeleton';
import { SubscriptionPlanCard } from './subscriptions/SubscriptionPlanCard';
import { hasSubscription } from './subscriptions/subscriptionRules';
import { useSubscriptions } from './subscriptions/useSubscriptions';

/** The membership plans: the user's plan on top, every plan below, each bought through its payment panel. */
export function Subscriptions2() {
  const navigation = useNavigation();
  const { isDark, darkBackground, darkText, primaryColor, fonts } = useWidgetTheme();
  const plans = useSubscriptions();
  const { state } = plans;
  const current = hasSubscription(state.subscription) ? state.subscription : undefined;
  const titleStyle = [styles.listTitle, { fontFamily: fonts.medium }, isDark && { color: darkText }];
  return (
    <WrapperContainer isLoadingB={state.isLoading} bgColor={isDark ? darkBackground : colors.backgroundGrey}>
      <Header
        leftIcon={catalogueHeaderIcons(plans.layout).back}
        onPressLeft={() => navigation.goBack()}
        centerTitle={strings.SUBSCRIPTION}
        textStyle={{ fontSize: textScale(14) }}
      />
      <FlatList
        testID="payments.subscriptions.list"
        data={state.listLoading ? [] : state.plans}
        keyExtractor={(plan) => String(plan.id)}
        initialNumToRender={12}
        maxToRenderPerBatch={10}
        windowSize={10}
        ListHeaderComponent={
          <View>
            {current ? (
              <View testID="payments.subscriptions.mine">
                <Text style={titleStyle}>{strings.MYSUBSCRIPTION}</Text>
                <SubscriptionPlanCard
                  testID="payments.subscriptions.mine.card"
                  data={current.plan}
                  subscriptionData={current}
                  allSubscriptions={state.plans}
                  currentSubscription
                  now={state.loadedAt}
                  payNowUpcoming={() => plans.selectPlan(current.plan)}
                />
              </View>
            ) : null}
            {state.plans.length > 0 && !state.listLoading ? (
              <Text style={[titleStyle, current && styles.spaced]}>
                {current ? strings.OTHERSUBSCRIPTION : strings.ALLSUBSCRIPTION}
              </Text>
            ) : null}
          </View>
        }
        renderItem={({ item }) => (
          <SubscriptionPlanCard
            testID={`payments.subscriptions.plan.${item.id}`}
            data={item}
            subscriptionData={current}
            currentSubscription={!!current && item.id === current.subscription_id}
            onPress={plans.selectPlan}
            now={state.loadedAt}
          />
        )}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        ListEmptyComponent={<SubscriptionListSkeleton isLoading={state.listLoading} />}
        ListFooterComponent={<View style={styles.footer} />}
        refreshControl={
          <RefreshControl
            refreshing={state.refreshing}
            onRefresh={plans.refresh}
            tintColor={primaryColor}
            colors={[primaryColor]}
          />
        }
      />
      <PlanPaymentPanel
        isVisible={state.panelVisible}
        plan={state.selectedPlan}
        options={plans.planOptions}
        selected={state.selectedOption}
        onChoose={plans.chooseOption}
        onCardChange={plans.setCard}
        cardFieldFor={(option) => Number(option.id) === 4}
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

const styles = StyleSheet.create({
  listTitle: { fontSize: textScale(16), color: colors.black, opacity: 0.5, margin: 15 },
  spaced: { marginTop: 40 },
  gap: { height: 7 },
  footer: { height: 90 },
});
