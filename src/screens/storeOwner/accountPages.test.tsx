/*
 * Checks the store account, transactions and payment settings pages by rendering them over the
 * Redux store, with the requests for stores, profiles and transactions answered by mocks. A page
 * test seeds a current store, renders a page, then changes the store, goes through the picker or
 * switches tabs, and reads the screen and the recorded request arguments. The small pure rules
 * behind the pages are checked in tables without rendering. Mock answers have to be set before the
 * render or press that sets off the request. The mocks, the recorded alerts and banners and the
 * layout direction are shared by the tests, so hooks put them back between runs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Modal, processColor } from 'react-native';
import {
  _getListOfVendorOrders,
  getVendorProfile,
  getVendorTransactions,
  savedSelectedVendor,
} from '../../api/orderActions';
import type { VendorOrderRecord } from '../../api/records/order';
import type * as OrderActions from '../../api/orderActions';
import { shownAlerts } from '../../platform/alert/testDouble';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { actionTypes } from '../../store/actionTypes';
import { store } from '../../store/store';
import { strings } from '../../localization/strings';
import { layoutDirectionDouble } from '../../platform/layoutDirection/testDouble';
import { DropdownPicker } from '../../components/DropdownPicker';
import { LabelIconTextInput } from '../../components/LabelIconTextInput';
import { colors, moderateScaleVertical } from '../../theme';
import { aCurrency } from '@testing/fixtures';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { storeAfterList, storeIdOf } from './account/useAccountTabStore';
import { PlimoAccounts } from './PlimoAccounts';
import { PlimoPaymentSetting } from './PlimoPaymentSetting';
import { amountReceived, PlimoTransactions, transactionType } from './PlimoTransactions';
import { VendorList } from './vendorConsole/VendorList';
import { headersSent, SETTINGS_SENT } from './testing/headersSent';

// Only the three requests become mocks; the spread keeps the rest of the module real,
// savedSelectedVendor included, so a test can change the current store through it. Jest lifts this
// call above the imports, which is why the pages get the mocks too.
jest.mock('../../api/orderActions', () => ({
  ...jest.requireActual('../../api/orderActions'),
  _getListOfVendorOrders: jest.fn(),
  getVendorProfile: jest.fn(),
  getVendorTransactions: jest.fn(),
}));

/**
 * The real request functions, reached past the mock. Tests hand one to headersSent together with
 * the arguments a page gave its mock, to see which headers such a call sends.
 */
const actual = jest.requireActual<typeof OrderActions>('../../api/orderActions');
const KITCHEN = { id: 101, name: 'Himalayan Kitchen' };
const BASKET = { id: 102, name: 'Fresh Basket' };
/**
 * Wraps data in the envelope the pages unpack, as in answer.data.vendor_list. The cast to never
 * lets one helper fit the answer type of each mocked request.
 */
const ok = <T,>(data: T) => ({ status: 'Success', message: '', data }) as never;
/**
 * The order number follows from the id: id 1 gives 700001, the number the Arabic test looks for.
 * The payable amount is a text, so the page has to turn '12.5' into a number before it can format
 * it to the currency's decimals.
 */
const anOrder = (id: number): VendorOrderRecord => ({ id, order_number: 700000 + id, payable_amount: '12.5' });

/**
 * Without a current store the order slice is left out altogether, which is how tests reach the
 * case where no store is chosen. The user entry matters for signing out: with it the page asks
 * first, while plain settingsState() goes straight to login.
 */
const signedInState = (current?: object) => ({
  ...settingsState(),
  auth: { ...settingsState().auth!, userData: { auth_token: 'demo-token-milan', id: 2 } } as never,
  ...(current ? { order: { storeSelectedVendor: current } } : {}),
});

// clearAllMocks forgets recorded calls but keeps implementations, so the usual list and profile
// answers are set anew here, in case a test replaced them. getVendorTransactions gets no default:
// a test that shows transactions must set its own answer.
beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because the test doubles and this file share the same array; an imported
  // binding could not be given a new one.
  shownAlerts.length = 0;
  shownBanners.length = 0;
  // The list marks Fresh Basket as selected while most tests start with Himalayan Kitchen as the
  // current store. A page that let the list's mark win over the current store would therefore show
  // the wrong name.
  jest
    .mocked(_getListOfVendorOrders)
    .mockResolvedValue(ok({ vendor_list: [KITCHEN, { ...BASKET, is_selected: true }], order_list: { data: [] } }));
  jest.mocked(getVendorProfile).mockResolvedValue(ok({ address: 'Thamel, Kathmandu', logo: null }));
});

