/*
 * Drives bookOnce, settleBookingInDoubt and cancelRideOnce against a development server that can
 * be told to drop, delay or replace an answer, with or without applying the request first. The
 * cases compare the outcome reported with what the server received and holds, since a lost answer
 * may hide a booking that was made. The record in storage links one call to the next: a doubt left
 * by one press decides whether the next one sends anything. Where several answers are programmed
 * for one path, the one programmed last is used first.
 */
import { useDevServer } from '@testing/devServer';
import { aRideRequest, aUser } from '@testing/fixtures';
import { clearUserData, getItem, setItem, setUserData } from '@/storage/keyValueStore';
import { storageKeys } from '@/storage/storageKeys';
import { buildConfig } from '@/buildConfig';
import { lateAnswerWindowMs } from '@/api/onceOnly';
import { cancelRideOnce } from '../../taxi/track/cancelRideOnce';
import { bookingInDoubt, bookOnce, IN_DOUBT_FOR_MS, settleBookingInDoubt } from './bookingInDoubt';

const dev = useDevServer();
/**
 * The id of the signed-in user below as text, the form in which a doubt names its owner.
 */
const USER = '1';
const CREATE = '/api/v1/pickup-delivery/create-order';
const ORDERS = '/api/v1/orders';
const ride = aRideRequest();
type Row = { id: number; order_number: string; pickup?: unknown };
/**
 * The server's list holds other orders too; a ride or task is told by its pickup.
 */
const rides = () => (dev.server.db().orders.list as Row[]).filter((order) => order.pickup);
/**
 * Counts requests that reached the server, including those it was told to drop, so it shows a
 * second send even when nothing was made.
 */
const creates = () => dev.server.requests.find(CREATE, 'post').length;

beforeEach(async () => {
  await setUserData(aUser({ id: 1, auth_token: 'demo-token-asha' }));
});
// All users' doubts live under this one key. A doubt left behind would make the next case look a
// booking up instead of sending it.
afterEach(async () => {
  await clearUserData();
  await setItem(storageKeys.bookingInDoubt, null);
});

