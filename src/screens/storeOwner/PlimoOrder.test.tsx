/*
 * Renders the store owner's order list with its order calls mocked, and checks what the list asks
 * for and what it then shows across tabs, stores, paging, decisions, printing and failures. Most
 * tests render the screen, choose store 101 through savedSelectedVendor, wait for the first card
 * and then read the requests off allVendorOrders. To examine a late answer, a test keeps the
 * resolve or reject function of a pending promise and calls it at the chosen moment. The mocks,
 * the printer double, the stored printer and shownBanners outlive a single test, so beforeEach
 * resets the first three and a test that expects no banner empties the array itself. Tests that go
 * on to the order page register PlimoOrderDetail next to the list, so the header's left button
 * returns to the same mounted list.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { navigationStrings } from '../../navigation/navigationStrings';
import { allVendorOrders, savedSelectedVendor, storeVendors, updateOrderStatus } from '../../api/orderActions';
import type { VendorOrderRecord } from '../../api/records/order';
import { printerDouble } from '../../platform/printer/testDouble';
import { StartPrinting } from '../../printing/printerUtils';
import { removeItem, setItem } from '../../storage/keyValueStore';
import type * as OrderActions from '../../api/orderActions';
import { actionTypes } from '../../store/actionTypes';
import { store } from '../../store/store';
import { aLanguage } from '@testing/fixtures';
import { renderScreen, settingsState, storeAdministratorState } from '@testing/renderScreen';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { PlimoOrder, orderTabType } from './PlimoOrder';
import { PlimoOrderDetail } from './PlimoOrderDetail';
import { onPageOutcome } from './statusDoubt';
import { strings } from '../../localization/strings';
import { headersSent, SETTINGS_SENT } from './testing/headersSent';

// Only these three calls are replaced. The rest of the module is spread in from the real one, so
// savedSelectedVendor really changes the current store and getOrderDetail can be spied on later.
// Jest hoists this call above the imports, which is why the screens receive the mocks as well.
jest.mock('../../api/orderActions', () => ({
  ...jest.requireActual('../../api/orderActions'),
  allVendorOrders: jest.fn(),
  storeVendors: jest.fn(),
  updateOrderStatus: jest.fn(),
}));
// A receipt is only recorded as a call here; the printing test asserts on its argument.
jest.mock('../../printing/printerUtils', () => ({ StartPrinting: jest.fn() }));

/**
 * The real functions, reached around the mock. The header checks replay a recorded call's
 * arguments through them.
 */
const actual = jest.requireActual<typeof OrderActions>('../../api/orderActions');

/**
 * Order 1 gets the number 700001. Status 3 is titled 'Rejected' and every other status 'Placed',
 * so an order built with status 2 still reads 'Placed': tell such orders apart by id, not by
 * title.
 */
const anOrder = (id: number, statusId = 1): VendorOrderRecord => ({
  id,
  order_number: 700000 + id,
  payable_amount: '12.5',
  item_count: 1,
  product_details: [{ title: 'Momo' }],
  order_status: { current_status: { id: statusId, title: statusId === 3 ? 'Rejected' : 'Placed' } },
});

/**
 * The list sits two levels deep, under data.data, for orders and stores alike. The cast to never
 * lets one helper satisfy the different answer types of the mocked calls.
 */
const page = (orders: VendorOrderRecord[]) => ({ status: 'Success', data: { data: orders } }) as never;

/**
 * Tests start in store 101; 102 is there to be picked in its place.
 */
const STORES = [
  { id: 101, name: 'Himalayan Kitchen' },
  { id: 102, name: 'Thamel Bakery' },
];

// clearAllMocks forgets recorded calls but keeps implementations, so the default answers are set
// again before each test. It also keeps unused "once" answers: one queued and never consumed would
// be served to a later test.
beforeEach(async () => {
  printerDouble.reset();
  jest.clearAllMocks();
  jest.mocked(allVendorOrders).mockResolvedValue(page([anOrder(1), anOrder(2)]));
  jest.mocked(storeVendors).mockResolvedValue(page(STORES as never));
  // The printing test stores a printer under this key. Left there, it could give a PRINT button to
  // the row that expects none.
  await removeItem('BleDevice');
});

/** The first page of the list whose request holds `fragment` is refused; every other page is answered. */
function failFirstPageOf(fragment: string) {
  // Both parts must match. '/102?limit=20&page=1&type=pending' is refused for the fragment
  // '/102?', while '/101?limit=20&page=2&type=pending' is answered. The trailing '&' keeps
  // 'page=1&' from matching page 10 or 11. This replaces the default answer, so it holds until the
  // next beforeEach.
  jest
    .mocked(allVendorOrders)
    .mockImplementation(async (query) =>
      String(query).includes(fragment) && String(query).includes('page=1&')
        ? Promise.reject({ message: 'Orders are resting' })
        : page([anOrder(1), anOrder(2)]),
    );
}

/**
 * Resolves to the card of order 1, so a caller goes on only once the first page is drawn. The
 * answer in place must therefore contain order 1; tests whose first page is held back, refused or
 * empty render the screen themselves instead.
 */
async function open(params?: object) {
  renderScreen(PlimoOrder, { route: 'vendorOrder', params, state: settingsState() });
  savedSelectedVendor({ id: 101, name: 'Himalayan Kitchen' });
  return screen.findByTestId('storeOwner.orderCard.1');
}

// The tabs run from 0 to 3. Index 4 pins what orderTabType gives for an index that has no tab.
it.each([
  [0, 'pending'],
  [1, 'active'],
  [2, 'cancelled'],
  [3, 'completed'],
  [4, ''],
])('tab %i asks for the type "%s"', (index, type) => expect(orderTabType(index)).toBe(type));

