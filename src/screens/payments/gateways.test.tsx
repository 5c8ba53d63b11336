/*
 * Checks web page payments from the table of gateway members through to the rendered screens. The
 * first groups call plain functions: a member and the checkout params give the page request, an
 * address the page moves to gives an outcome, and that outcome gives the place to leave for. The
 * last group renders screens over a mocked page request and order read, moves the doubled web page
 * by hand and looks at where the app ends up. The doubles are shared module state, emptied before
 * each screen test, and the pending payment lives in storage under its user.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import * as cartApi from '../../api/cartActions';
import * as orderApi from '../../api/orderActions';
import { buildConfig } from '../../buildConfig';
import { navigationStrings } from '../../navigation/navigationStrings';
import { cartStackRoutes } from '../../navigation/routeTemplates';
import { shownAlerts } from '../../platform/alert/testDouble';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { navigateTo, resetWebPage, shownPage } from '../../platform/webview/testDouble';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { endSessionThenSignIn } from '@testing/userSwitch';
import { setUserData } from '../../storage/keyValueStore';
import { actionTypes } from '../../store/actionTypes';
import { store } from '../../store/store';
import { getPendingPayment, setPendingPayment, type PendingPayment } from '../../storage/pendingPayment';
import { gatewayMember, gatewayMembers } from './gatewayMembers';
import { gatewayExit, gatewayPageQuery, readGatewayReturn } from './gatewayReturn';
import { Cashfree, FPX, Khalti, OpenPay, Payfast, Square, ToyyibPay, Userede } from './gatewayScreens';

// Only the page request is replaced; requireActual keeps the other cart actions real. Jest lifts
// this call above the imports, so the screens and the tests get the same mocked function.
jest.mock('../../api/cartActions', () => ({
  ...jest.requireActual<object>('../../api/cartActions'),
  openPaymentWebUrl: jest.fn(),
}));
const pageRequest = jest.mocked(cartApi.openPaymentWebUrl);
// The order as the platform shows it once the page has returned.
jest.mock('../../api/orderActions', () => ({
  ...jest.requireActual<object>('../../api/orderActions'),
  getOrderDetail: jest.fn(),
}));
const orderRead = jest.mocked(orderApi.getOrderDetail);

const HOST = buildConfig.apiHost;
/**
 * The spaces in the order number and the payment title show up as %20 in the expected queries. No
 * return address below carries id 9, so wherever an exit names it, it came from here.
 */
const params = {
  total_payable_amount: '968.80',
  payment_option_id: 46,
  orderDetail: { id: 9, order_number: 'ORD 1001', address_id: 3 },
  redirectFrom: 'cart',
  selectedPayment: { id: 46, code: 'KHALTI', title: 'Khalti Wallet' },
};

// One test below installs fake timers. Restoring them here also covers a failure midway, which
// would otherwise leave later tests waiting on a clock that nobody advances.
afterEach(() => jest.useRealTimers());

