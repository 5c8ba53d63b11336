/*
 * Runs the receipt queue from `createReceiptQueue` against a recording printer, a mocked
 * billing-detail request and the key-value store, all on fake time. A test queues an order or
 * stores one beforehand, moves the clock, and then compares what was printed with what is left
 * under `printQueue`. The first tests cover a printer that is away or comes back, failed requests
 * and the request's settings. The last group covers receipts that belong to one store user while
 * another, or nobody, is signed in.
 */
import { getOrderDetailForBilling } from '../api/orderActions';
import { keepAliveDouble } from '../platform/keepAlive/testDouble';
import { printerDouble, printerService } from '../platform/printer/testDouble';
import { clearUserData, getItem, getUserData, setItem, setUserData } from '../storage/keyValueStore';
import { aBillingDetail } from './fixtures/billingDetail';
import { connectBTFunc } from './printerPairing';
import { PRINT_GAP_MS } from './printQueue';
import { createReceiptQueue } from './printerUtils';

jest.mock('../api/orderActions', () => ({ getOrderDetailForBilling: jest.fn() }));

const PRINTER = { address: 'AA:01', name: 'Kitchen' };
const recording = printerDouble.recording;
/**
 * Counts receipts by the one text that opens with a line break and a space, which these tests take
 * as the order number's line.
 */
const printedOrders = () =>
  recording.calls.filter((call) => call.op === 'printText' && String(call.args[0]).startsWith('\r\n ')).length;

beforeEach(async () => {
  // The queue waits through `setTimeout`, so the fake clock must be in place before a queue is
  // created; otherwise advancing it would not move the queue on.
  jest.useFakeTimers({ now: 0 });
  printerDouble.reset();
  keepAliveDouble.reset();
  jest.mocked(getOrderDetailForBilling).mockResolvedValue({ data: aBillingDetail({ admin_profile: {} }) } as never);
  await setItem('BleDevice', { boundAddress: PRINTER.address, name: PRINTER.name });
  // A queue loads whatever is stored here when it is created, so a receipt left by an earlier test
  // would print in the next one.
  await setItem('printQueue', null);
});
afterEach(() => jest.useRealTimers());

it('keeps a receipt while the printer is away, forgets the printer, and prints it once it is connected again', async () => {
  // With no connected printer and `succeed` off, both the print and the quiet reconnect in
  // `printerAway` fail, which is the path that forgets the printer.
  recording.state.connected = null;
  printerDouble.succeed = false;
  // Passing undefined for `wait` selects the default `sleep`, which runs on the fake clock.
  const queue = createReceiptQueue(printerService, undefined, keepAliveDouble.service);
  await queue.ready;
  queue.StartPrinting({ id: 41 });
  await jest.advanceTimersByTimeAsync(0);
  // No printer answered (the quiet reconnect included): the job is kept, with the printer it waits for.
  expect(printedOrders()).toBe(0);
  // `BleDevice` is emptied, yet the printer stays beside the jobs: `printerAway` copies it there
  // before forgetting it. An absent printer does not count against the receipt, so `failures`
  // stays 0.
  await expect(getItem('BleDevice')).resolves.toBeNull();
  await expect(getItem('printQueue')).resolves.toEqual({
    jobs: [{ id: 41, failures: 0 }],
    printer: { boundAddress: PRINTER.address, name: PRINTER.name },
  });

  // The store owner connects the printer again: what waits prints, once, and leaves the store.
  printerDouble.succeed = true;
  const connected = connectBTFunc(PRINTER, { printers: printerService, keepAlive: keepAliveDouble.service });
  await jest.advanceTimersByTimeAsync(0);
  await expect(connected).resolves.toBe(true);
  // Called by hand because this queue is created directly; only the shared queue in `printerUtils`
  // registers itself to resume when a printer connects.
  queue.resume();
  await jest.advanceTimersByTimeAsync(1000 + PRINT_GAP_MS);
  expect(printedOrders()).toBe(1);
  await expect(getItem('printQueue')).resolves.toMatchObject({ jobs: [] });
});

