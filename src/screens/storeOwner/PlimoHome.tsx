/*
 * Draws a store's dashboard and turns taps on it into navigation or calls on the hook behind it.
 * Data comes from one `usePlimoHome` call: the counts fill tiles, one chart object feeds both bar
 * charts, and the order list fills the cards at the bottom. Store choice, month choice, status
 * changes and refresh go back through that same object, and the new values reach the page on a
 * later render. The page itself keeps only which month picker is open. While focused it also takes
 * over the Android back key and resets the store paging on arrival and departure.
 */
import { withSymbol } from '../../core/moneyText';
import { useMoneyFormat } from '../shared/useMoneyFormat';
import { useCallback, useState } from 'react';
import {
  BackHandler,
  Image,
  Modal,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { Header } from '../../components/Header';
import { monthTitle } from '../../components/MonthCalendar';
import { textStart } from '../../components/textStart';
import { useIsRightToLeft } from '../../components/useIsRightToLeft';
import { WrapperContainer } from '../../components/WrapperContainer';
import { strings } from '../../localization/strings';
import { navigationStrings } from '../../navigation/navigationStrings';
import type { RootState } from '../../store/store';
import { colors, hitSlopProp, imagePath, moderateScale } from '../../theme';
import { DashboardCountCard } from './console/DashboardCountCard';
import { StoreOrderCard } from './console/StoreOrderCard';
import { inDoubt } from './statusDoubt';
import { StorePickerList } from './console/StorePickerList';
import { lazyComponent } from '../../hooks/lazyComponent';
import { MonthPickerModal } from './console/MonthPickerModal';
import { boxWidth, customMarginBottom, customMarginLeftForBox, noOfColumn } from './console/tabletLayout';
import { usePlimoHome } from './console/usePlimoHome';
import { decimalAmount } from '../../core/money';

// The chart library loads on its own, after the counts have drawn.
const MonthBarChart = lazyComponent(() => import('./console/MonthBarChart'), 'MonthBarChart', ChartPlaceholder);

/**
 * Must stay a function declaration: the `lazyComponent` call above uses it while the module is
 * still loading, which works only because declarations are hoisted. As a `const` arrow it would
 * throw at load.
 */
function ChartPlaceholder() {
  // `styles` is declared further down, which is fine because it is read at render time, after the
  // whole module has run. The placeholder is 220 high, the same number the orders chart gets as
  // its height; the revenue chart gets 250.
  return <View style={styles.chartPlaceholder} />;
}

/**
 * Serves both as the starting state and as the value set on closing. Since it is one shared
 * object, closing an already closed picker gives React the same reference and changes nothing.
 * Never mutate it; set a new object to open a picker.
 */
const CLOSED_PICKERS = { showRevenueDate: false, showOrderDate: false };

/** A chart's month as a button that opens its month picker. */
function MonthButton({ title, onPress, testID }: { title: string; onPress(): void; testID: string }) {
  return (
    <TouchableOpacity style={styles.monthButton} accessibilityRole="button" onPress={onPress} testID={testID}>
      <Text style={styles.month}>{title}</Text>
      <Image source={imagePath.dropdownTriangle} style={styles.triangle} />
    </TouchableOpacity>
  );
}

/** The newer console's dashboard: the current store's counts, monthly revenue and orders, and its new orders. */
export function PlimoHome() {
  // `ParamListBase` leaves route names and params unchecked by the compiler, so a param renamed
  // here, such as `selectedVendor` or `index`, has to be matched by hand in the screen that reads
  // it.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const money = useMoneyFormat();
  // Undefined while any link of the chain is missing, so both month titles fall back to 'en' where
  // they are built.
  const locale = useSelector((state: RootState) => state.initBoot.languages?.primary_language?.sort_code);
  const home = usePlimoHome();
  // Used twice: for the text alignment below and to mirror the back arrow with a `scaleX` of -1.
  const isRTL = useIsRightToLeft();
  // Texts left untranslated (and amounts) would start at the left in Arabic, away from the titles above them.
  const start = textStart(isRTL);
  // 0 closed, 1 the revenue chart's month, 2 the orders chart's.
  // Which chart's month picker is open: at most one of the two.
  const [monthPicker, setMonthPicker] = useState(CLOSED_PICKERS);
  // Pulled out so the focus effect can depend on this function alone. Depending on `home` would
  // rerun the effect each time the hook returned a new object.
  const { resetStorePaging } = home;

  // `useFocusEffect` cleans up and runs again whenever its callback changes, not just on focus,
  // hence the `useCallback`. An inline function would reset the paging and register the back
  // handler again on every render while the page is focused.
  useFocusEffect(
    useCallback(() => {
      resetStorePaging();
      // The console's first page: the Android back key here closes the app. Only while the page is shown, so
      // an order opened over it still goes back to it.
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        BackHandler.exitApp();
        // Returning true marks the key press as handled. Handlers run from the latest registered
        // to the earliest, so this stops the navigator's own handler from popping the page as
        // well.
        return true;
      });
      // Runs when the page loses focus or unmounts, and before the effect runs again.
      return () => {
        // Without this the handler would outlive the focus, and back on an order opened from here
        // would close the app.
        back.remove();
        resetStorePaging();
      };
    }, [resetStorePaging]),
  );

  // The order matters: a tile's position is sent as `index` to the orders screen. Tapping the
  // cancelled tile, third in the list, sends `index: 2`. Moving or inserting a tile therefore
  // changes what the later ones open. The text doubles as the React key, so the four labels must
  // differ in each language.
  const tiles = [
    { text: strings.PENDING_ORDERS, count: home.counts.pending_orders, image: imagePath.timerPlimo },
    { text: strings.ACTIVE_ORDERS, count: home.counts.active_orders, image: imagePath.activePlimo },
    { text: strings.CANCELLED_ORDER, count: home.counts.cancelled_orders, image: imagePath.cancelledPlimo },
    { text: strings.DELIVERED_ORDERS, count: home.counts.completed_orders, image: imagePath.deliveredPlimo },
  ];
  // The orders tab's list already in its stack (under an order opened from it) is gone back to, not covered.
  const openOrders = (index: number) =>
    navigation.navigate(navigationStrings.PLIMO_VENDOR_ORDER, {
      screen: navigationStrings.VENDOR_ORDER,
      params: { index },
      pop: true,
    });

  // A falsy revenue total, such as 0, is shown as a plain '0' with the symbol and never reaches
  // `decimalAmount`. Both charts share `home.chart.labels`, so `datasets` and `sales` have to line
  // up with the same labels. An order in doubt is flagged on its card and also in the params of
  // its detail page; for other orders the `inDoubt` param is left out altogether rather than sent
  // as false.
  return (
    <WrapperContainer isLoading={home.isLoading} bgColor={colors.backgroundGrey}>
      <Header
        onLightPage
        customLeft={() => (
          <TouchableOpacity
            testID="storeOwner.dashboard.back"
            accessibilityRole="button"
            accessibilityLabel={strings.BACK}
            hitSlop={hitSlopProp}
            // Back to the customer tabs under the console, rather than a second set of them on top.
            onPress={() => navigation.dispatch(StackActions.popTo(navigationStrings.TAB_ROUTES))}
          >
            <Image source={imagePath.backPlimo} style={[styles.back, isRTL && { transform: [{ scaleX: -1 }] }]} />
          </TouchableOpacity>
        )}
        centerTitle={home.store?.name ?? 'Select a vendor'}
        onPressCenterTitle={home.openStorePicker}
        showImageAlongwithTitle
        imageAlongwithTitle={imagePath.dropdownTriangle}
        onPressImageAlongwithTitle={home.openStorePicker}
      />
      <ScrollView
        testID="storeOwner.dashboard.scroll"
        contentContainerStyle={[styles.content, { paddingBottom: customMarginBottom(18, 86) }]}
        refreshControl={<RefreshControl refreshing={home.isRefreshing} onRefresh={home.refresh} />}
      >
        <View style={styles.tiles}>
          {tiles.map((tile, index) => (
            <DashboardCountCard
              key={tile.text}
              index={index}
              heading={tile.text}
              desc={tile.text}
              count={tile.count}
              image={tile.image}
              onPress={() => openOrders(index)}
            />
          ))}
        </View>
        <View style={styles.blocks}>
          <View style={styles.block} testID="storeOwner.dashboard.revenue">
            <Text style={[styles.title, start]}>{strings.REVENUE}</Text>
            <MonthButton
              testID="storeOwner.dashboard.revenueMonth"
              title={monthTitle(home.revenueDate, locale || 'en')}
              onPress={() => setMonthPicker({ showRevenueDate: true, showOrderDate: false })}
            />
            <View style={styles.total}>
              <Text style={[styles.muted, start]}>{strings.TOTAL_REVENUE}</Text>
              <Text style={[styles.totalValue, start]} testID="storeOwner.dashboard.totalRevenue">
                {withSymbol(
                  money,
                  home.chart.totalRevenue ? decimalAmount(home.chart.totalRevenue, money.digits) : '0',
                  '',
                )}
              </Text>
            </View>
            <MonthBarChart
              testID="storeOwner.dashboard.revenueChart"
              labels={home.chart.labels}
              values={home.chart.datasets}
              height={250}
              boxWidth={boxWidth()}
              prefix={money.symbol}
            />
          </View>
          <View style={styles.block} testID="storeOwner.dashboard.orders">
            <Text style={[styles.title, start]}>{strings.ORDERS}</Text>
            <MonthButton
              testID="storeOwner.dashboard.ordersMonth"
              title={monthTitle(home.orderDate, locale || 'en')}
              onPress={() => setMonthPicker({ showRevenueDate: false, showOrderDate: true })}
            />
            <View style={styles.total}>
              <Text style={[styles.muted, start]}>{strings.TOTAL_ORDER_PLACED}</Text>
              <Text style={[styles.totalValue, start]} testID="storeOwner.dashboard.totalOrders">
                {String(home.chart.totalOrders)}
              </Text>
            </View>
            <MonthBarChart
              testID="storeOwner.dashboard.ordersChart"
              labels={home.chart.labels}
              values={home.chart.sales}
              height={220}
              boxWidth={boxWidth()}
            />
          </View>
        </View>
        <Text style={[styles.title, start]}>{strings.RECENTORDERS}</Text>
        {home.orders.length === 0 ? (
          <Image source={imagePath.emptyCartPlimo} style={styles.empty} testID="storeOwner.dashboard.noOrders" />
        ) : (
          <View style={styles.grid}>
            {home.orders.map((order, index) => (
              <View
                key={order.id}
                style={{ width: noOfColumn === 2 ? '48%' : '100%', marginStart: customMarginLeftForBox(index) }}
              >
                <StoreOrderCard
                  data={order}
                  onPress={() =>
                    navigation.navigate(navigationStrings.ORDER_DETAIL, {
                      data: order,
                      selectedVendor: home.store,
                      ...(inDoubt(home.unsure, order.id) ? { inDoubt: true } : {}),
                    })
                  }
                  updateOrderStatus={(chosen, option) => void home.changeOrderStatus(chosen, option)}
                  inDoubt={inDoubt(home.unsure, order.id)}
                  onCheck={(chosen) => void home.checkOrder(chosen)}
                />
              </View>
            ))}
          </View>
        )}
      </ScrollView>
      <MonthPickerModal
        visible={monthPicker.showRevenueDate || monthPicker.showOrderDate}
        date={monthPicker.showOrderDate ? home.orderDate : home.revenueDate}
        onClose={() => setMonthPicker(CLOSED_PICKERS)}
        onPick={(date) => {
          // The modal serves both charts, so the open flag decides whose month is being set: with
          // `showOrderDate` true this gives 2 and the orders month changes, otherwise 1 and the
          // revenue month.
          const which = monthPicker.showOrderDate ? 2 : 1;
          // Closes before the month is handed over, so the picker goes away whatever becomes of
          // the load. `which` is already fixed by then. With both flags false the modal's `date`
          // falls back to the revenue month, unseen because `visible` is false too.
          setMonthPicker(CLOSED_PICKERS);
          home.pickMonth(which, date);
        }}
      />
      <Modal visible={home.isVendorSelectModal} animationType="slide" onRequestClose={home.closeStorePicker}>
        <StorePickerList
          vendorList={home.stores}
          selectedVendor={home.store}
          onVendorSelect={home.chooseStore}
          onCloseModal={home.closeStorePicker}
          onEndReachedVendor={() => void home.loadMoreStores()}
        />
      </Modal>
    </WrapperContainer>
  );
}

