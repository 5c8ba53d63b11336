/*
 * Tests the draggable tab bar at two levels. The first two groups call the pure rules with plain
 * numbers and categories, for the size a drag gives and the action a category press leads to. The
 * rest render the whole tab navigator on a test store with probed screens, drag the strip by
 * firing responder events, and read the bar's style, the panel, the selected tab or the store. The
 * tab visibility and the navigation probe are shared between tests, so both are reset before each
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { colors, moderateScaleVertical } from '../../theme';
import { fingerAt } from '@testing/fingerAt';
import { renderWithProviders } from '@testing/renderWithProviders';
import { navigationStrings as routes } from '../navigationStrings';
import { TabRoutes, tabBarVisibility } from '../TabRoutes';
import { probedNavigation } from '../testing/screenProbe';
import { tabStore } from '../testing/tabFixtures';
import { categoryAction, dragSize, restingHeight, type BarGeometry, type PanelCategory } from './resizableRules';

jest.mock('../screens', () => require('../testing/screenProbe').probedScreensModule());

/**
 * With these figures the resting height is 0.095 × 800 = 76, so the resting line lies at 710 - 76
 * = 634.
 */
const geometry: BarGeometry = { windowWidth: 400, windowHeight: 800, top: 710, minWidth: 300 };

describe('resizable bar drag rule', () => {
  it.each([
    ['finger at the very bottom', 800, 76],
    ['finger on the resting line', 710 - 76, 76],
    ['finger a little above it', 600, 110],
    ['finger high up', 100, 610],
  ])('%s (finger at %p) gives height %p', (_case, fingerY, height) => {
    // The height is the distance from the finger up to the top value of 710, but at least 76: a
    // finger at 600 gives 110, while one at 800 would give -90 and is held at 76.
    expect(dragSize(76, fingerY, geometry).h).toBeCloseTo(height);
  });

  it('never goes below the resting height R = 9.5 % of the window, and widens with the height before the move', () => {
    expect(restingHeight(geometry)).toBe(76);
    // The width starts from 360, nine tenths of the window, and adds an eighth of the previous
    // height: 76 / 8 = 9.5.
    expect(dragSize(76, 2000, geometry)).toEqual({ h: 76, w: 360 + 9.5 });
    // The finger at 300 makes the new height 410, which would add 51.25; the expected 50 comes
    // from the earlier height of 400.
    expect(dragSize(400, 300, geometry).w).toBe(360 + 50);
    // A previous height of 0 leaves the width at 360, so the minimum of 380 takes over.
    expect(dragSize(0, 300, { ...geometry, minWidth: 380 }).w).toBe(380);
  });
});

describe('resizable bar category press', () => {
  // The id of 7 returns in the Subcategory row, where the pressed category itself is expected as
  // the item in the params.
  const category = (redirect_to: string, extra: Partial<PanelCategory> = {}): PanelCategory => ({
    id: 7,
    redirect_to,
    ...extra,
  });
  it.each([
    ['Vendor', {}, true, { kind: 'navigate', route: 'VENDOR' }],
    ['Product', {}, true, { kind: 'push', route: 'PRODUCT_LIST' }],
    ['Category', {}, false, { kind: 'push', route: 'PRODUCT_LIST' }],
    ['Pickup/Delivery', { warning_page_id: 2 }, true, { kind: 'navigate', route: 'DELIVERY' }],
    ['Pickup/Delivery', { warning_page_id: 1 }, true, { kind: 'navigate', route: 'HOMESCREENCOURIER' }],
    ['Pickup/Delivery', { warning_page_id: 2 }, false, { kind: 'signIn' }],
    ['Dispatcher', {}, true, { kind: 'none' }],
    ['Celebrity', {}, true, { kind: 'navigate', route: 'CELEBRITY', params: { data: {} } }],
    ['Brand', {}, true, { kind: 'navigate', route: 'BRANDS', params: { data: {} } }],
    [
      'Subcategory',
      {},
      true,
      { kind: 'navigate', route: 'VENDOR_DETAIL', params: { data: { item: { id: 7, redirect_to: 'Subcategory' } } } },
    ],
    ['Food', {}, true, { kind: 'none' }],
  ])('%s %p (signed in: %p) leads to %p', (redirect, extra, signedIn, expected) => {
    // A partial match lets a row leave out fields it does not care about, such as the params of a
    // vendor press.
    expect(categoryAction(category(redirect, extra), signedIn)).toMatchObject(expected);
  });
});

// A single finger at `y` on the strip, gone down at 800.
const touchAt = (y: number) => fingerAt({ x: 100, y }, { x: 100, y: 800 });

/**
 * The first category has both an icon and a picture, to tell which one is drawn. The third needs a
 * signed-in user, which the guest test relies on.
 */
const categories = [
  {
    id: 1,
    name: 'Shops',
    redirect_to: 'Vendor',
    icon: { proxy_url: 'https://img.test/', image_path: '/shops-icon.png' },
    image: { proxy_url: 'https://img.test/', image_path: '/shops.png' },
  },
  { id: 2, name: 'Brands', redirect_to: 'Brand' },
  { id: 3, name: 'Courier', redirect_to: 'Pickup/Delivery', warning_page_id: 2 },
];

/**
 * The store is returned so that a test can read what a press dispatched.
 */