it('reconnects the remembered printer by itself when it is back in reach, before giving up on it', async () => {
  // The connection dropped (the printer was switched off and on): the layer reports no printer, but
  // connecting again succeeds.
  recording.state.connected = null;
  const queue = createReceiptQueue(printerService, undefined, keepAliveDouble.service);
  await queue.ready;
  queue.StartPrinting({ id: 42 });
  await jest.advanceTimersByTimeAsync(1000 + PRINT_GAP_MS);
  // Exactly one connect, made by the queue itself with the stored address and name. No pairing
  // call and no `resume` is needed here.
  expect(printerDouble.connects).toEqual([{ address: PRINTER.address, name: PRINTER.name }]);
  expect(printedOrders()).toBe(1);
  await expect(getItem('BleDevice')).resolves.toEqual({ boundAddress: PRINTER.address, name: PRINTER.name });
  expect(keepAliveDouble.service.isRunning()).toBe(true);
});

it.each([
  ['a dropped connection keeps the receipt uncounted', { message: 'Network Error', error: 'Network Error' }, 0],
  ['a refusal counts', { message: 'Order not found', error: 'Order not found' }, 1],
])('a billing detail that does not come: %s', async (_, failure, counted) => {
  // The rejection goes through `requestFailureOf`: a failure of kind `network` means no answer
  // came, so the count stays 0, while any other answer raises it to 1.
  jest.mocked(getOrderDetailForBilling).mockRejectedValue(failure);
  const queue = createReceiptQueue(printerService, undefined, keepAliveDouble.service);
  await queue.ready;
  queue.StartPrinting({ id: 41 });
  await jest.advanceTimersByTimeAsync(0);
  await expect(getItem('printQueue')).resolves.toMatchObject({ jobs: [{ id: 41, failures: counted }] });
  expect(printedOrders()).toBe(0);
});

it.each([
  ['no languages record kept: language 148', null, 148],
  ['the chosen language', { primary_language: { id: 5 } }, 5],
])('asks for the receipt detail with currency 1 and %s', async (_, languages, language) => {
  // With null stored, the language falls back to `FALLBACK_LANGUAGE_ID`, 148; with a record, its
  // `primary_language.id`, 5, is sent.
  await setItem('setPrimaryLanguage', languages);
  const queue = createReceiptQueue(printerService, undefined, keepAliveDouble.service);
  await queue.ready;
  queue.StartPrinting({ id: 43 });
  await jest.advanceTimersByTimeAsync(0);
  // Only the newest call is compared, so requests made by earlier cases do not matter.
  expect(getOrderDetailForBilling).toHaveBeenLastCalledWith(
    { order_id: 43 },
    expect.objectContaining({ currency: 1, language }),
  );
});