/**
 * The two chart blocks sit side by side or stack by width alone: each starts from a basis of 280,
 * so a row 700 wide holds both and grows them to 350 each, while one 400 wide wraps the second
 * below. In the order grid two cards at 48% leave 4% of the row for the start margin, so a larger
 * margin would push the second card onto its own line.
 */
const styles = StyleSheet.create({
  content: { padding: moderateScale(16) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  blocks: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  block: {
    // The wide chart scrolls inside the block instead of widening it.
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 280,
    maxWidth: '100%',
    overflow: 'hidden',
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: moderateScale(12),
    marginBottom: moderateScale(12),
  },
  title: { fontSize: 16, fontWeight: '700', color: colors.black, marginVertical: moderateScale(8) },
  month: { fontSize: 13, color: colors.themeColor2 },
  monthButton: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  triangle: { width: 10, height: 10, marginStart: 6, resizeMode: 'contain', tintColor: colors.themeColor2 },
  chartPlaceholder: { height: 220 },
  back: { width: 22, height: 22, resizeMode: 'contain' },
  total: { marginTop: moderateScale(10) },
  muted: { fontSize: 12, color: colors.textGreyB },
  totalValue: { fontSize: 18, fontWeight: '700', color: colors.black, marginTop: 2 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  empty: { width: 160, height: 160, resizeMode: 'contain', alignSelf: 'center' },
});
