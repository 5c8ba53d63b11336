/*
 * Drives the store dashboard through its rendered screen with the order requests mocked, and
 * checks what is drawn, which requests go out and which store is kept as the current one. Many
 * tests are about order in time: they hold a request open with a promise, choose another store,
 * sign out or decide an order meanwhile, and only then let the old answer or failure land. The
 * beforeEach gives the four loading requests working answers, and a test overrides the one it is
 * about, often for a single call. The Redux store, the list of shown banners and the layout
 * direction are shared by the tests, so those that depend on them set or empty them first. The
 * later groups also call the chart and text helpers directly.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, StyleSheet, Text } from 'react-native';
import { navigationStrings } from '../../navigation/navigationStrings';
import { layoutDirectionDouble } from '../../platform/layoutDirection/testDouble';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import {
  allVendorOrders,
  getRevenueDashboardData,
  storeVendors,
  updateOrderStatus,
  vendorOrderCount,
} from '../../api/orderActions';
import type { VendorOrderRecord } from '../../api/records/order';
import type * as OrderActions from '../../api/orderActions';
import { store } from '../../store/store';
import { actionTypes } from '../../store/actionTypes';
import { renderScreen, settingsState, storeAdministratorState } from '@testing/renderScreen';
import { applyChart, barLabel, monthRange, type ChartState } from './console/usePlimoHome';
import { itemsText, totalDecimals } from './console/StoreOrderCard';
import { moderateScale } from '../../theme';
import { onPageOutcome } from './statusDoubt';
import { axisTop, barColour, chartWidth, MonthBarChart } from './console/MonthBarChart';
import { PlimoHome } from './PlimoHome';
import { PlimoOrderDetail } from './PlimoOrderDetail';
import { headersSent, SETTINGS_SENT } from './testing/headersSent';

// Only these five requests are replaced. The rest of the module stays real, getOrderDetail
// included, so a test that needs its answer has to spy on it.
jest.mock('../../api/orderActions', () => ({
  ...jest.requireActual('../../api/orderActions'),
  storeVendors: jest.fn(),
  vendorOrderCount: jest.fn(),
  allVendorOrders: jest.fn(),
  getRevenueDashboardData: jest.fn(),
  updateOrderStatus: jest.fn(),
}));

/**
 * The real functions, kept so that a recorded call of a mock can be played through them to see
 * which headers it would send.
 */
const actual = jest.requireActual<typeof OrderActions>('../../api/orderActions');
/**
 * Queries skip elements hidden from accessibility by default, such as a screen covered by another.
 * With this option a covered screen counts as still there.
 */
const mounted = { includeHiddenElements: true };

/**
 * The id shows in the order number: order 1 is number 700001. One product is listed while
 * item_count says 3, and it is the count that gives the card its "Momo x 2 more" (3 less the one
 * named), not the product's own qty.
 */
const anOrder = (id: number, statusId = 1): VendorOrderRecord => ({
  id,
  order_number: 700000 + id,
  date_time: '05 Mar 2024 07:30 PM',
  payable_amount: 12.5,
  payment_option_title: 'Cash',
  item_count: 3,
  product_details: [{ title: 'Momo', qty: 2, image_path: { image_fit: 'https://img/', image_path: '/m.png' } }],
  order_status: { current_status: { id: statusId, title: statusId === 3 ? 'Rejected' : 'Placed' } },
});

/**
 * The cast to never lets one helper fill the answer type of every mocked request, so the compiler
 * does not check the shape of the data given to it.
 */
const envelope = <T,>(data: T) => ({ status: 'Success', message: '', data }) as never;

// updateOrderStatus gets no answer here: a test that makes a decision must give its own.
beforeEach(() => {
  // This empties the recorded calls but not the answers set by mockResolvedValue, which is why the
  // defaults are set again below for each test.
  jest.clearAllMocks();
  // The store list sits one level deeper than the other answers, under data.data. The first entry,
  // 101, is the store the dashboard opens on; 102 is the one tests switch to.
  jest.mocked(storeVendors).mockResolvedValue(
    envelope({
      data: [
        { id: 101, name: 'Himalayan Kitchen' },
        { id: 102, name: 'Fresh Basket' },
      ],
    }),
  );
  // The four numbers are read back from the tiles: pending is tile 0 and shows 2, completed is
  // tile 3 and shows 4.
  jest
    .mocked(vendorOrderCount)
    .mockResolvedValue(envelope({ pending_orders: 2, active_orders: 1, cancelled_orders: 0, completed_orders: 4 }));
  // The same two orders come back at every reload, so a decided order leaves the screen only if
  // the test changes this answer as well.
  jest.mocked(allVendorOrders).mockResolvedValue(envelope({ data: [anOrder(1), anOrder(2)] }));
  // One day with 1234.5 of revenue and 3 sales. Tests look for 1234.50 to know that the charts'
  // answer has been drawn.
  jest
    .mocked(getRevenueDashboardData)
    .mockResolvedValue(
      envelope({ dates: ['2024-03-05'], revenue: [1234.5], sales: [3], total_revenue: 1234.5, total_order: 3 }),
    );
});

describe('the dashboard tiles', () => {
  it('open the orders tab on its list already there, not on a second list above an order opened from it', async () => {
    const Tabs = createBottomTabNavigator();
    const OrdersStack = createNativeStackNavigator();
    // The orders tab was left on an order opened from its list; then the dashboard.
    function OrderList() {
      const navigation = useNavigation<NavigationProp<ParamListBase>>();
      const index = (useRoute().params as { index?: number } | undefined)?.index;
      // Runs as soon as the list is mounted and puts an order above it, which leaves the tab in
      // the state the test starts from.
      useEffect(() => navigation.navigate(navigationStrings.ORDER_DETAIL), [navigation]);
      return <Text testID="orderList">{`list ${String(index)}`}</Text>;
    }
    function OrderShown() {
      const navigation = useNavigation<NavigationProp<ParamListBase>>();
      // The order's own stack has no screen of this name, so the navigation passes up to the tabs
      // and shows the dashboard.
      useEffect(() => navigation.navigate(navigationStrings.PLIMO_VENDOR_HOME), [navigation]);
      return <Text testID="orderShown">order</Text>;
    }
    const OrdersTab = () => (
      <OrdersStack.Navigator screenOptions={{ headerShown: false }}>
        <OrdersStack.Screen name={navigationStrings.VENDOR_ORDER} component={OrderList} />
        <OrdersStack.Screen name={navigationStrings.ORDER_DETAIL} component={OrderShown} />
      </OrdersStack.Navigator>
    );
    // The tabs start on the orders, so that stack exists and is two screens deep before the
    // dashboard is first shown.
    const Console = () => (
      <Tabs.Navigator screenOptions={{ headerShown: false }} initialRouteName={navigationStrings.PLIMO_VENDOR_ORDER}>
        <Tabs.Screen name={navigationStrings.PLIMO_VENDOR_HOME} component={PlimoHome} />
        <Tabs.Screen name={navigationStrings.PLIMO_VENDOR_ORDER} component={OrdersTab} />
      </Tabs.Navigator>
    );
    renderScreen(Console, { route: navigationStrings.TABROUTESVENDORNEW, state: settingsState() });
    await waitFor(() =>
      expect(screen.getByTestId('storeOwner.dashboard.count.0')).toHaveTextContent(/2 Pending Orders/),
    );
    // Tile 2 passes its own position as the index, which the list prints as "list 2".
    fireEvent.press(screen.getByTestId('storeOwner.dashboard.count.2'));
    // Hidden elements are searched too, so an order left covered underneath would fail here as
    // much as a visible one.
    await waitFor(() => expect(screen.queryByTestId('orderShown', mounted)).toBeNull());
    // Exactly one list: a second one pushed above the order would also show "list 2" and could be
    // told apart only by this count.
    expect(screen.getAllByTestId('orderList', mounted)).toHaveLength(1);
    expect(screen.getByTestId('orderList', mounted)).toHaveTextContent('list 2');
  });
});

