/*
 * Renders one order card under two home layouts and checks that the item count comes and goes with
 * the layout while the amount stays the same.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/renderWithProviders';
import { settingsState } from '@testing/renderScreen';
import type { OrderListRecord } from '../../api/records/order';
import { OrderCard } from './OrderCard';

const entry: OrderListRecord = {
  id: 1,
  order_id: 7,
  order_number: 700001,
  payable_amount: 1234.5,
  product_details: [
    { title: 'Momo', qty: 2 },
    { title: 'Tea', qty: 1 },
  ],
  order_status: { current_status: { id: 4, title: 'Processing' } },
};

/**
 * Copies the nested state on the way down, so only the layout number differs between cases.
 */
function withLayout(homePageLayout: number) {
  const state = settingsState({ digit_after_decimal: 2 });
  return { ...state, initBoot: { ...state.initBoot!, appStyle: { ...state.initBoot!.appStyle, homePageLayout } } };
}

// The ride layout counts no items; every layout shows the amount as the number formatter writes it.
it.each([
  ['a store layout', 1, true],
  ['the ride layout', 4, false],
])('an order card in %s: the item count as due, and the amount as formatted', (_case, layout, counts) => {
  renderWithProviders(<OrderCard data={entry} selectedTab="Active Orders" />, { preloadedState: withLayout(layout) });
  // Product lines are counted, not quantities: 2 Momo and 1 Tea make 2, not 3.
  expect(screen.queryByText('Total items: 2') !== null).toBe(counts);
  // Two decimal digits are configured, yet 1234.5 gets no trailing zero.
  expect(screen.getByTestId('orders.card.1.amount')).toHaveTextContent(/^Rs 1,234\.5$/);
});
