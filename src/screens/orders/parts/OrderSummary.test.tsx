import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/renderWithProviders';
import { settingsState } from '@testing/renderScreen';
import type { OrderDetailRecord } from '@/api/records/orderDetail';
import { resetMap, shownMap } from '@/platform/maps/testDouble';
import { OrderSummary } from './OrderSummary';

// The small map stands on the delivery address only where both its coordinates are known: a missing
// longitude is no longitude 0, off the coast of Africa.
it.each<[string, OrderDetailRecord['address'], { latitude: number; longitude: number } | undefined]>([
  ['both coordinates', { address: 'Thamel', latitude: '27.7', longitude: '85.3' }, { latitude: 27.7, longitude: 85.3 }],
  ['a latitude alone', { address: 'Thamel', latitude: '27.7', longitude: null }, undefined],
  ['no latitude', { address: 'Thamel', longitude: '85.3' }, undefined],
  // Zero is a coordinate like any other, sent as a number or as text.
  ['a latitude of 0', { address: 'Thamel', latitude: 0, longitude: '85.3' }, { latitude: 0, longitude: 85.3 }],
  ['a longitude of "0"', { address: 'Thamel', latitude: '27.7', longitude: '0' }, { latitude: 27.7, longitude: 0 }],
])('an address with %s: the map on it, or the map picture', (_case, address, centre) => {
  resetMap();
  renderWithProviders(
    <OrderSummary order={{ address, vendors: [{}] }} currency={{ symbol: 'Rs', digits: 2 }} serviceAddress={false} />,
    { preloadedState: settingsState(), withoutNavigation: true },
  );
  expect(screen.queryByTestId('orders.detail.addressMap') !== null).toBe(centre !== undefined);
  if (centre) expect(shownMap.props?.markers?.[0].coordinate).toEqual(centre);
  expect(screen.getByText('Thamel')).toBeTruthy();
});
