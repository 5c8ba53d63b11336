/*
 * Drives the payment screens against mocked wallet, order, tip and plan requests to check how a
 * payment in doubt gets settled. The first groups open a gateway page, which stores the payment
 * with what the platform showed at that moment, then move the page to an unreadable address and
 * advance fake time so the check asks again. The later groups store a payment first and open the
 * payer screen that has to deal with it. Mocked answers are used up in the order of the reads, so
 * the baseline answer comes first and the checks follow. Most outcomes are asserted twice, on the
 * screen and in storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as authApi from '../../api/authActions';
import * as cartApi from '../../api/cartActions';
import * as orderApi from '../../api/orderActions';
import * as productApi from '../../api/productActions';
import { navigationStrings } from '../../navigation/navigationStrings';
import { navigateUnreadable, resetWebPage } from '../../platform/webview/testDouble';
import { getPendingPayment, setPendingPayment } from '../../storage/pendingPayment';
import { storageKeys } from '../../storage/storageKeys';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { AddMoney } from './AddMoney';
import { AllinonePyments } from './AllinonePyments';
import { Khalti } from './gatewayScreens';
import { Subscriptions2 } from './Subscriptions2';
import { TipPaymentOptions } from './TipPaymentOptions';
import { pendingFor } from './startedPayment';
import { CHECK_EVERY_MS, CHECK_FOR_MS } from './usePaymentCheck';

// The real module is spread in first and just the listed calls are replaced, so the other exports
// the screens import keep working. The three mocks below follow the same pattern.
jest.mock('../../api/cartActions', () => ({
  ...jest.requireActual<object>('../../api/cartActions'),
  tipAfterOrder: jest.fn(),
  openPaymentWebUrl: jest.fn(),
}));
jest.mock('../../api/authActions', () => ({
  ...jest.requireActual<object>('../../api/authActions'),
  getAllSubscriptions: jest.fn(),
  purchaseSubscriptionPlan: jest.fn(),
}));
jest.mock('../../api/orderActions', () => ({
  ...jest.requireActual<object>('../../api/orderActions'),
  getOrderDetail: jest.fn(),
}));
jest.mock('../../api/productActions', () => ({
  ...jest.requireActual<object>('../../api/productActions'),
  walletHistory: jest.fn(),
}));
const wallet = jest.mocked(productApi.walletHistory);
const detail = jest.mocked(orderApi.getOrderDetail);
const plans = jest.mocked(authApi.getAllSubscriptions);
const tip = jest.mocked(cartApi.tipAfterOrder);
const purchase = jest.mocked(authApi.purchaseSubscriptionPlan);
const pageRequest = jest.mocked(cartApi.openPaymentWebUrl);

/**
 * Rows are passed newest first, as the cases below list them. The cast to `never` lets these
 * partial answers stand where the full response type is expected.
 */
const walletAnswer = (balance: string, rows: object[]) =>
  ({ status: 'Success', data: { wallet_amount: balance, transactions: { data: rows } } }) as never;
const orderAnswer = (fields: object) => ({ status: 'Success', data: { order_number: '7001', ...fields } }) as never;
const plansAnswer = (subscription: object | null) =>
  ({ status: 'Success', data: { all_plans: [], subscription } }) as never;

// Fake timers must be on before a screen renders, or its repeated check would run on the real
// clock. `clearAllMocks` empties the recorded calls but keeps the answers already set, so each
// test sets the answers it depends on.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetWebPage();
});
afterEach(() => jest.useRealTimers());

const DAY = 24 * 60 * 60 * 1000;
/**
 * Advancing by 0 ms still runs the promises that are ready and the timers that are due, and `act`
 * applies the state updates they cause. Passing a length of time also fires the checks that fall
 * within it.
 */
const settle = (ms = 0) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
/**
 * Null as long as the screen under test has not navigated away; afterwards its text is the route
 * name followed by the params as JSON.
 */
const destination = () => screen.queryByTestId('destination');
/**
 * The fields in `data` are spread last, so a case can override the defaults. The closing `settle`
 * gives the baseline read time to end, so a test that moves the page afterwards already has
 * something to compare with.
 */
