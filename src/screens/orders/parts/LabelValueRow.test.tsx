import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/renderWithProviders';
import { LayoutDirectionBox } from '@/components/useIsRightToLeft';
import { layoutDirectionDouble } from '@/platform/layoutDirection/testDouble';
import { LabelValueRow } from './LabelValueRow';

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