// The dashboard is the console's first page: the Android back key there closes the app, and once the page is
// covered (an order opened from it) or gone the key is left to the screens again.
it('closes the app on the Android back key while it is shown, and leaves the key alone once covered', async () => {
  // Replaced so that the test can count the exits instead of asking the platform for one.
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  const listeners = new Set<(event: never) => boolean | null | undefined>();
  // Records the handlers in the order they are added and gives back a subscription whose remove
  // takes the handler out, which the screen needs in order to let go of the key.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.add(handler);
    return { remove: () => listeners.delete(handler) };
  });
  // Plays the key as Android does: the handler added last is asked first, and the first to return
  // true ends the search. The result is false when none of them takes the key.
  const press = () => [...listeners].reverse().some((listener) => listener({} as never) === true);
  try {
    renderScreen(PlimoHome, { route: 'plimoHome', state: settingsState() });
    expect(await screen.findByText('Himalayan Kitchen')).toBeTruthy();
    expect(press()).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(1);
    // Opening an order covers the dashboard, which stays mounted below. It is losing the focus,
    // not unmounting, that has to release the key.
    fireEvent.press(await screen.findByTestId('storeOwner.orderCard.1.open'));
    await screen.findByTestId('destination');
    // The result is not looked at, since the screen on top may take the key itself; what matters
    // is that the exit count stays at 1.
    press();
    expect(exitApp).toHaveBeenCalledTimes(1);
  } finally {
    // In a finally block, so that a failed expectation does not leave BackHandler replaced for the
    // tests that follow.
    jest.restoreAllMocks();
  }
});

