/*
 * Renders the tip, cart and plan payment screens against mocked API calls and a payment double,
 * and checks which charges are sent, what the user is told and where they land. A test sets the
 * answers first, because the screens read their lists on opening; it then renders, presses
 * controls by testID, moves the fake clock with settle, and reads the mock calls, the shown
 * banners and alerts, and the destination screen. The mocks, the payment double and the banner and
 * alert arrays are shared by all tests, so their recorded state is cleared before each one. Many
 * tests hold a promise open, change the signed-in user, and then let the promise answer, to prove
 * that one user's payment is not told to the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';
import { planSelectionAnswer } from '../../api/answers/accountAnswers';
import * as authApi from '../../api/authActions';
import * as cartApi from '../../api/cartActions';
import { navigationStrings } from '../../navigation/navigationStrings';
import { shownAlerts } from '../../platform/alert/testDouble';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { cardPayments, type CardActionResult } from '../../platform/payments';
import { paymentDouble } from '../../platform/payments/testDouble';
import { setUserData } from '../../storage/keyValueStore';
import { getPendingPayment } from '../../storage/pendingPayment';
import { authInitialState, type UserData } from '../../store/reducers/auth';
import { actionTypes } from '../../store/actionTypes';
import { store } from '../../store/store';
import { aUser } from '@testing/fixtures';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { endSessionThenSignIn } from '@testing/userSwitch';
import { AllPaymentMethods } from './AllPaymentMethods';
import { Subscriptions } from './Subscriptions';
import { Subscriptions2 } from './Subscriptions2';
import { TipPaymentOptions } from './TipPaymentOptions';

// Jest lifts this call above the imports, so the screens load with the mocked functions already in
// place. requireActual keeps the rest of the module real. A bare jest.fn() returns undefined, not
// a promise, so a test that reaches one of these calls has to give it an answer first.
jest.mock('../../api/cartActions', () => ({
  ...jest.requireActual<object>('../../api/cartActions'),
  getListOfPaymentMethod: jest.fn(),
  openPaymentWebUrl: jest.fn(),
  openPaymentWebUrlPost: jest.fn(),
  getStripePaymentIntent: jest.fn(),
  confirmPaymentIntentStripe: jest.fn(),
  openPaytabUrl: jest.fn(),
  openSdkUrl: jest.fn(),
}));
// The three plan calls are replaced the same way. No default answer is set for them before each
// test, so a plans test has to set getAllSubscriptions before it renders a template.
jest.mock('../../api/authActions', () => ({
  ...jest.requireActual<object>('../../api/authActions'),
  getAllSubscriptions: jest.fn(),
  selectSpecificSubscriptionPlan: jest.fn(),
  purchaseSubscriptionPlan: jest.fn(),
}));
/**
 * jest.mocked returns the same module object and changes its type alone, so an answer set through
 * api is the one the screens receive from their own import.
 */
const api = jest.mocked(cartApi);
const plansApi = jest.mocked(authApi);

/**
 * Tests pick these by position and press them by id: OPTIONS[1] is option 4, paid with the typed
 * card; OPTIONS[2] is option 17, paid through the card form's own submit button; OPTIONS[3] is
 * option 46, which opens a web page. Reordering the list changes which payment route many tests
 * take. The ids also come back in expected request bodies and URLs.
 */
const OPTIONS = [
  { id: 1, code: 'cod', title: 'Cash', off_site: 0 },
  { id: 4, code: 'stripe', title: 'Card', title_lng: '', off_site: 0 },
  { id: 17, code: 'checkout', title: 'Card token', off_site: 0 },
  { id: 46, code: 'KHALTI', title: 'Khalti', title_lng: 'Khalti wallet', off_site: 1 },
];
/**
 * Expected as the last argument of the API calls. The comparison is by value and covers the whole
 * object, so an extra header with a defined value fails an assertion just as a missing one does.
 */
const HEADERS = { code: '3f9a2c', currency: 2, language: 1 };
/**
 * The id ends the testIDs (plan.1, plan.2), the slug goes into request paths and the price into
 * amounts. The prices 299 and 2999 share their first digits, so a pattern for this plan's amount
 * needs the closing "&" to tell the two apart.
 */
const PLAN = { id: 1, slug: 'plus', title: 'Plus', price: 299, frequency: 'monthly', features: [] };
const GOLD = { id: 2, slug: 'gold', title: 'Gold', price: 2999, frequency: 'yearly', features: ['Priority'] };
/**
 * A function, so each render starts from a newly built state. The token 'tok' is not arbitrary:
 * web payments put it in their return path, as in completeCheckout/tok/wallet, and the expected
 * URLs are built with it.
 */
const state = () => ({ ...settingsState(), auth: { ...authInitialState, userData: aUser({ auth_token: 'tok' }) } });

// The fake clock has to be in place before a screen renders, because the screens delay some
// payments and loaders by fixed times (1000 ms and 500 ms) that the tests step through exactly.
beforeEach(() => {
  jest.useFakeTimers();
  // Forgets recorded calls but keeps implementations, so an answer set with mockResolvedValue in
  // one test is still there in the next. A test that depends on a particular answer must set it
  // itself and not count on an unset mock.
  jest.clearAllMocks();
  paymentDouble.reset();
  // Emptied in place, because the doubles push into these same arrays; an imported binding could
  // not be pointed at a new array anyway.
  shownAlerts.length = 0;
  shownBanners.length = 0;
  // The default list for the tip and cart screens. A test that needs another answer overrides it,
  // as the empty-list test does for one read.
  api.getListOfPaymentMethod.mockResolvedValue({ data: OPTIONS } as never);
});
// Also drops a date set with jest.setSystemTime, so a plans test that fixes the day at March 5,
// 2025 does not pass that day on to the next test.
afterEach(() => jest.useRealTimers());

/**
 * getByTestId throws when the control is not drawn, so every press also asserts that its control
 * is on the screen at that moment.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Moves the clock and lets act flush the promises and renders that follow. With the default 0 it
 * still runs timers that are already due. A flow whose later steps start only after earlier
 * promises have answered may need another turn, which is why many tests call it twice in a row.
 */
const settle = (ms = 0) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Keeps the danger banners alone. Alerts are collected separately in shownAlerts, so a test that
 * must prove full silence has to check both.
 */
const errors = () => shownBanners.filter((banner) => banner.type === 'danger').map((banner) => banner.message);

/** Opens a template's plans with no subscription, and pays the Gold plan with the Stripe card. */
const payGoldByCard = async (template: typeof Subscriptions) => {
  // Sets the plans and the selection itself, replacing what a caller set for those two calls. It
  // sets nothing for the payment intent, the purchase or the card kit, so a caller prepares those
  // beforehand when the flow is to reach them. The empty subscription also answers every later
  // reload.
  plansApi.getAllSubscriptions.mockResolvedValue({ data: { all_plans: [PLAN, GOLD], subscription: {} } } as never);
  plansApi.selectSpecificSubscriptionPlan.mockResolvedValue({
    status: 'Success',
    data: { sub_plan: GOLD, payment_options: [OPTIONS[1]] },
  } as never);
  // The title awaited below is the one a user without a subscription sees. With a subscription
  // held the heading is "My Subscription" instead, so this helper would time out.
  renderScreen(template, { route: navigationStrings.SUBSCRIPTION, state: state() });
  await screen.findByText('All Subscriptions');
  press('payments.subscriptions.plan.2.subscribe');
  await settle();
  press('payments.subscriptions.panel.options.option.4');
  fireEvent.changeText(screen.getByTestId('payments.subscriptions.panel.options.card'), '4242');
  press('payments.subscriptions.panel.pay');
  // One turn only: a caller that holds a call open gets control back while the payment is still
  // under way, and the others settle again to see its end.
  await settle();
};

