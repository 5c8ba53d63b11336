import { tables } from '../devserver/src/model/tables';
import type { DevServer } from '../devserver/src/startDevServer';
import { buildConfig } from '../src/buildConfig';
import { httpClient } from '../src/api/httpClient';
import type { VendorOrderRecord } from '../src/api/records/order';
import { toggleWishlistOnce } from '../src/api/wishlistToggle';
import { addAddressOnce } from '../src/features/address/addAddressOnce';
import { placeDelievryOrder } from '../src/api/pickupDeliveryActions';
import { bookOnce } from '../src/screens/shared/pickup/bookingInDoubt';
import { cancelOrderOnce } from '../src/screens/orders/cancelOrderOnce';
import { sendStatusChange } from '../src/screens/storeOwner/orderStatusChange';
import { cancelRideOnce } from '../src/screens/taxi/track/cancelRideOnce';
import { setItem, setUserData } from '../src/storage/keyValueStore';
import { storageKeys } from '../src/storage/storageKeys';
import { addToCart } from '../devserver/src/model/cart';
import { paymentDouble } from '../src/platform/payments/testDouble';
import { getCartDetail, openPaymentWebUrl } from '../src/api/cartActions';
import { startAttempt } from '../src/screens/cart/checkout/checkoutAttempt';
import { checkoutServer } from '../src/screens/cart/checkout/checkoutServer';
import { placeOrder, withKnownOrders, type CheckoutServer } from '../src/screens/cart/checkout/placeOrder';
import { payPlacedOrderWithCardToken } from '../src/screens/cart/checkout/payers/cardTokenPayer';
import { reportFlutterwaveResult } from '../src/screens/cart/checkout/payers/flutterwavePayer';
import type { PayerResult } from '../src/screens/cart/checkout/payers/payerResult';
import { payPlacedOrderWithPayTabs } from '../src/screens/cart/checkout/payers/payTabsPayer';
import { checkoutHeaders, checkoutUser, payPlacedByCard, placedOnServer } from './cartCheckout';
import { anAddressForm, aRideRequest, aUser } from './fixtures';
import { testServerUrl } from './testServerPort';

/** One column of the fault table: plays the fault against the devserver and checks what the app makes of it. */
export type FaultPlay = (server: DevServer) => Promise<void>;

/**
 * A once-only call's row: where its state is read back after an unclear answer, and its cases. `late`: the
 * server answers 33 s later (past the build's request time-out); `lost`: it applies the call and the answer
 * is lost; `resentRefused`: it applies the call, and what comes back is the refusal of the browser's resend.
 */
export type FaultRow = { readBack: string; late: FaultPlay; lost?: FaultPlay; resentRefused?: FaultPlay };

export const LATE_MS = 33_000;

// Taken before a test installs its fake clock.
const realSetTimeout = globalThis.setTimeout;

/** Lets the clock run by `ms` while real answers come in between. */
export async function runClock(ms: number, step = 1000): Promise<void> {
  for (let passed = 0; passed < ms; passed += step) {
    await new Promise((next) => realSetTimeout(next, 3));
    await jest.advanceTimersByTimeAsync(Math.min(step, ms - passed));
  }
}

/** Runs the clock a quarter second at a time, letting real answers in between, until the promise settles. */
export async function settle<T>(promise: Promise<T>, withinMs = 120_000): Promise<T> {
  let done = false;
  void promise.then(
    () => (done = true),
    () => (done = true),
  );
  for (let passed = 0; !done && passed < withinMs; passed += 250) {
    // A moment of real time for the answers on their way, then a step of the app's clock.
    await new Promise((next) => realSetTimeout(next, 3));
    await jest.advanceTimersByTimeAsync(250);
  }
  return promise;
}

/** The call, answered 33 s late: the request is still waiting at the time-out, and takes the late answer. */
const answeredLate =
  (method: 'get' | 'post', path: string): FaultPlay =>
  async (server) => {
    server.program({ path, method, delayMs: LATE_MS, status: 200, body: { status: 'Success', data: { late: true } } });
    let settled: string | undefined;
    const sent = httpClient
      .request({ url: `${testServerUrl}${path}`, method, data: method === 'post' ? {} : undefined })
      .then(
        (answer) => (settled = answer.data),
        (failure: Error) => (settled = failure.message),
      );
    await runClock(buildConfig.requestTimeoutMs + 1000);
    expect(settled).toBeUndefined();
    await settle(sent);
    expect(JSON.parse(settled ?? 'null')).toMatchObject({ data: { late: true } });
  };