describe('the store dashboard', () => {
  it('shows the first store, its counts, revenue and pending orders, and makes it the current store', async () => {
    renderScreen(PlimoHome, { route: 'plimoHome', state: settingsState() });
    expect(await screen.findByText('Himalayan Kitchen')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('storeOwner.dashboard.count.0')).toHaveTextContent(/2 Pending Orders/),
    );
    expect(screen.getByTestId('storeOwner.dashboard.count.3')).toHaveTextContent(/4 Delivered Orders/);
    // Matched at the end of the text only, because the currency symbol stands before the amount.
    await waitFor(() => expect(screen.getByTestId('storeOwner.dashboard.totalRevenue')).toHaveTextContent(/1234\.50$/));
    // The id in the path shows that the first listed store was taken without anyone choosing it.
    expect(vendorOrderCount).toHaveBeenCalledWith('/101');
    expect(allVendorOrders).toHaveBeenCalledWith('/101?limit=10&page=1&type=pending');
    // Every load goes out with the settings, as the dashboard sent them itself before.
    const loads = [
      [actual.storeVendors, storeVendors],
      [actual.vendorOrderCount, vendorOrderCount],
      [actual.allVendorOrders, allVendorOrders],
      [actual.getRevenueDashboardData, getRevenueDashboardData],
    ] as const;
    // Each real function is called with the arguments its mock received. Its name is put on both
    // sides of the comparison so that a failure tells which of the four loads lost its settings.
    for (const [real, mocked] of loads)
      expect([real.name, await headersSent(real, jest.mocked(mocked).mock.calls[0])]).toEqual([
        real.name,
        SETTINGS_SENT,
      ]);
    expect(store.getState().order.storeSelectedVendor).toMatchObject({ id: 101 });
    expect(screen.getByTestId('storeOwner.orderCard.1')).toHaveTextContent(/Momo x 2 more/);
  });

  it('one pull-to-refresh sends one set of requests: stores, counts, recent orders and chart', async () => {
    renderScreen(PlimoHome, { route: 'plimoHome', state: settingsState() });
    expect(await screen.findByTestId('storeOwner.orderCard.1')).toBeOnTheScreen();
    // The first load must have sent its chart request as well before calls are counted, or that
    // request would be taken for one of the refresh's.
    await waitFor(() => expect(getRevenueDashboardData).toHaveBeenCalledTimes(1));
    const loads = [storeVendors, vendorOrderCount, allVendorOrders, getRevenueDashboardData].map((load) =>
      jest.mocked(load as jest.Mock),
    );
    // Kept in the order of the loads array, so before[3] below is the count of chart requests.
    const before = loads.map((load) => load.mock.calls.length);
    // The handler is taken from the scroll view's refreshControl and called directly, in place of
    // a pull gesture.
    await act(async () => screen.getByTestId('storeOwner.dashboard.scroll').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(getRevenueDashboardData).toHaveBeenCalledTimes(before[3]! + 1));
    // One more turn for pending work, so that a surplus request sent right after the charts would
    // still be counted.
    await act(async () => undefined);
    // Differences, not totals: the first load already called each of them. A store list that set
    // off a second load of its own would show here as a 2.
    expect(loads.map((load, index) => load.mock.calls.length - before[index]!)).toEqual([1, 1, 1, 1]);
  });

  it.each([
    ['missing', {}, 'Rs 0'],
    ['of 1234.5', { total_revenue: 1234.5 }, 'Rs 1234.50'],
  ])('a total revenue %s shows the symbol followed by %s', async (_case, total, shown) => {
    // The spread of {} leaves total_revenue out altogether. That case reads "Rs 0" with no
    // decimals, while 1234.5 is filled up to 1234.50.
    jest
      .mocked(getRevenueDashboardData)
      .mockResolvedValue(envelope({ dates: ['2024-03-05'], revenue: [1], sales: [1], ...total }));
    renderScreen(PlimoHome, { route: 'plimoHome', state: settingsState() });
    await waitFor(() => expect(getRevenueDashboardData).toHaveBeenCalled());
    // The whole text is compared, so "Rs 0.00" does not pass for "Rs 0".
    await waitFor(() =>
      expect(screen.getByTestId('storeOwner.dashboard.totalRevenue')).toHaveTextContent(shown, { exact: true }),
    );
  });

  it('confirming a pending order sends 7 for the store and reloads the pending list and the counts', async () => {
    jest.mocked(updateOrderStatus).mockResolvedValue({ status: 'success' } as never);
    renderScreen(PlimoHome, { route: 'plimoHome', state: settingsState() });
    fireEvent.press(await screen.findByTestId('storeOwner.orderCard.1.confirm'));
    // Changed after the press but before the decision's answer is handled, so the reload that
    // follows is the first to get the list without order 1.
    jest.mocked(allVendorOrders).mockResolvedValue(envelope({ data: [anOrder(2)] }));
    await waitFor(() => expect(screen.queryByTestId('storeOwner.orderCard.1')).toBeNull());
    expect(updateOrderStatus).toHaveBeenCalledWith({ order_id: 1, vendor_id: 101, order_status_option_id: 7 });
    // The recorded decision is played through the real request to see that it carries the settings
    // too.
    expect(await headersSent(actual.updateOrderStatus, jest.mocked(updateOrderStatus).mock.calls[0])).toEqual(
      SETTINGS_SENT,
    );
    // Once for the first load and once for the reload after the decision.
    expect(vendorOrderCount).toHaveBeenCalledTimes(2);
  });

  // The orders tab stays mounted beside the dashboard: it must not go on offering the decision made here.
  it('a decision made here is told to the console’s other screens, and reloads the dashboard once', async () => {
    const heard = jest.fn();
    // onPageOutcome returns the function that ends the listening. It is called in the finally
    // block, or this listener would go on hearing the decisions of later tests.
    const stop = onPageOutcome(heard);
    try {
      jest.mocked(updateOrderStatus).mockResolvedValue({ status: 'success' } as never);
      renderScreen(PlimoHome, { route: 'plimoHome', state: settingsState() });
      fireEvent.press(await screen.findByTestId('storeOwner.orderCard.2.reject'));
      await waitFor(() => expect(heard).toHaveBeenCalledWith(2, 'moved'));
      await waitFor(() => expect(vendorOrderCount).toHaveBeenCalledTimes(2));
      // Two calls are the first load and one reload. The dashboard must not reload a second time
      // on hearing of its own decision.
      expect(allVendorOrders).toHaveBeenCalledTimes(2);
    } finally {
      stop();
    }
  });

  // Several decisions made fast each reload the pending orders: a reload asked for before the last decision
  // must not bring back, with its Confirm and Reject, an order that decision moved on.
  it('a reload answered after a later decision’s reload does not offer that decision’s order again', async () => {
    jest.mocked(updateOrderStatus).mockResolvedValue({ status: 'success' } as never);
    renderScreen(PlimoHome, { route: 'plimoHome', state: settingsState() });
    await screen.findByTestId('storeOwner.orderCard.2.reject');
    // The resolvers are stored in the order the reloads were asked for: answers[0] belongs to the
    // decision on order 1, answers[1] to the one on order 2.
    const answers: Array<(value: never) => void> = [];
    jest.mocked(allVendorOrders).mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    fireEvent.press(screen.getByTestId('storeOwner.orderCard.1.confirm'));
    // The first reload must be on its way before the second decision is made, or there would be no
    // older answer to arrive late.
    await waitFor(() => expect(answers).toHaveLength(1));
    fireEvent.press(screen.getByTestId('storeOwner.orderCard.2.reject'));
    await waitFor(() => expect(answers).toHaveLength(2));
    // The newer reload is answered first and empties the list. The older one then still names
    // order 2, as it was before that decision, and has to be ignored.
    await act(async () => answers[1]!(envelope({ data: [] })));
    await act(async () => answers[0]!(envelope({ data: [anOrder(2)] })));
    expect(screen.queryByTestId('storeOwner.orderCard.2')).toBeNull();
    expect(updateOrderStatus).toHaveBeenCalledTimes(2);
  });

  // The request is paired with its name through a function, so the mock is looked up when the test
  // runs.
  const loads = [
    ['the pending orders', () => jest.mocked(allVendorOrders)],
    ['the counts', () => jest.mocked(vendorOrderCount)],
  ] as const;
  const failures = [
    ['its words', { message: 'Store is closed' }, 'Store is closed'],
    // A failure with blanks for words is never an empty red bar.
    ['no words', { error: '', message: '  ' }, 'Something went wrong. Try again.'],
  ] as const;
  // Two loads with two failures each make four cases, each named after the load and the kind of
  // failure.
  it.each(
    loads.flatMap(([name, load]) =>
      failures.map(([words, failure, said]) => [name, words, load, failure, said] as const),
    ),
  )('a failed load of %s with %s says so in words', async (_name, _words, load, failure, said) => {
    // Only the first call fails; later ones would get the default answer again.
    load().mockRejectedValueOnce(failure);
    renderScreen(PlimoHome, { route: 'plimoHome', state: settingsState() });
    // Looks for the banner among those recorded, because the list may hold others as well.
    await waitFor(() => expect(shownBanners).toContainEqual(expect.objectContaining({ message: said })));
  });

  it('a decision tapped again while it is on its way is sent once', async () => {
    let answer: (value: never) => void = () => undefined;
    // The answer is held back until the test calls it, which keeps the decision on its way during
    // the next two presses.
    jest.mocked(updateOrderStatus).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    renderScreen(PlimoHome, { route: 'plimoHome', state: settingsState() });
    fireEvent.press(await screen.findByTestId('storeOwner.orderCard.1.confirm'));
    fireEvent.press(screen.getByTestId('storeOwner.orderCard.1.confirm'));
    // A different card and a different decision: the one under way holds back decisions on the
    // other orders too, not just a repeat of itself.
    fireEvent.press(screen.getByTestId('storeOwner.orderCard.2.reject'));
    expect(updateOrderStatus).toHaveBeenCalledTimes(1);
    // The decision is then let through and its reload awaited, so that it does not run on into the
    // next test.
    answer({ status: 'success' } as never);
    await waitFor(() => expect(vendorOrderCount).toHaveBeenCalledTimes(2));
  });

  // A confirm whose answer and read-back are lost: the card offers the check. Returns the read-back.
  async function confirmUnanswered() {
    // The spy goes on the mocked module object, because that is the one the screens import from; a
    // spy on the real module would not be seen by them.
    const readBack = jest.spyOn(jest.requireMock<typeof OrderActions>('../../api/orderActions'), 'getOrderDetail');
    // Only this one decision fails, whereas the read-back below fails at each call until a test
    // queues an answer for it.
    jest.mocked(updateOrderStatus).mockRejectedValueOnce({ error: 'Network Error', message: 'Network Error' });
    readBack.mockRejectedValue({ error: 'Network Error', message: 'Network Error' });
    renderScreen(PlimoHome, { route: 'plimoHome', state: settingsState() });
    fireEvent.press(await screen.findByTestId('storeOwner.orderCard.1.confirm'));
    // The check is offered once the read-back has failed as well, so waiting for it makes sure
    // that both failures have been handled.
    await waitFor(() => expect(screen.getByTestId('storeOwner.orderCard.1.check')).toBeOnTheScreen());
    return readBack;
  }

  it('a decision whose answer and read-back are lost offers a check, not the decision; a check that reads it moved reloads', async () => {
    const readBack = await confirmUnanswered();
    // With the outcome unknown, neither decision may be sent again from this card. Order 2 was not
    // touched and keeps its buttons.
    expect(screen.queryByTestId('storeOwner.orderCard.1.confirm')).toBeNull();
    expect(screen.queryByTestId('storeOwner.orderCard.1.reject')).toBeNull();
    expect(screen.getByTestId('storeOwner.orderCard.1.doubt')).toBeOnTheScreen();
    expect(screen.getByTestId('storeOwner.orderCard.2.confirm')).toBeOnTheScreen();

    // The read-back lists the order's stores, and the entry of store 101 is the one that counts.
    // Its status 2 differs from the 1 the order was waiting with, so it is taken as moved on.
    readBack.mockResolvedValueOnce(
      envelope({ vendors: [{ vendor_id: 101, order_status: { current_status: { id: 2, title: 'Accepted' } } }] }),
    );
    // Set before the check is pressed, since the reload it sets off must already find order 1
    // gone.
    jest.mocked(allVendorOrders).mockResolvedValue(envelope({ data: [anOrder(2)] }));
    fireEvent.press(screen.getByTestId('storeOwner.orderCard.1.check'));
    await waitFor(() => expect(screen.queryByTestId('storeOwner.orderCard.1')).toBeNull());
    expect(readBack.mock.calls.at(-1)?.[0]).toEqual({ order_id: 1, vendor_id: 101 });
    expect(vendorOrderCount).toHaveBeenCalledTimes(2);
    // Still the one decision sent at the start: the check reads the order and does not send the
    // decision again.
    expect(updateOrderStatus).toHaveBeenCalledTimes(1);
  });

  // The orders tab was told of the doubt too: it must hear the check's read, or it goes on offering the check.
  it('a check that reads the order still waiting offers its decisions again, and tells the other lists so', async () => {
    const heard = jest.fn();
    const stop = onPageOutcome(heard);
    const readBack = await confirmUnanswered();
    // Status 1 is the one the order came with in the list, so this read means that the decision
    // did not take effect.
    readBack.mockResolvedValueOnce(
      envelope({ vendors: [{ vendor_id: 101, order_status: { current_status: { id: 1, title: 'Placed' } } }] }),
    );
    fireEvent.press(screen.getByTestId('storeOwner.orderCard.1.check'));
    expect(await screen.findByTestId('storeOwner.orderCard.1.confirm')).toBeOnTheScreen();
    stop();
    // The last thing told must be the settling, along with the status that was read; the earlier
    // message about the doubt is why only the last call is compared.
    expect(heard).toHaveBeenLastCalledWith(
      1,
      'settled',
      expect.objectContaining({ current_status: expect.anything() }),
    );
    // The order is where it was, so the counts of the first load still hold and are not asked for
    // again.
    expect(vendorOrderCount).toHaveBeenCalledTimes(1);
    expect(updateOrderStatus).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });

  // The orders tab stays mounted beside the dashboard: it must offer a check there too, never the decision.
  it('a pending order in doubt is told in doubt to the console’s other screens, and opens its page in doubt', async () => {
    const heard = jest.fn();
    const stop = onPageOutcome(heard);
    await confirmUnanswered();
    stop();
    expect(heard).toHaveBeenCalledWith(1, 'doubt');
    // The card in doubt can still be opened. The page must be told of the doubt, or it would offer
    // the decision afresh.
    fireEvent.press(screen.getByTestId('storeOwner.orderCard.1.open'));
    // The destination screen prints the route's params as text, which is how the flag can be read
    // here.
    expect(await screen.findByTestId('destination')).toHaveTextContent(/"inDoubt":true/);
    jest.restoreAllMocks();
  });

  it('a decision left in doubt on the order page is marked on the card the page goes back to', async () => {
    const readBack = jest.spyOn(jest.requireMock<typeof OrderActions>('../../api/orderActions'), 'getOrderDetail');
    // The page's first read answers status 1, so it offers its decisions. Later reads fail, so the
    // one made after the lost confirm can't tell what became of the order.
    readBack
      .mockResolvedValueOnce(envelope({ vendors: [{ vendor_id: 101, order_status: { current_status: { id: 1 } } }] }))
      .mockRejectedValue({ error: 'Network Error', message: 'Network Error' });
    jest.mocked(updateOrderStatus).mockRejectedValueOnce({ error: 'Network Error', message: 'Network Error' });
    // Registers the real order page under the route the card opens, in place of the plain
    // destination screen of the other tests.
    renderScreen(PlimoHome, { route: 'plimoHome', state: settingsState(), also: { orderDetail: PlimoOrderDetail } });
    fireEvent.press(await screen.findByTestId('storeOwner.orderCard.1.open'));
    await waitFor(() => expect(readBack).toHaveBeenCalledTimes(1));
    fireEvent.press(await screen.findByTestId('storeOwner.orderDetail.confirm'));
    await screen.findByTestId('storeOwner.orderDetail.doubt');
    // Goes back to the dashboard, which stayed mounted below and must have heard of the doubt
    // while it was covered.
    fireEvent.press(screen.getByTestId('header.left'));
    expect(await screen.findByTestId('storeOwner.orderCard.1.check')).toBeOnTheScreen();
    expect(screen.queryByTestId('storeOwner.orderCard.1.confirm')).toBeNull();
    expect(updateOrderStatus).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });

  it('a decision made on the order page reloads the pending orders and counts the page goes back to', async () => {
    // The answer itself carries the new status, and the page shows its title, "Rejected", from
    // there.
    jest.mocked(updateOrderStatus).mockResolvedValueOnce({
      status: 'success',
      order_status: { current_status: { id: 8, title: 'Rejected' } },
    } as never);
    renderScreen(PlimoHome, { route: 'plimoHome', state: settingsState(), also: { orderDetail: PlimoOrderDetail } });
    fireEvent.press(await screen.findByTestId('storeOwner.orderCard.1.open'));
    // Counted after the page was opened and before the decision, so the single extra call of each
    // below belongs to the decision.
    const [orders, counts] = [
      jest.mocked(allVendorOrders).mock.calls.length,
      jest.mocked(vendorOrderCount).mock.calls.length,
    ];
    fireEvent.press(await screen.findByTestId('storeOwner.orderDetail.reject'));
    expect(await screen.findByTestId('storeOwner.orderDetail.status')).toHaveTextContent('Rejected');
    await waitFor(() => expect(allVendorOrders).toHaveBeenCalledTimes(orders + 1));
    expect(allVendorOrders).toHaveBeenLastCalledWith('/101?limit=10&page=1&type=pending');
    expect(vendorOrderCount).toHaveBeenCalledTimes(counts + 1);
    expect(updateOrderStatus).toHaveBeenCalledTimes(1);
  });

  it('a status answer other than success changes nothing and says the answer’s words', async () => {
    // The request succeeds and only its body says error, so the screen has to look at the status
    // and can't rely on a thrown failure.
    jest.mocked(updateOrderStatus).mockResolvedValue({ status: 'error', message: 'Rider already assigned' } as never);
    renderScreen(PlimoHome, { route: 'plimoHome', state: settingsState() });
    fireEvent.press(await screen.findByTestId('storeOwner.orderCard.2.reject'));
    await waitFor(() => expect(updateOrderStatus).toHaveBeenCalled());
    await waitFor(() =>
      expect(shownBanners).toContainEqual(expect.objectContaining({ message: 'Rider already assigned' })),
    );
    // Just the first load's call: a refused decision reloads nothing, and the card stays.
    expect(allVendorOrders).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('storeOwner.orderCard.2')).toBeTruthy();
  });
});