function renderRaisedBar(signedIn = false) {
  const store = tabStore({ tabBarLayout: 3, categories, signedIn });
  renderWithProviders(<TabRoutes />, { store });
  return store;
}

/**
 * The grant comes first because the responder starts its gesture there. The resulting height
 * depends on where the finger ends, not on how far it moved from 800.
 */
const drag = (toY: number) => {
  const strip = screen.getByTestId('tabs.resizable.strip');
  fireEvent(strip, 'responderGrant', touchAt(800));
  fireEvent(strip, 'responderMove', touchAt(toY));
  fireEvent(strip, 'responderRelease', touchAt(toY));
};

// A phone-sized window (the test renderer's default is a tablet's).
beforeAll(() => {
  Dimensions.set({ window: { width: 390, height: 844, scale: 2, fontScale: 1 } });
});

beforeEach(() => {
  tabBarVisibility.reset();
  probedNavigation.clear();
});

describe('resizable bar', () => {
  it('takes every moving touch from its buttons but lets taps through, so a drag from a button raises the bar and stays on the tab', async () => {
    renderRaisedBar();
    await screen.findByTestId('shell.placeholder.Home');
    // The bar loads with the tabs of its layout.
    await screen.findByTestId('tabs.resizable.strip');
    const strip = screen.getByTestId('tabs.resizable.strip');
    // Refusing the touch at its start leaves taps to the buttons; claiming it in the capture phase
    // of a move takes it away from a button already pressed.
    expect(strip.props.onStartShouldSetResponderCapture(touchAt(800))).toBe(false);
    expect(strip.props.onStartShouldSetResponder(touchAt(800))).toBe(false);
    expect(strip.props.onMoveShouldSetResponderCapture(touchAt(780))).toBe(true);

    drag(400);
    expect(screen.getByTestId('tabs.resizable.panel')).toBeOnTheScreen();
    expect(screen.getByText('Shops')).toBeOnTheScreen();
    // The panel draws the category's picture, not its small icon.
    expect(screen.getByTestId('tabs.resizable.category.1.picture').props.source).toEqual({
      uri: 'https://img.test/600/360/shops.png',
    });
    expect(screen.getByTestId(`tabs.button.${routes.HOMESTACK}`)).toBeSelected();

    // Dragging below the resting line leaves the bar at rest.
    drag(844);
    // A finger at the window's bottom edge asks for less than the resting height, so the bar is
    // held at rest and the panel goes away.
    expect(screen.queryByTestId('tabs.resizable.panel')).toBeNull();
  });

  it('returns to rest and follows a pressed category', async () => {
    renderRaisedBar();
    await screen.findByTestId('shell.placeholder.Home');
    // The bar loads with the tabs of its layout.
    await screen.findByTestId('tabs.resizable.strip');
    drag(400);
    fireEvent.press(screen.getByTestId('tabs.resizable.category.2'));
    // The panel closes with the press itself, before the new screen has appeared.
    expect(screen.queryByTestId('tabs.resizable.panel')).toBeNull();
    await screen.findByTestId('shell.placeholder.Brands');

    drag(400);
    // Each row is a button a screen reader names by its category.
    fireEvent.press(screen.getByRole('button', { name: 'Shops' }));
    await screen.findByTestId('shell.placeholder.Vendors');
    expect(screen.getByTestId(`tabs.button.${routes.HOMESTACK}`)).toBeSelected();
  });

  it('raised a little (above R, below 100) looks raised without the panel, and raised before home data lists nothing', async () => {
    const store = tabStore({ tabBarLayout: 3 });
    renderWithProviders(<TabRoutes />, { store });
    await screen.findByTestId('tabs.resizable.strip');
    // This repeats the bar's own calculation of its top, so that dragging to top minus a height
    // gives exactly that height.
    const top = Dimensions.get('window').height - moderateScaleVertical(90);
    const R = restingHeight({ windowHeight: Dimensions.get('window').height });
    // Halfway between the resting height and the panel's threshold, the bar counts as raised but
    // the panel stays hidden.
    const low = (R + moderateScaleVertical(100)) / 2;
    drag(top - low);
    const bar = (): { height?: number; backgroundColor?: string } =>
      StyleSheet.flatten(screen.getByTestId('tabs.bar.ResizableTabBar').props.style);
    expect(bar().backgroundColor).toBe(colors.backgroundGreyC);
    expect(bar().height).toBeCloseTo(low);
    expect(screen.queryByTestId('tabs.resizable.panel')).toBeNull();

    drag(400);
    expect(screen.getByTestId('tabs.resizable.panel')).toBeOnTheScreen();
    // The store holds no categories here, so the panel opens on an empty list instead of failing.
    expect(screen.queryByTestId(/^tabs\.resizable\.category\./)).toBeNull();
  });

  it('sends a guest who presses a courier category to sign in', async () => {
    const store = renderRaisedBar(false);
    await screen.findByTestId('shell.placeholder.Home');
    // The bar loads with the tabs of its layout.
    await screen.findByTestId('tabs.resizable.strip');
    drag(400);
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Courier' })));
    // Courier with warning page 2 gives a guest the sign-in action, which shows up as this session
    // value in the store.
    expect(store.getState().auth.appSessionInfo).toBe('on_login');
  });
});
