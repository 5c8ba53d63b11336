/*
 * Renders the older console's orders, products and revenue pages with their loads mocked, and
 * checks what they show and ask for as stores, periods and pages change. Store picks go through
 * the real savedSelectedVendor action, and the pages react with a new load. Many tests queue
 * one-time answers, which are used up in call order, so each answer has to be queued before the
 * step that triggers its load. Promises resolved by hand stand for answers that come late.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { _getListOfVendorOrders, getRevenueData, savedSelectedVendor } from '@/api/orderActions';
import type * as OrderActions from '@/api/orderActions';
import { getProductBySpecificId } from '@/api/productActions';
import type * as ProductActions from '@/api/productActions';
import { strings } from '@/localization/strings';
import { aProduct } from '@testing/fixtures';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { headersSent, SETTINGS_SENT } from '../testing/headersSent';
import { VendorList } from './VendorList';
import { VendorOrders } from './VendorOrders';
import { VendorProducts } from './VendorProducts';
import { VendorRevenue } from './VendorRevenue';

// Just the two loads are replaced. The rest of the module stays real, so savedSelectedVendor still
// changes the current store when a test calls it.
jest.mock('@/api/orderActions', () => ({
  ...jest.requireActual('@/api/orderActions'),
  _getListOfVendorOrders: jest.fn(),
  getRevenueData: jest.fn(),
}));
jest.mock('@/api/productActions', () => ({
  ...jest.requireActual('@/api/productActions'),
  getProductBySpecificId: jest.fn(),
}));

/**
 * The unmocked actions, kept so that a test can run the real load with the arguments a page gave
 * to its mock.
 */
const actual = {
  ...jest.requireActual<typeof OrderActions>('@/api/orderActions'),
  ...jest.requireActual<typeof ProductActions>('@/api/productActions'),
};

/**
 * The selected store is the second one, so a page that simply took the first would show 'Other'
 * and fail.
 */
const STORES = [
  { id: 100, name: 'Other' },
  { id: 101, name: 'Himalayan Kitchen', is_selected: true },
];

// Gives each test the same successful but empty answers, with both stores listed; tests override
// what they need.
beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations, so the default answers are
  // set anew below. Without that, a lasting mockResolvedValue from one test would carry over into
  // the next.
  jest.clearAllMocks();
  // Serves the orders page and the revenue page alike, since both call _getListOfVendorOrders.
  const answer = { status: 'Success', data: { vendor_list: STORES, order_list: { data: [] } } };
  jest.mocked(_getListOfVendorOrders).mockResolvedValue(answer as never);
  jest.mocked(getRevenueData).mockResolvedValue({ status: 'Success', data: {} } as never);
  jest.mocked(getProductBySpecificId).mockResolvedValue({
    status: 'Success',
    data: { vendor_list: STORES, category_list: [], products: { data: [] } },
  } as never);
});

/**
 * The first entry is both the test's title and the screenType the page is expected to hand to the
 * picker.
 */
const pages: Array<[string, ComponentType, string]> = [
  ['Orders', VendorOrders, 'vendorOrder'],
  ['Products', VendorProducts, 'vendorProduct'],
  ['Revenue', VendorRevenue, 'vendorRevenue'],
];

describe.each(pages)('the older console’s %s page', (screenType, Page, route) => {
  it('names the store the server marks selected, and its name opens the picker with the stores', async () => {
    renderScreen(Page, { route, state: settingsState() });
    fireEvent.press(await screen.findByText('Himalayan Kitchen'));
    // The destination's text is the route name, a space and the route's params as JSON.
    const opened = await screen.findByTestId('destination');
    expect(opened).toHaveTextContent(/^vendorlist /);
    // With the route name cut off, the rest parses to the params. The comparison covers the whole
    // object, so an additional param with a value would fail it too.
    expect(JSON.parse(String(opened.props.children).replace(/^vendorlist /, ''))).toEqual({
      selectedVendor: STORES[1],
      allVendors: STORES,
      screenType,
    });
  });

  // The picker lies above the page in the page's own stack: a pick closes it and shows that same page, not
  // a second copy of the page on top of the picker.
  it('a store picked goes back to the page that opened the picker, which shows it', async () => {
    // Puts the real picker into the navigator, so that its rows can be pressed and its way back is
    // what gets tested.
    renderScreen(Page, { route, state: settingsState(), also: { vendorlist: VendorList } });
    fireEvent.press(await screen.findByText('Himalayan Kitchen'));
    fireEvent.press(await screen.findByTestId('storeOwner.storePicker.100'));
    expect(await screen.findByText('Other')).toBeOnTheScreen();
    // Default queries skip hidden elements. A picker or a second page still mounted under the
    // visible one would go unnoticed without this option.
    const mounted = { includeHiddenElements: true };
    expect(screen.queryByTestId('storeOwner.storePicker.list', mounted)).toBeNull();
    // Exactly one match, hidden ones included, shows that the page was returned to and not pushed
    // again.
    expect(screen.getAllByText('Other', mounted)).toHaveLength(1);
  });
});

