/*
 * Runs the two web payment screens, AllinonePyments and WebPayment, against a fake web view and
 * checks what follows when the page reaches a result address. A test mounts a screen with route
 * params, feeds it addresses through the fake page, moves a fake clock forward, then reads the
 * destination shown, the requests sent, the banners or alerts, and the pending payment kept in
 * storage. On the first screen the follow-up runs 1500 ms after the result, so a test must open
 * the page, visit and settle in that order. The fakes share module-level state that is emptied
 * before each test. Several tests change the stored payment or the signed-in user midway, to show
 * whose payment gets recorded or kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import * as authApi from '../../api/authActions';
import * as cartApi from '../../api/cartActions';
import * as orderApi from '../../api/orderActions';
import { buildConfig } from '../../buildConfig';
import { navigationStrings } from '../../navigation/navigationStrings';
import { strings } from '../../localization/strings';
import { shownAlerts } from '../../platform/alert/testDouble';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { navigateTo, resetWebPage, shownPage } from '../../platform/webview/testDouble';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { AllinonePyments } from './AllinonePyments';
import { saveUserData } from '../../api/sessionActions';
import { setUserData } from '../../storage/keyValueStore';
import {
  forgetPaymentsOnSignOut,
  getPendingPayment,
  setPendingPayment,
  type PendingPayment,
} from '../../storage/pendingPayment';
import { storageKeys } from '../../storage/storageKeys';
import { authInitialState } from '../../store/reducers/auth';
import { noPaymentInDoubt } from './payer/pendingGuard';
import { WebPayment } from './WebPayment';

// Jest lifts these mocks above the imports, so the screens receive them too. Spreading the actual
// module keeps its other functions real; the named one becomes a bare mock whose answer is set in
// beforeEach.
jest.mock('../../api/cartActions', () => ({
  ...jest.requireActual<object>('../../api/cartActions'),
  tipAfterOrder: jest.fn(),
}));
jest.mock('../../api/authActions', () => ({
  ...jest.requireActual<object>('../../api/authActions'),
  purchaseSubscriptionPlan: jest.fn(),
  getAllSubscriptions: jest.fn(),
}));
// The order as the platform shows it once a cart payment's page has returned.
jest.mock('../../api/orderActions', () => ({
  ...jest.requireActual<object>('../../api/orderActions'),
  getOrderDetail: jest.fn(),
}));
const orderRead = jest.mocked(orderApi.getOrderDetail);
const tip = jest.mocked(cartApi.tipAfterOrder);
const purchase = jest.mocked(authApi.purchaseSubscriptionPlan);
const plansRead = jest.mocked(authApi.getAllSubscriptions);
/**
 * The real plan reader, taken past the mock, so that tests which don't care about the read still
 * run the genuine function through plansRead.
 */
const { getAllSubscriptions: readPlans } = jest.requireActual<typeof authApi>('../../api/authActions');

const HOST = buildConfig.apiHost;
/**
 * The headers the follow-up requests are expected to carry for a screen rendered with
 * settingsState().
 */
const HEADERS = { code: '3f9a2c', currency: 2, language: 1 };
/**
 * A result address: on the API host, with a status and a transaction in its query. TX1 is what the
 * follow-up requests and the kept payment must carry later.
 */
const PAID = `${HOST}/payment/khalti/completeCheckout/t/wallet?status=200&transaction_id=TX1`;
const CANCELLED = `${HOST}/payment/khalti/completeCheckout/t/wallet?status=0`;

beforeEach(() => {
  // The waits are checked to the millisecond (1499 against 1500), which only a clock moved by hand
  // allows.
  jest.useFakeTimers();
  // Clears recorded calls but leaves implementations in place, so the defaults have to be set
  // again below; otherwise an answer set with mockResolvedValue or mockReturnValue in one test
  // would carry into the next.
  jest.clearAllMocks();
  resetWebPage();
  // Emptied in place because the test doubles push into these same arrays; an imported binding
  // can't be reassigned.
  shownAlerts.length = 0;
  shownBanners.length = 0;
  tip.mockResolvedValue({ status: 'Success', data: { id: 1 } } as never);
  purchase.mockResolvedValue({ status: 'Success', data: {} } as never);
  plansRead.mockImplementation(readPlans);
  orderRead.mockResolvedValue({ status: 'Success', data: { id: 9, payment_status: 'paid' } } as never);
});
afterEach(() => jest.useRealTimers());

