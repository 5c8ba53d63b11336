/*
 * Checks how a placing ends when its answer is clear, refused, late or lost. A fake server answers
 * the order request and the order list as each case says and counts both calls, so the tests can
 * show that the order is sent once and how often the list is looked at. Most cases call the
 * placing with one fixed attempt; others first bind the attempt to the orders already listed, or
 * look it up directly. Cases about waiting run on fake timers, with the clock moved by hand.
 */
import { lateAnswerWindow } from '@/api/onceOnly';
import type { OrderListRecord } from '@/api/records/order';
import { buildConfig } from '@/buildConfig';
import type { CheckoutAttempt } from './checkoutAttempt';
import { findAttemptOrder, placeOrder, withKnownOrders, type CheckoutServer } from './placeOrder';

/**
 * Made to match `listed` below: 28000 with 2 digits is its '280.00', the title and quantity are
 * the same, and its number 1005 is not among the known orders.
 */
const attempt: CheckoutAttempt = {
  id: 'a1',
  startedAt: 0,
  amountMinor: 28000,
  digits: 2,
  lines: [{ title: 'Chicken Momo', quantity: 2 }],
  // The list before the send held no order.
  knownOrders: [],
};
const placed = { id: 5, order_number: '1005', payment_option_id: 1, payable_amount: 280, vendors: [] };
const listed: OrderListRecord = {
  id: 7,
  order_number: '1005',
  payable_amount: '280.00',
  product_details: [{ title: 'Chicken Momo', qty: 2 }],
};
const network = { message: 'Network Error', error: 'Network Error' };
/**
 * The 401 is what makes this an ended session; `network` carries no response at all, so it says
 * nothing about the order.
 */
const ended = { message: 'Unauthenticated.', response: { status: 401 } };

type Answer = () => Promise<never> | Promise<{ status?: string; message?: string; data: unknown }>;

function server(place: Answer, list: () => Promise<OrderListRecord[]>) {
  const calls = { place: 0, list: 0 };
  const fake: CheckoutServer = {
    place: () => {
      // Counted before the answer is made, so a call that rejects counts too.
      calls.place += 1;
      return place() as ReturnType<CheckoutServer['place']>;
    },
    recentOrders: () => {
      calls.list += 1;
      return list();
    },
  };
  return { fake, calls };
}

describe('placing an order', () => {
  // The last column is how often the list is read. A refusal gets one look whatever it shows, an
  // unreadable list ends the search at once, and an ended session or an order in the answer needs
  // none. An unclear answer with nothing listed also stops after one look here, which holds only
  // while the late-answer window is already over at that look.
  it.each<[string, Answer, () => Promise<OrderListRecord[]>, string, number]>([
    ['placed', () => Promise.resolve({ status: 'Success', data: placed }), () => Promise.resolve([]), 'placed', 0],
    [
      'refused, and the list has no such order',
      () => Promise.reject({ message: 'Vendor closed' }),
      () => Promise.resolve([]),
      'refused',
      1,
    ],
    ['dropped, and the list has the order', () => Promise.reject(network), () => Promise.resolve([listed]), 'found', 1],
    [
      'dropped, and the list is unreadable too',
      () => Promise.reject(network),
      () => Promise.reject(network),
      'unknown',
      1,
    ],
    [
      'a success without the order, none listed',
      () => Promise.resolve({ status: 'Success', data: null }),
      () => Promise.resolve([]),
      'refused',
      1,
    ],
    [
      'a success without the order, listed',
      () => Promise.resolve({ status: 'Success', data: {} }),
      () => Promise.resolve([listed]),
      'found',
      1,
    ],
    ['an ended session', () => Promise.reject(ended), () => Promise.resolve([listed]), 'refused', 0],
  ])('%s', async (_case, place, list, kind, listLooks) => {
    const { fake, calls } = server(place, list);
    const result = await placeOrder(fake, {}, attempt);
    expect(result.kind).toBe(kind);
    expect(calls).toEqual({ place: 1, list: listLooks });
  });

  it('says what it could not confirm', async () => {
    const { fake } = server(
      () => Promise.resolve({ status: 'Success', data: null }),
      () => Promise.resolve([]),
    );
    expect(await placeOrder(fake, {}, attempt)).toEqual({
      kind: 'refused',
      failure: 'We could not confirm your order. Please check your orders before you place it again.',
    });
  });

  // An order of the same lines placed earlier that day, and the placing's connection dropped before the
  // server ran it: the earlier order is never taken for the one in doubt.
  const earlier: OrderListRecord = { ...listed, id: 6, order_number: '1004' };
  it.each<[string, OrderListRecord[], string]>([
    ['the earlier identical order only', [earlier], 'refused'],
    ['the placed one beside it', [listed, earlier], 'found'],
    ['none', [], 'refused'],
  ])('dropped, bound to the list before the send: %s', async (_case, after, kind) => {
    let lists = 0;
    const { fake } = server(
      () => Promise.reject(network),
      () => Promise.resolve((lists += 1) === 1 ? [earlier] : after),
    );
    const sent = await withKnownOrders(fake, { ...attempt, knownOrders: undefined });
    expect(sent.knownOrders).toEqual(['1004']);
    const result = await placeOrder(fake, {}, sent);
    expect(result.kind).toBe(kind);
    if (result.kind === 'found') expect(result.entry.order_number).toBe('1005');
  });

  it('a list that cannot be read before the send leaves the date to tell, and an undated order is unknown', async () => {
    const { fake } = server(
      () => Promise.reject(network),
      () => Promise.reject(network),
    );
    const sent = await withKnownOrders(fake, attempt);
    // The attempt came in with an empty list. It has to go when the read fails: kept, it would
    // claim that no earlier order existed.
    expect(sent).not.toHaveProperty('knownOrders');
    const { fake: listing } = server(
      () => Promise.reject(network),
      () => Promise.resolve([listed]),
    );
    // Without known numbers the order is told by its date, and `listed` has none. The match is
    // therefore unsure, which counts as unreadable and ends as unknown, not as found.
    expect((await placeOrder(listing, {}, sent)).kind).toBe('unknown');
  });
});

