/*
 * Plays several tabs of one user's cart inside a single test process: each session gets its own
 * window of the cross-tab double, while all share one attempt store. Flows are held open by
 * promises the test settles itself, so that another session can act in the middle of a payment or
 * a placing. Most cases then check two things, what the second session was allowed to do and what
 * the store still holds. Where waiting matters, the clock is faked and moved by hand.
 */
import { shownBanners } from '@/platform/flashMessage/testDouble';
import { strings } from '@/localization/strings';
import { crossTabDouble } from '@/platform/crossTab/testDouble';
import { getCheckoutAttempt } from '@/storage/userRecordStore';
import { createAttemptSession } from './attemptSession';
import type { CheckoutAttempt } from './checkoutAttempt';
import type { CheckoutServer } from './placeOrder';
import type { OrderListRecord } from '@/api/records/order';

/**
 * The tests call `sending` themselves, so none of them needs `place` to succeed. The empty order
 * list means that a look-up finds no order unless a test supplies its own list.
 */
const server: CheckoutServer = { place: () => Promise.reject(new Error('unused')), recentOrders: async () => [] };
/**
 * A function, so that no two tests share one object. `userId` is the text '1' while the sessions
 * return the number 1: ownership compares the id as a string. 28000 at 2 digits is 280.00.
 */
const fresh = (): CheckoutAttempt => ({
  id: 'a1',
  userId: '1',
  startedAt: 0,
  amountMinor: 28000,
  digits: 2,
  lines: [],
});

/** The same user's cart open in one more tab or window of the app. */
const tab = (instanceId: string, more: { list?: CheckoutServer; answerWithinMs?: number } = {}) =>
  createAttemptSession({
    userId: () => 1,
    // With the default `answerWithinMs` of 0, the time a placing may still run ends at the moment
    // it was sent, so an empty list settles it as "none" without waiting. Tests about the waiting
    // pass 30 seconds.
    listServer: async () => more.list ?? server,
    instanceId,
    clock: Date.now,
    tabs: crossTabDouble.window(),
    answerWithinMs: more.answerWithinMs ?? 0,
  });

describe('one checkout across the tabs of the app', () => {
  // Dates and timeouts are faked, but the ticks and immediates that promise-based code may need
  // stay real; faked as well, they would stand still until the test moved the clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('a second tab does not start paying while the first one pays, and can once it has ended', async () => {
    const first = tab('tab-1');
    const second = tab('tab-2');
    let paid!: () => void;
    const paying = first.guarded(async () => {
      await first.begin(fresh);
      // The payment checkout stays open for a minute: the first tab keeps saying that it runs.
      await new Promise<void>((resolve) => (paid = resolve));
    }, jest.fn());
    // A running mark counts for 15 seconds (three beats of 5). After 60 seconds the mark set by
    // `begin` would be long stale, so the refusal below proves that the first tab kept renewing
    // it.
    await jest.advanceTimersByTimeAsync(60 * 1000);
    const failed = jest.fn();
    const secondFlow = jest.fn();
    await second.guarded(secondFlow, failed);
    expect(failed).toHaveBeenCalledWith(strings.CHECKOUT_IN_OTHER_TAB);
    expect(secondFlow).not.toHaveBeenCalled();

    paid();
    // Waits for the whole guarded flow, not just the payment, so that the first tab has let go
    // before the second tries again.
    await paying;
    await second.guarded(secondFlow, failed);
    expect(secondFlow).toHaveBeenCalledTimes(1);
  });

  it('a tab that closed or reloaded while it placed holds nobody up, and its order stays in doubt', async () => {
    const closed = tab('tab-1');
    void closed.guarded(async () => {
      await closed.begin(fresh);
      // Marks the attempt as sent with no answer yet, which is the state a lost tab leaves behind.
      closed.sending(fresh());
      // Never settles, as in a tab that is cut off; that is why the flow is started with `void`
      // and not awaited.
      await new Promise(() => undefined);
    }, jest.fn());
    // Moves no time, but lets the flow get through `begin` and `sending` before its timers are
    // cleared.
    await jest.advanceTimersByTimeAsync(0);
    // The closed tab's script ends: its flow says nothing more.
    jest.clearAllTimers();
    // Clearing the timers only stops new beats. The last mark must also pass its limit of 15
    // seconds, and 20 does.
    jest.setSystemTime(Date.now() + 20 * 1000);
    const reloaded = tab('tab-1-again');
    const flow = jest.fn(async () => {
      expect(reloaded.inDoubt()).toBe(true);
    });
    await reloaded.guarded(flow, jest.fn());
    expect(flow).toHaveBeenCalledTimes(1);
    // Running a flow that settles nothing must not clear the doubt: the stored record still says
    // that an order may exist.
    expect(await getCheckoutAttempt('1')).toMatchObject({ uncertain: true });
  });
});