describe('the gateway members', () => {
  // route, page key, page, query, delay, taxi, whether the page hides its vertical scroll bar
  it.each([
    ['mobbex', 'code', 'address', 'standard', 3000, false, false],
    ['pagarme', 'code', 'address', 'standard', 3000, false, false],
    ['payfast', 'code', 'form', 'standard', 500, true, true],
    ['MyCash', 'code', 'form', 'standard', 500, false, true],
    ['yoco', 'title', 'address', 'standard', 1500, false, false],
    ['paylink', 'title', 'address', 'standard', 1500, false, false],
    ['simplify', 'title', 'formHeader', 'standard', 200, false, true],
    ['square', 'title', 'formHeader', 'standard', 200, false, true],
    ['fpx', 'code', 'address', 'cartAddress', 2000, false, true],
    ['StripeOXXO', 'code', 'address', 'cartAddress', 2000, false, true],
    ['StripeIdeal', 'code', 'address', 'cartAddress', 2000, false, true],
    ['cashFree', 'code', 'address', 'cartAddress', 3000, false, false],
    ['paystack', 'code', 'address', 'standard', 500, true, false],
    ['AuthorizeNet', 'code', 'address', 'standard', 3000, true, false],
    ['PayPhone', 'code', 'address', 'standard', 3000, true, false],
    ['DirectPayOnline', 'code', 'address', 'standard', 3000, true, false],
    ['Khalti', 'code', 'address', 'standard', 200, true, false],
    ['Avenue', 'code', 'address', 'standard', 3000, false, false],
    ['easebuzz', 'code', 'address', 'standard', 3000, false, false],
    ['toyyibPay', 'code', 'paymentLink', 'standard', 3000, false, false],
    ['Mpaisa', 'code', 'address', 'standard', 3000, false, false],
    ['WindCave', 'code', 'address', 'standard', 3000, false, false],
    ['Vivawallet', 'code', 'address', 'standard', 3000, false, false],
    ['openpay', 'code', 'address', 'standard', 3000, false, true],
    ['userede', 'code', 'address', 'standard', 500, false, true],
    ['conekta', 'code', 'address', 'standard', 3000, false, false],
    ['KongoPay', 'code', 'address', 'standard', 0, false, false],
  ])('%s', (route, pageKey, page, query, delayMs, taxi, hidesScrollBar) => {
    // An unknown route makes find return undefined, which toMatchObject rejects, so a renamed or
    // removed member fails here. Fields outside the six listed are not compared.
    expect(gatewayMembers.find((member) => member.route === route)).toMatchObject({
      pageKey,
      page,
      query,
      delayMs,
      taxi,
      hidesScrollBar,
    });
  });

  it('serve every gateway route of the cart stack', () => {
    // Checkout routes count as gateway routes except for the two names filtered out below.
    // Comparing the leftovers with an empty list makes a failure print which screen has no member,
    // and the count of 27 equals the rows of the table above, so a member added without a row is
    // noticed.
    const screens = new Set(gatewayMembers.map((member) => member.screen));
    const gatewayScreens = cartStackRoutes
      .filter((entry) => entry.checkout)
      .map((entry) => String(entry.screen))
      .filter((name) => !['WebPayment', 'AllinonePyments'].includes(name));
    expect(gatewayScreens.filter((name) => !screens.has(name as never))).toEqual([]);
    expect(gatewayMembers).toHaveLength(27);
  });
});

describe('the page request', () => {
  // The path comes from the member's page key, lower-cased and encoded: Khalti uses the code, so
  // KHALTI gives /khalti, while Yoco uses the title and gives /khalti%20wallet. FPX has the
  // cartAddress query, which appends address_id=3 and sends action=cart even though it is handed
  // pickup_delivery here.
  it.each([
    ['Khalti', '/khalti?amount=968.80&payment_option_id=46&action=cart&order_number=ORD%201001'],
    ['Yoco', '/khalti%20wallet?amount=968.80&payment_option_id=46&action=cart&order_number=ORD%201001'],
    ['FPX', '/khalti?amount=968.80&payment_option_id=46&action=cart&order_number=ORD%201001&address_id=3'],
  ] as const)('%s', (screenName, query) => {
    expect(
      gatewayPageQuery(gatewayMember(screenName), {
        ...params,
        redirectFrom: screenName === 'FPX' ? 'pickup_delivery' : 'cart',
      }),
    ).toBe(query);
  });
});

