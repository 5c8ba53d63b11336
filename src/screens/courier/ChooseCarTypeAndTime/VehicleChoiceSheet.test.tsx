import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@testing/renderWithProviders';
import { height } from '@/theme';
import { VehicleChoiceSheet } from './VehicleChoiceSheet';

const vendors = [1, 2].map((id) => ({ id, name: `Vendor ${id}` }));
const vehicle = { id: 1601, tags_price: '120', translation: [{ title: 'Bike' }], media: [] };

// The list box keeps its height however few vehicles it holds: the buttons below stay where they are.
describe('the vehicle list box', () => {
  it.each([
    ['one vendor', 1, false, height / 3],
    ['two vendors, loading', 2, true, height / 3],
    ['two vendors', 2, false, height / 4],
  ])('%s: the box is %p high with a single vehicle', (_case, count, isLoading, boxHeight) => {
    renderWithProviders(
      <VehicleChoiceSheet
        isLoading={isLoading}
        availableCarList={[vehicle]}
        availableVendors={vendors.slice(0, count)}
        selectedVendorOption={vendors[0]}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('courier.vehicleSheet.list').props.style)).toMatchObject({
      height: boxHeight,
    });
  });
});
