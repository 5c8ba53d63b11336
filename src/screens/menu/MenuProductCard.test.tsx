/*
 * Checks a product's row in a menu: which control it offers, its stars, its prices and quantities,
 * and where its presses go. Two tables call `rowControl` and `rowRating` directly; the other cases
 * render the card and query or press its parts by test id. Alerts and text direction come from
 * doubles shared between cases, so a case that uses them clears or resets them itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/renderWithProviders';
import { spokenAs } from '@testing/spokenAs';
import type { ProductRecord } from '../../api/records/product';
import { shownAlerts } from '../../platform/alert/testDouble';
import { layoutDirectionDouble } from '../../platform/layoutDirection/testDouble';
import { MenuProductCard, rowControl, rowRating } from './MenuProductCard';

/**
 * The base variant has quantity 0, so `has_inventory` decides whether that matters. Given fields
 * are spread last and replace whole ones: a case's `variant` drops the base variant entirely.
 */
const product = (fields: object = {}) =>
  ({
    id: 5,
    sku: 'S5',
    translation: [{ title: 'chicken momo' }],
    variant: [{ id: 50, price: '10', quantity: 0 }],
    ...fields,
  }) as ProductRecord;
/**
 * The quantity doubles as the id, so lines in one cart need different quantities to stay distinct.
 */
const line = (quantity: number) => ({ id: quantity, cart_id: 1, quantity });