describe('receipts of another store user', () => {
  const A = { auth_token: 'token-A', id: 11, name: 'Asha' };
  const B = { auth_token: 'token-B', id: 22, name: 'Bikash' };

  beforeEach(() => {
    // The order number is built from the order id and the token signed in at the moment of the
    // request, so order 41 fetched for A prints as `41/token-A`. The printout thereby shows whose
    // session was used.
    jest.mocked(getOrderDetailForBilling).mockImplementation(async (body) => {
      const user = await getUserData();
      return {
        data: aBillingDetail({ admin_profile: {}, order_number: `${body?.order_id}/${user?.auth_token}` }),
      } as never;
    });
  });
  afterEach(() => clearUserData());

  const printedNumbers = () =>
    recording.calls
      .filter((call) => call.op === 'printText' && String(call.args[0]).startsWith('\r\n '))
      .map((call) => String(call.args[0]).trim());

  it("keeps A's waiting receipt while B is signed in, prints B's own, and prints A's once when A is back", async () => {
    await setUserData(A);
    recording.state.connected = null;
    printerDouble.succeed = false;
    const queue = createReceiptQueue(printerService, undefined, keepAliveDouble.service);
    await queue.ready;
    queue.StartPrinting({ id: 41 });
    await jest.advanceTimersByTimeAsync(0);
    expect(printedNumbers()).toEqual([]);

    await clearUserData();
    await setUserData(B);
    printerDouble.succeed = true;
    await connectBTFunc(PRINTER, { printers: printerService, keepAlive: keepAliveDouble.service });
    // Drops the calls made while A was signed in but keeps the implementation, so the check below
    // sees only what was requested during B's session.
    jest.mocked(getOrderDetailForBilling).mockClear();
    queue.resume();
    queue.StartPrinting({ id: 52 });
    // Long enough for every retry and the three tries that used to drop a receipt.
    await jest.advanceTimersByTimeAsync(60 * 60_000);
    expect(printedNumbers()).toEqual(['52/token-B']);
    // Order 41 is not even requested while B is signed in; fetching it with B's token would
    // already be wrong, whether or not it printed.
    expect(jest.mocked(getOrderDetailForBilling).mock.calls.map(([body]) => body?.order_id)).toEqual([52]);
    // The owner is stored as the text `11`, although the user's id is the number 11. `failures` is
    // still 0, so the hour under B cost the receipt none of its tries.
    await expect(getItem('printQueue')).resolves.toEqual(
      expect.objectContaining({ jobs: [{ id: 41, failures: 0, owner: '11' }] }),
    );

    // A signs in again: A's receipt prints with A's token, once (a later start finds nothing left).
    await clearUserData();
    await setUserData(A);
    queue.resume();
    await jest.advanceTimersByTimeAsync(60 * 60_000);
    expect(printedNumbers()).toEqual(['52/token-B', '41/token-A']);
    await expect(getItem('printQueue')).resolves.toMatchObject({ jobs: [] });
    // A new queue reads the store again, as a restart would. The total must stay at two, which
    // shows that the printed receipt was really removed from storage.
    await createReceiptQueue(printerService, undefined, keepAliveDouble.service).ready;
    await jest.advanceTimersByTimeAsync(60 * 60_000);
    expect(printedNumbers()).toHaveLength(2);
  });

  it("prints A's kept receipt when A is signed in at a later start", async () => {
    await setItem('printQueue', { jobs: [{ id: 41, failures: 0, owner: '11' }] });
    await setUserData(B);
    // Neither `StartPrinting` nor `resume` is called in this test: creating a queue is enough to
    // print stored receipts once their owner is signed in.
    await createReceiptQueue(printerService, undefined, keepAliveDouble.service).ready;
    await jest.advanceTimersByTimeAsync(60 * 60_000);
    expect(printedNumbers()).toEqual([]);
    await setUserData(A);
    await createReceiptQueue(printerService, undefined, keepAliveDouble.service).ready;
    await jest.advanceTimersByTimeAsync(1000 + PRINT_GAP_MS);
    expect(printedNumbers()).toEqual(['41/token-A']);
  });

  // The guest has a name but no id and no token, and must be treated like nobody at all.
  it.each([
    ['no one', null],
    ['a guest', { name: 'Guest' }],
  ])("prints nothing of A's while %s is on the phone, and loses none of it", async (_, user) => {
    await setUserData(A);
    recording.state.connected = null;
    printerDouble.succeed = false;
    const queue = createReceiptQueue(printerService, undefined, keepAliveDouble.service);
    await queue.ready;
    queue.StartPrinting({ id: 41 });
    await jest.advanceTimersByTimeAsync(0);
    await clearUserData();
    if (user) await setUserData(user);
    printerDouble.succeed = true;
    await connectBTFunc(PRINTER, { printers: printerService, keepAlive: keepAliveDouble.service });
    jest.mocked(getOrderDetailForBilling).mockClear();
    queue.resume();
    await jest.advanceTimersByTimeAsync(60 * 60_000);
    expect(printedNumbers()).toEqual([]);
    expect(getOrderDetailForBilling).not.toHaveBeenCalled();
    await expect(getItem('printQueue')).resolves.toMatchObject({ jobs: [{ id: 41, failures: 0 }] });
  });

  it('prints a receipt kept before owners were recorded as it always did, for whoever is signed in', async () => {
    // A job without an `owner` is not held back for anyone, so it prints with the token of the
    // user signed in now, here B.
    await setItem('printQueue', { jobs: [{ id: 41, failures: 0 }] });
    await setUserData(B);
    const queue = createReceiptQueue(printerService, undefined, keepAliveDouble.service);
    await queue.ready;
    await jest.advanceTimersByTimeAsync(1000 + PRINT_GAP_MS);
    expect(printedNumbers()).toEqual(['41/token-B']);
  });
});
