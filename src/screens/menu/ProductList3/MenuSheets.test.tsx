/*
 * Renders the menu's two bottom sheets and its section tabs with the app's providers and checks
 * what a user can read or hear. The first group runs in light and dark mode and compares text
 * colours with the ground they stand on. The later tests check accessibility roles, the selected
 * tab, and the side on which an offer's texts start. Colours are read from flattened styles, and
 * the layout direction comes from a shared test double that is set before rendering.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@testing/renderWithProviders';
import { spokenAs } from '@testing/spokenAs';
import { contrastRatio } from '@/core/colorHelpers';
import { initBootInitialState } from '@/store/reducers/initBoot';
import type { MenuSection } from '@/api/vendorActions';
import { colors, MyDarkTheme } from '@/theme';
import { MenuOffersSheet, MenuSectionsSheet } from './MenuSheets';
import { SectionTabs } from './SectionTabs';
import { layoutDirectionDouble } from '@/platform/layoutDirection/testDouble';

/**
 * Spreads the reducer's initial state first, so only the two theme fields differ from a normal
 * start.
 */
const look = (dark: boolean) => ({
  preloadedState: { initBoot: { ...initBootInitialState, themeToggle: false, themeColor: dark } },
});
/**
 * A style may be a nested array; flattening gives the colour that wins, such as the dark ink
 * placed after the base style.
 */
const ink = (element: ReturnType<typeof screen.getByText>) => String(StyleSheet.flatten(element.props.style).color);
const ground = (element: ReturnType<typeof screen.getByTestId>) =>
  String(StyleSheet.flatten(element.props.style).backgroundColor);

// The first column only fills the `%s` of the title; the boolean drives the test.
describe.each([
  ['light', false],
  ['dark', true],
])('the menu sheets in %s mode', (_look, dark) => {
  it('the MENU list stands on its own white card, not on the dimmed menu', () => {
    // The fixture holds just the fields the sheet reads, hence the cast through `unknown`.
    const sections = [{ id: 4, title: 'Momos', data: [{}, {}] }] as unknown as MenuSection[];
    renderWithProviders(
      <MenuSectionsSheet shown onToggle={jest.fn()} sections={sections} activeSection={0} onJump={jest.fn()} />,
      look(dark),
    );
    const card = screen.getByTestId('menu.menuModal.card');
    // Expected white in both modes, because the card has one fixed ground with dark text on it.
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
    // The fixture's code is 'momo50'; the sheet draws it in capitals, so the search is for
    // 'MOMO50'.
    for (const text of ['Available Offers', 'MOMO50'])
      expect(contrastRatio(ink(screen.getByText(text)), sheet)).toBeGreaterThan(4.5);
    // The offer has no `short_desc`, so its title is drawn twice, as the title and again as the
    // line below. Index 0 is the title, which comes first in the tree.
    expect(contrastRatio(ink(screen.getAllByText('Half off momos')[0]), sheet)).toBeGreaterThan(4.5);
  });
});

it('the MENU rows and TAP TO COPY are buttons to a screen reader', () => {
  const sections = [{ id: 4, title: 'Momos', data: [{}, {}] }] as unknown as MenuSection[];
  renderWithProviders(
    <>
      <MenuSectionsSheet shown onToggle={jest.fn()} sections={sections} activeSection={0} onJump={jest.fn()} />
      <MenuOffersSheet
        shown
        onToggle={jest.fn()}
        offers={[{ id: 1, title: 'Half off momos', name: 'momo50' }]}
        primaryColor={undefined}
        onCopied={jest.fn()}
      />
    </>,
  );
  expect(screen.getByTestId('menu.menuModal.section.4')).toHaveProp('accessibilityRole', 'button');
  expect(screen.getByTestId('menu.offers.copy.1')).toHaveProp('accessibilityRole', 'button');
});

it('the section tabs are tabs named by their sections, the active one selected', () => {
  const sections = [
    { id: 4, title: 'Momos', data: [] },
    { id: 5, title: 'Thukpa', data: [] },
  ] as unknown as MenuSection[];
  // With `titled` false the tabs draw no text, so the label must come from the accessibility
  // props. `activeSection` is a position, not an id: 1 selects the second section, whose id is 5.
  renderWithProviders(
    <SectionTabs
      sections={sections}
      titled={false}
      activeSection={1}
      onJump={jest.fn()}
      darkMode={false}
      background={colors.white}
      primaryColor={undefined}
    />,
  );
  expect(spokenAs(screen.getByTestId('menu.tab.4'))).toMatchObject({
    role: 'tab',
    label: 'Momos',
    state: { selected: false },
  });
  expect(spokenAs(screen.getByTestId('menu.tab.5'))).toMatchObject({ state: { selected: true } });
});

// An offer's title is the vendor's words, often in Latin letters: in Arabic it starts at the right.
it.each([
  [false, 'left' as const],
  [true, 'right' as const],
])('right to left %p: the offers start at the %s', (rightToLeft, side) => {
  layoutDirectionDouble.rightToLeft = rightToLeft;
  // The separate `short_desc` makes each text appear once; without it the title would appear twice
  // and `getByText` would throw.
  const offers = [{ id: 1, title: 'Half off momos', name: 'momo50', short_desc: 'On Fridays' }];
  renderWithProviders(
    <MenuOffersSheet shown onToggle={jest.fn()} offers={offers} primaryColor={undefined} onCopied={jest.fn()} />,
  );
  for (const text of ['Half off momos', 'On Fridays']) expect(screen.getByText(text)).toHaveStyle({ textAlign: side });
  layoutDirectionDouble.reset();
});
