/*
 * Checks how cancelRideOnce and rateRideProductOnce settle a call whose answer never came. The
 * sending call is made to reject, the read-back returns the case's record, and the outcome's kind
 * is compared. Each case also asserts a single send, since a second one is what the read-back
 * exists to prevent.
 */
import { cancelOrder, getOrderDetailPickUp, giveRating } from '@/api/orderActions';
import { lateAnswerWindow } from '@/api/onceOnly';
import { cancelRideOnce } from './cancelRideOnce';
import { rateRideProductOnce } from './rateRideProductOnce';

// sendOnceOnly is not mocked, so its real decision runs on these fakes.
jest.mock('@/api/orderActions', () => ({
  ...jest.requireActual('@/api/orderActions'),
  getOrderDetailPickUp: jest.fn(),
  cancelOrder: jest.fn(),
  giveRating: jest.fn(),
}));

const LOST = { error: 'Network Error', message: 'Network Error' };
/**
 * The empty rating matters: had the product already read 4, a read-back of 4 would prove nothing
 * and give 'unknown'.
 */
const product = { id: 3, order_id: 5, product_id: 13, product_name: 'Pet', product_rating: null };
beforeAll(() => (lateAnswerWindow.ms = 0));
afterAll(() => (lateAnswerWindow.ms = undefined));
// Resets the call counts, so that the single send is counted per case.
beforeEach(() => jest.clearAllMocks());

// After a lost answer only a read that shows the ride tells what became of the call; one that brings no
// ride (or not the rated product) cannot tell.
describe('a ride cancel whose answer is lost, read back', () => {
  it.each<[string, unknown, string]>([
    ['the ride reads cancelled', { data: { order: { status: 'cancelled' } } }, 'happened'],
    ['the ride reads still assigned', { data: { order: { status: 'assigned' } } }, 'notHappened'],
    ['the read brings no ride', { status: 'Success' }, 'unknown'],
    ['the read brings a ride without its status', { data: { tasks: [] } }, 'unknown'],
  ])('%s', async (_case, read, kind) => {
    jest.mocked(cancelOrder).mockRejectedValue(LOST);
    jest.mocked(getOrderDetailPickUp).mockResolvedValue(read as never);
    const outcome = await cancelRideOnce(
      { order_id: 5, vendor_id: 3, reject_reason: 'Plans changed' },
      null,
      () => true,
    );
    expect(outcome.kind).toBe(kind);
    expect(cancelOrder).toHaveBeenCalledTimes(1);
  });
});

describe('a ride rating whose answer is lost, read back', () => {
  const withProducts = (products: unknown) => ({ data: { order_details: { products } } });
  it.each<[string, unknown, string]>([
    ['the product reads rated as sent', withProducts([{ ...product, product_rating: { rating: 4 } }]), 'happened'],
    ['the product reads unrated', withProducts([product]), 'notHappened'],
    ['the read brings no products', { data: { order_details: {} } }, 'unknown'],
    ['the read brings other products only', withProducts([{ ...product, product_id: 14 }]), 'unknown'],
    ['there is no ride to read', undefined, 'unknown'],
  ])('%s', async (_case, read, kind) => {
    jest.mocked(giveRating).mockRejectedValue(LOST);
    // Returns plain undefined, not a promise, for the case without a ride, as the readRide
    // parameter allows.
    const { outcome } = await rateRideProductOnce(product, 4, () =>
      read === undefined ? undefined : Promise.resolve(read as never),
    );
    expect(outcome.kind).toBe(kind);
    expect(giveRating).toHaveBeenCalledTimes(1);
  });
});