const late = answeredLate;

/** Where the clock is, as the app reads it. */
const elapsedSince = (start: number) => Date.now() - start;

const CREATE_BOOKING = '/api/v1/pickup-delivery/create-order';
const ORDER_LIST = '/api/v1/orders';
const ride = aRideRequest();
const ridesIn = (server: DevServer) =>
  (server.db().orders.list as Array<{ pickup?: unknown }>).filter((order) => order.pickup).length;

async function signedInRider(): Promise<string> {
  await setItem(storageKeys.bookingInDoubt, null);
  await setUserData(aUser({ id: 1, auth_token: 'demo-token-asha' }));
  return '1';
}

// Bookings of the ride's vendor made on another device: other stops, or the same stops at another time.
const BOOKED_ELSEWHERE = [
  aRideRequest({
    tasks: [
      { task_type_id: 1, address: 'Boudha', latitude: '27.7215', longitude: '85.3620' },
      { task_type_id: 2, address: 'Tripureshwor', latitude: '27.6939', longitude: '85.3157' },
    ],
  }),
  aRideRequest({ task_type: 'schedule', schedule_time: '2027-01-02 10:30' }),
];

const booking: Pick<FaultRow, 'late' | 'lost' | 'resentRefused'> = {
  // The server books 33 s later: the booking's answer is waited for, and one press books once.
  late: async (server) => {
    const user = await signedInRider();
    const before = ridesIn(server);
    server.program({ path: CREATE_BOOKING, delayMs: LATE_MS, times: 1 });
    const start = Date.now();
    const outcome = await settle(bookOnce(ride, user));
    expect(outcome.kind).toBe('answered');
    expect(elapsedSince(start)).toBeGreaterThanOrEqual(LATE_MS);
    expect(ridesIn(server)).toBe(before + 1);
  },
  // An earlier ride of the vendor is open, the list before sending fails and the answer is lost unapplied:
  // the earlier ride is not taken for this one.
  lost: async (server) => {
    const user = await signedInRider();
    await settle(bookOnce(ride, user));
    await setItem(storageKeys.bookingInDoubt, null);
    const before = ridesIn(server);
    server.program({ path: ORDER_LIST, status: 500, body: { status: false, message: 'Server error' }, times: 1 });
    server.program({ path: CREATE_BOOKING, status: 502, rawBody: '<html>Bad gateway</html>', times: 1 });
    const outcome = await settle(bookOnce(ride, user));
    expect(outcome.kind).toBe('unknown');
    expect(outcome.made).toBeUndefined();
    expect(ridesIn(server)).toBe(before);
    // The next press looks again and does not book while the doubt lasts.
    expect((await settle(bookOnce(ride, user))).kind).toBe('unknown');
    expect(ridesIn(server)).toBe(before);

    // With the list read before sending, a new booking of the vendor made elsewhere while this one's answer
    // is lost unapplied is not taken for it unless its stops and time are the ones sent.
    for (const other of BOOKED_ELSEWHERE) {
      await setItem(storageKeys.bookingInDoubt, null);
      server.program({ path: CREATE_BOOKING, drop: true, times: 1 });
      const sent = server.requests.find(CREATE_BOOKING, 'post').length;
      const pending = bookOnce(ride, user);
      while (server.requests.find(CREATE_BOOKING, 'post').length === sent)
        await new Promise((next) => realSetTimeout(next, 3));
      await settle(placeDelievryOrder(other));
      const outcome = await settle(pending);
      expect({ kind: outcome.kind, made: outcome.made }).toEqual({ kind: 'notHappened', made: undefined });
    }
  },
  // Booked, and what comes back is the refusal of the browser's resend: the new ride read back is this one.
  resentRefused: async (server) => {
    const user = await signedInRider();
    const before = ridesIn(server);
    server.program({
      path: CREATE_BOOKING,
      processed: true,
      status: 422,
      body: { status: false, message: 'A ride is already on its way' },
      times: 1,
    });
    const outcome = await settle(bookOnce(ride, user));
    expect(outcome.kind).toBe('happened');
    expect(ridesIn(server)).toBe(before + 1);
    expect(String(outcome.made?.order_number)).toBe(server.db().orders.list.at(-1)?.order_number);
    expect(server.requests.find(CREATE_BOOKING, 'post')).toHaveLength(1);
  },
};

const STATUS_UPDATE = '/api/v1/update/order/status';
const ACCEPT_OPTION = 7;