// Revenue has two rows because that page makes two loads, the store list and the revenue itself,
// and each must carry the settings.
it.each([
  ['Products', VendorProducts, () => [actual.getProductBySpecificId, getProductBySpecificId] as const],
  ['Revenue', VendorRevenue, () => [actual._getListOfVendorOrders, _getListOfVendorOrders] as const],
  ['Revenue', VendorRevenue, () => [actual.getRevenueData, getRevenueData] as const],
])('the %s page’s load goes out with the settings', async (_, Page, actions) => {
  renderScreen(Page, { route: 'legacyPage', state: settingsState() });
  // The pair is the real action and the mock that the page calls in its place.
  const [real, mocked] = actions();
  await waitFor(() => expect(mocked).toHaveBeenCalled());
  // Takes the arguments of the page's first call to the mock and checks the headers the real
  // action sends with them.
  expect(await headersSent(real, jest.mocked(mocked).mock.calls[0])).toEqual(SETTINGS_SENT);
});

// The order matters here: product 31 must be on screen before the pick, or its absence at the end
// would prove nothing.
it('another store picked whose first product page fails leaves none of the previous store’s products under its name', async () => {
  jest.mocked(getProductBySpecificId).mockResolvedValueOnce({
    status: 'Success',
    data: { vendor_list: STORES, category_list: [], products: { data: [aProduct({ id: 31 })] } },
  } as never);
  renderScreen(VendorProducts, { route: 'vendorProduct', state: settingsState() });
  expect(await screen.findByTestId('storeOwner.legacyProducts.31')).toBeOnTheScreen();
  // Queued before the pick, so the load that the pick starts is the one that fails.
  jest.mocked(getProductBySpecificId).mockRejectedValueOnce({ message: 'Products are resting' });
  await act(async () => savedSelectedVendor({ id: 100, name: 'Other' }));
  await waitFor(() => expect(getProductBySpecificId).toHaveBeenCalledTimes(2));
  // The second call's first argument is its query. The $ ties the id to the end, so 1001 would not
  // pass for 100.
  expect(jest.mocked(getProductBySpecificId).mock.calls[1]?.[0]).toMatch(/selected_vendor_id=100$/);
  // Waits for the new store's name first, so the check below looks at the page after the switch.
  expect(await screen.findByText('Other')).toBeOnTheScreen();
  expect(screen.queryByTestId('storeOwner.legacyProducts.31')).toBeNull();
});

