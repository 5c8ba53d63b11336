/*
 * Holds a status change open, swaps the signed-in user, then lets the answer arrive and looks for
 * anything it still causes. Three screens meet three answers, nine cases in all, and each takes
 * the same path: open the screen, sign in as user 11, press confirm, unmount, sign in as user 12,
 * release the answer. The order calls are mocked, so a load started for the wrong user shows as an
 * extra call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  allVendorOrders,
  getOrderDetail,
  getRevenueDashboardData,
  savedSelectedVendor,
  storeVendors,
  updateOrderStatus,
  vendorOrderCount,
} from '../../api/orderActions';
import type { VendorOrderRecord } from '../../api/records/order';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { actionTypes } from '../../store/actionTypes';
import { store } from '../../store/store';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { PlimoHome } from './PlimoHome';
import { PlimoOrder } from './PlimoOrder';
import { PlimoOrderDetail } from './PlimoOrderDetail';

// A decision on the store console whose answer comes after its user signed out (the console gone) and
// another signed in: nothing of it is told to, or loaded for, whoever is on now.

jest.mock('../../api/orderActions', () => ({
  ...jest.requireActual('../../api/orderActions'),
  allVendorOrders: jest.fn(),
  getOrderDetail: jest.fn(),
  getRevenueDashboardData: jest.fn(),
  storeVendors: jest.fn(),
  updateOrderStatus: jest.fn(),
  vendorOrderCount: jest.fn(),
}));

const KITCHEN = { id: 101, name: 'Himalayan Kitchen' };
const anOrder = (id: number): VendorOrderRecord => ({
  id,
  order_number: 700000 + id,
  payable_amount: '12.5',
  item_count: 1,
  product_details: [{ title: 'Momo' }],
  vendors: [{ vendor_id: 101, subtotal_amount: '12.5' }],
  order_status: { current_status: { id: 1, title: 'Placed' } },
});
/**
 * List answers carry a second `data` inside this one, which is why the dashboard's hooks read
 * `answer.data.data`.
 */
const envelope = <T,>(data: T) => ({ status: 'Success', message: '', data }) as never;

beforeEach(() => {
  // Clears the recorded calls, so the call counts below start from zero in each case; the default
  // answers are set again after it.
  jest.clearAllMocks();
  shownBanners.length = 0;
  jest.mocked(storeVendors).mockResolvedValue(envelope({ data: [KITCHEN] }));
  jest.mocked(vendorOrderCount).mockResolvedValue(envelope({ pending_orders: 1 }));
  jest.mocked(allVendorOrders).mockResolvedValue(envelope({ data: [anOrder(1)] }));
  jest.mocked(getRevenueDashboardData).mockResolvedValue(envelope({ dates: [], revenue: [], sales: [] }));
  // The order as read back after a lost answer: still waiting for the store.
  jest
    .mocked(getOrderDetail)
    .mockResolvedValue(envelope({ vendors: [{ vendor_id: 101, order_status: { current_status: { id: 1 } } }] }));
});

const screens: Array<[string, () => Promise<void>, string]> = [
  [
    'dashboard',
    async () => {
      renderScreen(PlimoHome, { route: 'plimoHome', state: settingsState() });
      await screen.findByTestId('storeOwner.orderCard.1');
    },
    'storeOwner.orderCard.1.confirm',
  ],
  [
    'order list',
    async () => {
      renderScreen(PlimoOrder, { route: 'vendorOrder', state: settingsState() });
      savedSelectedVendor(KITCHEN);
      await screen.findByTestId('storeOwner.orderCard.1');
    },
    'storeOwner.orderCard.1.confirm',
  ],
  [
    'order page',
    async () => {
      renderScreen(PlimoOrderDetail, {
        route: 'orderDetail',
        params: { data: anOrder(1), selectedVendor: KITCHEN },
        state: settingsState(),
      });
      // The page is given its order in the params, so what is waited for is its own read of that
      // order.
      await waitFor(() => expect(getOrderDetail).toHaveBeenCalledTimes(1));
    },
    'storeOwner.orderDetail.confirm',
  ],
];

/**
 * Functions rather than promises: a rejection made here, before a test handles it, would be
 * reported as unhandled.
 */
const answers: Array<[string, () => Promise<unknown>]> = [
  ['a refusal', async () => ({ status: 'error', message: 'Rider already assigned' })],
  ['a lost answer', () => Promise.reject({ error: 'Network Error', message: 'Network Error' })],
  ['a success', async () => ({ status: 'success', order_status: { current_status: { id: 2, title: 'Accepted' } } })],
];

describe.each(screens)('the %s', (_name, open, confirm) => {
  it.each(answers)('tells the next user nothing of %s', async (_answer, answerWith) => {
    // Replaced as soon as the promise below is made, since a promise runs its function at once;
    // calling it later settles the request.
    let answer: () => void = () => undefined;
    jest.mocked(updateOrderStatus).mockReturnValueOnce(
      new Promise((resolve, reject) => {
        answer = () => void answerWith().then(resolve, reject);
      }) as never,
    );
    await open();
    // Signed in again after the settings were taken in, as the console's user.
    await act(async () => store.dispatch({ type: actionTypes.LOGIN, payload: { auth_token: 'token', id: 11 } }));
    fireEvent.press(await screen.findByTestId(confirm));
    // On the dashboard the sign-in to compare with is taken just before this call, so the user may
    // be swapped only once it has been made.
    await waitFor(() => expect(updateOrderStatus).toHaveBeenCalledTimes(1));
    screen.unmount();
    store.dispatch({ type: actionTypes.USER_LOGOUT });
    store.dispatch({ type: actionTypes.LOGIN, payload: { auth_token: 'next', id: 12 } });
    // Opening the screen loads too, so the check compares with the calls made so far instead of
    // expecting none.
    const loadsBefore =
      jest.mocked(allVendorOrders).mock.calls.length + jest.mocked(vendorOrderCount).mock.calls.length;
    await act(async () => answer());
    // A lost answer is followed by a read of the order before its outcome is known, so further
    // turns let those later steps run before the checks.
    await act(async () => undefined);
    await act(async () => undefined);
    expect(shownBanners).toEqual([]);
    expect(jest.mocked(allVendorOrders).mock.calls.length + jest.mocked(vendorOrderCount).mock.calls.length).toBe(
      loadsBefore,
    );
  });
});