/**
 * Opens the page with defaults that a case can override: data is spread last, so an id or
 * paymentUrl given there replaces 46 or the plain address.
 */
const openPayment = async (data: object) => {
  const view = renderScreen(AllinonePyments, {
    route: navigationStrings.ALL_IN_ONE_PAYMENTS,
    params: { data: { id: 46, title: 'Khalti', paymentUrl: 'https://gateway.test/pay', ...data } },
    state: settingsState(),
  });
  // The page must be on screen before a test visits an address or reads shownPage.
  await screen.findByTestId('payments.allInOne.page');
  return view;
};
/**
 * Reports the addresses back to back within one act, without waiting between them, so the fake
 * clock stands still from the first to the last.
 */
const visit = (...addresses: string[]) => act(async () => addresses.forEach((address) => void navigateTo(address)));
/**
 * Moves the clock inside an async act, which also lets promises that have become ready run. That
 * is why settle(0) is useful: no time passes, but answers and the renders they cause get through.
 */
const settle = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * A query rather than a get: it gives null when nothing was navigated to, which the tests for
 * staying on the page rely on.
 */
const destination = () => screen.queryByTestId('destination');

describe('the web payment page of a top-up, tip or plan', () => {
  it('loads an address by GET and a {redirectUrl, formData} record as a posted form', async () => {
    const view = await openPayment({});
    expect(shownPage.props?.source).toEqual({ url: 'https://gateway.test/pay' });
    view.unmount();
    // Both options take the record form of paymentUrl. Each page is unmounted before the next
    // opens, since shownPage is shared between them.
    for (const id of [6, 36]) {
      const posted = await openPayment({
        id,
        paymentUrl: { redirectUrl: 'https://gateway.test/form', formData: { amount: 5 } },
      });
      // The amount goes in as the number 5 and is expected as the text '5', as form fields are
      // text.
      expect(shownPage.props?.source).toEqual({ url: 'https://gateway.test/form', form: { amount: '5' } });
      posted.unmount();
    }
  });

  it('acts on the first result once, 1500 ms after it, however often it is reported', async () => {
    await openPayment({ action: 'tip', screenName: 'orderDetail', tip_amount: '15', order_number: '7001' });
    // Three reports at the same instant: a repeat of the paid result and a contradicting
    // cancellation. The first must win, so the tip is still sent with TX1.
    await visit(PAID, PAID, CANCELLED);
    // One millisecond short of the wait, where nothing may have been sent; the next settle(1)
    // reaches 1500.
    await settle(1499);
    expect(tip).not.toHaveBeenCalled();
    await settle(1);
    // A second full wait, so that a follow-up scheduled by one of the repeated reports would show
    // up in the call count.
    await settle(1500);
    expect(tip).toHaveBeenCalledTimes(1);
    expect(tip).toHaveBeenCalledWith({ tip_amount: '15', order_number: '7001', transaction_id: 'TX1' }, HEADERS);
    expect(destination()).toHaveTextContent('orderDetail {}');
  });

  // Each row holds the case name, the page's data, the address visited, the destination text
  // (route name, then its params as JSON), and the expected numbers of tip and purchase requests.
  // A paid tip by option 6 and paid plans by options 5, 6, 19 and 24 send no request from here and
  // return with {"data":{}}, while a plan by the default option 46 sends one purchase and returns
  // with {}.
  it.each<[string, object, string, string, number, number]>([
    ['wallet', { action: 'wallet', screenName: 'wallet' }, PAID, 'wallet {"data":{}}', 0, 0],
    ['wallet cancelled', { action: 'wallet', screenName: 'wallet' }, CANCELLED, 'wallet {"data":{}}', 0, 0],
    ['tip by option 6', { id: 6, action: 'tip', screenName: 'orderDetail' }, PAID, 'orderDetail {"data":{}}', 0, 0],
    ['tip cancelled', { action: 'tip', screenName: 'orderDetail' }, CANCELLED, 'orderDetail {"data":{}}', 0, 0],
    [
      'plan',
      { action: 'subscription', screenName: 'subscriptions', selectedPlanSlug: 'plus' },
      PAID,
      'subscriptions {}',
      0,
      1,
    ],
    ...[5, 6, 19, 24].map((id): [string, object, string, string, number, number] => [
      `plan by option ${id}`,
      { id, action: 'subscription', screenName: 'subscriptions' },
      PAID,
      'subscriptions {"data":{}}',
      0,
      0,
    ]),
    [
      'cart',
      { action: 'cart', orderDetail: { id: 9 } },
      `${HOST}/payment/x/return?status=200&order=7001`,
      'orderSuccess {"data":{"orderDetail":{"order_number":"7001","id":9}}}',
      0,
      0,
    ],
    [
      'cart, its return naming no order',
      { action: 'cart', orderDetail: { id: 9, order_number: '7002' } },
      `${HOST}/payment/x/return?status=200`,
      'orderSuccess {"data":{"orderDetail":{"order_number":"7002","id":9}}}',
      0,
      0,
    ],
    [
      'cart cancelled',
      { action: 'cart' },
      `${HOST}/payment/x/return?status=0&why=no`,
      'Cart {"data":{"queryURL":"status=0&why=no"}}',
      0,
      0,
    ],
  ])('%s', async (_case, data, address, shown, tips, purchases) => {
    await openPayment(data);
    await visit(address);
    await settle(1500);
    // The timer at 1500 ms starts asynchronous work, such as reading the order or sending the
    // purchase; this extra turn lets it finish before the destination is read.
    await settle(0);
    expect(destination()).toHaveTextContent(shown);
    expect(tip).toHaveBeenCalledTimes(tips);
    expect(purchase).toHaveBeenCalledTimes(purchases);
    // The plan slug becomes the path '/plus', and the option id 46 comes from the defaults in
    // openPayment.
    if (purchases)
      expect(purchase).toHaveBeenCalledWith('/plus', { payment_option_id: 46, transaction_id: 'TX1' }, HEADERS);
  });

  // Another window keeps a payment for another cart order meanwhile: this page settles its own order's only.
  it.each([
    ['paid', `${HOST}/payment/x/return?status=200&order=7001`],
    ['cancelled', `${HOST}/payment/x/return?status=0`],
  ])('a cart order %s leaves a cart payment kept for another order', async (_case, address) => {
    // Order 52 differs from the order 9 this page pays for, though both payments have the purpose
    // 'cart'; matching by purpose alone would remove the wrong one.
    const other: PendingPayment = { purpose: 'cart', startedAt: 5, amount: '120', orderId: 52, orderNumber: '52' };
    await openPayment({ action: 'cart', orderDetail: { id: 9 } });
    // Written after the page has opened, so the other order's payment is what the store holds when
    // this page's result arrives.
    await act(async () => setPendingPayment(other));
    await visit(address);
    await settle(1500);
    await settle(0);
    expect(destination()).toBeTruthy();
    expect(await getPendingPayment({ purpose: 'cart' })).toEqual(other);
  });

  it('takes a cart success address for nothing while the platform shows the order unpaid', async () => {
    // Replaces the default 'paid' answer for the whole test, so every read of the order says
    // unpaid, however many the screen makes.
    orderRead.mockResolvedValue({ status: 'Success', data: { id: 9, payment_status: 'unpaid' } } as never);
    await openPayment({ action: 'cart', orderDetail: { id: 9 } });
    await visit(`${HOST}/payment/x/return?status=200&order=7001`);
    await settle(1500);
    await settle(0);
    // The address says status=200, yet the buyer lands on the order's detail instead of
    // orderSuccess, with a banner asking to check before paying again.
    expect(destination()).toHaveTextContent(/^orderDetail .*"orderId":9/);
    expect(shownBanners.map(({ message }) => message)).toContain(
      'The payment page reported a payment, but your order does not show it as paid yet. Please check the order before you pay again.',
    );
  });

  it('stays on the page when the tip is not recorded, and on pages that report nothing', async () => {
    // This refusal is queued for the first tip request, which must not be used up by the two
    // addresses visited first.
    tip.mockResolvedValueOnce({ status: 'Error', data: null } as never);
    await openPayment({ action: 'tip', screenName: 'orderDetail' });
    // Neither address is a result: the first is on the API host but carries no status, the second
    // carries status=200 but is on another host.
    await visit(`${HOST}/payment/khalti/step2`, `https://gateway.test/done?status=200`);
    await settle(1500);
    expect(tip).not.toHaveBeenCalled();
    await visit(PAID);
    await settle(1500);
    await settle(0);
    expect(tip).toHaveBeenCalledTimes(1);
    // The refused tip was attempted once, and the screen does not move on as if it had been
    // recorded.
    expect(destination()).toBeNull();
  });

  it.each([
    ['a tip', { action: 'tip', screenName: 'orderDetail', tip_amount: '15', order_number: '7001' }, tip],
    ['a plan', { action: 'subscription', screenName: 'subscriptions', selectedPlanSlug: 'plus' }, purchase],
  ])('records %s paid on the page even when the screen closes within the wait', async (_case, data, followUp) => {
    const view = await openPayment(data);
    await visit(PAID);
    // Closes the screen with the full 1500 ms still to run. The money has been paid by then, so
    // the follow-up must not be cancelled along with the screen.
    view.unmount();
    await settle(1500);
    await settle(0);
    expect(followUp).toHaveBeenCalledTimes(1);
  });

  // Another window paid again for the same slot while this page's follow-up was on its way.
  it.each([
    ['tip', { action: 'tip', screenName: 'orderDetail', tip_amount: '15', order_number: '7001' }, tip],
    ['subscription', { action: 'subscription', screenName: 'subscriptions', selectedPlanSlug: 'plus' }, purchase],
  ] as const)('leaves the %s kept by another window when its own is recorded', async (purpose, data, followUp) => {
    // Differs from this page's payment by its transaction (TX2 against TX1) and by a start one
    // millisecond later than now.
    const newer: PendingPayment = { purpose, startedAt: Date.now() + 1, amount: '15', transactionId: 'TX2' };
    if (purpose === 'tip') newer.orderNumber = '7001';
    // The newer payment is written while the request is being answered, so it is in the slot
    // before this page learns of its success. Clearing the slot at that point without checking
    // whose payment it holds would lose TX2.
    followUp.mockImplementationOnce(async () => {
      await AsyncStorage.setItem(storageKeys.pendingPayment, JSON.stringify({ byUser: { '': newer } }));
      return { status: 'Success', data: { id: 1 } } as never;
    });
    await openPayment(data);
    await visit(PAID);
    await settle(1500);
    await settle(0);
    expect(followUp).toHaveBeenCalledTimes(1);
    expect(await getPendingPayment({ purpose, orderNumber: newer.orderNumber })).toEqual(newer);
  });

  // A refusal may answer the resend of a follow-up the platform recorded: it is read back against what
  // this page saw before its payment, not against another window's tip kept in the slot since.
  it('reads a refused tip back against its own page, not the tip another window kept since', async () => {
    // The first read gives the tip before payment, 0.00, and later reads give 15.00. With a tip of
    // 15 that rise shows the payment was recorded, although the request itself is answered with an
    // error.
    orderRead
      .mockResolvedValueOnce({ status: 'Success', data: { id: 9, order_number: '7001', tip_amount: '0.00' } } as never)
      .mockResolvedValue({ status: 'Success', data: { id: 9, order_number: '7001', tip_amount: '15.00' } } as never);
    tip.mockResolvedValueOnce({ status: 'Error', message: 'Tip already added', data: null } as never);
    await openPayment({
      action: 'tip',
      screenName: 'orderDetail',
      tip_amount: '15',
      order_number: '7001',
      order_id: 9,
    });
    // Lets the read of 0.00 complete before the result arrives; it is the value the later
    // comparison depends on.
    await settle(0);
    await visit(PAID);
    const newer = { purpose: 'tip', startedAt: Date.now() + 1, amount: '15', orderNumber: '7001', orderId: 9 };
    // The other window's baseline is already 15.00. Measured against it, a read of 15.00 would
    // show no rise and this page's tip would wrongly appear unrecorded.
    await AsyncStorage.setItem(
      storageKeys.pendingPayment,
      JSON.stringify({ byUser: { '': { ...newer, baseline: { tip: '15.00' } } } }),
    );
    await settle(1500);
    await settle(0);
    // No failure is announced and the page moves on, so the refusal was settled as a recorded tip.
    expect(shownBanners).toEqual([]);
    expect(destination()).not.toBeNull();
  });

  const banners = () => shownBanners.map((banner) => `${banner.type}: ${banner.message}`);
  // Each row gives the data, a function that queues the failing answer, the single banner
  // expected, and the destination or null. After a failed tip the page stays; after a refused plan
  // it still goes to subscriptions. A rejected request has its message shown in the same way as a
  // refusal's.
  it.each([
    [
      'a tip the server refuses',
      { action: 'tip', screenName: 'orderDetail' },
      () => tip.mockResolvedValueOnce({ status: 'Error', message: 'Order not found', data: null } as never),
      'danger: Your tip was paid but not recorded. Order not found',
      null,
    ],
    [
      'a tip whose answer never comes',
      { action: 'tip', screenName: 'orderDetail' },
      () => tip.mockRejectedValueOnce({ message: 'Network Error' }),
      'danger: Your tip was paid but not recorded. Network Error',
      null,
    ],
    [
      'a plan the server refuses',
      { action: 'subscription', screenName: 'subscriptions', selectedPlanSlug: 'plus' },
      () => purchase.mockResolvedValueOnce({ status: false, message: 'This plan is not available.' } as never),
      'danger: Your plan was paid but not recorded. This plan is not available.',
      'subscriptions {}',
    ],
  ])('says so when %s', async (_case, data, answer, said, shown) => {
    // Queued before the page opens, so the failing answer is in place when the follow-up is sent.
    answer();
    await openPayment(data);
    await visit(PAID);
    await settle(1500);
    await settle(0);
    // Compares the whole list, so a second banner for the same failure would break the test as
    // well.
    expect(banners()).toEqual([said]);
    if (shown) expect(destination()).toHaveTextContent(shown);
    else expect(destination()).toBeNull();
  });
});

