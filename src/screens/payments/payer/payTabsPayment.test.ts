/*
 * Checks what becomes of PayTabs money when the platform's record of it is lost, refused or in
 * doubt. payByPayTabs opens the doubled kit and reports its transaction through the mocked
 * openPaytabUrl; when that cannot be finished, the payment is kept in storage under its payer, and
 * settlePending or noPaymentInDoubt takes it up on a later look. Many of the mocked reads of
 * wallet, order and plans change their answer once the completion has been called. Session and
 * storage outlive a single test, so tests that need a payer sign them in first.
 */
import * as authApi from '@/api/authActions';
import * as cartApi from '@/api/cartActions';
import * as orderApi from '@/api/orderActions';
import * as productApi from '@/api/productActions';
import { shownBanners } from '@/platform/flashMessage/testDouble';
import { paymentDouble } from '@/platform/payments/testDouble';
import { setUserData } from '@/storage/keyValueStore';
import * as pendingStore from '@/storage/pendingPayment';
import { getPendingPayment, setPendingPayment, type PendingPayment } from '@/storage/pendingPayment';
import { actionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';
import { PENDING_KEPT_MS, onPendingPaymentSettled, pendingFor } from '../startedPayment';
import { noPaymentInDoubt, settlePending } from './pendingGuard';
import { payByPayTabs } from './payTabsPayment';

// Replaced are the completion itself and the tip follow-up that belongs to web page payments. The
// second is mocked so that tests can prove it is not called for the kit's money.
jest.mock('@/api/cartActions', () => ({
  ...jest.requireActual<object>('@/api/cartActions'),
  openPaytabUrl: jest.fn(),
  tipAfterOrder: jest.fn(),
}));
jest.mock('@/api/orderActions', () => ({
  ...jest.requireActual<object>('@/api/orderActions'),
  getOrderDetail: jest.fn(),
}));
jest.mock('@/api/authActions', () => ({
  ...jest.requireActual<object>('@/api/authActions'),
  getAllSubscriptions: jest.fn(),
  purchaseSubscriptionPlan: jest.fn(),
}));
jest.mock('@/api/productActions', () => ({
  ...jest.requireActual<object>('@/api/productActions'),
  walletHistory: jest.fn(),
}));
const complete = jest.mocked(cartApi.openPaytabUrl);
const tipAfterOrder = jest.mocked(cartApi.tipAfterOrder);
const orderDetail = jest.mocked(orderApi.getOrderDetail);
const plans = jest.mocked(authApi.getAllSubscriptions);
const purchase = jest.mocked(authApi.purchaseSubscriptionPlan);
const history = jest.mocked(productApi.walletHistory);

const wallet = (balance: number, entries: Array<{ id: number; type: string; amount: number }>) =>
  ({ status: 'Success', data: { wallet_amount: balance, transactions: { data: entries } } }) as never;
/**
 * Two kinds of rejection must be told apart. This one has no status, so the platform may or may
 * not have acted; an error with status false is its refusal.
 */
const lost = { error: 'Network Error', message: 'Network Error' };
/**
 * The wallet before the top-up: one deposit of 40. The credit to look for is a new deposit of 20
 * that brings the balance to 60.
 */
const before = wallet(40, [{ id: 1, type: 'deposit', amount: 40 }]);

/**
 * Runs the whole kit payment for a wallet top-up of 20. The tests rely on four endings: paid,
 * unpaid, unconfirmed, or a rejection carrying the platform's refusal. The paid part describes the
 * payment for the record that is kept when the completion cannot be finished.
 */
const topUp = (currency = 'NPR') =>
  payByPayTabs({
    request: { total_payable_amount: '20', currency },
    option: { id: 27, code: 'paytab', title: 'PayTabs' },
    amount: '20',
    action: 'wallet',
    extra: {},
    headers: {},
    paid: { purpose: 'wallet', amount: '20', paymentOptionId: 27 },
  });

// clearAllMocks forgets calls but leaves implementations in place, so an answer set with
// mockResolvedValue outlives its test; a test that depends on one should set its own. The call
// counts, which many mocked reads switch on, do start from zero.
beforeEach(() => {
  jest.clearAllMocks();
  paymentDouble.reset();
});

// The kit has taken the money before its transaction is reported: a lost report is read back, never resent.
describe('a PayTabs top-up whose completion answer is lost', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'shows the credit in the wallet: paid',
      async () =>
        wallet(60, [
          { id: 2, type: 'deposit', amount: 20 },
          { id: 1, type: 'deposit', amount: 40 },
        ]),
      'paid',
    ],
    ['has a wallet that cannot be read: unconfirmed', async () => Promise.reject(lost), 'unconfirmed'],
  ])('%s', async (_case, afterReport, outcome) => {
    complete.mockRejectedValue(lost);
    // The wallet answers by whether the completion has been sent: the old balance before it, the
    // row's own answer after it. The first read thus gives a baseline, and 60 against 40 with a
    // new deposit of 20 counts as paid.
    history.mockImplementation((() =>
      complete.mock.calls.length > 0 ? afterReport() : Promise.resolve(before)) as never);
    await expect(topUp()).resolves.toBe(outcome);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(complete.mock.calls[0][0]).toMatchObject({ transaction_id: 'TST_double', action: 'wallet' });
  });

  // The kit has the money and the platform shows nothing of it: only its completion can still record it.
  it('shows nothing of it in the wallet: unconfirmed, kept, and told once more on the payer’s next look', async () => {
    await setUserData({ id: 1, auth_token: 'tok-1' });
    store.dispatch({ type: actionTypes.LOGIN, payload: { id: 1, auth_token: 'tok-1' } });
    complete.mockRejectedValueOnce(lost).mockResolvedValue({ status: 'Success' } as never);
    history.mockResolvedValue(before);
    await expect(topUp()).resolves.toBe('unconfirmed');
    const left = await getPendingPayment({ purpose: 'wallet' }, '1');
    // reported: false is what leaves room for a second send: the wallet could be read and showed
    // no credit, so the first completion is taken not to have arrived.
    expect(left).toMatchObject({ transactionId: 'TST_double', reported: false });
    await expect(settlePending(left!, {})).resolves.toBe(true);
    // Both sends carry the same transaction id and amount, so the repeat names the same payment
    // and not a new one.
    expect(complete.mock.calls.map(([body]) => body)).toEqual([
      { payment_option_id: 27, transaction_id: 'TST_double', amount: '20', action: 'wallet' },
      { payment_option_id: 27, transaction_id: 'TST_double', amount: '20', action: 'wallet' },
    ]);
  });

  it('a refusal the wallet shows nothing of stays a refusal, with the platform’s words', async () => {
    complete.mockRejectedValue({ status: false, message: 'Transaction not found' });
    history.mockResolvedValue(before);
    await expect(topUp()).rejects.toMatchObject({ message: 'Transaction not found' });
    expect(complete).toHaveBeenCalledTimes(1);
  });
});

