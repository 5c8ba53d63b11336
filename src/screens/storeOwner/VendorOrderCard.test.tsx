import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/renderWithProviders';
import type { VendorOrderRecord } from '@/api/records/order';
import { LayoutDirectionBox } from '@/components/useIsRightToLeft';
import { layoutDirectionDouble } from '@/platform/layoutDirection/testDouble';
import { VendorOrderCard } from './VendorOrderCard';
import { heldInsideOne } from '@testing/spokenAs';

const order: VendorOrderRecord = {
  id: 45,
  order_number: 700045,
  date_time: '05 Mar 2024 07:30 PM',
  user_name: 'Walk-in customer',
  payable_amount: '280',
  product_details: [],
  order_status: { current_status: { id: 1, title: 'Placed' }, upcoming_status: null },
};

afterEach(() => layoutDirectionDouble.reset());

// A pending order's card with no decision on its way.
const idleCard = () => (
  <VendorOrderCard
    data={order}
    onPress={jest.fn()}
    updateOrderStatus={jest.fn()}
    acceptLoader={false}
    rejectLoader={false}
    selectedOrder={null}
  />
);

// The customer and the order number are often Latin: on the browser's right-to-left page they must be said
// to start at the right, and the amount to close the row at the left, or the two run into each other.
it.each([
  [false, 'left', 'right'],
  [true, 'right', 'left'],
] as const)('right to left %s: the order reads from the %s, the amount from the %s', (rtl, start, end) => {
  layoutDirectionDouble.textAlignFollowsDirection = false;
  renderWithProviders(<LayoutDirectionBox rightToLeft={rtl}>{idleCard()}</LayoutDirectionBox>, {
    withoutNavigation: true,
  });
  expect(screen.getByText('Walk-in customer')).toHaveStyle({ textAlign: start });
  expect(screen.getByText(/#700045/)).toHaveStyle({ textAlign: start });
  expect(screen.getByText(/280/)).toHaveStyle({ textAlign: end });
});

it('lets a screen reader reach REJECT and ACCEPT one by one, the card doing nothing of its own', () => {
  renderWithProviders(idleCard(), { withoutNavigation: true });
  for (const name of ['REJECT', 'ACCEPT']) expect(heldInsideOne(screen.getByRole('button', { name }))).toBeUndefined();
});
