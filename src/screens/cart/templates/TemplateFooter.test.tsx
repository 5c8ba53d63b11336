import { screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { renderWithProviders } from '@testing/renderWithProviders';
import { LayoutDirectionBox } from '@/components/useIsRightToLeft';
import type { CartStyles } from '../cartStyles';
import { TemplateFooter } from './TemplateFooter';

const noStyles = {} as CartStyles;

describe("a cart template's payment row arrow", () => {
  // The arrow points the way the row reads: it follows the page's direction as the app sets it, also in
  // the browser, where the phone's own direction flag never changes.
  it.each([
    [false, false],
    [true, true],
  ])('right to left %s: mirrored %s', (rightToLeft, isMirrored) => {
    renderWithProviders(
      <LayoutDirectionBox rightToLeft={rightToLeft}>
        <TemplateFooter
          variant="cart"
          cart={{ id: 1, total_payable_amount: '12.00' }}
          styles={noStyles}
          symbol="$"
          digits={2}
          primaryColor="#f00"
          tipChoice={undefined}
          tipAmount=""
          instructionsText=""
          chosenPayment={{ title: 'Cash on delivery' }}
          showTimeChips={false}
          placeLoader={false}
          onTip={jest.fn()}
          onCustomTip={jest.fn()}
          onInstructions={jest.fn()}
          onPayment={jest.fn()}
          onTime={jest.fn()}
          onPlaceOrder={jest.fn()}
        />
      </LayoutDirectionBox>,
    );
    const pictures = screen.getByTestId('cart.cart.payment').findAllByType(Image);
    const arrow = StyleSheet.flatten(pictures[pictures.length - 1].props.style);
    expect(arrow.transform).toEqual(isMirrored ? [{ scaleX: -1 }] : undefined);
  });
});
