/*
 * Renders the card once per tab and once per amount, with settings of two decimals, and checks the
 * texts and presses a user meets. The shared order is spread and given another amount where a test
 * needs one. The time text is tested directly on legacyOrderTime, without drawing a card.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/renderWithProviders';
import { settingsState } from '@testing/renderScreen';
import { LegacyOrderCard, legacyOrderTime } from './LegacyOrderCard';

/**
 * created_at names no time zone, and the card is expected to show the same clock time, 18:05 as
 * 6:05 PM.
 */
const order = {
  order_number: 700045,
  payable_amount: '1234.5',
  order_item_count: 3,
  created_at: '2027-01-08T18:05:00',
};

describe('LegacyOrderCard', () => {
  // Deliveries is neither of the two tabs the card knows, so it falls through to the replace link.
  it.each([
    ['Active Orders', 'View Detail', false],
    ['Past Orders', null, true],
    ['Deliveries', 'Replace Order', false],
  ])('on the %s tab the link reads %p; re-order and rating only on the past tab (%s)', (tab, link, past) => {
    const open = jest.fn();
    const rate = jest.fn();
    renderWithProviders(<LegacyOrderCard data={order} selectedTab={tab} onPress={open} onPressRateOrder={rate} />, {
      preloadedState: settingsState({ digit_after_decimal: 2 }),
    });
    expect(screen.getByText('Order ID : 700045')).toBeTruthy();
    expect(screen.getByText('Total Amount : Rs 1,234.5')).toBeTruthy();
    expect(screen.getByText('Total items : 3')).toBeTruthy();
    expect(screen.getByText('Date & Time : 08 Jan,2027 6:05 PM ')).toBeTruthy();
    // Status and payment are fixed texts of the card; nothing in the order above supplies them.
    expect(screen.getByText('Order Status : Active')).toBeTruthy();
    expect(screen.getByText('Payment : Cash on delivery')).toBeTruthy();
    if (link) {
      fireEvent.press(screen.getByRole('button', { name: link }));
      expect(open).toHaveBeenCalledTimes(1);
    } else expect(screen.queryByTestId('storeOwner.legacyOrderCard.link')).toBeNull();
    expect(screen.queryByText('Re-Order') !== null).toBe(past);
    if (past) {
      fireEvent.press(screen.getByRole('button', { name: 'Re-Order' }));
      fireEvent.press(screen.getByRole('button', { name: 'Rate order' }));
      // Re-Order is wired to a no-op, so its press leaves open at 0 while the rating press counts
      // 1.
      expect([open.mock.calls.length, rate.mock.calls.length]).toEqual([0, 1]);
    }
  });

  // The amount comes as a number or numeric text, thousands grouped or not; anything else counts nothing.
  it.each([
    [1234.5, 'Rs 1,234.5'],
    ['1,250.00', 'Rs 1,250'],
    [null, 'Rs 0'],
    ['twelve', 'Rs 0'],
    ['0', 'Rs 0'],
    ['', 'Rs 0'],
    [-12.5, 'Rs -12.5'],
    ['-12.5', 'Rs -12.5'],
    // Decimal comma: no number of the answers' rule, so it counts nothing rather than a wrong figure.
    ['1.250,00', 'Rs 0'],
  ])('an amount sent as %p reads %p', (payable, shown) => {
    renderWithProviders(<LegacyOrderCard data={{ ...order, payable_amount: payable }} />, {
      preloadedState: settingsState({ digit_after_decimal: 2 }),
    });
    expect(screen.getByText(`Total Amount : ${shown}`)).toBeTruthy();
  });

  // Midnight must read 12:00 AM, and the trailing blank belongs to the expected text.
  it.each([
    [undefined, ''],
    ['not a time', ''],
    ['2027-12-31T00:00:00', '31 Dec,2027 12:00 AM '],
  ])('the order time %p reads %p', (createdAt, text) => expect(legacyOrderTime(createdAt)).toBe(text));
});