const openPayment = async (data: object) => {
  renderScreen(AllinonePyments, {
    route: navigationStrings.ALL_IN_ONE_PAYMENTS,
    params: { data: { id: 46, title: 'Khalti', paymentUrl: 'https://gateway.test/pay', ...data } },
    state: settingsState(),
  });
  await screen.findByTestId('payments.allInOne.page');
  await settle();
};

describe('a gateway payment whose return address cannot be read', () => {
  // Each row queues three states: the baseline, the first check and every later one. For the tip
  // that is 0.00, 0.00, then 15.00. The wallet row has an old credit of 50 from the start, so the
  // amount alone proves nothing; the new row 2 and the balance going from 100.00 to 150.00 do.
  it.each([
    [
      'a top-up, by a new credit of its amount',
      { action: 'wallet', screenName: 'wallet', amount: '50' },
      () =>
        wallet
          .mockResolvedValueOnce(walletAnswer('100.00', [{ id: 1, amount: 50, type: 'deposit' }]))
          .mockResolvedValueOnce(walletAnswer('100.00', [{ id: 1, amount: 50, type: 'deposit' }]))
          .mockResolvedValue(
            walletAnswer('150.00', [
              { id: 2, amount: '50.00', type: 'deposit' },
              { id: 1, amount: 50, type: 'deposit' },
            ]),
          ),
      'wallet {"data":{}}',
    ],
    [
      'a tip, by the order showing it',
      { action: 'tip', screenName: 'orderDetail', tip_amount: '15', order_number: '7001', order_id: 9 },
      () =>
        detail
          .mockResolvedValueOnce(orderAnswer({ tip_amount: '0.00' }))
          .mockResolvedValueOnce(orderAnswer({ tip_amount: '0.00' }))
          .mockResolvedValue(orderAnswer({ tip_amount: '15.00' })),
      'orderDetail {}',
    ],
    [
      'a plan, by the plan bought anew',
      { action: 'subscription', screenName: 'subscriptions', selectedPlanSlug: 'plus', amount: '9.99' },
      () =>
        plans
          .mockResolvedValueOnce(plansAnswer({ plan: { slug: 'basic' }, end_date: '2027-01-01' }))
          .mockResolvedValueOnce(plansAnswer({ plan: { slug: 'basic' }, end_date: '2027-01-01' }))
          .mockResolvedValue(plansAnswer({ plan: { slug: 'plus' }, end_date: '2027-02-01' })),
      'subscriptions {}',
    ],
  ])('goes on once the platform shows %s, keeping it stored until then', async (_case, data, answers, shown) => {
    // Queued before the page opens, because opening it already uses up the first answer as the
    // baseline.
    answers();
    await openPayment(data);
    // Kept in the currency it is paid in (the settings' id 2): a later check is asked in it.
    expect(await getPendingPayment()).toMatchObject({
      purpose: data.action,
      currency: 2,
      baseline: expect.any(Object),
    });
    await act(async () => navigateUnreadable());
    await settle();
    // The first question still finds what was there before: the platform is asked again a little later.
    expect(destination()).toBeNull();
    expect(screen.getByTestId('payments.check.status')).toHaveTextContent('Checking your payment…');
    // One interval later the third answer is read, and this is the first one that differs from the
    // baseline.
    await settle(CHECK_EVERY_MS);
    expect(destination()).toHaveTextContent(shown);
    expect(await getPendingPayment()).toBeNull();
    // The platform recorded the payment itself: nothing is sent again.
    expect(tip).not.toHaveBeenCalled();
    // Neither follow-up call may go out here: with the payment already on the platform, sending
    // one would record the same payment again.
    expect(purchase).not.toHaveBeenCalled();
  });

  it('says where to look when the time limit passes, and asks again at once on "Done, I have paid"', async () => {
    // The baseline is a balance of 100.00 with no rows, and the first check fails. After that the
    // wallet shows a credit of 20, which is not the 50 being paid. So neither a failed read nor a
    // credit of another amount ends the check early.
    wallet.mockResolvedValueOnce(walletAnswer('100.00', [])).mockRejectedValueOnce({ message: 'Network Error' });
    wallet.mockResolvedValue(walletAnswer('100.00', [{ id: 7, amount: 20, type: 'deposit' }]));
    await openPayment({ action: 'wallet', screenName: 'wallet', amount: '50' });
    await act(async () => navigateUnreadable());
    // Goes one interval past the limit, so that the check has certainly given up before the text
    // is read.
    await settle(CHECK_FOR_MS + CHECK_EVERY_MS);
    expect(screen.getByTestId('payments.check.status')).toHaveTextContent(
      'The payment could not be confirmed yet. If you paid, the amount will show in your wallet.',
    );
    expect(destination()).toBeNull();
    expect(await getPendingPayment()).toMatchObject({ purpose: 'wallet', amount: '50' });
    // The count is taken after the time limit, so the exact `asked + 1` below shows that the
    // button asks once and at once, without waiting for an interval.
    const asked = wallet.mock.calls.length;
    wallet.mockResolvedValue(walletAnswer('150.00', [{ id: 8, amount: 50, type: 'deposit' }]));
    fireEvent.press(screen.getByTestId('payments.check.done'));
    await settle();
    expect(wallet.mock.calls.length).toBe(asked + 1);
    expect(destination()).toHaveTextContent('wallet {"data":{}}');
  });

  it('never reads a payment where it has nothing to compare with, or the amount differs', async () => {
    // The wallet could not be read before the page: a later credit cannot be told from an earlier one.
    wallet.mockRejectedValueOnce({ message: 'Network Error' });
    // This credit matches the 50 exactly and would settle the payment if there were a baseline.
    // Without one the check must go on for all three intervals and never open the wallet.
    wallet.mockResolvedValue(walletAnswer('150.00', [{ id: 2, amount: 50, type: 'deposit' }]));
    await openPayment({ action: 'wallet', screenName: 'wallet', amount: '50' });
    await act(async () => navigateUnreadable());
    await settle(CHECK_EVERY_MS * 3);
    expect(destination()).toBeNull();
  });

  it('asks once what was there before has been read, when the page moved on while it was being read', async () => {
    // Holds the resolver of the first plans read, so the test decides when the baseline arrives.
    // The empty function just satisfies the type until the promise is created.
    let before: (answer: never) => void = () => undefined;
    plans
      .mockReturnValueOnce(new Promise((resolve) => (before = resolve)))
      .mockResolvedValue(plansAnswer({ plan: { slug: 'plus' }, end_date: '2027-02-01' }));
    await openPayment({
      action: 'subscription',
      screenName: 'subscriptions',
      selectedPlanSlug: 'plus',
      amount: '9.99',
    });
    await act(async () => navigateUnreadable());
    await settle();
    // The baseline arrives after the page has moved on: `basic` until 2027-01-01. The check is
    // still running then, and one interval later it finds `plus` until 2027-02-01, which counts as
    // bought anew.
    await act(async () => before(plansAnswer({ plan: { slug: 'basic' }, end_date: '2027-01-01' })));
    await settle();
    expect(screen.getByTestId('payments.check.status')).toHaveTextContent('Checking your payment…');
    await settle(CHECK_EVERY_MS);
    expect(destination()).toHaveTextContent('subscriptions {}');
    expect(purchase).not.toHaveBeenCalled();
  });

  it('asks nothing while the page is readable', async () => {
    wallet.mockResolvedValue(walletAnswer('100.00', []));
    await openPayment({ action: 'wallet', screenName: 'wallet', amount: '50' });
    await settle(CHECK_EVERY_MS * 3);
    // The single call is the baseline read on opening. Three intervals pass without another, so
    // the repeated check starts with the unreadable address and not with the page.
    expect(wallet).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('payments.check.done')).toBeNull();
  });
});

