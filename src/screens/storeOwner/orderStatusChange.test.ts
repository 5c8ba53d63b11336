/*
 * Runs sendStatusChange and sendShownStatusChange against a development server whose answers can
 * be programmed to fail, and checks how each outcome is reported. A case places a fresh order,
 * programs answers for the update or detail path where it needs them, sends an accept, then
 * compares the result and counts the update requests. The count matters as much as the kind: a
 * lost answer may be settled by reading the order, but not by sending the change again.
 */
import axios from 'axios';
import { useDevServer } from '@testing/devServer';
import { setUserData } from '../../storage/keyValueStore';
import type { VendorOrderRecord } from '../../api/records/order';
import { sendStatusChange } from './orderStatusChange';
import { sendShownStatusChange } from './sendShownStatusChange';

const dev = useDevServer();
/**
 * Taken from the server's own method, so a table row that does not fit what it accepts fails type
 * checking.
 */
type ProgrammedAnswer = Parameters<typeof dev.server.program>[0];
const STORE = 101;
const UPDATE = '/api/v1/update/order/status';
const DETAIL = '/api/v1/order-detail';
/**
 * An option id, not a status id: an order accepted with option 7 reads back with status 2.
 */
const ACCEPT = 7;

/**
 * Places an order on the server and returns it as a screen would hold it. Status 1 is written here
 * by hand, not read, and it is the earlier status that a later read is judged against.
 */
async function aPendingOrder(): Promise<VendorOrderRecord> {
  const placed = await axios.post(`${dev.server.url}/__dev/new-order`, { vendor_id: STORE });
  return {
    id: placed.data.order_id,
    order_number: placed.data.order_number,
    order_status: { current_status: { id: 1, title: 'Placed' } },
  };
}
/**
 * The second argument is the order as last known, which may lag behind the server; the cases below
 * vary it to change how the same read is judged.
 */
const accept = (order: VendorOrderRecord) =>
  sendStatusChange({ order_id: order.id, vendor_id: STORE, order_status_option_id: ACCEPT }, order);

beforeEach(() => setUserData({ auth_token: 'demo-token-milan', id: 2, name: 'Milan' }));

