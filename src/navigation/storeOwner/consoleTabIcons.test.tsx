/*
 * Renders both store console tab navigators with a store administrator's state and checks the
 * flattened styles of what they draw. The first two tests find each tab's button by its test id
 * and compare the tints of the pictures inside it; the last measures the newer bar's height and
 * side padding on each platform. The platform is chosen through flags on the shared device double,
 * set before rendering and cleared after each case.
 */
import { screen, within } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet, Text } from 'react-native';
import { deviceKindDouble } from '../../platform/deviceKind/testDouble';
import { keepStoreAdministratorMark, renderScreen, storeAdministratorState } from '@testing/renderScreen';
import { colors, moderateScaleVertical } from '../../theme';
import { VendorTabRoutes } from './VendorTabRoutes';
import { VendorTabRoutesNew } from './VendorTabRoutesNew';

// The tabs' own screens are not what this reads: each stack draws nothing.
jest.mock('./consoleStack', () => ({ consoleStack: () => () => null }));

beforeEach(keepStoreAdministratorMark);

it('draws the newer console tab pictures white on its green bar, focused or not', async () => {
  renderScreen(VendorTabRoutesNew, { route: 'TabRoutesVendorNewTemplate', state: storeAdministratorState() });
  for (const tab of ['plimoHome', 'plimoOrder', 'plimoProducts', 'plimoAccount']) {
    const button = await screen.findByTestId(`storeOwner.console.tab.${tab}`);
    // The bar draws a tab's focused and unfocused pictures both, and fades between them.
    const tints = within(button)
      .UNSAFE_getAllByType(Image)
      .map((picture) => StyleSheet.flatten(picture.props.style).tintColor);
    // Putting the tab's name in both objects makes a failure say which tab broke. The two-item
    // array also requires exactly two pictures in a button.
    expect({ tab, tints }).toEqual({ tab, tints: [colors.white, colors.white] });
  }
});

it('draws the older console tab pictures in the ink of their labels, so they read on the operator’s bar', async () => {
  renderScreen(VendorTabRoutes, { route: 'tabRoutesVendor', state: storeAdministratorState() });
  for (const tab of ['vendorOrder', 'Products', 'Revenue']) {
    const button = await screen.findByTestId(`storeOwner.legacy.tab.${tab}`);
    const ink = StyleSheet.flatten(within(button).UNSAFE_getByType(Text).props.style).color;
    const tints = within(button)
      .UNSAFE_getAllByType(Image)
      .map((picture) => StyleSheet.flatten(picture.props.style).tintColor);
    // Without this check a label with no colour and pictures with no tint would both give
    // undefined and pass as equal.
    expect(ink).toEqual(expect.any(String));
    // The set folds equal tints into one, so a single-item array means the pictures all share the
    // label's ink.
    expect({ tab, tints: [...new Set(tints)] }).toEqual({ tab, tints: [ink] });
  }
});

describe('the newer console bar on a window wider than 500', () => {
  afterEach(() => {
    deviceKindDouble.isIOS = false;
    deviceKindDouble.isAndroid = false;
  });

  // The test's safe area leaves a bottom inset of 34, which the iOS bar adds to its height.
  it.each([
    ['iOS', 100, moderateScaleVertical(70) + 34],
    ['Android', 0, moderateScaleVertical(75)],
  ])('on %s has a side padding of %i', async (phone, padding, height) => {
    deviceKindDouble.isIOS = phone === 'iOS';
    deviceKindDouble.isAndroid = phone === 'Android';
    // The case only means something on a wide window, so the renderer's default width is checked
    // first.
    expect(Dimensions.get('window').width).toBeGreaterThan(500);
    renderScreen(VendorTabRoutesNew, { route: 'TabRoutesVendorNewTemplate', state: storeAdministratorState() });
    const button = await screen.findByTestId('storeOwner.console.tab.plimoHome');
    // The bar is the nearest box above the buttons that carries the bar colour and a height.
    let bar = button.parent;
    // The first climb stops at the nearest ancestor in the bar colour, the second goes on from
    // there, itself included, to one with a height. If either runs out of parents, the style
    // becomes an empty object and the comparison fails instead of throwing.
    while (bar && StyleSheet.flatten(bar.props.style)?.backgroundColor !== colors.themeColor2) bar = bar.parent;
    while (bar && StyleSheet.flatten(bar.props.style)?.height === undefined) bar = bar.parent;
    const style = StyleSheet.flatten(bar?.props.style) ?? {};
    expect([style.height, style.paddingHorizontal ?? 0]).toEqual([height, padding]);
  });
});