describe('an order placed late', () => {
  beforeEach(() => {
    // Removes any set length, so that the window takes its normal one and the list is asked more
    // than once.
    lateAnswerWindow.ms = undefined;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it.each<[string, number, string]>([
    ['shows 10 s after the dropped answer: looked up until it does', 10_000, 'found'],
    ['never shows: not placed only once a late one could no longer show', Infinity, 'refused'],
  ])('%s', async (_case, showsAfter, kind) => {
    const start = Date.now();
    const { fake, calls } = server(
      () => Promise.reject(network),
      async () => (Date.now() - start >= showsAfter ? [listed] : []),
    );
    let result: string | undefined;
    void placeOrder(fake, {}, attempt).then((ended) => (result = ended.kind));
    // With a request time-out above 10 s, the first row stops at 9 s, still undecided, and has its
    // order by 12 s. The second stops 1 s short of the time-out and is refused by 2 s past it. The
    // 3 s step leaves room for the pause between two looks.
    await jest.advanceTimersByTimeAsync(Math.min(showsAfter, buildConfig.requestTimeoutMs) - 1000);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(3000);
    expect(result).toBe(kind);
    expect(calls.place).toBe(1);
    expect(calls.list).toBeGreaterThan(2);
  });
});

describe('what the cart is told while a placing waits', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a late answer: "still waiting" past the request time-out, the wait goes on, no check', async () => {
    const told: string[] = [];
    let answer: (value: { status: string; data: unknown }) => void = () => undefined;
    // Keeps the promise's resolve function, so that the test itself decides when the server
    // answers.
    const { fake, calls } = server(
      () => new Promise<{ status: string; data: unknown }>((resolve) => (answer = resolve)),
      () => Promise.resolve([]),
    );
    let result: string | undefined;
    void placeOrder(fake, {}, attempt, {
      stillWaiting: () => told.push('waiting'),
      checking: () => told.push('checking'),
    }).then((ended) => (result = ended.kind));
    await jest.advanceTimersByTimeAsync(buildConfig.requestTimeoutMs + 3000);
    expect(told).toEqual(['waiting']);
    expect(result).toBeUndefined();
    answer({ status: 'Success', data: placed });
    // Moving the clock by 0 ms passes no time but lets the promise callbacks of the answer run.
    await jest.advanceTimersByTimeAsync(0);
    expect(result).toBe('placed');
    expect(calls).toEqual({ place: 1, list: 0 });
  });

  // Both rows read the list and find the order. Only the unclear answer calls `checking`; the
  // refusal is a clear answer, looked at once without a word.
  it.each<[string, Answer, string[]]>([
    ['a dropped answer is checked, and said so', () => Promise.reject(network), ['checking']],
    ['a refusal is looked at without "checking"', () => Promise.reject({ message: 'Vendor closed' }), []],
  ])('%s', async (_case, place, expected) => {
    const told: string[] = [];
    const { fake } = server(place, () => Promise.resolve([listed]));
    await placeOrder(fake, {}, attempt, { checking: () => told.push('checking') });
    expect(told).toEqual(expected);
  });
});

describe('an attempt looked up in the order list', () => {
  it.each<[string, Partial<CheckoutAttempt>, unknown[]]>([
    ['in the currency it was charged in, whatever is chosen since', { currency: 2 }, [2]],
    ['without one when it names none (kept before currencies were recorded)', {}, [undefined]],
  ])('is asked %s', async (_case, change, asked) => {
    const recentOrders = jest.fn((_currency?: string | number) => Promise.resolve([listed]));
    const found = await findAttemptOrder({ place: jest.fn(), recentOrders }, { ...attempt, ...change });
    expect(found).toMatchObject({ order_number: '1005' });
    // One entry means one read of the list. An attempt without a currency passes undefined on, and
    // the server then uses the currency chosen now.
    expect(recentOrders.mock.calls.map((call) => call[0])).toEqual(asked);
  });
});