/** A new order at store 101, as the owner's pending alert holds it. */
async function aPendingOrder(server: DevServer): Promise<VendorOrderRecord> {
  await setUserData({ auth_token: 'demo-token-milan', id: 2, name: 'Milan' });
  const placed = (await (
    await fetch(`${server.url}/__dev/new-order`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ vendor_id: 101 }),
    })
  ).json()) as { order_id: number; order_number: string };
  return {
    id: placed.order_id,
    order_number: placed.order_number,
    order_status: { current_status: { id: 1, title: 'Placed' } },
  };
}
const statusOf = (server: DevServer, orderId: unknown) =>
  (server.db().orders.list as Array<{ id: unknown; vendors: Array<{ status_id: number }> }>).find(
    (order) => String(order.id) === String(orderId),
  )?.vendors[0]?.status_id;
const accept = (order: VendorOrderRecord) =>
  settle(sendStatusChange({ order_id: order.id, vendor_id: 101, order_status_option_id: ACCEPT_OPTION }, order));

const statusChange: Pick<FaultRow, 'lost' | 'resentRefused'> = {
  // The customer cancelled the order just before the owner's ACCEPT, whose answer is lost: not accepted, said so.
  lost: async (server) => {
    const order = await aPendingOrder(server);
    const part = (server.db().orders.list as Array<{ id: unknown; vendors: Array<{ status_id: number }> }>).find(
      (entry) => String(entry.id) === String(order.id),
    )!.vendors[0];
    part.status_id = 3;
    server.program({ path: STATUS_UPDATE, processed: true, drop: true, times: 1 });
    expect(await accept(order)).toMatchObject({
      kind: 'elsewhere',
      message: 'This order was cancelled by the customer.',
    });
    expect(statusOf(server, order.id)).toBe(3);
  },
  // Applied, and the browser's resend was refused: the order read back is accepted, so the accept is done.
  resentRefused: async (server) => {
    const order = await aPendingOrder(server);
    server.program({ path: STATUS_UPDATE, resend: true, times: 1 });
    expect(await accept(order)).toMatchObject({ kind: 'done', progress: { current_status: { id: 2 } } });
    // The app's one send and the browser's resend.
    expect(server.requests.find(STATUS_UPDATE, 'post')).toHaveLength(2);
  },
};

const CANCEL = '/api/v1/return-order/vendor-order-for-cancel';

/** A ride booked for the signed-in rider, its store part as the server holds it. */
async function aBookedRide(server: DevServer) {
  const user = await signedInRider();
  const booked = await settle(bookOnce(ride, user));
  const id = (booked.kind === 'answered' ? (booked.answer as { data: { id: number } }).data.id : undefined)!;
  const part = () =>
    (server.db().orders.list as Array<{ id: number; vendors: Array<{ status_id: number }> }>).find(
      (entry) => entry.id === id,
    )!.vendors[0];
  return { id, part };
}

const cancel: Pick<FaultRow, 'lost' | 'resentRefused'> = {
  // The customer's order cancel, applied and its answer lost: read back as cancelled, sent once.
  lost: async (server) => {
    const { id, part } = await aBookedRide(server);
    server.program({ path: CANCEL, processed: true, drop: true, times: 1 });
    const outcome = await settle(cancelOrderOnce({ order_id: id, vendor_id: 106, reject_reason: 'Plans changed' }));
    expect(outcome.kind).toBe('happened');
    expect(part().status_id).toBe(3);
    expect(server.requests.find(CANCEL, 'post')).toHaveLength(1);
  },
  // A ride cancel applied, the connection closed, the browser's resend refused: cancelled, as the ride shows.
  resentRefused: async (server) => {
    const { id, part } = await aBookedRide(server);
    server.program({ path: CANCEL, resend: true, times: 1 });
    const outcome = await settle(
      cancelRideOnce({ order_id: id, vendor_id: 106, reject_reason: 'Plans changed' }, null),
    );
    expect(outcome.kind).toBe('happened');
    expect(part().status_id).toBe(3);
  },
};

const WISH_TOGGLE = '/api/v1/wishlist/update/1001';
const wishedIn = (server: DevServer) => Object.values(tables(server.db()).wishlists.byOwner).flat();