describe('an accept whose answer is lost is read back, never resent', () => {
  // With processed: true the change is applied although its answer is lost, so the read finds
  // status 2 and the result is done. Without it the order stays at 1, and the same dropped
  // connection ends as failed.
  it.each<[string, string, ProgrammedAnswer[], number | undefined]>([
    ['answered', 'done', [], 2],
    ['applied, then the connection dropped', 'done', [{ path: UPDATE, processed: true, drop: true }], 2],
    [
      'applied, then an HTML 502',
      'done',
      [{ path: UPDATE, processed: true, status: 502, rawBody: '<html>Bad gateway</html>', contentType: 'text/html' }],
      2,
    ],
    ['dropped before the server ran it', 'failed', [{ path: UPDATE, drop: true }], undefined],
    [
      'lost, and the order cannot be read either',
      'unknown',
      [
        { path: UPDATE, processed: true, drop: true },
        { path: DETAIL, drop: true, times: 2 },
      ],
      undefined,
    ],
  ])('%s → %s', async (_name, kind, answers, statusId) => {
    const order = await aPendingOrder();
    // The default comes before the spread so that a row can override it: the detail path's times:
    // 2 survives, while rows without a count apply once.
    for (const answer of answers) dev.server.program({ times: 1, ...answer });
    const result = await accept(order);
    expect(result.kind).toBe(kind);
    if (statusId !== undefined) expect(result).toMatchObject({ progress: { current_status: { id: statusId } } });
    expect(dev.server.requests.find(UPDATE, 'post')).toHaveLength(1);
  });

  // A refusal may be the answer to the browser's own resend of an accept already made: it is read back.
  it('a refusal of an order already accepted reads as accepted, and nothing is sent again', async () => {
    const order = await aPendingOrder();
    await accept(order);
    // The order passed in still says status 1 while the server has 2, so the read shows a move and
    // the refusal counts as done.
    expect(await accept(order)).toMatchObject({ kind: 'done', progress: { current_status: { id: 2 } } });
    // One request for each of the two accept calls; a resend inside either would make it three.
    expect(dev.server.requests.find(UPDATE, 'post')).toHaveLength(2);
  });

  // The order as the screen last knew it already had the status the accept leads to: a read showing it is no
  // sign of this accept, so neither a lost answer nor a refusal reads as done.
  it.each<[string, string, ProgrammedAnswer[]]>([
    ['lost', 'unknown', [{ path: UPDATE, processed: true, drop: true }]],
    ['refused', 'failed', []],
  ])('an accept of an order known to be accepted already, its answer %s → %s', async (_how, kind, answers) => {
    const order = await aPendingOrder();
    const accepted = await accept(order);
    // If the first accept did not end as done, the status is undefined and the next check fails,
    // so the case cannot pass on a broken setup.
    const known = { ...order, order_status: accepted.kind === 'done' ? accepted.progress : undefined };
    expect(known.order_status).toMatchObject({ current_status: { id: 2 } });
    for (const answer of answers) dev.server.program({ times: 1, ...answer });
    expect((await accept(known)).kind).toBe(kind);
    expect(dev.server.requests.find(UPDATE, 'post')).toHaveLength(2);
  });

  // Only a lower-case "success" says the change was made; any other answer is the server declining it.
  it('an answer saying "Success" with a capital S is declined, not done, and nothing is sent again', async () => {
    const order = await aPendingOrder();
    const answer = { status: 'Success', message: 'Order is already being prepared' };
    dev.server.program({ path: UPDATE, status: 200, body: answer, times: 1 });
    expect(await accept(order)).toEqual({ kind: 'declined', answer });
    expect(dev.server.requests.find(UPDATE, 'post')).toHaveLength(1);
  });

  it('a refusal with the server’s words, the order still waiting, is a refusal', async () => {
    const order = await aPendingOrder();
    dev.server.program({ path: UPDATE, status: 422, body: { status: false, message: 'Store closed' }, times: 1 });
    expect(await accept(order)).toEqual({ kind: 'failed', message: 'Store closed' });
    expect(dev.server.requests.find(UPDATE, 'post')).toHaveLength(1);
    // The refusal is not taken at its word: the order is read first, and only because it still
    // waits does the server's message stand as the failure.
    expect(dev.server.requests.find(DETAIL, 'post').length).toBeGreaterThan(0);
  });
});

// A screen that goes on showing the order takes its new status from the answer: a "success" naming none
// is read back, and is done only when the read shows where the change leads.
describe('an accept answered "success" without the order\'s new status', () => {
  // The count is set here because the loop below adds no default. Without processed, the server
  // says success while the order stays where it was.
  const SUCCESS_ALONE = { path: UPDATE, status: 200, body: { status: 'success' }, times: 1 };
  it.each<[string, string, ProgrammedAnswer[], number | undefined]>([
    ['applied: the read shows it accepted', 'done', [{ ...SUCCESS_ALONE, processed: true }], 2],
    ['the read still shows it waiting', 'unknown', [SUCCESS_ALONE], undefined],
    [
      'applied, and the order cannot be read',
      'unknown',
      [
        { ...SUCCESS_ALONE, processed: true },
        { path: DETAIL, drop: true, times: 1 },
      ],
      undefined,
    ],
  ])('%s → %s', async (_name, kind, answers, statusId) => {
    const order = await aPendingOrder();
    for (const answer of answers) dev.server.program(answer);
    const result = await sendShownStatusChange(
      { order_id: order.id, vendor_id: STORE, order_status_option_id: ACCEPT },
      order,
    );
    expect(result.kind).toBe(kind);
    // The accepted flag keeps the fact that the server did say success, although no read confirmed
    // the new status.
    if (statusId !== undefined) expect(result).toMatchObject({ progress: { current_status: { id: statusId } } });
    else
      expect(result).toEqual({
        kind: 'unknown',
        message: expect.stringMatching(/could not be checked/),
        accepted: true,
      });
    expect(dev.server.requests.find(UPDATE, 'post')).toHaveLength(1);
    expect(dev.server.requests.find(DETAIL, 'post').length).toBeGreaterThan(0);
  });
});