// The page can return before the plans it is compared with have been read: the return's transaction is
// kept all the same, and the read's late answer does not put the payment back without it.
describe('a plan page that returns before the plans were read', () => {
  it('keeps its transaction for the follow-up, however late the read answers', async () => {
    // The resolver is taken out of the promise so the test decides when the read answers; the
    // empty function is just a starting value until the promise is created.
    let answerPlans: (value: never) => void = () => undefined;
    const read = new Promise<never>((resolve) => (answerPlans = resolve));
    plansRead.mockReturnValue(read);
    // The follow-up is still unanswered: the kept transaction is all that is left to record the plan by.
    let answerPurchase: (value: never) => void = () => undefined;
    // Held open in the same way, to look at the store between sending the purchase and its answer.
    purchase.mockReturnValueOnce(new Promise((resolve) => (answerPurchase = resolve)));
    const user = { id: 1, auth_token: 'token-1' };
    // The same user is put in storage and, below, in the store's auth state, so both sources agree
    // on whose payment this is.
    await setUserData(user);
    renderScreen(AllinonePyments, {
      route: navigationStrings.ALL_IN_ONE_PAYMENTS,
      params: {
        data: {
          id: 46,
          title: 'Khalti',
          paymentUrl: 'https://gateway.test/pay',
          action: 'subscription',
          screenName: 'subscriptions',
          selectedPlanSlug: 'plus',
          amount: 299,
        },
      },
      state: { ...settingsState(), auth: { ...authInitialState, userData: user } },
    });
    await screen.findByTestId('payments.allInOne.page');
    // The return arrives while the plans are unread; the next step answers the read, and what it
    // writes must keep the transaction already stored.
    await visit(PAID);
    await act(async () => answerPlans({ data: { all_plans: [], subscription: {} } } as never));
    await settle(0);
    expect(await getPendingPayment({ purpose: 'subscription' })).toMatchObject({
      transactionId: 'TX1',
      planSlug: 'plus',
    });
    await settle(1500);
    await settle(0);
    expect(purchase).toHaveBeenCalledTimes(1);
    // The purchase has been sent but not answered, so the payment must still be kept; it may be
    // dropped after success, as the last check shows.
    expect(await getPendingPayment({ purpose: 'subscription' })).toMatchObject({ transactionId: 'TX1' });
    await act(async () => answerPurchase({ status: 'Success', data: {} } as never));
    await settle(0);
    expect(await getPendingPayment({ purpose: 'subscription' })).toBeNull();
  });
});

