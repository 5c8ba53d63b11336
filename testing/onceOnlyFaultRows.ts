import { startPending } from '../devserver/src/model/outsidePayments';
import { tables } from '../devserver/src/model/tables';
import type { DevUser } from '../devserver/src/users';
import type { DevServer } from '../devserver/src/startDevServer';
import { buildConfig } from '../src/buildConfig';
import { httpClient } from '../src/api/httpClient';
import type { VendorOrderRecord } from '../src/api/records/order';
import { walletHistory } from '../src/api/productActions';
import { getAllMessages } from '../src/api/chatActions';
import { buildSendMessageBody } from '../src/features/chat/chatBodies';
import { sendMessageOnce } from '../src/features/chat/sentMessage';
import { addToCartOnce, updateQuantityOnce } from '../src/features/cart/cartOnce';
import { toggleWishlistOnce } from '../src/api/wishlistToggle';
import { addAddressOnce } from '../src/features/address/addAddressOnce';
import { placeDelievryOrder } from '../src/api/pickupDeliveryActions';
import { bookOnce } from '../src/screens/shared/pickup/bookingInDoubt';
import { cancelOrderOnce } from '../src/screens/orders/cancelOrderOnce';
import { submitReturnOnce } from '../src/screens/orders/returnOnce';
import { returnRequestParts } from '../src/screens/orders/returnRules';
import { multipartForm } from '../src/platform/multipartForm';
import { seedOrder } from '../devserver/src/model/orderSeeds';
import { editedCartOf, editOrder, returnOf } from '../devserver/src/model/orderFollowUps';
import { getOrderDetail } from '../src/api/orderActions';
import { approveChangeOnce } from '../src/screens/orders/approveChangeOnce';
import { addRiderOnce } from '../src/screens/taxi/stops/addRiderOnce';
import { riderBody } from '../src/screens/taxi/stops/riderRules';
import { sendStatusChange } from '../src/screens/storeOwner/orderStatusChange';
import { cancelRideOnce } from '../src/screens/taxi/track/cancelRideOnce';
import { chargeRideCardOnce } from '../src/screens/taxi/choose/rideCardPayment';
import { creditWalletOnce } from '../src/screens/payments/creditWalletOnce';
import { transferOnce } from '../src/screens/wallet/transferOnce';
import { recordFollowUp, type PaymentFollowUp } from '../src/screens/payments/paymentFollowUp';
import { paymentBaseline } from '../src/screens/shared/payments/paymentConfirmation';
import { shownBanners } from '../src/platform/flashMessage/testDouble';
import type { PendingPayment } from '../src/storage/pendingPayment';
import { walletBefore } from '../src/screens/shared/payments/walletMovement';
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
export type FaultRow = { readBack: string; late: FaultPlay; lost: FaultPlay; resentRefused: FaultPlay };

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
      cancelRideOnce({ order_id: id, vendor_id: 106, reject_reason: 'Plans changed' }, null, () => true),
    );
    expect(outcome.kind).toBe('happened');
    expect(part().status_id).toBe(3);
  },
};

const RETURN = '/api/v1/return-order/update-product-return';

/** A delivered order of the demo customer and the return request of its first line. */
async function aReturnRequest(server: DevServer) {
  await setUserData(aUser({ id: 1, auth_token: 'demo-token-asha' }));
  const order = seedOrder(server.db(), { statusId: 6 });
  const line = order.vendors[0].lines[0];
  const form = await multipartForm.toFormData(returnRequestParts(line.id, 'Cold on arrival', 'Item damaged', []));
  return {
    send: () => settle(submitReturnOnce({ id: line.id, order_id: order.id }, form)),
    stored: () => returnOf(line),
  };
}

const returnRow: Pick<FaultRow, 'lost' | 'resentRefused'> = {
  // Stored and its answer lost: read back from the order as requested, sent once.
  lost: async (server) => {
    const request = await aReturnRequest(server);
    server.program({ path: RETURN, processed: true, drop: true, times: 1 });
    expect((await request.send()).kind).toBe('happened');
    expect(request.stored()).toBeTruthy();
    expect(server.requests.find(RETURN, 'post')).toHaveLength(1);
  },
  // Stored, and the answer that comes is the refusal of the browser's resend ("already requested"):
  // requested, as the order shows. (The devserver replays a resend as JSON, not as a form: the resend is played by its answer.)
  resentRefused: async (server) => {
    const request = await aReturnRequest(server);
    const refusal = { status: false, message: 'A return is already requested for this product' };
    server.program({ path: RETURN, processed: true, body: refusal, times: 1 });
    expect((await request.send()).kind).toBe('happened');
    expect(request.stored()).toBeTruthy();
  },
};