it('after another store is chosen, loads of it that fail leave none of the previous store’s counts, orders or revenue', async () => {
  renderScreen(PlimoHome, { route: 'plimoHome', state: settingsState() });
  expect(await screen.findByTestId('storeOwner.orderCard.1')).toBeOnTheScreen();
  await waitFor(() => expect(screen.getByTestId('storeOwner.dashboard.totalRevenue')).toHaveTextContent(/1234\.50$/));
  // Queued after the first store has loaded, so the failures are used up by the loads of the store
  // chosen next.
  for (const load of [vendorOrderCount, allVendorOrders, getRevenueDashboardData])
    jest.mocked(load).mockRejectedValueOnce({ message: 'Store is closed' });
  fireEvent.press(screen.getByTestId('header.title'));
  fireEvent.press(await screen.findByText('Fresh Basket'));
  await waitFor(() => expect(getRevenueDashboardData).toHaveBeenCalledTimes(2));
  await waitFor(() => expect(shownBanners).toContainEqual(expect.objectContaining({ message: 'Store is closed' })));
  expect(vendorOrderCount).toHaveBeenLastCalledWith('/102');
  // The tile's title ends in "Orders" and the count follows directly, so this matches a count of
  // exactly 0. The previous store's 2 would read "Orders2 Pending Orders".
  expect(screen.getByTestId('storeOwner.dashboard.count.0')).toHaveTextContent(/Orders0 Pending Orders$/);
  expect(screen.getByTestId('storeOwner.dashboard.count.3')).toHaveTextContent(/Orders0 Delivered Orders$/);
  expect(screen.queryByTestId('storeOwner.orderCard.1')).toBeNull();
  // The revenue is checked by the absence of the old amount, 1234.
  expect(screen.getByTestId('storeOwner.dashboard.totalRevenue')).not.toHaveTextContent(/1234/);
});

it('a load that ends after its user signed out (the console gone) makes none of their stores the next user’s', async () => {
  let answerStores: (value: never) => void = () => undefined;
  // The store list is the load the rest waits for, so holding it stops the dashboard at its very
  // first step.
  jest.mocked(storeVendors).mockReturnValueOnce(new Promise((resolve) => (answerStores = resolve)));
  renderScreen(PlimoHome, { route: 'plimoHome', state: settingsState() });
  await waitFor(() => expect(storeVendors).toHaveBeenCalledTimes(1));
  // Unmounted first and signed out after, so the answer finds neither the screen nor its user.
  screen.unmount();
  store.dispatch({ type: actionTypes.USER_LOGOUT });
  await act(async () => answerStores(envelope({ data: [{ id: 101, name: 'Himalayan Kitchen' }] })));
  // A second turn lets the steps that follow the store list run, in case any of them would still
  // set a store.
  await act(async () => undefined);
  // An empty object is how the Redux store holds the lack of a current store; 101 here would be
  // handed on to whoever signs in next.
  expect(store.getState().order.storeSelectedVendor).toEqual({});
});

it.each([
  ['stores', storeVendors],
  ['counts', vendorOrderCount],
  ['pending orders', allVendorOrders],
  ['charts', getRevenueDashboardData],
])(
  'a refresh whose %s fail after its user signed out (the console gone) tells whoever is on nothing',
  async (_load, load) => {
    renderScreen(PlimoHome, { route: 'plimoHome', state: settingsState() });
    expect(await screen.findByTestId('storeOwner.orderCard.1')).toBeOnTheScreen();
    await waitFor(() => expect(getRevenueDashboardData).toHaveBeenCalledTimes(1));
    let fail: (failure: unknown) => void = () => undefined;
    // Calls are counted just before the refresh, because the wait below is for one more call of
    // the load under test, whichever of the four it is.
    const calls = jest.mocked(load).mock.calls.length;
    // Rejecting by hand allows the failure to land after the sign-out. Only the next call is held;
    // the other loads answer as usual.
    jest.mocked(load).mockReturnValueOnce(new Promise<never>((_resolve, reject) => (fail = reject)));
    await act(async () => screen.getByTestId('storeOwner.dashboard.scroll').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(load).toHaveBeenCalledTimes(calls + 1));
    screen.unmount();
    store.dispatch({ type: actionTypes.USER_LOGOUT });
    // Emptied in place, since the array is the one the banner double writes to. What was shown
    // before the sign-out does not count.
    shownBanners.length = 0;
    await act(async () => fail({ error: 'Store is closed', message: 'Store is closed' }));
    await act(async () => undefined);
    expect(shownBanners).toEqual([]);
  },
);

// The console is still drawn a moment after its user signed out: a failure landing then is told to no one.
it.each([
  ['stores', storeVendors],
  ['counts', vendorOrderCount],
  ['pending orders', allVendorOrders],
  ['charts', getRevenueDashboardData],
])(
  'a refresh whose %s fail just after its user signed out, the console still drawn, tells whoever is on nothing',
  async (_load, load) => {
    renderScreen(PlimoHome, { route: 'plimoHome', state: storeAdministratorState() });
    expect(await screen.findByTestId('storeOwner.orderCard.1')).toBeOnTheScreen();
    await waitFor(() => expect(getRevenueDashboardData).toHaveBeenCalledTimes(1));
    let fail: (failure: unknown) => void = () => undefined;
    const calls = jest.mocked(load).mock.calls.length;
    jest.mocked(load).mockReturnValueOnce(new Promise<never>((_resolve, reject) => (fail = reject)));
    await act(async () => screen.getByTestId('storeOwner.dashboard.scroll').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(load).toHaveBeenCalledTimes(calls + 1));
    // No unmount in this case: the sign-out is drawn by the mounted console, so being mounted is
    // not enough of a reason to show a failure.
    await act(async () => store.dispatch({ type: actionTypes.USER_LOGOUT }));
    shownBanners.length = 0;
    await act(async () => fail({ error: 'Store is closed', message: 'Store is closed' }));
    await act(async () => undefined);
    expect(shownBanners).toEqual([]);
  },
);

