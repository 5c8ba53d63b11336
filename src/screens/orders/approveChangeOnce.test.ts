import { acceptRejectDriveUpdate } from '../../api/orderActions';
import { lateAnswerWindow } from '../../api/onceOnly';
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
const ownChange = { id: 9001, address_id: 4, products: [{ id: 8 }] };

// The change leaves the order whether the customer approved it or the store withdrew it: an order read
// back without it shows neither, so it never says "approved"; one still holding it says "not yet".
describe.each([
  ['a refusal', () => ({ status: false, message: 'Nothing to approve' }), 'refused'],
  ['a dropped connection', () => ({ error: 'Network Error' }), 'notHappened'],
])('approving a change whose answer was %s', (_answer, rejection, whileHeld) => {
  beforeEach(() => {
    lateAnswerWindow.ms = 0;
    jest.mocked(acceptRejectDriveUpdate).mockReset();
    jest.mocked(acceptRejectDriveUpdate).mockRejectedValue(rejection());
  });
  afterEach(() => {
    lateAnswerWindow.ms = undefined;
  });

  it.each([
    ['left out', undefined, 'gone'],
    ['null', null, 'gone'],
    ['an empty list', [], 'gone'],
    ['an empty record', {}, 'gone'],
    ['replaced by another change', { ...ownChange, id: 9002 }, 'gone'],
    ['still there', ownChange, whileHeld],
  ])('the order read back with its change %s', async (_case, tempCart, kind) => {
    const outcome = await approveChangeOnce({ ...ownChange, order_vendor_id: 1 }, {}, orderWith(tempCart));
    expect(outcome.kind).toBe(kind);
    expect(acceptRejectDriveUpdate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['gone', undefined, 'gone'],
    ['still there', { address_id: 4 }, whileHeld],
  ])('a change sent without an id of its own, read back %s', async (_case, tempCart, kind) => {
    const outcome = await approveChangeOnce({ order_vendor_id: 1, products: [] }, {}, orderWith(tempCart));
    expect(outcome.kind).toBe(kind);
  });
});