const APPROVE = '/api/v1/edit-order/approve/reject';

/** A cash order of the demo customer whose driver changed it, the change read as the order detail carries it. */
async function aChangedOrder(server: DevServer) {
  await setUserData(aUser({ id: 1, auth_token: 'demo-token-asha' }));
  const order = seedOrder(server.db(), { statusId: 2 });
  const part = order.vendors[0];
  part.payable = 0;
  editOrder(part, 0);
  const readOrder = () => getOrderDetail({ order_id: order.id, vendor_id: 101 }).then((answer) => answer.data);
  const cart = (await settle(readOrder())).vendors?.[0]?.tempCart;
  if (!cart) throw new Error('The order detail carries no change');
  return { send: () => settle(approveChangeOnce(cart, {}, readOrder)), waiting: () => editedCartOf(part) };
}

const approval: Pick<FaultRow, 'lost' | 'resentRefused'> = {
  // Approved (the difference may have left the wallet) and its answer lost: the order waits on no change, sent
  // once; a withdrawn change leaves the order alike, so the approval cannot be told apart and is not claimed.
  lost: async (server) => {
    const change = await aChangedOrder(server);
    server.program({ path: APPROVE, processed: true, drop: true, times: 1 });
    expect((await change.send()).kind).toBe('gone');
    expect(change.waiting()).toBeUndefined();
    expect(server.requests.find(APPROVE, 'post')).toHaveLength(1);
  },
  // Approved, and what comes back is the refusal of the browser's resend: the change is gone, as after a
  // withdrawal, so it cannot be told whether it was approved.
  resentRefused: async (server) => {
    const change = await aChangedOrder(server);
    const refusal = { status: false, message: 'There is no change to approve' };
    server.program({ path: APPROVE, processed: true, status: 422, body: refusal, times: 1 });
    expect((await change.send()).kind).toBe('gone');
    expect(change.waiting()).toBeUndefined();
    expect(server.requests.find(APPROVE, 'post')).toHaveLength(1);
  },
};

const RIDERS = '/api/v1/pickup-delivery/add-rider';

/** A rider added for the demo customer, and the riders the server holds for them. */
async function aRiderAdd(server: DevServer) {
  await setUserData(aUser({ id: 1, auth_token: 'demo-token-asha' }));
  const body = riderBody({ firstName: 'Maya', lastName: 'Rai', phone: '+977 981 234 5678' });
  return {
    send: () => settle(addRiderOnce(body, {})),
    saved: () => tables(server.db()).riders.byOwner['user:1'] ?? [],
  };
}