// Each row's last function wraps an id in the answer shape of its page: an order in order_list, a
// product in products.
it.each([
  [
    'Orders',
    VendorOrders,
    'storeOwner.legacyOrders',
    () => _getListOfVendorOrders,
    (id: number) => ({ order_list: { data: [{ id, order_number: id, product_details: [] }] }, vendor_list: [] }),
  ],
  [
    'Products',
    VendorProducts,
    'storeOwner.legacyProducts',
    () => getProductBySpecificId,
    (id: number) => ({ vendor_list: [], category_list: [], products: { data: [aProduct({ id })] } }),
  ],
])(
  'the %s page drops a page of a store left behind that answers late, also while a later page is on its way',
  async (_, Page, idPrefix, action, pageWith) => {
    // Both actions are treated as taking a query string, so that one test body can serve either
    // page.
    const load = jest.mocked(action() as (query: string) => Promise<unknown>);
    const answer = (id: number) => ({ status: 'Success', data: pageWith(id) });
    renderScreen(Page, { route: 'legacyPage', state: settingsState() });
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // Will hold the pending promise's resolve function, so the test decides when that answer
    // arrives.
    let late: (value: unknown) => void = () => undefined;
    // Meant for the second load, the one for store 100. It stays open while the user moves on.
    load.mockReturnValueOnce(new Promise((resolve) => (late = resolve)));
    await act(async () => savedSelectedVendor({ id: 100, name: 'Other' }));
    // The third load, for store 101, answers at once with item 21.
    load.mockResolvedValueOnce(answer(21));
    await act(async () => savedSelectedVendor({ id: 101, name: 'Himalayan Kitchen' }));
    expect(await screen.findByTestId(`${idPrefix}.21`)).toBeOnTheScreen();
    // Never settles, which keeps page 2 of store 101 on its way for the rest of the test.
    load.mockReturnValueOnce(new Promise(() => undefined));
    // Calls the list's handler directly, as no real scrolling or layout happens in the test
    // renderer.
    await act(async () => screen.getByTestId(`${idPrefix}.list`).props.onEndReached());
    await waitFor(() => expect(load.mock.calls.at(-1)?.[0]).toMatch(/&page=2&selected_vendor_id=101$/));
    // Store 100's answer with item 31 arrives only now, after its store was left and while page 2
    // is pending. Item 31 must stay out and item 21 must stay.
    await act(async () => late(answer(31)));
    expect(screen.queryByTestId(`${idPrefix}.31`)).toBeNull();
    expect(screen.getByTestId(`${idPrefix}.21`)).toBeOnTheScreen();
  },
);

// The revenue counterpart of the failing product page: a row from the first store has to be gone
// once the second store's request is rejected.
it('another store picked whose revenue fails leaves none of the previous store’s revenue under its name', async () => {
  jest.mocked(getRevenueData).mockResolvedValueOnce({
    status: 'Success',
    data: { dates: ['Mon'], revenue: [250], sales: [2] },
  } as never);
  renderScreen(VendorRevenue, { route: 'vendorRevenue', state: settingsState() });
  expect(await screen.findByTestId('storeOwner.legacyRevenue.row.0')).toBeOnTheScreen();
  jest.mocked(getRevenueData).mockRejectedValueOnce({ message: 'Revenue is resting' });
  await act(async () => savedSelectedVendor({ id: 100, name: 'Other' }));
  // The type is an empty string as long as no period is chosen.
  await waitFor(() => expect(getRevenueData).toHaveBeenLastCalledWith({ type: '', vendor_id: 100 }));
  expect(await screen.findByText('Other')).toBeOnTheScreen();
  expect(screen.queryByTestId('storeOwner.legacyRevenue.row.0')).toBeNull();
});

// Each row gives a change made while the first request is still open, and the request that change
// must lead to. Either the store or the period differs from the first request, never both.
it.each([
  [
    'another store is picked',
    async () => savedSelectedVendor({ id: 100, name: 'Other' }),
    { type: '', vendor_id: 100 },
  ],
  [
    'another period is chosen',
    async () => fireEvent.press(screen.getByTestId('storeOwner.legacyRevenue.period.weekly')),
    { type: 'weekly', vendor_id: 101 },
  ],
])(
  'a revenue answer that comes after %s is dropped: the page shows the last one asked for',
  async (_case, change, asked) => {
    let late: (value: never) => void = () => undefined;
    // Holds back the first revenue answer until late is called near the end.
    jest.mocked(getRevenueData).mockReturnValueOnce(new Promise((resolve) => (late = resolve)));
    renderScreen(VendorRevenue, { route: 'vendorRevenue', state: settingsState() });
    // The first request has to take the pending promise before the next answer is queued. The
    // change then gets the answer for Tue.
    await waitFor(() => expect(getRevenueData).toHaveBeenCalledWith({ type: '', vendor_id: 101 }));
    jest.mocked(getRevenueData).mockResolvedValueOnce({
      status: 'Success',
      data: { dates: ['Tue'], revenue: [90], sales: [1] },
    } as never);
    await act(change);
    await waitFor(() => expect(getRevenueData).toHaveBeenLastCalledWith(asked));
    expect(await screen.findByTestId('storeOwner.legacyRevenue.row.0')).toHaveTextContent(/Tue/);
    // The first request's answer, Mon with 250, comes last. The row must still read Tue, so the
    // order of asking decides, not the order of arrival.
    await act(async () => late({ status: 'Success', data: { dates: ['Mon'], revenue: [250], sales: [2] } } as never));
    expect(screen.getByTestId('storeOwner.legacyRevenue.row.0')).toHaveTextContent(/Tue/);
    // The answer dropped leaves no loader behind.
    await waitFor(() => expect(screen.queryByTestId('wrapperContainer.loadingBox')).toBeNull());
  },
);

