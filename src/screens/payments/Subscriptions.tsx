import { useNavigation } from '@react-navigation/native';
import { FlatList, RefreshControl, StatusBar, StyleSheet, Text, View } from 'react-native';
import { Header } from '../../components/Header';
import { WrapperContainer } from '../../components/WrapperContainer';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { strings } from '../../localization/strings';
import { colors, textScale } from '../../theme';
import { catalogueHeaderIcons } from '../catalogue/catalogueHeaderIcons';
import { isOffSite } from './payerRules';
import { PlanPaymentPanel } from './subscriptions/PlanPaymentPanel';
import { SubscriptionCard } from './subscriptions/SubscriptionCard';
import { SubscriptionListSkeleton } from './subscriptions/SubscriptionListSkeleton';
import { hasSubscription } from './subscriptions/subscriptionRules';
import { useSubscriptions } from './subscriptions/useSubscriptions';

/** The first template of the plans: plans load once, and a plan is bought with a Stripe card token. */
export function Subscriptions() {
  const navigation = useNavigation();
  const { isDark, darkBackground, darkText, primaryColor, fonts } = useWidgetTheme();
  const plans = useSubscriptions({ reloadOnFocus: false });
  const { state } = plans;
  const current = hasSubscription(state.subscription) ? state.subscription : undefined;
  const titleStyle = [styles.listTitle, { fontFamily: fonts.medium }, isDark && { color: darkText }];
  const background = isDark ? darkBackground : colors.white;
  return (
    <WrapperContainer isLoadingB={state.isLoading} bgColor={background} statusBarColor={colors.white}>
      <StatusBar backgroundColor={colors.white} />
      <Header
        leftIcon={catalogueHeaderIcons(plans.layout).back}
        onPressLeft={() => navigation.goBack()}
        centerTitle={strings.SUBSCRIPTION}
        headerStyle={{ backgroundColor: background }}
      />
      <View style={styles.headerTopLine} />
      <FlatList
        testID="payments.subscriptions.list"
        data={state.listLoading ? [] : state.plans}
        keyExtractor={(plan) => String(plan.id)}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View>
            {current ? (
              <View testID="payments.subscriptions.mine">
                <Text style={titleStyle}>{strings.MYSUBSCRIPTION}</Text>
                <SubscriptionCard
                  testID="payments.subscriptions.mine.card"
                  data={current.plan}
                  subscriptionData={current}
                  allSubscriptions={state.plans}
                  currentSubscription
                  payNowUpcoming={() => plans.selectPlan(current.plan)}
                  now={state.loadedAt}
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
          <SubscriptionCard
            testID={`payments.subscriptions.plan.${item.id}`}
            data={item}
            onPress={plans.selectPlan}
            payNowUpcoming={() => plans.selectPlan(current?.plan)}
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
  content: { paddingTop: 20 },
  listTitle: { fontSize: textScale(16), color: colors.black, opacity: 0.5, margin: 15 },
  spaced: { marginTop: 40 },
  gap: { height: 10 },
  footer: { height: 20 },
});