describe('a cart order paid on a gateway page whose return cannot be read', () => {
  // The vendor in `orderDetail.vendors` matters: its id 3 has to come back as `vendor_id` in the
  // order request asserted below.
  const params = {
    total_payable_amount: '968.80',
    payment_option_id: 46,
    orderDetail: { id: 9, order_number: '7001', vendors: [{ vendor_id: 3 }] },
    redirectFrom: 'cart',
    selectedPayment: { id: 46, code: 'khalti', title: 'Khalti' },
  };
  const open = async () => {
    pageRequest.mockResolvedValue({ status: 'Success', data: 'https://gateway.test/khalti' } as never);
    renderScreen(Khalti, { route: navigationStrings.KHALTI, params, state: settingsState() });
    await screen.findByTestId('payments.gateway.page');
    await settle();
  };

  it('opens order success once the order reads paid, asking for its store part', async () => {
    // The first answer, unpaid, is the baseline and the second is already paid. The very first
    // check therefore succeeds, and no interval has to pass before order success opens.
    detail
      .mockResolvedValueOnce(orderAnswer({ payment_status: 'unpaid' }))
      .mockResolvedValue(orderAnswer({ payment_status: 'paid' }));
    await open();
    await act(async () => navigateUnreadable());
    await settle();
    expect(destination()).toHaveTextContent('orderSuccess {"data":{"orderDetail":{"order_number":"7001","id":9}}}');
    expect(detail).toHaveBeenLastCalledWith({ order_id: 9, vendor_id: 3 }, expect.objectContaining({ code: '3f9a2c' }));
    expect(await getPendingPayment()).toBeNull();
  });

  it('does not take an order that already read paid before the page for a payment', async () => {
    // Every read says paid, the baseline included. Only a change from unpaid to paid counts as
    // this payment, so the check runs to its limit and ends with the text on where to look.
    detail.mockResolvedValue(orderAnswer({ payment_status: 'paid' }));
    await open();
    await act(async () => navigateUnreadable());
    await settle(CHECK_FOR_MS + CHECK_EVERY_MS);
    expect(destination()).toBeNull();
    expect(screen.getByTestId('payments.check.status')).toHaveTextContent(
      /If you paid, the order will show as paid in your orders\.$/,
    );
  });
});

