/*
 * Presses the booking callback that useRidePlacing returns and checks what one or more presses
 * leave behind: rides created, charges or checkouts started, screens opened and banners shown. A
 * case renders the hook through placing(), presses, then changes the mutable booking, the server's
 * ride row or the signed-in user, and presses again. A reload is played by unmounting and calling
 * placing() again, so what the second screen knows must come from outside the first. Server
 * answers are programmed before the press they are meant for, while a ride's row can be changed
 * once a press has created it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { useDevServer } from '@testing/devServer';
import { aRideRequest, aUser } from '@testing/fixtures';
import { settingsState } from '@testing/renderScreen';
import { paymentDouble } from '@/platform/payments/testDouble';
import { shownBanners } from '@/platform/flashMessage/testDouble';
import { authInitialState } from '@/store/reducers/auth';
import { createAppStore } from '@/store/store';
import { forgetSignedInUser } from '@/api/sessionActions';
import { clearUserData, getItem, setItem, setUserData } from '@/storage/keyValueStore';
import { storageKeys } from '@/storage/storageKeys';
import { navigationStrings } from '@/navigation/navigationStrings';
import { buildConfig } from '@/buildConfig';
import { lateAnswerWindowMs } from '@/api/onceOnly';
import { strings } from '@/localization/strings';
import type { BookingState } from './bookingState';
import { forgetGatewayRide } from './keptRidePayment';
import { useRidePlacing } from './useRidePlacing';
import { store } from '@/store/store';
import { actionTypes } from '@/store/actionTypes';
import { untilAnswered } from '@testing/realTurns';
import { endSessionThenSignIn } from '@testing/userSwitch';

/**
 * The server is reached through `dev.server` at the moment of use, so the helpers below read its
 * request log and its rows as they stand when called. A count taken before a press and one taken
 * after it can therefore be compared.
 */
const dev = useDevServer();
const CREATE = '/api/v1/pickup-delivery/create-order';
const user = aUser({ id: 1, auth_token: 'demo-token-asha' });
/**
 * One ride serves as the source of the vehicle, vendor, fare and stops for every placing() in this
 * suite. Two screens rendered in one case thus hold an unchanged booking unless the case edits
 * `latest.current`, which is what makes the second press count as the same ride.
 */
const ride = aRideRequest();
/**
 * Counts the requests sent, not the rides made: a create answered with a refusal is in the log
 * too. A press refused with "No driver is free" followed by one that goes through gives 2,
 * although one ride came of them.
 */
const creates = () => dev.server.requests.find(CREATE, 'post');
/**
 * Counts the times the Razorpay checkout was opened, whatever it answered. The double is reset
 * before each case, so the number covers that case alone, with the presses of every screen it
 * rendered added together.
 */
const razorpayOpens = () => paymentDouble.calls.filter((call) => call.name === 'openRazorpay');
// The ride's payment shown in a word the app cannot read: whether a charge in doubt went through cannot be told.
// Said on a later press: the ride named by its order, as the rider may have changed it since.
const unclearForRide = () => {
  // Takes the first order that has a pickup, which sets a ride apart from other orders in the same
  // list. The non-null assertion below makes this throw when no ride was created yet, so it has to
  // be called after a press that reached the server.
  const row = (dev.server.db().orders.list as { pickup?: unknown; order_number?: unknown }[]).find(
    (entry) => entry.pickup,
  );
  return strings.CARD_CHARGE_UNCLEAR_ORDER.replace('{order}', String(row!.order_number));
};
/**
 * Changes the server's row directly, between two presses. The cases elsewhere use `paid` and
 * `unpaid`, which settle the question one way or the other; `pending` is neither, so the next
 * press reads the ride and still cannot conclude anything about the charge.
 */
const rideUnreadable = () => {
  const row = (dev.server.db().orders.list as { pickup?: unknown; payment_status?: string }[]).find(
    (entry) => entry.pickup,
  );
  row!.payment_status = 'pending';
};

/**
 * Renders the hook for one booking screen and hands back the ways to press it. It fills the Redux
 * store with `signedIn` but leaves storage alone, so a case that books as somebody else from the
 * start must also call setUserData. Calling it twice in a case gives two screens that share
 * storage and the server, but not their stores or hook state.
 */
function placing(payment: { id: number; code: string }, signedIn = user) {
  // This store belongs to the rendered screen and is separate from the imported app `store`. A
  // change of user while the screen stays mounted has to be dispatched here as well before the
  // hook's selectors can see it.
  const screenStore = createAppStore({ ...settingsState(), auth: { ...authInitialState, userData: signedIn } });
  const navigate = jest.fn();
  // The hook receives this holder and reads `current` when pressed, as it does with useLatest in
  // the screen. A case changes the booking by assigning a new object to `latest.current`, without
  // a render; it spreads the old one first so that the vehicle, the answers and the photos are
  // kept.
  const latest = {
    current: {
      selectedCarOption: { id: ride.product_id, vendor_id: ride.vendor_id, tags_price: ride.amount, sku: 'MINI' },
      selectedPayment: payment,
      indicatorLoader: false,
      scheduleDateTime: {},
      taskInstruction: '',
      allSubmittedAnswers: null,
      uploadImages: [],
      couponInfo: null,
      updatedAmount: null,
      loyalityAmount: null,
      defaultDeviceCountryCode: null,
      totalDuration: 0,
    } as unknown as BookingState,
  };
  // `update` is a bare mock, so nothing the hook reports is merged into `latest.current` and
  // `indicatorLoader` stays false there. A second press is therefore not held back by that flag in
  // these cases. `mayAct` answers true throughout, which leaves the handling of a changed user to
  // be proved by the checks made after an answer arrives.
  const { result, unmount } = renderHook(
    () =>
      useRidePlacing({
        navigation: { navigate } as never,
        latest,
        latestParams: {
          current: {
            tasks: ride.tasks,
            tokenInfo: 'tok_1',
            cardInfo: { last4: '4242', expiryMonth: 4, expiryYear: 30 },
          },
        } as never,
        update: jest.fn(),
        failed: jest.fn(),
        session: { signedIn: true, ended: false, mayAct: () => true },
        openPayments: jest.fn(),
      }),
    { wrapper: ({ children }: { children: ReactNode }) => <Provider store={screenStore}>{children}</Provider> },
  );
  // `book` runs the press inside act and resolves when the whole flow has ended, state updates
  // included. `press` hands over the bare promise, for cases that must do something else while a
  // request is open; they wait for it later so that its work does not run on into the next case.
  return {
    book: () => act(() => result.current()),
    // A press whose end is not waited for (the screen is left while it runs).
    press: () => result.current(),
    // Two taps before the busy look of the first has been drawn.
    bookTwiceAtOnce: () => act(() => Promise.all([result.current(), result.current()]).then(() => undefined)),
    navigate,
    unmount,
    latest,
    screenStore,
  };
}

// The stored user must match the default user of placing(), because kept payments are filed under
// the user's id. The banner array is emptied in place: it is an import shared with the double, so
// its contents can be cleared but the binding cannot be replaced.
beforeEach(async () => {
  paymentDouble.reset();
  shownBanners.length = 0;
  await setUserData(user);
});
// The booking in doubt is cleared by its own key besides the user data. One left behind would be
// found by the first press of the next case, which might then follow that ride instead of creating
// its own.
afterEach(async () => {
  await clearUserData();
  await setItem(storageKeys.bookingInDoubt, null);
});

