/*
 * Runs the wallet top-up screen with its server calls and payment platform replaced by doubles,
 * while the store and the device records of payments are used as they are. The first group covers
 * the form, the amount checks and each way to pay; the second, a gateway payment whose wallet
 * credit failed and which is kept for a retry; the third, a charge whose outcome stayed unknown. A
 * test usually queues the answers, opens the screen, presses through it and settles timers and
 * promises before it looks at banners, alerts, stored records and the destination. Many cases
 * change the user midway, since the screen outlives a session.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as cartApi from '../../api/cartActions';
import * as productApi from '../../api/productActions';
import { navigationStrings } from '../../navigation/navigationStrings';
import { shownAlerts } from '../../platform/alert/testDouble';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { cardPayments, type CardActionResult } from '../../platform/payments';
import { paymentDouble } from '../../platform/payments/testDouble';
import { actionTypes } from '../../store/actionTypes';
import { layoutDirectionDouble } from '../../platform/layoutDirection/testDouble';
import { authInitialState } from '../../store/reducers/auth';
import { store } from '../../store/store';
import { aUser } from '@testing/fixtures';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { colors } from '../../theme';
import * as keptStore from '../../storage/keptTopUp';
import { clearKeptTopUp, getKeptTopUp } from '../../storage/keptTopUp';
import { forgetPaymentsOnSignOut, getPendingPayment, setPendingPayment } from '../../storage/pendingPayment';
import { setUserData } from '../../storage/keyValueStore';
import { endSessionThenSignIn } from '@testing/userSwitch';
import { strings } from '../../localization/strings';
import { AddMoney } from './AddMoney';

// Calls that are not listed keep their real code. The listed ones start without an answer, so a
// test that reaches one of them has to queue what the server says.
jest.mock('../../api/cartActions', () => ({
  ...jest.requireActual<object>('../../api/cartActions'),
  getListOfPaymentMethod: jest.fn(),
  openPaymentWebUrl: jest.fn(),
  openPaymentWebUrlPost: jest.fn(),
  getStripePaymentIntent: jest.fn(),
  confirmPaymentIntentStripe: jest.fn(),
  openSdkUrl: jest.fn(),
}));
jest.mock('../../api/productActions', () => ({
  ...jest.requireActual<object>('../../api/productActions'),
  walletCredit: jest.fn(),
  walletHistory: jest.fn(),
}));
/**
 * jest.mocked returns the same function and changes its type alone, so these names and the screen
 * under test share one set of mocks.
 */
const api = jest.mocked(cartApi);
const credit = jest.mocked(productApi.walletCredit);
const history = jest.mocked(productApi.walletHistory);
/** The wallet as a read shows it: its balance and its newest entries. */
const wallet = (balance: number, entries: Array<{ id: number; type: string; amount: number }>) =>
  ({ status: 'Success', data: { wallet_amount: balance, transactions: { data: entries } } }) as never;

/**
 * The ids end the test ids of the options. Khalti is the one marked off_site and is paid on a web
 * page; the other three are paid within the screen. Flutterwave, id 30, is added by the tests that
 * need it.
 */
const OPTIONS = [
  { id: 4, code: 'stripe', title: 'Card', off_site: 0 },
  { id: 10, code: 'razorpay', title: 'Razorpay', off_site: 0 },
  { id: 17, code: 'checkout', title: 'Card Token', off_site: 0 },
  { id: 46, code: 'Khalti', title: 'Khalti', off_site: 1 },
];
/**
 * The headers the screen is expected to send with settingsState(). Currency 2 comes back in the
 * test that changes the currency between a payment and its retry.
 */
const HEADERS = { code: '3f9a2c', currency: 2, language: 1 };

beforeEach(() => {
  // Fake timers go in before anything renders, so the delays of the screen move when a test
  // advances them and not with the clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  paymentDouble.reset();
  layoutDirectionDouble.reset();
  shownAlerts.length = 0;
  shownBanners.length = 0;
  api.getListOfPaymentMethod.mockResolvedValue({ data: OPTIONS } as never);
  // The starting wallet for the tests: a balance of 40 and one deposit, entry 1. A top-up is
  // recognised against this, by a new entry or by a changed balance.
  history.mockResolvedValue(wallet(40, [{ id: 1, type: 'deposit', amount: 40 }]));
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies on cardPayments and on the kept top-up store. A checkout left waiting by one
  // test would otherwise hold up the next.
  jest.restoreAllMocks();
});

/**
 * The default key makes Flutterwave listable when the server offers it. The user has no id given
 * here; the fixture's own is 1, under which the tests look up the stored payments.
 */
const open = async (flutterwave_public_key = 'FLWPUBK_TEST-wallet') => {
  renderScreen(AddMoney, {
    route: navigationStrings.ADD_MONEY,
    params: { data: {} },
    state: {
      ...settingsState({ flutterwave_public_key }),
      auth: { ...authInitialState, userData: aUser({ auth_token: 'tok' }) },
    },
  });
  // The options arrive from a promise, so a press before this wait would find no option to choose.
  await screen.findByTestId('wallet.addMoney.options.option.46');
};
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Advancing by 0 ms runs timers that are already due, and the async act lets pending promises
 * continue. A flow that chains several requests may need two calls in a row.
 */
const settle = (ms = 0) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Keeps the danger banners and drops the others, so an information banner such as the one for a
 * running check does not disturb an exact comparison.
 */
const errors = () => shownBanners.filter((banner) => banner.type === 'danger').map((banner) => banner.message);

