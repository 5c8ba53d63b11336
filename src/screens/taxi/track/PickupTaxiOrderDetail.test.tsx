import { act, screen } from '@testing-library/react-native';
import { getOrderDetailPickUp } from '@/api/orderActions';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { navigationStrings } from '@/navigation/navigationStrings';
import { authInitialState } from '@/store/reducers/auth';
import { PickupTaxiOrderDetail } from './PickupTaxiOrderDetail';

jest.mock('@/api/orderActions', () => ({
  ...jest.requireActual('@/api/orderActions'),
  getOrderDetailPickUp: jest.fn(),
}));

const tracking = (avgrating: number | string | null) => ({
  status: 'Success',
  data: {
    tasks: [
      { latitude: '27.70', longitude: '85.32', address: 'Thamel' },
      { latitude: '27.68', longitude: '85.31', address: 'Patan' },
    ],
    agent_location: { lat: '27.69', long: '85.32', heading_angle: 0 },
    avgrating,
    order: { id: 5, status: 'assigned', name: 'Ram', driver_id: 7 },
    order_details: {
      id: 9,
      products: [
        { id: 1, product_id: 11, product_name: 'City ride' },
        { id: 2, product_id: 12, product_name: 'Luggage' },
      ],
    },
  },
});

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

async function openRide(avgrating: number | string | null) {
  jest.mocked(getOrderDetailPickUp).mockResolvedValue(tracking(avgrating) as never);
  renderScreen(PickupTaxiOrderDetail, {
    route: navigationStrings.PICKUPTAXIORDERDETAILS,
    params: { orderId: 5, orderDetail: {}, selectedVendor: { id: 3 } },
    // The ride is tracked for a signed-in rider only.
    state: { ...settingsState(), auth: { ...authInitialState, userData: { id: 1, auth_token: 'demo-token-asha' } } },
  });
  await act(async () => jest.advanceTimersByTime(3000));
  expect(await screen.findByText('Luggage')).toBeOnTheScreen();
}

describe('the ride detail rows', () => {
  it.each([
    ['4', 4, 2],
    ['"3.5" as text', '3.5', 2],
    ['0', 0, 0],
    ['missing', null, 0],
  ])('with the ride rated %s the product rows show read-only stars or none', async (_case, avgrating, rows) => {
    await openRide(avgrating);
    expect(screen.queryAllByTestId(/^taxi\.tracking\.product\.\d+\.rating$/)).toHaveLength(rows);
  });
});