// The kit has the money either way: a completion the platform answers with a no is said, a cancel is not.
describe('a PayTabs top-up that is not recorded', () => {
  const said = () => shownBanners.filter((banner) => banner.type === 'danger').map((banner) => banner.message);
  beforeEach(() => {
    shownBanners.length = 0;
    history.mockResolvedValue(before);
  });

  it.each<[string, () => void, string[]]>([
    [
      'a completion answered without success says the platform’s words',
      () => complete.mockResolvedValue({ status: 'Error', message: 'Payment under review' } as never),
      ['Payment under review'],
    ],
    [
      'one without words says the payment failed',
      () => complete.mockResolvedValue({ status: 'Error' } as never),
      ['payment failed'],
    ],
    [
      'a cancel in the kit says nothing and reports nothing',
      () => {
        paymentDouble.payTabs = { resolve: { Event: 'CancelPayment' } };
      },
      [],
    ],
  ])('%s', async (_case, arrange, shown) => {
    arrange();
    await expect(topUp()).resolves.toBe('unpaid');
    expect(said()).toEqual(shown);
  });

  // Neither the payment's details nor a cancel: the kit may have taken the money, so it is not called unpaid.
  it('a kit answer that is neither details nor a cancel is unconfirmed, and reports nothing', async () => {
    // Compared with the cancel row only the Event differs, and that alone moves the outcome from
    // unpaid to unconfirmed.
    paymentDouble.payTabs = { resolve: { Event: 'PaymentFailed' } };
    await expect(topUp()).resolves.toBe('unconfirmed');
    expect(complete).not.toHaveBeenCalled();
  });

  it('settings with no currency say so, open no kit and report nothing', async () => {
    // The empty string has to be passed explicitly, as a missing argument would fall back to NPR.
    // The currency is checked before the kit opens, so no money can have been taken and unpaid is
    // accurate.
    await expect(topUp('')).resolves.toBe('unpaid');
    expect(said()).toEqual(['Card payment is not available: the store has no currency set for it.']);
    expect(paymentDouble.calls).toEqual([]);
    expect(complete).not.toHaveBeenCalled();
  });
});

