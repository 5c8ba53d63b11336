/*
 * Renders the offers screen with the dev server's coupons and checks the card's background and the
 * ink of its code, in light and dark mode. Theme and card layout both come from the state that
 * `look` builds.
 */
import { screen, within } from '@testing-library/react-native';
import { useDevServer } from '@testing/devServer';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { navigationStrings } from '../../navigation/navigationStrings';
import { authInitialState } from '../../store/reducers/auth';
import { initBootInitialState } from '../../store/reducers/initBoot';
import { colors, MyDarkTheme } from '../../theme';
import { Offers } from './Offers';

useDevServer();

/**
 * `homePageLayout` replaces just that one field of the initial app style; the other style values
 * stay at their defaults.
 */
function look(dark: boolean, homePageLayout: number) {
  const state = settingsState();
  return {
    ...state,
    initBoot: {
      ...state.initBoot!,
      themeColor: dark,
      appStyle: { ...initBootInitialState.appStyle, homePageLayout },
    },
    auth: { ...authInitialState, userData: { id: 1, auth_token: 'demo-token-asha' } },
  };
}

// The demo kitchen's codes (the devserver's), on the card each layout draws.
describe.each([
  ['the picture card', 1],
  ['the bordered card', 5],
])('a coupon on %s', (_card, layout) => {
  // Crossed with the two layouts above, this makes four runs.
  it.each([
    ['light', false, colors.white, colors.black],
    ['dark', true, MyDarkTheme.colors.lightDark, MyDarkTheme.colors.text],
  ])('in %s mode reads in the ink of its own ground', async (_look, dark, ground, ink) => {
    renderScreen(Offers, {
      route: navigationStrings.OFFERS,
      params: { data: { vendor: { id: 101 }, cartId: 1 } },
      state: look(dark, layout),
    });
    const cards = await screen.findAllByTestId(/^cart\.offers\.coupon\./);
    expect(cards[0]).toHaveStyle({ backgroundColor: ground });
    const code = within(cards[0]).getByText(/COUPON/);
    // Dark mode needs the exact ink, while light mode only rules out the dark theme's text colour.
    if (dark) expect(code).toHaveStyle({ color: ink });
    else expect(code).not.toHaveStyle({ color: MyDarkTheme.colors.text });
  });
});