it('opens on the tab the dashboard asked for and asks for the current store, 20 a page', async () => {
  await open({ index: 2 });
  expect(allVendorOrders).toHaveBeenLastCalledWith('/101?limit=20&page=1&type=cancelled');
  expect(screen.getByTestId('storeOwner.orders.tab.2')).toBeSelected();
  // The tabs are tabs to a screen reader, the shown one selected.
  expect(screen.getByRole('tab', { selected: true })).toHaveProp('testID', 'storeOwner.orders.tab.2');
  expect(screen.getAllByRole('tab')).toHaveLength(4);
});

it('a dashboard tile opens the list tab of its index, also when the orders tab is open on another', async () => {
  const Tabs = createBottomTabNavigator();
  const OrdersStack = createNativeStackNavigator();
  // Plays the dashboard tile: it navigates to the orders tab and names the nested screen, so that
  // index 3 travels through the tab navigator to the list's own route.
  function Tile() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const open = () =>
      navigation.navigate(navigationStrings.PLIMO_VENDOR_ORDER, {
        screen: navigationStrings.VENDOR_ORDER,
        params: { index: 3 },
      });
    return (
      <Pressable testID="tile" onPress={open}>
        <Text>completed</Text>
      </Pressable>
    );
  }
  const OrdersTab = () => (
    <OrdersStack.Navigator screenOptions={{ headerShown: false }}>
      <OrdersStack.Screen name={navigationStrings.VENDOR_ORDER} component={PlimoOrder} />
    </OrdersStack.Navigator>
  );
  // The orders tab is the initial route, so the list is already mounted when the tile is pressed.
  // The index then has to reach a live screen, not one that reads it while mounting.
  const Console = () => (
    <Tabs.Navigator screenOptions={{ headerShown: false }} initialRouteName={navigationStrings.PLIMO_VENDOR_ORDER}>
      <Tabs.Screen name={navigationStrings.PLIMO_VENDOR_HOME} component={Tile} />
      <Tabs.Screen name={navigationStrings.PLIMO_VENDOR_ORDER} component={OrdersTab} />
    </Tabs.Navigator>
  );
  renderScreen(Console, { route: navigationStrings.TABROUTESVENDORNEW, state: settingsState() });
  savedSelectedVendor({ id: 101, name: 'Himalayan Kitchen' });
  // Moves the list to tab 1 by hand, so the tile has a different tab to switch away from.
  fireEvent.press(await screen.findByTestId('storeOwner.orders.tab.1'));
  await waitFor(() => expect(allVendorOrders).toHaveBeenLastCalledWith('/101?limit=20&page=1&type=active'));
  // No title or label is set on the tabs, so the tab bar shows the route name and it can be
  // pressed by that text.
  fireEvent.press(screen.getByText(navigationStrings.PLIMO_VENDOR_HOME));
  fireEvent.press(await screen.findByTestId('tile'));
  await waitFor(() => expect(allVendorOrders).toHaveBeenLastCalledWith('/101?limit=20&page=1&type=completed'));
  expect(screen.getByTestId('storeOwner.orders.tab.3')).toBeSelected();
  // The same tile again, after another list tab was chosen there.
  fireEvent.press(screen.getByTestId('storeOwner.orders.tab.0'));
  await waitFor(() => expect(allVendorOrders).toHaveBeenLastCalledWith('/101?limit=20&page=1&type=pending'));
  fireEvent.press(screen.getByText(navigationStrings.PLIMO_VENDOR_HOME));
  // The second press sends the same index 3 as the first, while the list stands on tab 0. A list
  // that reacted only to a changed index value would stay on 'pending' here.
  fireEvent.press(await screen.findByTestId('tile'));
  await waitFor(() => expect(allVendorOrders).toHaveBeenLastCalledWith('/101?limit=20&page=1&type=completed'));
  expect(screen.getByTestId('storeOwner.orders.tab.3')).toBeSelected();
});

it('a new order’s decisions are buttons to a screen reader, named as drawn', async () => {
  // Order 2 offers the same two buttons and getByRole fails on more than one match, so the search
  // is confined to the card of order 1.
  const card = within(await open());
  expect(card.getByRole('button', { name: strings.REJECT })).toHaveProp('testID', 'storeOwner.orderCard.1.reject');
  expect(card.getByRole('button', { name: strings.CONFIRM })).toHaveProp('testID', 'storeOwner.orderCard.1.confirm');
});

it('confirming a new order removes it without a reload; a tab tap loads that tab', async () => {
  jest.mocked(updateOrderStatus).mockResolvedValue({ status: 'success' } as never);
  await open();
  fireEvent.press(screen.getByTestId('storeOwner.orderCard.1.confirm'));
  await waitFor(() => expect(screen.queryByTestId('storeOwner.orderCard.1')).toBeNull());
  // Still the single request of the first load: the confirmed card was taken out of the list in
  // hand, not by asking for the page again.
  expect(allVendorOrders).toHaveBeenCalledTimes(1);
  // Set before the tab is pressed, because the press itself sends the request this answer is for.
  jest.mocked(allVendorOrders).mockResolvedValue(page([anOrder(5, 3)]));
  fireEvent.press(screen.getByTestId('storeOwner.orders.tab.3'));
  expect(await screen.findByTestId('storeOwner.orderCard.5.status')).toHaveTextContent('Rejected');
  expect(allVendorOrders).toHaveBeenLastCalledWith('/101?limit=20&page=1&type=completed');
  // The list, the decision and the store list go out with the settings, as the page sent them itself before.
  for (const [real, mocked] of [
    [actual.allVendorOrders, allVendorOrders],
    [actual.updateOrderStatus, updateOrderStatus],
    [actual.storeVendors, storeVendors],
  ] as const)
    expect([real.name, await headersSent(real, jest.mocked(mocked).mock.calls[0])]).toEqual([real.name, SETTINGS_SENT]);
});

