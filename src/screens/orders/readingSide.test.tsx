/*
 * Renders two order views in both page directions and checks that their text lines are aligned to
 * the side where reading starts. Each case sets the direction on the shared layout double, renders
 * the view with a small order, then compares `textAlign` on the lines it finds. The double keeps
 * its value between tests, so it is reset after each one.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/renderWithProviders';
import { layoutDirectionDouble } from '@/platform/layoutDirection/testDouble';
import { DriverEditedCartView } from './parts/DriverEditedCartView';
import { ReturnProductPicker } from './ReturnProductPicker';

const noop = () => undefined;

// Product and store names are often in Latin letters: on a right-to-left page they start at the right,
// beside their picture, not at the far left.
describe('Latin names on the order screens start at the reading side', () => {
  afterEach(() => layoutDirectionDouble.reset());

  it.each([
    ['left to right', false, 'left' as const],
    ['right to left', true, 'right' as const],
  ])("a changed order's store, product and price lines (%s)", (_page, rightToLeft, side) => {
    // Set before rendering, so that the first render already sees the page direction.
    layoutDirectionDouble.rightToLeft = rightToLeft;
    renderWithProviders(
      <DriverEditedCartView
        cart={{
          products: [
            {
              id: 1,
              vendor: { name: 'Newa Momo House' },
              vendor_products: [
                {
                  quantity: 2,
                  product: { translation: [{ title: 'Chicken Momo' }] },
                  variants: { price: '2.50', quantity_price: '5.00' },
                  variant_options: [{ title: 'Size', option: 'Large' }],
                },
              ],
            },
          ],
        }}
        hasDelay={false}
        currency={{ symbol: '$', digits: 2 }}
        showTaxes={false}
        onToggleTaxes={noop}
        onApprove={noop}
      />,
      { withoutNavigation: true },
    );
    // A string given to getByText must match the whole text, so the comma after the product name
    // is part of the line. 'Size (Large)' joins the option's title and its choice.
    for (const text of ['Newa Momo House', 'Chicken Momo,', 'Size (Large)'])
      expect(screen.getByText(text)).toHaveStyle({ textAlign: side });
    // The price line is found by its test id, so this check does not depend on how the amount is
    // formatted.
    expect(screen.getByTestId('orders.editedCart.linePrice')).toHaveStyle({ textAlign: side });
  });

  it.each([
    ['left to right', false, 'left' as const],
    ['right to left', true, 'right' as const],
  ])("the return picker's product lines (%s)", (_page, rightToLeft, side) => {
    layoutDirectionDouble.rightToLeft = rightToLeft;
    renderWithProviders(
      <ReturnProductPicker
        visible
        order={{ vendors: [{ products: [{ id: 1, product_id: 11, translation: { title: 'Momo' }, quantity: 2 }] }] }}
        onChoose={noop}
        onSelect={noop}
        onClose={noop}
      />,
      { withoutNavigation: true },
    );
    expect(screen.getByText('Momo')).toHaveStyle({ textAlign: side });
    // The anchors make the pattern match the entire line, so a quantity such as 20 would not pass
    // for 2.
    expect(screen.getByText(/^Qty : 2$/)).toHaveStyle({ textAlign: side });
  });
});