describe('the wallet top-up', () => {
  it.each([
    ['light', false, colors.borderLight],
    ['dark', true, colors.whiteOpacity50],
  ])('outlines its quick amounts in an ink the %s page shows', async (_look, dark, outline) => {
    const state = settingsState();
    renderScreen(AddMoney, {
      route: navigationStrings.ADD_MONEY,
      params: { data: {} },
      state: {
        ...state,
        initBoot: { ...state.initBoot!, themeColor: dark },
        auth: { ...authInitialState, userData: aUser({ auth_token: 'tok' }) },
      },
    });
    await screen.findByTestId('wallet.addMoney.options.option.46');
    for (const amount of [10, 20, 50, 100])
      expect(screen.getByTestId(`wallet.addMoney.chip.${amount}`)).toHaveStyle({
        borderColor: outline,
        borderWidth: 1,
      });
  });

  // The amount is typed beside the currency symbol, which stands at the right on an Arabic page.
  it.each([
    ['right-to-left in the browser', true, false, 'right'],
    ['right-to-left on a phone, which swaps the sides itself', true, true, 'left'],
    ['left-to-right', false, false, 'left'],
  ] as const)(
    'starts the amount beside the currency symbol, %s',
    async (_case, rightToLeft, followsDirection, align) => {
      // Two switches decide the side. On a phone in right-to-left, 'left' already means the right
      // edge because the platform swaps it, so the expected style stays 'left' there, while the
      // browser needs an explicit 'right'.
      layoutDirectionDouble.rightToLeft = rightToLeft;
      layoutDirectionDouble.textAlignFollowsDirection = followsDirection;
      await open();
      expect(screen.getByTestId('wallet.addMoney.amount')).toHaveStyle({ textAlign: align });
    },
  );

  // A screen reader reaches the quick amounts as buttons, each by its amount.
  it('offers the quick amounts as buttons by name', async () => {
    await open();
    // The names start with a plus sign and a space, which tells the quick amounts from the other
    // buttons. Index 2 is the third of 10, 20, 50 and 100, hence the 50 below.
    const chips = screen.getAllByRole('button', { name: /^\+ / });
    expect(chips).toHaveLength(4);
    fireEvent.press(chips[2]);
    expect(screen.getByTestId('wallet.addMoney.amount').props.value).toBe('50');
  });

  it('draws every payment choice in the same ink, chosen or not: none looks disabled', async () => {
    await open();
    // Option 10 is now chosen and 46 is not, so the loop compares one of each kind. The pattern
    // matches a text with at least one word character, which is the option's title.
    press('wallet.addMoney.options.option.10');
    for (const id of [10, 46])
      expect(within(screen.getByTestId(`wallet.addMoney.options.option.${id}`)).getByText(/\w/)).toHaveStyle({
        color: colors.black,
      });
  });

  // Flutterwave's button cannot start without the operator's public key, and the build has none.
  it.each([
    ['carry its public key', 'FLWPUBK_TEST-wallet', true],
    ['carry no public key', '', false],
  ])('lists Flutterwave only where the settings %s', async (_case, key, listed) => {
    // The server offers Flutterwave in both cases, so a difference in the list can come from the
    // public key alone.
    api.getListOfPaymentMethod.mockResolvedValue({
      data: [...OPTIONS, { id: 30, code: 'flutterwave', title: 'Flutterwave', off_site: 0 }],
    } as never);
    await open(key);
    expect(screen.queryByTestId('wallet.addMoney.options.option.30') !== null).toBe(listed);
  });

  // Flutterwave has the money once it redirects back: a completion the platform answers with a no is said.
  it.each([
    ['its words', { status: 'Error', message: 'Payment under review' }, ['Payment under review']],
    ['no words', { status: 'Error' }, ['payment failed']],
  ])(
    'says a Flutterwave completion the platform does not record, with %s, and closes the sheet',
    async (_c, answer, said) => {
      api.getListOfPaymentMethod.mockResolvedValue({
        data: [...OPTIONS, { id: 30, code: 'flutterwave', title: 'Flutterwave', off_site: 0 }],
      } as never);
      // The checkout itself succeeds here; what fails is the report of it to the platform. Without
      // a message in the answer, the general "payment failed" is expected in its place.
      api.openSdkUrl.mockResolvedValue(answer as never);
      await open();
      fireEvent.changeText(screen.getByTestId('wallet.addMoney.amount'), '20');
      press('wallet.addMoney.options.option.30');
      press('wallet.addMoney.add');
      fireEvent.press(await screen.findByTestId('payments.flutterwave.pay'));
      await settle();
      // The sheet closes 200 ms after the redirect, so this step takes the screen past that close
      // before the banners are read.
      await settle(200);
      expect(api.openSdkUrl).toHaveBeenCalledTimes(1);
      expect(errors()).toEqual(said);
      expect(screen.getByTestId('wallet.addMoney.amount')).toBeTruthy();
    },
  );

  it('lists the wallet options and asks for an amount first, whatever is chosen', async () => {
    await open();
    expect(api.getListOfPaymentMethod).toHaveBeenCalledWith('/wallet', {}, HEADERS);
    // An option is chosen but no amount, which shows that the amount is asked for even when the
    // way to pay is settled.
    press('wallet.addMoney.options.option.10');
    press('wallet.addMoney.add');
    await settle();
    expect(errors()).toEqual(['Please select or enter a specific amount']);
    // The message alone would not prove that nothing started, so the calls recorded by the payment
    // double are searched for a checkout as well.
    expect(paymentDouble.calls.filter((call) => call.name === 'openRazorpay')).toEqual([]);
  });

  // A list still on its way, or one that could not be read, is no operator without wallet options.
  it.each([
    ['a server failure', { status: 500, message: 'Options resting' }, /^Options resting/],
    ['a dropped connection', { error: 'Network Error', message: 'Network Error' }, /^Network Error/],
  ])(
    'says why a list met by %s is missing, with Try again, and says no option only of a list read',
    async (_c, failure, said) => {
      // The rejection is held back, which gives the test a moment in which the list is still
      // loading and can be checked before it fails.
      let fail: () => void = () => undefined;
      api.getListOfPaymentMethod.mockReturnValueOnce(new Promise((_ok, no) => (fail = () => no(failure))) as never);
      renderScreen(AddMoney, {
        route: navigationStrings.ADD_MONEY,
        params: { data: {} },
        state: { ...settingsState(), auth: { ...authInitialState, userData: aUser({ auth_token: 'tok' }) } },
      });
      await settle();
      // The list is still on its way, and an operator without options cannot be told from that
      // yet, so the empty text must be absent.
      expect(screen.queryByText('No Payment method found')).toBeNull();
      await act(async () => fail());
      expect(screen.getByTestId('wallet.addMoney.options.retry')).toHaveTextContent(said);
      expect(screen.queryByText('No Payment method found')).toBeNull();
      // The failing answer was queued for one call. The retry therefore gets the list set in
      // beforeEach and shows the options.
      press('wallet.addMoney.options.retry.button');
      expect(await screen.findByTestId('wallet.addMoney.options.option.46')).toBeTruthy();
      expect(screen.queryByTestId('wallet.addMoney.options.retry')).toBeNull();
    },
  );

  it('says no option for an empty list read', async () => {
    // An empty list is a successful answer, so the empty text is expected and the retry box is
    // not. The two must not be mixed up, since trying again would not help here.
    api.getListOfPaymentMethod.mockResolvedValueOnce({ data: [] } as never);
    renderScreen(AddMoney, {
      route: navigationStrings.ADD_MONEY,
      params: { data: {} },
      state: { ...settingsState(), auth: { ...authInitialState, userData: aUser({ auth_token: 'tok' }) } },
    });
    expect(await screen.findByText('No Payment method found')).toBeTruthy();
    expect(screen.queryByTestId('wallet.addMoney.options.retry')).toBeNull();
  });

  // The platform gave no page to pay on: the customer is told why instead of a loader that ends on nothing.
  it.each([
    ['a refusal in its words', { status: 'Error', message: 'Khalti is not set up' }, ['Khalti is not set up']],
    ['a refusal without words', { status: 'Error' }, ['payment failed']],
    ['a success without a page', { status: 'Success' }, ['payment failed']],
  ])('says a web top-up answered with %s, and stays', async (_case, answer, said) => {
    // The last row reports success but names no page. It has to end like a refusal, because there
    // is nothing the web payment screen could open.
    api.openPaymentWebUrl.mockResolvedValueOnce(answer as never);
    await open();
    press('wallet.addMoney.chip.50');
    press('wallet.addMoney.options.option.46');
    press('wallet.addMoney.add');
    await settle();
    expect(errors()).toEqual(said);
    expect(screen.queryByTestId('destination')).toBeNull();
    // The loader covers the page while it is shown. Left on after a refusal, it would keep the
    // customer from trying another way to pay.
    expect(screen.queryByTestId('wrapperContainer.loadingBox')).toBeNull();
  });

  it('starts a web top-up and hands its page to the web payment screen', async () => {
    api.openPaymentWebUrl.mockResolvedValueOnce({ status: 'Success', payment_link: 'https://pay.test/1' } as never);
    await open();
    press('wallet.addMoney.chip.50');
    expect(screen.getByTestId('wallet.addMoney.amount').props.value).toBe('50');
    press('wallet.addMoney.options.option.46');
    press('wallet.addMoney.add');
    await settle();
    // The return path carries the session token and the wallet action. It is encoded because it
    // travels as one query value and its slashes would otherwise stay bare; the same path serves
    // for a cancelled payment.
    const back = encodeURIComponent('payment/Khalti/completeCheckout/tok/wallet');
    expect(api.openPaymentWebUrl).toHaveBeenCalledWith(
      `/Khalti?amount=50&returnUrl=${back}&cancelUrl=${back}&payment_option_id=46&action=wallet`,
      {},
      HEADERS,
    );
    // The destination stands in for the next screen and prints its route name and params, so this
    // one text checks both. The amount is handed over as the text "50".
    expect(await screen.findByTestId('destination')).toHaveTextContent(
      'allInOnePayments {"data":{"id":46,"title":"Khalti","screenName":"wallet","paymentUrl":"https://pay.test/1","action":"wallet","amount":"50"}}',
    );
  });

  // The page was made for the last user: its return carries their session, and what it takes is theirs.
  it.each([
    ['the session ends', undefined],
    ['another user signs in', aUser({ id: 2, auth_token: 'demo-token-milan' })],
  ])('a web top-up page answered after %s is not opened for whoever is on', async (_case, next) => {
    // Holds the answer so that the session can change while the request is under way. Calling it
    // later delivers a page made with the first user's token.
    let answer: () => void = () => undefined;
    api.openPaymentWebUrl.mockReturnValueOnce(
      new Promise((resolve) => (answer = () => resolve({ status: 'Success', data: 'https://pay.test/1' }))) as never,
    );
    await open();
    press('wallet.addMoney.chip.50');
    press('wallet.addMoney.options.option.46');
    press('wallet.addMoney.add');
    await settle();
    await endSessionThenSignIn(next);
    await act(async () => answer());
    await settle();
    // The answer is a success, so the missing destination shows that the page was dropped because
    // of the change of user and not because of a failure.
    expect(screen.queryByTestId('destination')).toBeNull();
    expect(screen.queryByTestId('wrapperContainer.loadingBox')).toBeNull();
  });

  it('opens Razorpay in minor units and credits the wallet once the server says so', async () => {
    credit.mockResolvedValueOnce({ status: 'Success', data: {} } as never);
    await open();
    // Typed as 12.5, the amount takes two forms: the checkout gets 12.5 × 100 = "1250" in minor
    // units, while the wallet credit gets "12.5" as it was typed.
    fireEvent.changeText(screen.getByTestId('wallet.addMoney.amount'), '12.5');
    press('wallet.addMoney.options.option.10');
    press('wallet.addMoney.add');
    await settle();
    // This operator has no logo: the checkout gets no picture rather than a broken address.
    expect(paymentDouble.calls.find((call) => call.name === 'openRazorpay')?.args[0]).toMatchObject({
      amount: '1250',
      image: '',
    });
    // The transaction id is the one the payment double returns. It ties the credit to the payment
    // the gateway took.
    expect(credit).toHaveBeenCalledWith({ amount: '12.5', transaction_id: 'pay_double' }, HEADERS);
    expect(shownAlerts.map((alert) => alert.message)).toEqual(['Payment successful']);
    expect(await screen.findByTestId('destination')).toHaveTextContent(/^wallet/);
  });

  // An Arabic, Persian or Hindi keyboard types its own digits: the top-up is the same 12.5.
  it.each([['١٢٫٥'], ['۱۲٫۵'], ['१२.५']])('tops up %s typed as 12.5', async (typed) => {
    credit.mockResolvedValueOnce({ status: 'Success', data: {} } as never);
    await open();
    fireEvent.changeText(screen.getByTestId('wallet.addMoney.amount'), typed);
    // The digits are turned into plain ones as they are typed, so the field already holds 12.5 and
    // the later steps see the same text as for a Latin keyboard.
    expect(screen.getByTestId('wallet.addMoney.amount').props.value).toBe('12.5');
    press('wallet.addMoney.options.option.10');
    press('wallet.addMoney.add');
    await settle();
    expect(errors()).toEqual([]);
    expect(credit).toHaveBeenCalledWith({ amount: '12.5', transaction_id: 'pay_double' }, HEADERS);
  });

  // Razorpay charges whole minor units: an amount it cannot charge as typed would be charged one amount and
  // credited another; what is not an amount at all is charged nothing.
  it.each([
    ['10.005', 10, 'wallet.addMoney.add'],
    ['12,50', 10, 'wallet.addMoney.add'],
    ['abc', 46, 'wallet.addMoney.add'],
    ['0', 10, 'wallet.addMoney.add'],
    ['-5', 46, 'wallet.addMoney.add'],
    ['0.00', 17, 'payments.cardFrames.submit'],
  ])('refuses the amount %j before any payment starts (option %d)', async (typed, optionId, control) => {
    await open();
    fireEvent.changeText(screen.getByTestId('wallet.addMoney.amount'), typed);
    press(`wallet.addMoney.options.option.${optionId}`);
    press(control);
    await settle();
    expect(errors()).toEqual(['Invalid Amount']);
    // Both ways to start a payment are checked, the checkout and the web page, because the rows
    // spread over different options.
    expect(paymentDouble.calls.filter((call) => call.name === 'openRazorpay')).toEqual([]);
    expect(api.openPaymentWebUrl).not.toHaveBeenCalled();
  });

  it('starts one payment per press: ADD again while the checkout is open opens no second one', async () => {
    credit.mockResolvedValue({ status: 'Success', data: {} } as never);
    let pay: (result: { razorpay_payment_id: string }) => void = () => undefined;
    // The checkout stays open until the test calls pay, as it would while a customer fills in the
    // gateway's form.
    const checkout = jest
      .spyOn(cardPayments, 'openRazorpay')
      .mockImplementation(() => new Promise((resolve) => (pay = resolve)));
    await open();
    fireEvent.changeText(screen.getByTestId('wallet.addMoney.amount'), '5');
    press('wallet.addMoney.options.option.10');
    press('wallet.addMoney.add');
    await settle();
    press('wallet.addMoney.add');
    await settle();
    expect(checkout).toHaveBeenCalledTimes(1);
    // The first checkout still has to finish normally after the ignored press: its payment is
    // credited, and credited once.
    await act(async () => pay({ razorpay_payment_id: 'pay_1' }));
    await settle();
    expect(credit).toHaveBeenCalledTimes(1);
  });

  it('stays on the top-up with the server’s words when the credit is refused', async () => {
    // The payment at the gateway went through and the credit was refused, so the refusal must be
    // told and no success alert may appear beside it.
    credit.mockResolvedValueOnce({ status: 'Error', message: 'Top-up limit reached', data: null } as never);
    await open();
    fireEvent.changeText(screen.getByTestId('wallet.addMoney.amount'), '5');
    press('wallet.addMoney.options.option.10');
    press('wallet.addMoney.add');
    await settle();
    expect(errors()).toEqual(['Top-up limit reached']);
    expect(shownAlerts).toEqual([]);
    expect(screen.queryByTestId('destination')).toBeNull();
  });

  it.each([
    [
      'the wallet shows a new deposit of the amount',
      [
        () => wallet(40, [{ id: 1, type: 'deposit', amount: 40 }]),
        () => wallet(52.5, [{ id: 2, type: 'deposit', amount: 12.5 }]),
      ],
      { alerts: ['Payment successful'], errors: [] },
    ],
    [
      'the wallet could not be read before, and shows a deposit of the amount',
      [
        () => Promise.reject(new Error('Network Error')),
        () => wallet(52.5, [{ id: 2, type: 'deposit', amount: 12.5 }]),
      ],
      { alerts: [], errors: ['The connection dropped: check your wallet history before you add money again.'] },
    ],
  ])('after a lost credit answer, where %s, says what the wallet shows', async (_case, reads, shown) => {
    credit.mockRejectedValueOnce({ message: 'Network Error', error: 'Network Error' });
    // Queued answers are used up in order, so the first belongs to the read before the credit and
    // the second to the read-back. A further read would fall back to the starting wallet.
    for (const read of reads) history.mockImplementationOnce(async () => read() as never);
    await open();
    fireEvent.changeText(screen.getByTestId('wallet.addMoney.amount'), '12.5');
    press('wallet.addMoney.options.option.10');
    press('wallet.addMoney.add');
    await settle();
    await settle();
    expect({ alerts: shownAlerts.map((alert) => alert.message), errors: errors() }).toEqual(shown);
    // The wallet is asked what happened; the credit itself is not sent a second time, since the
    // first one may have arrived.
    expect(credit).toHaveBeenCalledTimes(1);
  });

  // A chip's amount is its number, and goes out as one; a typed amount goes out as typed (above).
  it.each<[string, () => Promise<void>, () => unknown[]]>([
    [
      'the Razorpay credit',
      async () => {
        credit.mockResolvedValueOnce({ status: 'Success', data: {} } as never);
        press('wallet.addMoney.options.option.10');
        press('wallet.addMoney.add');
      },
      () => credit.mock.calls.map(([body]) => (body as { amount: unknown }).amount),
    ],
    [
      'the card payment intent and its confirmation',
      async () => {
        api.getStripePaymentIntent.mockResolvedValue({ client_secret: 'pi_1_secret_pm_double', data: {} } as never);
        api.confirmPaymentIntentStripe.mockResolvedValue({ status: 'Success', data: {} } as never);
        press('wallet.addMoney.options.option.4');
        fireEvent.changeText(screen.getByTestId('wallet.addMoney.options.card'), '4242');
        press('wallet.addMoney.add');
      },
      () =>
        [api.getStripePaymentIntent, api.confirmPaymentIntentStripe].flatMap((call) =>
          call.mock.calls.map(([body]) => (body as { amount?: unknown }).amount),
        ),
    ],
    [
      'the Flutterwave completion',
      async () => {
        api.openSdkUrl.mockResolvedValue({ status: 'Success' } as never);
        press('wallet.addMoney.options.option.30');
        press('wallet.addMoney.add');
        fireEvent.press(await screen.findByTestId('payments.flutterwave.pay'));
      },
      () => api.openSdkUrl.mock.calls.map(([, body]) => (body as { amount?: unknown } | undefined)?.amount),
    ],
  ])('the 50 chip sends 50 as a number in %s', async (_case, pay, sentAmounts) => {
    api.getListOfPaymentMethod.mockResolvedValue({
      data: [...OPTIONS, { id: 30, code: 'flutterwave', title: 'Flutterwave', off_site: 0 }],
    } as never);
    await open();
    press('wallet.addMoney.chip.50');
    await pay();
    await settle();
    const sent = sentAmounts();
    // Needed because the comparison below holds for an empty list too: a payment that sent nothing
    // would pass it.
    expect(sent.length).toBeGreaterThan(0);
    expect(sent).toEqual(sent.map(() => 50));
  });

  it('pays by card over a payment intent, and sends nothing without a complete card', async () => {
    api.getStripePaymentIntent.mockResolvedValue({ client_secret: 'pi_1_secret_pm_double', data: {} } as never);
    api.confirmPaymentIntentStripe.mockResolvedValue({ status: 'Success', data: {} } as never);
    await open();
    fireEvent.changeText(screen.getByTestId('wallet.addMoney.amount'), '20');
    press('wallet.addMoney.options.option.4');
    // The option is chosen but the card field is still empty. The payment must stop before the
    // intent is made.
    press('wallet.addMoney.add');
    await settle();
    expect(api.getStripePaymentIntent).not.toHaveBeenCalled();

    // Text in the doubled card field stands for a complete card, so the same press that was
    // refused a moment ago now goes through.
    fireEvent.changeText(screen.getByTestId('wallet.addMoney.options.card'), '4242');
    press('wallet.addMoney.add');
    await settle();
    // The amount was typed, so it goes out as the text "20". The payment method id comes from the
    // card token of the double.
    expect(api.getStripePaymentIntent).toHaveBeenCalledWith(
      { payment_option_id: 4, action: 'wallet', amount: '20', payment_method_id: 'pm_double' },
      HEADERS,
    );
    // The confirmation names the intent, pi_1, instead of the card's payment method; the option,
    // action and amount are repeated as they were sent for the intent.
    expect(api.confirmPaymentIntentStripe).toHaveBeenCalledWith(
      { payment_option_id: 4, action: 'wallet', amount: '20', payment_intent_id: 'pi_1' },
      HEADERS,
    );
    expect(await screen.findByTestId('destination')).toHaveTextContent(/^wallet/);
  });

  it.each([
    ['completed', { paymentIntent: { id: 'pi_1', status: 'succeeded' } }, [], 1],
    ['cancelled', { error: { message: 'Authentication failed' } }, ['Authentication failed'], 0],
  ])(
    "the card's own check (3-D Secure) is drawn with no loader over it, Back stays in reach, and %s it ends the step",
    async (_case, checked, shown, confirmed) => {
      api.getStripePaymentIntent.mockResolvedValue({ client_secret: 'pi_1_secret_pm_double', data: {} } as never);
      api.confirmPaymentIntentStripe.mockResolvedValue({ status: 'Success', data: {} } as never);
      let answerCheck: (result: CardActionResult) => void = () => undefined;
      // Keeps the bank's check open until answerCheck is called, so the screen can be looked at
      // while the customer would be busy with it.
      const check = jest
        .spyOn(cardPayments, 'handleCardAction')
        .mockImplementation(() => new Promise((resolve) => (answerCheck = resolve)));
      await open();
      fireEvent.changeText(screen.getByTestId('wallet.addMoney.amount'), '20');
      press('wallet.addMoney.options.option.4');
      fireEvent.changeText(screen.getByTestId('wallet.addMoney.options.card'), '4242');
      press('wallet.addMoney.add');
      await settle();
      expect(check).toHaveBeenCalledWith('pi_1_secret_pm_double');
      // The check is drawn over the page, so a loader left on at this point would cover what the
      // customer has to answer.
      expect(screen.queryByTestId('wrapperContainer.loadingBox')).toBeNull();
      expect(screen.getByTestId('header.left')).toBeTruthy();
      await act(async () => answerCheck(checked as CardActionResult));
      await settle();
      expect(errors()).toEqual(shown);
      // A cancelled check must stop the payment here, because it is the confirmation that charges
      // the card.
      expect(api.confirmPaymentIntentStripe).toHaveBeenCalledTimes(confirmed);
      expect(screen.queryByTestId('wrapperContainer.loadingBox')).toBeNull();
    },
  );

  // The card is charged by the confirmation (or the token request): a lost answer is read back from the
  // wallet, never failed and never sent again.
  const lostCharges: Array<[string, () => jest.Mock, () => void | Promise<void>]> = [
    [
      'card confirmation',
      () => api.confirmPaymentIntentStripe as jest.Mock,
      () => {
        api.getStripePaymentIntent.mockResolvedValue({ client_secret: 'pi_1_secret_pm_double', data: {} } as never);
        press('wallet.addMoney.options.option.4');
        fireEvent.changeText(screen.getByTestId('wallet.addMoney.options.card'), '4242');
        press('wallet.addMoney.add');
      },
    ],
    [
      'card-frames token charge',
      () => api.openPaymentWebUrl as jest.Mock,
      () => {
        // This option is paid from the submit button of the card form itself, so there is no press
        // on the ADD of the screen.
        press('wallet.addMoney.options.option.17');
        press('payments.cardFrames.submit');
      },
    ],
    [
      'Flutterwave transaction report',
      () => api.openSdkUrl as jest.Mock,
      async () => {
        // The sheet appears after the press on ADD, so this entry has to wait for its pay button
        // and is async, unlike the other two.
        press('wallet.addMoney.options.option.30');
        press('wallet.addMoney.add');
        fireEvent.press(await screen.findByTestId('payments.flutterwave.pay'));
      },
    ],
  ];
  const walletReads: Array<[string, () => Promise<unknown>, string[], boolean]> = [
    [
      'shows the credit: the top-up is done',
      async () =>
        wallet(60, [
          { id: 2, type: 'deposit', amount: 20 },
          { id: 1, type: 'deposit', amount: 40 },
        ]),
      [],
      true,
    ],
    [
      'cannot be read: the top-up is unknown',
      async () => Promise.reject({ message: 'Network Error' }),
      ['The payment could not be confirmed yet. If you paid, the amount will show in your wallet.'],
      false,
    ],
  ];
  // Pairs the three charges with the two wallet reads, which makes six cases. Each tuple is flat
  // because it.each spreads it over the arguments of the test.
  const lostChargeCases = lostCharges.flatMap(([charge, charging, pay]) =>
    walletReads.map(
      ([read, afterCharge, shown, done]) => [charge, read, charging, pay, afterCharge, shown, done] as const,
    ),
  );
  it.each(lostChargeCases)(
    'a %s whose answer is lost, and whose wallet %s',
    async (_charge, _read, charging, pay, afterCharge, shown, done) => {
      api.getListOfPaymentMethod.mockResolvedValue({
        data: [...OPTIONS, { id: 30, code: 'flutterwave', title: 'Flutterwave', off_site: 0 }],
      } as never);
      // The rejection is not limited to one call: a charge sent again would fail again and be
      // counted, so the count of one below shows that it was not repeated.
      charging().mockRejectedValue({ error: 'Network Error', message: 'Network Error' });
      // The answer depends on whether the charge has been sent and not on how many reads came
      // before it. The baseline is thus read from the old wallet however often the screen asks.
      history.mockImplementation((() =>
        charging().mock.calls.length > 0
          ? afterCharge()
          : Promise.resolve(wallet(40, [{ id: 1, type: 'deposit', amount: 40 }]))) as never);
      await open();
      fireEvent.changeText(screen.getByTestId('wallet.addMoney.amount'), '20');
      await pay();
      await settle();
      await settle();
      expect(charging()).toHaveBeenCalledTimes(1);
      expect(errors()).toEqual(shown);
      // Done leaves the top-up (for the wallet, or back where it was opened from); unknown stays on it.
      if (done) await waitFor(() => expect(screen.queryByTestId('wallet.addMoney.amount')).toBeNull());
      else expect(screen.getByTestId('wallet.addMoney.amount')).toBeTruthy();
    },
  );

  // One phone, two people: a charge answered after another user signs in is the payer's. Read back, the wallet
  // is the next user's, whose own deposit of the amount says nothing of it; and none of it is told to them.
  it.each(
    lostCharges.flatMap(
      ([charge, charging, pay]) =>
        [
          [charge, 'answered', charging, pay],
          [charge, 'lost', charging, pay],
        ] as const,
    ),
  )(
    'a %s %s after another user signs in is neither told to them nor settled by their wallet',
    async (_charge, end, charging, pay) => {
      api.getListOfPaymentMethod.mockResolvedValue({
        data: [...OPTIONS, { id: 30, code: 'flutterwave', title: 'Flutterwave', off_site: 0 }],
      } as never);
      let answer: () => void = () => undefined;
      charging().mockImplementation(
        () =>
          new Promise((resolve, reject) => {
            // Which way the request ends is decided when it is called, after the switch of user.
            // The promise stays pending until then.
            answer = () =>
              end === 'answered'
                ? resolve({ status: 'Success', data: { id: 1 } })
                : reject({ message: 'Network Error', error: 'Network Error' });
          }),
      );
      // The payer is written to the device storage as well as given to the screen's state, since
      // the change of session below involves more than the store.
      await setUserData(aUser({ auth_token: 'tok' }));
      await open();
      fireEvent.changeText(screen.getByTestId('wallet.addMoney.amount'), '20');
      await pay();
      await settle();
      expect(charging()).toHaveBeenCalledTimes(1);
      await endSessionThenSignIn(aUser({ id: 2, auth_token: 'tok-2' }));
      // A trap for the read-back: the second user's wallet shows a deposit of 20, the very amount
      // of the charge. Taken as proof, it would settle the first user's payment wrongly.
      history.mockResolvedValue(wallet(20, [{ id: 9, type: 'deposit', amount: 20 }]));
      shownBanners.length = 0;
      await act(async () => answer());
      await settle();
      await settle();
      // The record is looked up under the payer's id, because the user now signed in is another
      // one.
      const kept = await getPendingPayment({ purpose: 'wallet' }, '1');
      // A lost answer leaves the charge open, so its record has to survive for the payer. A
      // success settles it and removes the record, even though the payer is no longer on.
      if (end === 'lost') expect(kept).toMatchObject({ amount: '20', userId: '1' });
      else expect(kept).toBeNull();
      expect(shownAlerts).toEqual([]);
      expect(errors()).toEqual([]);
      expect(screen.queryByTestId('destination')).toBeNull();
      // A loader turned on for the first user must not remain over the page of the second.
      expect(screen.queryByTestId('wrapperContainer.loadingBox')).toBeNull();
    },
  );

  it.each(lostCharges)(
    'a %s still on its way is kept in doubt (a reload then finds it), and forgotten once it is answered',
    async (_charge, charging, pay) => {
      api.getListOfPaymentMethod.mockResolvedValue({
        data: [...OPTIONS, { id: 30, code: 'flutterwave', title: 'Flutterwave', off_site: 0 }],
      } as never);
      let answer: (body: unknown) => void = () => undefined;
      // The charge neither succeeds nor fails until the test says so, which is the state a reload
      // of the page would interrupt.
      charging().mockImplementation(() => new Promise((resolve) => (answer = resolve)));
      await open();
      fireEvent.changeText(screen.getByTestId('wallet.addMoney.amount'), '20');
      await pay();
      await settle();
      expect(charging()).toHaveBeenCalledTimes(1);
      // The record has to exist before the answer does. Its baseline keeps the balance and the
      // entry ids as text, "40" and "1", to be compared with a later read of the wallet.
      expect(await getPendingPayment({ purpose: 'wallet' })).toMatchObject({
        amount: '20',
        baseline: { balance: '40', transactionIds: ['1'] },
      });
      await act(async () => answer({ status: 'Success', data: { id: 1 } }));
      await settle();
      // Once the charge is answered, a record left behind would make the next visit report a doubt
      // that no longer exists.
      expect(await getPendingPayment({ purpose: 'wallet' })).toBeNull();
    },
  );

  it.each([
    ['an intent without a client secret', { client_secret: undefined, data: {} }, undefined, []],
    [
      'a failed authentication',
      { client_secret: 'pi_1_secret_pm', data: {} },
      { resolve: { error: {} } },
      ['payment failed'],
    ],
  ])('ends the card payment on %s with the loader off', async (_case, intent, cardAction, shown) => {
    api.getStripePaymentIntent.mockResolvedValue(intent as never);
    paymentDouble.cardAction = cardAction as never;
    await open();
    fireEvent.changeText(screen.getByTestId('wallet.addMoney.amount'), '20');
    press('wallet.addMoney.options.option.4');
    fireEvent.changeText(screen.getByTestId('wallet.addMoney.options.card'), '4242');
    press('wallet.addMoney.add');
    await settle();
    expect(errors()).toEqual(shown);
    // Both rows must end before the confirmation, as that is the request that takes the money.
    expect(api.confirmPaymentIntentStripe).not.toHaveBeenCalled();
    expect(screen.queryByTestId('destination')).toBeNull();
  });

  // One phone, two people: the card in the form is the last user's, and so is the amount they typed.
  it.each([
    ['the session ends', undefined],
    ['another user signs in', aUser({ id: 2, auth_token: 'tok-2' })],
  ])('%s: the last user’s card and amount are not left for ADD', async (_case, next) => {
    api.getStripePaymentIntent.mockResolvedValue({ client_secret: 'pi_1_secret_pm_double', data: {} } as never);
    await open();
    fireEvent.changeText(screen.getByTestId('wallet.addMoney.amount'), '20');
    press('wallet.addMoney.options.option.4');
    // A complete card and an amount are in the form, so one press on ADD would pay. That is what
    // makes leaving them to the next user a risk.
    fireEvent.changeText(screen.getByTestId('wallet.addMoney.options.card'), '4242');
    await endSessionThenSignIn(next);
    await settle();
    expect(screen.queryByTestId('wallet.addMoney.options.card')).toBeNull();
    expect(screen.getByTestId('wallet.addMoney.amount').props.value).toBe('');
    // Looking at the fields is not enough: the press shows that no card or amount is still held
    // somewhere behind the emptied form.
    press('wallet.addMoney.add');
    await settle();
    expect(api.getStripePaymentIntent).not.toHaveBeenCalled();
  });

  // One phone, two people: a card payment between its steps when the session changes goes no further (the next
  // session would make the intent for, or confirm, the last user's card into the next user's wallet).
  it.each([
    ['its card token is made', 'createCardToken', () => api.getStripePaymentIntent],
    ["its card's own check runs", 'handleCardAction', () => api.confirmPaymentIntentStripe],
  ] as const)('a session that changes while %s sends nothing more', async (_case, step, nextCall) => {
    api.getStripePaymentIntent.mockResolvedValue({ client_secret: 'pi_1_secret_pm_double', data: {} } as never);
    api.confirmPaymentIntentStripe.mockResolvedValue({ status: 'Success', data: {} } as never);
    // Taken before the spy is set. Read from cardPayments afterwards, it would be the spy itself,
    // and the call below would run in a circle.
    const real = cardPayments[step] as (...args: unknown[]) => Promise<unknown>;
    let release: () => void = () => undefined;
    // The held step waits at this gate and then gives its real result, so the flow receives a
    // success and has to stop because of the session alone.
    const gate = new Promise<void>((resolve) => (release = resolve));
    jest.spyOn(cardPayments, step).mockImplementation((async (...args: unknown[]) => {
      await gate;
      return real(...args);
    }) as never);
    await open();
    fireEvent.changeText(screen.getByTestId('wallet.addMoney.amount'), '20');
    press('wallet.addMoney.options.option.4');
    fireEvent.changeText(screen.getByTestId('wallet.addMoney.options.card'), '4242');
    press('wallet.addMoney.add');
    await settle();
    await endSessionThenSignIn(aUser({ id: 2, auth_token: 'tok-2' }));
    // The first user's step completes now, with the second user already on.
    await act(async () => release());
    await settle();
    // A second round, so that a request made a step later would still be recorded before the
    // check.
    await settle();
    expect(nextCall()).not.toHaveBeenCalled();
    expect(shownAlerts).toEqual([]);
    expect(screen.queryByTestId('destination')).toBeNull();
    expect(screen.queryByTestId('wrapperContainer.loadingBox')).toBeNull();
  });

  // Without a transaction the checkout took nothing: no completion is sent; the sheet goes 200 ms later, or at
  // once when the customer aborts.
  it.each([
    ['a redirect without a transaction', 'payments.flutterwave.fail', 200],
    ['an abort', 'payments.flutterwave.abort', 0],
  ])('%s sends no completion and closes the Flutterwave sheet', async (_case, control, closeMs) => {
    api.getListOfPaymentMethod.mockResolvedValue({
      data: [...OPTIONS, { id: 30, code: 'flutterwave', title: 'Flutterwave', off_site: 0 }],
    } as never);
    // The sheet's modal, as it is asked to show or hide.
    const shown = () => {
      let node = screen.getByTestId('payments.flutterwaveSheet').parent;
      while (node && node.props.isVisible === undefined) node = node.parent;
      return node?.props.isVisible;
    };
    await open();
    fireEvent.changeText(screen.getByTestId('wallet.addMoney.amount'), '20');
    press('wallet.addMoney.options.option.30');
    press('wallet.addMoney.add');
    fireEvent.press(await screen.findByTestId(control));
    // For the redirect the sheet is still shown at 199 ms and hidden one millisecond later, which
    // pins the delay to 200. After an abort that first wait is skipped and the sheet must be gone
    // within 1 ms.
    if (closeMs) {
      await settle(closeMs - 1);
      expect(shown()).toBe(true);
    }
    await settle(1);
    expect(shown()).toBe(false);
    expect(api.openSdkUrl).not.toHaveBeenCalled();
    expect(errors()).toEqual([]);
  });

  // One phone, two people: the Flutterwave sheet carries the last user's name and email into its checkout.
  it.each([
    ['the session ends', undefined],
    ['another user signs in', aUser({ id: 2, auth_token: 'tok-2' })],
  ])('%s: the Flutterwave sheet opened for the last user closes', async (_case, next) => {
    api.getListOfPaymentMethod.mockResolvedValue({
      data: [...OPTIONS, { id: 30, code: 'flutterwave', title: 'Flutterwave', off_site: 0 }],
    } as never);
    await open();
    fireEvent.changeText(screen.getByTestId('wallet.addMoney.amount'), '20');
    press('wallet.addMoney.options.option.30');
    press('wallet.addMoney.add');
    // Makes sure that the sheet is open before the session changes; otherwise its absence
    // afterwards would show nothing.
    expect(await screen.findByTestId('payments.flutterwave.pay')).toBeTruthy();
    await endSessionThenSignIn(next);
    await settle();
    expect(screen.queryByTestId('payments.flutterwave.pay')).toBeNull();
    // Closing the sheet for a change of user must not count as a payment, so no completion may go
    // to the platform.
    expect(api.openSdkUrl).not.toHaveBeenCalled();
  });

  // A profile save or a verification hands the same user a new token: the money may be taken on the sheet.
  it('the Flutterwave sheet stays open when the same user is handed a new token', async () => {
    api.getListOfPaymentMethod.mockResolvedValue({
      data: [...OPTIONS, { id: 30, code: 'flutterwave', title: 'Flutterwave', off_site: 0 }],
    } as never);
    await open();
    fireEvent.changeText(screen.getByTestId('wallet.addMoney.amount'), '20');
    press('wallet.addMoney.options.option.30');
    press('wallet.addMoney.add');
    expect(await screen.findByTestId('payments.flutterwave.pay')).toBeTruthy();
    act(() => {
      // The id stays the same and the token changes, which separates a renewed session from a new
      // user. Closing on a changed token would cut off a payment in progress.
      store.dispatch({ type: actionTypes.LOGIN, payload: aUser({ auth_token: 'tok-renewed' }) });
    });
    // A full second is well beyond the 200 ms after which a sheet closes, so a delayed close would
    // have happened by now.
    await settle(1000);
    expect(screen.getByTestId('payments.flutterwave.pay')).toBeTruthy();
  });

  it('pays a card-frames token from the form’s own ADD, asking for the amount once the token is in', async () => {
    api.openPaymentWebUrl.mockResolvedValueOnce({ status: 'Success', data: { id: 1 } } as never);
    await open();
    press('wallet.addMoney.options.option.17');
    // With this option the screen's own ADD is gone, because the card form brings its submit
    // button. Two buttons would leave it unclear which one pays.
    expect(screen.queryByTestId('wallet.addMoney.add')).toBeNull();
    // No amount yet: the token is issued, then the amount is asked for.
    press('payments.cardFrames.submit');
    await settle();
    expect(errors()).toEqual(['Please select or enter a specific amount']);
    fireEvent.changeText(screen.getByTestId('wallet.addMoney.amount'), '30');
    press('payments.cardFrames.submit');
    await settle();
    // The path uses "card token", encoded, and not the option's code "checkout". The token issued
    // by the form travels in the query next to the amount.
    expect(api.openPaymentWebUrl).toHaveBeenCalledWith(
      '/card%20token?amount=30&payment_option_id=17&token=tok_double&action=wallet',
      {},
      HEADERS,
    );
    // There are two calls that could carry the charge; this makes sure that the token did not go
    // out by both.
    expect(api.openPaymentWebUrlPost).not.toHaveBeenCalled();
    expect(await screen.findByTestId('destination')).toHaveTextContent(/^wallet/);
  });

  // The card vendor's submit button tokenises on every press: a second token must not be charged too.
  it('charges one card-frames token when the form’s ADD is pressed twice before the charge has answered', async () => {
    api.openPaymentWebUrl.mockResolvedValueOnce({ status: 'Success', data: { id: 1 } } as never);
    await open();
    fireEvent.changeText(screen.getByTestId('wallet.addMoney.amount'), '30');
    press('wallet.addMoney.options.option.17');
    // The button is looked up once and pressed twice with no settling in between, so the second
    // press comes before the first token is in.
    const submit = screen.getByTestId('payments.cardFrames.submit');
    fireEvent.press(submit);
    fireEvent.press(submit);
    await settle();
    await settle();
    // Two tokens are issued, yet one charge goes out. Charging both would take 30 twice for a
    // single top-up.
    expect(api.openPaymentWebUrl).toHaveBeenCalledTimes(1);
  });

  it('ends the loader of a card form whose card came back without a token, and says the card is refused', async () => {
    // Tokenisation reports no error here but returns an object without a token. The form has to
    // treat that as a refused card, since there is nothing to charge.
    paymentDouble.token = { resolve: {} };
    await open();
    fireEvent.changeText(screen.getByTestId('wallet.addMoney.amount'), '30');
    press('wallet.addMoney.options.option.17');
    press('payments.cardFrames.submit');
    // The refusal is shown after a delay, so the test moves the clock by the full second before it
    // reads the banner and the loader.
    await settle(1000);
    expect(screen.queryByTestId('wrapperContainer.loadingBox')).toBeNull();
    expect(errors()).toEqual(['Invalid card details']);
    expect(api.openPaymentWebUrl).not.toHaveBeenCalled();
  });

  it('shows a refused card 1000 ms after tokenisation fails', async () => {
    paymentDouble.token = { reject: new Error('declined') };
    await open();
    press('wallet.addMoney.options.option.17');
    press('payments.cardFrames.submit');
    // At 999 ms nothing may be shown yet and one millisecond later the banner must be there, which
    // fixes the delay at exactly 1000 ms.
    await settle(999);
    expect(errors()).toEqual([]);
    await settle(1);
    expect(errors()).toEqual(['Invalid card details']);
  });
});