const wishlist: Pick<FaultRow, 'lost' | 'resentRefused'> = {
  lost: async (server) => {
    await setUserData({ auth_token: 'demo-token-asha', id: 1, name: 'Asha Demo' });
    server.program({ method: 'GET', path: WISH_TOGGLE, processed: true, drop: true, times: 1 });
    expect((await settle(toggleWishlistOnce(1001, false))).outcome.kind).toBe('happened');
    expect(wishedIn(server)).toEqual([1001]);
  },
  // Added, then the browser's resend removed it again: the heart is not shown filled.
  resentRefused: async (server) => {
    await setUserData({ auth_token: 'demo-token-asha', id: 1, name: 'Asha Demo' });
    server.program({ method: 'GET', path: WISH_TOGGLE, resend: true, times: 1 });
    const result = await settle(toggleWishlistOnce(1001, false));
    expect(result).toMatchObject({ outcome: { kind: 'answered' }, undone: true });
    expect(wishedIn(server)).toEqual([]);
  },
};

const ADD_ADDRESS = '/api/v1/user/address';

const address: Pick<FaultRow, 'lost'> = {
  // The same address was saved before; this add's answer is lost before the server ran it: not saved.
  lost: async (server) => {
    await setUserData({ auth_token: 'demo-token-asha', id: 1, name: 'Asha Demo' });
    const form = anAddressForm();
    expect((await settle(addAddressOnce(form, { code: '3f9a2c' }))).kind).toBe('saved');
    server.program({ method: 'POST', path: ADD_ADDRESS, drop: true, times: 1 });
    expect((await settle(addAddressOnce(form, { code: '3f9a2c' }))).kind).toBe('notSaved');
  },
};

// --- The payment calls of the checkout, each played on an order of the first user placed unpaid ---

/** What the server does with a payment call in the two columns: applies it, then the answer is lost or a refusal. */
const appliedThen = (column: 'lost' | 'resentRefused') =>
  column === 'lost'
    ? { processed: true, drop: true }
    : { processed: true, status: 422, body: { status: false, message: 'This payment was already made' } };

const paymentRequests = (server: DevServer, path: string) => server.requests.find(path).length;

const PLACE = '/api/v1/place/order';
const CARD_TOKEN = '/api/v1/payment/checkout';

/**
 * A placing, read back from the order list against the orders listed before it: cash on delivery by
 * POST /place/order, or a card token that pays and places in one GET (option 17).
 */
const placing =
  (column: 'lost' | 'resentRefused', by: 'cash' | 'cardToken' = 'cash'): FaultPlay =>
  async (server) => {
    await setUserData(checkoutUser);
    addToCart(server.db(), 'user:1', { sku: 'HK-MOMO-CHK', quantity: 2, type: 'delivery' });
    const orders = server.db().orders.list.length;
    const sent = server.requests.find(PLACE).length + server.requests.find(CARD_TOKEN).length;
    const [method, path, optionId] = by === 'cash' ? ['POST', PLACE, 1] : ['GET', CARD_TOKEN, 17];
    // The attempt of the cart as the server holds it, as a press of PLACE ORDER starts it.
    const cart = (await settle(getCartDetail(''))).data!;
    const payAndPlace = `/checkout?amount=${cart.total_payable_amount}&payment_option_id=17&token=tok_visa&action=cart`;
    const checkout = checkoutServer(
      by === 'cash'
        ? undefined
        : () => openPaymentWebUrl(`${payAndPlace}&address_id=1`) as ReturnType<CheckoutServer['place']>,
    );
    const attempt = await withKnownOrders(
      checkout,
      startAttempt({
        id: `fault-${column}`,
        now: Date.now(),
        cart,
        groups: cart?.products ?? [],
        tipAmount: 0,
        digits: 2,
        optionId,
      }),
    );
    // The browser's resend of an applied placing meets the emptied cart.
    server.program({ method, path, times: 1, ...(column === 'lost' ? appliedThen(column) : { resend: true }) });
    const result = await settle(
      placeOrder(checkout, { address_id: 1, payment_option_id: optionId, type: 'delivery' }, attempt),
    );
    expect(result.kind).toBe('found');
    expect(server.db().orders.list).toHaveLength(orders + 1);
    const sends = server.requests.find(PLACE).length + server.requests.find(CARD_TOKEN).length - sent;
    expect(sends).toBe(column === 'lost' ? 1 : 2);
  };

/** The order placed unpaid, and what a payer is handed for it. */
function unpaidOrder(server: DevServer, optionId: number, code: string) {
  paymentDouble.reset();
  return placedOnServer(server, optionId, code);
}

