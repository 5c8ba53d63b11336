/*
 * Drives a whole receipt queue, from a queued order number to the recorded printer calls, with
 * doubles for the printer and the keep-alive service and a mocked order request. Time is faked, so
 * queue waits end only when a test advances the clock. The key-value store outlives each test; its
 * two entries, the remembered printer and the kept jobs, are therefore written anew before each
 * one.
 */
import { getOrderDetailForBilling } from '../api/orderActions';
import { keepAliveDouble } from '../platform/keepAlive/testDouble';
import { printerDouble, printerService } from '../platform/printer/testDouble';
import { getItem, setItem } from '../storage/keyValueStore';
import { aBillingDetail } from './fixtures/billingDetail';
import { connectBTFunc } from './printerPairing';
import { PRINT_GAP_MS } from './printQueue';
import { createReceiptQueue } from './receiptPrinting';

jest.mock('../api/orderActions', () => ({ getOrderDetailForBilling: jest.fn() }));

const PRINTER = { address: 'AA:01', name: 'Kitchen' };
const recording = printerDouble.recording;
/**
 * Counts receipts by the order number's text, the only one in the Bluetooth layout that opens with
 * a break and a space.
 */
const printedOrders = () =>
  recording.calls.filter((call) => call.op === 'printText' && String(call.args[0]).startsWith('\r\n ')).length;

beforeEach(async () => {
  jest.useFakeTimers({ now: 0 });
  printerDouble.reset();
  keepAliveDouble.reset();
  // An empty profile has no logo, so the queue's real picture download is not called.
  jest.mocked(getOrderDetailForBilling).mockResolvedValue({ data: aBillingDetail({ admin_profile: {} }) } as never);
  await setItem('BleDevice', { boundAddress: PRINTER.address, name: PRINTER.name });
  await setItem('printQueue', null);
});
afterEach(() => jest.useRealTimers());

it('keeps a receipt while the printer is away, forgets the printer, and prints it once it is connected again', async () => {
  // Both settings are needed: with no connection the queue tries the remembered printer again, and
  // that attempt has to fail too.
  recording.state.connected = null;
  printerDouble.succeed = false;
  const queue = createReceiptQueue(printerService, undefined, keepAliveDouble.service);
  await queue.ready;
  queue.StartPrinting({ id: 41 });
  // Advancing by nothing still lets pending promises and timers that are already due run.
  await jest.advanceTimersByTimeAsync(0);
  // No printer answered (the quiet reconnect included): the job is kept, with the printer it waits for.
  expect(printedOrders()).toBe(0);
  await expect(getItem('BleDevice')).resolves.toBeNull();
  await expect(getItem('printQueue')).resolves.toEqual({
    jobs: [{ id: 41, failures: 0 }],
    printer: { boundAddress: PRINTER.address, name: PRINTER.name },
  });

  // The store owner connects the printer again: what waits prints, once, and leaves the store.
  printerDouble.succeed = true;
  // Awaited only after the clock has moved, since a wait on a faked timer would otherwise never
  // end.
  const connected = connectBTFunc(PRINTER, { printers: printerService, keepAlive: keepAliveDouble.service });
  await jest.advanceTimersByTimeAsync(0);
  await expect(connected).resolves.toBe(true);
  queue.resume();
  // 1000 is the pause after a successful print, followed by the queue's gap between receipts.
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
  // Exactly one attempt, made with the remembered address and name.
  expect(printerDouble.connects).toEqual([{ address: PRINTER.address, name: PRINTER.name }]);
  expect(printedOrders()).toBe(1);
  await expect(getItem('BleDevice')).resolves.toEqual({ boundAddress: PRINTER.address, name: PRINTER.name });
  expect(keepAliveDouble.service.isRunning()).toBe(true);
});

it.each([
  ['a dropped connection keeps the receipt uncounted', { message: 'Network Error', error: 'Network Error' }, 0],
  ['a refusal counts', { message: 'Order not found', error: 'Order not found' }, 1],
])('a billing detail that does not come: %s', async (_, failure, counted) => {
  jest.mocked(getOrderDetailForBilling).mockRejectedValue(failure);
  const queue = createReceiptQueue(printerService, undefined, keepAliveDouble.service);
  await queue.ready;
  queue.StartPrinting({ id: 41 });
  await jest.advanceTimersByTimeAsync(0);
  // The job stays queued in both cases; only the refusal adds to its failures.
  await expect(getItem('printQueue')).resolves.toMatchObject({ jobs: [{ id: 41, failures: counted }] });
  expect(printedOrders()).toBe(0);
});
