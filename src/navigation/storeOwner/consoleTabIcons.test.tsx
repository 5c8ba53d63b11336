import { screen, within } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';
import { renderScreen, storeAdministratorState } from '@testing/renderScreen';
import { colors } from '../../theme';
import { VendorTabRoutes } from './VendorTabRoutes';
import { VendorTabRoutesNew } from './VendorTabRoutesNew';

// The tabs' own screens are not what this reads: each stack draws nothing.
jest.mock('./consoleStack', () => ({ consoleStack: () => () => null }));

it('draws the newer console tab pictures white on its green bar, focused or not', async () => {
  renderScreen(VendorTabRoutesNew, { route: 'TabRoutesVendorNewTemplate', state: storeAdministratorState() });
  for (const tab of ['plimoHome', 'plimoOrder', 'plimoProducts', 'plimoAccount']) {
    const button = await screen.findByTestId(`storeOwner.console.tab.${tab}`);
    // The bar draws a tab's focused and unfocused pictures both, and fades between them.
    const tints = within(button)
      .UNSAFE_getAllByType(Image)
      .map((picture) => StyleSheet.flatten(picture.props.style).tintColor);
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
    expect(ink).toEqual(expect.any(String));
    expect({ tab, tints: [...new Set(tints)] }).toEqual({ tab, tints: [ink] });
  }
});