// The dashboard on its own tab stays mounted: it must not go on offering the decision made here.
it('a decision made here is told to the console’s other screens, as one made on the order page is', async () => {
  const heard = jest.fn();
  // onPageOutcome returns the function that unsubscribes. It runs in the finally block so that a
  // failed expectation does not leave this listener hearing the outcomes of later tests.
  const stop = onPageOutcome(heard);
  try {
    jest.mocked(updateOrderStatus).mockResolvedValue({ status: 'success' } as never);
    await open();
    fireEvent.press(screen.getByTestId('storeOwner.orderCard.1.confirm'));
    await waitFor(() => expect(screen.queryByTestId('storeOwner.orderCard.1')).toBeNull());
    // The outcome names the order by id and says 'moved' once the decision is known to have gone
    // through; an unanswered one is told as 'doubt' in a later test.
    expect(heard).toHaveBeenCalledWith(1, 'moved');
  } finally {
    stop();
  }
});

it('another language loads the shown tab again, which goes out with it', async () => {
  await open();
  // The new answer has to be in place before the dispatch, since the language change alone
  // triggers the reload.
  jest.mocked(allVendorOrders).mockResolvedValue(page([anOrder(3)]));
  store.dispatch({ type: actionTypes.UPDATE_LANGAUGE, payload: aLanguage({ id: 2 }) });
  expect(await screen.findByTestId('storeOwner.orderCard.3')).toBeOnTheScreen();
  const again = jest.mocked(allVendorOrders).mock.calls.at(-1);
  expect(again?.[0]).toBe('/101?limit=20&page=1&type=pending');
  // Language id 2 goes out as the string '2', and the remaining headers are expected unchanged.
  expect(await headersSent(actual.allVendorOrders, again)).toEqual({ ...SETTINGS_SENT, language: '2' });
});

it('a first page read before a pull-to-refresh and answered after it does not replace the refreshed list', async () => {
  await open();
  // The promise executor assigns this later. The empty function is there because TypeScript cannot
  // see that assignment and would reject the call below as a use before assignment.
  let answerEarlier: (value: never) => void = () => undefined;
  // Holds back the answer to the reload that the language change starts, so that the refresh below
  // can overtake it.
  jest.mocked(allVendorOrders).mockReturnValueOnce(new Promise((resolve) => (answerEarlier = resolve)));
  store.dispatch({ type: actionTypes.UPDATE_LANGAUGE, payload: aLanguage({ id: 2 }) });
  // Waits until the reload has consumed the pending promise. "Once" answers are handed out in call
  // order, so queueing order 3 only now makes sure it goes to the refresh.
  await waitFor(() => expect(allVendorOrders).toHaveBeenCalledTimes(2));
  jest.mocked(allVendorOrders).mockResolvedValueOnce(page([anOrder(3)]));
  screen.getByTestId('storeOwner.orders.list').props.refreshControl.props.onRefresh();
  expect(await screen.findByTestId('storeOwner.orderCard.3')).toBeOnTheScreen();
  // The same store, tab and page, asked for before the refresh: its orders are no longer the newest.
  await act(async () => answerEarlier(page([anOrder(1), anOrder(2)])));
  expect(screen.getByTestId('storeOwner.orderCard.3')).toBeOnTheScreen();
  expect(screen.queryByTestId('storeOwner.orderCard.1')).toBeNull();
});

it('a page of the tab left behind that fails after the next tab came says nothing over that tab', async () => {
  await open();
  let failEarlier: (failure: unknown) => void = () => undefined;
  // Tab 1's first page is left hanging, and its failure is delivered only after tab 3 has drawn
  // its own orders.
  jest.mocked(allVendorOrders).mockReturnValueOnce(new Promise((_resolve, reject) => (failEarlier = reject)));
  fireEvent.press(screen.getByTestId('storeOwner.orders.tab.1'));
  await waitFor(() => expect(allVendorOrders).toHaveBeenCalledTimes(2));
  jest.mocked(allVendorOrders).mockResolvedValueOnce(page([anOrder(3)]));
  fireEvent.press(screen.getByTestId('storeOwner.orders.tab.3'));
  expect(await screen.findByTestId('storeOwner.orderCard.3')).toBeOnTheScreen();
  // Emptied in place, because the flash message double and this test share the same array. From
  // here on, any entry can only come from the late failure.
  shownBanners.length = 0;
  await act(async () => failEarlier({ message: 'Orders are resting' }));
  expect(shownBanners).toEqual([]);
  expect(screen.getByTestId('storeOwner.orderCard.3')).toBeOnTheScreen();
});

it('the end of the list reached before the first page is in asks for nothing, so that page is shown', async () => {
  let answer: (value: never) => void = () => undefined;
  // The first page is held open, so open() cannot be used: it would wait for a card that does not
  // come.
  jest.mocked(allVendorOrders).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  renderScreen(PlimoOrder, { route: 'vendorOrder', params: { index: 1 }, state: settingsState() });
  savedSelectedVendor({ id: 101, name: 'Himalayan Kitchen' });
  const list = await screen.findByTestId('storeOwner.orders.list');
  await waitFor(() => expect(allVendorOrders).toHaveBeenCalledTimes(1));
  // The list is still empty, so its end counts as reached at once. A request for page 2 sent now
  // would compete with page 1, which has to remain the only one asked for.
  fireEvent(list, 'onEndReached');
  expect(allVendorOrders).toHaveBeenCalledTimes(1);
  answer(page([anOrder(7, 2)]));
  expect(await screen.findByTestId('storeOwner.orderCard.7')).toBeTruthy();
});

