/*
 * Exercises the order routes over HTTP against a running dev server, as the app would call them.
 * The tests fill a cart, place orders and read them back through lists and details, while a few
 * reach into the server's tables to set the pace or change a row. Time-dependent tests fake the
 * date alone and move it by hand, so statuses progress without waiting. Exact expectations such as
 * a single active order rely on the user starting with no other orders.
 */
import axios from 'axios';
import { useDevServer } from '@testing/devServer';
import { advance } from '../model/orders';
import { tables, type OrderRow } from '../model/tables';
import { seedStoreConsoleOrders } from '../demoSeed';

const dev = useDevServer();
/**
 * The default headers of call, so a request without explicit headers is made as this customer.
 */
const ASHA: Record<string, string> = { authorization: 'demo-token-asha' };

// Answers are read field by field as the app's screens read them.
type Answer = { status: unknown; message: unknown; data: any; [field: string]: unknown };
/**
 * Returns the parsed body and drops the HTTP status; the tests judge success by the status field
 * inside it.
 */
const call = async (
  method: 'get' | 'post',
  path: string,
  body: unknown = {},
  headers: Record<string, string> = ASHA,
): Promise<Answer> =>
  (
    await axios.request({
      method,
      url: `${dev.server.url}/api/v1${path}`,
      data: body,
      headers,
      // Axios would otherwise throw on a 4xx or 5xx answer, and the refusals could not be compared
      // as plain bodies.
      validateStatus: () => true,
    })
  ).data as Answer;

// Only the clock the server reads the time since placing from is fake: the requests run as they do.
const REAL_TIMERS = ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate', 'clearImmediate'] as const;
/**
 * Left real because the requests go through actual sockets: with frozen timeouts the HTTP client
 * or the server could wait for a timer that nobody advances.
 */
const TIMERS = ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] as const;
const clockOnly = () => jest.useFakeTimers({ doNotFake: [...REAL_TIMERS, ...TIMERS] });
/**
 * Needs clockOnly first, since Jest sets the system time just for fake timers. Date.now() is then
 * the faked time, so calls add up: later(200) followed by later(450) stands at 650 ms.
 */
const later = (ms: number) => jest.setSystemTime(Date.now() + ms);
// Restores the real clock even after a failed test, so a moved date cannot leak into the next one.
afterEach(() => jest.useRealTimers());
const order = {
  vendor_id: 101,
  address_id: 1,
  payment_option_id: 1,
  type: 'delivery',
  is_gift: 0,
  specific_instructions: '',
};

/**
 * Two portions in the cart, then the order. The result of the first call is not checked, so a
 * failed add shows up as a refused order.
 */
async function placeThali(body: Record<string, unknown> = order) {
  await call('post', '/cart/add', { sku: 'HK-THALI', quantity: 2, product_variant_id: 10041, type: 'delivery' });
  return call('post', '/place/order', body);
}
/**
 * The first data is the answer's envelope, the second the list inside the page.
 */
const statusIds = async (kind: string) =>
  (await call('get', `/orders?limit=10&page=1&type=${kind}`)).data.data.map(
    (entry: { order_status: { current_status: { id: number } } }) => entry.order_status.current_status.id,
  );

