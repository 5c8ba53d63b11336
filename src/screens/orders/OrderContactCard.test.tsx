import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/renderWithProviders';
import { OrderContactCard } from './OrderContactCard';

describe('the order contact card', () => {
  it('gives a store name two lines beside the contact icons, not one cut short', () => {
    renderWithProviders(
      <OrderContactCard
        testID="orders.detail.vendorCard.0"
        data={{ vendor_name: 'Newa Momo House and Kitchen', vendor: { phone_no: '014411001' } }}
        type="Vendor"
      />,
    );
    expect(screen.getByTestId('orders.detail.vendorCard.0.call')).toBeOnTheScreen();
    expect(screen.getByTestId('orders.detail.vendorCard.0.name').props.numberOfLines).toBe(2);
  });
});