describe('the tip payment', () => {
  // The tip's charges that go by the card: the call that charges, and how the user pays with it.
  const TIP_CHARGES: [string, () => jest.Mock, () => void][] = [
    [
      'card confirmation',
      () => api.confirmPaymentIntentStripe as jest.Mock,
      () => {
        // The confirmation is expected to carry payment_intent_id 'pi_3', the front part of this
        // secret. Change the two together.
        api.getStripePaymentIntent.mockResolvedValue({ client_secret: 'pi_3_secret_pm_double', data: {} } as never);
        press('payments.tip.options.option.4');
        fireEvent.changeText(screen.getByTestId('payments.tip.options.card'), '4242');
        press('payments.tip.select');
      },
    ],
    [
      'card-frames token charge',
      () => api.openPaymentWebUrl as jest.Mock,
      () => {
        // Option 17 has its own form, whose submit button starts the charge; SELECT plays no part.
        // The charge goes through openPaymentWebUrl, the same call that web payments use, so the
        // answer's data decides between them: a record here, a page address there.
        press('payments.tip.options.option.17');
        press('payments.cardFrames.submit');
      },
    ],
  ];
  // The amount and the order number reach the screen through the route's params. Waiting for the
  // last option proves that the list has been read before a test presses anything.
  const open = async () => {
    renderScreen(TipPaymentOptions, {
      route: navigationStrings.TIP_PAYMENT_OPTIONS,
      params: { data: { selectedTipAmount: '12.50', order_number: '7001' } },
      state: state(),
    });
    await screen.findByTestId('payments.tip.options.option.46');
  };

  it('asks for an option and a complete card, and a second tap clears the choice', async () => {
    await open();
    // The path names what is being paid for: '/wallet' for a tip, against '/cart' on the cart's
    // own screen.
    expect(api.getListOfPaymentMethod).toHaveBeenCalledWith('/wallet', {}, HEADERS);
    expect(screen.getByText('Khalti wallet')).toBeTruthy();
    expect(screen.getByText('Card')).toBeTruthy();
    // Three presses, two refusals: SELECT with nothing chosen gives the first message, and SELECT
    // with option 4 chosen but no card typed gives the second. Both messages are banners, in the
    // order of the presses.
    press('payments.tip.select');
    press('payments.tip.options.option.4');
    press('payments.tip.select');
    expect(errors()).toEqual([
      'Select a payment method',
      'You have not added the cart detail for the selected payment method',
    ]);
    // The second press on a chosen option takes the choice back, and the card field goes with it.
    // No payment intent may have been asked for along the way.
    press('payments.tip.options.option.4');
    expect(screen.queryByTestId('payments.tip.options.card')).toBeNull();
    expect(api.getStripePaymentIntent).not.toHaveBeenCalled();
  });

  it('says there is no payment method only once an empty list has been read', async () => {
    // A promise runs its executor at once, so answer already points at the real resolve when the
    // screen is rendered. The test can then look at the screen while the list is still being read,
    // and end the read when it wants.
    let answer: (value: never) => void = () => undefined;
    api.getListOfPaymentMethod.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderScreen(TipPaymentOptions, {
      route: navigationStrings.TIP_PAYMENT_OPTIONS,
      params: { data: { selectedTipAmount: '12.50', order_number: '7001' } },
      state: state(),
    });
    await settle();
    // Before the answer, an empty screen means "not read yet". Showing the message here would tell
    // the user something that is not known.
    expect(screen.queryByText('No Payment method found')).toBeNull();
    await act(async () => answer({ data: [] } as never));
    expect(screen.getByText('No Payment method found')).toBeTruthy();
  });

  // One phone, two people: the tip is for the last user's order, with the card they typed.
  it.each([
    ['the session ends', undefined],
    ['another user signs in', aUser({ id: 2, auth_token: 'tok-2' })],
  ])('%s: the tip for the last user’s order is left, and nothing is charged', async (_case, next) => {
    await open();
    press('payments.tip.options.option.4');
    fireEvent.changeText(screen.getByTestId('payments.tip.options.card'), '4242');
    // With undefined the helper ends the session and signs no one in; with a user it goes on to
    // sign them in. Both must close the screen, since its order and typed card belong to the user
    // who left.
    await endSessionThenSignIn(next);
    await settle();
    // The opener is the screen beneath this one, so finding it proves that the tip screen was left
    // and not merely emptied.
    expect(screen.getByText('opener screen')).toBeTruthy();
    expect(screen.queryByTestId('payments.tip.options.card')).toBeNull();
    expect(api.getStripePaymentIntent).not.toHaveBeenCalled();
  });

  // One phone, two people: a tip charge answered after another user signs in is the last user's.
  it.each(TIP_CHARGES)(
    'a tip’s %s answered after another user signs in is not told to them',
    async (_c, charging, pay) => {
      // Unlike a promise built up front, this one is built when the charge is sent, so answer does
      // nothing until then. The call count checked before the user changes guards against a test
      // that passes because no charge was ever under way.
      let answer: () => void = () => undefined;
      charging().mockImplementation(
        () => new Promise((resolve) => (answer = () => resolve({ status: 'Success', data: { id: 1 } }))),
      );
      await open();
      pay();
      await settle();
      expect(charging()).toHaveBeenCalledTimes(1);
      await endSessionThenSignIn(aUser({ id: 2, auth_token: 'tok-2' }));
      await act(async () => answer());
      await settle();
      await settle();
      // The held answer is a success, so this covers good news too: no alert, no error banner and
      // no move to the order for a user who did not pay.
      expect(shownAlerts).toEqual([]);
      expect(errors()).toEqual([]);
      expect(screen.queryByTestId('destination')).toBeNull();
    },
  );

  // "Success" without the record it promises tells neither way: a refusal said there invites a second tip.
  it.each(TIP_CHARGES)(
    'a tip’s %s answered "Success" with no record is kept in doubt, not said refused, and not charged again',
    async (_c, charging, pay) => {
      // The user is written to storage besides the one in the rendered state. The payment left in
      // doubt is kept with a user id, and the unconfirmed-charge tests further down expect '1' for
      // this same stored user.
      await setUserData({ id: 1, auth_token: 'tok', name: 'Asha' });
      // The status says success but there is no data, so nothing shows that the tip was recorded.
      // Compare the answers with data { id: 1 }, which count as paid.
      charging().mockResolvedValue({ status: 'Success', message: 'Tip saved' });
      await open();
      pay();
      await settle();
      await settle();
      expect(errors()).toEqual([
        "The payment could not be confirmed yet. If you paid, the tip will show in the order's details.",
      ]);
      expect(screen.queryByTestId('destination')).toBeNull();
      // Looked up by purpose and order number, so the doubt belongs to order 7001's tip. The
      // amount is kept as the text '12.50', just as it came in.
      expect(await getPendingPayment({ purpose: 'tip', orderNumber: '7001' })).toMatchObject({ amount: '12.50' });
      // Cleared so that the next check sees the second press alone. Option 17 has no SELECT, so
      // the press below takes whichever button the chosen option has drawn.
      shownBanners.length = 0;
      // Pay pressed again, the option and card as they were.
      press(screen.queryByTestId('payments.tip.select') ? 'payments.tip.select' : 'payments.cardFrames.submit');
      await settle();
      await settle();
      // Still the one call from the first press: the pending payment stops the second before it
      // reaches the platform.
      expect(charging()).toHaveBeenCalledTimes(1);
      expect(errors()).toEqual([
        'A payment you started has not been confirmed yet; paying again may charge you twice.',
      ]);
    },
  );

  // The full route of a card tip: the kit turns the typed card into pm_double, the intent is asked
  // for with it, the confirmation is sent with the intent's id, then comes the alert and the order
  // screen.
  it('records the tip through the card payment and returns to the order', async () => {
    api.getStripePaymentIntent.mockResolvedValue({ client_secret: 'pi_3_secret_pm_double', data: {} } as never);
    api.confirmPaymentIntentStripe.mockResolvedValue({ status: 'Success', data: { id: 1 } } as never);
    await open();
    press('payments.tip.options.option.4');
    fireEvent.changeText(screen.getByTestId('payments.tip.options.card'), '4242');
    press('payments.tip.select');
    await settle();
    // The intent names the sum amount, while the confirmation below names it tip_amount. Both are
    // compared in full, so a renamed field in either request fails here.
    expect(api.getStripePaymentIntent).toHaveBeenCalledWith(
      { payment_option_id: 4, action: 'tip', amount: '12.50', order_number: '7001', payment_method_id: 'pm_double' },
      HEADERS,
    );
    expect(api.confirmPaymentIntentStripe).toHaveBeenCalledWith(
      { payment_option_id: 4, action: 'tip', tip_amount: '12.50', order_number: '7001', payment_intent_id: 'pi_3' },
      HEADERS,
    );
    expect(shownAlerts.map((alert) => alert.message)).toEqual(['Payment successful']);
    expect(await screen.findByTestId('destination')).toHaveTextContent(/^orderDetail/);
  });

  // A suggested chip finer than the currency's decimals shows rounded once: that is the tip charged.
  it.each([
    ['a number', 3.336, '3.34'],
    ['a text', '3.335', '3.34'],
    ['one already in decimals', '12.5', '12.5'],
  ])('charges a chip amount given as %s as its chip shows it', async (_case, given, charged) => {
    // The three rows cover a number, 3.336, and a text, '3.335', which both become '3.34', and
    // '12.5', which stays '12.5' and is not padded to '12.50'. Rounding therefore applies only
    // when there are more decimals than the currency has.
    api.getStripePaymentIntent.mockResolvedValue({ client_secret: 'pi_3_secret_pm_double', data: {} } as never);
    api.confirmPaymentIntentStripe.mockResolvedValue({ status: 'Success', data: { id: 1 } } as never);
    renderScreen(TipPaymentOptions, {
      route: navigationStrings.TIP_PAYMENT_OPTIONS,
      params: { data: { selectedTipAmount: given, order_number: '7001' } },
      state: state(),
    });
    await screen.findByTestId('payments.tip.options.option.4');
    press('payments.tip.options.option.4');
    fireEvent.changeText(screen.getByTestId('payments.tip.options.card'), '4242');
    press('payments.tip.select');
    await settle();
    // Checks the first argument of the first call in both requests: the sum the intent is made for
    // and the sum recorded as the tip have to be the same text.
    expect(api.getStripePaymentIntent.mock.calls[0][0]).toMatchObject({ amount: charged });
    expect(api.confirmPaymentIntentStripe.mock.calls[0][0]).toMatchObject({ tip_amount: charged });
  });

  it.each(TIP_CHARGES)(
    'says a %s whose answer is lost is not confirmed yet, and charges nothing more',
    async (_case, charging, pay) => {
      // A rejection for a network error differs from an answer with status 'Error'. The request
      // may have reached the platform and charged the card, so the screen may not call it a
      // failure, nor send it again.
      charging().mockRejectedValue({ error: 'Network Error', message: 'Network Error' });
      await open();
      pay();
      await settle();
      await settle();
      expect(charging()).toHaveBeenCalledTimes(1);
      // No order below to read the tip from: it cannot be told, and it is not called a failure.
      expect(errors()).toEqual([
        "The payment could not be confirmed yet. If you paid, the tip will show in the order's details.",
      ]);
      expect(screen.queryByTestId('destination')).toBeNull();
    },
  );

  // A charge refused by the card's provider or by the platform is said, and the choice stays for another try.
  it.each<[string, () => void, string]>([
    [
      'a card the provider refuses',
      () => {
        // The kit answers with an error in place of a token, so this refusal comes before any
        // request for a payment intent. The double is changed before SELECT is pressed because the
        // token is made on that press.
        paymentDouble.token = { resolve: { error: { localizedMessage: 'Your card was declined' } } };
        press('payments.tip.options.option.4');
        fireEvent.changeText(screen.getByTestId('payments.tip.options.card'), '4242');
        press('payments.tip.select');
      },
      'Your card was declined',
    ],
    [
      'a card confirmation the platform refuses',
      () => {
        // Here the kit accepts the card and the intent is made; it is the last step, the
        // confirmation, that is refused. The platform's own message is what the user reads.
        api.getStripePaymentIntent.mockResolvedValue({ client_secret: 'pi_3_secret_pm_double', data: {} } as never);
        api.confirmPaymentIntentStripe.mockResolvedValue({ status: 'Error', message: 'Card declined' } as never);
        press('payments.tip.options.option.4');
        fireEvent.changeText(screen.getByTestId('payments.tip.options.card'), '4242');
        press('payments.tip.select');
      },
      'Card declined',
    ],
    [
      'a card-frames charge the platform refuses',
      () => {
        api.openPaymentWebUrl.mockResolvedValue({ status: 'Error', message: 'Token expired' } as never);
        press('payments.tip.options.option.17');
        press('payments.cardFrames.submit');
      },
      'Token expired',
    ],
    [
      'a refusal without words',
      () => {
        // With no message in the answer, the screen falls back to its own words, 'payment failed',
        // and still shows a reason.
        api.openPaymentWebUrl.mockResolvedValue({ status: 'Error' } as never);
        press('payments.tip.options.option.17');
        press('payments.cardFrames.submit');
      },
      'payment failed',
    ],
  ])('says %s, and stays with the choice', async (_case, pay, said) => {
    // All four cases need two turns to reach their end. One banner, no alert, no destination and
    // the options still drawn together mean that the user can try again from the same screen.
    await open();
    pay();
    await settle();
    await settle();
    expect(errors()).toEqual([said]);
    expect(screen.queryByTestId('destination')).toBeNull();
    expect(screen.getByTestId('payments.tip.options.option.4')).toBeTruthy();
    expect(shownAlerts).toEqual([]);
  });

  it('charges one card-frames token when the form is submitted twice before the charge has answered', async () => {
    api.openPaymentWebUrl.mockResolvedValue({ status: 'Success', data: { id: 1 } } as never);
    await open();
    press('payments.tip.options.option.17');
    // The button is fetched once and pressed twice with no settle between, so the first charge is
    // still unanswered at the second press.
    const submit = screen.getByTestId('payments.cardFrames.submit');
    fireEvent.press(submit);
    fireEvent.press(submit);
    await settle();
    await settle();
    expect(api.openPaymentWebUrl).toHaveBeenCalledTimes(1);
  });

  it('starts one tip payment per press: SELECT again before it has started starts no second one', async () => {
    api.openPaymentWebUrl.mockResolvedValue({ status: 'Success', data: 'https://pay.test/tip' } as never);
    await open();
    press('payments.tip.options.option.46');
    press('payments.tip.select');
    // The first payment is due 1000 ms after its press. The second press comes at 500 ms, so a
    // payment of its own would be due at 1500 ms. The clock then runs to 2500 ms, past both, and
    // one call has to be the total.
    await settle(500);
    press('payments.tip.select');
    await settle(1000);
    await settle(1000);
    expect(api.openPaymentWebUrl).toHaveBeenCalledTimes(1);
  });

  it('starts a web tip 1000 ms after SELECT, returning to the wallet segment', async () => {
    api.openPaymentWebUrl.mockResolvedValue({ status: 'Success', data: 'https://pay.test/tip' } as never);
    await open();
    press('payments.tip.options.option.46');
    press('payments.tip.select');
    // 999 ms and then 1 ms more pin the delay exactly: a shorter one fails the first check and a
    // longer one fails the second.
    await settle(999);
    expect(api.openPaymentWebUrl).not.toHaveBeenCalled();
    await settle(1);
    // Encoded because the path, with its slashes, travels as one query value. The last segment
    // tells the return handling what was paid: 'wallet' for a tip, against 'subscription' for a
    // plan. The same path serves for success and for cancelling.
    const back = encodeURIComponent('payment/khalti/completeCheckout/tok/wallet');
    expect(api.openPaymentWebUrl).toHaveBeenCalledWith(
      `/khalti?amount=12.50&returnUrl=${back}&cancelUrl=${back}&payment_option_id=46&order_number=7001&action=tip`,
      {},
      HEADERS,
    );
    // Matched as a part of the text, since the destination prints its whole params. The page
    // address, the amount and the order number go along, so that the next screen can open the page
    // and knows which tip it is for.
    expect(await screen.findByTestId('destination')).toHaveTextContent(
      '"screenName":"orderDetail","paymentUrl":"https://pay.test/tip","action":"tip","tip_amount":"12.50","order_number":"7001"',
      { exact: false },
    );
  });
});