describe('placing an order', () => {
  // The date is built from local parts, where month 0 is January, so the expected text holds in
  // any time zone, although toISOString sends a different hour wherever local time is not UTC.
  it('answers a scheduled time as the platform does: a local date and time, in the form of the placing time', async () => {
    // The app sends the chosen time in UTC; the answers name it as the user's clock reads it.
    const at = new Date(2027, 0, 1, 18, 15);
    const local = '2027-01-01 18:15:00';
    await call('post', '/cart/add', { sku: 'HK-THALI', quantity: 1, product_variant_id: 10041, type: 'delivery' });
    await call('post', '/cart/schedule/update', { task_type: 'schedule', schedule_dt: at.toISOString(), slot: '' });
    // Checked in the cart as well as after placing, which shows that the time survives the step
    // from cart to order.
    expect((await call('get', '/cart/list/?type=delivery')).data.scheduled_date_time).toBe(local);
    const placed = await call('post', '/place/order', order);
    const detail = await call('post', '/order-detail', { order_id: placed.data.id });
    const form = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
    expect(detail.data.created_date).toMatch(form);
    expect(detail.data.scheduled_date_time).toBe(local);
    // The schedule list holds unfinished orders with a scheduled time, so this one entry must be
    // the order just placed.
    const listed = (await call('get', '/orders?limit=10&page=1&type=schedule')).data.data;
    expect(listed.map((entry: { scheduled_date_time: string }) => entry.scheduled_date_time)).toEqual([local]);
  });

  it('turns the cart into a placed cash order and empties the cart', async () => {
    // The tip goes in as text, as a form would send it, and must still be added as a number.
    const placed = await placeThali({ ...order, tip: '50' });
    // 760 + 13% tax 98.80 + delivery 60 + tip 50
    expect(placed.data).toMatchObject({
      payment_option_id: 1,
      payable_amount: '968.80',
      address_id: 1,
      vendors: [{ vendor_id: 101 }],
    });
    expect((await call('get', '/cart/list')).data.item_count).toBe(0);
    // 1 is the status of a freshly placed order.
    expect(await statusIds('active')).toEqual([1]);
    const detail = await call('post', '/order-detail', { order_id: placed.data.id });
    expect(detail.data.vendors[0].products[0]).toMatchObject({ product_name: 'Dal Bhat Thali', quantity: 2 });
    expect(detail.data.vendors[0].vendor_name).toBe(detail.data.vendors[0].vendor.name);
    expect(detail.data.vendors[0].vendor_name).not.toBe('');
  });

  // The second column says whether the cart is filled first; the empty-cart case must leave it
  // out.
  it.each([
    ['an empty cart', false, order, 'Your cart is empty'],
    [
      'a delivery without an address of the owner',
      true,
      { ...order, address_id: 999 },
      'Please select a delivery address',
    ],
    ['a payment option that is not offered', true, { ...order, payment_option_id: 99 }, 'Invalid payment method'],
  ])('refuses %s and keeps the cart', async (_case, fill, body, message) => {
    if (fill)
      await call('post', '/cart/add', { sku: 'HK-THALI', quantity: 2, product_variant_id: 10041, type: 'delivery' });
    expect(await call('post', '/place/order', body)).toMatchObject({ status: false, message });
    // A refusal must not clear the cart: the two portions added above are still counted, or 0
    // where nothing was added.
    expect((await call('get', '/cart/list')).data.item_count).toBe(fill ? 2 : 0);
  });

  // The empty address_id would be refused for a delivery, so this shows that the address rule
  // depends on the order type.
  it('places a takeaway order without an address', async () => {
    expect((await placeThali({ ...order, type: 'takeaway', address_id: '' })).status).toBe('Success');
  });
});

describe('a home-service booking', () => {
  // The address is a parameter because the two tests below differ in whether it has a position.
  const book = async (addressId: number) => {
    await call('post', '/cart/add', { sku: 'HC-DEEPCLEAN', quantity: 1, product_variant_id: 15011, type: 'delivery' });
    return call('post', '/place/order', { ...order, vendor_id: 107, address_id: addressId });
  };

  it('goes to a tasker the customer can follow: its detail carries a tracking address that answers', async () => {
    const placed = await book(2);
    const detail = await call('post', '/order-detail', { order_id: placed.data.id, vendor_id: 107 });
    const [vendor] = detail.data.vendors;
    // The address is made of the server's own origin and the order number, so a client can open it
    // without knowing the host.
    expect(vendor.dispatch_traking_url).toBe(`${dev.server.url}/tracking/order/${detail.data.order_number}`);
    const tracking = await call('post', '/pickup-delivery/order-tracking-details', {
      order_id: placed.data.id,
      new_dispatch_traking_url: vendor.dispatch_traking_url,
    });
    expect(tracking.status).toBe('Success');
    // toEqual on the list checks the order of the stops too, not just that both are there.
    expect(tracking.data.tasks.map((task: { address: string }) => task.address)).toEqual([
      'Jhamsikhel 5, Lalitpur',
      'Pulchowk Road 21, Lalitpur 44700, Nepal',
    ]);
  });

  it('to an address without a position is not handed to a tasker and has no tracking address', async () => {
    // Changes the live row in the server's table, so it has to happen before the booking reads the
    // address.
    const address = tables(dev.server.db()).addresses.byOwner['user:1'].find((entry) => entry.id === 2)!;
    Object.assign(address, { latitude: '', longitude: '' });
    const placed = await book(2);
    const detail = await call('post', '/order-detail', { order_id: placed.data.id, vendor_id: 107 });
    expect(detail.data.vendors[0].dispatch_traking_url).toBe('');
    // Without a tracking address the details route must refuse too, so both views agree.
    expect((await call('post', '/pickup-delivery/order-tracking-details', { order_id: placed.data.id })).status).toBe(
      false,
    );
  });
});