describe("the other tabs are told at once of a tab's checkout", () => {
  beforeEach(() => crossTabDouble.reset());

  it('a second tab holds its PLACE ORDER while the first pays, without reading the store, and lets go after', async () => {
    const first = tab('tab-1');
    const second = tab('tab-2');
    const held: boolean[] = [];
    const unwatch = second.watch((now) => held.push(now));
    let paid!: () => void;
    const paying = first.guarded(async () => {
      await first.begin(fresh);
      await new Promise<void>((resolve) => (paid = resolve));
    }, jest.fn());
    // One turn of the real event loop, enough for the first tab to begin and its note to arrive.
    await new Promise(setImmediate);
    expect(held).toEqual([true]);

    // Its store read would still show the first tab's old record: the note alone holds the press.
    const store = jest.spyOn(require('@/storage/userRecordStore'), 'getCheckoutAttempt');
    const failed = jest.fn();
    const secondFlow = jest.fn();
    await second.guarded(secondFlow, failed);
    expect(failed).toHaveBeenCalledWith(strings.CHECKOUT_IN_OTHER_TAB);
    // The spy was set after both sessions were created, so the read each makes at its start is not
    // counted.
    expect(store).not.toHaveBeenCalled();
    store.mockRestore();

    paid();
    await paying;
    // The watcher hears changes only: one true while the first tab pays, one false once it has
    // ended.
    expect(held).toEqual([true, false]);
    await second.guarded(secondFlow, failed);
    expect(secondFlow).toHaveBeenCalledTimes(1);
    unwatch();
  });

  it.each([
    ['another user', { userId: '2' }],
    ['a tab whose note is no attempt', { id: 7 }],
  ])('a note of %s holds nothing', async (_case, change) => {
    const second = tab('tab-2');
    const held: boolean[] = [];
    second.watch((now) => held.push(now));
    // `change` is spread last over a note that would otherwise hold the press: a fresh running
    // mark from another tab for user 1. Each case thus spoils one thing only, the user or the type
    // of the id.
    crossTabDouble.otherTab('checkout', {
      from: 'tab-1',
      attempt: { ...fresh(), runningIn: 'tab-1', runningSince: Date.now(), ...change },
    });
    const flow = jest.fn();
    await second.guarded(flow, jest.fn());
    expect(held).toEqual([]);
    expect(flow).toHaveBeenCalledTimes(1);
  });
});

describe('a placing left in doubt, looked up wherever the app comes back', () => {
  beforeEach(() => crossTabDouble.reset());

  /** The record a tab leaves when it reloads a moment after sending its placing. */
  const leftBy = async (instance: string) => {
    const gone = tab(instance);
    await gone.loaded;
    // Sent outside `guarded`, so no flow runs in this session. The turn after it lets the write
    // reach the store before the next session reads it.
    gone.sending({ ...fresh(), knownOrders: [] });
    await new Promise(setImmediate);
  };

  it('a reload a moment after sending is not taken for a tab still paying: the look-up runs at once', async () => {
    await leftBy('tab-before-reload');
    const reloaded = tab('tab-after-reload');
    const checking = jest.fn();
    expect(await reloaded.resumeInDoubt(checking)).toBe('none');
    expect(checking).toHaveBeenCalledTimes(1);
    // The attempt had no transaction, so once no order is found nothing is worth keeping. With a
    // `transactionId` it would have stayed, no longer uncertain.
    expect(await getCheckoutAttempt('1')).toBeNull();
  });

  it('a tab that still places its order answers for itself: the other says nothing and looks nothing up', async () => {
    const placing = tab('tab-1');
    // The listener does nothing, but this tab watches and has a flow running, unlike the one in
    // `leftBy`, which does neither.
    placing.watch(() => undefined);
    let answered!: () => void;
    void placing.guarded(async () => {
      const start = await placing.begin(fresh);
      // Only a start of kind 'go' carries an attempt to send.
      if (start.kind === 'go') placing.sending(start.attempt);
      await new Promise<void>((resolve) => (answered = resolve));
    }, jest.fn());
    await new Promise(setImmediate);
    const other = tab('tab-2');
    const checking = jest.fn();
    // The question to the other tab comes before `checking` is called, so the user is told
    // nothing.
    expect(await other.resumeInDoubt(checking)).toBe('running');
    expect(checking).not.toHaveBeenCalled();
    answered();
  });

  it('two screens coming back at once look it up once', async () => {
    await leftBy('tab-before-reload');
    const checking = jest.fn();
    // These are two sessions, so their own `running` flags cannot stop each other. The guard is
    // the module's `resuming`, which the first call sets before it gives up control; the second
    // then returns undefined.
    const outcomes = await Promise.all([tab('start-up').resumeInDoubt(checking), tab('cart').resumeInDoubt(checking)]);
    expect(outcomes.sort()).toEqual(['none', undefined].sort());
    expect(checking).toHaveBeenCalledTimes(1);
  });
});

