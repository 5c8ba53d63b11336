import { acceptRejectDriveUpdate } from '../../api/orderActions';
import { readOrderDetail } from '../../api/records/orderDetail';
import { approveChangeOnce } from './approveChangeOnce';

jest.mock('../../api/orderActions', () => ({
  ...jest.requireActual('../../api/orderActions'),
  acceptRejectDriveUpdate: jest.fn(),
}));

// The order as the detail call reads it, its first store part carrying `tempCart` as the server sent it.
const orderWith = (tempCart: unknown) => async () => {
  const read = readOrderDetail({ id: 5, vendors: [{ id: 1, vendor_id: 101, tempCart }] });
  if (!read.ok) throw new Error(read.problem);
  return read.value;
};

// A change sent without an id of its own is read back as approved once the order no longer holds one;
// a refusal (the answer to the browser's own resend of an approval that took) is read back so.
describe('approving a change whose answer was a refusal', () => {
  beforeEach(() => {
    jest.mocked(acceptRejectDriveUpdate).mockReset();
    jest.mocked(acceptRejectDriveUpdate).mockRejectedValue({ status: false, message: 'Nothing to approve' });
  });

  it.each([
    ['left out', undefined, 'happened'],
    ['null', null, 'happened'],
    ['an empty list', [], 'happened'],
    ['an empty record', {}, 'happened'],
    ['still there', { address_id: 4, products: [{ id: 8 }] }, 'refused'],
  ])('the order read back with its change %s: %s', async (_case, tempCart, kind) => {
    const outcome = await approveChangeOnce({ order_vendor_id: 1, products: [] }, {}, orderWith(tempCart));
    expect(outcome.kind).toBe(kind);
    expect(acceptRejectDriveUpdate).toHaveBeenCalledTimes(1);
  });
});
