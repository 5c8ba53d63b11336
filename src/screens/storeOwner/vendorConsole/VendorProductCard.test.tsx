import { screen } from '@testing-library/react-native';
import { layoutDirectionDouble } from '@/platform/layoutDirection/testDouble';
import { aProduct } from '@testing/fixtures';
import { renderWithProviders } from '@testing/renderWithProviders';
import { VendorProductCard } from './VendorProductCard';

describe('the older console’s product card', () => {
  afterEach(() => layoutDirectionDouble.reset());

  // A Latin name would start at the left in Arabic, beside the price rather than beside its picture.
  it.each([
    ['left to right', false, 'left' as const],
    ['right to left', true, 'right' as const],
  ])('starts the product’s name at the reading side (%s)', (_page, rightToLeft, side) => {
    layoutDirectionDouble.rightToLeft = rightToLeft;
    renderWithProviders(<VendorProductCard data={aProduct()} />);
    expect(screen.getByText('Chicken Momo')).toHaveStyle({ textAlign: side });
  });
});