describe('MenuProductCard', () => {
  // The stock is empty throughout. Tracking it blocks the row, even with `sell_when_out_of_stock`,
  // unless the business is a laundry or the category id is 8. A quantity turns "add" into the
  // stepper, but a cart body with `data: null` overrules the row's own line of 2, which an
  // undefined body does not.
  it.each([
    ['stock not tracked, none left', { has_inventory: 0 }, null, undefined, 'add'],
    ['tracked, none left', { has_inventory: 1 }, null, undefined, 'outOfStock'],
    [
      'tracked, none left, sold out of stock',
      { has_inventory: 1, sell_when_out_of_stock: 1 },
      null,
      undefined,
      'outOfStock',
    ],
    ['tracked, none left, a laundry marketplace', { has_inventory: 1 }, 'laundry', undefined, 'add'],
    ['category id 8', { has_inventory: 1, category_id: 8 }, null, undefined, 'add'],
    ['in the cart', { has_inventory: 0, check_if_in_cart_app: [line(2)] }, null, undefined, 'stepper'],
    ['qty set by the screen', { has_inventory: 0, qty: 3 }, null, { data: {} }, 'stepper'],
    [
      'in the cart but the cart body has data null',
      { has_inventory: 0, check_if_in_cart_app: [line(2)] },
      null,
      { data: null },
      'add',
    ],
  ])('%s', (_case, fields, businessType, cartItems, control) =>
    expect(rowControl(product(fields), businessType, cartItems as never)).toBe(control),
  );

  // Stars are cut and not rounded: 4.7 gives 4. The text "0.0" is a rating with no full star,
  // while the number 0 and '' are no rating.
  it.each([
    [4.7, 4],
    ['0.0', 0],
    [0, null],
    ['', null],
    [null, null],
  ])('rating %p shows %p whole stars', (rating, stars) => expect(rowRating(rating)).toBe(stars));

  it('shows the minimum on ADD, the struck compare price, and the total of several lines in the stepper', () => {
    const { rerender } = renderWithProviders(
      <MenuProductCard
        data={product({
          has_inventory: 0,
          minimum_order_count: 3,
          variant: [{ id: 50, price: '10', compare_at_price: '12' }],
        })}
      />,
    );
    expect(screen.getByText('ADD (3)')).toBeOnTheScreen();
    expect(screen.getByText('Chicken Momo')).toBeOnTheScreen();
    expect(screen.getByText(/12/)).toBeOnTheScreen();
    rerender(<MenuProductCard data={product({ has_inventory: 0, check_if_in_cart_app: [line(2), line(3)] })} />);
    // Without `qty` the lines are added up: 2 + 3 = 5.
    expect(screen.getByTestId('menu.row.5.quantity')).toHaveTextContent('5');
    rerender(
      <MenuProductCard data={product({ has_inventory: 0, qty: 4, check_if_in_cart_app: [line(2), line(3)] })} />,
    );
    // A `qty` set by the screen wins over the same two lines, so 4 and not 5.
    expect(screen.getByTestId('menu.row.5.quantity')).toHaveTextContent('4');
  });

  it.each([
    [
      'closed, not taking scheduled orders: plus alerts and calls nothing',
      { is_vendor_closed: 1, closed_store_order_scheduled: 0 },
      0,
      1,
    ],
    [
      'closed but taking scheduled orders: plus goes through',
      { is_vendor_closed: 1, closed_store_order_scheduled: 1 },
      1,
      0,
    ],
  ])('%s', (_case, vendor, increments, alerts) => {
    // The list outlives a case, so it is emptied first; otherwise the count below would include
    // earlier alerts.
    shownAlerts.length = 0;
    const onIncrement = jest.fn();
    const onDecrement = jest.fn();
    renderWithProviders(
      <MenuProductCard
        data={product({ has_inventory: 0, qty: 2 })}
        categoryInfo={vendor}
        onIncrement={onIncrement}
        onDecrement={onDecrement}
      />,
    );
    fireEvent.press(screen.getByTestId('menu.row.5.plus'));
    fireEvent.press(screen.getByTestId('menu.row.5.minus'));
    expect(onIncrement).toHaveBeenCalledTimes(increments);
    // Minus goes through in both cases: a closed vendor stops adding, not taking away.
    expect(onDecrement).toHaveBeenCalledTimes(1);
    expect(shownAlerts).toHaveLength(alerts);
  });

  // Latin product names start at the right in Arabic; a phone swaps "left" and "right" there itself.
  it.each([
    [false, false, 'left' as const],
    [true, false, 'right' as const],
    [true, true, 'left' as const],
  ])('right to left %s, phone %s: the title is aligned %s', (rightToLeft, phone, side) => {
    // Set before rendering, because the card picks its alignment while it draws.
    layoutDirectionDouble.rightToLeft = rightToLeft;
    layoutDirectionDouble.textAlignFollowsDirection = phone;
    try {
      renderWithProviders(<MenuProductCard data={product()} />);
      expect(screen.getByText('Chicken Momo')).toHaveStyle({ textAlign: side });
    } finally {
      // In `finally`, so a failed expectation cannot leave the direction changed for the cases
      // that follow.
      layoutDirectionDouble.reset();
    }
  });

  // The row is no single element to a screen reader, which would hide the buttons inside it; its words and
  // its buttons are reached one by one, the steppers' pictures named.
  it('leaves its add and steppers reachable, the steppers named', () => {
    // A quantity of 2 is needed to get the stepper; without one the row would show ADD.
    renderWithProviders(<MenuProductCard data={product({ has_inventory: 0, qty: 2 })} />);
    expect(screen.getByTestId('menu.row.5')).toHaveProp('accessible', false);
    expect(spokenAs(screen.getByTestId('menu.row.5.title'))).toMatchObject({ role: 'button' });
    expect(spokenAs(screen.getByTestId('menu.row.5.minus'))).toMatchObject({
      role: 'button',
      label: 'Decrease quantity',
    });
    expect(spokenAs(screen.getByTestId('menu.row.5.plus'))).toMatchObject({
      role: 'button',
      label: 'Increase quantity',
    });
  });

  it('opens the product from its title, once, as from the row', () => {
    const onPress = jest.fn();
    renderWithProviders(<MenuProductCard data={product({ has_inventory: 0 })} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('menu.row.5.title'));
    // The title lies inside the row, which takes presses too: exactly one call shows that a press
    // is not handled by both.
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('menu.row.5'));
    // The mock is not cleared in between, so 2 means one call from each press.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