describe('two presses at once', () => {
  // The last column is the number of Razorpay checkouts expected from two taps: 0 for cash, 1 for
  // Razorpay. Payment comes before creation for Razorpay, so counting rides alone would not show a
  // checkout opened twice.
  it.each([
    ['cash', { id: 1, code: 'cod' }, 0],
    ['Razorpay', { id: 10, code: 'razorpay' }, 1],
  ])('%s: one ride is created and paid once', async (_kind, payment, opens) => {
    const { bookTwiceAtOnce, navigate } = placing(payment);
    // Both calls are made in the same turn, before either has had an answer. The guard has to take
    // hold synchronously in the first call; one set after the first await would let the second
    // through and give two creates.
    await bookTwiceAtOnce();
    expect(creates()).toHaveLength(1);
    expect(razorpayOpens()).toHaveLength(opens);
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('a rider who must confirm the phone first', () => {
  // The booking lies above the tabs, where the sign-in group's verification is gone once anyone uses them.
  it('is sent to the verification the root stack holds while signed in, and nothing is booked', async () => {
    // The preference demands a confirmed phone and the empty `verify_details` shows none
    // confirmed. These overrides are given to the screen's store through `signedIn`; the user
    // written to storage by beforeEach does not have them.
    const unverified = aUser({ ...user, client_preference: { verify_phone: 1 }, verify_details: {} });
    const { book, navigate } = placing({ id: 1, code: 'cod' }, unverified);
    await book();
    // The verification screen is handed the user's own fields, among them the id and token,
    // together with `formCart`. Checking the create count afterwards matters as much as the route:
    // a hook that navigated and still went on booking would pass this line.
    expect(navigate).toHaveBeenCalledWith(navigationStrings.VERIFY_ACCOUNT_SECOND, {
      data: expect.objectContaining({ id: 1, auth_token: user.auth_token, formCart: true }),
    });
    expect(creates()).toHaveLength(0);
  });
});

describe('a ride paid by Razorpay before it is created', () => {
  it('is booked on the next press with the payment already taken, not charged twice', async () => {
    const { book, navigate } = placing({ id: 10, code: 'razorpay' });
    // The refusal is carried by the `status` inside the body; no HTTP status is programmed here,
    // so the answer has to be judged by its contents. With `times: 1` it is spent on the first
    // press, and the second press reaches the server's ordinary create.
    dev.server.program({ path: CREATE, times: 1, body: { status: 400, message: 'No driver is free', data: [] } });
    await book();
    expect(shownBanners.map((banner) => banner.message)).toEqual(['No driver is free']);
    await book();
    expect(razorpayOpens()).toHaveLength(1);
    // Both creates carry the id the first checkout gave, `pay_double`. Two creates with one open
    // show that the payment was kept when the booking was refused and sent again with the
    // unchanged ride, rather than taken a second time.
    expect(creates().map((request) => (request.body as { transaction_id?: string }).transaction_id)).toEqual([
      'pay_double',
      'pay_double',
    ]);
    expect(navigate).toHaveBeenCalledWith('PickupTaxiOrderDetails', expect.objectContaining({ fromCab: true }));
  });

  // Traced through: the Razorpay press pays and is refused, so `pay_double` is kept. The fare then
  // becomes 99.00 and the option cash, which makes it another ride, and its create goes out
  // without a transaction id. The kept record must still be there afterwards, as that booking did
  // not use it.
  it('stays kept when another ride is booked by cash: only a booking that carries it uses it up', async () => {
    const { book, latest } = placing({ id: 10, code: 'razorpay' });
    dev.server.program({ path: CREATE, times: 1, body: { status: 400, message: 'No driver is free', data: [] } });
    await book();
    const vehicle = latest.current.selectedCarOption!;
    latest.current = {
      ...latest.current,
      selectedCarOption: { ...vehicle, tags_price: '99.00' },
      selectedPayment: { id: 1, code: 'cod' } as BookingState['selectedPayment'],
    };
    await book();
    expect(creates().map((request) => (request.body as { transaction_id?: string }).transaction_id)).toEqual([
      'pay_double',
      undefined,
    ]);
    // Kept payments are grouped by user id as a string, then by way of payment. toMatchObject
    // ignores further fields of the record, so the check holds on to the payment id and its owner
    // without fixing the rest of the stored shape.
    expect(await getItem(storageKeys.keptRidePayment)).toMatchObject({
      byUser: { '1': { razorpay: { paymentId: 'pay_double' } } },
    });
  });

  // Booked by cash or card as well, the same ride would be paid twice.
  it.each([
    ['cash', { id: 1, code: 'cod' }],
    ['card', { id: 4, code: 'stripe' }],
  ])('is said when the same ride is booked by %s instead, and nothing is booked', async (_kind, other) => {
    const { book, latest, navigate } = placing({ id: 10, code: 'razorpay' });
    dev.server.program({ path: CREATE, times: 1, body: { status: 400, message: 'No driver is free', data: [] } });
    await book();
    // Only the payment option changes, the fare and stops stay as they were. That is the
    // difference from the cash booking with a fare of 99.00: there the kept payment belongs to
    // another ride and does not stand in the way, here it is for this very ride and the press
    // stops.
    latest.current = { ...latest.current, selectedPayment: other as BookingState['selectedPayment'] };
    await book();
    expect(creates()).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(shownBanners.map((banner) => banner.message)).toEqual([
      'No driver is free',
      strings.PAID_THIS_RIDE.replace('{transaction}', 'pay_double'),
    ]);
  });

  it('is not overwritten by a second charge for a changed ride: the rider is told it is kept', async () => {
    const { book, latest, navigate } = placing({ id: 10, code: 'razorpay' });
    dev.server.program({ path: CREATE, times: 1, body: { status: 400, message: 'No driver is free', data: [] } });
    await book();
    const vehicle = latest.current.selectedCarOption!;
    // The option stays Razorpay and the fare alone changes, which is enough for the kept payment
    // not to fit. Opening a checkout at once would put a second payment id in the place of
    // `pay_double` while no ride had been booked with the first, so this press ends with the
    // notice.
    latest.current = { ...latest.current, selectedCarOption: { ...vehicle, tags_price: '99.00' } };
    await book();
    expect(razorpayOpens()).toHaveLength(1);
    expect(creates()).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(shownBanners.map((banner) => banner.message)).toEqual([
      'No driver is free',
      strings.PAID_FOR_OTHER_RIDE.replace('{transaction}', 'pay_double'),
    ]);
    expect(await getItem(storageKeys.keptRidePayment)).toMatchObject({
      byUser: { '1': { razorpay: { paymentId: 'pay_double' } } },
    });
  });

  // The kept ride may never be bookable as it was again (its fare re-quoted, its time gone).
  it('does not refuse every later Razorpay ride: told once, the next press for the changed ride pays it', async () => {
    const { book, latest, navigate } = placing({ id: 10, code: 'razorpay' });
    dev.server.program({ path: CREATE, times: 1, body: { status: 400, message: 'No driver is free', data: [] } });
    await book();
    const vehicle = latest.current.selectedCarOption!;
    latest.current = { ...latest.current, selectedCarOption: { ...vehicle, tags_price: '99.00' } };
    // Three presses in all. The first opens the checkout and its create is refused, the second
    // opens nothing and tells the rider of the kept payment, the third opens a checkout for the
    // changed ride and books it. That gives 2 opens and 2 creates, with the notice said once.
    await book();
    await book();
    expect(razorpayOpens()).toHaveLength(2);
    expect(creates()).toHaveLength(2);
    expect(navigate).toHaveBeenCalledWith('PickupTaxiOrderDetails', expect.objectContaining({ fromCab: true }));
    expect(shownBanners.map((banner) => banner.message)).toEqual([
      'No driver is free',
      strings.PAID_FOR_OTHER_RIDE.replace('{transaction}', 'pay_double'),
    ]);
  });

  // One phone, two people: the payment answered once another user has signed in is the presser's.
  it('answered after another user signed in is kept for the user who paid, not for the next one', async () => {
    // The promise's executor runs at once, so `answer` holds the real resolve function before the
    // screen is rendered. The checkout then stays open for as long as the case wants, and the user
    // can be changed in the middle of a payment.
    let answer: (result: object) => void = () => undefined;
    paymentDouble.razorpay = { resolve: new Promise((resolve) => (answer = resolve)) as never };
    const { book, screenStore } = placing({ id: 10, code: 'razorpay' });
    const booked = book();
    // Waiting for the checkout to be open fixes the order of events: the first user has started
    // paying before the session ends. If the switch came earlier, the press could stop before any
    // payment and the case would prove nothing about a late answer.
    await untilAnswered(() => razorpayOpens().length === 1);
    const next = aUser({ id: 2, auth_token: 'demo-token-milan' });
    await endSessionThenSignIn(next);
    // endSessionThenSignIn does not reach the store made by placing(), so the mounted screen is
    // told of the next user separately. From here the hook's current user is 2, while the open
    // payment was started by 1.
    await act(async () => void screenStore.dispatch({ type: actionTypes.LOGIN, payload: next }));
    // The screen has read the next user's kept payments.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await act(async () => answer({ razorpay_payment_id: 'pay_late' }));
    await booked;
    expect(creates()).toHaveLength(0);
    const kept = (await getItem<{ byUser: Record<string, { razorpay?: object }> }>(storageKeys.keptRidePayment))
      ?.byUser;
    // The late payment must be filed under the id captured when the press began. Filed by the user
    // at the time of the answer it would land under `2`, and the next user's booking could be made
    // with somebody else's money.
    expect(kept?.['1']?.razorpay).toMatchObject({ paymentId: 'pay_late' });
    expect(kept?.['2']?.razorpay).toBeUndefined();
    await endSessionThenSignIn();
  });

  // As a cart with nothing to pay is placed without its checkout: a checkout of 0 takes nothing.
  it('with nothing left to pay after its coupon is booked without a checkout, and followed', async () => {
    const { book, navigate, latest } = placing({ id: 10, code: 'razorpay' });
    // The amount is taken off the fare, it does not replace it: the fare here is 140.00, so 999.00
    // leaves nothing to pay. That is why no checkout is expected, and why the create must carry no
    // transaction id instead of one from a payment of 0.
    latest.current = { ...latest.current, updatedAmount: '999.00' };
    await book();
    expect(razorpayOpens()).toHaveLength(0);
    expect(creates()).toHaveLength(1);
    expect(creates()[0].body).not.toHaveProperty('transaction_id');
    expect(navigate).toHaveBeenCalledWith('PickupTaxiOrderDetails', expect.objectContaining({ fromCab: true }));
  });

  it('is charged anew for the next ride once one was booked with it', async () => {
    const { book } = placing({ id: 10, code: 'razorpay' });
    // Nothing about the ride changes between the two presses, yet the second pays again. A payment
    // is spent by the booking it was sent with; reusing it because the stops and the fare match
    // would give the second ride away unpaid.
    await book();
    await book();
    expect(razorpayOpens()).toHaveLength(2);
    expect(creates()).toHaveLength(2);
  });
});

describe('a ride paid by card after it is created', () => {
  const CHARGE = '/api/v1/payment/stripe';
  it('whose charge answer is lost is not charged again on the next press, and says it cannot tell', async () => {
    const { book, navigate } = placing({ id: 4, code: 'stripe' });
    // `processed` with `drop` lets the server carry out the charge while the app never gets the
    // answer. From the app's side this looks the same as a charge that never arrived, so the next
    // press must look the ride up before it may touch the card.
    dev.server.program({ path: CHARGE, method: 'POST', processed: true, drop: true, times: 1 });
    await book();
    // This has to come between the presses: the row does not exist before the first one, and the
    // second one reads it. The two banners then differ, as the later one names the order whose
    // charge cannot be told.
    rideUnreadable();
    await book();
    expect(creates()).toHaveLength(1);
    expect(dev.server.requests.find(CHARGE, 'post')).toHaveLength(1);
    expect(shownBanners.map((banner) => banner.message)).toEqual([strings.CARD_CHARGE_UNCLEAR, unclearForRide()]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('answered: the tracking opens with the ride', async () => {
    const { book, navigate } = placing({ id: 4, code: 'stripe' });
    await book();
    expect(dev.server.requests.find(CHARGE, 'post')).toHaveLength(1);
    expect(navigate).toHaveBeenCalledWith('PickupTaxiOrderDetails', expect.objectContaining({ fromCab: true }));
  });

  // One phone, two people: the ride answered after its user has gone is theirs, not the next one's to pay.
  it.each([
    ['another user signed in: nothing is charged under their session, nothing opens', { id: 2 }, 0],
    ['the same user signed in again: the ride is paid and followed', { id: 1 }, 1],
  ])('answered after %s', async (_case, next, charges) => {
    store.dispatch({ type: actionTypes.LOGIN, payload: user });
    const { book, navigate } = placing({ id: 4, code: 'stripe' });
    // The slow create keeps the request open while the session changes. The answer then arrives
    // for a ride that exists on the server, and what remains to decide is whether the person now
    // signed in is the one who booked it.
    dev.server.program({ path: CREATE, method: 'POST', delayMs: 1500, times: 1 });
    const booked = book();
    await untilAnswered(() => creates().length === 1);
    // For id 1 the token is kept as well, so the same person is back; for id 2 both differ. The
    // `charges` column doubles as the expected number of navigations: 0 and 0 for a stranger, 1
    // and 1 for the rider who returned.
    await endSessionThenSignIn(aUser({ ...next, auth_token: next.id === 1 ? user.auth_token : 'demo-token-milan' }));
    await booked;
    expect(dev.server.requests.find(CHARGE, 'post')).toHaveLength(charges);
    expect(navigate).toHaveBeenCalledTimes(charges);
    // The app's store is left signed out, as the other cases find it.
    await endSessionThenSignIn();
  });
});

// One phone, two people: the card charge's own steps (the ride read before it, the charge itself) are
// still on their way when another user signs in.
describe('a ride card charge under way when another user signs in', () => {
  const CHARGE = '/api/v1/payment/stripe';
  const next = aUser({ id: 2, auth_token: 'demo-token-milan' });
  it.each([
    ['while the ride is read before it: the card is not charged under their session', '/api/v1/order-detail', 0],
    ['while it is on its way: its answer opens nothing for them and tells them nothing', CHARGE, 1],
  ])('%s', async (_case, path, charges) => {
    store.dispatch({ type: actionTypes.LOGIN, payload: user });
    const { book, navigate } = placing({ id: 4, code: 'stripe' });
    // The delay is put on one of the two requests a card payment makes after the create: the read
    // of the ride, then the charge. A switch during the read must stop the charge from being sent,
    // giving 0; a switch during the charge comes too late for that, giving 1, and its outcome is
    // then kept silent.
    dev.server.program({ path, method: 'POST', delayMs: 1500, times: 1 });
    const booked = book();
    await untilAnswered(() => dev.server.requests.find(path, 'post').length === 1);
    await endSessionThenSignIn(next);
    await booked;
    expect(dev.server.requests.find(CHARGE, 'post')).toHaveLength(charges);
    expect(navigate).not.toHaveBeenCalled();
    expect(shownBanners).toEqual([]);
    await endSessionThenSignIn();
  });
});

// A page may take the money however its return went (unread, or left by back): the ride is read first.
describe('a ride whose gateway page was opened, booked again unchanged', () => {
  const PAYSTACK = { id: 5, code: 'paystack' };
  it.each([
    ['the ride reads paid: its tracking opens, no page again', 'paid', 'PickupTaxiOrderDetails'],
    ['the ride reads unpaid: the page opens again', 'unpaid', navigationStrings.PAYSTACK],
  ])('%s', async (_case, status, route) => {
    // The first press creates the ride and opens the page; the second finds that ride and reads
    // its payment status. `paid` leads to tracking and `unpaid` back to the page, with one create
    // in both. The status is set by hand because no real page runs here to take the money.
    const { book, navigate } = placing(PAYSTACK);
    await book();
    expect(navigate).toHaveBeenLastCalledWith(navigationStrings.PAYSTACK, expect.anything());
    const row = (dev.server.db().orders.list as { pickup?: unknown; payment_status?: string }[]).find(
      (entry) => entry.pickup,
    )!;
    row.payment_status = status;
    await book();
    expect(creates()).toHaveLength(1);
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(navigate.mock.calls[1][0]).toBe(route);
  });

  // The page may have taken the money: a card charge on top would pay the ride twice.
  it('by card once the page took the money: the card is not charged, its tracking opens', async () => {
    const { book, navigate, latest } = placing(PAYSTACK);
    await book();
    const row = (dev.server.db().orders.list as { pickup?: unknown; payment_status?: string }[]).find(
      (entry) => entry.pickup,
    )!;
    row.payment_status = 'paid';
    // Switching from the page to the card does not make it another booking, so the held ride is
    // read before the card is used. It reads paid, and the charge count of 0 shows the read came
    // first and ended the press.
    latest.current = {
      ...latest.current,
      selectedPayment: { id: 4, code: 'stripe' } as BookingState['selectedPayment'],
    };
    await book();
    expect(creates()).toHaveLength(1);
    expect(dev.server.requests.find('/api/v1/payment/stripe', 'post')).toHaveLength(0);
    expect(navigate).toHaveBeenLastCalledWith('PickupTaxiOrderDetails', expect.objectContaining({ fromCab: true }));
  });

  // The page took the money for the ride as it was: a changed ride booked on top would be a second ride.
  it('changed once the page took the money: the paid ride is followed, no second ride', async () => {
    const { book, navigate, latest } = placing(PAYSTACK);
    await book();
    const row = (dev.server.db().orders.list as { id: number; pickup?: unknown; payment_status?: string }[]).find(
      (entry) => entry.pickup,
    )!;
    row.payment_status = 'paid';
    // The driver's note alone makes this a changed ride, with stops, vehicle and fare untouched.
    // Because the earlier ride reads paid it is opened all the same, and the success banner tells
    // the rider why the tracking shows the ride without the new note.
    latest.current = { ...latest.current, taskInstruction: 'Gate 2', selectedPayment: { id: 1, code: 'cod' } as never };
    await book();
    expect(creates()).toHaveLength(1);
    expect(navigate).toHaveBeenLastCalledWith(
      'PickupTaxiOrderDetails',
      expect.objectContaining({ orderId: row.id, selectedVendor: { id: ride.vendor_id } }),
    );
    // Compare the unchanged ride that reads paid, which opens its tracking without a banner. The
    // message belongs to the case where what opens is not quite what was just pressed for.
    expect(shownBanners.map((banner) => banner.message)).toEqual([strings.PAYMENT_SUCCESS]);
  });

  // Paid when it is created (cash, Razorpay), a second ride would be paid on top of what the page took.
  it.each([
    ['cash, the ride reads paid: its tracking opens, nothing is booked', { id: 1, code: 'cod' }, 'paid', 1, 0],
    [
      'Razorpay, the ride reads paid: its tracking opens, nothing is charged',
      { id: 10, code: 'razorpay' },
      'paid',
      1,
      0,
    ],
  ])('by %s', async (_case, other, status, rides, opens) => {
    const { book, navigate, latest } = placing(PAYSTACK);
    await book();
    const row = (dev.server.db().orders.list as { pickup?: unknown; payment_status?: string }[]).find(
      (entry) => entry.pickup,
    )!;
    row.payment_status = status;
    latest.current = { ...latest.current, selectedPayment: other as BookingState['selectedPayment'] };
    await book();
    // Both counts are compared as one object so that a failure shows them side by side. One ride
    // and no checkout means the paid ride was found before the Razorpay step, which otherwise
    // comes ahead of any create.
    expect({ rides: creates().length, opens: razorpayOpens().length }).toEqual({ rides, opens });
    expect(navigate).toHaveBeenLastCalledWith('PickupTaxiOrderDetails', expect.objectContaining({ fromCab: true }));
  });

  // The app reloaded (or was killed) before the page returned: the ride and its page were kept.
  it.each([
    ['paid', 'PickupTaxiOrderDetails'],
    ['unpaid', navigationStrings.PAYSTACK],
  ])('after a reload, the ride reads %s: no second ride is created', async (status, route) => {
    const first = placing(PAYSTACK);
    await first.book();
    // Unmounting throws away the hook's refs and state, and the next placing() brings a new store.
    // What links the second press to the first ride can then come neither from memory in the
    // screen nor from Redux.
    first.unmount();
    const row = (dev.server.db().orders.list as { id: number; pickup?: unknown; payment_status?: string }[]).find(
      (entry) => entry.pickup,
    )!;
    row.payment_status = status;
    const { book, navigate } = placing(PAYSTACK);
    await book();
    expect(creates()).toHaveLength(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0][0]).toBe(route);
    // The two destinations name the ride differently: one carries `orderId`, the other the whole
    // `orderDetail`. The fallback reads whichever is there, and Number evens out an id given as
    // text, so the same line proves that either route leads to the row already booked.
    const params = navigate.mock.calls[0][1] as { orderId?: unknown; orderDetail?: { id?: unknown } };
    expect(Number(params.orderId ?? params.orderDetail?.id)).toBe(row.id);
  });

  // One phone, two people: the ride is read for its rider; once another user is on, it opens nothing.
  it.each(['paid', 'unpaid'])('read as %s once another user signed in: nothing opens for them', async (status) => {
    store.dispatch({ type: actionTypes.LOGIN, payload: user });
    const { book, navigate } = placing(PAYSTACK);
    await book();
    const row = (dev.server.db().orders.list as { pickup?: unknown; payment_status?: string }[]).find(
      (entry) => entry.pickup,
    )!;
    row.payment_status = status;
    const DETAIL = '/api/v1/order-detail';
    dev.server.program({ path: DETAIL, method: 'POST', delayMs: 1500, times: 1 });
    // Earlier presses may have read the ride already, so the wait below is for one more read than
    // this baseline, not for a fixed number. Waiting for a count of 1 could be met by an old
    // request and let the user change before the new read had begun.
    const reads = dev.server.requests.find(DETAIL, 'post').length;
    const booked = book();
    await untilAnswered(() => dev.server.requests.find(DETAIL, 'post').length > reads);
    await endSessionThenSignIn(aUser({ id: 2, auth_token: 'demo-token-milan' }));
    await booked;
    // The single navigation is the page opened by the first press, before the switch. The read
    // finishes with a usable answer in both variants, so staying at one shows the result was
    // dropped because of who is signed in, not for want of an answer.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(shownBanners).toEqual([]);
    await endSessionThenSignIn();
  });

  it.each([
    ['reads paid on the next press', false],
    ['has its tracking opened (its page returned)', true],
  ])('is forgotten once it %s: the next booking is a new ride', async (_case, tracked) => {
    const first = placing(PAYSTACK);
    await first.book();
    first.unmount();
    const row = (dev.server.db().orders.list as { id: number; pickup?: unknown; payment_status?: string }[]).find(
      (entry) => entry.pickup,
    )!;
    row.payment_status = 'paid';
    // Two ways let go of the held ride: this call with the user's id and the order's id, or a
    // press that reads it paid and opens its tracking. Both must end the same way, with the next
    // press creating ride number 2 and opening a page for it.
    if (tracked) await forgetGatewayRide('1', row.id);
    else {
      const again = placing(PAYSTACK);
      await again.book();
      expect(again.navigate).toHaveBeenCalledWith('PickupTaxiOrderDetails', expect.anything());
      again.unmount();
    }
    const { book, navigate } = placing(PAYSTACK);
    await book();
    expect(creates()).toHaveLength(2);
    expect(navigate).toHaveBeenLastCalledWith(navigationStrings.PAYSTACK, expect.anything());
  });
});

// Cash, the wallet and Razorpay settle a ride as it is created: none can pay one that exists, and a press
// with them would book the same ride a second time and leave the first unpaid.
describe('a booked ride whose payment did not go through, booked again unchanged by a way paid at creation', () => {
  const CHARGE = '/api/v1/payment/stripe';
  // Looks the row up again at each call and returns the live object, so assigning to a field of
  // the result changes what the server will answer. It finds the first ride in the list; cases
  // that go on to create another one note the first order number beforehand.
  const booked = () =>
    (dev.server.db().orders.list as { pickup?: unknown; order_number?: unknown; payment_status?: string }[]).find(
      (entry) => entry.pickup,
    )!;
  const orderNumber = () => booked().order_number;
  // Each recipe brings a fresh screen to a ride that is booked and reads unpaid. The status is
  // written after the press because the row is made by it. The refusal is programmed for one
  // charge, so a later charge in the same case meets the server's ordinary answer.
  const failedFirst = {
    'its page returned unpaid': async (first: ReturnType<typeof placing>) => {
      await first.book();
      booked().payment_status = 'unpaid';
    },
    'its card was refused': async (first: ReturnType<typeof placing>) => {
      dev.server.program({ path: CHARGE, method: 'POST', status: 402, body: { message: 'Card declined' }, times: 1 });
      await first.book();
      booked().payment_status = 'unpaid';
      expect(shownBanners.map((banner) => banner.message)).toEqual(['Card declined']);
    },
  };
  // The keys repeat those of the recipes above, and the tables use them as their first column.
  // Title, first payment option and recipe are thus picked by one string; a new way of failing
  // needs an entry in both records.
  const firstPayment = {
    'its page returned unpaid': { id: 5, code: 'paystack' },
    'its card was refused': { id: 4, code: 'stripe' },
  };
  it.each([
    ['its page returned unpaid', 'cash', { id: 1, code: 'cod' }],
    ['its page returned unpaid', 'Razorpay', { id: 10, code: 'razorpay' }],
    ['its card was refused', 'cash', { id: 1, code: 'cod' }],
    ['its card was refused', 'the wallet', { id: 2, code: 'wallet' }],
  ] as const)('%s, then %s: no second ride, and the rider is told the ride is booked', async (how, _way, other) => {
    const first = placing(firstPayment[how]);
    await failedFirst[how](first);
    shownBanners.length = 0;
    // The page recipe has already navigated once by now, so the count is noted and compared
    // instead of expecting zero. Equality afterwards says that the second press itself opened
    // nothing.
    const navigated = first.navigate.mock.calls.length;
    first.latest.current = { ...first.latest.current, selectedPayment: other as BookingState['selectedPayment'] };
    await first.book();
    expect({ rides: creates().length, opens: razorpayOpens().length }).toEqual({ rides: 1, opens: 0 });
    expect(first.navigate).toHaveBeenCalledTimes(navigated);
    expect(shownBanners.map((banner) => banner.message)).toEqual([
      strings.RIDE_BOOKED_NOT_PAID.replace('{order}', String(orderNumber())),
    ]);
  });

  // One phone, two people: the ride is read for its rider, and what it shows is not told to the next user.
  it('read once another user signed in: nothing is booked for them, and they are told nothing', async () => {
    store.dispatch({ type: actionTypes.LOGIN, payload: user });
    const first = placing({ id: 4, code: 'stripe' });
    await failedFirst['its card was refused'](first);
    shownBanners.length = 0;
    first.latest.current = { ...first.latest.current, selectedPayment: { id: 1, code: 'cod' } as never };
    const DETAIL = '/api/v1/order-detail';
    // Programmed after the refused charge, so the delay falls on the read made by the cash press
    // and not on the read before the first charge. The user then changes while that read is open,
    // and neither the unpaid notice nor a new create may follow it.
    dev.server.program({ path: DETAIL, method: 'POST', delayMs: 1500, times: 1 });
    const reads = dev.server.requests.find(DETAIL, 'post').length;
    const pressed = first.book();
    await untilAnswered(() => dev.server.requests.find(DETAIL, 'post').length > reads);
    await endSessionThenSignIn(aUser({ id: 2, auth_token: 'demo-token-milan' }));
    await pressed;
    expect(creates()).toHaveLength(1);
    expect(shownBanners).toEqual([]);
    await endSessionThenSignIn();
  });

  // The ride booked first stays the one booked: a changed ride booked on top would leave it unpaid, unseen.
  it.each([
    ['cash', { id: 1, code: 'cod' }],
    ['card', { id: 4, code: 'stripe' }],
  ])(
    'its card was refused, then the ride changed and booked by %s: no second ride, the first is said',
    async (_way, later) => {
      const first = placing({ id: 4, code: 'stripe' });
      await failedFirst['its card was refused'](first);
      shownBanners.length = 0;
      const navigated = first.navigate.mock.calls.length;
      // The note makes it a changed ride and `later` sets how it would be paid. The expected
      // single charge is the refused one from the recipe: choosing the card again must not charge
      // it for the old ride, since what is now on the screen is not what was booked.
      first.latest.current = { ...first.latest.current, taskInstruction: 'Gate 2', selectedPayment: later as never };
      await first.book();
      expect({ rides: creates().length, charges: dev.server.requests.find(CHARGE, 'post').length }).toEqual({
        rides: 1,
        charges: 1,
      });
      expect(first.navigate).toHaveBeenCalledTimes(navigated);
      expect(shownBanners.map((banner) => banner.message)).toEqual([
        strings.RIDE_CHANGED_BOOKED_NOT_PAID.replace('{order}', String(orderNumber())),
      ]);
    },
  );

  it('its card charge answer lost, then the ride changed and booked by cash: the charge is looked up first', async () => {
    dev.server.program({ path: CHARGE, method: 'POST', processed: true, drop: true, times: 1 });
    const first = placing({ id: 4, code: 'stripe' });
    await first.book();
    // The server carried the charge out, but the row is put to `unpaid` so that the look-up has a
    // definite result. With that the doubt is settled, and the rider gets the notice of a changed,
    // unpaid ride instead of the one saying the charge cannot be told.
    booked().payment_status = 'unpaid';
    shownBanners.length = 0;
    first.latest.current = {
      ...first.latest.current,
      taskInstruction: 'Gate 2',
      selectedPayment: { id: 1, code: 'cod' } as never,
    };
    await first.book();
    expect(creates()).toHaveLength(1);
    expect(shownBanners.map((banner) => banner.message)).toEqual([
      strings.RIDE_CHANGED_BOOKED_NOT_PAID.replace('{order}', String(orderNumber())),
    ]);
  });

  // A booked ride that has ended holds nothing back: the same stops later, or other ones, are a new ride.
  // Never charged again once ended, neither does one whose card charge could not be told.
  const cardLost = async (first: ReturnType<typeof placing>) => {
    // Unlike the recipes above, this leaves the payment status as the server wrote it. The first
    // press ends with a doubt rather than a refusal, and the case decides afterwards what the next
    // read of the ride will show.
    dev.server.program({ path: CHARGE, method: 'POST', processed: true, drop: true, times: 1 });
    await first.book();
  };
  it.each([
    ['its card was refused', 'cancelled', 3, false],
    ['its card was refused', 'completed', 6, false],
    ['its card was refused', 'cancelled', 3, true],
    ['its card charge answer was lost', 'cancelled', 3, false],
    ['its card charge answer was lost', 'cancelled', 3, true],
  ] as const)(
    '%s and the ride then %s (status %i; the ride changed: %s): cash books a new ride',
    async (how, _end, status, changed) => {
      const first = placing({ id: 4, code: 'stripe' });
      await (how === 'its card was refused' ? failedFirst[how](first) : cardLost(first));
      // The state of the ride sits on its vendor entry and is separate from `payment_status`. Here
      // 3 stands for cancelled and 6 for completed, as the table names them; in either state the
      // old ride no longer blocks a booking, whether or not the note was changed.
      (booked() as unknown as { vendors: { status_id: number }[] }).vendors[0].status_id = status;
      shownBanners.length = 0;
      first.latest.current = {
        ...first.latest.current,
        taskInstruction: changed ? 'Gate 2' : '',
        selectedPayment: { id: 1, code: 'cod' } as never,
      };
      await first.book();
      expect(creates()).toHaveLength(2);
      expect(shownBanners).toEqual([]);
      expect(first.navigate).toHaveBeenLastCalledWith('PickupTaxiOrderDetails', expect.anything());
      // The kept record must be gone, not merely passed over. If it stayed, later presses would go
      // on looking up a ride that has ended, and a booking made then would still be weighed
      // against it.
      expect(await getItem(storageKeys.keptRidePayment)).toBeNull();
    },
  );

  // Its charge in doubt cannot be told, and the ride then reads cancelled: that read is the last one it gets.
  it('its card charge answer lost, the ride then cancelled and booked again by card: the cancelled ride is not charged', async () => {
    const first = placing({ id: 4, code: 'stripe' });
    await cardLost(first);
    // The number is noted while this is the only ride. After the next press a second one is in the
    // list, and the helper might return that one instead.
    const cancelled = orderNumber();
    (booked() as unknown as { vendors: { status_id: number }[] }).vendors[0].status_id = 3;
    const DETAIL = '/api/v1/order-detail';
    // The charge and the ride read as they are; any read after those is lost.
    dev.server.program({ path: DETAIL, method: 'POST', drop: true, times: 1 });
    // Answers programmed later for the same path are used first. These two plain reads therefore
    // come before the dropped one programmed above them: the press sees the charge and the
    // cancelled state, and any further read would fail. The hook has to decide from the reads it
    // already has.
    dev.server.program({ path: DETAIL, method: 'POST', times: 2 });
    await first.book();
    const charged = dev.server.requests
      .find(CHARGE, 'post')
      .map((request) => request.body as { order_number?: unknown });
    // The first charge belongs to the ride now cancelled and is skipped. What follows may be the
    // charge for the new ride, so the check is on the order number and not on the count.
    expect(charged.slice(1).map((body) => body.order_number)).not.toContain(cancelled);
    expect(creates()).toHaveLength(2);
  });

  // One phone, two people: the ride booked unpaid is its rider's; the next user on the screen books their own.
  it.each([
    ['cash', { id: 1, code: 'cod' }, 0],
    ['card', { id: 4, code: 'stripe' }, 1],
  ])('booked unpaid by one user, then another signs in and books by %s: their own ride', async (_way, later, paid) => {
    store.dispatch({ type: actionTypes.LOGIN, payload: user });
    const first = placing({ id: 4, code: 'stripe' });
    await failedFirst['its card was refused'](first);
    // Taken before the second user books, for the same list then holds both rides. It is used to
    // prove three things about the later press: the charge is not for this order, no banner
    // mentions it, and the tracking that opens is not its own.
    const firstOrder = orderNumber();
    shownBanners.length = 0;
    const next = aUser({ id: 2, auth_token: 'demo-token-milan' });
    await endSessionThenSignIn(next);
    await act(async () => void first.screenStore.dispatch({ type: actionTypes.LOGIN, payload: next }));
    first.latest.current = { ...first.latest.current, selectedPayment: later as BookingState['selectedPayment'] };
    await first.book();
    expect(creates()).toHaveLength(2);
    const charged = dev.server.requests.find(CHARGE, 'post').slice(1);
    // The expected length comes from the table: cash sends no charge, the card sends one for the
    // second user's own ride. The check on the order number alone would also pass if the card
    // charge had been skipped altogether.
    expect(charged.map((request) => (request.body as { order_number?: unknown }).order_number)).toHaveLength(paid);
    expect(charged.map((request) => (request.body as { order_number?: unknown }).order_number)).not.toContain(
      firstOrder,
    );
    expect(shownBanners.map((banner) => banner.message).join()).not.toContain(String(firstOrder));
    expect(first.navigate).toHaveBeenLastCalledWith(
      'PickupTaxiOrderDetails',
      expect.objectContaining({ orderDetail: expect.not.objectContaining({ order_number: firstOrder }) }),
    );
    await endSessionThenSignIn();
  });

  // The charge could not be told (the ride unread before it), yet the ride now reads paid: the charge or
  // its page went through, and the doubt no longer holds any booking back.
  it.each([
    ['unread before the charge', true],
    ['read paid before the charge too', false],
  ])(
    'its card charge in doubt (the ride %s), the ride then read paid: its tracking opens uncharged, and the next ride books',
    async (_case, unread) => {
      // Set up before the first press, so it is the read ahead of the charge that gets lost. That
      // variant has nothing to compare a later status with, yet a ride that now reads paid is
      // settled either way and must open its tracking with no second charge.
      if (unread) dev.server.program({ path: '/api/v1/order-detail', method: 'POST', drop: true, times: 1 });
      const first = placing({ id: 4, code: 'stripe' });
      await cardLost(first);
      expect(shownBanners.map((banner) => banner.message)).toEqual([strings.CARD_CHARGE_UNCLEAR]);
      const row = booked() as unknown as { id: number; payment_status: string };
      row.payment_status = 'paid';
      shownBanners.length = 0;
      await first.book();
      expect(dev.server.requests.find(CHARGE, 'post')).toHaveLength(1);
      expect(first.navigate).toHaveBeenLastCalledWith(
        'PickupTaxiOrderDetails',
        expect.objectContaining({ orderId: row.id }),
      );
      // A changed ride paid by cash is exactly what a remaining doubt would stop. That it is
      // created, as ride number 2 and without a banner, shows that following the paid ride also
      // removed the doubt from what is kept.
      first.latest.current = {
        ...first.latest.current,
        taskInstruction: 'Gate 2',
        selectedPayment: { id: 1, code: 'cod' } as never,
      };
      await first.book();
      expect(creates()).toHaveLength(2);
      expect(shownBanners).toEqual([]);
    },
  );

  // Followed from the orders list, the ride is the rider's to see: a later booking is a new ride, as for a page.
  it('its card charge in doubt, then its tracking opened: the doubt is let go, the same stops book a new ride', async () => {
    const first = placing({ id: 4, code: 'stripe' });
    await cardLost(first);
    rideUnreadable();
    const doubted = booked() as unknown as { id: number; order_number: unknown };
    first.unmount();
    // The same call that releases a ride held for a gateway page also releases one held for a card
    // charge in doubt. The screen is unmounted first and a new one rendered after, so the next
    // press starts from what is left in storage.
    await forgetGatewayRide('1', doubted.id);
    const again = placing({ id: 4, code: 'stripe' });
    await again.book();
    expect(creates()).toHaveLength(2);
    const charged = dev.server.requests
      .find(CHARGE, 'post')
      .map((request) => (request.body as { order_number?: unknown }).order_number);
    // The doubted order may appear among the charges once, for the charge whose answer was lost. A
    // second appearance would mean the old ride was paid again; the new ride's charge carries its
    // own number and is filtered out.
    expect(charged.filter((number) => number === doubted.order_number)).toHaveLength(1);
    expect(again.navigate).toHaveBeenLastCalledWith('PickupTaxiOrderDetails', expect.anything());
  });

  // Its page may have taken the money: a held ride that cannot be read is never paid again on a guess.
  it.each(['its page returned unpaid', 'its card was refused'] as const)(
    '%s, then the ride cannot be read: the card is not charged, the rider is told we cannot tell',
    async (how) => {
      const first = placing(firstPayment[how]);
      await failedFirst[how](first);
      shownBanners.length = 0;
      // The baseline differs by recipe: 0 after a page, 1 after a refused card, as the refused
      // request is logged too. Comparing with it shows that this press added no charge in either
      // case.
      const charged = dev.server.requests.find(CHARGE, 'post').length;
      const navigated = first.navigate.mock.calls.length;
      first.latest.current = { ...first.latest.current, selectedPayment: { id: 4, code: 'stripe' } as never };
      // One lost read is enough to stop the press. The row does say `unpaid`, but the app never
      // learns it, and without that answer a charge could be a second payment for a ride the page
      // had already been paid for.
      dev.server.program({ path: '/api/v1/order-detail', method: 'POST', drop: true, times: 1 });
      await first.book();
      expect({ rides: creates().length, charges: dev.server.requests.find(CHARGE, 'post').length }).toEqual({
        rides: 1,
        charges: charged,
      });
      expect(first.navigate).toHaveBeenCalledTimes(navigated);
      expect(shownBanners.map((banner) => banner.message)).toEqual([
        strings.CART_ORDER_PAYMENT_UNKNOWN.replace('{order}', String(orderNumber())),
      ]);
    },
  );

  // A 401 in the read-back ends the session: the screen says so, and nothing more is told, charged or opened.
  it.each(['its card charge answer was lost', 'its page returned unpaid'] as const)(
    '%s, then a 401 while the ride is read: nothing is charged, opened or told signed out',
    async (how) => {
      store.dispatch({ type: actionTypes.LOGIN, payload: user });
      const first = placing(how === 'its page returned unpaid' ? firstPayment[how] : { id: 4, code: 'stripe' });
      await (how === 'its page returned unpaid' ? failedFirst[how](first) : cardLost(first));
      shownBanners.length = 0;
      const charged = dev.server.requests.find(CHARGE, 'post').length;
      const navigated = first.navigate.mock.calls.length;
      // No `times` is given here, unlike the single lost answers elsewhere in the suite. The 401
      // signs the user out of the app store, which is why the case logs in to that store first:
      // otherwise the missing token checked below would prove nothing.
      dev.server.program({
        path: '/api/v1/order-detail',
        method: 'POST',
        status: 401,
        body: { message: 'Unauthenticated.' },
      });
      await first.book();
      expect(store.getState().auth.userData?.auth_token).toBeUndefined();
      expect({ rides: creates().length, charges: dev.server.requests.find(CHARGE, 'post').length }).toEqual({
        rides: 1,
        charges: charged,
      });
      expect(first.navigate).toHaveBeenCalledTimes(navigated);
      expect(shownBanners).toEqual([]);
      await endSessionThenSignIn();
    },
  );

  // The card's answer was lost, and a later read showed the ride unpaid: it is still the ride booked.
  it('its card charge in doubt then read unpaid: through a reload cash books no second ride', async () => {
    dev.server.program({ path: CHARGE, method: 'POST', processed: true, drop: true, times: 1 });
    const first = placing({ id: 4, code: 'stripe' });
    await first.book();
    booked().payment_status = 'unpaid';
    first.latest.current = { ...first.latest.current, selectedPayment: { id: 1, code: 'cod' } as never };
    await first.book();
    first.unmount();
    await placing({ id: 1, code: 'cod' }).book();
    expect(creates()).toHaveLength(1);
    // The banners are left to pile up over three presses: the card press cannot tell, the cash
    // press reads the ride unpaid and says it is booked, and the cash press after the reload says
    // so again. The repeated notice shows that settling the doubt did not drop the record of the
    // booked ride.
    const told = strings.RIDE_BOOKED_NOT_PAID.replace('{order}', String(orderNumber()));
    expect(shownBanners.map((banner) => banner.message)).toEqual([strings.CARD_CHARGE_UNCLEAR, told, told]);
  });

  // The app reloaded after the refusal: the ride booked is still the one this booking pays for.
  it('its card was refused before a reload: cash books no second ride, the card pays the booked one', async () => {
    const first = placing({ id: 4, code: 'stripe' });
    await failedFirst['its card was refused'](first);
    first.unmount();
    const cash = placing({ id: 1, code: 'cod' });
    await cash.book();
    expect(creates()).toHaveLength(1);
    cash.unmount();
    const card = placing({ id: 4, code: 'stripe' });
    await card.book();
    expect(creates()).toHaveLength(1);
    // Two charges for one order number: the refused one and the one that pays. The cash press in
    // between must leave the held ride in place, or the card press would have created a second
    // ride and charged that.
    expect(
      dev.server.requests
        .find(CHARGE, 'post')
        .map((request) => (request.body as { order_number?: unknown }).order_number),
    ).toEqual([orderNumber(), orderNumber()]);
    expect(card.navigate).toHaveBeenCalledWith('PickupTaxiOrderDetails', expect.objectContaining({ fromCab: true }));
  });
});

// The ride exists though its answer was lost: it is paid as the chosen option says, not tracked unpaid.
describe('a ride paid after it is created, whose create answer is lost', () => {
  /** A booking an earlier press left in doubt that made no ride and can no longer be applied. */
  const keepExpiredDoubt = () =>
    setItem(storageKeys.bookingInDoubt, {
      userId: '1',
      vendorId: String(ride.vendor_id),
      startedAt: Date.now() - (buildConfig.requestTimeoutMs + lateAnswerWindowMs() + 1),
      known: [],
      sent: { stops: ride.tasks.map(({ address, latitude, longitude }) => ({ address, latitude, longitude })), at: '' },
    });

  // The columns are the option, whether an expired doubt is planted, the charges expected and the
  // route that must open. The planted variants expect the same results as the plain ones, so an
  // old doubt may not be mistaken for the booking whose answer was just lost.
  it.each([
    ['by card', { id: 4, code: 'stripe' }, false, 1, 'PickupTaxiOrderDetails'],
    ['on a gateway page', { id: 5, code: 'paystack' }, false, 0, navigationStrings.PAYSTACK],
    [
      'by card, after an earlier booking in doubt expired',
      { id: 4, code: 'stripe' },
      true,
      1,
      'PickupTaxiOrderDetails',
    ],
    [
      'on a gateway page, after an earlier booking in doubt expired',
      { id: 5, code: 'paystack' },
      true,
      0,
      navigationStrings.PAYSTACK,
    ],
  ])('%s: the ride the read-back finds is paid once', async (_case, payment, expiredDoubt, charges, route) => {
    // The planted doubt starts one millisecond further back than the request timeout and the
    // late-answer window together. With, say, 30,000 and 60,000 ms that is 90,001 ms ago, just
    // past the point where its create could still arrive. Its stops are those of this ride, so its
    // age and not its contents must rule it out.
    if (expiredDoubt) await keepExpiredDoubt();
    const { book, navigate } = placing(payment);
    // The server makes the ride but the answer is dropped, so the id can be learned only by
    // reading the orders back. A single create afterwards shows that the lost answer did not lead
    // to the request being sent again.
    dev.server.program({ path: CREATE, method: 'POST', processed: true, drop: true, times: 1 });
    await book();
    expect(creates()).toHaveLength(1);
    expect(dev.server.requests.find('/api/v1/payment/stripe', 'post')).toHaveLength(charges);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0][0]).toBe(route);
    const rideId = (dev.server.db().orders.list as { id: number; pickup?: unknown }[]).find((row) => row.pickup)!.id;
    const params = navigate.mock.calls[0][1] as { orderId?: unknown; orderDetail?: { id?: unknown } };
    expect(Number(params.orderId ?? params.orderDetail?.id)).toBe(rideId);
  });

  // The ride found is the earlier press's: it was chosen and maybe paid then, so it is only followed.
  it("an earlier press's booking in doubt found on the next press is followed to tracking, not charged", async () => {
    const CHARGE = '/api/v1/payment/stripe';
    dev.server.program({ path: CREATE, method: 'POST', processed: true, drop: true, times: 1 });
    // The list before sending is read; every read after it fails, so the first press cannot tell.
    dev.server.program({ path: '/api/v1/orders', drop: true, times: 2 });
    // Being programmed last, this plain answer is used first, and the two dropped ones follow it.
    // The press thus has its list from before the create, but nothing to compare it with
    // afterwards, and ends without knowing whether a ride was made.
    dev.server.program({ path: '/api/v1/orders', times: 1 });
    const first = placing({ id: 4, code: 'stripe' });
    await first.book();
    expect(first.navigate).not.toHaveBeenCalled();
    first.unmount();

    const { book, navigate } = placing({ id: 4, code: 'stripe' });
    await book();
    expect(creates()).toHaveLength(1);
    // The card is chosen on this press too, yet nothing is charged: the ride found was made by the
    // earlier press. This differs from a lost answer read back within the same press, where the
    // charge still follows.
    expect(dev.server.requests.find(CHARGE, 'post')).toHaveLength(0);
    expect(navigate).toHaveBeenCalledTimes(1);
    // Followed as the booking follows its rides: back leads home, not to the booking that made it again.
    expect(navigate).toHaveBeenCalledWith(
      navigationStrings.PICKUPTAXIORDERDETAILS,
      expect.objectContaining({ fromCab: true, selectedCarOption: 'MINI', selectedVendor: { id: ride.vendor_id } }),
    );
    expect(navigate.mock.calls[0][1]).not.toHaveProperty('keyValue');
  });

  it('by cash, the ride the read-back finds is followed as a booked ride: back and a cancel lead home', async () => {
    const { book, navigate } = placing({ id: 1, code: 'cod' });
    dev.server.program({ path: CREATE, method: 'POST', processed: true, drop: true, times: 1 });
    await book();
    expect(creates()).toHaveLength(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigate.mock.calls[0] as [string, Record<string, unknown>];
    // Even though the ride came from a read-back and not from the create's own answer, the
    // tracking gets the same parameters as an ordinary booking. The absence of `keyValue` is
    // checked because an extra parameter would slip past toMatchObject unnoticed.
    expect(route).toBe(navigationStrings.PICKUPTAXIORDERDETAILS);
    expect(params).toMatchObject({ fromCab: true, fromVendorApp: true, selectedCarOption: 'MINI', totalDuration: 0 });
    expect(params).not.toHaveProperty('keyValue');
  });
});

describe('a payment kept across a reload of the booking', () => {
  const CHARGE = '/api/v1/payment/stripe';
  const RAZORPAY = { id: 10, code: 'razorpay' };
  const CARD = { id: 4, code: 'stripe' };
  const other = aUser({ id: 2, auth_token: 'demo-token-milan' });
  const charges = () => dev.server.requests.find(CHARGE, 'post');

  /** A first press whose payment stays in doubt, then the booking screen left (the app reloaded). */
  async function pressThenReload(payment: typeof RAZORPAY) {
    // The comparison is by identity, so callers must pass the constant itself; an equal literal
    // would take the card branch. The two doubts differ in kind: for Razorpay the money is taken
    // and no ride exists, for the card the ride exists and the charge is unknown.
    if (payment === RAZORPAY)
      dev.server.program({ path: CREATE, times: 1, body: { status: 400, message: 'No driver is free', data: [] } });
    else dev.server.program({ path: CHARGE, method: 'POST', processed: true, drop: true, times: 1 });
    const first = placing(payment);
    await first.book();
    first.unmount();
  }

  it('books the ride with the Razorpay payment already taken, opening no new Razorpay', async () => {
    await pressThenReload(RAZORPAY);
    const { book, navigate } = placing(RAZORPAY);
    await book();
    expect(razorpayOpens()).toHaveLength(1);
    expect(creates().map((request) => (request.body as { transaction_id?: string }).transaction_id)).toEqual([
      'pay_double',
      'pay_double',
    ]);
    expect(navigate).toHaveBeenCalledWith('PickupTaxiOrderDetails', expect.objectContaining({ fromCab: true }));
    // Used up by the ride booked with it.
    expect(await getItem(storageKeys.keptRidePayment)).toBeNull();
  });

  // The booking left (the app reloaded) while the charge is on its way: its ride is kept in doubt.
  it('books no second ride for a card charge still on its way', async () => {
    // The delay holds the charge open while a second screen is rendered and pressed. The ride has
    // to be kept before the charge is sent, not after it is answered, for the second screen to
    // find it. The first press is awaited at the end so that it does not finish inside another
    // case.
    dev.server.program({ path: CHARGE, method: 'POST', delayMs: 1500, times: 1 });
    const booked = placing(CARD).press();
    await untilAnswered(() => charges().length === 1);
    // The screen after the reload: it knows of the ride only what was kept.
    await placing(CARD).book();
    expect(creates()).toHaveLength(1);
    await booked;
  });

  it('looks a card charge whose answer was lost up, and does not charge the card again', async () => {
    await pressThenReload(CARD);
    rideUnreadable();
    const { book, navigate } = placing(CARD);
    await book();
    expect(creates()).toHaveLength(1);
    expect(charges()).toHaveLength(1);
    expect(shownBanners.map((banner) => banner.message)).toEqual([strings.CARD_CHARGE_UNCLEAR, unclearForRide()]);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The card may have paid the ride: cash, the wallet or Razorpay on top would book and pay it again.
  it.each([
    ['cash', { id: 1, code: 'cod' }],
    ['Razorpay', RAZORPAY],
  ])(
    'looks a card charge whose answer was lost up when %s is chosen after, and books no second ride',
    async (_way, later) => {
      await pressThenReload(CARD);
      rideUnreadable();
      const { book, navigate } = placing(later);
      await book();
      // One create and one charge are those of the press before the reload; the later option adds
      // neither, and no Razorpay checkout opens. For Razorpay the order matters, since its
      // checkout would otherwise open before any booking was attempted.
      expect({ creates: creates().length, charges: charges().length, opens: razorpayOpens().length }).toEqual({
        creates: 1,
        charges: 1,
        opens: 0,
      });
      expect(shownBanners.map((banner) => banner.message)).toEqual([strings.CARD_CHARGE_UNCLEAR, unclearForRide()]);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  // One phone, two people: the card charge in doubt is read for its rider, and what it shows is theirs.
  it.each([
    ['cannot be told: the next user is told nothing', true],
    ['reads paid: its tracking does not open for the next user', false],
  ])('looked up while another user signs in, and %s', async (_case, unclear) => {
    store.dispatch({ type: actionTypes.LOGIN, payload: user });
    await pressThenReload(CARD);
    // As the first press leaves the record, the look-up cannot be told; with `before` set to false
    // the same ride reads paid. The record is read, changed in that one field and written back
    // whole, so the two variants differ in nothing else.
    if (!unclear) {
      const stored = await getItem<{ byUser: Record<string, { card: { doubt: { before?: boolean } } }> }>(
        storageKeys.keptRidePayment,
      );
      stored!.byUser['1'].card.doubt.before = false;
      await setItem(storageKeys.keptRidePayment, stored);
    }
    shownBanners.length = 0;
    const { press, navigate } = placing({ id: 1, code: 'cod' });
    const DETAIL = '/api/v1/order-detail';
    dev.server.program({ path: DETAIL, method: 'POST', delayMs: 1500, times: 1 });
    const reads = dev.server.requests.find(DETAIL, 'post').length;
    const pressed = press();
    await untilAnswered(() => dev.server.requests.find(DETAIL, 'post').length > reads);
    await endSessionThenSignIn(other);
    // The press was started outside act because the case had to go on while it ran. Waiting for it
    // inside act lets the updates made at its end be applied before the checks.
    await act(() => pressed);
    expect({ creates: creates().length, charges: charges().length }).toEqual({ creates: 1, charges: 1 });
    expect(navigate).not.toHaveBeenCalled();
    expect(shownBanners).toEqual([]);
    await endSessionThenSignIn();
  });

  // One phone, two people: the ride read ended is its rider's news; no checkout opens under the next user.
  it('looked up, read ended while another user signs in: no checkout opens for them, nothing is booked', async () => {
    store.dispatch({ type: actionTypes.LOGIN, payload: user });
    await pressThenReload(CARD);
    const row = (dev.server.db().orders.list as { pickup?: unknown; vendors: { status_id: number }[] }[]).find(
      (entry) => entry.pickup,
    )!;
    row.vendors[0].status_id = 3;
    shownBanners.length = 0;
    const { press, navigate } = placing(RAZORPAY);
    const DETAIL = '/api/v1/order-detail';
    // The charge is read at once; the ride's state, read after it, is slow.
    dev.server.program({ path: DETAIL, method: 'POST', delayMs: 1500, times: 1 });
    // Programmed last and so used first: the look-up of the charge is answered at once, and the
    // delayed answer goes to the second read, the one that shows the ride as ended.
    dev.server.program({ path: DETAIL, method: 'POST', times: 1 });
    const reads = dev.server.requests.find(DETAIL, 'post').length;
    const pressed = press();
    // One more than the usual wait, because this press reads the ride twice. Stopping at the first
    // read would switch the user during the charge look-up, whereas the point is a switch just
    // before the ended ride would let a new Razorpay checkout open.
    await untilAnswered(() => dev.server.requests.find(DETAIL, 'post').length > reads + 1);
    await endSessionThenSignIn(other);
    await act(() => pressed);
    expect({ opens: razorpayOpens().length, creates: creates().length }).toEqual({ opens: 0, creates: 1 });
    expect(navigate).not.toHaveBeenCalled();
    expect(shownBanners).toEqual([]);
    await endSessionThenSignIn();
  });

  it.each([
    ['Razorpay', RAZORPAY, { opens: 2, creates: 2, charges: 0 }],
    ['card', CARD, { opens: 0, creates: 2, charges: 2 }],
  ])('is not applied to another user signed in after (%s)', async (_kind, payment, counts) => {
    // The counts include the first user's press. With Razorpay that is one open and one refused
    // create, with the card one create and one lost charge; the second user then adds one of each.
    // Anything lower would mean the first user's payment or ride had been used for the second.
    await pressThenReload(payment);
    // Storage has to change along with the `signedIn` argument, which fills the Redux store alone.
    // With the two at odds, the screen and the stored session would speak for different people.
    await setUserData(other);
    await placing(payment, other).book();
    expect({ opens: razorpayOpens().length, creates: creates().length, charges: charges().length }).toEqual(counts);
    // The first user's stays theirs.
    expect(await getItem(storageKeys.keptRidePayment)).toMatchObject({ byUser: { '1': { userId: '1' } } });
  });

  // Money taken stays with its user through a sign-out (a session that ran out signs out too), as the
  // cart's payment in progress does: only that user ever gets it back.
  // Two windows of the booking share the store: each screen read it as it opened.
  it('stays kept when a ride paid by card in another window opened before it is settled', async () => {
    const earlier = placing(CARD);
    // An empty act gives the first window time to read what is kept, while there is still nothing.
    // It then holds an outdated copy once the second window has stored its payment, which is the
    // situation under test.
    await act(async () => undefined);
    dev.server.program({ path: CREATE, times: 1, body: { status: 400, message: 'No driver is free', data: [] } });
    await placing(RAZORPAY).book();
    const vehicle = earlier.latest.current.selectedCarOption!;
    // With the fare changed, the Razorpay payment kept by the other window does not belong to this
    // ride, so the card booking may go ahead. When it settles, its own entry must be removed from
    // the record as it is stored now; writing back the copy read at the start would erase
    // `pay_double`.
    earlier.latest.current = { ...earlier.latest.current, selectedCarOption: { ...vehicle, tags_price: '99.00' } };
    await earlier.book();
    expect(charges()).toHaveLength(1);
    expect(await getItem(storageKeys.keptRidePayment)).toMatchObject({
      byUser: { '1': { razorpay: { paymentId: 'pay_double' } } },
    });
  });

  it('outlives a sign-out: the same user signed in again books with the payment already taken', async () => {
    await pressThenReload(RAZORPAY);
    // Signing out and in again happens between two screens, with the same user id on both sides.
    // Kept payments are filed by that id, so the second screen finds `pay_double` and sends it
    // with its create, with no further checkout.
    forgetSignedInUser();
    await setUserData(user);
    const { book, navigate } = placing(RAZORPAY);
    await book();
    expect(razorpayOpens()).toHaveLength(1);
    expect(creates().map((request) => (request.body as { transaction_id?: string }).transaction_id)).toEqual([
      'pay_double',
      'pay_double',
    ]);
    expect(navigate).toHaveBeenCalledWith('PickupTaxiOrderDetails', expect.objectContaining({ fromCab: true }));
  });
});

// What a page or a card would take is what the ride leaves to pay: a ride with nothing to pay is followed.
describe('a ride created with nothing left to pay', () => {
  it.each([
    ['on a gateway page', { id: 5, code: 'paystack' }],
    ['by card', { id: 4, code: 'stripe' }],
  ])('%s: no payment starts, its tracking opens', async (_way, payment) => {
    // The total is 150.00 but the payable amount is 0.00, and the latter decides. A zero must
    // count as an amount that was given: treated as absent, it would fall through to the total and
    // start a payment of 150.00.
    const created = { id: 4242, order_number: '704242', payable_amount: '0.00', total_amount: '150.00' };
    dev.server.program({ path: CREATE, times: 1, body: { status: 200, message: 'Created', data: created } });
    const { book, navigate } = placing(payment);
    await book();
    expect(dev.server.requests.find('/api/v1/payment/stripe', 'post')).toHaveLength(0);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(
      'PickupTaxiOrderDetails',
      expect.objectContaining({ orderId: 4242, orderDetail: expect.objectContaining({ order_number: '704242' }) }),
    );
  });
});

// The page is asked the ride's amount: one the answer does not name is the fare the rider booked, never 0.
describe('a ride created by an answer that names no amount, paid on a gateway page', () => {
  // The amount is taken in the order payable, total, booked fare. With neither in the answer the
  // fare of 140.00 is asked, and with both present 1,250.00 wins over 1,300.00. The grouping comma
  // has to go before the value is used as a number, as Number('1,250.00') is NaN.
  it.each([
    ['neither amount', {}, '140.00'],
    ['only its total', { total_amount: '150.00' }, '150.00'],
    ['a payable amount in grouped digits', { payable_amount: '1,250.00', total_amount: '1,300.00' }, '1250.00'],
  ])('with %s: the page is asked what the ride leaves to pay, else the fare booked', async (_case, amounts, asked) => {
    const created = { id: 4243, order_number: '704243', ...amounts };
    dev.server.program({ path: CREATE, times: 1, body: { status: 200, message: 'Created', data: created } });
    const { book, navigate } = placing({ id: 5, code: 'paystack' });
    await book();
    expect(navigate).toHaveBeenCalledWith(
      navigationStrings.PAYSTACK,
      expect.objectContaining({ total_payable_amount: asked }),
    );
  });
});

describe('a booking the server refuses', () => {
  // The three bodies cover a usable message, none at all, and one of blanks. The last shows that a
  // message must be trimmed before it is judged: two spaces are a truthy string and would
  // otherwise be shown as a banner with nothing to read.
  it.each([
    ['its own words', { status: 400, message: 'No driver is free', data: [] }, 'No driver is free'],
    ['no words at all', { status: 400, data: [] }, strings.UNEXPECTED_FAILURE],
    ['blanks for words', { status: 500, message: '  ', error: '' }, strings.UNEXPECTED_FAILURE],
  ])('with %s says so in words, and books nothing', async (_, body, said) => {
    const { book, navigate } = placing({ id: 1, code: 'cod' });
    dev.server.program({ path: CREATE, times: 1, body });
    await book();
    // Type and text are compared together, in a list of exactly one, so a refusal that was
    // announced twice or in a milder style would fail. Cash is used here because no checkout or
    // charge can add a banner of its own.
    expect(shownBanners.map((banner) => [banner.type, banner.message])).toEqual([['danger', said]]);
    expect(navigate).not.toHaveBeenCalled();
  });
});