describe('the account-tab store rule', () => {
  // An empty object counts as no store, because its id is undefined: {} with BASKET falls through
  // to 102. With neither store the result is an empty text, which leaves the query parameter
  // present but blank.
  it.each([
    [KITCHEN, BASKET, 101],
    [{}, BASKET, 102],
    [{}, undefined, ''],
  ])('the current store %j and the page store %j send the store id %j', (current, own, id) =>
    expect(storeIdOf(current, own)).toBe(id),
  );

  // In the first row the list marks BASKET, yet KITCHEN stays because a current store with an id
  // wins. In the last row nothing is marked, so the result is undefined rather than the first
  // store of the list. The mark is the number 1 here and true in the default answer, so both
  // accepted forms are used.
  it.each([
    [KITCHEN, [{ ...BASKET, is_selected: 1 }], KITCHEN],
    [{}, [KITCHEN, { ...BASKET, is_selected: 1 }], { ...BASKET, is_selected: 1 }],
    [{}, [KITCHEN], undefined],
  ])('with the current store %j the list %j shows %j', (current, list, shown) =>
    expect(storeAfterList(current, list)).toEqual(shown),
  );
});

describe('the store account page', () => {
  it('shows the store the dashboard chose at once, asks for the list with its id, and the logo placeholder', async () => {
    renderScreen(PlimoAccounts, { route: 'plimoAccount', state: signedInState(KITCHEN) });
    expect(await screen.findByText('Thamel, Kathmandu')).toBeTruthy();
    // The name can appear in more than one place, the title and the name line, so a query for a
    // single match would not do.
    expect(screen.getAllByText('Himalayan Kitchen').length).toBeGreaterThan(0);
    expect(_getListOfVendorOrders).toHaveBeenCalledWith('?limit=1&page=1&selected_vendor_id=101');
    expect(getVendorProfile).toHaveBeenCalledWith({ vendor_id: 101 });
    // Both go out with the settings, as the page sent them itself before the request function did.
    const list = jest.mocked(_getListOfVendorOrders).mock.calls[0];
    expect(await headersSent(actual._getListOfVendorOrders, list)).toEqual(SETTINGS_SENT);
    expect(await headersSent(actual.getVendorProfile, jest.mocked(getVendorProfile).mock.calls[0])).toEqual(
      SETTINGS_SENT,
    );
    // The placeholder appears because the default profile answer has a null logo.
    expect(screen.getByTestId('storeOwner.accounts.addLogo')).toHaveTextContent('Add Logo');
  });

  it('another current store reloads the profile without asking for the list again', async () => {
    renderScreen(PlimoAccounts, { route: 'plimoAccount', state: signedInState(KITCHEN) });
    await screen.findByText('Thamel, Kathmandu');
    // This changes the current store in Redux from outside the page. The hook notices during the
    // next render that the current store differs from the one it last saw and takes it over, and
    // the new id reloads the profile.
    act(() => savedSelectedVendor(BASKET));
    await waitFor(() => expect(getVendorProfile).toHaveBeenLastCalledWith({ vendor_id: 102 }));
    // The list request sits in a mount effect, so a store change must not repeat it. The count
    // stays at 1 however often the page renders again.
    expect(_getListOfVendorOrders).toHaveBeenCalledTimes(1);
  });

  it('a store chosen in the picker shows at once and reloads its profile, without asking for the list again', async () => {
    // The picker is registered as a second route, so pressing the title opens the real VendorList
    // and choosing a store there runs the whole round trip.
    renderScreen(PlimoAccounts, {
      route: 'plimoAccount',
      state: signedInState(KITCHEN),
      also: { vendorlist: VendorList },
    });
    await screen.findByText('Thamel, Kathmandu');
    fireEvent.press(screen.getByTestId('header.title'));
    fireEvent.press(await screen.findByTestId('storeOwner.storePicker.102'));
    // The default normaliser trims text and collapses spaces. Returning the text unchanged lets
    // the match include the title's trailing space.
    expect(await screen.findByText('Account | Fresh Basket ', { normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.getByTestId('storeOwner.accounts.name')).toHaveTextContent('Fresh Basket');
    await waitFor(() => expect(getVendorProfile).toHaveBeenLastCalledWith({ vendor_id: 102 }));
    expect(_getListOfVendorOrders).toHaveBeenCalledTimes(1);
  });

  it('a store list answered after another store became the current one keeps that store under the title', async () => {
    // Holds the resolver of the pending list request. The promise runs its executor at once, so
    // the variable is set before the page renders, and the test decides when the list arrives.
    let answerList: (value: never) => void = () => undefined;
    jest.mocked(_getListOfVendorOrders).mockReturnValueOnce(new Promise((resolve) => (answerList = resolve)));
    renderScreen(PlimoAccounts, { route: 'plimoAccount', state: signedInState(KITCHEN) });
    await screen.findByText('Thamel, Kathmandu');
    act(() => savedSelectedVendor(BASKET));
    await waitFor(() => expect(getVendorProfile).toHaveBeenLastCalledWith({ vendor_id: 102 }));
    // The list arrives after the switch to BASKET and marks neither store. The hook must read the
    // current store through its latest-value ref: the value captured at mount is still KITCHEN and
    // would put the old name back under the title.
    await act(async () => answerList(ok({ vendor_list: [KITCHEN, BASKET], order_list: { data: [] } })));
    expect(screen.getByText(/Account \| Fresh Basket/)).toBeTruthy();
    expect(screen.queryByText(/Himalayan Kitchen/)).toBeNull();
  });

  it('a profile of another store that fails shows why, and not the address of the store before', async () => {
    renderScreen(PlimoAccounts, { route: 'plimoAccount', state: signedInState(KITCHEN) });
    await screen.findByText('Thamel, Kathmandu');
    // Queued only after the first profile has loaded, so the failure hits the request for BASKET.
    // The name still changes, as it comes from the store and not from the profile, while the old
    // address has to go.
    jest.mocked(getVendorProfile).mockRejectedValueOnce({ message: 'Network Error' });
    act(() => savedSelectedVendor(BASKET));
    await waitFor(() => expect(shownBanners.map((banner) => banner.message)).toEqual(['Network Error']));
    expect(screen.getAllByText(/Fresh Basket/).length).toBeGreaterThan(0);
    expect(screen.queryByText('Thamel, Kathmandu')).toBeNull();
  });

  it('another currency loads the profile again, which goes out with it', async () => {
    renderScreen(PlimoAccounts, { route: 'plimoAccount', state: signedInState(KITCHEN) });
    await screen.findByText('Thamel, Kathmandu');
    await act(async () => store.dispatch({ type: actionTypes.UPDATE_CURRENCY, payload: aCurrency({ id: 5 }) }));
    await waitFor(() => expect(getVendorProfile).toHaveBeenCalledTimes(2));
    // Call 0 was the load at mount and call 1 is the one the currency change caused. Its headers
    // equal the usual ones except for the currency, where id 5 travels as the text '5'.
    const again = jest.mocked(getVendorProfile).mock.calls[1];
    expect(await headersSent(actual.getVendorProfile, again)).toEqual({ ...SETTINGS_SENT, currency: '5' });
  });

  it('with no current store and none marked selected, shows no store and asks for no profile', async () => {
    jest
      .mocked(_getListOfVendorOrders)
      .mockResolvedValue(ok({ vendor_list: [KITCHEN, BASKET], order_list: { data: [] } }));
    renderScreen(PlimoAccounts, { route: 'plimoAccount', state: signedInState() });
    await waitFor(() => expect(_getListOfVendorOrders).toHaveBeenCalledWith('?limit=1&page=1&selected_vendor_id='));
    // An empty async act lets answers already on their way settle. Without it the checks below for
    // things that are absent could pass simply because the page had not reacted yet.
    await act(async () => undefined);
    // With no store name the title keeps the spaces on both sides of it, hence two after the bar,
    // and the unchanged normaliser is needed to see them.
    expect(screen.getByText('Account |  ', { normalizer: (text) => text })).toBe(screen.getByTestId('header.title'));
    expect(screen.getByTestId('storeOwner.accounts.addLogo')).toBeTruthy();
    expect(screen.queryByText('Thamel, Kathmandu')).toBeNull();
    expect(getVendorProfile).not.toHaveBeenCalled();
    // No profile is requested in this case, so no answer will come to end a loading state; the
    // page must not be left waiting.
    expect(screen.queryByTestId('wrapperContainer.loadingBox')).toBeNull();
  });

  it('signing out asks first, then forgets the user and the store and resets to the login screen', async () => {
    renderScreen(PlimoAccounts, { route: 'plimoAccount', state: signedInState(KITCHEN) });
    fireEvent.press(await screen.findByTestId('storeOwner.accounts.signOut'));
    expect(shownAlerts[0]?.message).toBe('Are you sure you want to log out?');
    act(() => shownAlerts[0]!.press('Confirm'));
    expect(await screen.findByTestId('destination')).toHaveTextContent(/^login/);
    // Read only once the login screen is there, so the sign-out has run. The store ends as an
    // empty object, which has no id and so counts as no current store.
    const state = store.getState();
    expect([state.auth.userData?.auth_token, state.auth.appSessionInfo, state.order.storeSelectedVendor]).toEqual([
      undefined,
      'on_login',
      {},
    ]);
  });

  it('offers Transactions and Sign Out as named buttons to a screen reader', async () => {
    renderScreen(PlimoAccounts, { route: 'plimoAccount', state: signedInState(KITCHEN) });
    expect(await screen.findByText('Thamel, Kathmandu')).toBeTruthy();
    // Comparing the element found by role and name with the one found by test id proves that the
    // pressable itself carries both, not some text inside it.
    expect(screen.getByRole('button', { name: strings.TRANSACTIONS })).toBe(
      screen.getByTestId('storeOwner.accounts.transactions'),
    );
    expect(screen.getByRole('button', { name: strings.SIGN_OUT })).toBe(
      screen.getByTestId('storeOwner.accounts.signOut'),
    );
  });

  it('without a signed-in user signing out goes to the login screen without asking', async () => {
    renderScreen(PlimoAccounts, { route: 'plimoAccount', state: settingsState() });
    fireEvent.press(await screen.findByTestId('storeOwner.accounts.signOut'));
    expect(await screen.findByTestId('destination')).toHaveTextContent(/^login/);
    expect(shownAlerts).toHaveLength(0);
  });
});

describe('the store transactions', () => {
  // Only tabs 1 and 2 have their own type. An index outside the bar, such as 3 or -1, falls back
  // to 'complete' instead of sending an undefined type.
  it.each([
    [0, 'complete'],
    [1, 'pending'],
    [2, 'refund'],
    [3, 'complete'],
    [-1, 'complete'],
  ])('tab %i asks for "%s"', (index, type) => expect(transactionType(index)).toBe(type));

  // A missing or unreadable earning becomes 0, so NaN never reaches the amount. A numeric text is
  // accepted as well: a later test answers '30.5' and sees 30.50.
  it.each([
    [1234.5, 1234.5],
    [0, 0],
    [undefined, 0],
    ['abc', 0],
  ])('an answer earning %j shows %d', (earning, amount) => expect(amountReceived(earning)).toBe(amount));

  it('a new store reloads the selected tab and empties the lists of the old store', async () => {
    // The row id tells which request filled the list: store 101 gives row 1 for completed and row
    // 2 for pending, and another store gives row 9.
    jest
      .mocked(getVendorTransactions)
      .mockImplementation(async ({ vendor_id, type }) =>
        ok({ orders: [anOrder(vendor_id === 101 ? (type === 'pending' ? 2 : 1) : 9)], totalEarning: 80 }),
      );
    renderScreen(PlimoTransactions, { route: 'plimoTransactions', state: signedInState(KITCHEN) });
    expect(await screen.findByTestId('storeOwner.transactions.row.1')).toBeTruthy();
    // The two empty labels that only space the bar are no tabs to a screen reader.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual(
      [0, 1, 2].map((i) => `storeOwner.transactions.tab.${i}`),
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Pending', selected: false }));
    expect(await screen.findByTestId('storeOwner.transactions.row.2')).toBeTruthy();

    act(() => savedSelectedVendor(BASKET));
    expect(await screen.findByTestId('storeOwner.transactions.row.9')).toBeTruthy();
    // The request after the store change still asks for 'pending', which shows that the selected
    // tab outlives the change.
    expect(getVendorTransactions).toHaveBeenLastCalledWith({ vendor_id: 102, type: 'pending' });
    const asked = jest.mocked(getVendorTransactions).mock.calls.at(-1);
    expect(await headersSent(actual.getVendorTransactions, asked)).toEqual(SETTINGS_SENT);
    // An answer without orders leaves a list as it was, so this one cannot clear row 1 by itself.
    // If row 1 is missing afterwards, the store change emptied the first tab's list, though
    // another tab was selected at the time.
    jest.mocked(getVendorTransactions).mockResolvedValue(ok({ totalEarning: 0 }));
    fireEvent.press(screen.getByTestId('storeOwner.transactions.tab.0'));
    await waitFor(() => expect(getVendorTransactions).toHaveBeenLastCalledWith({ vendor_id: 102, type: 'complete' }));
    // The first tab's list was the old store's: it is gone, and an answer without orders leaves it empty.
    await waitFor(() => expect(screen.getByTestId('storeOwner.transactions.amount')).toHaveTextContent(/0\.00$/));
    expect(screen.queryByTestId('storeOwner.transactions.row.1')).toBeNull();
  });

  // The currency's decimals set the rounding: with 0, the total 1250.4 shows as 1250 and the row's
  // 12.5 as 13; with 3, zeros are added to give 1250.400 and 12.500. The space before and the end
  // mark after each pattern pin the whole number.
  it.each<[number, string, string]>([
    [0, '1250', '13'],
    [3, '1250.400', '12.500'],
  ])('with a currency of %s decimals shows the amount as %s and a row as %s', async (digits, total, row) => {
    jest.mocked(getVendorTransactions).mockResolvedValue(ok({ orders: [anOrder(1)], totalEarning: 1250.4 }));
    const state = signedInState(KITCHEN);
    renderScreen(PlimoTransactions, {
      route: 'plimoTransactions',
      state: { ...state, initBoot: settingsState({ digit_after_decimal: digits }).initBoot },
    });
    expect(await screen.findByTestId('storeOwner.transactions.row.1')).toHaveTextContent(new RegExp(` ${row}$`));
    expect(screen.getByTestId('storeOwner.transactions.amount')).toHaveTextContent(new RegExp(` ${total}$`));
  });

  it('asks again at each tab switch; the amount is the last answer’s, and an answer without orders keeps the list', async () => {
    const answers: Record<string, object> = {
      complete: { orders: [anOrder(1)], totalEarning: 80 },
      pending: { orders: [anOrder(2)], totalEarning: '30.5' },
    };
    // The answer is looked up at each call, so replacing answers.complete later in the test
    // changes what the next request for that tab gets.
    jest.mocked(getVendorTransactions).mockImplementation(async ({ type }) => ok(answers[type] ?? {}));
    renderScreen(PlimoTransactions, { route: 'plimoTransactions', state: signedInState(KITCHEN) });
    expect(await screen.findByTestId('storeOwner.transactions.row.1')).toBeTruthy();
    const amount = () => screen.getByTestId('storeOwner.transactions.amount');
    expect(amount()).toHaveTextContent(/80\.00$/);
    fireEvent.press(screen.getByTestId('storeOwner.transactions.tab.1'));
    expect(await screen.findByTestId('storeOwner.transactions.row.2')).toBeTruthy();
    await waitFor(() => expect(amount()).toHaveTextContent(/30\.50$/));
    // The completed list now answers without orders and without earnings.
    answers.complete = {};
    fireEvent.press(screen.getByTestId('storeOwner.transactions.tab.0'));
    // The space before the zero matters: without it the pattern would also match the end of 80.00.
    await waitFor(() => expect(amount()).toHaveTextContent(/ 0\.00$/));
    expect(screen.getByTestId('storeOwner.transactions.row.1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('storeOwner.transactions.tab.1'));
    await waitFor(() => expect(amount()).toHaveTextContent(/30\.50$/));
    // Four requests for one load and three switches: a tab visited before is asked for again, not
    // served from what it already holds.
    expect(jest.mocked(getVendorTransactions).mock.calls.map(([body]) => body.type)).toEqual([
      'complete',
      'pending',
      'complete',
      'pending',
    ]);
  });

  it('a store picked in the picker goes back to this same page, its tab kept, and shows the store', async () => {
    // Pending rows take the store's id, so row 101 turning into row 102 shows both the new store
    // and the kept tab.
    jest
      .mocked(getVendorTransactions)
      .mockImplementation(async ({ vendor_id, type }) =>
        ok({ orders: [anOrder(type === 'pending' ? Number(vendor_id) : 1)], totalEarning: 80 }),
      );
    renderScreen(PlimoTransactions, {
      route: 'plimoTransactions',
      state: signedInState(KITCHEN),
      also: { vendorlist: VendorList },
    });
    expect(await screen.findByTestId('storeOwner.transactions.row.1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('storeOwner.transactions.tab.1'));
    expect(await screen.findByTestId('storeOwner.transactions.row.101')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header.title'));
    fireEvent.press(await screen.findByTestId('storeOwner.storePicker.102'));
    expect(await screen.findByTestId('storeOwner.transactions.row.102')).toBeOnTheScreen();
    // Screens kept mounted beneath the visible one count as hidden, and these checks must see
    // them. One transactions list means the picker returned to the existing page instead of
    // opening a second, and no picker list means the picker has left the tree.
    const mounted = { includeHiddenElements: true };
    expect(screen.queryByTestId('storeOwner.storePicker.list', mounted)).toBeNull();
    expect(screen.getAllByTestId('storeOwner.transactions.list', mounted)).toHaveLength(1);
  });

  it('a first load of another store that fails shows why, and not the amount of the store before', async () => {
    jest.mocked(getVendorTransactions).mockResolvedValueOnce(ok({ orders: [anOrder(1)], totalEarning: 80 }));
    renderScreen(PlimoTransactions, { route: 'plimoTransactions', state: signedInState(KITCHEN) });
    await waitFor(() => expect(screen.getByTestId('storeOwner.transactions.amount')).toHaveTextContent(/80\.00$/));
    jest.mocked(getVendorTransactions).mockRejectedValueOnce({ message: 'Network Error' });
    act(() => savedSelectedVendor(BASKET));
    await waitFor(() => expect(shownBanners.map((banner) => banner.message)).toEqual(['Network Error']));
    expect(screen.getByTestId('storeOwner.transactions.amount')).toHaveTextContent(/0\.00$/);
    // Needed beside the line above, since 80.00 also ends in 0.00 and would satisfy that pattern.
    expect(screen.getByTestId('storeOwner.transactions.amount')).not.toHaveTextContent(/80\.00$/);
  });

  it('a failed request shows its message and keeps the amount', async () => {
    jest.mocked(getVendorTransactions).mockResolvedValueOnce(ok({ orders: [anOrder(1)], totalEarning: 80 }));
    renderScreen(PlimoTransactions, { route: 'plimoTransactions', state: signedInState(KITCHEN) });
    await waitFor(() => expect(screen.getByTestId('storeOwner.transactions.amount')).toHaveTextContent(/80\.00$/));
    // The store stays the same here and only the tab changes, so the amount on show still belongs
    // to it and is kept. When the failing load is for another store, the test before expects the
    // amount to drop to zero.
    jest.mocked(getVendorTransactions).mockRejectedValueOnce({ message: 'You do not manage this store' });
    fireEvent.press(screen.getByTestId('storeOwner.transactions.tab.2'));
    await waitFor(() => expect(shownBanners.map((banner) => banner.message)).toContain('You do not manage this store'));
    expect(screen.getByTestId('storeOwner.transactions.amount')).toHaveTextContent(/80\.00$/);
  });

  it('a load that fails once the page was left (back to the account page, a sign-out) says nothing there', async () => {
    // Keeps the request's reject function, so the failure can be released after the page is gone.
    let fail: (failure: unknown) => void = () => undefined;
    jest.mocked(getVendorTransactions).mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    renderScreen(PlimoTransactions, { route: 'plimoTransactions', state: signedInState(KITCHEN) });
    await waitFor(() => expect(getVendorTransactions).toHaveBeenCalledTimes(1));
    // Unmounting before the rejection sets the order under test: the late failure must be dropped,
    // with no banner over whatever screen comes next.
    screen.unmount();
    await act(async () => fail({ message: 'Network Error' }));
    expect(shownBanners).toEqual([]);
  });
});

// Store names, addresses and the console's English words would start at the left in Arabic, away from the
// logo, the icons and the pictures before them.
describe('store account pages in Arabic', () => {
  // The direction double is shared state; without the reset, the right-to-left row would leave
  // later tests laid out for Arabic.
  afterEach(() => layoutDirectionDouble.reset());

  it.each([
    ['left to right', false, 'left' as const],
    ['right to left', true, 'right' as const],
  ])('start their texts at the reading side (%s)', async (_page, rightToLeft, side) => {
    layoutDirectionDouble.rightToLeft = rightToLeft;
    layoutDirectionDouble.textAlignFollowsDirection = false;
    jest.mocked(getVendorTransactions).mockResolvedValue(ok({ orders: [anOrder(1)], totalEarning: 80 }));
    const account = renderScreen(PlimoAccounts, { route: 'plimoAccount', state: signedInState(KITCHEN) });
    for (const text of [await screen.findByText('Thamel, Kathmandu'), screen.getByTestId('storeOwner.accounts.name')])
      expect(text).toHaveStyle({ textAlign: side });
    // Three pages are rendered in one test, so each is unmounted before the next, leaving one
    // mounted at a time.
    account.unmount();
    const transactions = renderScreen(PlimoTransactions, { route: 'plimoTransactions', state: signedInState(KITCHEN) });
    expect(await screen.findByText('Order #700001')).toHaveStyle({ textAlign: side });
    transactions.unmount();
    // The add-account sheet: its labels, the chosen type and the typed text.
    renderScreen(PlimoPaymentSetting, { route: 'plimoPaymentSettings', state: signedInState(KITCHEN) });
    fireEvent.press(await screen.findByTestId('storeOwner.paymentSettings.addAccount'));
    for (const label of [strings.ACCOUNT_HOLDER_NAME, strings.ACCOUNT_TYPE, strings.IFSC])
      expect(screen.getByText(label)).toHaveStyle({ textAlign: side });
    expect(screen.getByText('Choose Accouont Type')).toHaveStyle({ textAlign: side });
    expect(screen.getByTestId('storeOwner.paymentSettings.ifsc')).toHaveStyle({ textAlign: side });
  });
});

// Both widgets are memoised: the tree holds the function each one wraps.
const drawnBy = (widget: unknown) => (widget as { type: ComponentType<never> }).type;

describe('the payment settings page', () => {
  it.each([
    ['the current store', KITCHEN, 'Payment settings | Himalayan Kitchen'],
    ['no store, none marked selected', undefined, 'Payment settings | '],
  ])('with %s, titles the page and shows the two sample cards', async (_case, current, title) => {
    jest
      .mocked(_getListOfVendorOrders)
      .mockResolvedValue(ok({ vendor_list: [KITCHEN, BASKET], order_list: { data: [] } }));
    renderScreen(PlimoPaymentSetting, { route: 'plimoPaymentSettings', state: signedInState(current) });
    await waitFor(() => expect(_getListOfVendorOrders).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(screen.getByText(title, { normalizer: (text) => text })).toBe(screen.getByTestId('header.title'));
    expect(screen.getAllByTestId('storeOwner.paymentSettings.sampleCard')).toHaveLength(2);
  });

  // The closing steps are functions because their queries can only find the backdrop and the modal
  // once the sheet is open; they run at close() below.
  it.each<[string, () => void]>([
    ['a touch outside it', () => fireEvent.press(screen.getByTestId('storeOwner.paymentSettings.backdrop'))],
    ['the back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closed by %s, the sheet opens again with what was typed', async (_case, close) => {
    renderScreen(PlimoPaymentSetting, { route: 'plimoPaymentSettings', state: signedInState(KITCHEN) });
    fireEvent.press(await screen.findByTestId('storeOwner.paymentSettings.addAccount'));
    fireEvent.changeText(screen.getByTestId('storeOwner.paymentSettings.number'), '00112233445566');
    fireEvent.changeText(screen.getByTestId('storeOwner.paymentSettings.ifsc'), 'NABIL0001');
    close();
    // The sheet's content really leaves the tree, so the typed values have to be held outside it
    // to be there on reopening. The number keeps its leading zeros because it is held as text.
    expect(screen.queryByTestId('storeOwner.paymentSettings.sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('storeOwner.paymentSettings.addAccount'));
    expect(screen.getByTestId('storeOwner.paymentSettings.number')).toHaveProp('value', '00112233445566');
    expect(screen.getByTestId('storeOwner.paymentSettings.ifsc')).toHaveProp('value', 'NABIL0001');
  });

  it('keeps what was typed when the sheet is closed and opened again', async () => {
    renderScreen(PlimoPaymentSetting, { route: 'plimoPaymentSettings', state: signedInState(KITCHEN) });
    expect(await screen.findAllByTestId('storeOwner.paymentSettings.sampleCard')).toHaveLength(2);
    // Each control a screen reader reaches as a button by its words.
    fireEvent.press(screen.getByRole('button', { name: strings.ADD_ACCOUNT }));
    fireEvent.changeText(screen.getByTestId('storeOwner.paymentSettings.holder'), 'Milan Shrestha');
    // The dropdown field shows its placeholder with each word capitalised.
    fireEvent.press(screen.getByRole('button', { name: 'Choose Accouont Type' }));
    fireEvent.press(screen.getByRole('button', { name: 'account 3' }));
    expect(screen.getByRole('button', { name: 'Close' })).toBe(screen.getByTestId('storeOwner.paymentSettings.close'));
    fireEvent.press(screen.getByTestId('storeOwner.paymentSettings.close'));
    fireEvent.press(screen.getByTestId('storeOwner.paymentSettings.addAccount'));
    expect(screen.getByTestId('storeOwner.paymentSettings.holder')).toHaveProp('value', 'Milan Shrestha');
    expect(screen.getByTestId('storeOwner.paymentSettings.accountType')).toHaveTextContent('Account 3');
  });

  it('builds the sheet from the labelled inputs and the dropdown field, white bordered boxes 48 high', async () => {
    renderScreen(PlimoPaymentSetting, { route: 'plimoPaymentSettings', state: signedInState(KITCHEN) });
    fireEvent.press(await screen.findByTestId('storeOwner.paymentSettings.addAccount'));
    // Each text field sits in the labelled input, named by its label and showing its placeholder.
    const fields = screen.UNSAFE_getAllByType(drawnBy(LabelIconTextInput));
    // Comparing the whole list fixes the number of labelled inputs and their order, not just that
    // each one exists.
    expect(fields.map((field) => [field.props.label, field.props.placeholder, field.props.testID])).toEqual([
      [strings.ACCOUNT_HOLDER_NAME, strings.EXAMPLE, 'storeOwner.paymentSettings.holder'],
      [strings.ACCOUNT_NUMBER, 'xxxxxxxxxxxxxx', 'storeOwner.paymentSettings.number'],
      [strings.IFSC, strings.ENTER_IFSC, 'storeOwner.paymentSettings.ifsc'],
    ]);
    expect(screen.getByLabelText(strings.ACCOUNT_NUMBER)).toBe(screen.getByTestId('storeOwner.paymentSettings.number'));
    // The height goes through the same scaling as the page's, so the comparison does not depend on
    // the test screen's size. The match on containerStyle is partial, so other style keys may
    // stand beside these.
    const box = { height: moderateScaleVertical(48), borderWidth: 1, backgroundColor: colors.white };
    for (const field of fields) expect(field.props.containerStyle).toMatchObject(box);
    // The account type is the dropdown field: its four choices, the placeholder until one is chosen.
    const [picker] = screen.UNSAFE_getAllByType(drawnBy(DropdownPicker));
    expect([picker?.props.data, picker?.props.placeholder]).toEqual([
      ['account 1', 'account 2', 'account 3', 'account 4'],
      strings.CHOOSE_ACCOUNT_TYPE,
    ]);
    const type = screen.getByTestId('storeOwner.paymentSettings.accountType');
    expect(type).toHaveStyle(box);
    fireEvent.press(type);
    // Items are numbered from 0, so item 1 is 'account 2'. The field then shows 'Account 2', while
    // the open list keeps the lower-case name, which is why the last check asks for 'account 2'.
    fireEvent.press(screen.getByTestId('storeOwner.paymentSettings.accountType.item.1'));
    expect(type).toHaveTextContent('Account 2');
    fireEvent.press(type);
    expect(screen.getByRole('button', { name: 'account 2', selected: true })).toBeTruthy();
  });

  // The sheet is white in either theme: in dark mode the dropdown's triangle takes the grey of its words on
  // it, not the dark theme's light ink; in light mode it keeps its own colour.
  it.each([
    ['light', false, undefined],
    ['dark', true, colors.textGreyB],
  ])('draws the account type triangle readable on the white sheet (%s)', async (_theme, dark, tint) => {
    renderScreen(PlimoPaymentSetting, { route: 'plimoPaymentSettings', state: signedInState(KITCHEN) });
    // The theme changes after the render, so the open page itself has to pick it up. void drops
    // what dispatch returns, because act expects its callback to return nothing or a promise.
    if (dark) act(() => void store.dispatch({ type: actionTypes.THEME, payload: true }));
    fireEvent.press(await screen.findByTestId('storeOwner.paymentSettings.addAccount'));
    const triangle = screen.getByTestId('storeOwner.paymentSettings.accountType.triangle');
    // The picture widget hands its tint on as the platform's colour number.
    expect(triangle.props.tintColor).toBe(tint && processColor(tint));
  });
});
