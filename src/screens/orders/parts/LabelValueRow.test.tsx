import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { moderateScaleVertical } from '@/theme';
import { renderWithProviders } from '@testing/renderWithProviders';
import { LayoutDirectionBox } from '@/components/useIsRightToLeft';
import { layoutDirectionDouble } from '@/platform/layoutDirection/testDouble';
import { LabelValueRow } from './LabelValueRow';
import { LabelValueStack } from './LabelValueStack';
import { OrderEmptyPlaceholder } from './OrderEmptyPlaceholder';

// The label fills the line up to its value; its text must sit at the line's start, or it runs into the value.
// A phone swaps "left" and "right" on a right-to-left interface itself, so there the start is "left".
afterEach(() => layoutDirectionDouble.reset());

it.each([
  [false, false, 'left' as const],
  [true, false, 'right' as const],
  [false, true, 'left' as const],
  [true, true, 'left' as const],
])('right to left %s, phone %s: the label reads from the %s', (rightToLeft, phone, side) => {
  layoutDirectionDouble.textAlignFollowsDirection = phone;
  renderWithProviders(
    <LayoutDirectionBox rightToLeft={rightToLeft}>
      <LabelValueRow leftText="Delivery fee" rightText="Rs 60.00" />
    </LayoutDirectionBox>,
    { withoutNavigation: true },
  );
  expect(screen.getByText('Delivery fee')).toHaveStyle({ textAlign: side });
});

it.each([
  ['row', LabelValueRow, 'row'],
  ['stack', LabelValueStack, undefined],
])('a %s keeps 12 units below it by default and none with 0 (direction %s)', (_kind, Pair, direction) => {
  renderWithProviders(
    <>
      <Pair testID="pair.default" leftText="Specific Instructions" rightText="Ring twice" />
      <Pair testID="pair.none" leftText="Fare" rightText="Rs 60.00" marginBottom={0} />
    </>,
    { withoutNavigation: true },
  );
  expect(screen.getByTestId('pair.default')).toHaveStyle({ marginBottom: moderateScaleVertical(12) });
  expect(screen.getByTestId('pair.none')).toHaveStyle({ marginBottom: 0 });
  const flat = StyleSheet.flatten(screen.getByTestId('pair.default').props.style) as { flexDirection?: string };
  expect(flat.flexDirection).toBe(direction);
});

it('an empty value leaves the label alone on its line', () => {
  renderWithProviders(<LabelValueRow testID="pair" leftText="Payment Method" rightText="" />, {
    withoutNavigation: true,
  });
  expect(screen.getByTestId('pair')).toHaveTextContent(/^Payment Method$/);
});

// The order pages' empty list: nothing while loading, else a blank area that says nothing of a cart.
it.each([
  [true, false],
  [false, true],
])('the order placeholder while loading %s draws a blank area %s, with no words', (isLoading, drawn) => {
  renderWithProviders(<OrderEmptyPlaceholder isLoading={isLoading} text="Empty Cart" />, { withoutNavigation: true });
  expect(screen.queryByTestId('orders.emptyPlaceholder') !== null).toBe(drawn);
  expect(screen.queryByText(/Empty Cart/)).toBeNull();
});