// Signing out forgets the current store at once; the console is taken down only after the sign-in page is drawn.
it('a load answered just after its user signed out, the console still drawn, makes none of their stores current', async () => {
  let answerStores: (value: never) => void = () => undefined;
  jest.mocked(storeVendors).mockReturnValueOnce(new Promise((resolve) => (answerStores = resolve)));
  renderScreen(PlimoHome, { route: 'plimoHome', state: storeAdministratorState() });
  await waitFor(() => expect(storeVendors).toHaveBeenCalledTimes(1));
  // The sign-out is handled before the store list is let through, which makes the answer one for a
  // user who has left.
  await act(async () => store.dispatch({ type: actionTypes.USER_LOGOUT }));
  await act(async () => answerStores(envelope({ data: [{ id: 101, name: 'Himalayan Kitchen' }] })));
  await act(async () => undefined);
  expect(store.getState().order.storeSelectedVendor).toEqual({});
  // With the store list dropped there is no store to load, so the counts are not asked for at all.
  expect(vendorOrderCount).not.toHaveBeenCalled();
});

// The store list of a refresh may answer at the very moment a store is chosen, before the choice is drawn.
it('a store chosen just as the store list of a pull-to-refresh answers stays the current store', async () => {
  renderScreen(PlimoHome, { route: 'plimoHome', state: settingsState() });
  expect(await screen.findByTestId('storeOwner.orderCard.1')).toBeOnTheScreen();
  let answerStores: (value: never) => void = () => undefined;
  jest.mocked(storeVendors).mockReturnValueOnce(new Promise((resolve) => (answerStores = resolve)));
  await act(async () => screen.getByTestId('storeOwner.dashboard.scroll').props.refreshControl.props.onRefresh());
  await waitFor(() => expect(storeVendors).toHaveBeenCalledTimes(2));
  // The answer set by the beforeEach is kept, so that the version below can add its timing and
  // still return the usual counts.
  const counts = jest.mocked(vendorOrderCount).getMockImplementation()!;
  jest.mocked(vendorOrderCount).mockImplementation((query) => {
    // The chosen store's counts are asked for: the refresh's store list answers in the same moment.
    if (query === '/102') answerStores(envelope({ data: [{ id: 101, name: 'Himalayan Kitchen' }] }));
    return counts(query);
  });
  fireEvent.press(screen.getByTestId('header.title'));
  fireEvent.press(await screen.findByText('Fresh Basket'));
  // Its request is the moment at which the old store list was answered, so from here on both have
  // happened.
  await waitFor(() => expect(vendorOrderCount).toHaveBeenCalledWith('/102'));
  await act(async () => undefined);
  await act(async () => undefined);
  // The title is what the user sees and the Redux store is what other screens read; both have to
  // hold the chosen store.
  expect(screen.getByTestId('header.title')).toHaveTextContent('Fresh Basket');
  expect(store.getState().order.storeSelectedVendor).toMatchObject({ id: 102 });
  // The refreshed list begins with 101, as on first opening. Had it been taken as the current
  // store, a request for '/101' would come last.
  expect(jest.mocked(vendorOrderCount).mock.calls.at(-1)).toEqual(['/102']);
});

it('a store chosen while a pull-to-refresh is on its way stays the current store once the refresh ends', async () => {
  renderScreen(PlimoHome, { route: 'plimoHome', state: settingsState() });
  expect(await screen.findByTestId('storeOwner.orderCard.1')).toBeOnTheScreen();
  let answerCounts: (value: never) => void = () => undefined;
  // Holds the refresh at its counts, after its store list has been answered and before it goes on
  // to the orders and charts.
  jest.mocked(vendorOrderCount).mockReturnValueOnce(new Promise((resolve) => (answerCounts = resolve)));
  await act(async () => screen.getByTestId('storeOwner.dashboard.scroll').props.refreshControl.props.onRefresh());
  await waitFor(() => expect(vendorOrderCount).toHaveBeenCalledTimes(2));
  fireEvent.press(screen.getByTestId('header.title'));
  fireEvent.press(await screen.findByText('Fresh Basket'));
  await waitFor(() => expect(vendorOrderCount).toHaveBeenLastCalledWith('/102'));
  // The old store's counts arrive only now. What the refresh would do next must be given up, since
  // its store is no longer shown.
  await act(async () =>
    answerCounts(envelope({ pending_orders: 9, active_orders: 0, cancelled_orders: 0, completed_orders: 0 })),
  );
  await act(async () => undefined);
  await act(async () => undefined);
  // Nor does it ask for that store's pending orders: an answer for a store no longer shown is never drawn.
  expect(allVendorOrders).toHaveBeenLastCalledWith(expect.stringMatching(/^\/102\?/));
  // The refresh was for the store before: it neither makes that store current again nor asks for its charts.
  expect(store.getState().order.storeSelectedVendor).toMatchObject({ id: 102 });
  expect(jest.mocked(getRevenueDashboardData).mock.calls.at(-1)?.[0]).toMatchObject({ vendor_id: 102 });
  expect(screen.getByTestId('header.title')).toHaveTextContent('Fresh Basket');
});

it.each([
  ['counts', vendorOrderCount],
  ['pending orders', allVendorOrders],
])(
  'a reload of the %s of the store before, after a decision, that fails once another store is chosen says nothing and keeps the loader',
  async (_load, load) => {
    renderScreen(PlimoHome, { route: 'plimoHome', state: settingsState() });
    expect(await screen.findByTestId('storeOwner.orderCard.1')).toBeOnTheScreen();
    // The sign-in and first load may have shown something already; the test is about what the late
    // failure adds.
    shownBanners.length = 0;
    let fail: (reason: unknown) => void = () => undefined;
    // Queued once the first load is over, so the next call, the reload after the decision, is the
    // one that hangs.
    jest.mocked(load).mockReturnValueOnce(new Promise<never>((_resolve, reject) => (fail = reject)));
    const calls = jest.mocked(load).mock.calls.length;
    jest.mocked(updateOrderStatus).mockResolvedValue({ status: 'success' } as never);
    fireEvent.press(screen.getByTestId('storeOwner.orderCard.1.confirm'));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(calls + 1));
    // The chosen store's own counts and charts are still on their way.
    jest.mocked(vendorOrderCount).mockReturnValueOnce(new Promise(() => undefined));
    // Promises that never settle keep the chosen store loading to the end of the test, so its
    // loader has a reason to be on when the old failure lands.
    jest.mocked(getRevenueDashboardData).mockReturnValueOnce(new Promise(() => undefined));
    fireEvent.press(screen.getByTestId('header.title'));
    fireEvent.press(await screen.findByText('Fresh Basket'));
    await waitFor(() => expect(vendorOrderCount).toHaveBeenLastCalledWith('/102'));
    await act(async () => fail({ message: 'Store is closed' }));
    await act(async () => undefined);
    expect(shownBanners).toEqual([]);
    // The end of the old reload must not count as the end of the chosen store's loading.
    expect(screen.getByTestId('loader.overlay')).toBeOnTheScreen();
  },
);

it('a pull-to-refresh of the store before that ends after another store is chosen leaves that store’s loader on', async () => {
  renderScreen(PlimoHome, { route: 'plimoHome', state: settingsState() });
  expect(await screen.findByTestId('storeOwner.orderCard.1')).toBeOnTheScreen();
  let answerCounts: (value: never) => void = () => undefined;
  jest.mocked(vendorOrderCount).mockReturnValueOnce(new Promise((resolve) => (answerCounts = resolve)));
  // The refresh waits at its counts, held above, while the store is changed.
  await act(async () => screen.getByTestId('storeOwner.dashboard.scroll').props.refreshControl.props.onRefresh());
  await waitFor(() => expect(vendorOrderCount).toHaveBeenCalledTimes(2));
  // The chosen store's own counts and charts are still on their way.
  jest.mocked(vendorOrderCount).mockReturnValueOnce(new Promise(() => undefined));
  jest.mocked(getRevenueDashboardData).mockReturnValueOnce(new Promise(() => undefined));
  fireEvent.press(screen.getByTestId('header.title'));
  fireEvent.press(await screen.findByText('Fresh Basket'));
  await waitFor(() => expect(vendorOrderCount).toHaveBeenLastCalledWith('/102'));
  await act(async () =>
    answerCounts(envelope({ pending_orders: 9, active_orders: 0, cancelled_orders: 0, completed_orders: 0 })),
  );
  await act(async () => undefined);
  await act(async () => undefined);
  // The store before's pending orders are not asked for again: their answer would never be drawn.
  expect(allVendorOrders).toHaveBeenLastCalledWith(expect.stringMatching(/^\/102\?/));
  // The refresh has ended, but two loads of the chosen store are still open; a loader switched off
  // by whichever load ends last would be gone here.
  expect(screen.getByTestId('loader.overlay')).toBeOnTheScreen();
});

