import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { colors } from '../../theme';
import { customerTabs, type TabIcons } from '../tabTables';
import { TabIcon } from './TabIcon';

const iconsOf = (route: string): TabIcons => customerTabs.find((tab) => tab.route === route)!.icons;

describe('TabIcon', () => {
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