describe('the cart’s payment methods screen', () => {
  const open = async () => {
    renderScreen(AllPaymentMethods, { route: navigationStrings.ALL_PAYMENT_METHODS, state: state() });
    await screen.findByTestId('payments.allPaymentMethods.options.option.1');
  };

  // The cart's screen charges nothing itself: it hands the chosen method back to Cart as
  // selectedMethod. Cash needs no card, so cardInfo is null.
  it('returns cash to the cart 1000 ms after SELECT', async () => {
    await open();
    expect(api.getListOfPaymentMethod).toHaveBeenCalledWith('/cart', {}, HEADERS);
    press('payments.allPaymentMethods.options.option.1');
    press('payments.allPaymentMethods.select');
    await settle(999);
    expect(screen.queryByTestId('destination')).toBeNull();
    await settle(1);
    expect(await screen.findByTestId('destination')).toHaveTextContent(
      'Cart {"selectedMethod":{"id":1,"code":"cod","title":"Cash","off_site":0},"cardInfo":null}',
    );
  });

  it('keeps SELECT above the keyboard: its bottom margin is 80, the keyboard’s height while it shows', async () => {
    // The screen's own listeners are collected by event name, so the test can fire the keyboard
    // events that no real keyboard sends here. The returned object has a remove function because a
    // subscriber may call it when it goes away.
    const listeners: Record<string, (event?: object) => void> = {};
    const listen = jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners[name] = listener as (event?: object) => void;
      return { remove: () => undefined } as never;
    });
    // The finally block gives Keyboard.addListener back even when an expectation fails, so one
    // failure does not spread to the tests that follow.
    try {
      await open();
      const margin = () => {
        // Climbs from the button to the nearest ancestor with a horizontal margin. If the layout
        // changes and none has one, the climb ends with no node, margin() is undefined and the
        // comparison with 80 fails.
        let node = screen.getByTestId('payments.allPaymentMethods.select').parent;
        // The block around the button, inset from the sides.
        while (node && StyleSheet.flatten(node.props.style)?.marginHorizontal === undefined) node = node.parent;
        return StyleSheet.flatten(node?.props.style)?.marginBottom;
      };
      expect(margin()).toBe(80);
      // The margin becomes the keyboard's height itself, 300, and not 80 + 300. Hiding the
      // keyboard brings it back to 80.
      act(() => listeners.keyboardDidShow({ endCoordinates: { height: 300 } }));
      expect(margin()).toBe(300);
      act(() => listeners.keyboardDidHide());
      expect(margin()).toBe(80);
    } finally {
      listen.mockRestore();
    }
  });

  // One phone, two people: the card in the field is the last user's; the cart below is the next user's.
  it.each([
    ['another user signs in', aUser({ id: 2, auth_token: 'tok-2' }), true],
    ['the same user signs in again', aUser({ auth_token: 'tok-again' }), false],
  ])('%s after the session ended: the card is left only for another user', async (_case, next, leaves) => {
    await open();
    press('payments.allPaymentMethods.options.option.4');
    fireEvent.changeText(screen.getByTestId('payments.allPaymentMethods.options.card'), '4242');
    // Two steps on purpose. The first call ends the session and leaves a guest; the second signs
    // someone in. The card has to outlive the guest stage, because it is not yet known who comes
    // next.
    await endSessionThenSignIn();
    await endSessionThenSignIn(next);
    await settle();
    // The same user comes back with a new token, 'tok-again', so the screen has to compare users
    // and not tokens. For that row both checks expect false: the opener is not shown and the card
    // is still there.
    expect(screen.queryByText('opener screen') !== null).toBe(leaves);
    expect(screen.queryByTestId('payments.allPaymentMethods.options.card') === null).toBe(leaves);
  });

  it('returns a card with its token, and shows a refused card in an alert', async () => {
    paymentDouble.token = { resolve: { error: { localizedMessage: 'Your card number is incomplete.' } } };
    await open();
    press('payments.allPaymentMethods.options.option.4');
    fireEvent.changeText(screen.getByTestId('payments.allPaymentMethods.options.card'), '4242');
    press('payments.allPaymentMethods.select');
    await settle();
    expect(shownAlerts.map((alert) => alert.message)).toEqual(['Your card number is incomplete.']);
    // Puts the double's normal token back while the screen stays as it was. The typed card is
    // still in its field, so pressing SELECT again is enough to succeed with tok_double.
    paymentDouble.reset();
    press('payments.allPaymentMethods.select');
    await settle();
    expect(await screen.findByTestId('destination')).toHaveTextContent(/"tokenInfo":"tok_double"/);
  });

  // The customer pressed SELECT: a card the kit could not turn into a token is said, never a silent stop.
  it.each([
    ['fails', { reject: new Error('The card service cannot be reached') }, 'The card service cannot be reached'],
    ['fails without words', { reject: {} }, 'Invalid card details'],
    ['answers neither a token nor an error', { resolve: {} }, 'Invalid card details'],
    ['answers an error without words', { resolve: { error: {} } }, 'Invalid card details'],
  ])('a card whose token call %s says why and stays with the card', async (_case, outcome, said) => {
    // The kit can fail in four ways: a rejection with words, a rejection without, an answer with
    // neither token nor error, and an error without words. Only the first has something to quote;
    // the other three fall back to 'Invalid card details'.
    paymentDouble.token = outcome as typeof paymentDouble.token;
    await open();
    press('payments.allPaymentMethods.options.option.4');
    fireEvent.changeText(screen.getByTestId('payments.allPaymentMethods.options.card'), '4242');
    press('payments.allPaymentMethods.select');
    await settle();
    // Exactly one alert is expected, so a failure reported both by the token step and by its
    // caller would show here as two.
    expect(shownAlerts.map((alert) => alert.message)).toEqual([said]);
    expect(screen.queryByTestId('destination')).toBeNull();
    expect(screen.getByTestId('payments.allPaymentMethods.options.card')).toBeOnTheScreen();
  });

  it('hides SELECT for the card-token option, whose own button returns the token', async () => {
    await open();
    // With this option the form's own button does the work, and a second way to submit would be
    // misleading. The token arrives directly as cardInfo, whereas the typed card of option 4 comes
    // back with it under tokenInfo.
    press('payments.allPaymentMethods.options.option.17');
    expect(screen.queryByTestId('payments.allPaymentMethods.select')).toBeNull();
    press('payments.cardFrames.submit');
    expect(await screen.findByTestId('destination')).toHaveTextContent(/"cardInfo":"tok_double"/);
  });
});