describe('the stored payment', () => {
  it('is replaced by the newer one a payment screen starts', async () => {
    // A `startedAt` of 1 lies decades back, unlike the tips in the next two tests, which start now
    // and are expected to stay beside the new payment.
    await setPendingPayment({ purpose: 'tip', startedAt: 1, amount: '5', orderNumber: '1' });
    wallet.mockResolvedValue(walletAnswer('0.00', []));
    await openPayment({ action: 'wallet', screenName: 'wallet', amount: '20' });
    expect(await getPendingPayment()).toMatchObject({ purpose: 'wallet', amount: '20', paymentOptionId: 46 });
  });

  it('leaves a payment of another purpose in doubt where it was, and settling one forgets only that one', async () => {
    // Kept whole in a constant so that the same object can be compared before and after the top-up
    // settles; no field of it may change on the way.
    const tipInDoubt = { purpose: 'tip' as const, startedAt: Date.now(), amount: '5', orderNumber: '7001' };
    await setPendingPayment(tipInDoubt);
    wallet.mockResolvedValue(walletAnswer('0.00', []));
    await openPayment({ action: 'wallet', screenName: 'wallet', amount: '20' });
    expect(await pendingFor('tip', '7001')).toMatchObject(tipInDoubt);
    // The top-up is seen on the platform: the tip is still in doubt.
    wallet.mockResolvedValue(walletAnswer('20.00', [{ id: 3, amount: 20, type: 'deposit' }]));
    await act(async () => navigateUnreadable());
    await settle();
    expect(destination()).toHaveTextContent('wallet {"data":{}}');
    // `pendingFor` gives undefined when nothing is kept, whereas `getPendingPayment` gives null,
    // so the two need different assertions.
    expect(await pendingFor('wallet')).toBeUndefined();
    expect(await pendingFor('tip', '7001')).toMatchObject(tipInDoubt);
  });

  it("leaves another order's tip in doubt where it was when a tip for this order starts", async () => {
    const tipInDoubt = { purpose: 'tip' as const, startedAt: Date.now(), amount: '5', orderNumber: '7001' };
    await setPendingPayment(tipInDoubt);
    // The tip being started is for order 7002 and the one in doubt for 7001. Purpose alone does
    // not tell them apart; the order number has to be part of the lookup, or the 15 would displace
    // the 5.
    detail.mockResolvedValue(orderAnswer({ order_number: '7002', tip_amount: '0.00' }));
    await openPayment({
      action: 'tip',
      screenName: 'orderDetail',
      tip_amount: '15',
      order_number: '7002',
      order_id: 9,
    });
    expect(await pendingFor('tip', '7002')).toMatchObject({ amount: '15', orderNumber: '7002' });
    expect(await pendingFor('tip', '7001')).toMatchObject(tipInDoubt);
  });
});