it('a decision is sent once however often it is tapped while it runs, and a failure is shown', async () => {
  let answer: (value: never) => void = () => undefined;
  // Keeps the first decision running, so that the presses below fall within it.
  jest.mocked(updateOrderStatus).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  await open();
  expect(screen.getByText('Orders | Himalayan Kitchen')).toBeTruthy();
  fireEvent.press(screen.getByTestId('storeOwner.orderCard.1.confirm'));
  fireEvent.press(screen.getByTestId('storeOwner.orderCard.1.confirm'));
  // The block covers the whole list, not just the card being decided: a reject of order 2 is
  // dropped as well while order 1's confirm is unanswered.
  fireEvent.press(screen.getByTestId('storeOwner.orderCard.2.reject'));
  expect(updateOrderStatus).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('loader.overlay')).toBeOnTheScreen();
  answer({ status: 'success' } as never);
  await waitFor(() => expect(screen.queryByTestId('storeOwner.orderCard.1')).toBeNull());
  expect(screen.queryByTestId('loader.overlay')).toBeNull();
  // The same press on order 2 does go out now that the first decision has ended. This rejection
  // has only a message, so it is shown as a refusal and the card stays with its order.
  jest.mocked(updateOrderStatus).mockRejectedValueOnce({ message: 'The order is already cancelled' });
  fireEvent.press(screen.getByTestId('storeOwner.orderCard.2.reject'));
  await waitFor(() =>
    expect(shownBanners.at(-1)).toEqual(
      expect.objectContaining({ type: 'danger', message: 'The order is already cancelled' }),
    ),
  );
  expect(screen.getByTestId('storeOwner.orderCard.2')).toBeTruthy();
});

