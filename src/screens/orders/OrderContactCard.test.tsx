import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/renderWithProviders';
import { layoutDirectionDouble } from '@/platform/layoutDirection/testDouble';
import { OrderContactCard } from './OrderContactCard';

describe('the order contact card', () => {
  afterEach(() => layoutDirectionDouble.reset());

  // A Latin name would start at the left in Arabic, away from the photo and from the role line under it.
  it.each([
    ['left to right', false, 'left' as const],
    ['right to left', true, 'right' as const],
  ])('starts the name and the role at the reading side (%s)', (_page, rightToLeft, side) => {
    layoutDirectionDouble.rightToLeft = rightToLeft;
    renderWithProviders(<OrderContactCard data={{ vendor_name: 'Ramesh Thapa' }} type="السائق" />);
    expect(screen.getByText('Ramesh Thapa')).toHaveStyle({ textAlign: side });
    expect(screen.getByText('السائق')).toHaveStyle({ textAlign: side });
  });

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
