/*
 * Checks what the cart says about payments whose outcome the app did not see: a gateway payment
 * kept as pending, and a checkout attempt whose cart is no longer shown. The order look-up and the
 * PayTabs report are mocked, while the kept records go through the app's own storage functions. A
 * test first stores a record, then renders the notices with show, and then looks at the text, the
 * banners, the navigation and what is still stored. Several tests hold an answer back to change
 * the user, the payment or the number of presses while a read is under way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as cartApi from '@/api/cartActions';
import * as orderApi from '@/api/orderActions';
import { navigationStrings } from '@/navigation/navigationStrings';
import { shownBanners } from '@/platform/flashMessage/testDouble';
import { setUserData } from '@/storage/keyValueStore';
import { getPendingPayment, setPendingPayment, type PendingPayment } from '@/storage/pendingPayment';
import { storageKeys } from '@/storage/storageKeys';
import { setCheckoutAttempt } from '@/storage/userRecordStore';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { endSessionThenSignIn } from '@testing/userSwitch';
import { CartPaymentNotices } from './CartPaymentNotices';

// The real module is spread first, so only getOrderDetail is replaced and the other exports keep
// working.
jest.mock('@/api/orderActions', () => ({
  ...jest.requireActual<object>('@/api/orderActions'),
  getOrderDetail: jest.fn(),
}));
const detail = jest.mocked(orderApi.getOrderDetail);
jest.mock('@/api/cartActions', () => ({
  ...jest.requireActual<object>('@/api/cartActions'),
  openPaytabUrl: jest.fn(),
}));
const payTabsReport = jest.mocked(cartApi.openPaytabUrl);

const USER = { id: 1, auth_token: 'token-1', name: 'Asha' };
/**
 * Belongs to USER: userId is the text form of id 1. The resume route is what Pay now opens.
 */
const CART_PAYMENT: PendingPayment = {
  purpose: 'cart',
  userId: '1',
  startedAt: 1,
  amount: '376.40',
  orderId: 51,
  orderNumber: '700051',
  vendorId: 3,
  resume: { route: navigationStrings.KHALTI, params: { total_payable_amount: '376.40' } },
};
const MOMO = [{ title: 'Chicken Momo', quantity: 2 }];
/**
 * An amount in minor units with 2 digits: 37640 stands for 376.40, the figure looked for in the
 * notice. Its lines are the same as MOMO, the cart that show uses by default.
 */
const KEPT = {
  id: 'a1',
  userId: '1',
  startedAt: 1,
  amountMinor: 37640,
  digits: 2,
  lines: MOMO,
  transactionId: 'pay_A',
};

const show = async (lines = MOMO) => {
  renderScreen(() => <CartPaymentNotices lines={lines} />, {
    route: navigationStrings.CART,
    state: { ...settingsState(), auth: { userData: USER, appSessionInfo: 'guest_login' } } as never,
  });
  // Lets the storage read and the mocked look-up settle inside act, so that the tests see the
  // notice after its first read.
  await act(async () => undefined);
};
/**
 * Gives undefined when the element is absent, so comparing with a text also fails if the notice is
 * not drawn.
 */
const text = (id: string) => screen.queryByTestId(id)?.props.children as string | undefined;

// Clearing the mocks drops their recorded calls but not their implementations, so a test that
// needs a certain answer sets it itself. The banner list is shared with the test double and has to
// be emptied in place. USER is written to storage here, and show puts the same user in the Redux
// state.
beforeEach(async () => {
  jest.clearAllMocks();
  shownBanners.length = 0;
  await setUserData(USER);
});

