/*
 * Renders the footer inside the shared provider wrapper and checks what assistive technology would
 * find: roles, names, checked and busy states, and then the mirroring of the payment row's arrow.
 * The first suite builds its props with one factory and overrides what a case needs, while the
 * second writes them out inside a direction box. Controls are looked up by role and name first,
 * and the testID is compared afterwards to confirm that the right one was found.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { strings } from '@/localization/strings';
import { Image, StyleSheet } from 'react-native';
import { renderWithProviders } from '@testing/renderWithProviders';
import { LayoutDirectionBox } from '@/components/useIsRightToLeft';
import type { CartStyles } from '../cartStyles';
import { TemplateFooter } from './TemplateFooter';

/**
 * Each style lookup on this empty object gives undefined, which React Native takes as no style. In
 * the arrow test, any transform found therefore comes from the component itself.
 */
const noStyles = {} as CartStyles;

type FooterProps = ComponentProps<typeof TemplateFooter>;

/**
 * Builds new mocks on each call, and spreads the changes last so that they win over the defaults.
 * The deliver_status of 1 matters to the 'cart' variant, which leaves PLACE ORDER out when that
 * field is not set.
 */
const footerProps = (change: Partial<FooterProps> = {}): FooterProps => ({
  variant: 'cart',
  cart: { id: 1, total_payable_amount: '12.00', deliver_status: 1 },
  styles: noStyles,
  symbol: '$',
  digits: 2,
  primaryColor: '#f00',
  tipChoice: undefined,
  tipAmount: '',
  instructionsText: '',
  chosenPayment: { title: 'Cash on delivery' },
  showTimeChips: false,
  placeLoader: false,
  onTip: jest.fn(),
  onCustomTip: jest.fn(),
  onInstructions: jest.fn(),
  onPayment: jest.fn(),
  onTime: jest.fn(),
  onPlaceOrder: jest.fn(),
  ...change,
});

describe("a cart template's checkout controls", () => {
  // A screen reader reads each as a control by its name: the payment row, the time choice, PLACE ORDER
  // (also while it spins and shows no words).
  it.each([['cart' as const], ['cart2' as const]])('of %s are named controls', (variant) => {
    const { rerender } = renderWithProviders(
      <TemplateFooter
        {...footerProps({ variant, showTimeChips: true, timeOption: { id: 1, title: strings.NOW, type: 'now' } })}
      />,
    );
    // The payment row sets no label of its own, so its name comes from the text inside it.
    expect(screen.getByRole('button', { name: /Cash on delivery/ })).toHaveProp('testID', `cart.${variant}.payment`);
    expect(screen.getByRole('radio', { name: strings.NOW }).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByRole('radio', { name: strings.SCHEDULE_ORDER }).props.accessibilityState).toMatchObject({
      checked: false,
    });
    expect(screen.getByRole('button', { name: strings.PLACE_ORDER })).toHaveProp(
      'testID',
      `cart.${variant}.placeOrder`,
    );
    // The factory's default showTimeChips is false, so the chips leave the tree here. The spinner
    // has replaced the button's text, so the lookup by name succeeds through accessibilityLabel
    // alone.
    rerender(<TemplateFooter {...footerProps({ variant, placeLoader: true })} />);
    const spinning = screen.getByRole('button', { name: strings.PLACE_ORDER });
    expect(spinning.props.accessibilityState).toMatchObject({ busy: true });
  });
});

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
    // The arrow is the last picture in the row, after the payment icon. Flattening merges the
    // style array and drops its false entry, so transform is undefined when reading left to right.
    const arrow = StyleSheet.flatten(pictures[pictures.length - 1].props.style);
    expect(arrow.transform).toEqual(isMirrored ? [{ scaleX: -1 }] : undefined);
  });
});
