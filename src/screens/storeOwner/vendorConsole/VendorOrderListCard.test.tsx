import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/renderWithProviders';
import type { VendorOrderRecord } from '@/api/records/order';
import { LayoutDirectionBox } from '@/components/useIsRightToLeft';
import { layoutDirectionDouble } from '@/platform/layoutDirection/testDouble';
import { StyleSheet } from 'react-native';
import { initBootInitialState } from '@/store/reducers/initBoot';
import { MyDarkTheme, moderateScale } from '@/theme';
import { VendorOrderListCard } from './VendorOrderListCard';

const order: VendorOrderRecord = {
  id: 45,
  order_number: 700045,
  user_name: 'Walk-in customer',
  payable_amount: '280',
  product_details: [],
  order_status: { current_status: { id: 6, title: 'Delivered' }, upcoming_status: null },
};

afterEach(() => layoutDirectionDouble.reset());

// The customer, the order number and the date are often Latin: on the browser's right-to-left page they
// must be said to start at the right, or they run into the amount at the row's other end ("Rs 280#700045").
it.each([
  [false, 'left', 'right'],
  [true, 'right', 'left'],
] as const)('right to left %s: the order reads from the %s, the amount from the %s, a gap apart', (rtl, start, end) => {
  layoutDirectionDouble.textAlignFollowsDirection = false;
  renderWithProviders(
    <LayoutDirectionBox rightToLeft={rtl}>
      <VendorOrderListCard data={order} onPress={jest.fn()} updateOrderStatus={jest.fn()} onPrint={jest.fn()} />
    </LayoutDirectionBox>,
    { withoutNavigation: true },
  );
  for (const words of ['Walk-in customer', '#700045'])
    expect(screen.getByText(words)).toHaveStyle({ textAlign: start });
  expect(screen.getByTestId('storeOwner.legacyOrders.45.amount')).toHaveStyle({
    textAlign: end,
    marginStart: moderateScale(8),
  });
});

// The payment picture is dark: on the dark card it takes the card's light text colour.
it.each([
  [false, undefined],
  [true, MyDarkTheme.colors.text],
])('dark %s: the payment icon is tinted %s', (dark, tint) => {
  renderWithProviders(
    <VendorOrderListCard data={order} onPress={jest.fn()} updateOrderStatus={jest.fn()} onPrint={jest.fn()} />,
    {
      withoutNavigation: true,
      preloadedState: { initBoot: { ...initBootInitialState, themeColor: dark, themeToggle: false } },
    },
  );
  const style = StyleSheet.flatten(screen.getByTestId('storeOwner.orderCard.paymentIcon').props.style);
  expect(style.tintColor).toBe(tint);
});