describe('booking a ride or a task once', () => {
  // Columns: the case, the outcome expected, the answer programmed, and how many rides the server
  // ends up with. With processed the server applies the booking before the answer is lost or
  // replaced; without it nothing is made. A status 400 inside a readable body still counts as
  // answered, so the caller has to read the body.
  it.each<[string, string, object, number]>([
    ['the answer arrives', 'answered', {}, 1],
    [
      'the server refuses it',
      'refused',
      { status: 422, body: { status: false, message: 'Please choose a vehicle' } },
      0,
    ],
    ['applied, then the connection drops', 'happened', { processed: true, drop: true }, 1],
    ['applied, then an HTML 502', 'happened', { processed: true, status: 502, rawBody: '<html>Bad gateway</html>' }, 1],
    ['the connection drops before the server runs it', 'notHappened', { drop: true }, 0],
    [
      'applied, then answered as made with an order that cannot be read',
      'happened',
      { processed: true, body: { status: 200, message: 'Order placed', data: { id: null, order_number: [] } } },
      1,
    ],
    [
      'refused with status 400 in the body, its data an empty list',
      'answered',
      { body: { status: 400, message: 'No driver is free', data: [] } },
      0,
    ],
  ])('%s → %s, sent once', async (_name, kind, answer, made) => {
    const before = rides().length;
    // An empty object programs nothing, and the server answers as usual.
    if (Object.keys(answer).length) dev.server.program({ path: CREATE, times: 1, ...answer });
    const outcome = await bookOnce(ride, USER);
    expect(outcome.kind).toBe(kind);
    expect(creates()).toBe(1);
    expect(rides().length).toBe(before + made);
    // The ride read back must be the one just made, which is last in the server's list; numbers
    // are compared as text.
    if (kind === 'happened') expect(String(outcome.made?.order_number)).toBe(rides().at(-1)!.order_number);
    // Every outcome but an unknown one ends the doubt.
    expect(await bookingInDoubt(USER)).toBeNull();
  });

  // The booking is kept in doubt only after the open bookings were read: a second press meanwhile (from a
  // screen opened again, or the other booking screen) must not find nothing and book a second time.
  it('a second booking of the same user started while the first is on its way sends nothing more', async () => {
    const before = rides().length;
    // Holds up the list read that comes before the doubt is stored, so storage has nothing yet
    // that could stop the second press.
    dev.server.program({ path: ORDERS, delayMs: 300, times: 1 });
    // bookOnce enters the user in bookingNow before its first await, so the second call, started
    // in the same turn, gets 'unknown' at once.
    const [first, second] = await Promise.all([bookOnce(ride, USER), bookOnce(ride, USER)]);
    expect(creates()).toBe(1);
    expect(rides().length).toBe(before + 1);
    expect(first.kind).toBe('answered');
    expect(second.kind).toBe('unknown');
    expect(await bookingInDoubt(USER)).toBeNull();
  });

  // The hold on a user's second booking lasts only while the first is on its way, however it ends.
  it('a booking call that throws before anything is sent holds no later booking back', async () => {
    // Without tasks, building the doubt throws after the list was read but before anything is
    // stored or sent.
    await expect(bookOnce({ ...ride, tasks: undefined as never }, USER)).rejects.toThrow();
    expect(creates()).toBe(0);
    // Goes through because bookOnce takes the user out of bookingNow in a finally block; otherwise
    // this would be 'unknown' too.
    const next = await bookOnce(ride, USER);
    expect(next.kind).toBe('answered');
    expect(creates()).toBe(1);
  });

  it('a ride that was open before is never taken for the one in doubt', async () => {
    await bookOnce(ride, USER);
    // The first ride is open with the same vendor and stops, so the read-back can rule it out only
    // by its id in the known list.
    dev.server.program({ path: CREATE, drop: true, times: 1 });
    const outcome = await bookOnce(ride, USER);
    expect(outcome).toMatchObject({ kind: 'notHappened' });
    expect(outcome.made).toBeUndefined();
  });

  it('a new booking whose detail names no stops cannot be told from one made elsewhere: unknown, and kept', async () => {
    dev.server.program({ path: CREATE, processed: true, drop: true, times: 1 });
    // The detail gives no stops to compare, so the verdict is 'unsure', which bookOnce reports as
    // 'unknown'.
    dev.server.program({
      path: '/api/v1/pickup-delivery/order-tracking-details',
      body: { status: 'Success', data: { tasks: [] } },
    });
    const outcome = await bookOnce(ride, USER);
    expect({ kind: outcome.kind, made: outcome.made }).toEqual({ kind: 'unknown', made: undefined });
    expect(creates()).toBe(1);
    // Both stops stay in the record, so a later look-up can still compare them.
    expect(await bookingInDoubt(USER)).toMatchObject({ sent: { stops: [{ address: 'Thamel Marg' }, {}], at: '' } });
  });

  // A booking whose answer was lost moments ago may still be on the server: a look-up that finds nothing
  // yet books nothing more until it can no longer be applied.
  it.each<[string, number, string, number]>([
    ['moments after it was sent: unknown, nothing sent', 0, 'unknown', 0],
    [
      'once it can no longer be applied: booked anew',
      buildConfig.requestTimeoutMs + lateAnswerWindowMs() + 1,
      'answered',
      1,
    ],
  ])('a kept booking the look-up does not find, %s', async (_name, ago, kind, sent) => {
    // An empty known list means the open bookings were read and there were none. The limit itself
    // still counts as too early, so the second row goes one millisecond past the time-out plus the
    // late-answer window.
    await setItem(storageKeys.bookingInDoubt, {
      userId: USER,
      vendorId: '106',
      startedAt: Date.now() - ago,
      known: [],
      sent: { stops: ride.tasks.map(({ address, latitude, longitude }) => ({ address, latitude, longitude })), at: '' },
    });
    const outcome = await bookOnce(ride, USER);
    expect(outcome.kind).toBe(kind);
    expect(creates()).toBe(sent);
    // Only the unknown outcome leaves a doubt; in the other row the new booking replaces the old
    // doubt and its answer clears it.
    expect((await bookingInDoubt(USER)) !== null).toBe(kind === 'unknown');
  });

  it('when the state cannot be read either, the doubt is kept, and the next press looks again instead of booking', async () => {
    const before = rides().length;
    dev.server.program({ path: CREATE, processed: true, drop: true, times: 1 });
    // The list before sending is read; every read after it fails.
    dev.server.program({ path: ORDERS, drop: true, times: 2 });
    // Programmed last and so used first: it serves the read before sending. The two drops then
    // have to be used up by the first press, or the second press could not look the booking up.
    dev.server.program({ path: ORDERS, times: 1 });
    expect((await bookOnce(ride, USER)).kind).toBe('unknown');
    expect(await bookingInDoubt(USER)).toMatchObject({ vendorId: '106' });
    // Another user of the device does not inherit it.
    expect(await bookingInDoubt('2')).toBeNull();

    const again = await bookOnce(ride, USER);
    // The second press reports the ride the first one made, so the server still has a single
    // create.
    expect(again.kind).toBe('happened');
    expect(creates()).toBe(1);
    expect(rides().length).toBe(before + 1);
    expect(await bookingInDoubt(USER)).toBeNull();
  });
});

