import { screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { renderScreen, settingsState } from '../../../testing/renderScreen';
import { colors } from '../../theme';
import { VendorTabRoutesNew } from './VendorTabRoutesNew';

// The tabs' own screens are not what this reads: each stack draws nothing.
jest.mock('./consoleStack', () => ({ consoleStack: () => () => null }));

const administrator = () => ({
  ...settingsState(),
  auth: { ...settingsState().auth!, userData: { auth_token: 't' }, appSessionInfo: 'guest_login' } as never,
  home: { ...settingsState().home!, appMainData: { is_admin: 1 } } as never,
});

it('draws the newer console tab pictures white on its green bar, focused or not', async () => {
  renderScreen(VendorTabRoutesNew, { route: 'TabRoutesVendorNewTemplate', state: administrator() });
  for (const tab of ['plimoHome', 'plimoOrder', 'plimoProducts', 'plimoAccount']) {
    const button = await screen.findByTestId(`storeOwner.console.tab.${tab}`);
    // The bar draws a tab's focused and unfocused pictures both, and fades between them.
    const tints = within(button)
      .UNSAFE_getAllByType(Image)
      .map((picture) => StyleSheet.flatten(picture.props.style).tintColor);
    expect({ tab, tints }).toEqual({ tab, tints: [colors.white, colors.white] });
  }
});