/** A payment step applied, its answer lost or refused: paid, as the order read back shows, and sent once. */
const paymentStep =
  (path: string, pay: (server: DevServer) => Promise<{ result: PayerResult; order: { payment_status?: string } }>) =>
  (column: 'lost' | 'resentRefused'): FaultPlay =>
  async (server) => {
    server.program({ path, times: 1, ...appliedThen(column) });
    const { result, order } = await pay(server);
    expect({ kind: result.kind, order: order.payment_status }).toEqual({ kind: 'paid', order: 'paid' });
    expect(paymentRequests(server, path)).toBe(1);
  };

const chargePlacedOrder = paymentStep(CARD_TOKEN, async (server) => {
  const { order, handoff } = unpaidOrder(server, 17, 'checkout');
  return { order, result: await settle(payPlacedOrderWithCardToken(handoff, 'tok_visa', checkoutHeaders)) };
});
/** A card token charges a placed order, or pays and places the cart in one. */
const cardTokenCharge =
  (column: 'lost' | 'resentRefused'): FaultPlay =>
  async (server) => {
    await chargePlacedOrder(column)(server);
    await placing(column, 'cardToken')(server);
  };

const INTENT = '/api/v1/create-payment-intent';
const CONFIRM = '/api/v1/confirm-payment-intent';
const stripePaying = (server: DevServer) => {
  paymentDouble.reset();
  return payPlacedByCard(server);
};
const cardChecks = () => paymentDouble.calls.filter(({ name }) => name === 'handleCardAction').length;

/**
 * The intent is made and its answer lost (or refused): an intent takes nothing by itself, so the order
 * read back unpaid says the payment was not taken; no card check runs and nothing is confirmed.
 */
const intentStep =
  (column: 'lost' | 'resentRefused'): FaultPlay =>
  async (server) => {
    server.program({ path: INTENT, times: 1, ...appliedThen(column) });
    const { order, paying } = stripePaying(server);
    const result = await settle(paying);
    expect({ kind: result.kind, order: order.payment_status }).toEqual({ kind: 'failed', order: 'unpaid' });
    expect([paymentRequests(server, INTENT), cardChecks(), paymentRequests(server, CONFIRM)]).toEqual([1, 0, 0]);
  };

const confirmStep = paymentStep(CONFIRM, async (server) => {
  const { order, paying } = stripePaying(server);
  const result = await settle(paying);
  expect(cardChecks()).toBe(1);
  return { order, result };
});

const PAYTABS_DONE = '/api/v1/payment/complete/paytab';
const PAYTABS_FAILED = '/api/v1/payment/failed/paytab';
const payTabsWith = (server: DevServer, kit: NonNullable<typeof paymentDouble.payTabs>) => {
  const { order, handoff } = unpaidOrder(server, 27, 'paytab');
  paymentDouble.payTabs = kit;
  return { order, paying: payPlacedOrderWithPayTabs(handoff, {}, () => Promise.resolve(checkoutHeaders)) };
};
const payTabsComplete = paymentStep(PAYTABS_DONE, async (server) => {
  const { order, paying } = payTabsWith(server, { resolve: { PaymentDetails: { transactionReference: 'TST123' } } });
  return { order, result: await settle(paying) };
});

const FLUTTERWAVE_DONE = '/api/v1/payment/sdk_complete/flutterwave';
const FLUTTERWAVE_FAILED = '/api/v1/payment/sdk_failed/flutterwave';
const flutterwaveComplete = paymentStep(FLUTTERWAVE_DONE, async (server) => {
  const { order, handoff } = unpaidOrder(server, 30, 'flutterwave');
  return { order, result: await settle(reportFlutterwaveResult(handoff, 'flw_1', checkoutHeaders)) };
});

/**
 * A failure notice (the kit cancelled) applied, its answer lost or refused: it moves no money, so the
 * payment is said cancelled whatever its answer; the order stays unpaid, and the notice goes once.
 */
const failureNotice =
  (path: string, report: (server: DevServer) => Promise<{ result: PayerResult; order: { payment_status?: string } }>) =>
  (column: 'lost' | 'resentRefused'): FaultPlay =>
  async (server) => {
    server.program({ path, times: 1, ...appliedThen(column) });
    const { result, order } = await report(server);
    expect({ kind: result.kind, order: order.payment_status }).toEqual({ kind: 'cancelled', order: 'unpaid' });
    expect(paymentRequests(server, path)).toBe(1);
  };