// A scheduled booking whose answer was lost is read back from the open bookings, whose time the server
// writes for showing: on the 12-hour clock too.
describe('a lost scheduled booking read back by its shown time', () => {
  const TRACKING = '/api/v1/pickup-delivery/order-tracking-details';
  // Columns: the time the list shows, the time sent, the outcome. '07:30 PM' becomes 7 + 12 =
  // 19:30; '12:15 am' becomes 12 % 12 = 0, so 00:15; '12:40 PM' becomes 0 + 12 = 12:40. Seconds
  // are dropped. '07:30 AM' stays 07:30, differs from 19:30, and so is another booking.
  it.each<[string, string, string]>([
    ['2027-01-05 07:30 PM', '2027-01-05 19:30', 'happened'],
    ['2027-01-05 12:15 am', '2027-01-05 00:15', 'happened'],
    ['2027-01-05 12:40 PM', '2027-01-05 12:40', 'happened'],
    ['2027-01-05 19:30:00', '2027-01-05 19:30', 'happened'],
    ['2027-01-05 07:30 AM', '2027-01-05 19:30', 'notHappened'],
  ])('shown as %s, sent for %s → %s', async (shown, sent, kind) => {
    // Has no product details, so the tracking address is what makes it count as a ride or task.
    const entry = {
      id: 9001,
      order_id: 9001,
      vendor_id: 106,
      dispatch_traking_url: 'https://dispatch.example/order/9001',
      scheduled_date_time: shown,
    };
    dev.server.program({ path: ORDERS, body: { status: 200, data: { data: [entry] } } });
    // The list read before sending: nothing open yet.
    dev.server.program({ path: ORDERS, times: 1, body: { status: 200, data: { data: [] } } });
    // Dropped without being applied, so the outcome rests on whether the listed entry matches what
    // was sent.
    dev.server.program({ path: CREATE, drop: true, times: 1 });
    // Returns the very stops that were sent, which leaves the time as the one thing that can
    // differ.
    dev.server.program({ path: TRACKING, body: { status: 200, data: { tasks: ride.tasks } } });
    const outcome = await bookOnce(aRideRequest({ task_type: 'schedule', schedule_time: sent }), USER);
    expect(outcome.kind).toBe(kind);
    expect(creates()).toBe(1);
  });
});

// Two users of one device: each one's booking in doubt is kept for them alone.
describe('a booking in doubt is kept per user', () => {
  const OTHER = '2';
  const asOther = () => setUserData(aUser({ id: 2, auth_token: 'demo-token-milan' }));
  /** Asha's booking in doubt, kept as one record (as stored before bookings were kept per user). */
  const keepAshasDoubt = () =>
    setItem(storageKeys.bookingInDoubt, { userId: USER, vendorId: '106', startedAt: Date.now(), known: [] });

  it('another user who books meanwhile neither overwrites it nor sees it', async () => {
    await keepAshasDoubt();
    await asOther();
    // The stored record names user 1 as its owner, so user 2 is told there is none.
    expect(await bookingInDoubt(OTHER)).toBeNull();
    const theirs = await bookOnce(ride, OTHER);
    expect({ kind: theirs.kind, madeEarlier: theirs.madeEarlier }).toEqual({
      kind: 'answered',
      madeEarlier: undefined,
    });
    expect(await bookingInDoubt(OTHER)).toBeNull();

    // Asha signs in again: her booking is still looked up before anything more is sent for her.
    await setUserData(aUser({ id: 1, auth_token: 'demo-token-asha' }));
    expect(await bookingInDoubt(USER)).toMatchObject({ userId: USER, vendorId: '106' });
    // The look-up finds no ride of hers, and her doubt is too fresh to book anew.
    expect((await bookOnce(ride, USER)).kind).toBe('unknown');
    // This one create is the other user's; nothing was sent for her.
    expect(creates()).toBe(1);
  });

  it('one user’s doubt is kept while another’s ends', async () => {
    await keepAshasDoubt();
    await asOther();
    dev.server.program({ path: CREATE, processed: true, drop: true, times: 1 });
    dev.server.program({ path: ORDERS, drop: true, times: 2 });
    // Serves the read before sending; the two drops then make the read-back fail, which leaves the
    // second user in doubt as well.
    dev.server.program({ path: ORDERS, times: 1 });
    expect((await bookOnce(ride, OTHER)).kind).toBe('unknown');
    expect(await bookingInDoubt(OTHER)).toMatchObject({ userId: OTHER });
    expect(await bookingInDoubt(USER)).toMatchObject({ userId: USER });

    // The other user's booking is found: theirs ends, Asha's stays.
    expect(await settleBookingInDoubt(OTHER)).toBeDefined();
    expect(await bookingInDoubt(OTHER)).toBeNull();
    // Ending one user's doubt must rewrite the shared key without losing the other's record.
    expect(await bookingInDoubt(USER)).toMatchObject({ userId: USER });
  });
});

