import { acceptRejectDriveUpdate, cancelOrder, getOrderDetail, submitReturnOrder } from '../../api/orderActions';
import { lateAnswerWindow } from '../../api/onceOnly';
import { readOrderDetail } from '../../api/records/orderDetail';
import { approveChangeOnce } from './approveChangeOnce';
import { cancelOrderOnce } from './cancelOrderOnce';
import { orderReadBack, productRated, sendRatingOnce } from './ratingOnce';
import { submitReturnOnce } from './returnOnce';

jest.mock('../../api/orderActions', () => ({
  ...jest.requireActual('../../api/orderActions'),
  acceptRejectDriveUpdate: jest.fn(),
  cancelOrder: jest.fn(),
  getOrderDetail: jest.fn(),
  submitReturnOrder: jest.fn(),
}));

const dropped = { message: 'Network Error', error: 'Network Error' };
const sendsDropped = () => Promise.reject(dropped);

// Each call whose answer was lost reads the order back; a read of the order as the detail call hands it on.
const calls = [
  ['a cancel', () => cancelOrderOnce({ order_id: 5, vendor_id: 101, reject_reason: 'Late' }, () => true, 1)],
  ['a return', () => submitReturnOnce({ id: 7, order_id: 5 }, new FormData())],
  [
    'a product rating',
    () =>
      sendRatingOnce(
        sendsDropped,
        orderReadBack({ order_id: 5, vendor_id: 101 }, (order) =>
          productRated({ id: 7 }, { rating: 4, review: 'Good' }, order),
        ),
      ),
  ],
  [
    'an approval of a driver’s change',
    () =>
      approveChangeOnce({ id: 9001, order_vendor_id: 1 }, {}, () =>
        jest
          .mocked(getOrderDetail)({ order_id: 5 })
          .then((answer) => answer.data),
      ),
  ],
] as const;

// An order read back whose stores are gone (a PHP server's null, an empty list, nothing) shows nothing of
// the call either way: it cannot tell, and never says the call was not made.
describe.each([
  ['null', { vendors: null }],
  ['an empty list', { vendors: [] }],
  ['left out', {}],
])('a call whose answer was lost, the order read back with its stores %s', (_stores, fields) => {
  beforeEach(() => {
    lateAnswerWindow.ms = 0;
    const read = readOrderDetail({ id: 5, order_number: '1002', driver_rating: null, ...fields });
    if (!read.ok) throw new Error(read.problem);
    jest.mocked(getOrderDetail).mockReset().mockResolvedValue({ status: true, data: read.value });
    for (const send of [cancelOrder, submitReturnOrder, acceptRejectDriveUpdate])
      jest.mocked(send).mockReset().mockImplementation(sendsDropped);
  });
  afterEach(() => {
    lateAnswerWindow.ms = undefined;
  });

  it.each(calls)('%s: cannot tell', async (_call, run) => {
    const outcome = await run();
    expect(outcome.kind).toBe('unknown');
    expect(getOrderDetail).toHaveBeenCalled();
  });
});