describe('a payment started earlier, on the payer screen', () => {
  const started = { purpose: 'wallet' as const, startedAt: Date.now(), amount: '20', paymentOptionId: 46 };
  // What the wallet showed before the top-up: row 1 was already there. The ids are kept as strings
  // while the mocked rows carry numbers, so 1 and '1' must count as the same row.
  const baseline = { balance: '100.00', transactionIds: ['1'] };
  const openTopUp = async () => {
    renderScreen(AddMoney, { route: navigationStrings.ADD_MONEY, params: { data: {} }, state: settingsState() });
    await screen.findByTestId('wallet.addMoney.amount');
    await settle();
  };

  it('says so before the user pays again, and forgets it when told there was no payment', async () => {
    await setPendingPayment({ ...started, baseline });
    // Row 1 credits exactly the 20 in doubt, but it belongs to the baseline and the balance is
    // still 100.00. The payment stays open and the notice appears.
    wallet.mockResolvedValue(walletAnswer('100.00', [{ id: 1, amount: 20, type: 'deposit' }]));
    await openTopUp();
    expect(screen.getByTestId('payments.pending.text')).toHaveTextContent(
      /^A payment you started has not been confirmed yet; paying again may charge you twice\. Rs 20$/,
    );
    fireEvent.press(screen.getByTestId('payments.pending.forget'));
    await settle();
    expect(screen.queryByTestId('payments.pending')).toBeNull();
    expect(await getPendingPayment()).toBeNull();
  });

  // Another window kept a newer top-up in the slot while this screen showed the one before it.
  it.each([
    ['told there was no payment', 'payments.pending.forget'],
    ['seen on the platform', 'payments.pending.check'],
  ])('leaves the newer payment kept when the one shown is %s', async (_case, button) => {
    // Differs from the payment on screen in its start time, 1 ms later, and its amount, 30 instead
    // of 20. Settling or forgetting the older one must recognise that the slot now holds another
    // payment.
    const newer = { ...started, startedAt: started.startedAt + 1, baseline, amount: '30' };
    await setPendingPayment({ ...started, baseline });
    wallet.mockResolvedValue(walletAnswer('100.00', [{ id: 1, amount: 20, type: 'deposit' }]));
    await openTopUp();
    // Written straight to storage, past the app's own helpers, so the open screen is not told and
    // still shows the payment of 20.
    await AsyncStorage.setItem(storageKeys.pendingPayment, JSON.stringify({ byUser: { '': newer } }));
    // Row 2 and a balance of 120.00 confirm the 20 shown on screen, so the check button has a
    // payment to settle. The newer 30 must survive that unchanged.
    wallet.mockResolvedValue(walletAnswer('120.00', [{ id: 2, amount: 20, type: 'deposit' }]));
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(await getPendingPayment()).toEqual(newer);
  });

  // Two ways to settle are covered. A top-up with a baseline is compared with the wallet, where
  // 120.00 and row 2 prove it, and sends nothing. A tip with a `transactionId` has had its return
  // read, so its follow-up call is sent with that id.
  it.each([
    [
      'a top-up the wallet now shows',
      { ...started, baseline },
      () => wallet.mockResolvedValue(walletAnswer('120.00', [{ id: 2, amount: 20, type: 'deposit' }])),
      () => expect(tip).not.toHaveBeenCalled(),
    ],
    [
      'a tip whose return was read, by sending its follow-up',
      { purpose: 'tip' as const, startedAt: Date.now(), amount: '15', orderNumber: '', transactionId: 'TX9' },
      () => tip.mockResolvedValue({ status: 'Success', data: { id: 1 } } as never),
      () =>
        expect(tip).toHaveBeenCalledWith(
          { tip_amount: '15', order_number: '', transaction_id: 'TX9' },
          expect.objectContaining({ code: '3f9a2c' }),
        ),
    ],
    // Paid for: its follow-up is still sent however long the user stayed away, as a kept top-up's is.
    [
      'a tip whose return was read two days ago, by sending its follow-up',
      { purpose: 'tip' as const, startedAt: Date.now() - 2 * DAY, amount: '15', orderNumber: '', transactionId: 'TX8' },
      () => tip.mockResolvedValue({ status: 'Success', data: { id: 1 } } as never),
      () =>
        expect(tip).toHaveBeenCalledWith(
          { tip_amount: '15', order_number: '', transaction_id: 'TX8' },
          expect.objectContaining({ code: '3f9a2c' }),
        ),
    ],
  ])('settles %s on arrival', async (_case, stored, answers, sent) => {
    // Stored before rendering, since the screen looks for a payment in doubt as it opens.
    await setPendingPayment(stored);
    answers();
    if (stored.purpose === 'tip') {
      renderScreen(TipPaymentOptions, {
        route: navigationStrings.TIP_PAYMENT_OPTIONS,
        params: { data: { selectedTipAmount: '15', order_number: '' } },
        state: settingsState(),
      });
      await screen.findByTestId('payments.tip.select');
    } else await openTopUp();
    await settle();
    sent();
    expect(screen.queryByTestId('payments.pending')).toBeNull();
    expect(await getPendingPayment()).toBeNull();
  });
});