const payTabsCancelled = failureNotice(PAYTABS_FAILED, async (server) => {
  const { order, paying } = payTabsWith(server, { resolve: { Event: 'CancelPayment' } });
  return { order, result: await settle(paying) };
});
const flutterwaveCancelled = failureNotice(FLUTTERWAVE_FAILED, async (server) => {
  const { order, handoff } = unpaidOrder(server, 30, 'flutterwave');
  return { order, result: await settle(reportFlutterwaveResult(handoff, undefined, checkoutHeaders)) };
});

/** The lost and resent-refused columns of a payment call. */
const bothColumns = (
  play: (column: 'lost' | 'resentRefused') => FaultPlay,
): Pick<FaultRow, 'lost' | 'resentRefused'> => ({
  lost: play('lost'),
  resentRefused: play('resentRefused'),
});

export const FAULT_ROWS: Record<string, FaultRow> = {
  'POST /place/order': {
    readBack: 'placeOrder: lookUpAttemptOrder',
    late: late('post', '/api/v1/place/order'),
    ...bothColumns((column) => placing(column)),
  },
  'GET /payment/<key>': {
    readBack: 'the gateway payment kept in the attempt; a card-token charge: the order detail',
    late: late('get', '/api/v1/payment/stripe'),
    ...bothColumns(cardTokenCharge),
  },
  'POST /create-payment-intent': {
    readBack: 'the kept payment intent; a placed order: the order detail',
    late: late('post', '/api/v1/create-payment-intent'),
    ...bothColumns(intentStep),
  },
  'POST /confirm-payment-intent': {
    readBack: 'the kept payment intent; a placed order: the order detail',
    late: late('post', '/api/v1/confirm-payment-intent'),
    ...bothColumns(confirmStep),
  },
  'POST /payment/complete/paytab': {
    readBack: 'the gateway return, read by the order list',
    late: late('post', '/api/v1/payment/complete/paytab'),
    ...bothColumns(payTabsComplete),
  },
  'POST /payment/failed/paytab': {
    readBack: 'the gateway return, read by the order list',
    late: late('post', '/api/v1/payment/failed/paytab'),
    ...bothColumns(payTabsCancelled),
  },
  'POST /payment/sdk_complete/<key>': {
    readBack: 'the gateway return, read by the order list',
    late: late('post', '/api/v1/payment/sdk_complete/flutterwave'),
    ...bothColumns(flutterwaveComplete),
  },
  'POST /payment/sdk_failed/<key>': {
    readBack: 'the gateway return, read by the order list',
    late: late('post', '/api/v1/payment/sdk_failed/flutterwave'),
    ...bothColumns(flutterwaveCancelled),
  },
  'POST /myWallet/credit': { readBack: 'the wallet history', late: late('post', '/api/v1/myWallet/credit') },
  'POST /orders/tip-after-order': {
    readBack: 'the order detail',
    late: late('post', '/api/v1/orders/tip-after-order'),
  },
  'POST /user/subscription/purchase': {
    readBack: 'the subscription list',
    late: late('post', '/api/v1/user/subscription/purchase'),
  },
  'POST /wallet/transfer/confirm': {
    readBack: 'useWallet: transferShows on the wallet history',
    late: late('post', '/api/v1/wallet/transfer/confirm'),
  },
  'POST /pickup-delivery/create-order': { readBack: 'bookOnce: bookingMadeBy on the open bookings', ...booking },
  'POST /return-order/vendor-order-for-cancel': {
    readBack: 'cancelRideOnce, cancelOrderOnce: the order detail',
    late: late('post', '/api/v1/return-order/vendor-order-for-cancel'),
    ...cancel,
  },
  'POST /update/order/status': {
    readBack: 'sendStatusChange: the order detail',
    late: late('post', '/api/v1/update/order/status'),
    ...statusChange,
  },
  'POST /user/address': {
    readBack: 'addAddressOnce: the address book, against the book read before',
    late: late('post', '/api/v1/user/address'),
    ...address,
  },
  'GET /wishlist/update/<key>': {
    readBack: 'toggleWishlistOnce: inWishlist',
    late: late('get', '/api/v1/wishlist/update/12'),
    ...wishlist,
  },
  'POST /api/chat/sendMessageJoin': {
    readBack: 'useConversation: the message list',
    late: late('post', '/api/chat/sendMessageJoin'),
  },
  'POST /cart/add': { readBack: 'the cart', late: late('post', '/api/v1/cart/add') },
  'POST /cart/updateQuantity': { readBack: 'the cart', late: late('post', '/api/v1/cart/updateQuantity') },
};
