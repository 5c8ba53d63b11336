import type { ReactElement, ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { LazySubscribeModal } from '@/components/LazySubscribeModal';
import type { SubscribeModalProps } from '@/components/SubscribeModal';
import { moderateScale, moderateScaleVertical, width } from '@/theme';
import { useDashboardTheme } from './useDashboardTheme';
import { useHomeSettings } from './useHomeSettings';

/** The width of the dashboards' banner carousels. */
export const SLIDER_WIDTH = width - moderateScale(20);

export type DashboardRefresh = { isRefreshing: boolean; handleRefresh: () => void };

/** Pull to refresh in the operator's colour, for a dashboard's scroll view or list. */
export function dashboardRefreshControl(
  primaryColor: string,
  { isRefreshing, handleRefresh }: DashboardRefresh,
): ReactElement<RefreshControlProps> {
  return (
    <RefreshControl
      refreshing={isRefreshing}
      onRefresh={handleRefresh}
      tintColor={primaryColor}
      colors={[primaryColor]}
    />
  );
}

/** The subscription offer, shown to a signed-in user where the operator turned it on. */
export function SubscriptionTeaser({ isVisible, onClose, onPressSubscribe }: SubscribeModalProps) {
  const { preferences, signedIn } = useHomeSettings();
  if (!signedIn || !preferences.show_subscription_plan_popup) return null;
  return <LazySubscribeModal isVisible={isVisible} onClose={onClose} onPressSubscribe={onPressSubscribe} />;
}

type DashboardScrollProps = DashboardRefresh & {
  testID: string;
  bounces?: boolean;
  subscription: SubscribeModalProps;
  children: ReactNode;
};

/** The scroll of a one-column dashboard: pull to refresh, its blocks, room above the tab bar, the offer. */
export function DashboardScroll({ testID, bounces, subscription, children, ...refresh }: DashboardScrollProps) {
  const { primaryColor } = useDashboardTheme();
  return (
    <ScrollView
      testID={testID}
      showsVerticalScrollIndicator={false}
      bounces={bounces}
      refreshControl={dashboardRefreshControl(primaryColor, refresh)}
    >
      {children}
      <View style={styles.bottomGap} />
      <SubscriptionTeaser {...subscription} />
    </ScrollView>
  );
}

export const dashboardShellStyles = StyleSheet.create({
  bottomGap: { height: moderateScaleVertical(65) },
});

const styles = StyleSheet.create({
  bottomGap: dashboardShellStyles.bottomGap,
});