// A tip or plan in doubt that its payer screen settles on arrival is shown as done: the tip's order, the plan.
describe('a tip or plan in doubt, settled on its payer screen', () => {
  it('a tip returns to its order', async () => {
    await setPendingPayment({
      purpose: 'tip',
      startedAt: Date.now(),
      amount: '15',
      orderNumber: '',
      transactionId: 'TX9',
    });
    tip.mockResolvedValue({ status: 'Success', data: { id: 1 } } as never);
    renderScreen(TipPaymentOptions, {
      route: navigationStrings.TIP_PAYMENT_OPTIONS,
      params: { data: { selectedTipAmount: '15', order_number: '' } },
      state: settingsState(),
    });
    await screen.findByTestId('payments.tip.select');
    await settle();
    // Exactly one call: the follow-up records the tip, and a second one could record it twice.
    expect(tip).toHaveBeenCalledTimes(1);
    expect(destination()).toHaveTextContent('orderDetail {}');
  });

  // The plan's slug `plus` matches the `planSlug` kept below; `sub-1` is the slug of the
  // subscription itself and must not be confused with it.
  const BOUGHT = {
    subscription_id: 3,
    slug: 'sub-1',
    end_date: '2028-01-04 10:00:00',
    plan: { id: 3, slug: 'plus', title: 'Plus', price: 9.99 },
  };
  // Has a `transactionId` and no baseline, so it is settled by sending the purchase and not by
  // comparing plans.
  const keepPlan = () =>
    setPendingPayment({
      purpose: 'subscription',
      startedAt: Date.now(),
      amount: '9.99',
      planSlug: 'plus',
      paymentOptionId: 46,
      transactionId: 'TX7',
    });

  it('a plan shows as the user’s', async () => {
    await keepPlan();
    // The plans read on arrival come before the purchase is recorded.
    plans.mockResolvedValueOnce(plansAnswer(null)).mockResolvedValue(plansAnswer(BOUGHT));
    purchase.mockResolvedValue({ status: 'Success', data: {} } as never);
    renderScreen(Subscriptions2, { route: navigationStrings.SUBSCRIPTION, state: settingsState() });
    // The purchase and the plans read that follows it are chained promises, so two rounds give
    // them time to finish and the result time to render.
    await settle();
    await settle();
    expect(purchase).toHaveBeenCalledTimes(1);
    expect(await getPendingPayment()).toBeNull();
    expect(screen.getByTestId('payments.subscriptions.mine')).toBeTruthy();
  });

  // The plans read on arrival answer last, read before the purchase was recorded: the newer read stands.
  it('a plan stays the user’s when the plans read before it answer after', async () => {
    await keepPlan();
    // Keeps the first plans read open until the test answers it with no subscription, while the
    // later read already returns the bought plan.
    let answerFirst: () => void = () => undefined;
    plans
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = () => resolve(plansAnswer(null)))))
      .mockResolvedValue(plansAnswer(BOUGHT));
    purchase.mockResolvedValue({ status: 'Success', data: {} } as never);
    renderScreen(Subscriptions2, { route: navigationStrings.SUBSCRIPTION, state: settingsState() });
    await settle();
    await settle();
    expect(purchase).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('payments.subscriptions.mine')).toBeTruthy();
    // The stale answer says there is no plan. If it were applied simply because it came last, the
    // plan the user has just paid for would vanish from the screen.
    await act(async () => answerFirst());
    await settle();
    expect(screen.getByTestId('payments.subscriptions.mine')).toBeTruthy();
  });
});
