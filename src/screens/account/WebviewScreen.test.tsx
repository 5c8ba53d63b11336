/*
 * Exercises the web page screen through test doubles for the web view and the banners, so loading,
 * failing and moving on are triggered by hand. The tests cover refused addresses, failed loads,
 * missing parameters and the back button. The doubles keep their records at module level, which is
 * why they are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { navigationStrings } from '../../navigation/navigationStrings';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { failLoading, finishLoading, navigateTo, resetWebPage } from '../../platform/webview/testDouble';
import { WebviewScreen } from './WebviewScreen';

beforeEach(() => {
  // Emptied in place, since the double and this file share the same array.
  shownBanners.length = 0;
  resetWebPage();
});

/**
 * Waits for the page element, so a test's checks start on a mounted screen.
 */
const open = async (url: string) => {
  renderScreen(WebviewScreen, { route: navigationStrings.WEBVIEWSCREEN, params: { url }, state: settingsState() });
  await screen.findByTestId('account.webview.page');
};

describe('a page that cannot be shown says so', () => {
  it.each(['javascript:alert(1)', 'file:///data/user/0/app/files/token', 'intent://pay#Intent;end'])(
    'an address that is not a web address (%s) is not loaded',
    async (url) => {
      await open(url);
      // No source element means the address never reached loading, and the banner shows the person
      // was told.
      expect(screen.queryByTestId('account.webview.page.source')).toBeNull();
      expect(shownBanners.map((banner) => banner.message)).toEqual(['Could not load page']);
    },
  );

  it('a web address that fails to load', async () => {
    await open('https://example.com/terms');
    expect(screen.getByTestId('account.webview.page.source')).toHaveTextContent('GET https://example.com/terms');
    // Checked before the failure is triggered, so the later banner can only come from it.
    expect(shownBanners).toEqual([]);
    act(() => failLoading());
    expect(shownBanners.map((banner) => banner.message)).toEqual(['Could not load page']);
  });
});

describe('the web page screen', () => {
  // A content page without its terms address opens the screen with none: it stays, and back still works.
  it.each([[{}], [undefined]])('opened with the parameters %j stays open and goes back', async (params) => {
    renderScreen(WebviewScreen, { route: navigationStrings.WEBVIEWSCREEN, params, state: settingsState() });
    await screen.findByTestId('account.webview.page');
    expect(screen.queryByTestId('account.webview.page.source')).toBeNull();
    fireEvent.press(screen.getByTestId('header.left'));
    expect(await screen.findByText('opener screen')).toBeOnTheScreen();
  });

  it('opened without a title has an empty one, and its back closes it after the page moved on', async () => {
    await open('https://example.com/terms');
    expect(screen.getByTestId('header.title')).toHaveTextContent(/^$/);
    act(() => finishLoading());
    // The void drops the call's result, so act receives a plain synchronous callback.
    act(() => void navigateTo('https://example.com/terms/section-2'));
    fireEvent.press(screen.getByTestId('header.left'));
    expect(await screen.findByText('opener screen')).toBeOnTheScreen();
  });
});