describe('order status over time', () => {
  it('steps along the flow by the server pace, from the active list to the past one', async () => {
    clockOnly();
    await placeThali();
    // Set after placing and before the clock moves; with the date frozen, no time counts as passed
    // in between.
    tables(dev.server.db()).orderStatuses.stepMs = 100;
    later(200);
    const [midway] = await statusIds('active');
    // Two steps of 100 ms lead from 1 over 2 to 4; the neighbours 2 and 5 are accepted as well.
    expect([2, 4, 5]).toContain(midway);
    later(450);
    // At 650 ms in total the order has reached its final status, so it must leave the active list
    // and appear in the past one.
    expect(await statusIds('active')).toEqual([]);
    expect(await statusIds('past')).toEqual([6]);
  });

  // Calls advance directly with a time in milliseconds, so neither HTTP nor the clock plays a
  // part.
  it('advances by whole steps only and never past the final status', () => {
    const db = dev.server.db();
    tables(db).orderStatuses.stepMs = 1000;
    // With status_at at 0, the last argument of advance equals the time passed.
    const part = {
      id: 1,
      vendor_id: 101,
      lines: [],
      subtotal: 0,
      discount: 0,
      delivery_fee: 0,
      tax: 0,
      payable: 0,
      coupon_id: null,
      status_id: 1,
      status_at: 0,
      status_fixed: false,
      reject_reason: null,
    };
    const row = { vendors: [part] } as unknown as OrderRow;
    advance(db, row, 999);
    expect(part.status_id).toBe(1);
    // 2500 ms hold two whole steps, from 1 over 2 to 4. status_at moves to 2000, not 2500, so the
    // remaining 500 ms still count towards the next step.
    advance(db, row, 2500);
    expect(part).toMatchObject({ status_id: 4, status_at: 2000 });
    // From 2000 to 60000 there is time for 58 steps, far more than the flow has, and the status
    // must stop at 6.
    advance(db, row, 60000);
    expect(part.status_id).toBe(6);
  });

  it('lets the customer cancel only while the order is still placed', async () => {
    const first = await placeThali();
    const cancel = (orderId: number, reason = 'Ordered by mistake') =>
      call('post', '/return-order/vendor-order-for-cancel', {
        order_id: orderId,
        vendor_id: 101,
        reject_reason: reason,
      });
    // A blank reason is trimmed to nothing. The refusal leaves the order untouched, which the
    // successful cancel after it depends on.
    expect(await cancel(first.data.id, ' ')).toMatchObject({ status: false, message: 'Please give a reason' });
    expect((await cancel(first.data.id)).status).toBe('Success');
    expect(await statusIds('past')).toEqual([3]);

    // Faked before the second order is placed, so its starting time and the later reads use the
    // same clock.
    clockOnly();
    const second = await placeThali();
    tables(dev.server.db()).orderStatuses.stepMs = 10;
    // Three steps of 10 ms take the order past placed, after which cancelling must fail.
    later(30);
    expect(await cancel(second.data.id)).toMatchObject({
      status: false,
      message: 'This order can no longer be cancelled',
    });
  });

  it('lets only the store owner accept, and the accepted order runs on from there', async () => {
    const placed = await placeThali();
    const accept = { order_id: placed.data.id, vendor_id: 101, order_status_option_id: 7 };
    const MILAN = { authorization: 'demo-token-milan' };
    expect((await call('post', '/update/order/status', accept)).message).toBe('You do not manage this store');
    // Running one store gives no right over another: the same user is refused for store 105 and
    // accepted for 101.
    expect((await call('post', '/update/order/status', { ...accept, vendor_id: 105 }, MILAN)).message).toBe(
      'You do not manage this store',
    );
    const done = await call('post', '/update/order/status', accept, MILAN);
    expect(done).toMatchObject({ status: 'success', order_status: { current_status: { id: 2, title: 'Accepted' } } });
    // Repeating the accept fails because the target must be the next step, and the order already
    // stands on it.
    expect((await call('post', '/update/order/status', accept, MILAN)).status).toBe(false);
    expect(await statusIds('active')).toEqual([2]);
  });
});

describe('edited orders', () => {
  it('answers a signed-in home with an empty list, not a missing route', async () => {
    expect(await call('get', '/get/edited-orders')).toMatchObject({ status: 'Success', data: [] });
  });
});

describe('the store console lists of the demo', () => {
  const MILAN = { authorization: 'demo-token-milan' };

  it('a seeded store has one order in its new, confirmed and completed lists and none cancelled', async () => {
    seedStoreConsoleOrders(dev.server.db());
    // Keeps the walk-in orders alone, so other orders of the store cannot disturb the exact lists.
    const titles = async (kind: string) =>
      ((await call('get', `/mystore/vendor/orders/101?limit=20&page=1&type=${kind}`, {}, MILAN)).data.data as any[])
        .filter((entry) => entry.user_name === 'Walk-in customer')
        .map((entry) => entry.order_status.current_status.title as string);
    expect(await titles('pending')).toEqual(['Placed']);
    expect(await titles('active')).toEqual(['Accepted']);
    expect(await titles('cancelled')).toEqual([]);
    expect(await titles('completed')).toEqual(['Delivered']);
    // The demo customer's own lists do not show the walk-in orders.
    const own = (await call('get', '/orders?type=active')).data.data as any[];
    expect(own.some((entry) => entry.user_name === 'Walk-in customer')).toBe(false);
  });
});
