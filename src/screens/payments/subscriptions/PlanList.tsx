/*
 * Renders the scrollable plan list from the object useSubscriptions returns, drawing the plans
 * with whichever card component the caller supplies. While listLoading is set the rows are emptied
 * on purpose, so the empty slot shows the skeleton; after a failed load with no plans that slot
 * offers a retry instead. The user's own plan sits in the header, outside the rows, so it stays
 * visible during a reload. Choosing a plan, paying for the current one, retrying and pulling to
 * refresh all go back to plans.
 */
import type { ComponentType } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import type { SubscriptionPlan } from '@/api/authActions';
import { LoadFailureView } from '@/screens/shared/LoadFailureView';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { strings } from '@/localization/strings';
import { colors, textScale } from '@/theme';
import type { SubscriptionPlanCardProps } from './SubscriptionPlanCard';
import { SubscriptionListSkeleton } from './SubscriptionListSkeleton';
import { hasSubscription } from './subscriptionRules';
import type { useSubscriptions } from './useSubscriptions';

export type PlanListProps = {
  plans: ReturnType<typeof useSubscriptions>;
  /** The template's plan card. */
  Card: ComponentType<SubscriptionPlanCardProps>;
  /** What a list card is told of the user's plan (the first template tells it nothing). */
  listCardProps(plan: SubscriptionPlan): Partial<SubscriptionPlanCardProps>;
  /**
   * Height of the blank separator; FlatList puts it between rows only, not above the first or
   * below the last.
   */
  gap: number;
  /**
   * Height of the blank space after the last row, also kept when the list is empty.
   */
  footer: number;
  topInset?: number;
};

/** The user's plan under "My Subscription", then every plan; the placeholder while they load. */
export function PlanList({ plans, Card, listCardProps, gap, footer, topInset = 0 }: PlanListProps) {
  const { isDark, darkText, primaryColor, fonts } = useWidgetTheme();
  const { state } = plans;
  // The state opens with an empty object as subscription, so its presence proves nothing;
  // hasSubscription asks for a subscription_id before the header card is drawn.
  const current = hasSubscription(state.subscription) ? state.subscription : undefined;
  // Later entries win: in dark mode darkText replaces the black of listTitle, while its 0.5
  // opacity stays. A false entry is ignored by React Native.
  const titleStyle = [styles.listTitle, { fontFamily: fonts.medium }, isDark && { color: darkText }];
  return (
    <FlatList
      testID="payments.subscriptions.list"
      data={state.listLoading ? [] : state.plans}
      keyExtractor={(plan) => String(plan.id)}
      initialNumToRender={12}
      maxToRenderPerBatch={10}
      windowSize={10}
      contentContainerStyle={{ paddingTop: topInset }}
      ListHeaderComponent={
        <View>
          {current ? (
            <View testID="payments.subscriptions.mine">
              <Text style={titleStyle}>{strings.MYSUBSCRIPTION}</Text>
              <Card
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
        <Card
          testID={`payments.subscriptions.plan.${item.id}`}
          data={item}
          onPress={plans.selectPlan}
          now={state.loadedAt}
          {...listCardProps(item)}
        />
      )}
      ItemSeparatorComponent={() => <View style={{ height: gap }} />}
      ListEmptyComponent={
        state.loadFailure && !state.listLoading ? (
          <LoadFailureView testID="payments.subscriptions.retry" failure={state.loadFailure} onRetry={plans.retry} />
        ) : (
          <SubscriptionListSkeleton isLoading={state.listLoading} />
        )
      }
      ListFooterComponent={<View style={{ height: footer }} />}
      refreshControl={
        <RefreshControl
          refreshing={state.refreshing}
          onRefresh={plans.refresh}
          tintColor={primaryColor}
          colors={[primaryColor]}
        />
      }
    />
  );
}

/**
 * For the top edge marginTop beats margin, so spaced turns the title's 15 into 40 and leaves the
 * other edges at 15. It applies only when the user's own card stands above the title.
 */
const styles = StyleSheet.create({
  listTitle: { fontSize: textScale(16), color: colors.black, opacity: 0.5, margin: 15 },
  spaced: { marginTop: 40 },
});
