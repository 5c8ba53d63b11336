/*
 * Draws two taxi pages in light and dark mode and compares the background of their wrapper with
 * the colour expected for that mode. The outer table supplies the page, its route and parameters,
 * the inner one the mode and colour, which makes four tests. withLook builds the store state for
 * both modes.
 */
import type { ComponentType } from 'react';
import { screen } from '@testing-library/react-native';
import { useDevServer } from '@testing/devServer';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { navigationStrings } from '../../navigation/navigationStrings';
import { authInitialState } from '../../store/reducers/auth';
import { colors, MyDarkTheme } from '../../theme';
import { AddNewRider } from './stops/AddNewRider';
import { PaymentOptions } from './pay/PaymentOptions';

useDevServer();
const user = { id: 1, name: 'Asha Demo', auth_token: 'demo-token-asha' };

/**
 * Only themeColor differs between the two states; the user is signed in for both, so a different
 * background comes from that flag.
 */
function withLook(dark: boolean) {
  const state = settingsState();
  return {
    ...state,
    initBoot: { ...state.initBoot!, themeColor: dark },
    auth: { ...authInitialState, userData: user },
  };
}

// These pages draw their texts in the dark theme's text colour in dark mode: the page under them must be dark too.
describe.each([
  ['the new rider form', AddNewRider, navigationStrings.ADD_NEW_RIDER, { addNewRiderContact: true }],
  ['the ride payment choice', PaymentOptions, navigationStrings.PAYMENT_OPTIONS, {}],
] as [string, ComponentType, string, object][])('%s', (_page, Page, route, params) => {
  it.each([
    ['light', false, colors.white],
    ['dark', true, MyDarkTheme.colors.background],
  ])('in %s mode is drawn on its page colour', async (_look, dark, page) => {
    renderScreen(Page, { route, params, state: withLook(dark) });
    // The find query waits for the wrapper, so a page that draws it after its first render still
    // passes.
    expect(await screen.findByTestId('wrapperContainer.content')).toHaveStyle({ backgroundColor: page });
  });
});
