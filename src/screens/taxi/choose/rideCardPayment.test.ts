/*
 * Runs `chargeRideCardOnce` and `chargeInDoubtSeen` with the card request and the order read
 * mocked, so a case scripts what the ride's order shows and how the charge ends. Order reads are
 * queued and consumed in turn: the first stands for the ride before the charge, the later ones for
 * the look-up after a lost answer. The last tests cover a rider who leaves before sending, and a
 * charge in doubt that is looked up without being sent.
 */
import * as cartApi from '@/api/cartActions';
import { lateAnswerWindow } from '@/api/onceOnly';
import * as orderApi from '@/api/orderActions';
import { chargeInDoubtSeen, chargeRideCardOnce, type ChargeInDoubt } from './rideCardPayment';

jest.mock('@/api/cartActions', () => ({
  ...jest.requireActual<object>('@/api/cartActions'),
  openPaymentWebUrlPost: jest.fn(),
}));
jest.mock('@/api/orderActions', () => ({
  ...jest.requireActual<object>('@/api/orderActions'),
  getOrderDetail: jest.fn(),
}));
const charge = jest.mocked(cartApi.openPaymentWebUrlPost);
const detail = jest.mocked(orderApi.getOrderDetail);

const RIDE = { orderId: 41, vendorId: 106 };
const BODY = { order_number: '700041', action: 'pickup_delivery', stripe_token: 'tok_1' };
const LOST = { error: 'Network Error', message: 'Network Error' };
type Read = 'paid' | 'unpaid' | 'unreadable';

/** The ride's order as each read finds it, in turn. */
function ordersRead(...reads: Read[]) {
  for (const read of reads) {
    if (read === 'unreadable') detail.mockRejectedValueOnce(LOST);
    else detail.mockResolvedValueOnce({ data: { id: 41, payment_status: read } } as never);
  }
}

// `mockReset` also drops queued answers a case left over. With reads of `paid`, `paid`, the second
// is not consumed, because a ride already paid before the charge is not read again; it would
// otherwise answer the next test's first read.
beforeEach(() => {
  charge.mockReset();
  detail.mockReset();
  lateAnswerWindow.ms = 0;
});
afterAll(() => {
  lateAnswerWindow.ms = undefined;
});

describe("a ride's card charge", () => {
  // The columns are the name, the order reads in turn, how the charge ends, and the part of the
  // outcome to match. With `unpaid`, `paid` and a lost answer, `before` is false and the later
  // read is true, so the outcome is `paid`.
  it.each<[string, Read[], 'answer' | 'lost' | 'declined', object]>([
    ['answered', ['unpaid'], 'answer', { kind: 'paid', trackingUrl: 'https://track.example/order/9' }],
    ['lost, and the ride went from unpaid to paid', ['unpaid', 'paid'], 'lost', { kind: 'paid' }],
    ['lost, and the ride still unpaid', ['unpaid', 'unpaid'], 'lost', { kind: 'notPaid' }],
    [
      'lost, on a server that showed the ride paid before the charge',
      ['paid', 'paid'],
      'lost',
      { kind: 'unknown', doubt: { before: true } },
    ],
    [
      'lost, and the ride cannot be read after it',
      ['unpaid', 'unreadable', 'unreadable'],
      'lost',
      { kind: 'unknown', doubt: { before: false } },
    ],
    [
      'lost, and the ride could not be read before it',
      ['unreadable', 'paid'],
      'lost',
      { kind: 'unknown', doubt: { before: undefined } },
    ],
    ['declined by the server', ['unpaid', 'unpaid'], 'declined', { kind: 'refused' }],
  ])('%s', async (_case, reads, answer, outcome) => {
    ordersRead(...reads);
    if (answer === 'answer')
      charge.mockResolvedValueOnce({
        data: { data: { dispatch_traking_url: 'https://track.example/order/9' } },
      } as never);
    else charge.mockRejectedValueOnce(answer === 'lost' ? LOST : { message: 'Your card was declined.' });
    const result = await chargeRideCardOnce('stripe', BODY, RIDE);
    expect(result).toMatchObject(outcome);
    // One call even after a lost answer: a second could take the money twice.
    expect(charge).toHaveBeenCalledTimes(1);
    expect(charge).toHaveBeenCalledWith('/stripe', BODY);
    expect(detail).toHaveBeenCalledWith({ order_id: 41, vendor_id: 106 }, {});
  });

  // Another user signs in while the ride is read, or while its charge is being kept as in doubt.
  it.each(['read', 'kept'] as const)('is not sent once its rider has left while the ride is %s', async (when) => {
    // Leaving at `read` fails the first `mayCharge` check, before anything is kept; leaving at
    // `kept` passes that one and fails the second.
    let riderOn = true;
    const leaves = (step: typeof when) => {
      if (step === when) riderOn = false;
    };
    detail.mockImplementationOnce(async () => {
      leaves('read');
      return { data: { id: 41, payment_status: 'unpaid' } } as never;
    });
    const result = await chargeRideCardOnce(
      'stripe',
      BODY,
      RIDE,
      () => riderOn,
      async () => leaves('kept'),
    );
    expect(result).toEqual({ kind: 'notSent' });
    expect(charge).not.toHaveBeenCalled();
  });

  // The last row has no earlier reading, yet resolves: an order that reads unpaid settles the
  // doubt whatever `before` was.
  it.each<[string, ChargeInDoubt, Read, string]>([
    ['reads paid where it read unpaid before: taken', { before: false }, 'paid', 'paid'],
    ['reads paid on a server that showed it paid before: still unknown', { before: true }, 'paid', 'unknown'],
    ['cannot be read: still unknown', { before: false }, 'unreadable', 'unknown'],
    ['reads unpaid: not taken, so it may be paid again', { before: undefined }, 'unpaid', 'unpaid'],
  ])('left in doubt, is looked up, never sent again: %s', async (_case, doubt, read, seen) => {
    ordersRead(read);
    expect(await chargeInDoubtSeen(RIDE, doubt)).toBe(seen);
    expect(charge).not.toHaveBeenCalled();
  });
});