it.each([
  ['fails', (_answer: (value: never) => void, fail: (reason: unknown) => void) => fail({ message: 'Store is closed' })],
  ['answers', (answer: (value: never) => void) => answer(envelope({ dates: [], revenue: [], sales: [] }))],
])(
  'the charts of the store before that %s once another store is chosen say nothing and leave that store’s loader on',
  async (_end, end) => {
    // Both ends of the held request are kept, and each case uses one of them: the first fails it,
    // the second answers it with empty charts.
    let answer: (value: never) => void = () => undefined;
    let fail: (reason: unknown) => void = () => undefined;
    // Set before rendering, so it is the first load's chart request that hangs; the counts and
    // orders of that store come through.
    jest
      .mocked(getRevenueDashboardData)
      .mockReturnValueOnce(new Promise((resolve, reject) => ((answer = resolve), (fail = reject))));
    renderScreen(PlimoHome, { route: 'plimoHome', state: settingsState() });
    expect(await screen.findByTestId('storeOwner.orderCard.1')).toBeOnTheScreen();
    await waitFor(() => expect(getRevenueDashboardData).toHaveBeenCalledTimes(1));
    shownBanners.length = 0;
    // The chosen store's own counts and charts are still on their way.
    jest.mocked(vendorOrderCount).mockReturnValueOnce(new Promise(() => undefined));
    jest.mocked(getRevenueDashboardData).mockReturnValueOnce(new Promise(() => undefined));
    fireEvent.press(screen.getByTestId('header.title'));
    fireEvent.press(await screen.findByText('Fresh Basket'));
    // The second chart request is the chosen store's, which shows that the change of store has
    // taken hold before the old charts end.
    await waitFor(() => expect(getRevenueDashboardData).toHaveBeenCalledTimes(2));
    await act(async () => end(answer, fail));
    await act(async () => undefined);
    expect(shownBanners).toEqual([]);
    expect(screen.getByTestId('loader.overlay')).toBeOnTheScreen();
  },
);

// Refreshes list the first page of stores only: a store chosen from a later page is still the current one.
it('a store chosen from a later page of the picker stays the current store through pull-to-refreshes', async () => {
  renderScreen(PlimoHome, { route: 'plimoHome', state: settingsState() });
  fireEvent.press(await screen.findByText('Himalayan Kitchen'));
  // Queued after the first page was listed, so the next store request, page 2, is the one that
  // brings store 103.
  jest.mocked(storeVendors).mockResolvedValueOnce(envelope({ data: [{ id: 103, name: 'Boudha Books' }] }));
  // Reaching the end of the list is what makes the picker ask for its next page.
  fireEvent(await screen.findByTestId('storeOwner.storePicker.list'), 'onEndReached');
  fireEvent.press(await screen.findByText('Boudha Books'));
  await waitFor(() => expect(vendorOrderCount).toHaveBeenLastCalledWith('/103'));
  for (const refresh of [1, 2]) {
    await act(async () => screen.getByTestId('storeOwner.dashboard.scroll').props.refreshControl.props.onRefresh());
    // One request from the first load and one from the choice make 2, and each refresh adds one: 3
    // after the first, 4 after the second.
    await waitFor(() => expect(vendorOrderCount).toHaveBeenCalledTimes(2 + refresh));
    await waitFor(() => expect(getRevenueDashboardData).toHaveBeenCalledTimes(2 + refresh));
  }
  // The call left out is the first load's, for 101. The choice and both refreshes then ask for
  // 103, although the refreshed list does not contain it.
  expect(jest.mocked(vendorOrderCount).mock.calls.slice(1)).toEqual([['/103'], ['/103'], ['/103']]);
  expect(screen.getByTestId('header.title')).toHaveTextContent('Boudha Books');
  expect(store.getState().order.storeSelectedVendor).toMatchObject({ id: 103 });
});

it('a later page of stores that failed is asked for again at the next end of the picker’s list', async () => {
  renderScreen(PlimoHome, { route: 'plimoHome', state: settingsState() });
  fireEvent.press(await screen.findByText('Himalayan Kitchen'));
  const picker = await screen.findByTestId('storeOwner.storePicker.list');
  jest.mocked(storeVendors).mockRejectedValueOnce({ error: 'Network Error', message: 'Network Error' });
  fireEvent(picker, 'onEndReached');
  await waitFor(() => expect(storeVendors).toHaveBeenCalledTimes(2));
  jest.mocked(storeVendors).mockResolvedValueOnce(envelope({ data: [{ id: 103, name: 'Boudha Books' }] }));
  // The same gesture again: the failure must have released the picker, or this would be ignored as
  // a page still loading.
  fireEvent(picker, 'onEndReached');
  expect(await screen.findByText('Boudha Books')).toBeOnTheScreen();
  // The page numbers are read from the queries. The second 2 shows that a failed page is not
  // counted as loaded; otherwise page 3 would be asked for and page 2 left out.
  expect(jest.mocked(storeVendors).mock.calls.map(([query]) => /page=(\d+)/.exec(String(query))?.[1])).toEqual([
    '1',
    '2',
    '2',
  ]);
});

it('a page of stores asked for before a pull-to-refresh is not added to the refreshed list', async () => {
  renderScreen(PlimoHome, { route: 'plimoHome', state: settingsState() });
  fireEvent.press(await screen.findByText('Himalayan Kitchen'));
  let answerPage: (value: never) => void = () => undefined;
  // Page 2 of the old list is held open while the refresh replaces that list.
  jest.mocked(storeVendors).mockReturnValueOnce(new Promise((resolve) => (answerPage = resolve)));
  fireEvent(await screen.findByTestId('storeOwner.storePicker.list'), 'onEndReached');
  await act(async () => screen.getByTestId('storeOwner.dashboard.scroll').props.refreshControl.props.onRefresh());
  // Three requests: the first page, the held second page and the first page again from the
  // refresh.
  await waitFor(() => expect(storeVendors).toHaveBeenCalledTimes(3));
  const books = envelope({ data: [{ id: 103, name: 'Boudha Books' }] });
  await act(async () => answerPage(books));
  expect(screen.queryByText('Boudha Books')).toBeNull();
  // Its page is asked for again after the refreshed first page, and listed once.
  jest.mocked(storeVendors).mockResolvedValueOnce(books);
  fireEvent(screen.getByTestId('storeOwner.storePicker.list'), 'onEndReached');
  expect(await screen.findAllByText('Boudha Books')).toHaveLength(1);
  // The page count starts over with the refresh, so 2 follows the second 1. The dropped answer
  // neither moved the count on nor blocked the next page.
  expect(jest.mocked(storeVendors).mock.calls.map(([query]) => /page=(\d+)/.exec(String(query))?.[1])).toEqual([
    '1',
    '2',
    '1',
    '2',
  ]);
});

describe('dashboard rules', () => {
  // Months count from 0 in the Date constructor, so (2024, 1, 17) is 17 February. The end is the
  // month's real last day: 29 in leap year 2024, 28 in 2023, and 31 December does not run over
  // into January.
  it.each([
    [new Date(2024, 1, 17), '2024-02-01', '2024-02-29'],
    [new Date(2023, 1, 1), '2023-02-01', '2023-02-28'],
    [new Date(2024, 11, 31), '2024-12-01', '2024-12-31'],
  ])('the month of %s runs from %s to %s', (date, start, end) =>
    expect(monthRange(date)).toEqual({ start_date: start, end_date: end }),
  );

  it('labels a bar with the short month and the day', () => expect(barLabel('2024-03-05')).toBe('Mar-05'));

  // The starting state and the answer differ in each value, so it shows which fields were taken
  // over and which were kept.
  const before: ChartState = { labels: ['x'], datasets: [1], sales: [9], totalRevenue: 1, totalOrders: 9 };
  const answer = { dates: ['2024-02-01'], revenue: [5], sales: [2], total_revenue: 5, total_order: 2 };
  // Mode 0 takes the whole answer, mode 1 the revenue (datasets 5, sales still 9) and mode 2 the
  // sales (sales 2, datasets still 1). The labels are replaced in each mode.
  it.each([
    [0, { datasets: [5], totalRevenue: 5, sales: [2], totalOrders: 2 }],
    [1, { datasets: [5], totalRevenue: 5, sales: [9], totalOrders: 9 }],
    [2, { datasets: [1], totalRevenue: 1, sales: [2], totalOrders: 2 }],
  ] as const)('a chart answer in mode %i replaces only its own chart', (mode, expected) =>
    expect(applyChart(before, answer, mode)).toEqual({ labels: ['Feb-01'], ...expected }),
  );

  it.each([
    [1, 'Momo'],
    [3, 'Momo x 2 more'],
    // No count sent (or none that reads as one) tells of no further items.
    [undefined, 'Momo'],
    [0, 'Momo'],
  ])('a card with %s items reads "%s"', (count, text) =>
    expect(itemsText({ ...anOrder(1), item_count: count })).toBe(text),
  );

  // The currency's decimals: a currency of none or of three is not shown rounded to hundredths.
  it.each<[number | string, number | undefined, string]>([
    [12.5, 2, '12.50'],
    ['0', undefined, '0.00'],
    [1250.4, 0, '1250'],
    ['12.345', 3, '12.345'],
  ])('an order total of %s to %s decimals shows %s', (value, digits, text) =>
    expect(totalDecimals(value, digits)).toBe(text),
  );
});