// The kit was opened, and paid, by the last user: the platform is not told in the next session's name.
describe('a PayTabs payment that comes back after another session began', () => {
  it.each([
    ['the session ends', undefined],
    ['another user signs in', { id: 2, auth_token: 'tok-2' }],
  ])('when %s, is kept in doubt for its payer with its transaction, reported for no one', async (_case, next) => {
    const payer = { id: 1, auth_token: 'tok-1' };
    await setUserData(payer);
    store.dispatch({ type: actionTypes.LOGIN, payload: payer });
    history.mockResolvedValue(before);
    // Runs while the kit is open, so the session changes between the payer starting the payment
    // and the kit handing over its transaction.
    paymentDouble.whileOpen = () => {
      if (next) store.dispatch({ type: actionTypes.LOGIN, payload: next });
      else store.dispatch({ type: actionTypes.USER_LOGOUT });
    };
    shownBanners.length = 0;
    // The caller hears unpaid even though the kit took the money. That fact survives in the record
    // kept under user 1, not in the outcome.
    await expect(topUp()).resolves.toBe('unpaid');
    expect(complete).not.toHaveBeenCalled();
    expect(await getPendingPayment({ purpose: 'wallet' }, '1')).toMatchObject({
      amount: '20',
      transactionId: 'TST_double',
      userId: '1',
      reported: false,
    });
    expect(await getPendingPayment({ purpose: 'wallet' }, '2')).toBeNull();
    expect(shownBanners).toEqual([]);
  });

  it('when another user signs in while the wallet is read before the completion, is kept the same way', async () => {
    const payer = { id: 1, auth_token: 'tok-1' };
    await setUserData(payer);
    store.dispatch({ type: actionTypes.LOGIN, payload: payer });
    // Signing in from within the wallet read places the change just before the completion would go
    // out. A session check made only when the kit returns would miss it.
    history.mockImplementation((() => {
      store.dispatch({ type: actionTypes.LOGIN, payload: { id: 2, auth_token: 'tok-2' } });
      return Promise.resolve(before);
    }) as never);
    shownBanners.length = 0;
    await expect(topUp()).resolves.toBe('unpaid');
    expect(complete).not.toHaveBeenCalled();
    expect(await getPendingPayment({ purpose: 'wallet' }, '1')).toMatchObject({
      transactionId: 'TST_double',
      reported: false,
    });
    expect(await getPendingPayment({ purpose: 'wallet' }, '2')).toBeNull();
    expect(shownBanners).toEqual([]);
  });

  // A 401 on the completion applied nothing, and the kit has the money: it is the payer's to tell once back.
  it('when the completion is answered with a 401, is kept for its payer with its transaction, not dropped', async () => {
    const payer = { id: 1, auth_token: 'tok-1' };
    await setUserData(payer);
    store.dispatch({ type: actionTypes.LOGIN, payload: payer });
    history.mockResolvedValue(before);
    // The session ends inside the completion call, and the error carries a response status of 401.
    // Although the call was made, reported stays false, so the payer's next look is free to send
    // it again.
    complete.mockImplementation((() => {
      store.dispatch({ type: actionTypes.USER_LOGOUT });
      return Promise.reject({ response: { status: 401 }, message: 'Unauthenticated.' });
    }) as never);
    shownBanners.length = 0;
    await expect(topUp()).resolves.toBe('unpaid');
    expect(complete).toHaveBeenCalledTimes(1);
    expect(await getPendingPayment({ purpose: 'wallet' }, '1')).toMatchObject({
      amount: '20',
      transactionId: 'TST_double',
      userId: '1',
      reported: false,
    });
    expect(shownBanners).toEqual([]);
  });

  it.each([
    ['answered with a no', () => Promise.resolve({ status: 'Error', message: 'Payment under review' })],
    ['refused', () => Promise.reject({ status: false, message: 'Transaction not found' })],
  ])('when another user signs in while the completion is %s, says it to no one', async (_case, answer) => {
    const payer = { id: 1, auth_token: 'tok-1' };
    await setUserData(payer);
    store.dispatch({ type: actionTypes.LOGIN, payload: payer });
    history.mockResolvedValue(before);
    // The switch happens inside the call, so the answer arrives with user 2 signed in. A refusal
    // with status false then ends as unpaid, while the same refusal makes payByPayTabs reject when
    // no other user has signed in.
    complete.mockImplementation((() => {
      store.dispatch({ type: actionTypes.LOGIN, payload: { id: 2, auth_token: 'tok-2' } });
      return answer();
    }) as never);
    shownBanners.length = 0;
    await expect(topUp()).resolves.toBe('unpaid');
    expect(shownBanners).toEqual([]);
  });
});

