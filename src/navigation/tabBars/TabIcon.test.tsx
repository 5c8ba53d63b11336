/*
 * Checks what a tab icon hands to expo-image, and that each registered bar can supply the pictures
 * its tabs ask for. The first group renders single icons with no bar around them, so only tint,
 * fit and loading props are compared. The second mounts whole bars with fake navigation props
 * whose icons are real ones, then compares the drawn sources with those looked up directly from
 * the tab tables.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { renderWithProviders } from '@testing/renderWithProviders';
import { colors } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import { brandedRidesIcons, customerTabs, iconFor, taxiTabs, type TabIcons } from '../tabTables';
import { ridesTabPictures } from './ridesTabPictures';
import { tabBarTemplates } from './tabBarTemplates';
import { TabIcon } from './TabIcon';
import type { TabBarTemplateProps } from './types';

const iconsOf = (route: string): TabIcons => customerTabs.find((tab) => tab.route === route)!.icons;

describe('TabIcon', () => {
  // Columns: case, route, layout, tint props, expected tint, expected fit. An untinted icon
  // ignores any tint, white from the layout's table beats the bar's colour, and an empty tint
  // becomes undefined. The fit is "cover" only where the layout gives a size without asking for
  // "contain", as layout 2 does for HOMESTACK.
  it.each<[string, string, number, { tint?: string; untinted?: boolean }, string | undefined, string]>([
    ['the bar tints it', 'HOMESTACK', 3, { tint: '#c00' }, '#c00', 'contain'],
    ['an empty tint keeps its colours', 'HOMESTACK', 3, { tint: '' }, undefined, 'contain'],
    ['an untinted bar keeps its colours', 'HOMESTACK', 3, { tint: '#c00', untinted: true }, undefined, 'contain'],
    ['a layout that draws it white', 'SEARCH', 1, { tint: '#c00' }, colors.white, 'contain'],
    ['a layout with a size of its own', 'HOMESTACK', 2, { tint: '#c00' }, '#c00', 'cover'],
  ])("%s; fetched after the screen's own pictures", (_case, route, layout, tint, tintColor, fit) => {
    render(<TabIcon icons={iconsOf(route)} tabBarLayout={layout} focused {...tint} />);
    const { props } = screen.UNSAFE_getByType(Image);
    expect(props).toMatchObject({ priority: 'low', contentFit: fit, draggable: false });
    expect(props.tintColor).toBe(tintColor);
  });
});

describe("each bar's tab pictures", () => {
  // Every tab a layout may show, with both of its pictures, drawn by that layout's own bar; the taxi
  // tabs' ride list with its own pictures, as the taxi tabs draw it.
  const rideIcons = [taxiTabs.find((tab) => tab.route === 'MY_ORDERS')!.icons, brandedRidesIcons];
  const everyIcons = [...customerTabs.map((tab) => tab.icons), ...taxiTabs.map((tab) => tab.icons), brandedRidesIcons];
  const barProps = (layout: number) => {
    const routes = everyIcons.map((_icons, index) => ({ key: `tab-${index}`, name: `tab${index}` }));
    const descriptors = Object.fromEntries(
      everyIcons.map((icons, index) => {
        // Matched by object identity, so the ride list's icons get their own set; undefined lets
        // the others fall back to the pictures their bar provides.
        const pictures = rideIcons.includes(icons) ? ridesTabPictures : undefined;
        // Ignores the focus the bar passes in and draws both states, focused first, which is the
        // order of `pair` that the comparison below relies on.
        const icon = () => (
          <>
            <TabIcon icons={icons} tabBarLayout={layout} focused pictures={pictures} />
            <TabIcon icons={icons} tabBarLayout={layout} focused={false} pictures={pictures} />
          </>
        );
        return [`tab-${index}`, { options: { tabBarIcon: icon } }];
      }),
    );
    const navigation = { emit: jest.fn(() => ({ defaultPrevented: false })), navigate: jest.fn(), dispatch: jest.fn() };
    return {
      state: { index: 0, key: 'tabs', routes, routeNames: routes.map((route) => route.name) },
      descriptors,
      navigation,
      insets: { top: 0, bottom: 0, left: 0, right: 0 },
      labelStyle: {},
    } as unknown as TabBarTemplateProps;
  };

  // Until its module has loaded, a lazy bar draws nothing and the image query would find no icons.
  beforeAll(() => Promise.all(Object.values(tabBarTemplates).map((Template) => Template.preload())));

  it.each(Object.keys(tabBarTemplates).map(Number))('layout %p draws every tab picture its tables name', (layout) => {
    const Template = tabBarTemplates[layout]!;
    renderWithProviders(<Template {...barProps(layout)} />, { withoutNavigation: true });
    const drawn = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source as unknown);
    const expected = everyIcons.flatMap((icons) => iconFor(icons, layout).pair.map((key) => imagePath[key]));
    expect(drawn).toEqual(expected);
    // A key absent from both the bar's set and imagePath would give undefined on both sides and
    // still compare equal, so it is ruled out here.
    expect(expected).not.toContain(undefined);
  });
});