describe('the plans', () => {
  it('shows the member’s plan with its date against the time of loading, and the list under it', async () => {
    // March 5 lies before the subscription's end on April 1, and the subscription is not
    // cancelled, so the card shows the date as an upcoming billing date. Without a fixed clock the
    // test would change its meaning as real time passes.
    jest.setSystemTime(new Date('2025-03-05T12:00:00Z'));
    plansApi.getAllSubscriptions.mockResolvedValue({
      data: {
        all_plans: [PLAN, GOLD],
        subscription: {
          subscription_id: 1,
          slug: 's1',
          plan: PLAN,
          end_date: '2025-04-01T00:00:00Z',
          cancelled_at: null,
        },
      },
    } as never);
    renderScreen(Subscriptions2, { route: navigationStrings.SUBSCRIPTION, state: state() });
    expect(await screen.findByText('My Subscription')).toBeTruthy();
    expect(screen.getByText('Other Subscriptions')).toBeTruthy();
    // The label and the date are separate texts that are joined without a blank when compared,
    // hence "DateApril".
    expect(screen.getByTestId('payments.subscriptions.mine.card.date')).toHaveTextContent(
      'Upcoming Billing DateApril 1, 2025',
    );
    expect(screen.getByTestId('payments.subscriptions.mine.card.pay')).toBeTruthy();
    // The subscribed plan's list card has its date row and no button.
    expect(screen.getByTestId('payments.subscriptions.plan.1.date')).toBeTruthy();
    // In this template the plan already held has no button in the list, and is paid from the card
    // above it. The first template differs: there every list card offers Subscribe, which a later
    // test checks.
    expect(screen.queryByTestId('payments.subscriptions.plan.1.subscribe')).toBeNull();
    expect(screen.queryByTestId('payments.subscriptions.plan.1.pay')).toBeNull();
    expect(screen.getByTestId('payments.subscriptions.plan.2.subscribe')).toBeTruthy();
  });

  // The card's price is the symbol, a blank and the amount; its pay button puts the symbol right before it.
  // A withdrawn plan shows neither on its card, and the other plans keep theirs.
  const dollars = () => ({
    ...state(),
    initBoot: {
      ...settingsState({ digit_after_decimal: 2 }).initBoot!,
      currencies: { primary_currency: { id: 2, name: 'USD', symbol: '$', iso_code: 'USD' } },
    },
  });
  // The button column is undefined for the withdrawn plan, and the end of the test reads that as
  // "no pay button at all". The price count falls from 2 to 1 because the list card keeps its
  // price while the header card loses it.
  it.each([
    ['running', null, 2, 'Pay ($299)'],
    ['withdrawn', '2025-01-01 00:00:00', 1, undefined],
  ])('the %s subscribed plan’s card', async (_case, deletedAt, pricesShown, button) => {
    jest.setSystemTime(new Date('2025-03-05T12:00:00Z'));
    // Only the copy inside the subscription is marked as withdrawn. The PLAN in all_plans is left
    // alone, which is why one '$ 299' has to remain.
    const plan = { ...PLAN, deleted_at: deletedAt };
    plansApi.getAllSubscriptions.mockResolvedValue({
      data: {
        all_plans: [PLAN, GOLD],
        subscription: { subscription_id: 1, slug: 's1', plan, end_date: '2025-04-01T00:00:00Z', cancelled_at: null },
      },
    } as never);
    renderScreen(Subscriptions2, { route: navigationStrings.SUBSCRIPTION, state: dollars() });
    expect(await screen.findByText('My Subscription')).toBeTruthy();
    // The header card's price (unless withdrawn) and the list card's.
    expect(screen.getAllByText('$ 299')).toHaveLength(pricesShown);
    // Prices get a thousands separator, and whole amounts show no decimals although the settings
    // allow two: 2999 reads '$ 2,999'. The text match is on the whole string, so this price is not
    // counted among the '$ 299' ones.
    expect(screen.getByText('$ 2,999')).toBeTruthy();
    const pay = screen.queryByTestId('payments.subscriptions.mine.card.pay');
    if (button) expect(pay).toHaveTextContent(button);
    else expect(pay).toBeNull();
  });

  it.each([
    ['first template', Subscriptions],
    ['second template', Subscriptions2],
  ])('%s: five placeholder blocks stand for the plans while they load', async (_case, template) => {
    // The read is held open so that the placeholders can be counted, then answered to see them
    // replaced by the plans. Only the first read is held.
    let answer: (value: never) => void = () => undefined;
    plansApi.getAllSubscriptions.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderScreen(template, { route: navigationStrings.SUBSCRIPTION, state: state() });
    await settle();
    expect(screen.getByTestId('payments.subscriptions.skeleton').children).toHaveLength(5);
    await act(async () => answer({ data: { all_plans: [PLAN, GOLD], subscription: {} } } as never));
    expect(screen.queryByTestId('payments.subscriptions.skeleton')).toBeNull();
    expect(screen.getByTestId('payments.subscriptions.plan.2.subscribe')).toBeTruthy();
  });

  it('an empty plan list, once read, is an empty area without a title or a message', async () => {
    plansApi.getAllSubscriptions.mockResolvedValue({ data: { all_plans: [], subscription: {} } } as never);
    renderScreen(Subscriptions2, { route: navigationStrings.SUBSCRIPTION, state: state() });
    await settle();
    await settle();
    // The checks that follow all look for things that are absent, and they would also pass on a
    // screen that had never asked for its plans. This one proves that the read took place.
    expect(plansApi.getAllSubscriptions).toHaveBeenCalled();
    expect(screen.queryByTestId('payments.subscriptions.skeleton')).toBeNull();
    expect(screen.queryByTestId('payments.subscriptions.retry')).toBeNull();
    expect(screen.queryByText('All Subscriptions')).toBeNull();
    expect(screen.queryByText('No Payment method found')).toBeNull();
  });

  // One phone, two people: the plans stay open while a 401 ends the session or another user signs in.
  it.each([
    ['the first template, the session ends', Subscriptions, undefined],
    ['the second template, another user signs in', Subscriptions2, aUser({ id: 2, auth_token: 'tok-2' })],
  ])("%s: the last user's subscription goes, also that of an answer on its way", async (_case, Screen, next) => {
    // The queued answer serves the first read, which stays open. The standing answer set after it
    // serves any later read, so the two users' reads can be told apart.
    let answerFirst: (value: never) => void = () => undefined;
    plansApi.getAllSubscriptions.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    plansApi.getAllSubscriptions.mockResolvedValue({ data: { all_plans: [PLAN, GOLD], subscription: {} } } as never);
    renderScreen(Screen, { route: navigationStrings.SUBSCRIPTION, state: state() });
    // The session ends and the next user signs in while the first read is still on its way. In the
    // row without a next user, the screen goes on as a guest's.
    await act(async () => {
      store.dispatch({ type: actionTypes.USER_LOGOUT });
      if (next) store.dispatch({ type: actionTypes.LOGIN, payload: next });
    });
    // The end date in 2099 keeps this subscription running whatever the clock says. If the late
    // answer were taken, 'My Subscription' would surely show, so its absence means that the answer
    // was dropped.
    const mine = { subscription_id: 1, slug: 's1', plan: PLAN, end_date: '2099-04-01T00:00:00Z', cancelled_at: null };
    await act(async () => answerFirst({ data: { all_plans: [PLAN], subscription: mine } } as never));
    await settle();
    // The plans of who is signed in now are read, as on opening.
    expect(plansApi.getAllSubscriptions).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('payments.subscriptions.plan.2.subscribe')).toBeTruthy();
    expect(screen.queryByText('My Subscription')).toBeNull();
  });

  it.each([
    ['the first template', Subscriptions],
    ['the second template', Subscriptions2],
  ])('%s: a failed first read says why with Try again; a failed later read keeps the plans', async (_c, Screen) => {
    // Three queued answers, used in this order: the read at opening fails, the one from Try again
    // succeeds, and the one from pulling the list down fails. An additional read anywhere would
    // shift them and break the test.
    plansApi.getAllSubscriptions.mockRejectedValueOnce({ message: 'Plans resting' });
    plansApi.getAllSubscriptions.mockResolvedValueOnce({
      data: { all_plans: [PLAN, GOLD], subscription: {} },
    } as never);
    plansApi.getAllSubscriptions.mockRejectedValueOnce({ error: 'Network Error' });
    renderScreen(Screen, { route: navigationStrings.SUBSCRIPTION, state: state() });
    await settle();
    // Matched from the start of the text only, because the button's label follows the message in
    // the same block.
    expect(screen.getByTestId('payments.subscriptions.retry')).toHaveTextContent(/^Plans resting/);
    press('payments.subscriptions.retry.button');
    await settle();
    expect(screen.queryByTestId('payments.subscriptions.retry')).toBeNull();
    expect(screen.getByTestId('payments.subscriptions.plan.2.subscribe')).toBeTruthy();
    // Calls the list's refresh handler directly, as the pull gesture would. The third call counted
    // below shows that the failing read was made, so the plans on the screen outlived a real
    // failure.
    await act(async () => screen.getByTestId('payments.subscriptions.list').props.refreshControl.props.onRefresh());
    await settle();
    expect(plansApi.getAllSubscriptions).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId('payments.subscriptions.retry')).toBeNull();
    expect(screen.getByTestId('payments.subscriptions.plan.2.subscribe')).toBeTruthy();
  });

  // Each row ends the same held request in another way: answered with a plan, refused with a
  // message, or rejected. Passing the ending as a function lets the test choose the moment, after
  // the users have changed.
  it.each<[string, (choice: { resolve(value: never): void; reject(reason: unknown): void }) => void]>([
    [
      'answered',
      (choice) =>
        choice.resolve({ status: 'Success', data: { sub_plan: GOLD, payment_options: [OPTIONS[3]] } } as never),
    ],
    ['refused', (choice) => choice.resolve({ status: 'Error', message: 'Plan not on sale' } as never)],
    ['failed', (choice) => choice.reject({ message: 'Unauthenticated.' })],
  ])('a plan chosen before another user signs in, %s, opens no panel and says nothing to them', async (_case, end) => {
    plansApi.getAllSubscriptions.mockResolvedValue({ data: { all_plans: [PLAN, GOLD], subscription: {} } } as never);
    // The starting functions do nothing and are replaced at once when the promise below is built.
    // The type is spelled out so that a row can pass both endings.
    let choice = { resolve: (_value: never) => undefined, reject: (_reason: unknown) => undefined } as {
      resolve(value: never): void;
      reject(reason: unknown): void;
    };
    plansApi.selectSpecificSubscriptionPlan.mockReturnValueOnce(
      new Promise((resolve, reject) => (choice = { resolve, reject })),
    );
    renderScreen(Subscriptions2, { route: navigationStrings.SUBSCRIPTION, state: state() });
    expect(await screen.findByText('All Subscriptions')).toBeTruthy();
    press('payments.subscriptions.plan.2.subscribe');
    await act(async () => {
      store.dispatch({ type: actionTypes.USER_LOGOUT });
      store.dispatch({ type: actionTypes.LOGIN, payload: aUser({ id: 2, auth_token: 'tok-2' }) });
    });
    await act(async () => end(choice));
    await settle();
    // '2999/yearly' is text from the panel of the Gold plan, so its absence shows that the panel
    // did not open, while the list underneath is still usable.
    expect(screen.queryByText('2999/yearly')).toBeNull();
    expect(screen.getByTestId('payments.subscriptions.plan.2.subscribe')).toBeTruthy();
    expect(errors()).toEqual([]);
  });

  // A screen reader reaches every control of the plans by its role and name, the panel's cross included.
  it.each([
    ['first template', Subscriptions],
    ['second template', Subscriptions2],
  ])('%s: Subscribe, the panel’s cross, Cancel and Pay are buttons by name', async (_case, template) => {
    plansApi.getAllSubscriptions.mockResolvedValue({ data: { all_plans: [PLAN, GOLD], subscription: {} } } as never);
    plansApi.selectSpecificSubscriptionPlan.mockResolvedValue({
      status: 'Success',
      data: { sub_plan: GOLD, payment_options: [OPTIONS[3]] },
    } as never);
    renderScreen(template, { route: navigationStrings.SUBSCRIPTION, state: state() });
    expect(await screen.findByText('All Subscriptions')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Subscribe' })).toHaveLength(2);
    // The buttons come in the order of the plans, so index 1 belongs to Gold. Pressing by role and
    // name, not by testID, is the point here: it is how a screen reader finds them.
    fireEvent.press(screen.getAllByRole('button', { name: 'Subscribe' })[1]);
    await settle();
    expect(screen.getByRole('button', { name: 'Pay' })).toBeTruthy();
    const closers = screen.getAllByRole('button', { name: 'Cancel' });
    // The cross and the Cancel button share the name 'Cancel', so the testIDs and their order tell
    // them apart. closers[0] is the cross.
    expect(closers.map((control) => control.props.testID)).toEqual([
      'payments.subscriptions.panel.close',
      'payments.subscriptions.panel.cancel',
    ]);
    // The panel's modal, as it is asked to show or hide.
    const shown = () => {
      // Reads the isVisible prop of the nearest ancestor that has one. A closed panel's content
      // may still be in the tree, so looking for the panel's testID would not tell whether it is
      // open.
      let node = screen.getByTestId('payments.subscriptions.panel').parent;
      while (node && node.props.isVisible === undefined) node = node.parent;
      return node?.props.isVisible;
    };
    expect(shown()).toBe(true);
    fireEvent.press(closers[0]);
    await settle();
    expect(shown()).toBe(false);
  });

  // A plan the server will not sell opens no panel, and says why: its words, else that something went wrong.
  it.each([
    ['its words', { status: 'Error', message: 'Plan not on sale' }, 'Plan not on sale'],
    ['no words', { status: 'Error' }, 'Something went wrong. Try again.'],
  ])('a plan selection refused with %s says so and opens no panel', async (_case, answer, said) => {
    plansApi.getAllSubscriptions.mockResolvedValue({ data: { all_plans: [PLAN, GOLD], subscription: {} } } as never);
    plansApi.selectSpecificSubscriptionPlan.mockResolvedValue(answer as never);
    renderScreen(Subscriptions2, { route: navigationStrings.SUBSCRIPTION, state: state() });
    expect(await screen.findByText('All Subscriptions')).toBeTruthy();
    press('payments.subscriptions.plan.2.subscribe');
    await settle();
    expect(errors()).toEqual([said]);
    // A refused selection never gets as far as a panel, so here the testID itself has to be
    // missing, in contrast to a panel that was opened and then closed.
    expect(screen.queryByTestId('payments.subscriptions.panel')).toBeNull();
    expect(screen.queryByTestId('wrapperContainer.loadingBox')).toBeNull();
  });

  // A missing payment_options and an empty one have to look the same. The panel still opens, since
  // the plan itself was accepted, but without a method there is nothing to pay with, and so no Pay
  // button.
  it.each([
    ['no options', { sub_plan: PLAN }],
    ['an empty list', { sub_plan: PLAN, payment_options: [] }],
  ])('a selection with %s opens the panel with no method and only Cancel', async (_case, data) => {
    plansApi.getAllSubscriptions.mockResolvedValue({ data: { all_plans: [PLAN, GOLD], subscription: {} } } as never);
    plansApi.selectSpecificSubscriptionPlan.mockResolvedValue({ status: 'Success', data } as never);
    renderScreen(Subscriptions2, { route: navigationStrings.SUBSCRIPTION, state: state() });
    expect(await screen.findByText('All Subscriptions')).toBeTruthy();
    press('payments.subscriptions.plan.1.subscribe');
    await settle();
    expect(screen.getByText('No Payment method found')).toBeTruthy();
    expect(screen.getByText('Featured Included :')).toBeTruthy();
    expect(screen.getByTestId('payments.subscriptions.panel.cancel')).toBeTruthy();
    expect(screen.queryByTestId('payments.subscriptions.panel.pay')).toBeNull();
  });

  it('opens the panel of a selected plan and asks for an option before paying', async () => {
    plansApi.getAllSubscriptions.mockResolvedValue({ data: { all_plans: [PLAN, GOLD], subscription: {} } } as never);
    plansApi.selectSpecificSubscriptionPlan.mockResolvedValue({
      status: 'Success',
      data: { sub_plan: GOLD, payment_options: [OPTIONS[3]] },
    } as never);
    renderScreen(Subscriptions2, { route: navigationStrings.SUBSCRIPTION, state: state() });
    expect(await screen.findByText('All Subscriptions')).toBeTruthy();
    press('payments.subscriptions.plan.2.subscribe');
    await settle();
    // The plan is selected by its slug, '/gold', although the pressed control is found by its id,
    // 2.
    expect(plansApi.selectSpecificSubscriptionPlan).toHaveBeenCalledWith('/gold', {}, HEADERS);
    expect(await screen.findByText('2999/yearly')).toBeTruthy();
    expect(screen.getByText('Priority')).toBeTruthy();
    press('payments.subscriptions.panel.pay');
    // A missing option is told here by an alert, while the tip screen uses a banner for the same
    // thing. Check the matching array when moving such a test from one screen to the other.
    expect(shownAlerts.map((alert) => alert.message)).toEqual(['Please select a payment method']);

    api.openPaymentWebUrl.mockResolvedValue({ status: 'Success', data: 'https://pay.test/plan' } as never);
    // The plan is selected a second time, now with an option chosen before Pay. The web payment
    // starts without the 1000 ms wait that the tip has: a plain settle is enough for the request
    // to be made.
    press('payments.subscriptions.plan.2.subscribe');
    await settle();
    press('payments.subscriptions.panel.options.option.46');
    press('payments.subscriptions.panel.pay');
    await settle();
    // In the URL expected below, subscription_id holds the plan's slug, 'gold', and not its
    // numeric id, and the return path ends in 'subscription'.
    const back = encodeURIComponent('payment/khalti/completeCheckout/tok/subscription');
    expect(api.openPaymentWebUrl).toHaveBeenCalledWith(
      `/khalti?amount=2999&returnUrl=${back}&cancelUrl=${back}&subscription_id=gold&payment_option_id=46&action=subscription`,
      {},
      HEADERS,
    );
    expect(await screen.findByTestId('destination')).toHaveTextContent('"selectedPlanSlug":"gold"', { exact: false });
  });

  // The loader comes 500 ms after the submit: a charge and a reload of the plans done sooner leave none.
  it.each([
    ['once', 1],
    ['twice before the charge has answered', 2],
  ])('charges one card-frames token for a plan when the form is submitted %s, and leaves no loader', async (_c, n) => {
    plansApi.getAllSubscriptions.mockResolvedValue({ data: { all_plans: [PLAN, GOLD], subscription: {} } } as never);
    plansApi.selectSpecificSubscriptionPlan.mockResolvedValue({
      status: 'Success',
      data: { sub_plan: GOLD, payment_options: [OPTIONS[2]] },
    } as never);
    api.openPaymentWebUrl.mockResolvedValue({ status: 'Success', data: { id: 1 } } as never);
    renderScreen(Subscriptions2, { route: navigationStrings.SUBSCRIPTION, state: state() });
    expect(await screen.findByText('All Subscriptions')).toBeTruthy();
    press('payments.subscriptions.plan.2.subscribe');
    await settle();
    press('payments.subscriptions.panel.options.option.17');
    const submit = screen.getByTestId('payments.cardFrames.submit');
    // The loop's counter hides the press helper inside the loop, which is why fireEvent.press is
    // called directly. For n = 2 both presses land before the charge has answered.
    for (let press = 0; press < n; press += 1) fireEvent.press(submit);
    await settle();
    await settle();
    expect(api.openPaymentWebUrl).toHaveBeenCalledTimes(1);
    // Moves past the moment when the form's loader is due. If the delayed start were not called
    // off when the charge ended, the loader would appear now with nothing left to end it.
    await settle(500);
    expect(screen.queryByTestId('wrapperContainer.loadingBox')).toBeNull();
  });

  // The option chosen for one plan stays for the next only where the next plan offers it: Pay never uses an
  // option its panel does not show.
  it('a plan whose options lack the one chosen for the last plan asks for an option and pays nothing', async () => {
    const paystack = { id: 50, code: 'paystack', title: 'Paystack', off_site: 1 };
    // Builds a selection answer for a given plan and set of options, so the three selections
    // queued below differ only in what matters: Khalti alone, Khalti as the second of two, and no
    // Khalti at all.
    const offering = (plan: object, options: object[]) =>
      ({ status: 'Success', data: { sub_plan: plan, payment_options: options } }) as never;
    plansApi.getAllSubscriptions.mockResolvedValue({ data: { all_plans: [PLAN, GOLD], subscription: {} } } as never);
    plansApi.selectSpecificSubscriptionPlan
      .mockResolvedValueOnce(offering(PLAN, [OPTIONS[3]]))
      .mockResolvedValueOnce(offering(PLAN, [paystack, OPTIONS[3]]))
      .mockResolvedValueOnce(offering(GOLD, [paystack]));
    // The charge is refused on purpose, so the plan is not bought and the test can go on to
    // another one on the same screen.
    api.openPaymentWebUrl.mockResolvedValue({ status: 'Error' } as never);
    renderScreen(Subscriptions2, { route: navigationStrings.SUBSCRIPTION, state: state() });
    expect(await screen.findByText('All Subscriptions')).toBeTruthy();
    press('payments.subscriptions.plan.1.subscribe');
    await settle();
    press('payments.subscriptions.panel.options.option.46');
    press('payments.subscriptions.panel.close');
    // Where the plan offers it again, the option chosen before stays chosen.
    press('payments.subscriptions.plan.1.subscribe');
    await settle();
    press('payments.subscriptions.panel.pay');
    await settle();
    // No option was pressed in the second panel, so this one call proves that the earlier choice
    // was kept. It is found by its id: in the second answer the option has moved from first place
    // to second.
    expect(api.openPaymentWebUrl).toHaveBeenCalledTimes(1);
    expect(api.openPaymentWebUrl).toHaveBeenCalledWith(expect.stringMatching(/^\/khalti\?amount=299&/), {}, HEADERS);
    press('payments.subscriptions.plan.2.subscribe');
    await settle();
    press('payments.subscriptions.panel.pay');
    await settle();
    // Gold offers only Paystack. The remembered choice is not among its options, so Pay asks for
    // one, and the call count below stays at 1.
    expect(shownAlerts.map((alert) => alert.message)).toEqual(['Please select a payment method']);
    expect(api.openPaymentWebUrl).toHaveBeenCalledTimes(1);
  });

  it('starts one plan payment per press: PAY again before it has started starts no second one', async () => {
    plansApi.getAllSubscriptions.mockResolvedValue({ data: { all_plans: [PLAN, GOLD], subscription: {} } } as never);
    plansApi.selectSpecificSubscriptionPlan.mockResolvedValue({
      status: 'Success',
      data: { sub_plan: GOLD, payment_options: [OPTIONS[3]] },
    } as never);
    api.openPaymentWebUrl.mockResolvedValue({ status: 'Success', data: 'https://pay.test/plan' } as never);
    renderScreen(Subscriptions2, { route: navigationStrings.SUBSCRIPTION, state: state() });
    expect(await screen.findByText('All Subscriptions')).toBeTruthy();
    press('payments.subscriptions.plan.2.subscribe');
    await settle();
    press('payments.subscriptions.panel.options.option.46');
    // The panel is still drawn as it goes: its button takes a second press.
    const pay = screen.getByTestId('payments.subscriptions.panel.pay');
    // Two presses on the same button with no turn between them. The first must block the second by
    // itself, because the panel has had no time to go away.
    fireEvent.press(pay);
    fireEvent.press(pay);
    await settle();
    await settle();
    expect(api.openPaymentWebUrl).toHaveBeenCalledTimes(1);
  });

  // Another operator's server may send the options' numbers as text, or no list at all (PHP's empty record).
  it.each([
    ['a record in place of the list', { 0: OPTIONS[3] }, false],
    ['listed with their numbers as text', [{ ...OPTIONS[3], id: '46', off_site: '1' }], true],
  ])('reads a selection whose options are %s as the panel means them', async (_name, options, listed) => {
    plansApi.getAllSubscriptions.mockResolvedValue({ data: { all_plans: [PLAN, GOLD], subscription: {} } } as never);
    // The raw answer is passed through the real planSelectionAnswer, so this covers the reading of
    // server data as well as the screen. The other tests hand the screen data that already has the
    // right form.
    plansApi.selectSpecificSubscriptionPlan.mockImplementation(() =>
      planSelectionAnswer('/user/subscription/selectPlan/gold', {
        status: 'Success',
        data: { sub_plan: { ...GOLD, id: '2' }, payment_options: options },
      }),
    );
    api.openPaymentWebUrl.mockResolvedValue({ status: 'Success', data: 'https://pay.test/plan' } as never);
    renderScreen(Subscriptions2, { route: navigationStrings.SUBSCRIPTION, state: state() });
    expect(await screen.findByText('All Subscriptions')).toBeTruthy();
    press('payments.subscriptions.plan.2.subscribe');
    expect(await screen.findByText('2999/yearly')).toBeTruthy();
    // For a record such as { 0: option } the panel opens with the plan but lists no option 46.
    // There is nothing left to pay with, so the case ends here.
    if (!listed) {
      expect(screen.queryByTestId('payments.subscriptions.panel.options.option.46')).toBeNull();
      return;
    }
    press('payments.subscriptions.panel.options.option.46');
    press('payments.subscriptions.panel.pay');
    await settle();
    // The option read as off-site opens its web page, as the same option sent with numbers does.
    expect(api.openPaymentWebUrl).toHaveBeenCalledWith(expect.stringMatching(/^\/khalti\?amount=2999&/), {}, HEADERS);
  });

  // The plan's two card charges: the option, and the press that sends its charge.
  const planCharges: Array<[string, object, () => void]> = [
    [
      'card confirmation',
      OPTIONS[1],
      () => {
        // The typed card needs its field filled before Pay, while the card form in the second row
        // needs just its submit. The option must already be chosen when either of these runs.
        fireEvent.changeText(screen.getByTestId('payments.subscriptions.panel.options.card'), '4242');
        press('payments.subscriptions.panel.pay');
      },
    ],
    ['card-frames token', OPTIONS[2], () => press('payments.cardFrames.submit')],
  ];

  // A charge the platform answers as refused bought nothing: the plans are read again, and the user is told why.
  it.each(planCharges.map(([charge, option, pay]) => [`a ${charge}`, option, pay] as const))(
    '%s answered as refused says so, in the platform’s words or as a failed payment',
    async (_case, option, pay) => {
      plansApi.getAllSubscriptions.mockResolvedValue({ data: { all_plans: [PLAN, GOLD], subscription: {} } } as never);
      plansApi.selectSpecificSubscriptionPlan.mockResolvedValue({
        status: 'Success',
        data: { sub_plan: GOLD, payment_options: [option] },
      } as never);
      api.getStripePaymentIntent.mockResolvedValue({ client_secret: 'pi_3_secret_pm_double', data: {} } as never);
      // Both answers are tried within one test, each on a freshly rendered screen. That is why the
      // banners are emptied at the start of each round and the screen is unmounted at its end.
      for (const [answer, said] of [
        [{ status: 'Error', message: 'Card declined' }, 'Card declined'],
        [{ status: 'Error' }, 'payment failed'],
      ] as const) {
        shownBanners.length = 0;
        // Picks the call to refuse by comparing object identity, so the rows have to pass the very
        // object from OPTIONS; a copy would send the refusal to the wrong call. The answer is
        // queued for one charge only.
        (option === OPTIONS[1] ? api.confirmPaymentIntentStripe : api.openPaymentWebUrl).mockResolvedValueOnce(
          answer as never,
        );
        renderScreen(Subscriptions2, { route: navigationStrings.SUBSCRIPTION, state: state() });
        expect(await screen.findByText('All Subscriptions')).toBeTruthy();
        press('payments.subscriptions.plan.2.subscribe');
        await settle();
        press(`payments.subscriptions.panel.options.option.${String((option as { id: number }).id)}`);
        // Counted just before paying and compared afterwards with "greater than", because what
        // matters is that the plans were read again, not how often.
        const reads = plansApi.getAllSubscriptions.mock.calls.length;
        pay();
        await settle(1000);
        await settle(1000);
        expect(errors()).toEqual([said]);
        expect(plansApi.getAllSubscriptions.mock.calls.length).toBeGreaterThan(reads);
        expect(screen.queryByTestId('wrapperContainer.loadingBox')).toBeNull();
        screen.unmount();
      }
    },
  );

  // One phone, two people: a plan charge that ends after another user signs in is the last user's, told to no one.
  it.each(
    planCharges.flatMap(([charge, option, pay]) => [
      [charge, 'refused', option, pay] as const,
      [charge, 'lost', option, pay] as const,
    ]),
  )('a plan’s %s %s after another user signs in is not told to them', async (_case, end, option, pay) => {
    // The flatMap above makes four rows: each of the two charges, once answered as refused and
    // once lost. Both endings would normally bring up a banner for the payer.
    plansApi.getAllSubscriptions.mockResolvedValue({ data: { all_plans: [PLAN, GOLD], subscription: {} } } as never);
    plansApi.selectSpecificSubscriptionPlan.mockResolvedValue({
      status: 'Success',
      data: { sub_plan: GOLD, payment_options: [option] },
    } as never);
    api.getStripePaymentIntent.mockResolvedValue({ client_secret: 'pi_3_secret_pm_double', data: {} } as never);
    // Filled in when the charge is sent, so the ending can be triggered after the user has
    // changed. A refusal resolves with status 'Error', and a lost answer rejects.
    let answer: () => void = () => undefined;
    (option === OPTIONS[1] ? api.confirmPaymentIntentStripe : api.openPaymentWebUrl).mockImplementationOnce(
      () =>
        new Promise((resolve, reject) => {
          answer = () =>
            end === 'refused'
              ? resolve({ status: 'Error', message: 'Card declined' } as never)
              : reject({ message: 'Network Error', error: 'Network Error' });
        }),
    );
    renderScreen(Subscriptions2, { route: navigationStrings.SUBSCRIPTION, state: state() });
    expect(await screen.findByText('All Subscriptions')).toBeTruthy();
    press('payments.subscriptions.plan.2.subscribe');
    await settle();
    press(`payments.subscriptions.panel.options.option.${String((option as { id: number }).id)}`);
    pay();
    await settle(1000);
    await endSessionThenSignIn(aUser({ id: 2, auth_token: 'tok-2' }));
    // Anything told to the first user before this point does not count. Only what appears after
    // the change of user is checked.
    shownBanners.length = 0;
    await act(async () => answer());
    await settle(1000);
    await settle(1000);
    expect(errors()).toEqual([]);
    expect(shownAlerts).toEqual([]);
  });

  it('first template: a passed cancellation shows with Renew, and only the Stripe option buys, by card token', async () => {
    // March 5 falls after the cancellation on March 1 and before the end on March 20. The card
    // reads 'Cancelled at March 20, 2025', so the date it shows is end_date and not cancelled_at.
    jest.setSystemTime(new Date('2025-03-05T12:00:00Z'));
    plansApi.getAllSubscriptions.mockResolvedValue({
      data: {
        all_plans: [PLAN, GOLD],
        subscription: {
          subscription_id: 1,
          plan: PLAN,
          end_date: '2025-03-20T00:00:00Z',
          cancelled_at: '2025-03-01T00:00:00Z',
        },
      },
    } as never);
    plansApi.selectSpecificSubscriptionPlan.mockResolvedValue({
      status: 'Success',
      data: { sub_plan: GOLD, payment_options: [OPTIONS[1], OPTIONS[3]] },
    } as never);
    plansApi.purchaseSubscriptionPlan.mockResolvedValue({ status: 'Success', data: {} } as never);
    renderScreen(Subscriptions, { route: navigationStrings.SUBSCRIPTION, state: state() });
    expect(await screen.findByText('My Subscription')).toBeTruthy();
    expect(screen.getByTestId('payments.subscriptions.mine.card.date')).toHaveTextContent(
      'Cancelled at March 20, 2025',
    );
    expect(screen.getByTestId('payments.subscriptions.mine.card.pay')).toHaveTextContent('Renew(299)');
    // Every list card, the subscribed plan's too, offers Subscribe.
    expect(screen.getByTestId('payments.subscriptions.plan.1.subscribe')).toBeTruthy();

    press('payments.subscriptions.plan.2.subscribe');
    await settle();
    press('payments.subscriptions.panel.options.option.46');
    press('payments.subscriptions.panel.pay');
    await settle();
    // Paying with the web option in this template makes no card token, so nothing is bought with
    // it. The second round, with option 4, is the one that reaches the purchase.
    expect(paymentDouble.calls.filter((call) => call.name === 'createCardToken')).toEqual([]);

    press('payments.subscriptions.plan.2.subscribe');
    await settle();
    press('payments.subscriptions.panel.options.option.4');
    fireEvent.changeText(screen.getByTestId('payments.subscriptions.panel.options.card'), '4242');
    press('payments.subscriptions.panel.pay');
    await settle();
    // The card token itself is sent as transaction_id. This template makes the purchase in one
    // call, with no payment intent and no confirmation.
    expect(plansApi.purchaseSubscriptionPlan).toHaveBeenCalledWith(
      '/gold',
      { payment_option_id: 4, transaction_id: 'tok_double' },
      HEADERS,
    );
    // The plans at opening, read again just before the purchase (what a lost answer is told by), and after it.
    expect(plansApi.getAllSubscriptions).toHaveBeenCalledTimes(3);
  });

  // One phone, two people: a card token that comes after the session changed buys nothing for the next user.
  it.each([
    ['first template', Subscriptions, () => plansApi.purchaseSubscriptionPlan],
    ['plans screen', Subscriptions2, () => api.getStripePaymentIntent],
  ] as const)('%s: a card token made while the session changes pays for no plan', async (_case, template, next) => {
    // The gate holds the kit's token back. payGoldByCard returns while the token is still being
    // made, the users change, and only then does the gate open.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const token = jest.spyOn(cardPayments, 'createCardToken').mockImplementation(async () => {
      await gate;
      return { token: { id: 'tok_double' } };
    });
    await payGoldByCard(template);
    await endSessionThenSignIn(aUser({ id: 2, auth_token: 'tok-2' }));
    await act(async () => release());
    await settle();
    await settle();
    // Removed before the expectation, so a failing check does not leave the spy on the shared kit.
    // next() then names the request that would have followed the token: the purchase in the first
    // template, the payment intent in the other.
    token.mockRestore();
    expect(next()).not.toHaveBeenCalled();
  });

  // The card refused by the kit was the last user's: the next one is not told of it.
  it('first template: a card token refused once another user signed in is told to no one', async () => {
    // Holds the reject side, so the kit's refusal can be delivered after the second user has
    // signed in. The banner and the purchase are both checked, since a late refusal must neither
    // speak nor pay.
    let refuse: (reason: unknown) => void = () => undefined;
    const token = jest
      .spyOn(cardPayments, 'createCardToken')
      .mockImplementation(() => new Promise((_resolve, reject) => (refuse = reject)));
    await payGoldByCard(Subscriptions);
    await endSessionThenSignIn(aUser({ id: 2, auth_token: 'tok-2' }));
    shownBanners.length = 0;
    await act(async () => refuse({ message: 'Your card number is incorrect.' }));
    await settle();
    token.mockRestore();
    expect(errors()).toEqual([]);
    expect(plansApi.purchaseSubscriptionPlan).not.toHaveBeenCalled();
  });

  // A 401 ends the session of the user who sent it: they are still the one to be told why, as a guest now;
  // a user who signed in since (whose token was not refused) is told nothing of it.
  const openPlans = async (choice: Promise<unknown>) => {
    // Takes the selection's answer as a promise, so a caller can pass one that is still open and
    // decide later how it ends. It returns right after the press, without settling.
    plansApi.getAllSubscriptions.mockResolvedValue({ data: { all_plans: [PLAN, GOLD], subscription: {} } } as never);
    plansApi.selectSpecificSubscriptionPlan.mockReturnValueOnce(choice as never);
    renderScreen(Subscriptions2, { route: navigationStrings.SUBSCRIPTION, state: state() });
    await screen.findByText('All Subscriptions');
    press('payments.subscriptions.plan.2.subscribe');
  };
  // Each entry brings a payment as far as one particular request and hands the held promise to
  // that request. The same 401 can then be delivered at every step. The held answer is queued
  // before the press that sends the request.
  const STEPS_REFUSED = {
    'plan choice': (held: Promise<never>) => openPlans(held),
    'card payment': async (held: Promise<never>) => {
      api.getStripePaymentIntent.mockReturnValueOnce(held);
      await payGoldByCard(Subscriptions2);
    },
    'first template’s card purchase': async (held: Promise<never>) => {
      plansApi.purchaseSubscriptionPlan.mockReturnValueOnce(held);
      await payGoldByCard(Subscriptions);
    },
    'web payment page': async (held: Promise<never>) => {
      // The selection is answered at once here, because the request under test is the later one
      // that asks for the web page.
      api.openPaymentWebUrl.mockReturnValueOnce(held);
      await openPlans(Promise.resolve({ status: 'Success', data: { sub_plan: GOLD, payment_options: [OPTIONS[3]] } }));
      await settle();
      press('payments.subscriptions.panel.options.option.46');
      press('payments.subscriptions.panel.pay');
    },
  };
  // Passed on to endSessionThenSignIn, undefined means that the session ends and nobody signs in.
  // The person at the screen is still the payer, so the rows with it expect the message.
  const asGuest = undefined;
  const anotherUser = aUser({ id: 2, auth_token: 'tok-2' });
  it.each<[keyof typeof STEPS_REFUSED, string, UserData | undefined, string[]]>([
    ['plan choice', 'its user, now a guest', asGuest, ['Unauthenticated.']],
    ['card payment', 'its user, now a guest', asGuest, ['Unauthenticated.']],
    ['web payment page', 'its user, now a guest', asGuest, ['Unauthenticated.']],
    ['plan choice', 'no one once another user signed in', anotherUser, []],
    ['card payment', 'no one once another user signed in', anotherUser, []],
    ['web payment page', 'no one once another user signed in', anotherUser, []],
    ['first template’s card purchase', 'its user, now a guest', asGuest, ['Unauthenticated.']],
    ['first template’s card purchase', 'no one once another user signed in', anotherUser, []],
  ])('plans screen: a %s refused by a 401 is told to %s', async (step, _told, next, said) => {
    // Gets its real value when the promise on the next line is built, before the step runs. The
    // step names in the rows are typed as keys of STEPS_REFUSED, so a misspelled one fails to
    // compile.
    let fail: (reason: unknown) => void = () => undefined;
    await STEPS_REFUSED[step](new Promise<never>((_resolve, reject) => (fail = reject)));
    await settle();
    await endSessionThenSignIn(next);
    // The session is ended before the rejection arrives. Whether it is told depends on who is
    // there now: a guest reads 'Unauthenticated.', another user reads nothing. The loader has to
    // be gone in both cases.
    await act(async () => fail({ message: 'Unauthenticated.', response: { status: 401, data: {} } }));
    await settle();
    expect(errors()).toEqual(said);
    expect(screen.queryByTestId('wrapperContainer.loadingBox')).toBeNull();
  });

  // The Flutterwave kit has the money; its report refused by a 401 is its payer's to be told, as a guest now.
  it.each<[string, UserData | undefined, string[]]>([
    ['its user, now a guest', asGuest, ['Unauthenticated.']],
    ['no one once another user signed in', anotherUser, []],
  ])('plans screen: a Flutterwave report refused by a 401 is told to %s', async (_told, next, said) => {
    let fail: (reason: unknown) => void = () => undefined;
    // openSdkUrl is the report made after the kit has taken the payment. It is held open so that
    // the session can change between the payment and the refusal of its report.
    api.openSdkUrl.mockReturnValueOnce(new Promise<never>((_resolve, reject) => (fail = reject)));
    plansApi.getAllSubscriptions.mockResolvedValue({ data: { all_plans: [PLAN, GOLD], subscription: {} } } as never);
    plansApi.selectSpecificSubscriptionPlan.mockResolvedValue({
      status: 'Success',
      data: { sub_plan: GOLD, payment_options: [{ id: 30, code: 'flutterwave', title: 'Flutterwave', off_site: 0 }] },
    } as never);
    // The key is added through the settings, and auth is written last so that the spread settings
    // cannot replace the signed-in user. Option 30 is not part of OPTIONS and exists only in this
    // test.
    renderScreen(Subscriptions2, {
      route: navigationStrings.SUBSCRIPTION,
      state: { ...state(), ...settingsState({ flutterwave_public_key: 'FLWPUBK_TEST-plans' }), auth: state().auth },
    });
    await screen.findByText('All Subscriptions');
    press('payments.subscriptions.plan.2.subscribe');
    await settle();
    press('payments.subscriptions.panel.options.option.30');
    press('payments.subscriptions.panel.pay');
    // The kit's own pay button is awaited after a full second has passed, and it is a different
    // control from the panel's Pay. The count below confirms that the report was sent before the
    // session ends.
    await settle(1000);
    fireEvent.press(await screen.findByTestId('payments.flutterwave.pay'));
    await settle();
    expect(api.openSdkUrl).toHaveBeenCalledTimes(1);
    await endSessionThenSignIn(next);
    shownBanners.length = 0;
    await act(async () => fail({ message: 'Unauthenticated.', response: { status: 401, data: {} } }));
    await settle();
    expect(errors()).toEqual(said);
  });

  it('plans screen: a card payment that fails once another user signed in is told to no one', async () => {
    let fail: (reason: unknown) => void = () => undefined;
    api.getStripePaymentIntent.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    await payGoldByCard(Subscriptions2);
    await settle();
    expect(api.getStripePaymentIntent).toHaveBeenCalledTimes(1);
    await endSessionThenSignIn(aUser({ id: 2, auth_token: 'tok-2' }));
    // This failure has a message but no response status, so silence towards the next user must not
    // depend on recognising a 401.
    await act(async () => fail({ message: 'Unauthenticated.' }));
    await settle();
    expect(errors()).toEqual([]);
    expect(screen.queryByTestId('wrapperContainer.loadingBox')).toBeNull();
  });

  it('first template: two quick PAY presses buy the plan once', async () => {
    plansApi.getAllSubscriptions.mockResolvedValue({ data: { all_plans: [PLAN, GOLD], subscription: {} } } as never);
    plansApi.selectSpecificSubscriptionPlan.mockResolvedValue({
      status: 'Success',
      data: { sub_plan: GOLD, payment_options: [OPTIONS[1]] },
    } as never);
    plansApi.purchaseSubscriptionPlan.mockResolvedValue({ status: 'Success', data: {} } as never);
    renderScreen(Subscriptions, { route: navigationStrings.SUBSCRIPTION, state: state() });
    expect(await screen.findByText('All Subscriptions')).toBeTruthy();
    press('payments.subscriptions.plan.2.subscribe');
    await settle();
    press('payments.subscriptions.panel.options.option.4');
    fireEvent.changeText(screen.getByTestId('payments.subscriptions.panel.options.card'), '4242');
    const pay = screen.getByTestId('payments.subscriptions.panel.pay');
    fireEvent.press(pay);
    fireEvent.press(pay);
    await settle();
    await settle();
    // The token is counted as well as the purchase. A guard placed only around the purchase would
    // still let the second press send the card to the kit again.
    expect(paymentDouble.calls.filter((call) => call.name === 'createCardToken')).toHaveLength(1);
    expect(plansApi.purchaseSubscriptionPlan).toHaveBeenCalledTimes(1);
  });

  // The card kit may answer with no payment method and no words for why: there is no card to charge.
  it.each([
    ['neither a method nor an error', {}],
    ['an error without words', { error: { message: '' } }],
  ])('plans screen: a card the kit gave %s for asks for no payment intent, and says so', async (_case, kit) => {
    // paymentMethod is a separate answer of the double from token: it is what the intent would be
    // asked with. When it is missing, the general 'Something went wrong' is said, whereas a
    // missing token gives 'Invalid card details'.
    paymentDouble.paymentMethod = { resolve: kit };
    await payGoldByCard(Subscriptions2);
    await settle();
    expect(api.getStripePaymentIntent).not.toHaveBeenCalled();
    expect(errors()).toEqual(['Something went wrong. Try again.']);
  });

  // A purchase the platform answers as refused bought nothing: said, as the second template says it.
  it.each([
    [{ status: 'Error', message: 'Card declined' }, 'Card declined'],
    [{ status: 'error' }, 'payment failed'],
  ])('first template: a card-token purchase answered %j says so', async (answer, said) => {
    // The rows differ in the case of the status, 'Error' and 'error', and both have to be read as
    // a refusal. The second has no message and gets the fallback words.
    plansApi.purchaseSubscriptionPlan.mockResolvedValue(answer as never);
    await payGoldByCard(Subscriptions);
    await settle();
    expect(errors()).toEqual([said]);
    expect(screen.queryByTestId('wrapperContainer.loadingBox')).toBeNull();
  });

  it('first template: a card-token purchase whose answer is lost is not failed nor sent again', async () => {
    const before = { data: { all_plans: [PLAN, GOLD], subscription: {} } };
    // The plans can be read until the purchase has been sent, and fail from then on. The screen
    // can therefore open and take its reading before the purchase, but cannot find out afterwards
    // whether the plan was bought.
    plansApi.getAllSubscriptions.mockImplementation((() =>
      plansApi.purchaseSubscriptionPlan.mock.calls.length > 0
        ? Promise.reject({ error: 'Network Error', message: 'Network Error' })
        : Promise.resolve(before)) as never);
    plansApi.selectSpecificSubscriptionPlan.mockResolvedValue({
      status: 'Success',
      data: { sub_plan: GOLD, payment_options: [OPTIONS[1]] },
    } as never);
    plansApi.purchaseSubscriptionPlan.mockRejectedValue({ error: 'Network Error', message: 'Network Error' });
    renderScreen(Subscriptions, { route: navigationStrings.SUBSCRIPTION, state: state() });
    await screen.findByText('All Subscriptions');
    press('payments.subscriptions.plan.2.subscribe');
    await settle();
    press('payments.subscriptions.panel.options.option.4');
    fireEvent.changeText(screen.getByTestId('payments.subscriptions.panel.options.card'), '4242');
    press('payments.subscriptions.panel.pay');
    await settle();
    await settle();
    // With the answer lost and the plans unreadable, the outcome stays unknown. The purchase is
    // not repeated, and the message points to the place where a paid plan will show.
    expect(plansApi.purchaseSubscriptionPlan).toHaveBeenCalledTimes(1);
    expect(errors()).toEqual([
      'The payment could not be confirmed yet. If you paid, the plan will show under your subscriptions.',
    ]);
  });

  // The plans may keep a renewed plan's slug and end until the platform moves them: a renewal of the plan
  // held, read back unmoved, is not confirmed yet (and stays kept), never said to have failed.
  const HELD_GOLD = {
    subscription_id: 2,
    slug: 'sub-1',
    end_date: '2099-01-04 10:00:00',
    cancelled_at: null,
    plan: GOLD,
  };
  // Three outcomes of looking at the plans after a lost answer. With no plan held before, Gold
  // showing up proves the purchase. An unreadable list proves nothing. With Gold held before, an
  // unchanged slug 'sub-1' and end date cannot prove a renewal either.
  it.each<[string, () => Promise<unknown>, string[], object | undefined]>([
    [
      'shows the plan bought: it is done',
      async () => ({
        data: { all_plans: [PLAN, GOLD], subscription: { subscription_id: 2, slug: 'gold-1', plan: GOLD } },
      }),
      [],
      undefined,
    ],
    [
      'cannot be read: it is unknown',
      async () => Promise.reject({ message: 'Network Error' }),
      ['The payment could not be confirmed yet. If you paid, the plan will show under your subscriptions.'],
      undefined,
    ],
    [
      'renew the plan held, and show it unmoved: it is unknown',
      async () => ({ data: { all_plans: [PLAN, GOLD], subscription: HELD_GOLD } }),
      ['The payment could not be confirmed yet. If you paid, the plan will show under your subscriptions.'],
      HELD_GOLD,
    ],
  ])('a card confirmation whose answer is lost, and whose plans %s', async (_case, afterConfirm, shown, held) => {
    const before = { data: { all_plans: [PLAN, GOLD], subscription: held ?? {} } };
    // The recorded confirmations act as the switch: reads before the charge give the starting
    // plans, reads after it give the row's outcome. The answer follows the flow itself, however
    // many reads come on each side.
    plansApi.getAllSubscriptions.mockImplementation((() =>
      api.confirmPaymentIntentStripe.mock.calls.length > 0 ? afterConfirm() : Promise.resolve(before)) as never);
    plansApi.selectSpecificSubscriptionPlan.mockResolvedValue({
      status: 'Success',
      data: { sub_plan: GOLD, payment_options: [OPTIONS[1]] },
    } as never);
    api.getStripePaymentIntent.mockResolvedValue({ client_secret: 'pi_3_secret_pm_double', data: {} } as never);
    api.confirmPaymentIntentStripe.mockRejectedValue({ error: 'Network Error', message: 'Network Error' });
    renderScreen(Subscriptions2, { route: navigationStrings.SUBSCRIPTION, state: state() });
    // A member who holds a plan sees another heading and renews from the card of their own plan.
    // Everyone else starts from the Gold card in the list.
    await screen.findByText(held ? 'My Subscription' : 'All Subscriptions');
    press(held ? 'payments.subscriptions.mine.card.pay' : 'payments.subscriptions.plan.2.subscribe');
    await settle();
    press('payments.subscriptions.panel.options.option.4');
    fireEvent.changeText(screen.getByTestId('payments.subscriptions.panel.options.card'), '4242');
    press('payments.subscriptions.panel.pay');
    // A read that shows nothing yet is made again while a late charge may still show.
    for (let turn = 0; turn < 40; turn += 1) await settle(2000);
    // The 40 turns of 2000 ms move the clock on by 80 seconds. However many reads are made in that
    // time, the charge itself must have been sent once, and the banner must have been shown once
    // at most.
    expect(api.confirmPaymentIntentStripe).toHaveBeenCalledTimes(1);
    expect(errors()).toEqual(shown);
    if (shown.length === 0) expect(await screen.findByText('My Subscription')).toBeTruthy();
    // Left unconfirmed, it stays kept for its user; done, or not made, it is forgotten.
    const kept = await getPendingPayment();
    if (shown.some((text) => text.startsWith('The payment could not be confirmed')))
      expect(kept).toMatchObject({ purpose: 'subscription', planSlug: 'gold' });
    else expect(kept).toBeNull();
  });
});