// A top-up the kit took for payer 1 after their session had ended, as it is kept for them.
const payer = { id: 1, auth_token: 'tok-1' };
/**
 * Option 27 together with a transaction id makes this the kit's own payment, and reported: false
 * says that its completion still has to be sent.
 */
const kept: PendingPayment = {
  purpose: 'wallet',
  userId: '1',
  startedAt: 1,
  amount: '20',
  paymentOptionId: 27,
  transactionId: 'TST_kept',
  reported: false,
};
const credited = wallet(60, [
  { id: 2, type: 'deposit', amount: 20 },
  { id: 1, type: 'deposit', amount: 40 },
]);

// The payer back in their own session: the top-up the kit took for them is told to the platform then, as
// the kit's completion. A lost answer is read back from the wallet: told again only once the wallet shows
// it did not arrive, never while that cannot be told.
describe('a PayTabs top-up kept for its payer, once they are back', () => {
  beforeEach(async () => {
    await setUserData(payer);
    store.dispatch({ type: actionTypes.LOGIN, payload: payer });
    await setPendingPayment(kept);
    shownBanners.length = 0;
  });

  // The last two columns are whether the first look settles the payment and how many completions
  // have gone out after a second look. Only the last row reaches 2: its wallet was readable and
  // showed no credit. An unreadable wallet leaves open that the first send worked, so that row
  // stays at 1.
  it.each<[string, () => void, boolean, number]>([
    ['recorded: settled', () => complete.mockResolvedValue({ status: 'Success' } as never), true, 1],
    [
      'answer lost, the wallet showing the credit: settled',
      () => {
        complete.mockRejectedValue(lost);
        history.mockImplementation((() =>
          Promise.resolve(complete.mock.calls.length > 0 ? credited : before)) as never);
      },
      true,
      1,
    ],
    [
      'answer lost, the wallet unreadable after it: kept, and only read back after',
      () => {
        complete.mockRejectedValue(lost);
        history.mockImplementation((() =>
          complete.mock.calls.length > 0 ? Promise.reject(lost) : Promise.resolve(before)) as never);
      },
      false,
      1,
    ],
    [
      'answer lost, the wallet showing nothing: kept, and told again the next time',
      () => complete.mockRejectedValue(lost),
      false,
      2,
    ],
  ])('%s', async (_case, arrange, settled, told) => {
    // Comes before arrange so that a row can replace it; rows that leave the wallet alone keep
    // reading 40 throughout.
    history.mockResolvedValue(before);
    arrange();
    const pending = (await getPendingPayment({ purpose: 'wallet' }, '1'))!;
    await expect(settlePending(pending, {})).resolves.toBe(settled);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(complete.mock.calls[0][0]).toEqual({
      payment_option_id: 27,
      transaction_id: 'TST_kept',
      amount: '20',
      action: 'wallet',
    });
    const left = await getPendingPayment({ purpose: 'wallet' }, '1');
    expect(left?.transactionId).toBe(settled ? undefined : 'TST_kept');
    // The second look takes the record as it now stands in storage, since the first look may have
    // changed its mark; the pending object read earlier would not show that.
    if (left) await settlePending(left, {});
    expect(complete).toHaveBeenCalledTimes(told);
  });

  it('a lost answer leaves a top-up kept in its place meanwhile as it is', async () => {
    const newer: PendingPayment = { purpose: 'wallet', userId: '1', startedAt: 5, amount: '50', paymentOptionId: 4 };
    // The newer top-up lands in the same slot, wallet and user 1, while the completion is under
    // way. Handling the lost answer must therefore not write back or clear the old record blindly:
    // that would wipe out the payment of 50.
    complete.mockImplementation(async () => {
      await setPendingPayment(newer);
      throw lost;
    });
    history.mockResolvedValue(before);
    await settlePending((await getPendingPayment({ purpose: 'wallet' }, '1'))!, {});
    expect(await getPendingPayment({ purpose: 'wallet' }, '1')).toEqual(newer);
  });

  it('a top-up kept with its transaction by a gateway page, not the kit, is only read back', async () => {
    // A page's payment is of a web option; the kit's own always names the PayTabs one.
    const { reported: _kit, ...kit } = (await getPendingPayment({ purpose: 'wallet' }, '1'))!;
    // With no mark on the record the option id decides: 5 is not the kit's, so no completion goes
    // out. A record with option 27 and no mark is completed, as a later test shows.
    const fromPage = { ...kit, paymentOptionId: 5 };
    await setPendingPayment(fromPage);
    history.mockResolvedValue(before);
    await settlePending(fromPage, {});
    expect(complete).not.toHaveBeenCalled();
  });

  it.each([
    [
      'answered "Error"',
      () => complete.mockResolvedValue({ status: 'Error', message: 'Transaction not found' } as never),
    ],
    [
      'answered with status false',
      () => complete.mockRejectedValue({ status: false, message: 'Transaction not found' }),
    ],
  ])('a completion %s is said in its words, and the payment is not told again', async (_case, refuse) => {
    // A resolved Error and a rejection with status false end the same way: the words are shown
    // once, the result is false and the record is dropped, because the platform has given a
    // definite answer.
    refuse();
    history.mockResolvedValue(before);
    await expect(settlePending((await getPendingPayment({ purpose: 'wallet' }, '1'))!, {})).resolves.toBe(false);
    expect(shownBanners.map((banner) => banner.message)).toEqual(['Transaction not found']);
    expect(await getPendingPayment({ purpose: 'wallet' }, '1')).toBeNull();
  });
});

