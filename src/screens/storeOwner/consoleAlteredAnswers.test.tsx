/*
 * Runs store console screens against a development server and checks what a person sees when an
 * answer is odd. Each entry of `screens` names a call, opens its screen and tells when its data is
 * drawn. The first test of an entry keeps the true answer in `real`, and the altered ones build on
 * it, so they need that test to have run before them. The suites after it program single answers
 * by hand and follow the screen through them. Banners gather in the shared `shownBanners`, emptied
 * before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mutationNames, mutations, type MutationName } from '@testing/answerMutations';
import { useDevServer } from '@testing/devServer';
import { aUser } from '@testing/fixtures';
import { realAnswer } from '@testing/realAnswer';
import { untilAnswered } from '@testing/realTurns';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { DELIVERED } from '@devserver/src/model/orders';
import { seedOrder } from '@devserver/src/model/orderSeeds';
import { savedSelectedVendor } from '../../api/orderActions';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { setUserData } from '../../storage/keyValueStore';
import { authInitialState } from '../../store/reducers/auth';
import { PlimoHome } from './PlimoHome';
import { PlimoTransactions } from './PlimoTransactions';
import { PlimoProducts } from './products/PlimoProducts';
import { VendorProducts } from './vendorConsole/VendorProducts';
import { VendorRevenue } from './vendorConsole/VendorRevenue';

// The store console's screens, each first answered as the devserver answers, then with the `data` of one
// of its calls altered in each of the nine ways of a hostile server: the screen draws its data or says
// why in a banner, and never lets an exception or a script's error text out.

const dev = useDevServer();
const admin = aUser({ id: 2, auth_token: 'demo-token-milan' });
const KITCHEN = { id: 101, name: 'Himalayan Kitchen' };
const signedIn = () =>
  ({
    ...settingsState(),
    auth: { ...authInitialState, userData: admin },
    order: { storeSelectedVendor: KITCHEN },
  }) as never;
/**
 * A banner holding one of these was made from a raw script error or from a value turned to text,
 * not from a message meant for people.
 */
const SCRIPT_TEXT = /is not a function|Cannot read properties|undefined|\[object Object\]|<script/;
/**
 * Gives back a function, so a wait can ask again as the screen changes; the queryAll form finds
 * nothing without throwing, which lets it poll before the screen is drawn.
 */
const present = (id: string | RegExp) => () => screen.queryAllByTestId(id).length > 0;
const shownText = (text: RegExp) => () => screen.queryAllByText(text).length > 0;

type ScreenCase = { path: string; method: 'GET' | 'POST'; open: () => Promise<void>; data: () => boolean };

/**
 * The user is stored, and that is awaited, before the screen mounts, because the dashboard starts
 * loading as soon as it does.
 */
const openAs = async (open: () => void) => {
  await setUserData(admin);
  open();
  savedSelectedVendor(KITCHEN);
};

const screens: Record<string, ScreenCase> = {
  'dashboard counts': {
    path: '/api/v1/mystore/vendor/dashboard/101',
    method: 'GET',
    open: () => openAs(() => renderScreen(PlimoHome, { route: 'plimoHome', state: signedIn() })),
    data: shownText(/Pending Orders/),
  },
  'dashboard chart': {
    path: '/api/v1/vendor-dasboard-data',
    method: 'POST',
    open: () => openAs(() => renderScreen(PlimoHome, { route: 'plimoHome', state: signedIn() })),
    data: present('storeOwner.dashboard.totalRevenue'),
  },
  transactions: {
    path: '/api/v1/get-vendor-transactions',
    method: 'POST',
    open: () => openAs(() => renderScreen(PlimoTransactions, { route: 'plimoTransactions', state: signedIn() })),
    data: present('storeOwner.transactions.amount'),
  },
  catalogue: {
    path: '/api/v1/mystore/vendor/products-with-category/list/101',
    method: 'GET',
    open: () => openAs(() => renderScreen(PlimoProducts, { route: 'plimoProducts', state: signedIn() })),
    data: present(/^storeOwner\.catalogue\.(products|empty)$/),
  },
  'older console products': {
    path: '/api/v1/mystore/product/list',
    method: 'GET',
    open: () => openAs(() => renderScreen(VendorProducts, { route: 'vendorProducts', state: signedIn() })),
    data: present('storeOwner.legacyProducts.list'),
  },
  'older console revenue': {
    path: '/api/v1/store/revenue',
    method: 'POST',
    open: () => openAs(() => renderScreen(VendorRevenue, { route: 'vendorRevenue', state: signedIn() })),
    data: present('storeOwner.legacyRevenue.chart'),
  },
};

let errors: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place: an import cannot be assigned a new array, and a banner left from the test
  // before would count as this one's.
  shownBanners.length = 0;
  errors = jest.spyOn(console, 'error');
});
afterEach(() => errors.mockRestore());

const banners = () => shownBanners.map(({ message }) => message);
/**
 * React reports a render that threw through console.error with the Error among the arguments;
 * warnings made of text alone are left out.
 */
const thrownRenders = () => errors.mock.calls.filter((call) => call.some((part: unknown) => part instanceof Error));