describe('a tip or plan page whose return is read after another user signed in', () => {
  const asha = { id: 1, auth_token: 'token-1' };
  const milan = { id: 2, auth_token: 'token-2' };

  const tipPage = { action: 'tip', screenName: 'orderDetail', tip_amount: '15', order_number: '7001' };
  const planPage = { action: 'subscription', screenName: 'subscriptions', selectedPlanSlug: 'plus' };
  // The other user signs in before the return is read, or within the wait that follows it.
  it.each([
    ['tip', 'before the return', tipPage, tip],
    ['subscription', 'before the return', planPage, purchase],
    ['tip', 'within the wait after it', tipPage, tip],
    ['subscription', 'within the wait after it', planPage, purchase],
  ] as const)(
    'keeps the %s paid for the user who opened it, recorded for no one (%s)',
    async (purpose, when, data, followUp) => {
      // Decides on which side of the result the switch of user happens: before it, or after it but
      // inside the 1500 ms wait.
      const late = when !== 'before the return';
      await setUserData(asha);
      renderScreen(AllinonePyments, {
        route: navigationStrings.ALL_IN_ONE_PAYMENTS,
        params: { data: { id: 46, title: 'Khalti', paymentUrl: 'https://gateway.test/pay', ...data } },
        state: { ...settingsState(), auth: { ...authInitialState, userData: asha } },
      });
      await screen.findByTestId('payments.allInOne.page');
      await settle(0);
      // The session ends on the page (a 401) and another user signs in.
      const switchUser = async () => {
        // Three steps make up the switch: the payments are told that user 1 has signed out, the
        // stored user is replaced, then the app's session is updated inside act because that can
        // render the mounted screen.
        await forgetPaymentsOnSignOut(1);
        await setUserData(milan);
        act(() => saveUserData(milan));
      };
      if (!late) await switchUser();
      await visit(PAID);
      if (late) await switchUser();
      await settle(1500);
      await settle(0);
      // Sending the follow-up now would use the session of user 2 for something user 1 paid.
      expect(followUp).not.toHaveBeenCalled();
      const slot = { purpose, orderNumber: '7001' };
      // The payment is looked up by user: it must be found for user 1 with its transaction and be
      // absent for user 2.
      expect(await getPendingPayment(slot, '1')).toMatchObject({ transactionId: 'TX1', userId: '1' });
      expect(await getPendingPayment(slot, '2')).toBeNull();
      // Said in the language's own words once the table has them: a text of the strings table.
      expect(shownBanners.map(({ message }) => message)).toContain(
        strings.PAID_BY_ACCOUNT_BEFORE.replace('{transaction}', 'TX1'),
      );

      // Back in that user's session, the payment kept is recorded before anything is paid again.
      await setUserData(asha);
      // Starts undefined so that a check which never answers is told apart from one that answers
      // false.
      let free: boolean | undefined;
      // Not awaited, so the clock can be moved while the check runs. It does more than look:
      // finding the kept payment, it sends its follow-up and answers false, which holds back a new
      // payment.
      void noPaymentInDoubt(purpose, purpose === 'tip' ? '7001' : undefined, HEADERS).then((answer) => (free = answer));
      await settle(0);
      await settle(0);
      expect(free).toBe(false);
      expect(followUp).toHaveBeenCalledTimes(1);
      // Searches all arguments of the call because the transaction sits in the first one for a tip
      // and in the second for a plan.
      expect(followUp.mock.calls[0]).toContainEqual(expect.objectContaining({ transaction_id: 'TX1' }));
    },
  );
});