describe('a decision whose answer and read-back are lost', () => {
  // Spies on the mocked module object, the one the screens import. Spying again on a method
  // already spied on returns the existing spy, so readBack() can be called repeatedly to queue
  // answers and to read the recorded calls.
  const readBack = () => jest.spyOn(jest.requireMock<typeof OrderActions>('../../api/orderActions'), 'getOrderDetail');
  // The order as a read returns it: the status sits with the vendor's entry, and vendor_id 101
  // matches the store these tests choose.
  const readAs = (id: number) =>
    ({
      status: 'Success',
      data: { vendors: [{ vendor_id: 101, order_status: { current_status: { id, title: `status ${id}` } } }] },
    }) as never;

  // Leaves order 1 in doubt on the list. The decision fails once, but the read is refused from
  // then on, so a later check fails too unless a test queues an answer for it.
  async function confirmUnanswered() {
    jest.mocked(updateOrderStatus).mockRejectedValueOnce({ error: 'Network Error', message: 'Network Error' });
    readBack().mockRejectedValue({ error: 'Network Error', message: 'Network Error' });
    await open();
    fireEvent.press(screen.getByTestId('storeOwner.orderCard.1.confirm'));
    await waitFor(() => expect(screen.getByTestId('storeOwner.orderCard.1.check')).toBeOnTheScreen());
  }

  // Confirmed on the page opened from the list, the answer and its read-back lost.
  async function confirmUnansweredOnPage() {
    renderScreen(PlimoOrder, { route: 'vendorOrder', state: settingsState(), also: { orderDetail: PlimoOrderDetail } });
    savedSelectedVendor({ id: 101, name: 'Himalayan Kitchen' });
    // The first read, made when the page opens, shows status 1, so the page can offer its
    // decision. Reads after that one are refused, which loses the read-back of the confirm.
    readBack().mockResolvedValueOnce(readAs(1)).mockRejectedValue({ error: 'Network Error', message: 'Network Error' });
    fireEvent.press(await screen.findByTestId('storeOwner.orderCard.1.open'));
    // Makes sure the opening read has taken its one good answer before the confirm is pressed;
    // otherwise the read-back could receive it and settle the doubt.
    await waitFor(() => expect(readBack()).toHaveBeenCalledTimes(1));
    jest.mocked(updateOrderStatus).mockRejectedValueOnce({ error: 'Network Error', message: 'Network Error' });
    fireEvent.press(await screen.findByTestId('storeOwner.orderDetail.confirm'));
    await screen.findByTestId('storeOwner.orderDetail.doubt');
  }

  it('offers no decision on the card, says it cannot tell, and a failed check keeps it so', async () => {
    await confirmUnanswered();
    expect(screen.queryByTestId('storeOwner.orderCard.1.confirm')).toBeNull();
    expect(screen.queryByTestId('storeOwner.orderCard.1.reject')).toBeNull();
    // The card keeps the last status it knew and does not claim the new one.
    expect(screen.getByTestId('storeOwner.orderCard.1.status')).toHaveTextContent('Placed');
    expect(screen.getByTestId('storeOwner.orderCard.1.doubt')).toHaveTextContent(
      'We cannot tell if this change went through.',
    );
    // The other order's decisions stay.
    expect(screen.getByTestId('storeOwner.orderCard.2.confirm')).toBeOnTheScreen();
    fireEvent.press(
      within(screen.getByTestId('storeOwner.orderCard.1')).getByRole('button', { name: 'Check the order' }),
    );
    await waitFor(() => expect(shownBanners.at(-1)?.message).toBe('We cannot tell if this change went through.'));
    expect(screen.getByTestId('storeOwner.orderCard.1.check')).toBeOnTheScreen();
    // Pressing the check reads the order and does not send the decision again, so the count stays
    // at the one confirm.
    expect(updateOrderStatus).toHaveBeenCalledTimes(1);
    // Opened, the order page is told it is in doubt: it offers no decision until its read shows the status.
    fireEvent.press(screen.getByTestId('storeOwner.orderCard.1.open'));
    // open() registers no order page, so the press ends at the 'destination' element, whose text
    // carries the route's params.
    expect(await screen.findByTestId('destination')).toHaveTextContent(/"inDoubt":true/);
  });

  // The dashboard on its own tab stays mounted: it must offer a check there too, never the decision.
  it('is told to the console’s other screens as in doubt', async () => {
    const heard = jest.fn();
    const stop = onPageOutcome(heard);
    try {
      await confirmUnanswered();
      expect(heard).toHaveBeenCalledWith(1, 'doubt');
    } finally {
      stop();
    }
  });

  // Each row gives the status the check reads and whether the card stays. Status 1 means the
  // confirm did not take effect, so the decision is offered again; status 2 means it did, and the
  // order leaves the list.
  it.each([
    ['still waiting offers its decisions again', 1, true],
    ['moved on leaves the new orders', 2, false],
  ])('a check that shows the order %s', async (_name, statusId, listed) => {
    await confirmUnanswered();
    // A queued answer takes precedence over the standing rejection, so exactly one read succeeds:
    // the check's.
    readBack().mockResolvedValueOnce(readAs(statusId));
    fireEvent.press(screen.getByTestId('storeOwner.orderCard.1.check'));
    await waitFor(() => expect(screen.queryByTestId('storeOwner.orderCard.1.check')).toBeNull());
    // The read names the store as well as the order, since the status it returns is kept per
    // vendor.
    expect(readBack().mock.calls.at(-1)?.[0]).toEqual({ order_id: 1, vendor_id: 101 });
    if (listed) expect(screen.getByTestId('storeOwner.orderCard.1.confirm')).toBeOnTheScreen();
    else expect(screen.queryByTestId('storeOwner.orderCard.1')).toBeNull();
    expect(updateOrderStatus).toHaveBeenCalledTimes(1);
  });

  // A doubt told to the list is settled there too by the page's check: the card offers what the read shows.
  it.each([
    ['still waiting offers its decisions again', 1, true],
    ['moved on leaves the new orders', 2, false],
  ])('left in doubt on the order page and checked there, the order %s on the list', async (_name, statusId, listed) => {
    await confirmUnansweredOnPage();
    readBack().mockResolvedValueOnce(readAs(statusId));
    fireEvent.press(await screen.findByTestId('storeOwner.orderDetail.check'));
    await waitFor(() => expect(screen.queryByTestId('storeOwner.orderDetail.doubt')).toBeNull());
    fireEvent.press(screen.getByTestId('header.left'));
    // Order 2's button shows that the list is back on screen. Only then do the absences checked
    // below say something about order 1.
    await waitFor(() => expect(screen.getByTestId('storeOwner.orderCard.2.confirm')).toBeOnTheScreen());
    expect(screen.queryByTestId('storeOwner.orderCard.1.check')).toBeNull();
    if (listed) expect(screen.getByTestId('storeOwner.orderCard.1.confirm')).toBeOnTheScreen();
    else expect(screen.queryByTestId('storeOwner.orderCard.1')).toBeNull();
    expect(updateOrderStatus).toHaveBeenCalledTimes(1);
  });

  it('left in doubt on the order page, the card the page goes back to offers the check, not the decision', async () => {
    await confirmUnansweredOnPage();
    fireEvent.press(screen.getByTestId('header.left'));
    expect(await screen.findByTestId('storeOwner.orderCard.1.check')).toBeOnTheScreen();
    expect(screen.queryByTestId('storeOwner.orderCard.1.confirm')).toBeNull();
    expect(screen.getByTestId('storeOwner.orderCard.2.confirm')).toBeOnTheScreen();
    // Going back did not load the list again, so the card can have learned of the doubt only from
    // the order page.
    expect(allVendorOrders).toHaveBeenCalledTimes(1);
    expect(updateOrderStatus).toHaveBeenCalledTimes(1);
  });

  // Only a decision, or a step to the end of the order, leaves the confirmed list: an order moved on a step is
  // still that list's, with its new status; one delivered is the completed list's, one cancelled the cancelled's.
  it.each([
    ['stays there with its new status', { id: 4, title: 'On the way' }, true],
    ['delivered leaves it', { id: 6, title: 'Delivered' }, false],
    ['cancelled leaves it', { id: 3, title: 'Cancelled' }, false],
    ['moved to a status the console does not know stays there with it', { id: 9, title: 'Weighed' }, true],
  ])('moved a step on the order page, an order of the confirmed list %s', async (_name, moved, listed) => {
    // Order 5 starts at status 2, with the row's status as its next step. Traced for the first
    // row: the step answers with id 4, the page shows 'On the way', and the card is still in the
    // list with that title. With id 6 the same path ends with the card gone.
    const accepted = { current_status: { id: 2, title: 'Accepted' }, upcoming_status: moved };
    // Order 6 is not touched. Its card shows that the list is drawn again, which gives the check
    // for order 5's absence a meaning.
    jest.mocked(allVendorOrders).mockResolvedValue(page([{ ...anOrder(5), order_status: accepted }, anOrder(6, 2)]));
    renderScreen(PlimoOrder, {
      route: 'vendorOrder',
      params: { index: 1 },
      state: settingsState(),
      also: { orderDetail: PlimoOrderDetail },
    });
    savedSelectedVendor({ id: 101, name: 'Himalayan Kitchen' });
    readBack().mockResolvedValue(readAs(2));
    jest.mocked(updateOrderStatus).mockResolvedValueOnce({
      status: 'success',
      order_status: { current_status: moved, upcoming_status: { id: 5, title: 'Delivered' } },
    } as never);
    fireEvent.press(await screen.findByTestId('storeOwner.orderCard.5.open'));
    fireEvent.press(await screen.findByTestId('storeOwner.orderDetail.status'));
    fireEvent.press(await screen.findByTestId('storeOwner.orderDetail.nextStatus'));
    await waitFor(() => expect(screen.getByTestId('storeOwner.orderDetail.status')).toHaveTextContent(moved.title));
    fireEvent.press(screen.getByTestId('header.left'));
    expect(await screen.findByTestId('storeOwner.orderCard.6')).toBeOnTheScreen();
    if (listed) expect(screen.getByTestId('storeOwner.orderCard.5.status')).toHaveTextContent(moved.title);
    else expect(screen.queryByTestId('storeOwner.orderCard.5')).toBeNull();
    expect(updateOrderStatus).toHaveBeenCalledTimes(1);
  });

  // A Reject offered again would go out for an order just confirmed.
  it('confirmed on the order page, the list the page goes back to no longer offers that order’s decision', async () => {
    renderScreen(PlimoOrder, { route: 'vendorOrder', state: settingsState(), also: { orderDetail: PlimoOrderDetail } });
    savedSelectedVendor({ id: 101, name: 'Himalayan Kitchen' });
    // The read keeps answering with status 1, so the 'Accepted' shown on the page can come only
    // from the decision's own answer.
    readBack().mockResolvedValue(readAs(1));
    jest.mocked(updateOrderStatus).mockResolvedValueOnce({
      status: 'success',
      order_status: { current_status: { id: 2, title: 'Accepted' } },
    } as never);
    fireEvent.press(await screen.findByTestId('storeOwner.orderCard.1.open'));
    fireEvent.press(await screen.findByTestId('storeOwner.orderDetail.confirm'));
    expect(await screen.findByTestId('storeOwner.orderDetail.status')).toHaveTextContent('Accepted');
    fireEvent.press(screen.getByTestId('header.left'));
    expect(await screen.findByTestId('storeOwner.orderCard.2.confirm')).toBeOnTheScreen();
    // Order 1 left the list without a second decision or a fresh answer: allVendorOrders would
    // still return it as 'Placed'.
    expect(screen.queryByTestId('storeOwner.orderCard.1')).toBeNull();
    expect(updateOrderStatus).toHaveBeenCalledTimes(1);
  });
});