describe('a top-up the gateway took and the wallet did not record', () => {
  // The kept top-up lives in the device storage and outlasts the screen, so it would reach the
  // next test. Returning the promise makes Jest wait for the removal.
  beforeEach(() => clearKeptTopUp('1'));
  const razorpays = () => paymentDouble.calls.filter((call) => call.name === 'openRazorpay');
  // Runs a whole Razorpay top-up of 5. The caller queues the credit's answer first; the two
  // settles cover the payment, the read of the wallet, the credit and the storing that follows.
  const payFive = async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('wallet.addMoney.amount'), '5');
    press('wallet.addMoney.options.option.10');
    press('wallet.addMoney.add');
    await settle();
    await settle();
  };
  // The notice names the amount and the payment number of the double. It serves for the box on the
  // screen and for the banner, which must read the same.
  const KEPT_TEXT = 'Your payment of Rs 5 was taken (payment pay_double) but is not in your wallet yet.';

  it.each([
    ['refused', () => credit.mockResolvedValueOnce({ status: 'Error', message: 'Top-up limit reached' } as never)],
    ['unanswered', () => credit.mockRejectedValueOnce({ message: 'Network Error', error: 'Network Error' })],
  ])('when %s, is kept for its user, said, never paid again, and Try again credits it once', async (_c, first) => {
    first();
    await payFive();
    // The option id is stored with the payment, next to the amount and the transaction id that the
    // retry sends again.
    expect(await getKeptTopUp('1')).toMatchObject({
      purpose: 'wallet',
      amount: '5',
      transactionId: 'pay_double',
      paymentOptionId: 10,
    });
    expect(screen.getByTestId('wallet.addMoney.kept.text')).toHaveTextContent(KEPT_TEXT);
    // A kept top-up is known to be paid, unlike a pending one whose charge is in doubt, so it has
    // its own box and must not also appear as pending.
    expect(screen.queryByTestId('payments.pending')).toBeNull();

    // ADD for that amount offers the kept payment, not the gateway.
    shownBanners.length = 0;
    press('wallet.addMoney.add');
    await settle();
    // One checkout in total, the one from payFive. The press on ADD has answered with the notice
    // instead of opening the gateway.
    expect(razorpays()).toHaveLength(1);
    expect(errors()).toEqual([KEPT_TEXT]);

    credit.mockResolvedValueOnce({ status: 'Success', data: {} } as never);
    press('wallet.addMoney.kept.retry');
    await settle();
    await settle();
    // Both credits name the same transaction id. The retry thus asks for the payment already made
    // and does not stand for a new one.
    expect(credit.mock.calls.map((call) => call[0])).toEqual([
      { amount: '5', transaction_id: 'pay_double' },
      { amount: '5', transaction_id: 'pay_double' },
    ]);
    expect(razorpays()).toHaveLength(1);
    expect(await getKeptTopUp('1')).toBeNull();
    expect(await screen.findByTestId('destination')).toHaveTextContent(/^wallet/);
  });

  it('stays kept over a reload and a sign-out, and a credit the wallet shows settles it without sending again', async () => {
    credit.mockResolvedValueOnce({ status: 'Error', message: 'Try later' } as never);
    await payFive();
    // Another payment started later, and a sign-out, leave it as it is.
    await setPendingPayment({ purpose: 'wallet', userId: '1', startedAt: 2, amount: '7' });
    await forgetPaymentsOnSignOut(1);
    // Unmounting and opening again stands for a reload: what the new screen shows can come from
    // the storage alone.
    screen.unmount();
    await open();
    await settle();
    expect(screen.getByTestId('wallet.addMoney.kept.text')).toHaveTextContent(KEPT_TEXT);

    // Entry 2 is a new deposit of 5, and 40 + 5 = 45. The wallet has the money already, so sending
    // the credit again could add it twice.
    history.mockResolvedValue(wallet(45, [{ id: 2, type: 'deposit', amount: 5 }]));
    press('wallet.addMoney.kept.retry');
    await settle();
    await settle();
    // The single call is the refused one from the start. The retry has settled the payment from
    // the wallet without another request.
    expect(credit).toHaveBeenCalledTimes(1);
    expect(await getKeptTopUp('1')).toBeNull();
    expect(await screen.findByTestId('destination')).toHaveTextContent(/^wallet/);
  });

  // Try again sends the credit the first one was: a quick amount's number stays a number, on the same screen
  // and over a reload; a record kept as text alone (typed, or kept by an earlier build) goes out as text.
  const payChipRefused = async (reload: boolean) => {
    credit.mockResolvedValueOnce({ status: 'Error', message: 'Try later' } as never);
    await open();
    press('wallet.addMoney.chip.50');
    press('wallet.addMoney.options.option.10');
    press('wallet.addMoney.add');
    await settle();
    await settle();
    if (!reload) return;
    screen.unmount();
    await open();
    await settle();
  };
  it.each<[string, () => Promise<void>, unknown]>([
    ['the 50 chip', () => payChipRefused(false), 50],
    ['the 50 chip, over a reload', () => payChipRefused(true), 50],
    [
      'a record kept with its amount as text',
      async () => {
        // Writes the record directly, with a text amount and no sign that it was ever a number.
        // The retry must not convert it on a guess.
        await keptStore.setKeptTopUp({
          purpose: 'wallet',
          userId: '1',
          startedAt: 1,
          amount: '50',
          transactionId: 'pay_double',
        });
        await open();
        await settle();
      },
      '50',
    ],
  ])('Try again on a top-up of %s credits the amount as it was first sent', async (_case, keep, amount) => {
    await keep();
    credit.mockResolvedValueOnce({ status: 'Success', data: {} } as never);
    press('wallet.addMoney.kept.retry');
    await settle();
    await settle();
    // Looks at the last credit, the retry. In the third row it is the one credit sent, as the
    // record was put in the storage without a payment.
    expect(credit.mock.calls.map(([body]) => body).slice(-1)).toEqual([{ amount, transaction_id: 'pay_double' }]);
    // Gathers the types of the amounts over all credits. A set with one member means the first
    // request and the retry did not differ as number and text.
    expect(new Set(credit.mock.calls.map(([body]) => typeof (body as { amount: unknown }).amount))).toEqual(
      new Set([typeof amount]),
    );
    expect(await getKeptTopUp('1')).toBeNull();
  });

  // Another window took a top-up of its own and kept it in the user's place while this one's credit was sent.
  it('leaves the top-up kept in its place when the one shown is credited', async () => {
    credit.mockResolvedValueOnce({ status: 'Error', message: 'Try later' } as never);
    await payFive();
    const newer: keptStore.KeptTopUp = {
      purpose: 'wallet',
      userId: '1',
      startedAt: Date.now() + 1,
      amount: '7',
      transactionId: 'pay_7',
    };
    await keptStore.setKeptTopUp(newer);
    credit.mockResolvedValueOnce({ status: 'Success', data: {} } as never);
    press('wallet.addMoney.kept.retry');
    await settle();
    await settle();
    expect(credit).toHaveBeenLastCalledWith({ amount: '5', transaction_id: 'pay_double' }, expect.anything());
    // Removing whatever is stored for the user would erase a payment of 7 that nobody has
    // credited, so the removal has to match the payment that was settled.
    expect(await getKeptTopUp('1')).toEqual(newer);
  });

  // One phone, two people: the screen stays open while a 401 ends the session or another user signs in.
  it.each([
    ['the session ends', undefined],
    ['another user signs in', aUser({ id: 2, auth_token: 'tok-2' })],
  ])('goes from the screen when %s, and stays kept for its user', async (_case, next) => {
    credit.mockResolvedValueOnce({ status: 'Error', message: 'Try later' } as never);
    await payFive();
    expect(screen.getByTestId('wallet.addMoney.kept.text')).toHaveTextContent(KEPT_TEXT);
    // The record belongs to the first user, so it leaves the screen with them but stays in the
    // storage under their id.
    await endSessionThenSignIn(next);
    await settle();
    expect(screen.queryByTestId('wallet.addMoney.kept.text')).toBeNull();
    // ADD for that amount is the new user's (or the guest's) own: the first user's payment does not block it.
    shownBanners.length = 0;
    fireEvent.changeText(screen.getByTestId('wallet.addMoney.amount'), '5');
    press('wallet.addMoney.options.option.10');
    press('wallet.addMoney.add');
    await settle();
    // This press may lead to banners of its own, so the check is limited to the absence of the
    // first user's notice.
    expect(errors()).not.toContain(KEPT_TEXT);
    expect(await getKeptTopUp('1')).toMatchObject({ amount: '5', transactionId: 'pay_double' });
  });

  // The checkout was opened, and paid, by the last user: their payment is credited with their session alone.
  it.each([
    ['the session ends', undefined],
    ['another user signs in', aUser({ id: 2, auth_token: 'tok-2' })],
  ])(
    'a Razorpay payment that comes back after %s is kept for its payer, not credited to whoever is on',
    async (_c, next) => {
      // The checkout stays open across the change of session, and paid() then delivers a payment
      // that the gateway has really taken.
      let paid: () => void = () => undefined;
      jest
        .spyOn(cardPayments, 'openRazorpay')
        .mockReturnValueOnce(new Promise((resolve) => (paid = () => resolve({ razorpay_payment_id: 'pay_double' }))));
      await open();
      fireEvent.changeText(screen.getByTestId('wallet.addMoney.amount'), '5');
      press('wallet.addMoney.options.option.10');
      press('wallet.addMoney.add');
      await settle();
      await endSessionThenSignIn(next);
      await act(async () => paid());
      await settle();
      await settle();
      // A credit sent now would go out with whatever session is on. The payment is stored instead,
      // to be credited when its payer is back.
      expect(credit).not.toHaveBeenCalled();
      expect(await getKeptTopUp('1')).toMatchObject({ amount: '5', transactionId: 'pay_double', userId: '1' });
      // Checks that the payment was filed under the user who opened the checkout and not under the
      // one present when it came back.
      expect(await getKeptTopUp('2')).toBeNull();
      expect(screen.queryByTestId('wallet.addMoney.kept.text')).toBeNull();
    },
  );

  // One phone, two people: a credit whose answer is lost while the session changes is read back with the next
  // user's session, whose wallet says nothing of the payer's (a deposit of the same amount there is theirs).
  it.each([
    ['answered', () => ({ status: 'Success', data: {} })],
    ['lost', () => Promise.reject({ message: 'Network Error', error: 'Network Error' })],
  ])(
    'a credit %s after another user signs in is not told to them, and stays kept unless it answered',
    async (c, end) => {
      let answer: () => void = () => undefined;
      credit.mockImplementationOnce(
        () =>
          new Promise(
            (resolve, reject) => (answer = () => void Promise.resolve().then(end).then(resolve, reject)),
          ) as never,
      );
      await payFive();
      // The credit is on its way before the user changes; the case where it has not been sent yet
      // is the test before this one.
      expect(credit).toHaveBeenCalledTimes(1);
      await endSessionThenSignIn(aUser({ id: 2, auth_token: 'tok-2' }));
      // The next user's wallet holds a deposit of that amount of their own.
      history.mockResolvedValue(wallet(5, [{ id: 9, type: 'deposit', amount: 5 }]));
      shownBanners.length = 0;
      await act(async () => answer());
      await settle();
      await settle();
      // A lost answer keeps the payment for a later retry. A success arriving late still clears
      // it, because the wallet of the payer has been credited.
      if (c === 'lost') expect(await getKeptTopUp('1')).toMatchObject({ amount: '5', transactionId: 'pay_double' });
      else expect(await getKeptTopUp('1')).toBeNull();
      expect(shownAlerts).toEqual([]);
      expect(errors()).toEqual([]);
      expect(screen.queryByTestId('destination')).toBeNull();
      expect(screen.queryByTestId('wrapperContainer.loadingBox')).toBeNull();
    },
  );

  // The store keeps one top-up per user: a second one kept would take the first one's place.
  it('blocks a Razorpay top-up of another amount, which would replace it in the store', async () => {
    credit.mockResolvedValueOnce({ status: 'Error', message: 'Try later' } as never);
    await payFive();
    // A second checkout would return another payment id. If it were opened and kept, the check of
    // the stored record at the end would show pay_second.
    paymentDouble.razorpay = { resolve: { razorpay_payment_id: 'pay_second' } };
    shownBanners.length = 0;
    fireEvent.changeText(screen.getByTestId('wallet.addMoney.amount'), '20');
    press('wallet.addMoney.add');
    await settle();
    await settle();
    expect(razorpays()).toHaveLength(1);
    // The notice still speaks of the 5 that were paid, although the form now asks for 20: the
    // block depends on the kept payment and not on the typed amount.
    expect(errors()).toEqual([KEPT_TEXT]);
    expect(await getKeptTopUp('1')).toMatchObject({ amount: '5', transactionId: 'pay_double' });
  });

  it('is kept the moment the gateway has taken it, while the wallet is still being read: a reload then loses nothing', async () => {
    await open();
    // Set after the screen is open, this makes the wallet read wait for good. The top-up is thus
    // frozen between the payment and its credit.
    history.mockImplementation(() => new Promise(() => undefined));
    fireEvent.changeText(screen.getByTestId('wallet.addMoney.amount'), '5');
    press('wallet.addMoney.options.option.10');
    press('wallet.addMoney.add');
    await settle();
    await settle();
    expect(credit).not.toHaveBeenCalled();
    // With the credit not even sent, the record is already there. Were it written after the read,
    // closing the page at this moment would lose the payment.
    expect(await getKeptTopUp('1')).toMatchObject({ amount: '5', transactionId: 'pay_double', paymentOptionId: 10 });
  });

  // The wallet read before the top-up held 40 with entry 1: only a new deposit of 5 (or, without ids, the
  // balance up by exactly 5) is this top-up.
  it.each([
    ['a larger credit of another amount (a refund)', wallet(100, [{ id: 2, type: 'deposit', amount: 60 }])],
    ['a new entry of money out for the same amount', wallet(35, [{ id: 2, type: 'transfer', amount: 5 }])],
    ['no ids and the balance up by more than the amount', wallet(100, [])],
  ])('Try again does not take %s for the kept top-up: its credit is sent', async (_case, read) => {
    credit.mockResolvedValueOnce({ status: 'Error', message: 'Try later' } as never);
    await payFive();
    history.mockResolvedValue(read);
    credit.mockResolvedValueOnce({ status: 'Success', data: {} } as never);
    press('wallet.addMoney.kept.retry');
    await settle();
    await settle();
    // The second call proves that the retry was not settled from the misleading wallet; its answer
    // is what clears the record.
    expect(credit.mock.calls.map((call) => call[0])).toEqual([
      { amount: '5', transaction_id: 'pay_double' },
      { amount: '5', transaction_id: 'pay_double' },
    ]);
    expect(await getKeptTopUp('1')).toBeNull();
  });

  it('a payment the device cannot keep is said with its number, and this screen still never pays it again', async () => {
    // The device refuses to store the payment. The spy works on the imported module object, so the
    // screen meets the same failure.
    jest.spyOn(keptStore, 'setKeptTopUp').mockRejectedValue(new Error('The quota has been exceeded.'));
    credit.mockResolvedValueOnce({ status: 'Error', message: 'Try later' } as never);
    await payFive();
    expect(errors()).toEqual([
      'You paid Rs 5 (payment pay_double), but this device could not save it. Keep this payment number: contact us before you pay again.',
    ]);
    // Nothing is in the storage now, so what blocks this press is the payment that the open screen
    // still remembers.
    press('wallet.addMoney.add');
    await settle();
    expect(razorpays()).toHaveLength(1);
    expect(screen.getByTestId('wallet.addMoney.kept.text')).toHaveTextContent(KEPT_TEXT);
  });

  it.each([
    ['light', false, colors.borderLight],
    ['dark', true, colors.whiteOpacity50],
  ])('outlines the kept payment in an ink the %s page shows', async (_look, dark, outline) => {
    // Storing the record before the render brings up the box without a payment having to be played
    // through first.
    await keptStore.setKeptTopUp({
      purpose: 'wallet',
      userId: '1',
      startedAt: 1,
      amount: '5',
      transactionId: 'pay_double',
    });
    const state = settingsState();
    renderScreen(AddMoney, {
      route: navigationStrings.ADD_MONEY,
      params: { data: {} },
      state: {
        ...state,
        initBoot: { ...state.initBoot!, themeColor: dark },
        auth: { ...authInitialState, userData: aUser({ auth_token: 'tok' }) },
      },
    });
    expect(await screen.findByTestId('wallet.addMoney.kept')).toHaveStyle({ borderColor: outline, borderWidth: 1 });
  });

  it('Try again pressed twice while its credit is on its way sends the credit once', async () => {
    credit.mockResolvedValueOnce({ status: 'Error', message: 'Try later' } as never);
    await payFive();
    let answer: (value: never) => void = () => undefined;
    // The retry's credit stays unanswered, so the second press falls into the time in which the
    // first is still being sent.
    credit.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    press('wallet.addMoney.kept.retry');
    press('wallet.addMoney.kept.retry');
    await settle();
    await settle();
    // Two in total: the refused credit from payFive and a single retry for the two presses.
    expect(credit).toHaveBeenCalledTimes(2);
    await act(async () => answer({ status: 'Success', data: {} } as never));
    await settle();
    expect(await getKeptTopUp('1')).toBeNull();
  });

  it('Try again after another currency was chosen reads and credits it in the currency it was paid in', async () => {
    credit.mockResolvedValueOnce({ status: 'Error', message: 'Try later' } as never);
    await payFive();
    act(() => {
      // The payment was made in currency 2 and the store now holds 3. An amount of 5 means
      // something else in each, so the retry has to keep to the first.
      store.dispatch({ type: 'UPDATE_CURRENCY', payload: { id: 3, name: 'Dollar', iso_code: 'USD', symbol: '$' } });
    });
    // Drops the reads made before the change, so the loop below looks at those of the retry. The
    // answer set for the wallet remains.
    history.mockClear();
    credit.mockResolvedValueOnce({ status: 'Success', data: {} } as never);
    press('wallet.addMoney.kept.retry');
    await settle();
    await settle();
    expect(credit).toHaveBeenCalledTimes(2);
    expect(credit.mock.calls.map((call) => call[1]?.currency)).toEqual([2, 2]);
    // Without this, the loop would pass even if the retry had not read the wallet at all.
    expect(history.mock.calls.length).toBeGreaterThan(0);
    for (const call of history.mock.calls) expect(call[2]?.currency).toBe(2);
    expect(await getKeptTopUp('1')).toBeNull();
  });

  // A wallet that sends no balance and no entry ids can tell nothing of a lost credit, on this press or after a reload.
  it('read without its balance, keeps none for it, and a Try again whose answer is lost says it cannot tell', async () => {
    // Neither a balance nor an entry id is sent, so the read succeeds but leaves nothing that a
    // later one could be compared with.
    history.mockResolvedValue({
      status: 'Success',
      data: { transactions: { data: [{ type: 'deposit', amount: 40 }] } },
    } as never);
    credit.mockResolvedValueOnce({ status: 'Error', message: 'Try later' } as never);
    await payFive();
    // The missing balance is left out of the baseline. Kept as 0, it would make a later balance
    // look like a rise that did not take place.
    expect((await getKeptTopUp('1'))?.baseline).toEqual({ transactionIds: [] });
    screen.unmount();
    await open();
    await settle();
    // The wallet now shows 45, which would fit a credit of 5 on top of 40. As the earlier balance
    // is not known, it still proves nothing.
    history.mockResolvedValue(wallet(45, []));
    credit.mockRejectedValueOnce({ message: 'Network Error', error: 'Network Error' });
    shownBanners.length = 0;
    press('wallet.addMoney.kept.retry');
    await settle();
    await settle();
    expect(errors()).toEqual([strings.WALLET_CREDIT_UNKNOWN]);
    expect(credit).toHaveBeenCalledTimes(2);
    // The outcome is unknown, so the payment has to stay available for another try.
    expect(await getKeptTopUp('1')).toMatchObject({ transactionId: 'pay_double' });
  });

  it('a Try again the server refuses keeps the payment and says so', async () => {
    credit.mockResolvedValueOnce({ status: 'Error', message: 'Try later' } as never);
    await payFive();
    credit.mockResolvedValueOnce({ status: 'Error', message: 'Still no' } as never);
    shownBanners.length = 0;
    // This goes to the server a second time and is refused again, with other words than before, so
    // the banner can be told from the first one.
    press('wallet.addMoney.kept.retry');
    await settle();
    await settle();
    expect(errors()).toEqual(['Still no']);
    expect(await getKeptTopUp('1')).toMatchObject({ transactionId: 'pay_double' });
    expect(screen.getByTestId('wallet.addMoney.kept.text')).toHaveTextContent(KEPT_TEXT);
    expect(screen.queryByTestId('destination')).toBeNull();
  });
});