describe('the web checkout before an order exists', () => {
  // On this screen the transaction can come from the path: TX-7 is the last segment.
  const SUCCESS = `${HOST}/payment/checkoutSuccess/TX-7`;
  const openCheckout = async (params: object) => {
    renderScreen(WebPayment, {
      route: navigationStrings.WEBPAYMENTS,
      params: { paymentUrl: 'https://gateway.test/checkout', paymentTitle: 'Card', ...params },
      state: settingsState(),
    });
    await screen.findByTestId('payments.webPayment.page');
  };

  it.each([
    ['absent', {}, ''],
    ['given', { selectedPayment: { id: 3, title: 'Card' } }, ',"selectedPayment":{"id":3,"title":"Card"}'],
  ])('hands the cart one transaction, with its address and payment (%s) as received', async (_case, given, back) => {
    await openCheckout({ redirectFrom: 'cart', selectedAddressData: { id: 3 }, ...given });
    // The same success is reported twice and the clock is not moved: the cart gets its result
    // without the 1500 ms wait of the other screen.
    await visit(SUCCESS, SUCCESS);
    expect(destination()).toHaveTextContent(
      `Cart {"redirectFrom":"cart","transactionId":"TX-7","selectedAddressData":{"id":3}${back}}`,
    );
  });

  it('ignores a success address that is the first page loaded, and other pages', async () => {
    await openCheckout({ redirectFrom: 'cart', paymentUrl: SUCCESS });
    // Calls the page's navigation handler directly to report the starting address as finished
    // loading with nothing to go back to, which must not count as a payment.
    await act(async () => shownPage.props?.onNavigation?.({ url: SUCCESS, loading: false, canGoBack: false }));
    await visit('https://gateway.test/failed?status=0');
    expect(destination()).toBeNull();
  });

  // The tip needs just the success address. The plan is purchased when the query brings status=200
  // and a transaction, and then Q from the query is sent, not TX-7 from the path; without that
  // query the screen returns to subscriptions and no purchase is sent.
  it.each([
    ['tip', { redirectFrom: 'tip', tip_amount: 5, order_number: '7001' }, SUCCESS, 'orderDetail {}', 1, 0],
    [
      'plan',
      { redirectFrom: 'subscription', selectedPlanSlug: 'plus', selectedPaymentMethod: { id: 4 } },
      `${SUCCESS}?status=200&transaction_id=Q`,
      'subscriptions {}',
      0,
      1,
    ],
    ['plan not paid', { redirectFrom: 'subscription' }, SUCCESS, 'subscriptions {}', 0, 0],
  ])('%s', async (_case, params, address, shown, tips, purchases) => {
    await openCheckout(params);
    await visit(address);
    await settle(0);
    expect(destination()).toHaveTextContent(shown);
    expect(tip).toHaveBeenCalledTimes(tips);
    expect(purchase).toHaveBeenCalledTimes(purchases);
    if (purchases)
      expect(purchase).toHaveBeenCalledWith('/plus', { payment_option_id: 4, transaction_id: 'Q' }, HEADERS);
  });

  it('says the wallet payment succeeded 2000 ms later', async () => {
    await openCheckout({ redirectFrom: 'wallet' });
    await visit(SUCCESS);
    // One millisecond before the alert is due; the next settle(1) completes the 2000 ms.
    await settle(1999);
    expect(shownAlerts).toEqual([]);
    await settle(1);
    expect(shownAlerts.map((alert) => alert.message)).toEqual(['Payment successful']);
    expect(destination()).toHaveTextContent(/^wallet/);
  });
});