it('the title opens the store picker; a picked store shows its own first page, and a failed store list says why', async () => {
  await open();
  expect(storeVendors).toHaveBeenCalledWith('?limit=50&page=1');
  fireEvent.press(screen.getByTestId('header.title'));
  // Changed after store 101's page is drawn and before the pick, so order 9 can appear only
  // through the request for store 102.
  jest.mocked(allVendorOrders).mockResolvedValue(page([anOrder(9)]));
  fireEvent.press(await screen.findByText('Thamel Bakery'));
  expect(await screen.findByTestId('storeOwner.orderCard.9')).toBeOnTheScreen();
  // The picked store starts at its own page 1 and keeps the tab that was shown.
  expect(allVendorOrders).toHaveBeenLastCalledWith('/102?limit=20&page=1&type=pending');
  expect(screen.getByText('Orders | Thamel Bakery')).toBeTruthy();
  expect(screen.queryByTestId('storeOwner.orderCard.1')).toBeNull();
});

it.each([
  [
    'another store',
    async () => {
      fireEvent.press(screen.getByTestId('header.title'));
      await screen.findByText('Thamel Bakery');
      // Armed only after the picker is drawn and just before the pick, so that the steps leading
      // here are answered as usual.
      failFirstPageOf('/102?');
      fireEvent.press(screen.getByText('Thamel Bakery'));
    },
    'Orders | Thamel Bakery',
  ],
  [
    'another tab',
    () => {
      failFirstPageOf('type=cancelled');
      fireEvent.press(screen.getByTestId('storeOwner.orders.tab.2'));
    },
    'Orders | Himalayan Kitchen',
  ],
])('when the first page of %s fails, no order of the list before stays under it', async (_, choose, title) => {
  // Only the new list's first page fails: a later page of the list before, asked for at its end while the
  // choice is drawn, must not take the failure in its place.
  await open();
  // The store row returns a promise and the tab row nothing; await accepts both.
  await choose();
  // The picked store comes back through the stack's return, which a loaded machine may take beyond the
  // default second to settle.
  expect(await screen.findByTestId('storeOwner.orders.firstRetry', {}, { timeout: 5000 })).toHaveTextContent(
    /Orders are resting/,
  );
  // The title follows the choice even though its orders did not come, so a card left from the list
  // before would appear to belong to the wrong store.
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.queryByTestId('storeOwner.orderCard.1')).toBeNull();
});

it('a later page of stores that failed is asked for again at the next end of the picker’s list', async () => {
  await open();
  fireEvent.press(screen.getByTestId('header.title'));
  const picker = await screen.findByTestId('storeOwner.storePicker.list');
  jest.mocked(storeVendors).mockRejectedValueOnce({ error: 'Network Error', message: 'Network Error' });
  // The first page held only two stores against a limit of 50, and page 2 is asked for all the
  // same: a short page is not taken as the end.
  fireEvent(picker, 'onEndReached');
  await waitFor(() => expect(storeVendors).toHaveBeenCalledTimes(2));
  // The banner shows that the failed request is over. Only then is the end fired again, so it
  // cannot be dropped as falling within a running request.
  await waitFor(() => expect(shownBanners).toContainEqual(expect.objectContaining({ message: 'Network Error' })));
  jest.mocked(storeVendors).mockResolvedValueOnce(page([{ id: 103, name: 'Boudha Books' }] as never));
  fireEvent(picker, 'onEndReached');
  expect(await screen.findByText('Boudha Books')).toBeOnTheScreen();
  // Page 2 appears twice and page 3 not at all: a failed page does not move the paging forward.
  expect(jest.mocked(storeVendors).mock.calls.map(([query]) => query)).toEqual([
    '?limit=50&page=1',
    '?limit=50&page=2',
    '?limit=50&page=2',
  ]);
});

it('a store list that fails shows the server’s message', async () => {
  // Queued before the screen is rendered, because the store list is asked for when it opens.
  jest.mocked(storeVendors).mockRejectedValueOnce({ message: 'Stores are not available' });
  await open();
  await waitFor(() =>
    expect(shownBanners).toContainEqual(expect.objectContaining({ message: 'Stores are not available' })),
  );
});

it('a store list that fails once the page is gone (its user signed out) tells whoever is on nothing', async () => {
  let fail: (failure: unknown) => void = () => undefined;
  jest.mocked(storeVendors).mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
  await open();
  // Unmounting comes between the request and its failure; that order is the case under test.
  screen.unmount();
  shownBanners.length = 0;
  await act(async () => fail({ message: 'Stores are not available' }));
  expect(shownBanners).toEqual([]);
});