describe('reading a return address', () => {
  // An address counts only if it parses and is a payment address on the given host. Then 200 is a
  // success, while 0 and an empty status are failures that keep the query as it came, still
  // encoded. A missing status or 302 decides nothing, so the page simply goes on.
  it.each([
    [`${HOST}/payment/khalti/return?status=200&order=ORD-1`, { outcome: 'success', order: 'ORD-1' }],
    [`${HOST}/payment/khalti/return?status=200`, { outcome: 'success', order: undefined }],
    [
      `${HOST}/payment/khalti/return?status=0&reason=Card%20declined`,
      { outcome: 'failure', queryURL: 'status=0&reason=Card%20declined' },
    ],
    [`${HOST}/payment/khalti/return?order=1&status=`, { outcome: 'failure', queryURL: 'order=1&status=' }],
    [`${HOST}/payment/khalti/return?status=302`, { outcome: 'none' }],
    [`${HOST}/payment/khalti/page?amount=5`, { outcome: 'none' }],
    ['https://pay.example.com/return?status=200&order=ORD-1', { outcome: 'none' }],
    [`${HOST}/elsewhere?status=200`, { outcome: 'none' }],
    ['not an address', { outcome: 'none' }],
  ])('%s', (address, result) => {
    expect(readGatewayReturn(address, HOST)).toEqual(result);
  });

  // walletTip sends a failure back to the screen it names. extraData means a ride only for a
  // member with taxi set: Khalti and Paystack go to the ride or step back, while Mobbex returns to
  // the cart with the same extraData. A failure's query travels along as queryURL; the empty one
  // in the tip row leaves data empty.
  it.each([
    [
      'cart success',
      'Khalti',
      {},
      { outcome: 'success', order: 'ORD-1' },
      { route: 'orderSuccess', params: { data: { orderDetail: { order_number: 'ORD-1', id: 9 } } } },
    ],
    // A return (or a paid order seen before its number was kept) that names no order: the order paid for.
    [
      'cart success naming no order',
      'Khalti',
      {},
      { outcome: 'success' },
      { route: 'orderSuccess', params: { data: { orderDetail: { order_number: 'ORD 1001', id: 9 } } } },
    ],
    [
      'cart failure',
      'Khalti',
      {},
      { outcome: 'failure', queryURL: 'status=0' },
      { returnTo: 'Cart', params: { data: { queryURL: 'status=0' } } },
    ],
    [
      'taxi success',
      'Khalti',
      { extraData: { orderId: 5 } },
      { outcome: 'success' },
      { route: 'PickupTaxiOrderDetails', params: { orderId: 5 } },
    ],
    ['taxi failure', 'Paystack', { extraData: { orderId: 5 } }, { outcome: 'failure', queryURL: '' }, { back: true }],
    [
      'a cart-only member ignores extraData',
      'Mobbex',
      { extraData: { orderId: 5 } },
      { outcome: 'failure', queryURL: 'status=0' },
      { returnTo: 'Cart', params: { data: { queryURL: 'status=0' } } },
    ],
    [
      'a wallet tip page',
      'Yoco',
      { walletTip: { screenName: 'wallet' } },
      { outcome: 'failure', queryURL: '' },
      { returnTo: 'wallet', params: { data: {} } },
    ],
  ] as const)('%s', (_case, screenName, extra, result, exit) => {
    expect(gatewayExit(result, gatewayMember(screenName), { ...params, ...extra })).toEqual(exit);
  });
});