describe.each(Object.keys(screens))('the %s', (name) => {
  const { path, method, open, data } = screens[name];
  let real: { data?: unknown } | undefined;

  it('draws the devserver’s answer', async () => {
    await open();
    await untilAnswered(() => dev.server.requests.last(path) !== undefined && data());
    real = await realAnswer(dev.server.url, dev.server.requests.last(path)!);
    expect(real?.data).toBeDefined();
  });

  it.each(mutationNames)('with its data %s, draws its data or says why', async (mutation: MutationName) => {
    // Fails at once when the first test did not get its answer or this one is run alone, as there
    // is then nothing to alter.
    expect(real).toBeDefined();
    // Only `data` is altered and the rest of the envelope stays as the server sent it, so it is
    // the screen's reading of `data` that is tried.
    dev.server.program({ method, path, body: { ...real, data: mutations[mutation](real!.data) } });
    await open();
    // Either ending stops the wait, since some altered data can still be drawn and some can only
    // be answered with a banner.
    await untilAnswered(() => dev.server.requests.last(path) !== undefined && (data() || shownBanners.length > 0));
    // A banner raised a moment after the answer is part of what the person sees.
    await act(async () => undefined);
    // Compared as a list, so a failure prints the offending texts.
    expect(banners().filter((text) => SCRIPT_TEXT.test(text))).toEqual([]);
    expect(data() || banners().length > 0).toBe(true);
    expect(thrownRenders()).toEqual([]);
  });
});

describe('the dashboard, its counts unreadable once', () => {
  const COUNTS = '/api/v1/mystore/vendor/dashboard/101';
  it('says so, and a pull to refresh brings them', async () => {
    // An order in status 1 makes the true pending count more than zero, so it can be told from the
    // zero shown after the failure.
    seedOrder(dev.server.db(), { statusId: 1 });
    dev.server.program({ method: 'GET', path: COUNTS, times: 1, body: { status: 'Success', data: 'counts' } });
    await openAs(() => renderScreen(PlimoHome, { route: 'plimoHome', state: signedIn() }));
    await untilAnswered(() => banners().includes('The store sent something we could not read. Try again.'));
    const shownCount = () => screen.getByTestId('storeOwner.dashboard.count.0');
    // The part before the zero keeps a count such as 10 from passing as 0.
    expect(shownCount()).toHaveTextContent(/(^|\D)0 Pending Orders/);
    // The pull to refresh, as the scroll view's refresh control gives it.
    void act(() => screen.getByTestId('storeOwner.dashboard.scroll').props.refreshControl.props.onRefresh());
    // The first request got the unreadable answer; the second is the refresh's, which `times: 1`
    // leaves to the server's own answer.
    await untilAnswered(() => dev.server.requests.find(COUNTS).length === 2);
    const counts = await realAnswer(dev.server.url, dev.server.requests.last(COUNTS)!);
    const pending = (counts.data as { pending_orders: number }).pending_orders;
    expect(pending).toBeGreaterThan(0);
    await waitFor(() => expect(shownCount()).toHaveTextContent(new RegExp(`(^|\\D)${pending} Pending Orders`)));
    expect(thrownRenders()).toEqual([]);
  });
});

describe('the dashboard of a store without orders, its counts sent as an empty list', () => {
  const COUNTS = '/api/v1/mystore/vendor/dashboard/101';
  it('shows none of each and no banner', async () => {
    dev.server.program({ method: 'GET', path: COUNTS, times: 1, body: { status: 'Success', data: [] } });
    await openAs(() => renderScreen(PlimoHome, { route: 'plimoHome', state: signedIn() }));
    // The dashboard asks for its charts only after the counts and orders have settled, so waiting
    // for the revenue total as well gives a banner about the counts time to appear.
    await untilAnswered(
      () => dev.server.requests.find(COUNTS).length === 1 && present('storeOwner.dashboard.totalRevenue')(),
    );
    await act(async () => undefined);
    expect(banners()).toEqual([]);
    expect(screen.getByTestId('storeOwner.dashboard.count.0')).toHaveTextContent(/(^|\D)0 Pending Orders/);
  });
});

describe('the transactions, answered with an empty list for their record', () => {
  const TRANSACTIONS = '/api/v1/get-vendor-transactions';
  it('shows no banner, keeps the list it had and shows no amount received', async () => {
    const order = seedOrder(dev.server.db(), { statusId: DELIVERED });
    await openAs(() => renderScreen(PlimoTransactions, { route: 'plimoTransactions', state: signedIn() }));
    const row = `storeOwner.transactions.row.${order.id}`;
    await untilAnswered(present(row));
    const amountText = () => screen.getByTestId('storeOwner.transactions.amount').props.children as string;
    // Without an amount other than 0.00 first, the later check for 0.00 would pass even if the
    // empty answer changed nothing.
    expect(amountText()).not.toMatch(/ 0\.00$/);
    // PHP's empty array, what a server with nothing to send gives for `data`.
    dev.server.program({ method: 'POST', path: TRANSACTIONS, times: 1, body: { status: 'Success', data: [] } });
    fireEvent.press(screen.getByTestId('storeOwner.transactions.tab.0'));
    // A banner ends the wait too, so an unwanted one fails the check below with its text instead
    // of as a timeout.
    const settled = () => banners().length > 0 || / 0\.00$/.test(amountText());
    await untilAnswered(() => dev.server.requests.find(TRANSACTIONS).length === 2 && settled());
    await act(async () => undefined);
    expect(banners()).toEqual([]);
    expect(amountText()).toMatch(/ 0\.00$/);
    expect(screen.getByTestId(row)).toBeOnTheScreen();
  });
});
