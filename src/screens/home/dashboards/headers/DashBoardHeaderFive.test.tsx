import { screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import { colors, MyDarkTheme } from '@/theme';
import { LayoutDirectionBox } from '@/components/useIsRightToLeft';
import { DashBoardHeaderFive } from './DashBoardHeaderFive';
import { PRIMARY, renderDashboard } from '../testing/renderDashboard';

const place = { address: 'Jhamsikhel Road, Lalitpur', latitude: 27.68, longitude: 85.31 };

describe("DashBoardHeaderFive's icons", () => {
  // The search and voice icons are black on the light page and take the dark text's colour on the dark one;
  // the pin keeps the operator's colour in both.
  it.each([
    [false, colors.black],
    [true, MyDarkTheme.colors.text],
  ])('dark %p: the search and voice icons are tinted %p, the pin the operator colour', (dark, iconTint) => {
    renderDashboard(<DashBoardHeaderFive location={place} />, { dark, preferences: { is_hyperlocal: 1 } });
    const icons = ['searchIcon', 'voiceIcon', 'pin'].map((id) => screen.getByTestId(`home.headerFive.${id}`));
    // The native view is handed the colours processed.
    expect(icons.map((icon) => icon.props.tintColor)).toEqual(
      [iconTint, iconTint, PRIMARY].map((tint) => processColor(tint)),
    );
    expect(icons.map((icon) => icon.props.contentFit)).toEqual(['contain', 'contain', 'contain']);
    expect(icons.map((icon) => StyleSheet.flatten(icon.props.style))).toMatchObject([
      { width: 20, height: 20 },
      { width: 20, height: 20 },
      { width: 18, height: 18 },
    ]);
  });
});

// The address is often in Latin letters: on a right-to-left page it starts at the right, beside the pin
// and under the kind of address, as the kind does; a Latin line of its own would start at the left.
describe("DashBoardHeaderFive's address in either direction", () => {
  const saved = { ...place, address: 'Pulchowk', type: 2, type_name: null };
  it.each([
    [false, 'left'],
    [true, 'right'],
  ])('right to left %p: the address and its kind align %p', (rightToLeft, side) => {
    renderDashboard(
      <LayoutDirectionBox rightToLeft={rightToLeft}>
        <DashBoardHeaderFive location={saved} />
      </LayoutDirectionBox>,
      { preferences: { is_hyperlocal: 1 } },
    );
    const lines = [screen.getByText('Pulchowk'), screen.getByTestId('home.headerFive.typeLabel')];
    expect(lines.map((line) => StyleSheet.flatten(line.props.style).textAlign)).toEqual([side, side]);
  });
});