describe('a gateway screen', () => {
  // The loader animates for as long as the page loads: fake timers start only once the page is shown.
  beforeEach(() => {
    // mockReset drops implementations as well as calls, so a page answer cannot leak into the next
    // test. The order reads as paid by default because a success address alone does not reach the
    // success screen.
    pageRequest.mockReset();
    orderRead.mockReset();
    orderRead.mockResolvedValue({ status: 'Success', data: { id: 9, payment_status: 'paid' } } as never);
    resetWebPage();
    shownBanners.length = 0;
    shownAlerts.length = 0;
  });
  const open = (Screen: typeof Khalti) =>
    renderScreen(Screen, { route: navigationStrings.KHALTI, params, state: settingsState() });

  it('shows the page, acts on the first result once after the delay, and believes no other site', async () => {
    // Promises must still settle while the delay stands still, so the microtask and immediate
    // queues stay real and the other timers are faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    pageRequest.mockResolvedValue({ data: `${HOST}/payment/gateway/khalti?amount=968.80` } as never);
    open(Khalti);
    expect(await screen.findByTestId('payments.gateway.page.source')).toHaveTextContent(
      `GET ${HOST}/payment/gateway/khalti?amount=968.80`,
    );
    expect(pageRequest).toHaveBeenCalledWith(
      expect.stringMatching(/^\/khalti\?amount=968\.80/),
      {},
      expect.objectContaining({ code: '3f9a2c' }),
    );
    // Three moves in a row: a success on a foreign host, a success on the right host, then a
    // failure there. Only the second may count, so neither FAKE nor the cart may show up at the
    // end.
    act(() => void navigateTo('https://pay.example.com/done?status=200&order=FAKE'));
    act(() => void navigateTo(`${HOST}/payment/khalti/return?status=200&order=ORD-1`));
    act(() => void navigateTo(`${HOST}/payment/khalti/return?status=0`));
    // Khalti decides 200 ms after each change: nothing has moved yet.
    expect(screen.queryByTestId('destination')).toBeNull();
    // Under Jest's fake timers findByTestId advances the clock as it polls, which lets the 200 ms
    // pass here without an explicit step.
    const destination = await screen.findByTestId('destination');
    expect(destination).toHaveTextContent(/^orderSuccess .*"order_number":"ORD-1","id":9/);
    // The failure reported after it is not acted on: the first result holds.
    await act(() => jest.advanceTimersByTimeAsync(400));
    // Another 400 ms have gone by, twice Khalti's delay, so a timer started by the later failure
    // would have fired.
    expect(screen.getByTestId('destination')).toHaveTextContent(/^orderSuccess /);
  });

  // Both rows meet the same success address; only the order read differs. Unpaid and unreadable
  // are treated alike: the order itself opens with a warning, since money may have moved.
  it.each<[string, () => void]>([
    [
      'the order still unpaid',
      () => orderRead.mockResolvedValue({ data: { id: 9, payment_status: 'unpaid' } } as never),
    ],
    ['the order not readable', () => orderRead.mockRejectedValue({ message: 'Network Error' })],
  ])('takes a success address for nothing while the platform shows %s', async (_case, platform) => {
    platform();
    pageRequest.mockResolvedValue({ data: `${HOST}/payment/gateway/khalti?amount=968.80` } as never);
    open(Khalti);
    await screen.findByTestId('payments.gateway.page.source');
    // Anyone can open the platform's return address with a success status.
    act(() => void navigateTo(`${HOST}/payment/khalti/return?status=200&order=ORD-1`));
    const destination = await screen.findByTestId('destination');
    expect(destination).toHaveTextContent(/^orderDetail .*"orderId":9/);
    expect(shownBanners.map(({ message }) => message)).toEqual([
      'The payment page reported a payment, but your order does not show it as paid yet. Please check the order before you pay again.',
    ]);
  });

  it('posts a form member', async () => {
    pageRequest.mockResolvedValue({
      data: { redirectUrl: `${HOST}/payment/gateway/payfast`, formData: { m: 1 } },
    } as never);
    open(Payfast);
    expect(await screen.findByTestId('payments.gateway.page.source')).toHaveTextContent(
      `POST ${HOST}/payment/gateway/payfast`,
    );
    // Form values become strings on the way: the answer holds the number 1, the page gets '1'. The
    // text match above covers only the method and the address.
    expect(shownPage.props?.source).toEqual({ url: `${HOST}/payment/gateway/payfast`, form: { m: '1' } });
  });

  // ToyyibPay's page is its payment link alone: the page address in `data` is not its page.
  it.each([
    ['a payment link', { data: `${HOST}/payment/gateway/other`, payment_link: `${HOST}/toyyib/pay/1` }, true],
    ['no payment link', { data: `${HOST}/payment/gateway/other` }, false],
  ])(
    'ToyyibPay answered with %s: shows that link, or no page once the loader has ended',
    async (_case, answer, shown) => {
      pageRequest.mockResolvedValue({ status: 'Success', ...answer } as never);
      open(ToyyibPay);
      if (shown)
        expect(await screen.findByTestId('payments.gateway.page.source')).toHaveTextContent(`GET ${HOST}/toyyib/pay/1`);
      else {
        // The page is also absent while the request is still running, so checking before the
        // loader has gone would pass without proving anything.
        await waitFor(() => expect(screen.queryByTestId('loader.overlay')).toBeNull());
        expect(screen.queryByTestId('payments.gateway.page')).toBeNull();
      }
    },
  );

  // The form members, FPX with its two copies, Simplify, Square, OpenPay and Userede hide the page's scroll bar.
  const page = { status: 'Success', data: `${HOST}/payment/gateway/x`, payment_link: `${HOST}/toyyib/pay/1` };
  // Payfast reads its address and fields from an object in data, so it needs its own answer. The
  // other answer carries both a page address and a payment link, which lets the remaining members
  // share it.
  const form = { status: 'Success', data: { redirectUrl: `${HOST}/payment/gateway/payfast`, formData: {} } };
  it.each([
    ['Payfast', Payfast, form, true],
    ['FPX', FPX, page, true],
    ['Square', Square, page, true],
    ['Userede', Userede, page, true],
    ['Cashfree', Cashfree, page, false],
    ['ToyyibPay', ToyyibPay, page, false],
    ['Khalti', Khalti, page, false],
  ])('%s: whether the page’s scroll bar is hidden', async (_case, Screen, answer, hides) => {
    pageRequest.mockResolvedValue(answer as never);
    open(Screen);
    await screen.findByTestId('payments.gateway.page.source');
    expect(!!shownPage.props?.hideScrollIndicator).toBe(hides);
  });

  it('shows a failed page request once and no page', async () => {
    pageRequest.mockRejectedValue({ message: 'Gateway unavailable' });
    open(Khalti);
    await act(async () => undefined);
    expect(shownBanners).toEqual([expect.objectContaining({ message: 'Gateway unavailable' })]);
    expect(screen.queryByTestId('payments.gateway.page')).toBeNull();
  });

  // One phone, two people: the last user's order page is not left open for whoever signs in next, nor is its
  // payment kept under them; it stays kept for its own user, to be looked up when they are back.
  it.each([
    ['the session ends', undefined],
    ['another user signs in', { id: 2, auth_token: 'token-2', name: 'Milan' }],
  ])('is left once %s, its payment kept for the user who opened it', async (_case, next) => {
    const asha = { id: 1, auth_token: 'token-1', name: 'Asha' };
    await setUserData(asha);
    // Holds the first order read open. The promise hands its resolve function to baseline, so the
    // test can answer after the session has changed and check that the late answer neither brings
    // the page back nor drops the kept payment.
    let baseline: (value: never) => void = () => undefined;
    orderRead.mockImplementationOnce(() => new Promise((resolve) => (baseline = resolve)));
    pageRequest.mockResolvedValue({ data: `${HOST}/payment/gateway/khalti?amount=968.80` } as never);
    renderScreen(Khalti, {
      route: navigationStrings.KHALTI,
      params,
      state: {
        ...settingsState(),
        auth: { ...settingsState().auth, userData: asha, appSessionInfo: 'guest_login' },
      } as never,
    });
    await screen.findByTestId('payments.gateway.page.source');
    await endSessionThenSignIn(next as never);
    await act(async () => baseline({ status: 'Success', data: { id: 9, payment_status: 'unpaid' } } as never));
    expect(screen.queryByTestId('payments.gateway.page')).toBeNull();
    expect(screen.getByText('opener screen')).toBeTruthy();
    expect(await getPendingPayment({ purpose: 'cart' }, '1')).toMatchObject({ orderNumber: 'ORD 1001', userId: '1' });
    expect(await getPendingPayment({ purpose: 'cart' }, next ? '2' : null)).toBeNull();
  });

  // The cart payment kept in doubt is another page's (a ride's page, or another window's for another
  // order): this page's outcome forgets its own order's payment only.
  const OTHER_CART: PendingPayment = {
    purpose: 'cart',
    startedAt: 5,
    amount: '120',
    orderId: 52,
    orderNumber: 'ORD 52',
  };
  // The ride row carries extraData, so Khalti's failure steps back to the opener, while the cart
  // row moves on to a destination. Each row waits for its own sign that the page is gone.
  it.each([
    [
      "a ride's page reporting a failure",
      { extraData: { orderId: 5 } },
      'status=0',
      () => screen.findByText('opener screen'),
    ],
    [
      'a cart page reporting its own order paid',
      {},
      'status=200&order=ORD-1',
      () => screen.findByTestId('destination'),
    ],
  ])('%s leaves a cart payment of another order kept', async (_case, extra, query, left) => {
    pageRequest.mockResolvedValue({ data: `${HOST}/payment/gateway/khalti?amount=968.80` } as never);
    renderScreen(Khalti, { route: navigationStrings.KHALTI, params: { ...params, ...extra }, state: settingsState() });
    await screen.findByTestId('payments.gateway.page.source');
    // Stored after the page is up, so it is what storage holds when the outcome arrives: a payment
    // for order 52, while the page's own order is 9.
    await act(async () => setPendingPayment(OTHER_CART));
    act(() => void navigateTo(`${HOST}/payment/khalti/return?${query}`));
    await left();
    // Lets the page's remaining work finish, as a wrong removal could otherwise land after the
    // read below.
    await act(async () => undefined);
    expect(await getPendingPayment({ purpose: 'cart' })).toEqual(OTHER_CART);
  });

  // A profile save or a verification hands the same user a new token: the page may be taking their money.
  it('stays open when the same user is handed a new token', async () => {
    const asha = { id: 1, auth_token: 'token-1', name: 'Asha' };
    await setUserData(asha);
    pageRequest.mockResolvedValue({ data: `${HOST}/payment/gateway/khalti?amount=968.80` } as never);
    renderScreen(Khalti, {
      route: navigationStrings.KHALTI,
      params,
      state: {
        ...settingsState(),
        auth: { ...settingsState().auth, userData: asha, appSessionInfo: 'guest_login' },
      } as never,
    });
    await screen.findByTestId('payments.gateway.page.source');
    // Same id, different token: a page that compared tokens or whole user objects would take this
    // for a new session and close.
    act(() => {
      store.dispatch({ type: actionTypes.LOGIN, payload: { ...asha, auth_token: 'token-1-renewed' } });
    });
    expect(screen.getByTestId('payments.gateway.page')).toBeTruthy();
    expect(screen.queryByText('opener screen')).toBeNull();
  });

  // In the server's words, else that something went wrong: never an alert without words.
  it.each([
    ['its words', { message: 'Amount too small' }, 'Amount too small'],
    ['no words', {}, 'Something went wrong. Try again.'],
    ['an empty message', { message: ' ' }, 'Something went wrong. Try again.'],
  ])('lets OpenPay say the page is refused, with %s, and lead back to the cart', async (_case, words, said) => {
    // This refusal is a resolved answer with status error, unlike the rejected request above. A
    // message of one space counts as no words and falls back to the general text.
    pageRequest.mockResolvedValue({ status: 'error', ...words } as never);
    open(OpenPay);
    await waitFor(() => expect(shownAlerts.map((alert) => alert.message)).toEqual([said]));
    act(() => shownAlerts[0].press('OK'));
    expect(screen.getByTestId('destination')).toHaveTextContent(/^Cart /);
  });
});
