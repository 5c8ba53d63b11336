import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { LayoutDirectionBox } from '../../../components/useIsRightToLeft';
import { LabelValueRow } from './LabelValueRow';

// The label fills the line up to its value; its text must sit at the line's start, or it runs into the value.
it.each([
  [false, 'left' as const],
  [true, 'right' as const],
])('right to left %s: the label reads from the %s', (rightToLeft, side) => {
  renderWithProviders(
    <LayoutDirectionBox rightToLeft={rightToLeft}>
      <LabelValueRow leftText="Delivery fee" rightText="Rs 60.00" />
    </LayoutDirectionBox>,
    { withoutNavigation: true },
  );
  expect(screen.getByText('Delivery fee')).toHaveStyle({ textAlign: side });
});
