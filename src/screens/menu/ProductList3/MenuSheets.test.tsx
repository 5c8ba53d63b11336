import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@testing/renderWithProviders';
import { contrastRatio } from '@/core/colorHelpers';
import { initBootInitialState } from '@/store/reducers/initBoot';
import type { MenuSection } from '@/api/vendorActions';
import { colors, MyDarkTheme } from '@/theme';
import { MenuOffersSheet, MenuSectionsSheet } from './MenuSheets';

const look = (dark: boolean) => ({
  preloadedState: { initBoot: { ...initBootInitialState, themeToggle: false, themeColor: dark } },
});
const ink = (element: ReturnType<typeof screen.getByText>) => String(StyleSheet.flatten(element.props.style).color);
const ground = (element: ReturnType<typeof screen.getByTestId>) =>
  String(StyleSheet.flatten(element.props.style).backgroundColor);

describe.each([
  ['light', false],
  ['dark', true],
])('the menu sheets in %s mode', (_look, dark) => {
  it('the MENU list stands on its own white card, not on the dimmed menu', () => {
    const sections = [{ id: 4, title: 'Momos', data: [{}, {}] }] as unknown as MenuSection[];
    renderWithProviders(
      <MenuSectionsSheet shown onToggle={jest.fn()} sections={sections} activeSection={0} onJump={jest.fn()} />,
      look(dark),
    );
    const card = screen.getByTestId('menu.menuModal.card');
    expect(ground(card)).toBe(colors.white);
    expect(contrastRatio(ink(within(card).getByText('Momos')), colors.white)).toBeGreaterThan(4.5);
  });

  it('the offers read on the ground of the sheet', () => {
    const offers = [{ id: 1, title: 'Half off momos', name: 'momo50' }];
    renderWithProviders(
      <MenuOffersSheet shown onToggle={jest.fn()} offers={offers} primaryColor={undefined} onCopied={jest.fn()} />,
      look(dark),
    );
    const sheet = ground(screen.getByTestId('menu.offers'));
    expect(sheet).toBe(dark ? MyDarkTheme.colors.background : colors.white);
    for (const text of ['Available Offers', 'MOMO50'])
      expect(contrastRatio(ink(screen.getByText(text)), sheet)).toBeGreaterThan(4.5);
    expect(contrastRatio(ink(screen.getAllByText('Half off momos')[0]), sheet)).toBeGreaterThan(4.5);
  });
});