describe('a placing sent a moment before a reload', () => {
  beforeEach(() => {
    crossTabDouble.reset();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  it('is looked up until the server can no longer be running it: an order it made late is still found', async () => {
    const rows: OrderListRecord[] = [];
    // Returns the same array each time, so a row pushed later shows up at the next reading.
    const slowServer: CheckoutServer = { ...server, recentOrders: async () => rows };
    const session = (instanceId: string) => tab(instanceId, { list: slowServer, answerWithinMs: 30 * 1000 });
    const gone = session('tab-before-reload');
    await gone.loaded;
    gone.sending({ ...fresh(), amountMinor: 28000, knownOrders: [] });
    const outcome = session('tab-after-reload').resumeInDoubt(() => undefined);
    await jest.advanceTimersByTimeAsync(5000);
    // Made 5 seconds after the sending, within the 30 allowed. Its 280.00 agrees with the
    // attempt's 28000 minor units, and its id is not among the `knownOrders`.
    rows.push({ id: 9, order_number: '9', payable_amount: '280.00', product_details: [] });
    await jest.advanceTimersByTimeAsync(5000);
    // Found after 10 seconds: an order ends the look-up at once, without waiting for the limit.
    expect(await outcome).toMatchObject({ entry: { order_number: '9' }, attempt: { id: 'a1' } });
  });

  it('says "none" once the time a request may take has passed', async () => {
    // Created before the placing is sent, so what it loads at its start cannot hold it;
    // `resumeInDoubt` has to read the store again.
    const session = tab('tab-after-reload', { answerWithinMs: 30 * 1000 });
    const gone = tab('tab-before-reload');
    await gone.loaded;
    gone.sending({ ...fresh(), knownOrders: [] });
    let outcome: unknown;
    void session.resumeInDoubt(() => undefined).then((value) => (outcome = value));
    await jest.advanceTimersByTimeAsync(20 * 1000);
    // 20 of the 30 seconds have passed: an empty list proves nothing yet. At 35 seconds it does.
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(15 * 1000);
    expect(outcome).toBe('none');
  });
});

// One phone, two people: the look-up is the user's who sent the placing. Another user's order list, read
// once they have signed in, cannot show that order: it leaves the placing in doubt for its user.
describe('a placing in doubt whose user is followed by another during its look-up', () => {
  beforeEach(() => {
    crossTabDouble.reset();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  it("is kept in doubt for its user, not settled by the next user's orders", async () => {
    let signedIn = 1;
    const gone = tab('tab-before-reload');
    await gone.loaded;
    gone.sending({ ...fresh(), knownOrders: [] });
    // Built without `tab`, whose user is fixed, because `userId` must follow `signedIn` while the
    // look-up runs.
    const session = createAttemptSession({
      userId: () => signedIn,
      listServer: async () => server,
      instanceId: 'tab-after-reload',
      clock: Date.now,
      tabs: crossTabDouble.window(),
      answerWithinMs: 30 * 1000,
    });
    const outcome = session.resumeInDoubt(() => undefined);
    await jest.advanceTimersByTimeAsync(5000);
    signedIn = 2;
    // 45 seconds in total, past the limit of 30: for an unchanged user the empty list would by now
    // give "none" and clear the record.
    await jest.advanceTimersByTimeAsync(40 * 1000);
    expect(await outcome).toBe('unreadable');
    // "unreadable" returns before anything is settled, so the record under user 1 keeps its doubt
    // for their next sign-in.
    expect(await getCheckoutAttempt('1')).toMatchObject({ id: 'a1', uncertain: true });
  });
});

// A full or blocked store refuses a write with a `NotSaved`: a payment it cannot remember is not started,
// and one already taken is said at once, with its transaction.
describe('a store that cannot hold the attempt', () => {
  // Refuses writes only; reading and clearing still work. It is called after `loaded`, so each
  // session starts normally.
  const refuse = () =>
    jest
      .spyOn(require('@/storage/userRecordStore'), 'setCheckoutAttempt')
      .mockRejectedValue({ message: 'full', error: 'full', key: 'checkoutAttempt' });
  beforeEach(() => {
    crossTabDouble.reset();
    // Emptied in place, because the double and the test share this one array.
    shownBanners.length = 0;
  });
  afterEach(() => jest.restoreAllMocks());

  it('starts no payment when the attempt cannot be written before the payer opens', async () => {
    const session = tab('tab-1');
    await session.loaded;
    refuse();
    let start: unknown;
    await session.guarded(async () => {
      start = await session.begin(fresh);
    }, jest.fn());
    expect(start).toEqual({ kind: 'notSaved' });
  });

  it.each([
    ['taken by the payer', (session: ReturnType<typeof tab>, paid: CheckoutAttempt) => session.keepRunning(paid)],
    [
      'kept after a refused placing',
      (session: ReturnType<typeof tab>, paid: CheckoutAttempt) =>
        session.settle({ kind: 'refused', message: 'no' } as never, paid),
    ],
  ])('says a payment %s that the store refused, with its transaction, at once', async (_case, write) => {
    const session = tab('tab-1');
    await session.loaded;
    refuse();
    // 37640 at 2 digits is the 376.40 of the message. The call is not awaited; the banner comes
    // from the handler of the failed write, and the empty flow below gives it time to run.
    write(session, { ...fresh(), amountMinor: 37640, transactionId: 'pay_X1' });
    await session.guarded(async () => undefined, jest.fn());
    expect(shownBanners).toEqual([
      expect.objectContaining({
        type: 'danger',
        message: expect.stringMatching(/^You paid 376\.40 \(payment pay_X1\), but this device could not save it/),
      }),
    ]);
  });
});