// The actions are functions because the list they act on exists only after the test has rendered
// the screen.
it.each([
  ['a refresh', () => screen.getByTestId('storeOwner.orders.list').props.refreshControl.props.onRefresh()],
  ['a later page', () => fireEvent(screen.getByTestId('storeOwner.orders.list'), 'onEndReached')],
])(
  '%s of orders that fails once the page is gone (its user signed out) tells whoever is on nothing',
  async (_load, ask) => {
    await open();
    let fail: (failure: unknown) => void = () => undefined;
    jest.mocked(allVendorOrders).mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    await act(async () => ask());
    // Proves that the refresh or the page was really requested. Without a request, the failure
    // below would reach nobody and the empty banner list would prove nothing.
    expect(allVendorOrders).toHaveBeenCalledTimes(2);
    screen.unmount();
    shownBanners.length = 0;
    await act(async () => fail({ error: 'Orders are not available', message: 'Orders are not available' }));
    expect(shownBanners).toEqual([]);
  },
);

// Signing out forgets the current store at once; the console is taken down only after the sign-in page is drawn.
it.each([
  ['a refresh', () => screen.getByTestId('storeOwner.orders.list').props.refreshControl.props.onRefresh()],
  ['a later page', () => fireEvent(screen.getByTestId('storeOwner.orders.list'), 'onEndReached')],
])(
  '%s of orders that fails just after its user signed out, the console still drawn, tells whoever is on nothing',
  async (_load, ask) => {
    renderScreen(PlimoOrder, { route: 'vendorOrder', state: storeAdministratorState() });
    savedSelectedVendor({ id: 101, name: 'Himalayan Kitchen' });
    await screen.findByTestId('storeOwner.orderCard.1');
    let fail: (failure: unknown) => void = () => undefined;
    jest.mocked(allVendorOrders).mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    await act(async () => ask());
    expect(allVendorOrders).toHaveBeenCalledTimes(2);
    // The user is signed out in the store while the screen stays mounted, so being unmounted
    // cannot be what keeps the failure quiet here.
    await act(async () => store.dispatch({ type: actionTypes.USER_LOGOUT }));
    shownBanners.length = 0;
    await act(async () => fail({ error: 'Orders are not available', message: 'Orders are not available' }));
    expect(shownBanners).toEqual([]);
    // Beyond the banner, the list itself must not show the message either, as it would in a retry
    // row.
    expect(screen.queryByText('Orders are not available')).toBeNull();
  },
);

it.each([
  ['with a stored printer, PRINT prints the order’s receipt', true, false],
  ['on a device with a built-in printer and none stored, PRINT prints the order’s receipt', false, true],
  ['without either, no card offers PRINT', false, false],
])('%s', async (_name, stored, builtIn) => {
  // Both printer sources are set up before the screen opens, and after beforeEach has cleared what
  // the row before left behind.
  if (stored) await setItem('BleDevice', { boundAddress: '00:11:22:33:44:55', name: 'Counter printer' });
  printerDouble.recording.state.builtInPresent = builtIn;
  await open();
  if (!stored && !builtIn) {
    expect(screen.queryByTestId('storeOwner.orderCard.1.print')).toBeNull();
    return;
  }
  // The button is awaited separately, since it may come after the card that open() waits for.
  const print = await screen.findByTestId('storeOwner.orderCard.2.print');
  expect(screen.getAllByRole('button', { name: 'PRINT' })).toContain(print);
  // The second card is pressed rather than the first, so the id 2 expected below shows that the
  // receipt belongs to the pressed card.
  fireEvent.press(print);
  // The print queue loads with the first receipt.
  await waitFor(() => expect(StartPrinting).toHaveBeenCalledWith({ id: 2 }));
});

it('a failed later page shows the server’s message and a retry row, and is asked for again until it comes', async () => {
  await open();
  jest.mocked(allVendorOrders).mockRejectedValueOnce({ error: 'Network Error', message: 'Orders are resting' });
  fireEvent(screen.getByTestId('storeOwner.orders.list'), 'onEndReached');
  await waitFor(() => expect(shownBanners).toContainEqual(expect.objectContaining({ message: 'Orders are resting' })));
  expect(allVendorOrders).toHaveBeenLastCalledWith('/101?limit=20&page=2&type=pending');
  jest.mocked(allVendorOrders).mockResolvedValueOnce(page([anOrder(21)]));
  // The retry row asks for the same page 2 without the list's end being reached again.
  fireEvent.press(await screen.findByTestId('storeOwner.orders.retry'));
  expect(await screen.findByTestId('storeOwner.orderCard.21')).toBeOnTheScreen();
  expect(allVendorOrders).toHaveBeenLastCalledWith('/101?limit=20&page=2&type=pending');
  expect(screen.queryByTestId('storeOwner.orders.retry')).toBeNull();
  // The retried page is added below the orders already shown; it does not replace them.
  expect(screen.getByTestId('storeOwner.orderCard.1')).toBeOnTheScreen();
});