describe('a card top-up whose charge was left unconfirmed', () => {
  const asha = { id: 1, auth_token: 'tok', name: 'Asha' };
  const milan = { id: 2, auth_token: 'tok-2', name: 'Milan' };
  // The two states of the first user's wallet around a charge of 20: before it, 40 with entry 1;
  // after it, 60 with the new deposit as entry 2.
  const BEFORE = wallet(40, [{ id: 1, type: 'deposit', amount: 40 }]);
  const CREDITED = wallet(60, [
    { id: 2, type: 'deposit', amount: 20 },
    { id: 1, type: 'deposit', amount: 40 },
  ]);
  const openAs = async (user: typeof asha) => {
    // The user is stored on the device before the screen renders. The storage keeps payments by
    // user, so it has to know who is on from the start.
    await setUserData(user);
    renderScreen(AddMoney, {
      route: navigationStrings.ADD_MONEY,
      params: { data: {} },
      state: { ...settingsState(), auth: { ...authInitialState, userData: aUser(user) } },
    });
    await screen.findByTestId('wallet.addMoney.options.option.46');
    // A pending payment is looked up when the screen opens. This settle lets that check run before
    // the test goes on.
    await settle();
  };
  // Leaves a card charge of 20 in doubt: the request fails without an answer and the wallet cannot
  // be read afterwards. The failure is queued for one call, while the wallet stays unreadable
  // until a test changes it.
  const chargeLost = async () => {
    api.openPaymentWebUrl.mockRejectedValueOnce({ error: 'Network Error', message: 'Network Error' });
    // The wallet reads as before the charge, then cannot be read: the charge stays unknown.
    history.mockResolvedValueOnce(BEFORE).mockRejectedValue({ message: 'Network Error' });
    await openAs(asha);
    fireEvent.changeText(screen.getByTestId('wallet.addMoney.amount'), '20');
    press('wallet.addMoney.options.option.17');
    press('payments.cardFrames.submit');
    await settle();
    await settle();
  };

  // "Success" without the record it promises tells neither way: a refusal said there invites a second top-up.
  it.each([
    ['the wallet shows the credit: paid', CREDITED, [], true],
    [
      'the wallet shows nothing of it yet: kept in doubt',
      BEFORE,
      ['The payment could not be confirmed yet. If you paid, the amount will show in your wallet.'],
      false,
    ],
  ])('answered "Success" with no record, read back: %s', async (_case, after, said, destination) => {
    // The message claims a top-up but the answer has no data. Neither the status nor the words are
    // enough, so the wallet is read to decide.
    api.openPaymentWebUrl.mockResolvedValueOnce({ status: 'Success', message: 'Wallet topped up' } as never);
    // The first read is the baseline, taken before the charge. The reads after it show the case
    // under test.
    history.mockResolvedValueOnce(BEFORE).mockResolvedValue(after);
    await openAs(asha);
    fireEvent.changeText(screen.getByTestId('wallet.addMoney.amount'), '20');
    press('wallet.addMoney.options.option.17');
    shownBanners.length = 0;
    press('payments.cardFrames.submit');
    await settle();
    await settle();
    expect(shownBanners.filter((banner) => banner.type === 'danger').map((banner) => banner.message)).toEqual(said);
    if (destination) expect(await screen.findByTestId('destination')).toHaveTextContent(/^wallet/);
    else expect(screen.queryByTestId('destination')).toBeNull();
    // The record and the destination exclude each other: a proved payment is removed and leaves
    // the screen, a doubtful one is kept and stays on it.
    expect(!!(await getPendingPayment({ purpose: 'wallet' }))).toBe(!destination);
  });

  it('is kept for its user with what the wallet showed before, and said on the screen', async () => {
    await chargeLost();
    expect(await getPendingPayment()).toMatchObject({
      purpose: 'wallet',
      userId: '1',
      amount: '20',
      paymentOptionId: 17,
      baseline: { balance: '40', transactionIds: ['1'] },
    });
    expect(await screen.findByTestId('payments.pending.text')).toHaveTextContent(/Rs 20$/);
  });

  it('is never charged again: ADD looks it up first and says it is still being checked', async () => {
    await chargeLost();
    shownBanners.length = 0;
    // The press makes a new card token, yet the pending payment is checked before anything is
    // charged with it.
    press('payments.cardFrames.submit');
    await settle();
    await settle();
    // Still the one charge from chargeLost. The wallet remains unreadable, so the check cannot
    // clear the doubt and the press ends with the warning.
    expect(api.openPaymentWebUrl).toHaveBeenCalledTimes(1);
    // Compares the whole list in order: first the notice that the check is running, then its
    // outcome.
    expect(shownBanners.map((banner) => banner.message)).toEqual([
      'Checking your payment…',
      'A payment you started has not been confirmed yet; paying again may charge you twice.',
    ]);
    // Told there was no payment, the user may pay again.
    press('payments.pending.forget');
    await settle();
    api.openPaymentWebUrl.mockResolvedValueOnce({ status: 'Success', data: { id: 1 } } as never);
    press('payments.cardFrames.submit');
    await settle();
    expect(api.openPaymentWebUrl).toHaveBeenCalledTimes(2);
  });

  // One phone, two people: the screen stays open while a 401 ends the session or another user signs in.
  it.each([
    ['the session ends', undefined],
    ['another user signs in', milan],
  ])('goes from the screen when %s, and stays kept for its user', async (_case, next) => {
    await chargeLost();
    // The notice must be up before the session changes, or its absence below would prove nothing.
    await screen.findByTestId('payments.pending.text');
    await endSessionThenSignIn(next);
    await settle();
    expect(screen.queryByTestId('payments.pending')).toBeNull();
    // The id is passed because the payer is no longer signed in; the undefined in front of it
    // leaves the purpose open.
    expect(await getPendingPayment(undefined, '1')).toMatchObject({ purpose: 'wallet', amount: '20' });
  });

  // The check asked on arrival answers only after the session ended: the next user is not told the last
  // user's payment went through, and the payment stays kept for its user to be checked again.
  it.each([
    ['the session ends', undefined],
    ['another user signs in', milan],
  ])('checked on arrival, is not reported when the answer comes after %s', async (_case, next) => {
    await chargeLost();
    screen.unmount();
    let answer: (value: never) => void = () => undefined;
    // The check on arrival waits for this read. Answering it after the switch gives the second
    // user's screen a result that concerns the first.
    history.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openAs(asha);
    shownBanners.length = 0;
    await endSessionThenSignIn(next);
    await act(async () => answer(CREDITED));
    await settle();
    // The wallet in the answer does show the credit, so the banner would be true, but it would be
    // told to the wrong person.
    expect(shownBanners.map((banner) => banner.message)).not.toContain('Payment successful');
    expect(await getPendingPayment(undefined, '1')).toMatchObject({ purpose: 'wallet', amount: '20' });
  });

  it('outlives a reload, is not shown to another user, and is reported to its user once the wallet shows it', async () => {
    await chargeLost();
    screen.unmount();
    // The record is still in the storage, and the second user opens the same screen. It must stay
    // hidden because it is filed under another id.
    await openAs(milan);
    expect(screen.queryByTestId('payments.pending')).toBeNull();
    screen.unmount();

    // The credit has reached the wallet in the meantime, so the check made when the payer comes
    // back finds entry 2 and a balance of 60.
    history.mockResolvedValue(CREDITED);
    shownBanners.length = 0;
    await openAs(asha);
    await settle();
    expect(screen.queryByTestId('payments.pending')).toBeNull();
    expect(shownBanners.map((banner) => banner.message)).toContain('Payment successful');
    // Once reported, the payment is removed, so a later visit does not announce it again.
    expect(await getPendingPayment()).toBeNull();
    // Across three visits the card was charged once; the wallet alone settled the doubt.
    expect(api.openPaymentWebUrl).toHaveBeenCalledTimes(1);
  });
});