// The provider draws the card's own check (3-D Secure) with its own way out: no loader may cover it.
describe('a card form whose card came back without a token', () => {
  // The vendor's form answered, but with nothing to charge: the loader it started ends, and the card is refused.
  it.each<[string, () => Promise<void>]>([
    [
      'on a tip',
      async () => {
        renderScreen(TipPaymentOptions, {
          route: navigationStrings.TIP_PAYMENT_OPTIONS,
          params: { data: { selectedTipAmount: '12.50', order_number: '7001' } },
          state: state(),
        });
        await screen.findByTestId('payments.tip.options.option.17');
        press('payments.tip.options.option.17');
      },
    ],
    [
      'on a plan',
      async () => {
        plansApi.getAllSubscriptions.mockResolvedValue({
          data: { all_plans: [PLAN, GOLD], subscription: {} },
        } as never);
        plansApi.selectSpecificSubscriptionPlan.mockResolvedValue({
          status: 'Success',
          data: { sub_plan: GOLD, payment_options: [OPTIONS[2]] },
        } as never);
        renderScreen(Subscriptions2, { route: navigationStrings.SUBSCRIPTION, state: state() });
        expect(await screen.findByText('All Subscriptions')).toBeTruthy();
        press('payments.subscriptions.plan.2.subscribe');
        await settle();
        press('payments.subscriptions.panel.options.option.17');
      },
    ],
  ])('%s ends its loader and says the card is refused, charging nothing', async (_case, choose) => {
    // Set before the option is chosen and the form submitted, since the token is made on submit.
    // An empty answer holds neither a token nor an error.
    paymentDouble.token = { resolve: {} };
    await choose();
    press('payments.cardFrames.submit');
    // 500 ms reaches the moment when the form's loader is due, and a further second leaves time
    // for the rest. A loader still on the screen after that would be one that nothing ends.
    await settle(500);
    await settle(1000);
    expect(screen.queryByTestId('wrapperContainer.loadingBox')).toBeNull();
    expect(errors()).toEqual(['Invalid card details']);
    expect(api.openPaymentWebUrl).not.toHaveBeenCalled();
  });
});