describe('a cart gateway payment the app never saw finish', () => {
  it('is said paid once the order reads paid, and forgotten', async () => {
    detail.mockResolvedValue({ status: 'Success', data: { order_number: '700051', payment_status: 1 } } as never);
    await setPendingPayment(CART_PAYMENT);
    await show();
    expect(detail).toHaveBeenCalledWith({ order_id: 51, vendor_id: 3 }, expect.anything());
    expect(shownBanners).toContainEqual(expect.objectContaining({ message: 'Your order 700051 was paid.' }));
    expect(screen.queryByTestId('cart.paymentNotice.unpaid')).toBeNull();
    expect(await getPendingPayment()).toBeNull();
  });

  // A payment_status of 0 reads as unpaid. Opening the gateway does not settle the payment, so the
  // record must still be there afterwards.
  it('is said placed and not paid yet, with Pay now opening its gateway again', async () => {
    detail.mockResolvedValue({ status: 'Success', data: { order_number: '700051', payment_status: 0 } } as never);
    await setPendingPayment(CART_PAYMENT);
    await show();
    expect(text('cart.paymentNotice.unpaid.text')).toBe('Your order 700051 is placed and not paid yet.');
    fireEvent.press(screen.getByTestId('cart.paymentNotice.payNow'));
    await act(async () => undefined);
    expect(screen.getByTestId('destination')).toBeTruthy();
    expect(await getPendingPayment()).toMatchObject({ orderNumber: '700051' });
  });

  // The notice may have stood a while: another tab or window of the app may have paid the order since.
  it('reads the order again on Pay now: one paid meanwhile is said paid, and no page opens', async () => {
    detail.mockResolvedValue({ status: 'Success', data: { order_number: '700051', payment_status: 0 } } as never);
    await setPendingPayment(CART_PAYMENT);
    await show();
    // Replaces the answer between the first read and the press, so only a fresh read can find the
    // order paid.
    detail.mockResolvedValue({ status: 'Success', data: { order_number: '700051', payment_status: 1 } } as never);
    fireEvent.press(screen.getByTestId('cart.paymentNotice.payNow'));
    await waitFor(() => expect(screen.queryByTestId('cart.paymentNotice.unpaid')).toBeNull());
    expect(screen.queryByTestId('destination')).toBeNull();
    expect(shownBanners).toContainEqual(expect.objectContaining({ message: 'Your order 700051 was paid.' }));
    expect(await getPendingPayment()).toBeNull();
  });

  // A second press while the order is read again opens no second gateway page.
  it('opens its gateway once however often Pay now is pressed while the order is read again', async () => {
    const unpaidOrder = { status: 'Success', data: { order_number: '700051', payment_status: 0 } } as never;
    detail.mockResolvedValue(unpaidOrder);
    await setPendingPayment(CART_PAYMENT);
    await show();
    // Collects the resolver of each read, which leaves both presses waiting until the test answers
    // them together.
    const answers: Array<(value: never) => void> = [];
    detail.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    fireEvent.press(screen.getByTestId('cart.paymentNotice.payNow'));
    fireEvent.press(screen.getByTestId('cart.paymentNotice.payNow'));
    // Both presses' reads are on their way before either answers.
    await waitFor(() => expect(answers).toHaveLength(2));
    // Both reads say unpaid, so either alone would open the gateway, and the second has to notice
    // that the first already did.
    await act(async () => answers.forEach((answer) => answer(unpaidOrder)));
    await screen.findAllByTestId('destination', { includeHiddenElements: true });
    await act(async () => undefined);
    // Hidden elements are counted too, since a second gateway page could cover the first and leave
    // only one visible.
    expect(screen.getAllByTestId('destination', { includeHiddenElements: true })).toHaveLength(1);
  });

  // One phone, two people: the read asked on a press answers after the session ended. The next user is
  // neither sent to the last user's gateway page nor told of their order, and the payment stays kept.
  it.each([
    ['Pay now', 0, 'cart.paymentNotice.payNow'],
    ['Try again', 'fail', 'cart.paymentNotice.lookAgain'],
  ])('read again on %s, is not acted on when the answer comes after a change of user', async (_c, first, control) => {
    const answerOf = (paid: number) => ({ status: 'Success', data: { order_number: '700051', payment_status: paid } });
    // The first answer decides which control is drawn: an unpaid order offers Pay now, a failed
    // look-up offers Try again.
    if (first === 'fail') detail.mockRejectedValue(new Error('Network Error'));
    else detail.mockResolvedValue(answerOf(0) as never);
    await setPendingPayment(CART_PAYMENT);
    await show();
    let answer: (value: never) => void = () => undefined;
    detail.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByTestId(control));
    await endSessionThenSignIn({ id: 2, auth_token: 'token-2', name: 'Milan' } as never);
    // Each case gets the answer that would have had a visible effect: unpaid after Pay now would
    // open the gateway, and paid after Try again would show a banner. Seeing neither shows that
    // the late answer was dropped.
    await act(async () => answer(answerOf(first === 'fail' ? 1 : 0) as never));
    await act(async () => undefined);
    expect(screen.queryByTestId('destination')).toBeNull();
    expect(screen.queryByTestId('cart.paymentNotice.unpaid')).toBeNull();
    expect(shownBanners).toEqual([]);
    // The first user's id is given explicitly because the second user is signed in by now.
    expect(await getPendingPayment(undefined, '1')).toMatchObject({ orderNumber: '700051' });
  });

  // A look-up that fails tells nothing: the payment is never said paid nor forgotten.
  it.each([
    ['a 500', () => Promise.reject({ response: { status: 500 }, message: 'Server error' })],
    ['a malformed answer', () => Promise.resolve('<html>' as never)],
    ['a dropped connection', () => Promise.reject(new Error('Network Error'))],
  ])('whose order look-up fails (%s) stays kept and is never said paid', async (_case, answer) => {
    // Set as an implementation, so that a rejected promise is created only when the look-up is
    // made and not before something handles it.
    detail.mockImplementation(answer as never);
    await setPendingPayment(CART_PAYMENT);
    await show();
    expect(shownBanners).toEqual([]);
    expect(screen.getByTestId('cart.paymentNotice.unpaid')).toBeTruthy();
    // Not said unpaid, and no Pay now: the order may be paid already.
    expect(text('cart.paymentNotice.unpaid.text')).toBe(
      'We could not tell whether your order 700051 was paid. Try again before paying again.',
    );
    expect(screen.queryByTestId('cart.paymentNotice.payNow')).toBeNull();
    expect(await getPendingPayment()).toMatchObject({ orderNumber: '700051', userId: '1' });

    // Looked up again on Try again: now the order shows paid.
    detail.mockResolvedValue({ status: 'Success', data: { order_number: '700051', payment_status: 1 } } as never);
    fireEvent.press(screen.getByTestId('cart.paymentNotice.lookAgain'));
    await waitFor(() => expect(screen.queryByTestId('cart.paymentNotice.unpaid')).toBeNull());
    expect(shownBanners).toContainEqual(expect.objectContaining({ message: 'Your order 700051 was paid.' }));
  });

  // A PayTabs kit's payment kept for its payer is told to the server once per device, whatever it answered:
  // the order reads unpaid until the platform records it, and each later visit only reads it again.
  it.each([
    ['answered', () => Promise.resolve({ status: 'Success', message: 'ok' })],
    ['refused', () => Promise.resolve({ status: false, message: 'Not yet' })],
    ['dropped', () => Promise.reject(new Error('Network Error'))],
  ])('kept from a PayTabs kit is reported once (%s), not again on each visit', async (_case, report) => {
    payTabsReport.mockImplementation(report as never);
    detail.mockResolvedValue({ status: 'Success', data: { order_number: '700051', payment_status: 0 } } as never);
    // Without a resume route there is no gateway page to reopen; the option id and the transaction
    // are what this payment has instead.
    const kit = { ...CART_PAYMENT, paymentOptionId: 27, transactionId: 'TST_1', resume: undefined };
    await setPendingPayment(kit);
    await show();
    // Unmounting and rendering again makes a second visit over the same storage, so a mark kept by
    // the first visit can be found.
    screen.unmount();
    await show();
    expect(payTabsReport).toHaveBeenCalledTimes(1);
    expect(payTabsReport.mock.calls[0][0]).toMatchObject({ transaction_id: 'TST_1', order_number: '700051' });
    expect(text('cart.paymentNotice.unpaid.text')).toBe('Your order 700051 is placed and not paid yet.');
    // Still kept, with its transaction, until the order reads paid.
    expect(await getPendingPayment({ purpose: 'cart' })).toMatchObject({ transactionId: 'TST_1' });
    detail.mockResolvedValue({ status: 'Success', data: { order_number: '700051', payment_status: 1 } } as never);
    screen.unmount();
    await show();
    // Still one report after three visits, the last of which found the order paid.
    expect(payTabsReport).toHaveBeenCalledTimes(1);
    expect(shownBanners).toContainEqual(expect.objectContaining({ message: 'Your order 700051 was paid.' }));
    expect(await getPendingPayment({ purpose: 'cart' })).toBeNull();
  });

  // Another window (or a later Pay) keeps a newer cart payment while the notice reads the order it found:
  // what the notice then writes (its report's mark, the payment forgotten once paid) is for the payment it
  // read only, and never takes the newer one's place.
  const NEWER: PendingPayment = { ...CART_PAYMENT, startedAt: 2, orderId: 52, orderNumber: '700052', amount: '90' };
  // The stored form of the record, keyed by user id, written as raw text so that a test can place
  // it without going through setPendingPayment.
  const storedNewer = () => JSON.stringify({ byUser: { '1': NEWER } });
  const unpaidAnswer = { status: 'Success', data: { order_number: '700051', payment_status: 0 } };

  it('forgets the order read paid, not a newer cart payment kept while it was read', async () => {
    let answer: (value: never) => void = () => undefined;
    detail.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await setPendingPayment(CART_PAYMENT);
    await show();
    // The newer payment is stored while the look-up for order 700051 is still waiting. The paid
    // answer that follows must remove only the older record, so order 700052 has to remain whole.
    await act(async () => setPendingPayment(NEWER));
    await act(async () => answer({ status: 'Success', data: { order_number: '700051', payment_status: 1 } } as never));
    await act(async () => undefined);
    expect(shownBanners).toContainEqual(expect.objectContaining({ message: 'Your order 700051 was paid.' }));
    expect(await getPendingPayment({ purpose: 'cart' })).toEqual(NEWER);
  });

  it('marks the PayTabs payment it read as reported, never over a newer one kept meanwhile', async () => {
    payTabsReport.mockResolvedValue({ status: 'Success', message: 'ok' } as never);
    detail.mockResolvedValue(unpaidAnswer as never);
    await setPendingPayment({ ...CART_PAYMENT, paymentOptionId: 27, transactionId: 'TST_1', resume: undefined });
    // The newer payment lands between the notice's read and its mark's write.
    const read = jest.mocked(AsyncStorage.getItem);
    // The working implementation is kept both to answer the reads and to be put back afterwards.
    const reads = read.getMockImplementation()!;
    let pendingReads = 0;
    read.mockImplementation(async (key) => {
      // Only reads of the pending payment key are counted. The first returns the PayTabs payment;
      // the second stores the newer one just before reading, so whoever is about to write the mark
      // finds a different payment there.
      if (key === storageKeys.pendingPayment && ++pendingReads === 2) await AsyncStorage.setItem(key, storedNewer());
      return reads(key);
    });
    try {
      await show();
    } finally {
      // Put back even when show throws, because clearing the mocks would leave this implementation
      // in place for later tests.
      read.mockImplementation(reads);
    }
    expect(await getPendingPayment({ purpose: 'cart' })).toEqual(NEWER);
    // The report is sent by the visit that finds its own mark kept.
    expect(payTabsReport).not.toHaveBeenCalled();
  });

  // The user id differs from the signed-in user's, and the look-up itself must not happen, not
  // merely its notice.
  it('of another user of the device is not looked up nor shown', async () => {
    await setPendingPayment({ ...CART_PAYMENT, userId: '2' });
    await show();
    expect(detail).not.toHaveBeenCalled();
    expect(screen.queryByTestId('cart.paymentNotice.unpaid')).toBeNull();
  });
});

describe('a payment kept for a cart no longer shown', () => {
  it.each([
    ['another cart', [{ title: 'Veg Thali', quantity: 1 }]],
    ['an empty cart', []],
  ])('is said over %s with its amount and transaction', async (_case, lines) => {
    // Stored before rendering, since the notice looks for a kept attempt when it is first drawn.
    await setCheckoutAttempt(KEPT);
    await show(lines);
    expect(text('cart.paymentNotice.kept.text')).toMatch(/376\.40/);
    expect(text('cart.paymentNotice.kept.text')).toMatch(/pay_A/);
  });

  it.each([
    ['the cart it paid for is shown', KEPT, MOMO],
    ['it is another user’s', { ...KEPT, userId: '2' }, []],
    ['nothing was taken', { ...KEPT, transactionId: undefined }, []],
  ])('is not said when %s', async (_case, kept, lines) => {
    // Each case has one reason for silence. The last two use an empty cart, which would show the
    // notice for KEPT itself, so only the other user or the missing transaction can be what hides
    // it.
    await setCheckoutAttempt(kept);
    await show(lines);
    expect(screen.queryByTestId('cart.paymentNotice.kept')).toBeNull();
  });
});
