import { screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { strings } from '../localization/strings';
import { shownBanners } from '../platform/flashMessage/testDouble';
import { authInitialState } from '../store/reducers/auth';
import { initBootInitialState } from '../store/reducers/initBoot';
import { Routes } from './Routes';

// A page reloaded on a console page, whose table of console pages cannot be fetched (a dropped connection).
jest.mock('../platform/browserHistory', () => ({
  browserHistory: {
    linking: undefined,
    openingPath: `/${require('./navigationStrings').navigationStrings.VENDOR_ORDER}`,
  },
}));
// The factory runs when the module is first required, so the error reaches the code that loads it,
// not this test file.
jest.mock('./storeOwner/reopenedConsole', () => {
  throw new Error('Loading chunk failed');
});
jest.mock('./TabRoutes', () => ({ TabRoutes: require('./PlaceholderScreen').createPlaceholder('TabRoutes') }));

describe('a console page reloaded while its table cannot load', () => {
  it('keeps the customer tabs and says the connection failed', async () => {
    renderWithProviders(<Routes />, {
      withoutNavigation: true,
      preloadedState: {
        auth: { ...authInitialState, appSessionInfo: 'guest_login', userData: {} },
        initBoot: { ...initBootInitialState, appStyle: { ...initBootInitialState.appStyle, homePageLayout: 1 } },
      },
    });
    expect(await screen.findByTestId('shell.placeholder.TabRoutes')).toBeTruthy();
    // Polled, because the banner may follow the tabs by a few ticks; other banners in the list do
    // not matter.
    await waitFor(() =>
      expect(shownBanners).toContainEqual(expect.objectContaining({ message: strings.INTERNET_CONNECTION_ERROR })),
    );
  });
});