it('after a pull-to-refresh that failed, the end of the list asks for no page the list already holds', async () => {
  // The end-of-list spell is read off the clock: it is moved on, not waited for.
  const realNow = Date.now;
  let ahead = 0;
  const clock = jest.spyOn(Date, 'now').mockImplementation(() => realNow() + ahead);
  try {
    await open();
    jest.mocked(allVendorOrders).mockResolvedValueOnce(page([anOrder(21)]));
    fireEvent(screen.getByTestId('storeOwner.orders.list'), 'onEndReached');
    expect(await screen.findByTestId('storeOwner.orderCard.21')).toBeOnTheScreen();
    jest.mocked(allVendorOrders).mockRejectedValueOnce({ error: 'Network Error', message: 'Network Error' });
    screen.getByTestId('storeOwner.orders.list').props.refreshControl.props.onRefresh();
    // The third call is the refresh, after the first page and page 2.
    await waitFor(() => expect(allVendorOrders).toHaveBeenCalledTimes(3));
    await waitFor(() => expect(shownBanners).toContainEqual(expect.objectContaining({ message: 'Network Error' })));
    // The end-of-list spell lets one request through a second.
    ahead += 2000;
    // Page 2 is already in the list as order 21. Had the failed refresh set the paging back to
    // page 1, this would ask for page 2 a second time.
    fireEvent(screen.getByTestId('storeOwner.orders.list'), 'onEndReached');
    // Lets pending promise work finish, so that an unwanted request would already be recorded when
    // the calls are compared.
    await act(async () => undefined);
    // The closing $ leaves out ids such as 'storeOwner.orderCard.1.confirm', so only whole cards
    // are counted: orders 1, 2 and 21.
    expect(screen.getAllByTestId(/^storeOwner\.orderCard\.\d+$/)).toHaveLength(3);
    expect(jest.mocked(allVendorOrders).mock.calls.map(([path]) => /page=(\d+)/.exec(String(path))?.[1])).toEqual([
      '1',
      '2',
      '1',
    ]);
  } finally {
    // clearAllMocks does not undo a spy, so without this the shifted clock would run on into later
    // tests.
    clock.mockRestore();
  }
});

it('a decision answered without success says the answer’s message and keeps the order', async () => {
  // The promise resolves, so it is the answer's status field, not the lack of a rejection, that
  // decides whether the order leaves the list.
  jest
    .mocked(updateOrderStatus)
    .mockResolvedValueOnce({ status: 'error', message: 'Order was taken by the driver' } as never);
  await open();
  fireEvent.press(screen.getByTestId('storeOwner.orderCard.1.confirm'));
  await waitFor(() =>
    expect(shownBanners).toContainEqual(expect.objectContaining({ message: 'Order was taken by the driver' })),
  );
  expect(screen.getByTestId('storeOwner.orderCard.1')).toBeOnTheScreen();
});

// A server message is shown word for word. The text of a script error is not, and an object
// without a message has none to show, so both fall back to the general sentence.
it.each([
  ['the server’s refusal', { message: 'Orders are resting' }, 'Orders are resting'],
  ['a fault of the script', new TypeError('list.map is not a function'), 'Something went wrong. Try again.'],
  ['a rejection without words', {}, 'Something went wrong. Try again.'],
])('a first page that fails with %s shows why and a retry that loads it', async (_, failure, message) => {
  shownBanners.length = 0;
  // Refused once only, so the retry below receives the default answer with orders 1 and 2.
  jest.mocked(allVendorOrders).mockRejectedValueOnce(failure);
  renderScreen(PlimoOrder, { route: 'vendorOrder', state: settingsState() });
  savedSelectedVendor({ id: 101, name: 'Himalayan Kitchen' });
  const retry = await screen.findByTestId('storeOwner.orders.firstRetry');
  // The button sits inside the view, so its label 'Try again' follows the message directly in the
  // text content.
  expect(retry).toHaveTextContent(`${message}Try again`);
  // A failed first page explains itself in the place of the list. A banner is used when a later
  // page or a refresh fails while orders are on screen.
  expect(shownBanners).toHaveLength(0);
  fireEvent.press(screen.getByTestId('storeOwner.orders.firstRetry.button'));
  expect(await screen.findByTestId('storeOwner.orderCard.1')).toBeOnTheScreen();
  expect(screen.queryByTestId('storeOwner.orders.firstRetry')).toBeNull();
});

it('an empty first page shows the empty picture, not the retry view', async () => {
  // An empty answer is a success without orders and must not be mistaken for a failed load.
  jest.mocked(allVendorOrders).mockResolvedValue(page([]));
  renderScreen(PlimoOrder, { route: 'vendorOrder', state: settingsState() });
  savedSelectedVendor({ id: 101, name: 'Himalayan Kitchen' });
  expect(await screen.findByTestId('storeOwner.orders.empty')).toBeOnTheScreen();
  expect(screen.queryByTestId('storeOwner.orders.firstRetry')).toBeNull();
});

it('a tab of exactly 20 orders asks for page 2 once; an empty page 2 stops the paging until a pull-to-refresh', async () => {
  // The end-of-list spell is read off the clock the list was mounted with: it is moved on, not waited for.
  const realNow = Date.now;
  let ahead = 0;
  const clock = jest.spyOn(Date, 'now').mockImplementation(() => realNow() + ahead);
  // Reduces each request to its page number as a string: '/101?limit=20&page=2&type=pending' gives
  // '2'.
  const pagesAsked = () =>
    jest.mocked(allVendorOrders).mock.calls.map(([path]) => /page=(\d+)/.exec(String(path))?.[1]);
  // Moves the clock two seconds before firing, beyond the one-second limit on end-of-list
  // requests. A request that stays away is then due to the paging having ended, not to that limit.
  const endOfList = () => {
    ahead += 2000;
    fireEvent(screen.getByTestId('storeOwner.orders.list'), 'onEndReached');
  };
  try {
    // Exactly as many orders as the limit of 20, so the first page alone cannot tell whether more
    // follow.
    jest.mocked(allVendorOrders).mockResolvedValue(page(Array.from({ length: 20 }, (_, index) => anOrder(index + 1))));
    await open();
    // Only the next request is answered empty; after it, the default of 20 orders applies again,
    // which the refresh relies on.
    jest.mocked(allVendorOrders).mockResolvedValueOnce(page([]));
    endOfList();
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2']));
    await act(async () => undefined);
    // Fired twice after the empty page: the end is remembered and not tried again each time the
    // list's end is reached.
    endOfList();
    endOfList();
    await act(async () => undefined);
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(screen.getByTestId('storeOwner.orderCard.1')).toBeOnTheScreen();
    await act(async () => screen.getByTestId('storeOwner.orders.list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2', '1']));
    // The refresh brought page 1 again and lifted the remembered end, so page 2 is asked for once
    // more.
    endOfList();
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2', '1', '2']));
  } finally {
    clock.mockRestore();
  }
});