// Only the kit's completion credits the wallet: whatever the looks, the reloads and the sessions, it is
// sent once unless the wallet, read against what it held before the first send, shows it never arrived.
describe('a kept PayTabs top-up is completed once', () => {
  const stored = () => getPendingPayment({ purpose: 'wallet' }, '1');
  beforeEach(async () => {
    await setUserData(payer);
    store.dispatch({ type: actionTypes.LOGIN, payload: payer });
    shownBanners.length = 0;
    history.mockResolvedValue(before);
  });

  it('when two looks find it at once', async () => {
    await setPendingPayment(kept);
    complete.mockResolvedValue({ status: 'Success' } as never);
    // Both copies are read before either is settled, so each says reported: false. The copies
    // cannot prevent a double send; that takes something the two calls share.
    const [first, second] = [(await stored())!, (await stored())!];
    await Promise.all([settlePending(first, {}), settlePending(second, {})]);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('when the wallet shows its credit only after the lost answer was given up on', async () => {
    await setPendingPayment(kept);
    complete.mockRejectedValue(lost);
    // The first look keeps the record because the wallet still reads 40. By the second it reads 60
    // with a new deposit of 20, so comparing it with what it held before the send settles the
    // payment without another completion.
    await expect(settlePending((await stored())!, {})).resolves.toBe(false);
    history.mockResolvedValue(credited);
    await expect(settlePending((await stored())!, {})).resolves.toBe(true);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['while the wallet is read before it', 'read'],
    ['once it is marked told', 'marked'],
  ])('when another user signs in %s: not sent in their session, and kept for its payer', async (_case, moment) => {
    await setPendingPayment(kept);
    complete.mockResolvedValue({ status: 'Success' } as never);
    const signInNext = () => store.dispatch({ type: actionTypes.LOGIN, payload: { id: 2, auth_token: 'tok-2' } });
    history.mockImplementation((() => {
      if (moment === 'read') signInNext();
      return Promise.resolve(before);
    }) as never);
    // The real function is taken before the spy replaces it; going through the module from inside
    // the mock would call the mock again without end.
    const keep = pendingStore.setPendingPayment;
    // In the marked case the next user signs in just before the record marked as told is written.
    // That record still reaches storage, so the reported: false expected below means the mark was
    // taken back once the session had changed.
    const keeping = jest.spyOn(pendingStore, 'setPendingPayment').mockImplementation((payment) => {
      if (moment === 'marked' && payment.reported) signInNext();
      return keep(payment);
    });
    const settled = await settlePending((await stored())!, {}).finally(() => keeping.mockRestore());
    expect(settled).toBe(false);
    expect(complete).not.toHaveBeenCalled();
    expect(await stored()).toMatchObject({ transactionId: 'TST_kept', reported: false });
    expect(await getPendingPayment({ purpose: 'wallet' }, '2')).toBeNull();
  });

  it.each([
    ['answered "Error"', () => Promise.resolve({ status: 'Error', message: 'Transaction not found' })],
    ['answered with status false', () => Promise.reject({ status: false, message: 'Transaction not found' })],
  ])('a refusal %s after another user signed in is said to no one', async (_case, refusal) => {
    await setPendingPayment(kept);
    complete.mockImplementation((() => {
      store.dispatch({ type: actionTypes.LOGIN, payload: { id: 2, auth_token: 'tok-2' } });
      return refusal();
    }) as never);
    await expect(settlePending((await stored())!, {})).resolves.toBe(false);
    expect(shownBanners).toEqual([]);
  });

  it('when it was kept by an earlier version, which named no mark and never told it', async () => {
    // Leaves the mark out altogether, so a missing one has to read as not yet told. The second
    // settlePending below gets the same old copy, which still looks untold, and must not send
    // again after the first has settled.
    const { reported: _none, ...earlier } = kept;
    await setPendingPayment(earlier);
    complete.mockResolvedValue({ status: 'Success' } as never);
    await expect(settlePending((await stored())!, {})).resolves.toBe(true);
    await settlePending(earlier, {});
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('is still offered to its payer days later', async () => {
    await setPendingPayment(kept);
    // With startedAt at 1, the moment passed in makes the payment exactly three times
    // PENDING_KEPT_MS old, yet it is still returned: age alone does not end a kit payment that has
    // not been reported.
    await expect(pendingFor('wallet', undefined, 1 + 3 * PENDING_KEPT_MS)).resolves.toMatchObject({
      transactionId: 'TST_kept',
    });
  });
});

// A tip or plan the kit took for payer 1 after their session had ended: only the kit's completion, with the
// purpose's own action, records it (the gateway page's follow-up names a page's transaction, not the kit's).
describe('a PayTabs tip or plan kept for its payer, once they are back', () => {
  type KitPurpose = 'tip' | 'subscription';
  const keptFor = (purpose: KitPurpose): PendingPayment => ({
    purpose,
    userId: '1',
    startedAt: 1,
    amount: '5',
    paymentOptionId: 27,
    ...(purpose === 'tip' ? { orderNumber: '7001', orderId: 31 } : { planSlug: 'plus' }),
    transactionId: 'TST_kept',
    reported: false,
  });
  // A tip is looked up with its order number, so tips for different orders can be told apart; a
  // subscription is found by purpose and user alone.
  const slot = (purpose: KitPurpose) => ({ purpose, orderNumber: purpose === 'tip' ? '7001' : undefined });
  const stored = (purpose: KitPurpose) => getPendingPayment(slot(purpose), '1');
  // The kept orderNumber is sent as order_number and planSlug as subscription_id. The order's id
  // 31 stays out of the body, and the exact comparison below would fail if it were sent.
  const completion = {
    tip: { payment_option_id: 27, transaction_id: 'TST_kept', amount: '5', action: 'tip', order_number: '7001' },
    subscription: {
      payment_option_id: 27,
      transaction_id: 'TST_kept',
      amount: '5',
      action: 'subscription',
      subscription_id: 'plus',
    },
  };
  // The order's tip and the plans as they read before the completion, and once it took effect.
  const readAs = (shows: 'before' | 'after' | 'unreadable') => {
    // The completion's call count decides again: until it is sent the first state is read,
    // afterwards the second state, the first one once more, or a rejection. For a tip that is 0
    // turning into 5, for a plan no subscription turning into one to plus. The parameter named
    // before hides the wallet answer of that name.
    const read = (before: unknown, after: unknown) =>
      (() => {
        if (complete.mock.calls.length === 0) return Promise.resolve(before);
        return shows === 'unreadable' ? Promise.reject(lost) : Promise.resolve(shows === 'after' ? after : before);
      }) as never;
    orderDetail.mockImplementation(read({ data: { tip_amount: '0' } }, { data: { tip_amount: '5' } }));
    plans.mockImplementation(
      read(
        { data: { all_plans: [], subscription: null } },
        { data: { all_plans: [], subscription: { slug: 'sub-1', end_date: '2027-02-04', plan: { slug: 'plus' } } } },
      ),
    );
  };
  beforeEach(async () => {
    await setUserData(payer);
    store.dispatch({ type: actionTypes.LOGIN, payload: payer });
    shownBanners.length = 0;
  });

  it.each<KitPurpose>(['tip', 'subscription'])(
    '%s: told once as the kit’s completion, then settled',
    async (purpose) => {
      await setPendingPayment(keptFor(purpose));
      readAs('before');
      complete.mockResolvedValue({ status: 'Success' } as never);
      await expect(settlePending((await stored(purpose))!, {})).resolves.toBe(true);
      expect(complete.mock.calls.map(([body]) => body)).toEqual([completion[purpose]]);
      expect(tipAfterOrder).not.toHaveBeenCalled();
      expect(purchase).not.toHaveBeenCalled();
      expect(await stored(purpose)).toBeNull();
    },
  );

  // A plan's price comes as a number, a tip chip's value too: the kept completion sends them as the live one would.
  it.each<[KitPurpose, number, Record<string, string>]>([
    ['tip', 5, { order_number: '7001' }],
    ['subscription', 9.99, { subscription_id: 'plus' }],
  ])('%s paid as a number while its payer was away: completed with that number', async (purpose, amount, extra) => {
    readAs('before');
    paymentDouble.whileOpen = () => store.dispatch({ type: actionTypes.USER_LOGOUT });
    // Takes the kept record back to what is handed in when a payment starts: its time,
    // transaction, mark and user are not passed in by the caller.
    const { startedAt: _s, transactionId: _t, reported: _r, userId: _u, orderId: _o, ...paid } = keptFor(purpose);
    await expect(
      payByPayTabs({
        request: { total_payable_amount: String(amount), currency: 'NPR' },
        option: { id: 27, code: 'paytab', title: 'PayTabs' },
        amount,
        action: purpose,
        extra,
        headers: {},
        paid: { ...paid, amount: String(amount) },
      }),
    ).resolves.toBe('unpaid');
    expect(complete).not.toHaveBeenCalled();
    store.dispatch({ type: actionTypes.LOGIN, payload: payer });
    complete.mockResolvedValue({ status: 'Success' } as never);
    await expect(settlePending((await stored(purpose))!, {})).resolves.toBe(true);
    // The amount went in as a number and, inside paid, as text. The later completion must carry
    // 9.99 and not '9.99', which toEqual tells apart, so keeping the payment must not lose the
    // type.
    expect(complete.mock.calls.map(([body]) => body)).toEqual([
      { payment_option_id: 27, transaction_id: 'TST_double', amount, action: purpose, ...extra },
    ]);
  });

  it.each<[KitPurpose, 'after' | 'unreadable', boolean]>([
    ['tip', 'after', true],
    ['tip', 'unreadable', false],
    ['subscription', 'after', true],
    ['subscription', 'unreadable', false],
  ])('%s, its answer lost and the platform read %s: never told twice', async (purpose, shows, settled) => {
    await setPendingPayment(keptFor(purpose));
    readAs(shows);
    complete.mockRejectedValue(lost);
    await expect(settlePending((await stored(purpose))!, {})).resolves.toBe(settled);
    const left = await stored(purpose);
    expect(left === null).toBe(settled);
    // A later look (a reload, the payer's screen again) only reads back, and cannot tell: it says so.
    if (left) {
      shownBanners.length = 0;
      // Answering false holds back the new payment. As the platform still cannot be read, the
      // banner may only call the old payment unconfirmed; words such as failed would invite paying
      // twice, and the pattern below rules them out.
      await expect(noPaymentInDoubt(purpose, slot(purpose).orderNumber, {})).resolves.toBe(false);
      expect(shownBanners.map((banner) => banner.message)).toContain(
        'A payment you started has not been confirmed yet; paying again may charge you twice.',
      );
      expect(shownBanners.map((banner) => banner.message).join(' ')).not.toMatch(/not recorded|failed/);
    }
    expect(complete).toHaveBeenCalledTimes(1);
    expect(tipAfterOrder).not.toHaveBeenCalled();
    expect(purchase).not.toHaveBeenCalled();
  });
});

// A kept payment settled by a look before a new payment, answered once its payer's session has ended: the
// success is theirs, told to no one else, and no payer screen of whoever is on now is moved by it.
describe('a kept PayTabs payment settled before a new payment, answered after its payer left', () => {
  beforeEach(async () => {
    await setUserData(payer);
    store.dispatch({ type: actionTypes.LOGIN, payload: payer });
    shownBanners.length = 0;
  });

  it.each([
    ['the session ends', undefined],
    ['another user signs in', { id: 2, auth_token: 'tok-2' }],
  ])('when %s, says no success and tells no payer screen', async (_case, next) => {
    await setPendingPayment(kept);
    history.mockResolvedValue(before);
    // The session changes inside the completion call and the answer is a success, so whatever
    // follows a success runs with the payer already gone.
    complete.mockImplementation((() => {
      if (next) store.dispatch({ type: actionTypes.LOGIN, payload: next });
      else store.dispatch({ type: actionTypes.USER_LOGOUT });
      return Promise.resolve({ status: 'Success' });
    }) as never);
    const settled = jest.fn();
    // Listens as a payer screen would. The listener is removed only after noPaymentInDoubt has
    // finished, or a call made on the way would be missed, and it must not carry over into the
    // next row.
    const stop = onPendingPaymentSettled(settled);
    await noPaymentInDoubt('wallet', undefined, {});
    stop();
    expect(complete).toHaveBeenCalledTimes(1);
    expect(shownBanners.map((banner) => banner.message)).not.toContain('Payment successful');
    expect(settled).not.toHaveBeenCalled();
  });
});