// Also covers the chip's selected state, which a press has to turn from false to true.
it('names the revenue page’s columns above its days, and its loader ends once both answers are in', async () => {
  // Lasting rather than one-time, because pressing the chip makes the page ask for revenue again.
  jest.mocked(getRevenueData).mockResolvedValue({
    status: 'Success',
    data: { dates: ['Mon', 'Tue'], revenue: [0, 250], sales: [2, 1] },
  } as never);
  renderScreen(VendorRevenue, { route: 'vendorRevenue', state: settingsState() });
  const weekly = await screen.findByTestId('storeOwner.legacyRevenue.period.weekly');
  // Finds the chip by role, name and state, then compares it with the one found by id, so the
  // label and the state belong to the same element.
  expect(screen.getByRole('button', { name: 'Weekly', selected: false })).toBe(weekly);
  fireEvent.press(weekly);
  expect(screen.getByRole('button', { name: 'Weekly', selected: true })).toBe(weekly);
  const head = await screen.findByTestId('storeOwner.legacyRevenue.head');
  expect(head).toHaveTextContent(/Revenue\s*Orders/);
  // The three lists are read by index: row 0 is Mon with revenue 0 and 2 orders. A zero is shown
  // as 'Rs 0', not left blank.
  expect(screen.getByTestId('storeOwner.legacyRevenue.row.0')).toHaveTextContent(/Mon.*Rs 0\s*2/);
  // The revenue answered before the store list: the loader still ends with both.
  await waitFor(() => expect(screen.queryByTestId('wrapperContainer.loadingBox')).toBeNull());
});

it.each([
  ['Orders', VendorOrders, 'storeOwner.legacyOrders.list', () => _getListOfVendorOrders],
  ['Products', VendorProducts, 'storeOwner.legacyProducts.list', () => getProductBySpecificId],
])(
  'the %s page asks again for a later page that failed, and a failed refresh does not start the pages again',
  async (_, Page, listID, action) => {
    // The default answers hold empty lists, so the pages asked for are the only thing watched
    // here.
    const load = jest.mocked(action() as (query: string) => Promise<unknown>);
    // Lists the page number of each call so far, in order, so repeated and skipped pages both show
    // up.
    const pageOf = () => load.mock.calls.map(([query]) => /&page=(\d+)/.exec(String(query))?.[1]);
    // The end-of-list spell reads the clock it was made with.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The finally block puts the real clock back even when a check fails; otherwise later tests
    // would run on the fake one.
    try {
      renderScreen(Page, { route: 'legacyPage', state: settingsState() });
      await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
      // Reads the props afresh at each use, because a render can replace the handlers and an old
      // one would act on an outdated page.
      const list = () => screen.getByTestId(listID).props;
      // Reaches the end of the list once, then lets a second pass on the fake clock before the
      // next step.
      const endOfList = async () => {
        await act(async () => list().onEndReached());
        await act(async () => jest.advanceTimersByTime(1000));
      };
      await endOfList();
      load.mockRejectedValueOnce({ error: 'Network Error', message: 'Network Error' });
      await endOfList();
      await endOfList();
      load.mockRejectedValueOnce({ error: 'Network Error', message: 'Network Error' });
      await act(async () => list().refreshControl.props.onRefresh());
      await endOfList();
      // Traced: the mount asks for 1 and the first end for 2. The next end asks for 3, which
      // fails, so the end after it asks for 3 again. The refresh asks for 1 and fails, and the
      // last end goes on with 4 instead of starting over at 2.
      expect(pageOf()).toEqual(['1', '2', '3', '3', '1', '4']);
    } finally {
      jest.useRealTimers();
    }
  },
);

