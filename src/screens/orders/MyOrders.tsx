/*
 * Draws the order history screen and picks the back icon for its header. The list state, the
 * handlers and the wording come from useMyOrders; the screen itself holds no state and only hands
 * these on to the tab bar, the list, the cards and the return picker. A press on a card goes back
 * to the hook with that row's entry, and the hook's next render brings the changed list. A return
 * starts on a past order's card, which opens the picker mounted beside the list.
 */
import { useRoute } from '@react-navigation/native';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Header } from '../../components/Header';
import { NoDataView } from '../../components/NoDataView';
import { TopTabBar } from '../../components/TopTabBar';
import { WrapperContainer } from '../../components/WrapperContainer';
import { loaders } from '../../components/loaders';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import type { RootState } from '../../store/store';
import { colors, width as screenWidth } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import { OrderCard } from './OrderCard';
import { ReturnProductPicker } from './ReturnProductPicker';
import { useMyOrders } from './useMyOrders';
import type { navigationStrings } from '../../navigation/navigationStrings';
import type { AppRoute } from '../../navigation/paramLists';
import { homeLayoutOf } from '../../core/homeLayouts';
import { LoadFailureView } from '@/screens/shared/LoadFailureView';

/** The back icon of the order screens' headers by layout. */
export function ordersBackIcon(homePageLayout: unknown) {
  // The checks run in order, so a layout with both flags gets the plain arrow; one with neither
  // falls through to the courier arrow.
  const layout = homeLayoutOf(homePageLayout);
  if (layout.arrowBack) return imagePath.backArrow;
  if (layout.boldOwnBack) return imagePath.icBackb;
  return imagePath.backArrowCourier;
}

/** The signed-in customer's orders: active and past tabs, paged, refreshed every 3 s while shown. */
export function MyOrders() {
  // The params are optional: opened without them, or without isBack set, the screen shows no left
  // icon in its header.
  const { params } = useRoute<AppRoute<typeof navigationStrings.MY_ORDERS>>();
  const homePageLayout = useSelector((state: RootState) => state.initBoot.appStyle.homePageLayout);
  const { isDark, darkBackground, darkText, primaryColor } = useWidgetTheme();
  // The hook's keys run parallel to its orders: row 2 takes its key from keys[2], so both arrays
  // must keep the same length and order.
  const list = useMyOrders();
  const { returns } = list;
  // An empty list shows the failure view with its retry only when a load has failed and none is
  // running; during a new attempt NoDataView takes its place. On the past tab a card gets the
  // return handler, on the active tab undefined. An empty ETA string is also turned into
  // undefined.
  return (
    <WrapperContainer
      bgColor={isDark ? darkBackground : colors.backgroundGrey}
      statusBarColor={colors.white}
      isLoadingB={list.isLoading}
      source={loaders.loaderOne}
    >
      <Header
        centerTitle={list.wording.title}
        noLeftIcon={!params?.data?.isBack}
        leftIcon={ordersBackIcon(homePageLayout)}
        headerStyle={{ backgroundColor: isDark ? darkBackground : colors.white }}
      />
      <View style={styles.topLine} />
      <TopTabBar
        tabBarItems={list.tabBarData}
        onPress={list.onPressTab}
        scrollEnabled
        textTabWidth={screenWidth / 2}
        activeStyle={{ color: isDark ? darkText : colors.black }}
        customContainerStyle={{ backgroundColor: isDark ? darkBackground : colors.white }}
      />
      <FlatList
        testID="orders.myOrders.list"
        data={list.orders}
        keyExtractor={(_entry, index) => list.keys[index]}
        keyboardShouldPersistTaps="handled"
        onEndReached={list.onEndReached}
        onEndReachedThreshold={0.5}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={Gap}
        ListFooterComponent={Footer}
        refreshControl={
          <RefreshControl refreshing={list.isRefreshing} onRefresh={list.onRefresh} tintColor={primaryColor} />
        }
        ListEmptyComponent={
          list.loadFailure && !list.isLoading ? (
            <LoadFailureView testID="orders.myOrders.retry" failure={list.loadFailure} onRetry={list.retry} />
          ) : (
            <NoDataView isLoading={list.isLoading} image={list.wording.emptyImage} text={list.wording.emptyText} />
          )
        }
        renderItem={({ item }) => (
          <OrderCard
            data={item}
            selectedTab={list.selectedTab}
            onPress={() => list.openEntry(item)}
            etaTime={item.ETA || undefined}
            updateLocalItem={list.removeOrder}
            showRepeatOrderButton={list.isPastOrders}
            onRepeatOrderPress={() => list.repeat(item)}
            onPressReturnOrder={list.isPastOrders ? () => returns.open(item) : undefined}
          />
        )}
      />
      <ReturnProductPicker
        visible={returns.isVisibleReturnOrderModal}
        order={returns.selectedOrderForReturn}
        chosen={returns.selectProductForRetrun}
        onChoose={returns.choose}
        onSelect={returns.select}
        onClose={returns.close}
      />
    </WrapperContainer>
  );
}

/**
 * Serves as both separator and list header, so three orders have 20 above the first and 20 between
 * neighbours. Kept at module level because a component created inside the render would be a new
 * type each time and be remounted.
 */
const Gap = () => <View style={styles.gap} />;
const Footer = () => <View style={styles.footer} />;

const styles = StyleSheet.create({
  topLine: { height: 1, backgroundColor: colors.lightGreyBgColor, opacity: 0.26 },
  gap: { height: 20 },
  footer: { height: 90 },
});