describe('the dashboard charts', () => {
  // Put back after each test, also one that failed before its end, so the fake clock does not
  // reach the next.
  afterEach(() => jest.useRealTimers());

  it('draws both charts and a revenue month picked in February 2024 reloads only the revenue chart', async () => {
    // The clock stands at noon on 10 March 2024, which fixes this month and today. nextTick and
    // setImmediate stay real, so that promises and waiting still move on.
    jest.useFakeTimers({ now: new Date(2024, 2, 10, 12), doNotFake: ['nextTick', 'setImmediate'] });
    const view = renderScreen(PlimoHome, { route: 'plimoHome', state: settingsState() });
    expect(await screen.findByTestId('storeOwner.dashboard.revenueChart')).toBeTruthy();
    expect(await screen.findByTestId('storeOwner.dashboard.ordersChart')).toBeTruthy();
    expect(screen.getByTestId('storeOwner.dashboard.revenueMonth')).toHaveTextContent(/March 2024/);
    await waitFor(() => expect(screen.getByTestId('storeOwner.dashboard.totalOrders')).toHaveTextContent('3'));

    // This answer brings new sales (9) along with the revenue (80), so a pick that wrongly
    // replaced both charts would show up in the orders total.
    jest
      .mocked(getRevenueDashboardData)
      .mockResolvedValue(
        envelope({ dates: ['2024-02-17'], revenue: [80], sales: [9], total_revenue: 80, total_order: 9 }),
      );
    fireEvent.press(screen.getByTestId('storeOwner.dashboard.revenueMonth'));
    // Days after today cannot be chosen.
    expect(screen.getByTestId('storeOwner.monthPicker.day.2024-03-11')).toBeDisabled();
    // The month's arrows are named buttons to a screen reader, not two quotation marks.
    expect(screen.getByRole('button', { name: 'Next month' })).toBe(screen.getByTestId('storeOwner.monthPicker.next'));
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    // Any day stands for its month: pressing the 17th asks for the 1st to the 29th below.
    fireEvent.press(screen.getByTestId('storeOwner.monthPicker.day.2024-02-17'));

    await waitFor(() => expect(screen.getByTestId('storeOwner.dashboard.totalRevenue')).toHaveTextContent(/80\.00$/));
    expect(getRevenueDashboardData).toHaveBeenLastCalledWith({
      type: 'monthly',
      vendor_id: 101,
      start_date: '2024-02-01',
      end_date: '2024-02-29',
    });
    expect(screen.getByTestId('storeOwner.dashboard.revenueMonth')).toHaveTextContent(/February 2024/);
    expect(screen.getByTestId('storeOwner.dashboard.ordersMonth')).toHaveTextContent(/March 2024/);
    // Still March's 3 and not the 9 of the February answer.
    expect(screen.getByTestId('storeOwner.dashboard.totalOrders')).toHaveTextContent('3');
    // Unmounted while the fake clock is still in place, before the afterEach gives the real one
    // back.
    view.unmount();
  });

  it.each([
    [
      'a pull-to-refresh',
      async () => {
        await act(async () => screen.getByTestId('storeOwner.dashboard.scroll').props.refreshControl.props.onRefresh());
      },
    ],
    [
      'another store chosen',
      async () => {
        fireEvent.press(screen.getByTestId('header.title'));
        fireEvent.press(await screen.findByText('Fresh Basket'));
        // No time passes by itself under the fake clock, so timers set by the change of store are
        // run by moving it on half a second.
        await act(async () => jest.advanceTimersByTime(500));
      },
    ],
  ])('after %s both months shown are this month’s, as the charts drawn', async (_case, reload) => {
    jest.useFakeTimers({ now: new Date(2024, 2, 10, 12), doNotFake: ['nextTick', 'setImmediate'] });
    const view = renderScreen(PlimoHome, { route: 'plimoHome', state: settingsState() });
    await waitFor(() => expect(getRevenueDashboardData).toHaveBeenCalledTimes(1));
    fireEvent.press(await screen.findByTestId('storeOwner.dashboard.ordersMonth'));
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    fireEvent.press(screen.getByTestId('storeOwner.monthPicker.day.2024-02-17'));
    // The second request is the picked month's. Waiting for it makes the third one below certain
    // to be the reload's.
    await waitFor(() => expect(getRevenueDashboardData).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('storeOwner.dashboard.ordersMonth')).toHaveTextContent(/February 2024/);

    await reload();
    await waitFor(() => expect(getRevenueDashboardData).toHaveBeenCalledTimes(3));
    // The reload asks for March, so a header left on February would name a month whose figures are
    // not drawn.
    expect(getRevenueDashboardData).toHaveBeenLastCalledWith(
      expect.objectContaining({ start_date: '2024-03-01', end_date: '2024-03-31' }),
    );
    expect(screen.getByTestId('storeOwner.dashboard.ordersMonth')).toHaveTextContent(/March 2024/);
    expect(screen.getByTestId('storeOwner.dashboard.revenueMonth')).toHaveTextContent(/March 2024/);
    view.unmount();
  });

  it('a first load’s charts that answer after a revenue month was picked leave that month’s revenue shown', async () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 10, 12), doNotFake: ['nextTick', 'setImmediate'] });
    let answerMarch: (answer: never) => void = () => undefined;
    // Only the first load's chart request is held; the month picked afterwards is answered at
    // once.
    jest.mocked(getRevenueDashboardData).mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answerMarch = resolve;
        }),
    );
    const view = renderScreen(PlimoHome, { route: 'plimoHome', state: settingsState() });
    await waitFor(() => expect(getRevenueDashboardData).toHaveBeenCalledTimes(1));
    jest
      .mocked(getRevenueDashboardData)
      .mockResolvedValue(
        envelope({ dates: ['2024-02-17'], revenue: [80], sales: [9], total_revenue: 80, total_order: 9 }),
      );
    fireEvent.press(screen.getByTestId('storeOwner.dashboard.revenueMonth'));
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    fireEvent.press(screen.getByTestId('storeOwner.monthPicker.day.2024-02-17'));
    // February's revenue must be drawn before March's answer is let go, which makes that answer
    // the late one.
    await waitFor(() => expect(screen.getByTestId('storeOwner.dashboard.totalRevenue')).toHaveTextContent(/80\.00$/));

    // March's answer to the first load comes last: it is still the orders chart's month, not the revenue's.
    await act(async () =>
      answerMarch(
        envelope({ dates: ['2024-03-05'], revenue: [1234.5], sales: [3], total_revenue: 1234.5, total_order: 3 }),
      ),
    );
    // The late answer is not dropped as a whole: its 3 orders are still wanted, because the orders
    // chart stayed on March. Only its revenue part is out of date.
    await waitFor(() => expect(screen.getByTestId('storeOwner.dashboard.totalOrders')).toHaveTextContent('3'));
    expect(screen.getByTestId('storeOwner.dashboard.totalRevenue')).toHaveTextContent(/80\.00$/);
    expect(screen.getByTestId('storeOwner.dashboard.revenueMonth')).toHaveTextContent(/February 2024/);
    view.unmount();
  });
});

describe('the dashboard chart months in another language', () => {
  // The charts show a Gregorian month (its first to its last day): the header names that month, also in a
  // language whose own calendar is another.
  it.each([
    ['fa', 'مارس ۲۰۲۴'],
    ['th', 'มีนาคม 2024'],
  ])('in %s both headers read %s for March 2024', async (sortCode, title) => {
    jest.useFakeTimers({ now: new Date(2024, 2, 10, 12), doNotFake: ['nextTick', 'setImmediate'] });
    const settings = settingsState();
    // The language is set by replacing the initBoot entry in a copy of the state, with the other
    // settings kept.
    const state = {
      ...settings,
      initBoot: { ...settings.initBoot!, languages: { primary_language: { sort_code: sortCode } } },
    } as typeof settings;
    const view = renderScreen(PlimoHome, { route: 'plimoHome', state });
    // The Thai title must carry 2024: in the Buddhist calendar usual for that language the same
    // year is 2567. The Persian one names March in Persian digits, not a month of the Persian
    // calendar.
    expect(await screen.findByTestId('storeOwner.dashboard.revenueMonth')).toHaveTextContent(title);
    expect(screen.getByTestId('storeOwner.dashboard.ordersMonth')).toHaveTextContent(title);
    view.unmount();
    jest.useRealTimers();
  });
});