const riderAdd: Pick<FaultRow, 'lost' | 'resentRefused'> = {
  // Saved and its answer lost: found as a new rider of the form in the list read back, posted once.
  lost: async (server) => {
    const add = await aRiderAdd(server);
    server.program({ method: 'POST', path: RIDERS, processed: true, drop: true, times: 1 });
    expect(await add.send()).toEqual({ kind: 'saved' });
    expect(add.saved()).toHaveLength(1);
    expect(server.requests.find(RIDERS, 'post')).toHaveLength(1);
  },
  // Saved, and what comes back is the refusal of the browser's resend: saved once, as the list shows.
  resentRefused: async (server) => {
    const add = await aRiderAdd(server);
    const refusal = { status: false, message: 'This rider is already saved' };
    server.program({ method: 'POST', path: RIDERS, processed: true, status: 422, body: refusal, times: 1 });
    expect(await add.send()).toEqual({ kind: 'saved' });
    expect(add.saved()).toHaveLength(1);
    expect(server.requests.find(RIDERS, 'post')).toHaveLength(1);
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

/**
 * The server applies the call and what comes back is a refusal, as the browser's own resend of a call
 * already applied meets it (the devserver's `resend` would run the handler twice, applying it again).
 */
const appliedThenRefused = (path: string, message: string) => ({
  path,
  processed: true,
  status: 200,
  body: { status: false, message, data: null },
  times: 1,
});

const ADD_ADDRESS = '/api/v1/user/address';
const addressesIn = (server: DevServer, form: { address?: unknown }) =>
  (tables(server.db()).addresses.byOwner['user:1'] ?? []).filter((record) => record.address === form.address);

const address: Pick<FaultRow, 'lost' | 'resentRefused'> = {
  // The same address was saved before; this add's answer is lost before the server ran it: not saved.
  lost: async (server) => {
    await setUserData({ auth_token: 'demo-token-asha', id: 1, name: 'Asha Demo' });
    const form = anAddressForm();
    expect((await settle(addAddressOnce(form, { code: '3f9a2c' }))).kind).toBe('saved');
    server.program({ method: 'POST', path: ADD_ADDRESS, drop: true, times: 1 });
    expect((await settle(addAddressOnce(form, { code: '3f9a2c' }))).kind).toBe('notSaved');
  },
  // Saved, and what came back is a refusal: read back from the book, saved once, not sent again.
  resentRefused: async (server) => {
    await setUserData({ auth_token: 'demo-token-asha', id: 1, name: 'Asha Demo' });
    const form = anAddressForm();
    server.program(appliedThenRefused(ADD_ADDRESS, 'The address could not be saved.'));
    expect(await settle(addAddressOnce(form, { code: '3f9a2c' }))).toMatchObject({ kind: 'saved', readBack: true });
    expect(addressesIn(server, form)).toHaveLength(1);
    expect(server.requests.find(ADD_ADDRESS, 'post')).toHaveLength(1);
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
  return {
    order,
    paying: payPlacedOrderWithPayTabs(handoff, { currency: 'NPR' }, () => Promise.resolve(checkoutHeaders)),
  };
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
const RIDE_CHARGE = '/api/v1/payment/stripe';

/**
 * A ride's card charged and its answer lost (or the browser's resend refused): the ride's order, unpaid
 * before and paid after, says it was taken; charged once.
 */
const rideCardCharge =
  (column: 'lost' | 'resentRefused'): FaultPlay =>
  async (server) => {
    const { id } = await aBookedRide(server);
    const order = tables(server.db()).orders.list.find((entry) => entry.id === id)!;
    order.payment_status = 'unpaid';
    server.program({ path: RIDE_CHARGE, method: 'post', times: 1, ...appliedThen(column) });
    const body = { order_number: order.order_number, action: 'pickup_delivery', stripe_token: 'tok_visa' };
    const outcome = await settle(chargeRideCardOnce('stripe', body, { orderId: id, vendorId: 106 }));
    expect({ kind: outcome.kind, order: order.payment_status }).toEqual({ kind: 'paid', order: 'paid' });
    expect(server.requests.find(RIDE_CHARGE, 'post')).toHaveLength(1);
  };

const bothColumns = (
  play: (column: 'lost' | 'resentRefused') => FaultPlay,
): Pick<FaultRow, 'lost' | 'resentRefused'> => ({
  lost: play('lost'),
  resentRefused: play('resentRefused'),
});
const WALLET_CREDIT = '/api/v1/myWallet/credit';
const balanceOf = (server: DevServer, userId: number) => tables(server.db()).wallets.byUser[String(userId)]?.balance;
const asAsha = () => setUserData({ auth_token: 'demo-token-asha', id: 1, name: 'Asha Demo' });

const walletCreditRow: Pick<FaultRow, 'lost' | 'resentRefused'> = {
  // The gateway took 12.50, the server credited it and the answer was lost: done, credited once.
  lost: async (server) => {
    await asAsha();
    const before = balanceOf(server, 1) ?? 0;
    server.program({ path: WALLET_CREDIT, processed: true, drop: true, times: 1 });
    const outcome = await settle(creditWalletOnce({ amount: '12.50', transaction_id: 'pay_lost' }, {}));
    expect(outcome.kind).toBe('happened');
    expect(balanceOf(server, 1)).toBe(before + 12.5);
    expect(server.requests.find(WALLET_CREDIT, 'post')).toHaveLength(1);
  },
  // Credited, and what came back is the refusal of the resend with the same payment: done, credited once.
  resentRefused: async (server) => {
    await asAsha();
    const before = balanceOf(server, 1) ?? 0;
    server.program({
      path: WALLET_CREDIT,
      processed: true,
      status: 200,
      body: { status: false, message: 'This payment has already been credited.', data: null },
      times: 1,
    });
    const outcome = await settle(creditWalletOnce({ amount: '12.50', transaction_id: 'pay_resent' }, {}));
    expect(outcome.kind).toBe('happened');
    expect(balanceOf(server, 1)).toBe(before + 12.5);
  },
};

const TRANSFER = '/api/v1/wallet/transfer/confirm';

/** Asha signed in, Bina to send to, and the wallet as the screen showed it before the transfer. */
async function aTransfer(server: DevServer) {
  (server.db().users as Array<Record<string, unknown>>).push({
    id: 9,
    name: 'Bina Karki',
    email: 'bina@skarvo.test',
    phone_number: '9800000009',
    dial_code: '977',
    password: 'x',
    auth_token: 'token-bina',
  });
  await asAsha();
  const wallet = (await walletHistory({ params: { page: 1, limit: 12 } })).data;
  return { before: walletBefore(wallet), balance: balanceOf(server, 1) ?? 0 };
}

const transferRow: Pick<FaultRow, 'lost' | 'resentRefused'> = {
  // Transferred, the answer lost: done, as the history shows, and moved once.
  lost: async (server) => {
    const { before, balance } = await aTransfer(server);
    server.program({ path: TRANSFER, processed: true, drop: true, times: 1 });
    const outcome = await settle(transferOnce({ recipient: 'bina@skarvo.test', amount: '20' }, before));
    expect(outcome.kind).toBe('happened');
    expect([balanceOf(server, 1), balanceOf(server, 9)]).toEqual([balance - 20, 20]);
    expect(server.requests.find(TRANSFER, 'post')).toHaveLength(1);
  },
  // The whole balance sent, and the browser's resend refused for want of money: done, moved once.
  resentRefused: async (server) => {
    const { before, balance } = await aTransfer(server);
    server.program({ path: TRANSFER, resend: true, times: 1 });
    const outcome = await settle(transferOnce({ recipient: 'bina@skarvo.test', amount: String(balance) }, before));
    expect(outcome.kind).toBe('happened');
    expect([balanceOf(server, 1), balanceOf(server, 9)]).toEqual([0, balance]);
  },
};

const TIP = '/api/v1/orders/tip-after-order';
const PURCHASE = '/api/v1/user/subscription/purchase/skarvo-plus-monthly';

/**
 * A gateway page Asha paid on the devserver for a tip on her ride or for a plan, and its follow-up sent as
 * the app sends it, with the payment kept with its baseline.
 */
export async function aPaidPage(server: DevServer, purpose: 'tip' | 'subscription') {
  const { id } = await aBookedRide(server);
  const user = (server.db().users as DevUser[]).find((entry) => entry.id === 1)!;
  const order = tables(server.db()).orders.list.find((entry) => entry.id === id)!;
  const fields =
    purpose === 'tip'
      ? { amount: '30', order_number: order.order_number }
      : { amount: '299', subscription_id: 'skarvo-plus-monthly' };
  const page = startPending(server.db(), 'khalti', user, purpose, fields);
  page.state = 'paid';
  const started: PendingPayment = {
    purpose,
    startedAt: Date.now(),
    amount: fields.amount,
    orderNumber: order.order_number,
    orderId: order.id,
    vendorId: order.vendors[0].vendor_id,
    planSlug: 'skarvo-plus-monthly',
    transactionId: page.id,
  };
  const followUp: PaymentFollowUp =
    purpose === 'tip'
      ? { purpose, tip_amount: '30', order_number: order.order_number, transaction_id: page.id }
      : { purpose, slug: 'skarvo-plus-monthly', payment_option_id: 46, transaction_id: page.id };
  const record = async () =>
    settle(recordFollowUp(followUp, {}, { ...started, baseline: await paymentBaseline(started, {}) }));
  return { order, record, followUp, page, started };
}
const refusedResend = (path: string) => appliedThenRefused(path, 'The payment is not complete.');
const planOf = (server: DevServer) =>
  (server.db().subscriptions.byUser as Record<string, { plan?: { slug?: string } } | undefined>)['1']?.plan?.slug;

const tipRow: Pick<FaultRow, 'lost' | 'resentRefused'> = {
  // Recorded, the answer lost: recorded, as the order's tip shows, and sent once.
  lost: async (server) => {
    const { order, record } = await aPaidPage(server, 'tip');
    server.program({ path: TIP, processed: true, drop: true, times: 1 });
    expect(await record()).toBe('recorded');
    expect(order.tip_amount).toBe(30);
    expect(server.requests.find(TIP, 'post')).toHaveLength(1);
  },
  // Recorded, and what came back refuses the resend: recorded, no "not recorded" said.
  resentRefused: async (server) => {
    const { order, record } = await aPaidPage(server, 'tip');
    server.program(refusedResend(TIP));
    expect(await record()).toBe('recorded');
    expect(order.tip_amount).toBe(30);
    expect(shownBanners.filter((banner) => banner.type === 'danger')).toEqual([]);
  },
};

const planRow: Pick<FaultRow, 'lost' | 'resentRefused'> = {
  lost: async (server) => {
    const { record } = await aPaidPage(server, 'subscription');
    server.program({ path: PURCHASE, processed: true, drop: true, times: 1 });
    expect(await record()).toBe('recorded');
    expect(planOf(server)).toBe('skarvo-plus-monthly');
    expect(server.requests.find(PURCHASE, 'post')).toHaveLength(1);
  },
  resentRefused: async (server) => {
    const { record } = await aPaidPage(server, 'subscription');
    server.program(refusedResend(PURCHASE));
    expect(await record()).toBe('recorded');
    expect(planOf(server)).toBe('skarvo-plus-monthly');
    expect(shownBanners.filter((banner) => banner.type === 'danger')).toEqual([]);
  },
};

const SEND_CHAT = '/api/chat/sendMessageJoin';
const ROOM = 'roomfault1';

/** Asha in the chat of her order with store 101, the chat server being the devserver. */
async function aChatRoom(server: DevServer) {
  await asAsha();
  await setItem(storageKeys.appData, { appData: { profile: { code: '3f9a2c', socket_url: server.url } } });
  const chat = tables(server.db()).chatRooms;
  chat.rooms.push({
    _id: ROOM,
    room_id: 'ORD-FAULT',
    type: 'vendor_to_user',
    order_vendor_id: '1',
    order_id: '1',
    vendor_id: '101',
    order_user_id: '1',
    sub_domain: buildConfig.chatSubDomain,
    created_date: '2026-12-31 10:00:00',
    participants: [],
  });
  const read = async () => (await getAllMessages(`/${ROOM}`)).map((entry) => ({ ...entry, user: {} }));
  const shownBefore = new Set((await read()).flatMap((entry) => (entry._id ? [entry._id] : [])));
  const body = buildSendMessageBody(
    'Is it on its way?',
    { _id: ROOM, type: 'vendor_to_user' },
    aUser({ id: 1 }),
    'customer',
    buildConfig.chatSubDomain,
  );
  const send = () => settle(sendMessageOnce(body, { id: 1 }, shownBefore, read));
  const saved = () => chat.messages.filter((entry) => entry.room_id === ROOM && entry.message === 'Is it on its way?');
  return { send, saved };
}

const chatRow: Pick<FaultRow, 'lost' | 'resentRefused'> = {
  // Saved, the answer lost: shown as sent from the room read back, saved once.
  lost: async (server) => {
    const { send, saved } = await aChatRoom(server);
    server.program({ path: SEND_CHAT, processed: true, drop: true, times: 1 });
    const { outcome, found } = await send();
    expect(outcome.kind).toBe('happened');
    expect(found?._id).toBe(saved()[0]?._id);
    expect(saved()).toHaveLength(1);
    expect(server.requests.find(SEND_CHAT, 'post')).toHaveLength(1);
  },
  // Saved, and what came back refuses the resend: sent, so the text is not handed back to send again.
  resentRefused: async (server) => {
    const { send, saved } = await aChatRoom(server);
    server.program({
      path: SEND_CHAT,
      processed: true,
      status: 409,
      body: { message: 'Message already sent' },
      times: 1,
    });
    const { outcome } = await send();
    expect(outcome.kind).toBe('happened');
    expect(saved()).toHaveLength(1);
  },
};

const CART_ADD = '/api/v1/cart/add';
const CART_UPDATE = '/api/v1/cart/updateQuantity';
const momo = (server: DevServer) => ({
  sku: 'HK-MOMO-CHK',
  quantity: 1,
  product_variant_id: tables(server.db()).products.find((entry) => entry.sku === 'HK-MOMO-CHK')!.variants[0].id,
  type: 'delivery',
});
const linesIn = (server: DevServer) => tables(server.db()).carts.byOwner['user:1']?.lines ?? [];

const cartAddRow: Pick<FaultRow, 'lost' | 'resentRefused'> = {
  // Added, the answer lost: added, with the line read back, and in the cart once.
  lost: async (server) => {
    await asAsha();
    server.program({ path: CART_ADD, processed: true, drop: true, times: 1 });
    const answer = await settle(addToCartOnce(momo(server)));
    expect(linesIn(server).map((line) => [line.id, line.quantity])).toEqual([[answer.data?.cart_product_id, 1]]);
    expect(server.requests.find(CART_ADD, 'post')).toHaveLength(1);
    // An answer lost before the server ran the add: not added, and the retry adds it once.
    server.program({ path: CART_ADD, drop: true, times: 1 });
    await expect(settle(addToCartOnce(momo(server)))).rejects.toMatchObject({ message: 'Network Error' });
    await settle(addToCartOnce(momo(server)));
    expect(linesIn(server).map((line) => line.quantity)).toEqual([2]);
  },
  // Added, and what came back refuses the resend: added, no failure said.
  resentRefused: async (server) => {
    await asAsha();
    server.program(appliedThenRefused(CART_ADD, 'This product is out of stock'));
    const answer = await settle(addToCartOnce(momo(server)));
    expect(linesIn(server).map((line) => [line.id, line.quantity])).toEqual([[answer.data?.cart_product_id, 1]]);
  },
};

/** A line of momos in Asha's cart, and the step of it to 3. */
async function aCartLine(server: DevServer) {
  await asAsha();
  const added = await settle(addToCartOnce(momo(server)));
  return {
    cart_id: added.data?.id ?? 0,
    quantity: 3,
    cart_product_id: added.data?.cart_product_id ?? 0,
    type: 'delivery',
  };
}

const cartUpdateRow: Pick<FaultRow, 'lost' | 'resentRefused'> = {
  lost: async (server) => {
    const step = await aCartLine(server);
    server.program({ path: CART_UPDATE, processed: true, drop: true, times: 1 });
    await settle(updateQuantityOnce(step));
    expect(linesIn(server).map((line) => line.quantity)).toEqual([3]);
    expect(server.requests.find(CART_UPDATE, 'post')).toHaveLength(1);
  },
  resentRefused: async (server) => {
    const step = await aCartLine(server);
    server.program(appliedThenRefused(CART_UPDATE, 'Cart product not found'));
    await settle(updateQuantityOnce(step));
    expect(linesIn(server).map((line) => line.quantity)).toEqual([3]);
  },
};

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
  'POST /payment/<key>': {
    readBack: "a ride's card charge: the ride's order detail, unpaid before and paid after",
    late: late('post', RIDE_CHARGE),
    ...bothColumns(rideCardCharge),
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
  'POST /myWallet/credit': {
    readBack: 'creditWalletOnce: a new deposit in the wallet history read before',
    late: late('post', '/api/v1/myWallet/credit'),
    ...walletCreditRow,
  },
  'POST /orders/tip-after-order': {
    readBack: "recordFollowUp: paymentShows, the order's tip against the payment's baseline",
    late: late('post', '/api/v1/orders/tip-after-order'),
    ...tipRow,
  },
  'POST /user/subscription/purchase/<key>': {
    readBack: 'recordFollowUp: paymentShows, the plan against the payment’s baseline',
    late: late('post', PURCHASE),
    ...planRow,
  },
  'POST /wallet/transfer/confirm': {
    readBack: 'transferOnce: transferShows on the wallet history',
    late: late('post', '/api/v1/wallet/transfer/confirm'),
    ...transferRow,
  },
  'POST /pickup-delivery/create-order': { readBack: 'bookOnce: bookingMadeBy on the open bookings', ...booking },
  'POST /return-order/vendor-order-for-cancel': {
    readBack: 'cancelRideOnce, cancelOrderOnce: the order detail',
    late: late('post', '/api/v1/return-order/vendor-order-for-cancel'),
    ...cancel,
  },
  'POST /return-order/update-product-return': {
    readBack: 'submitReturnOnce: the line of the order detail carries a return',
    late: late('post', RETURN),
    ...returnRow,
  },
  'POST /edit-order/approve/reject': {
    readBack: 'approveChangeOnce: the order detail no longer waits on the change',
    late: late('post', APPROVE),
    ...approval,
  },
  'POST /pickup-delivery/add-rider': {
    readBack: 'addRiderOnce: a rider of the form not listed before the add',
    late: late('post', RIDERS),
    ...riderAdd,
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
    readBack: 'sendMessageOnce: findSentMessage among the messages not shown before',
    late: late('post', '/api/chat/sendMessageJoin'),
    ...chatRow,
  },
  'POST /cart/add': {
    readBack: "addToCartOnce: the product's quantity in the cart against the cart read before",
    late: late('post', '/api/v1/cart/add'),
    ...cartAddRow,
  },
  'POST /cart/updateQuantity': {
    readBack: "updateQuantityOnce: the line's quantity in the cart",
    late: late('post', '/api/v1/cart/updateQuantity'),
    ...cartUpdateRow,
  },
};