describe("the card's own check on a tip or a plan", () => {
  // Goes up to the press on SELECT and no further; the caller settles. payGoldByCard does the same
  // for a plan, so one test body can serve both.
  const openTip = async () => {
    renderScreen(TipPaymentOptions, {
      route: navigationStrings.TIP_PAYMENT_OPTIONS,
      params: { data: { selectedTipAmount: '12.50', order_number: '7001' } },
      state: state(),
    });
    await screen.findByTestId('payments.tip.options.option.46');
    press('payments.tip.options.option.4');
    fireEvent.changeText(screen.getByTestId('payments.tip.options.card'), '4242');
    press('payments.tip.select');
  };
  const openPlan = () => payGoldByCard(Subscriptions2);

  it.each([
    ['a tip', openTip],
    ['a plan', openPlan],
  ])('on %s is drawn with no loader over it, and ends the payment with the loader off', async (_case, open) => {
    api.getStripePaymentIntent.mockResolvedValue({ client_secret: 'pi_3_secret_pm_double', data: {} } as never);
    let answerCheck: (result: CardActionResult) => void = () => undefined;
    // The check stays open until the test answers it, which leaves time to look at the screen
    // while the user would be busy with the provider's own window.
    const check = jest
      .spyOn(cardPayments, 'handleCardAction')
      .mockImplementation(() => new Promise((resolve) => (answerCheck = resolve)));
    await open();
    await settle();
    expect(check).toHaveBeenCalledWith('pi_3_secret_pm_double');
    // Looked at while the check is open. A loader drawn now would lie over the provider's way out,
    // and the user could not get past it.
    expect(screen.queryByTestId('wrapperContainer.loadingBox')).toBeNull();
    // The check ends with an error, so the payment stops before the confirmation. The message
    // comes from the provider, and the loader must not come back on.
    await act(async () => answerCheck({ error: { message: 'Authentication failed' } } as CardActionResult));
    await settle();
    expect(errors()).toEqual(['Authentication failed']);
    expect(api.confirmPaymentIntentStripe).not.toHaveBeenCalled();
    expect(screen.queryByTestId('wrapperContainer.loadingBox')).toBeNull();
    check.mockRestore();
  });
});

