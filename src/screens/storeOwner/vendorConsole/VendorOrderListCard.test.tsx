import { fireEvent, screen } from '@testing-library/react-native';
import { heldInsideOne } from '@testing/spokenAs';
import { renderWithProviders } from '@testing/renderWithProviders';
import type { VendorOrderRecord } from '@/api/records/order';
import { LayoutDirectionBox } from '@/components/useIsRightToLeft';
import { layoutDirectionDouble } from '@/platform/layoutDirection/testDouble';
import { StyleSheet } from 'react-native';
import { initBootInitialState } from '@/store/reducers/initBoot';
import { MyDarkTheme, colors, moderateScale } from '@/theme';
import { blend, contrastRatio } from '@/core/colorHelpers';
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

// The count badge sits on the picture's end corner: on a right-to-left page that is the left, inside the
// strip, not past its right edge where the strip clips it.
it('the count badge stands at the picture’s end, whichever the direction', () => {
  const withPicture = { ...order, product_details: [{ qty: 4, image_path: { image_path: '/a.png' } }] };
  renderWithProviders(
    <VendorOrderListCard data={withPicture} onPress={jest.fn()} updateOrderStatus={jest.fn()} onPrint={jest.fn()} />,
    { withoutNavigation: true },
  );
  const badge = StyleSheet.flatten(screen.getByText('x4').parent!.parent!.props.style);
  expect(badge).toMatchObject({ position: 'absolute', end: -4 });
  expect(badge).not.toHaveProperty('right');
  expect(badge).not.toHaveProperty('left');
});

// The status reads on its light orange tint (the orange at 15 % over the card), on the light and the dark card.
it.each([
  [false, colors.white],
  [true, MyDarkTheme.colors.lightDark],
])('dark %s: the status reads at 4.5:1 on its tint over the card %s', (dark, card) => {
  renderWithProviders(
    <VendorOrderListCard data={order} onPress={jest.fn()} updateOrderStatus={jest.fn()} onPrint={jest.fn()} />,
    {
      withoutNavigation: true,
      preloadedState: { initBoot: { ...initBootInitialState, themeColor: dark, themeToggle: false } },
    },
  );
  const style = StyleSheet.flatten(screen.getByTestId('storeOwner.legacyOrders.45.status').props.style);
  expect(style.backgroundColor).toBe('rgba(233, 97, 11, 0.15)');
  expect(contrastRatio(style.color, blend(colors.orange, card, 0.15))).toBeGreaterThanOrEqual(4.5);
});

it('lets a screen reader open the order by its details and reach each of its buttons one by one', () => {
  const onPress = jest.fn();
  const waiting = { ...order, order_status: { current_status: { id: 1, title: 'Placed' }, upcoming_status: null } };
  renderWithProviders(
    <VendorOrderListCard
      data={waiting}
      onPress={onPress}
      updateOrderStatus={jest.fn()}
      onPrint={jest.fn()}
      isBleDevice
    />,
    { withoutNavigation: true },
  );
  for (const name of ['Reject', 'Accept', 'Print'])
    expect(heldInsideOne(screen.getByRole('button', { name: new RegExp(`^${name}$`, 'i') }))).toBeUndefined();
  fireEvent.press(screen.getByRole('button', { name: /Walk-in customer/ }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