describe('the ride home looks up a booking only while one is in doubt', () => {
  it('nothing kept: no look-up at all', async () => {
    expect(await settleBookingInDoubt(USER)).toBeUndefined();
    // With no doubt kept, settling returns before it asks for the open bookings, so the ride home
    // costs no request.
    expect(dev.server.requests.find(ORDERS)).toHaveLength(0);
  });

  // The time is passed in as now, so no clock has to be moved. A doubt ends only when more than
  // IN_DOUBT_FOR_MS has passed, hence the extra millisecond.
  it.each<[string, number, boolean]>([
    ['found nothing yet, just after sending: kept', 0, true],
    ['found nothing long after sending: forgotten', IN_DOUBT_FOR_MS + 1, false],
  ])('%s', async (_name, later, kept) => {
    await setItem(storageKeys.bookingInDoubt, { userId: USER, vendorId: '106', startedAt: Date.now(), known: [] });
    expect(await settleBookingInDoubt(USER, Date.now() + later)).toBeUndefined();
    expect((await bookingInDoubt(USER)) !== null).toBe(kept);
  });

  it('a reload while the booking was on its way: the ride made is named once, then forgotten', async () => {
    // Names no stops, as in a doubt kept before they were stored: the first new booking of the
    // vendor is then taken without comparing details.
    await setItem(storageKeys.bookingInDoubt, { userId: USER, vendorId: '106', startedAt: Date.now(), known: [] });
    await bookOnceUnseen();
    expect(String((await settleBookingInDoubt(USER))?.order_number)).toBe(rides().at(-1)!.order_number);
    // Read straight from storage: with its last record gone the key holds null.
    expect(await getItem(storageKeys.bookingInDoubt)).toBeNull();
  });
});

// The booking reaches the server, as from a page that was reloaded before its answer.
async function bookOnceUnseen() {
  // Sends through the request layer directly, because bookOnce would look the kept doubt up first
  // and clear or replace it.
  const { placeDelievryOrder } = await import('@/api/pickupDeliveryActions');
  await placeDelievryOrder(ride);
}

describe('cancelling a ride once', () => {
  const CANCEL = '/api/v1/return-order/vendor-order-for-cancel';
  it.each<[string, string, object, boolean]>([
    ['the answer arrives', 'answered', {}, true],
    ['applied, then the connection drops', 'happened', { processed: true, drop: true }, true],
    ['the connection drops before the server runs it', 'notHappened', { drop: true }, false],
  ])('%s → %s', async (_name, kind, answer, cancelled) => {
    // A real ride is booked first, so there is an order on the server to cancel.
    const booked = await bookOnce(ride, USER);
    const order = (booked.kind === 'answered' ? booked.answer : undefined) as { data: { id: number } };
    if (Object.keys(answer).length) dev.server.program({ path: CANCEL, times: 1, ...answer });
    const outcome = await cancelRideOnce(
      { order_id: order.data.id, vendor_id: 106, reject_reason: 'Plans changed' },
      null,
      () => true,
    );
    expect(outcome.kind).toBe(kind);
    // Holds in all three cases: an unclear answer is settled by reading the order back, not by
    // cancelling again.
    expect(dev.server.requests.find(CANCEL, 'post')).toHaveLength(1);
    // Reads the state from the server's own data, so the reported outcome is checked against what
    // really happened to the order's first vendor part.
    const part = (dev.server.db().orders.list as { id: number; vendors: { status_id: number }[] }[]).find(
      (entry) => entry.id === order.data.id,
    )!.vendors[0];
    expect(part.status_id === 3).toBe(cancelled);
  });
});