describe('the dashboard to a screen reader', () => {
  it('offers the back arrow, the four count tiles, both chart months and a recent order as named buttons', async () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 10, 12), doNotFake: ['nextTick', 'setImmediate'] });
    const view = renderScreen(PlimoHome, { route: 'plimoHome', state: settingsState() });
    await waitFor(() => expect(screen.getByTestId('storeOwner.dashboard.count.0')).toHaveTextContent(/2 Pending/));
    expect(await screen.findByTestId('storeOwner.dashboard.ordersMonth')).toBeTruthy();
    const buttons = [
      ['storeOwner.dashboard.back', 'Back'],
      ['storeOwner.dashboard.count.0', /2 Pending Orders/],
      ['storeOwner.dashboard.count.3', /4 Delivered Orders/],
      ['storeOwner.dashboard.revenueMonth', 'March 2024'],
      ['storeOwner.dashboard.ordersMonth', 'March 2024'],
      ['storeOwner.orderCard.1.open', /Order 700001/],
    ] as const;
    // Two buttons are named "March 2024", so a query for a single one would throw. Each element is
    // instead looked up by its testID among all the buttons of that name.
    for (const [testID, name] of buttons)
      expect(screen.getAllByRole('button', { name })).toContain(screen.getByTestId(testID));
    view.unmount();
    jest.useRealTimers();
  });
});

describe('dashboard texts in Arabic', () => {
  // The direction is kept in a shared double, so it is reset after each case or later tests would
  // be drawn right to left.
  afterEach(() => layoutDirectionDouble.reset());

  // Untranslated words and amounts would start at the left, away from the tile's picture and the block's title.
  it.each([
    ['left to right', false, 'left' as const],
    ['right to left', true, 'right' as const],
  ])('start at the reading side (%s)', async (_page, rightToLeft, side) => {
    // Set before rendering, so the first drawing already has it.
    layoutDirectionDouble.rightToLeft = rightToLeft;
    renderScreen(PlimoHome, { route: 'plimoHome', state: settingsState() });
    await waitFor(() => expect(screen.getByTestId('storeOwner.dashboard.totalRevenue')).toHaveTextContent(/1234\.50$/));
    // The first "Pending Orders" is taken because the words may stand in more than one place; "2
    // Pending Orders" is a separate text and is checked on its own.
    for (const text of [
      screen.getAllByText('Pending Orders')[0],
      screen.getByText('2 Pending Orders'),
      screen.getByText('Total revenue (Delivered order)'),
      screen.getByTestId('storeOwner.dashboard.totalRevenue'),
      screen.getByText('Recent Orders'),
    ])
      expect(text).toHaveStyle({ textAlign: side });
  });
});

describe('chart direction', () => {
  afterEach(() => {
    layoutDirectionDouble.reset();
    jest.useRealTimers();
  });

  it.each([false, true])('right to left %s: the days run left to right from the axis on the left', (rightToLeft) => {
    // The chart library's frame callbacks stay with the fake clock.
    jest.useFakeTimers();
    layoutDirectionDouble.rightToLeft = rightToLeft;
    // The chart is drawn alone, without the dashboard, so the direction found below can come only
    // from the chart's own parts.
    const view = render(
      <MonthBarChart labels={['Dec-01', 'Dec-02']} values={[0, 280]} height={200} boxWidth={300} testID="chart" />,
    );
    const directions: unknown[] = [];
    // Walks from the chart up to the root and notes the direction set at each level, undefined
    // where there is none.
    for (let node = screen.getByTestId('chart').parent; node; node = node.parent)
      directions.push(StyleSheet.flatten(node.props.style)?.direction);
    // The nearest one set is the one that applies to the chart. It has to be 'ltr' in both cases,
    // whatever the direction of the page.
    expect(directions.find((direction) => direction !== undefined)).toBe('ltr');
    view.unmount();
  });
});

describe('chart sizing', () => {
  // Six bars take the width of the box, 300. Seven and thirty-one get moderateScale(65) each, so
  // the width follows the number of bars and no longer the box.
  it.each([
    [6, 300, 300],
    [7, 300, 7 * moderateScale(65)],
    [31, 300, 31 * moderateScale(65)],
  ])('%i bars in a box %i wide are drawn %d wide', (bars, box, width) => expect(chartWidth(bars, box)).toBe(width));

  // The top is a multiple of 4 and at least 4, so that the steps are whole: 10 goes up to 12 in
  // steps of 3, and 2999 to 3000 in steps of 750. A 12 already fits and stays.
  it.each([
    [0, 4],
    [2, 4],
    [10, 12],
    [12, 12],
    [2999, 3000],
  ])('a tallest bar of %i puts the axis top at %i: four whole-number steps', (tallest, top) =>
    expect(axisTop(tallest)).toBe(top),
  );

  // There are eleven colours, so bar 11 gets the colour of bar 0 again.
  it('colours bars by position and starts the colours again after the eleventh', () => {
    expect([barColour(0), barColour(1), barColour(11)]).toEqual([
      'rgb(4, 14, 22)',
      'rgb(74, 144, 242)',
      'rgb(4, 14, 22)',
    ]);
  });
});

// A load of the store before that goes on after another store is chosen asks for that store's counts or orders
// after the chosen store's own: it must not make the chosen store's answer a stale one.
it.each([
  ['a pull-to-refresh', 'orders'],
  ['a decision’s reload', 'counts'],
] as const)(
  '%s of the store before, asked for again after another store is chosen, leaves that store its %s',
  async (cause, shown) => {
    renderScreen(PlimoHome, { route: 'plimoHome', state: settingsState() });
    expect(await screen.findByTestId('storeOwner.orderCard.1')).toBeOnTheScreen();
    // The load of the store before waits on its first read; the second is asked for once it answers.
    const [first, second] =
      cause === 'a pull-to-refresh' ? [vendorOrderCount, allVendorOrders] : [allVendorOrders, vendorOrderCount];
    let answerFirst: (value: never) => void = () => undefined;
    // Holds the old store's load at its first read, so its second read has not been asked for when
    // the store is changed.
    jest.mocked(first).mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)) as never);
    if (cause === 'a pull-to-refresh')
      await act(async () => screen.getByTestId('storeOwner.dashboard.scroll').props.refreshControl.props.onRefresh());
    else {
      jest.mocked(updateOrderStatus).mockResolvedValue({ status: 'success' } as never);
      fireEvent.press(screen.getByTestId('storeOwner.orderCard.1.confirm'));
    }
    // The first call was the opening load's; the second is the one now held.
    await waitFor(() => expect(first).toHaveBeenCalledTimes(2));
    let answerChosen: (value: never) => void = () => undefined;
    // The old store's load has not reached this request yet, so the held answer goes to the chosen
    // store's own request.
    jest.mocked(second).mockReturnValueOnce(new Promise((resolve) => (answerChosen = resolve)) as never);
    fireEvent.press(screen.getByTestId('header.title'));
    fireEvent.press(await screen.findByText('Fresh Basket'));
    await waitFor(() => expect(second).toHaveBeenLastCalledWith(expect.stringMatching(/^\/102/)));
    // Lets the old store's load go on while the chosen store is still waiting. Any request it now
    // makes would be newer than the chosen store's, which must still count as the latest for its
    // store.
    await act(async () => answerFirst(envelope(shown === 'orders' ? { pending_orders: 9 } : { data: [] })));
    await act(async () => undefined);
    // Order 5 and a count of 6 appear in no other answer of this test, so seeing them proves that
    // the chosen store's own answer was drawn.
    await act(async () =>
      answerChosen(
        envelope(
          shown === 'orders'
            ? { data: [anOrder(5)] }
            : { pending_orders: 6, active_orders: 0, cancelled_orders: 0, completed_orders: 0 },
        ),
      ),
    );
    if (shown === 'orders') expect(await screen.findByTestId('storeOwner.orderCard.5')).toBeOnTheScreen();
    else
      await waitFor(() =>
        expect(screen.getByTestId('storeOwner.dashboard.count.0')).toHaveTextContent(/6 Pending Orders$/),
      );
  },
);