it('a first product page that fails says why and asks again, rather than showing a store without products', async () => {
  // Fails once only, so that the retry further down can succeed.
  jest.mocked(getProductBySpecificId).mockRejectedValueOnce({ message: 'Products are resting' });
  renderScreen(VendorProducts, { route: 'vendorProduct', state: settingsState() });
  expect(await screen.findByTestId('storeOwner.legacyProducts.firstRetry')).toHaveTextContent(/Products are resting/);
  // The text for an empty list would tell the owner the store has no products, which a failed load
  // cannot know.
  expect(screen.queryByText('No Data found')).toBeNull();
  jest.mocked(getProductBySpecificId).mockResolvedValueOnce({
    status: 'Success',
    data: { vendor_list: STORES, category_list: [], products: { data: [aProduct({ id: 7 })] } },
  } as never);
  fireEvent.press(screen.getByTestId('storeOwner.legacyProducts.firstRetry.button'));
  expect(await screen.findByTestId('storeOwner.legacyProducts.7')).toBeOnTheScreen();
  // The product opens by its name to a screen reader.
  expect(screen.getByRole('button', { name: /Chicken Momo/ })).toBe(screen.getByTestId('storeOwner.legacyProducts.7'));
  // A load that succeeds has to take the retry notice away as well as show the products.
  expect(screen.queryByTestId('storeOwner.legacyProducts.firstRetry')).toBeNull();
});

// The header's picture is the only sign of what a tap does: a screen reader needs it named, by the view it turns to.
it('names the products page’s list and grid switch by the view a tap shows, and flips it', async () => {
  renderScreen(VendorProducts, { route: 'vendorProduct', state: settingsState() });
  // The page starts as a list, so the switch first offers the grid.
  const toGrid = await screen.findByRole('button', { name: strings.SHOW_AS_GRID });
  fireEvent.press(toGrid);
  fireEvent.press(await screen.findByRole('button', { name: strings.SHOW_AS_LIST }));
  expect(await screen.findByRole('button', { name: strings.SHOW_AS_GRID })).toBeOnTheScreen();
});

it('a period chip tapped twice asks for it, then for no period; the chart shows only with dates', async () => {
  // A successful answer with an empty dates list: the page has loaded, yet there is nothing to
  // draw.
  jest.mocked(getRevenueData).mockResolvedValue({ status: 'Success', data: { dates: [] } } as never);
  renderScreen(VendorRevenue, { route: 'vendorRevenue', state: settingsState() });
  await waitFor(() => expect(getRevenueData).toHaveBeenCalledWith({ type: '', vendor_id: 101 }));
  expect(screen.queryByTestId('storeOwner.legacyRevenue.chart')).toBeNull();
  jest.mocked(getRevenueData).mockResolvedValue({
    status: 'Success',
    data: { dates: ['Tue'], revenue: [90], sales: [1] },
  } as never);
  await act(async () => fireEvent.press(screen.getByTestId('storeOwner.legacyRevenue.period.monthly')));
  expect(getRevenueData).toHaveBeenLastCalledWith({ type: 'monthly', vendor_id: 101 });
  expect(await screen.findByTestId('storeOwner.legacyRevenue.chart')).toHaveTextContent(/^Chart/);
  // The second tap on the same chip clears the choice, so the type goes from 'monthly' back to the
  // empty string.
  await act(async () => fireEvent.press(screen.getByTestId('storeOwner.legacyRevenue.period.monthly')));
  expect(getRevenueData).toHaveBeenLastCalledWith({ type: '', vendor_id: 101 });
});

it('a product opened from the products page reaches its detail view-only, with showAddToCart true', async () => {
  jest.mocked(getProductBySpecificId).mockResolvedValue({
    status: 'Success',
    data: { vendor_list: STORES, category_list: [], products: { data: [aProduct({ id: 31 })] } },
  } as never);
  renderScreen(VendorProducts, { route: 'vendorProduct', state: settingsState() });
  fireEvent.press(await screen.findByTestId('storeOwner.legacyProducts.31'));
  const opened = await screen.findByTestId('destination');
  expect(opened).toHaveTextContent(/^productDetail /);
  // Matches just the named fields, so the detail route may receive more of the product than is
  // listed here.
  expect(JSON.parse(String(opened.props.children).replace(/^productDetail /, ''))).toMatchObject({
    data: { id: 31, showAddToCart: true },
  });
});