// The member pressed pay: a card the kit could not turn into a token is said, never a silent stop.
it.each(
  [Subscriptions, Subscriptions2].flatMap((template) =>
    [
      ['fails', { reject: new Error('The card service cannot be reached') }, 'The card service cannot be reached'],
      ['answers neither a token nor an error', { resolve: {} }, 'Invalid card details'],
      ['answers an error without words', { resolve: { error: {} } }, 'Invalid card details'],
    ].map(([what, outcome, said]) => [template.name, what, outcome, said] as const),
  ),
)('%s: a plan’s card whose token call %s says why and buys nothing', async (name, _case, outcome, said) => {
  // Six cases: three endings of the token call for each of the two templates. The rows carry the
  // template's name, so that it can stand in the title, and the next line turns the name back into
  // the component.
  paymentDouble.token = outcome as typeof paymentDouble.token;
  await payGoldByCard(name === Subscriptions.name ? Subscriptions : Subscriptions2);
  expect(errors()).toEqual([said]);
  expect(plansApi.purchaseSubscriptionPlan).not.toHaveBeenCalled();
  expect(screen.queryByTestId('wrapperContainer.loadingBox')).toBeNull();
});

// A charge whose answer was lost is kept as a payment in doubt: pressing pay again looks it up instead.
describe('a tip or a plan whose card charge was left unconfirmed', () => {
  // Pays by card form, the route that goes through openPaymentWebUrl. The caller decides how that
  // charge ends, and has to do so before calling this.
  const payTip = async () => {
    renderScreen(TipPaymentOptions, {
      route: navigationStrings.TIP_PAYMENT_OPTIONS,
      params: { data: { selectedTipAmount: '12.50', order_number: '7001' } },
      state: state(),
    });
    await screen.findByTestId('payments.tip.options.option.46');
    press('payments.tip.options.option.17');
    press('payments.cardFrames.submit');
  };
  const payPlan = async () => {
    // The two queued answers serve the read at opening and the one just before the purchase. Every
    // read after that fails, so a lost charge cannot be cleared up by looking at the plans. An
    // additional early read would use up the second answer too soon.
    plansApi.getAllSubscriptions
      .mockResolvedValueOnce({ data: { all_plans: [PLAN, GOLD], subscription: {} } } as never)
      .mockResolvedValueOnce({ data: { all_plans: [PLAN, GOLD], subscription: {} } } as never)
      .mockRejectedValue({ message: 'Network Error' });
    plansApi.selectSpecificSubscriptionPlan.mockResolvedValue({
      status: 'Success',
      data: { sub_plan: GOLD, payment_options: [OPTIONS[1]] },
    } as never);
    api.getStripePaymentIntent.mockResolvedValue({ client_secret: 'pi_3_secret_pm_double', data: {} } as never);
    renderScreen(Subscriptions2, { route: navigationStrings.SUBSCRIPTION, state: state() });
    await screen.findByText('All Subscriptions');
    press('payments.subscriptions.plan.2.subscribe');
    await settle();
    press('payments.subscriptions.panel.options.option.4');
    fireEvent.changeText(screen.getByTestId('payments.subscriptions.panel.options.card'), '4242');
    press('payments.subscriptions.panel.pay');
  };
  // Neither the option nor the card is given again: both are expected to have stayed from the
  // first attempt. That keeps the second press the same payment as the first.
  const payPlanAgain = async () => {
    press('payments.subscriptions.plan.2.subscribe');
    await settle();
    press('payments.subscriptions.panel.pay');
  };
  const payPlanByToken = async () => {
    // The same order of reads as in payPlan, but with the card form's option, whose charge goes
    // through openPaymentWebUrl and whose loader starts with a delay.
    plansApi.getAllSubscriptions
      .mockResolvedValueOnce({ data: { all_plans: [PLAN, GOLD], subscription: {} } } as never)
      .mockResolvedValueOnce({ data: { all_plans: [PLAN, GOLD], subscription: {} } } as never)
      .mockRejectedValue({ message: 'Network Error' });
    plansApi.selectSpecificSubscriptionPlan.mockResolvedValue({
      status: 'Success',
      data: { sub_plan: GOLD, payment_options: [OPTIONS[2]] },
    } as never);
    renderScreen(Subscriptions2, { route: navigationStrings.SUBSCRIPTION, state: state() });
    await screen.findByText('All Subscriptions');
    press('payments.subscriptions.plan.2.subscribe');
    await settle();
    press('payments.subscriptions.panel.options.option.17');
    press('payments.cardFrames.submit');
  };
  const payPlanByTokenAgain = async () => {
    press('payments.subscriptions.plan.2.subscribe');
    await settle();
    press('payments.cardFrames.submit');
    // The look-up answers before the form's loader is due: the loader must not come on after it.
    await settle();
    await settle(500);
  };

  // Each row names the charging call, the first attempt, the second one, and the record that has
  // to be kept. Amounts are kept as text, '2999' for a price given as the number 2999, and a tip
  // is tied to its order where a plan is tied to its slug.
  it.each([
    [
      'a tip',
      () => api.openPaymentWebUrl as jest.Mock,
      payTip,
      async () => press('payments.cardFrames.submit'),
      { purpose: 'tip', amount: '12.50', orderNumber: '7001', paymentOptionId: 17 },
    ],
    [
      'a plan',
      () => api.confirmPaymentIntentStripe as jest.Mock,
      payPlan,
      payPlanAgain,
      { purpose: 'subscription', amount: '2999', planSlug: 'gold', paymentOptionId: 4 },
    ],
    [
      'a plan by card token',
      () => api.openPaymentWebUrl as jest.Mock,
      payPlanByToken,
      payPlanByTokenAgain,
      { purpose: 'subscription', amount: '2999', planSlug: 'gold', paymentOptionId: 17 },
    ],
  ])('on %s is kept for its user, said, and never charged again', async (_case, charging, pay, again, kept) => {
    // Stored before paying, because the kept payment is marked with its user. The id goes in as
    // the number 1 and is expected back as the text '1'.
    await setUserData({ id: 1, auth_token: 'tok', name: 'Asha' });
    charging().mockRejectedValue({ error: 'Network Error', message: 'Network Error' });
    await pay();
    await settle();
    await settle();
    expect(await getPendingPayment()).toMatchObject({ ...kept, userId: '1' });
    // The doubt is also shown on the screen itself and not just in a passing banner.
    expect(await screen.findByTestId('payments.pending')).toBeTruthy();
    shownBanners.length = 0;
    await again();
    await settle();
    await settle();
    // The count covers both attempts. The second press ends in the warning about paying twice, and
    // the loader is gone although no new charge was made to end it.
    expect(charging()).toHaveBeenCalledTimes(1);
    expect(errors()).toEqual(['A payment you started has not been confirmed yet; paying again may charge you twice.']);
    expect(screen.queryByTestId('wrapperContainer.loadingBox')).toBeNull();
  });

  // Pay pressed again once the platform shows the plan: it is settled, and the plans show it as the user's.
  it('on a plan the platform shows by the time pay is pressed again, the plan shows as bought', async () => {
    await setUserData({ id: 1, auth_token: 'tok', name: 'Asha' });
    api.confirmPaymentIntentStripe.mockRejectedValue({ error: 'Network Error', message: 'Network Error' });
    await payPlan();
    await settle();
    await settle();
    // After the lost answer the plan must not be shown as bought: nothing has confirmed it yet.
    expect(screen.queryByTestId('payments.subscriptions.mine')).toBeNull();
    // Replaces the failing reads with one that shows Gold as held. From here on the platform can
    // tell that the first charge went through.
    plansApi.getAllSubscriptions.mockResolvedValue({
      data: {
        all_plans: [PLAN, GOLD],
        subscription: { subscription_id: 2, slug: 'sub-9', end_date: '2028-01-04 10:00:00', plan: GOLD },
      },
    } as never);
    await payPlanAgain();
    await settle();
    await settle();
    expect(await screen.findByTestId('payments.subscriptions.mine')).toBeTruthy();
    // The second press was settled by reading the plans, so the single confirmation is still the
    // one whose answer was lost. With the doubt cleared up, the kept record has to be gone, or
    // later payments would go on being warned about.
    expect(api.confirmPaymentIntentStripe).toHaveBeenCalledTimes(1);
    expect(await getPendingPayment()).toBeNull();
  });
});
