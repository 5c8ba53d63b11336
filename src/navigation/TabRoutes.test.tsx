/*
 * Renders the customer tab navigator over a store made for the test and checks which tabs, badge
 * and bar it shows and which screens survive a change of tab. Probes take the place of the real
 * screens: they show their component's name and leave their navigation object in probedNavigation,
 * so a test can navigate from inside a given screen's stack. A screen has to be shown before a
 * test can navigate from it, which is why the tests await shows first. The bar's visibility is
 * kept outside the components and is reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, StyleSheet } from 'react-native';
import { actionTypes } from '../store/actionTypes';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { navigationStrings as routes } from './navigationStrings';
import { TabRoutes, tabBarVisibility } from './TabRoutes';
import { probedNavigation } from './testing/screenProbe';
import * as tabTables from './tabTables';
import { tabStore, type TabStoreOptions } from './testing/tabFixtures';

jest.mock('./screens', () => require('./testing/screenProbe').probedScreensModule());

// A screen of the root stack over the whole tab navigator (a chat opened from an order, say).
const RootStack = createNativeStackNavigator();
function Above() {
  const navigation = useNavigation();
  return <Pressable testID="test.above.back" onPress={() => navigation.goBack()} />;
}
/**
 * Puts the tabs at the bottom of an outer stack, so that a screen can cover them without any
 * change of tab.
 */
function UnderAScreen() {
  return (
    <RootStack.Navigator screenOptions={{ headerShown: false }}>
      <RootStack.Screen name="tabs" component={TabRoutes} />
      <RootStack.Screen name="above" component={Above} />
    </RootStack.Navigator>
  );
}

const renderTabs = (options: TabStoreOptions = {}) => {
  const store = tabStore(options);
  renderWithProviders(<TabRoutes />, { store });
  return store;
};

/** Navigates as the named screen would, from inside its own stack. */
const navigateFrom = (component: string, name: string, params?: object) =>
  act(() => probedNavigation.get(component)!.navigate(name, params));

const shows = (component: string) => screen.findByTestId(`shell.placeholder.${component}`);
const bar = () => screen.queryByTestId('tabs.bar.GradientTabBar');
const tabOrder = () =>
  screen.getAllByTestId(/^tabs\.button\./).map((button) => button.props.testID.replace('tabs.button.', ''));

// Both live in modules and outlast an unmounted tree: a bar left hidden by one test would start
// the next one hidden.
beforeEach(() => {
  tabBarVisibility.reset();
  probedNavigation.clear();
});

describe('customer tabs', () => {
  // The first item is just the title. No count and 0 draw no badge, 999 is printed as it is, and
  // 1000 turns into 999+.
  it.each([
    ['no count', undefined, null],
    ['0', 0, null],
    ['999', 999, '999'],
    ['1000', 1000, '999+'],
  ])('cart badge at %s', async (_case, cartCount, expected) => {
    renderTabs({ cartCount });
    await shows('Home');
    const badge = screen.queryByTestId('tabs.cart.badge');
    if (expected === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(expected);
  });

  it('shows the brands tab while a home category leads to brands, and the celebrity tab when switched on', async () => {
    const store = renderTabs({
      categories: [
        { id: 1, redirect_to: 'Vendor' },
        { id: 2, redirect_to: 'Brand' },
      ],
      celebrityCheck: 1,
    });
    await shows('Home');
    expect(tabOrder()).toEqual([routes.HOMESTACK, routes.CART, routes.BRANDS, routes.CELEBRITY, routes.ACCOUNTS]);
    // Brand goes from the categories while celebrityCheck is left alone, so one tab disappears and
    // the order of the rest holds.
    act(() => {
      store.dispatch({ type: actionTypes.HOME_DATA, payload: { categories: [{ id: 1, redirect_to: 'Vendor' }] } });
    });
    expect(tabOrder()).toEqual([routes.HOMESTACK, routes.CART, routes.CELEBRITY, routes.ACCOUNTS]);
    expect(within(screen.getByTestId(`tabs.button.${routes.CELEBRITY}`)).getByText('Celebrity')).toBeOnTheScreen();
  });

  it('a home answer that keeps the tab set does not draw the tabs again', async () => {
    // The first home answer usually lands while the tabs render for the first time; a render that read it
    // would be done again in one piece.
    const store = renderTabs({ categories: [{ id: 1, redirect_to: 'Vendor' }] });
    await shows('Home');
    // Spied on after the first draw, so a call counted here comes from the dispatch.
    const drawn = jest.spyOn(tabTables, 'presentCustomerTabs');
    try {
      act(() => {
        // The category's id goes from 1 to 3 but both lead to Vendor, so the tabs derived from it
        // are the same.
        store.dispatch({ type: actionTypes.HOME_DATA, payload: { categories: [{ id: 3, redirect_to: 'Vendor' }] } });
      });
      expect(drawn).not.toHaveBeenCalled();
      expect(tabOrder()).toEqual([routes.HOMESTACK, routes.CART, routes.ACCOUNTS]);
    } finally {
      drawn.mockRestore();
    }
  });

  it('opens on the cart when the user was sent to sign in from it, also mounted again after a sign-out and a sign-in', async () => {
    // Rendered by hand because both mounts have to share one store, and renderTabs would make a
    // new one.
    const store = tabStore({ redirectedFrom: 'cart', signedIn: true });
    const first = renderWithProviders(<TabRoutes />, { store });
    await shows('Cart3');
    first.unmount();
    // Neither action names the cart, so the second mount opens there because the redirect mark
    // outlives the sign-out.
    act(() => {
      store.dispatch({ type: actionTypes.USER_LOGOUT });
      store.dispatch({ type: actionTypes.LOGIN, payload: { auth_token: 'token-2', name: 'Ravi' } });
    });
    renderWithProviders(<TabRoutes />, { store });
    await shows('Cart3');
    expect(screen.queryByTestId('shell.placeholder.Home')).toBeNull();
  });

  it('switches tabs by button, and a press on the shown tab stays put', async () => {
    renderTabs({ homePageLayout: 3 });
    await shows('Home');
    fireEvent.press(screen.getByTestId(`tabs.button.${routes.ACCOUNTS}`));
    await shows('Account3');
    fireEvent.press(screen.getByTestId(`tabs.button.${routes.ACCOUNTS}`));
    expect(screen.getByTestId('shell.placeholder.Account3')).toBeOnTheScreen();
  });

  it('keeps the bar on a product list opened inside the account tab', async () => {
    renderTabs();
    await shows('Home');
    fireEvent.press(screen.getByTestId(`tabs.button.${routes.ACCOUNTS}`));
    await shows('Account');
    // The same list opened from Home hides the bar, as the next test shows; in the account tab the
    // flag is left untouched, so the bar stays.
    navigateFrom('Account', routes.PRODUCT_LIST);
    await shows('ProductList');
    expect(bar()).toBeOnTheScreen();
  });

  it('keeps the bar hidden across a jump to another tab until the home or cart tab shows a non-product screen', async () => {
    renderTabs();
    await shows('Home');
    expect(bar()).toBeOnTheScreen();
    // PRODUCT_LIST opens in Home's own stack and hides the bar. ACCOUNTS below is a tab, which
    // that stack does not know, so that action passes up to the tab navigator.
    navigateFrom('Home', routes.PRODUCT_LIST);
    await shows('ProductList');
    expect(bar()).toBeNull();
    // Account jumped to by name: the flag keeps its last value there.
    navigateFrom('ProductList', routes.ACCOUNTS);
    await shows('Account');
    expect(bar()).toBeNull();
    navigateFrom('Account', routes.PRODUCT_LIST);
    await shows('ProductList');
    expect(bar()).toBeNull();
    // The cart is one of the two tabs that set the flag, and Cart3 is no product screen, so the
    // bar returns; ProductDetail in the same tab hides it again.
    navigateFrom('ProductList', routes.CART);
    await shows('Cart3');
    expect(bar()).toBeOnTheScreen();
    navigateFrom('Cart3', routes.PRODUCTDETAIL);
    await shows('ProductDetail');
    expect(bar()).toBeNull();
  });

  // A floating bar's room follows the bar: a product screen that hides it takes the whole height
  // instead of ending on an empty band.
  it.each([2, 3])(
    'under floating bar %i the home tab keeps room for it only while it shows, on every tab',
    async (tabBarLayout) => {
      renderTabs({ tabBarLayout });
      // Climbs from the probe to the nearest ancestor that sets paddingBottom. It compares with
      // undefined because 0 is a real answer, which a falsy check would climb past.
      const roomUnder = async (component: string) => {
        let node = (await shows(component)).parent;
        for (; node; node = node.parent) {
          const padding = StyleSheet.flatten(node.props.style)?.paddingBottom;
          if (padding !== undefined) return padding;
        }
        return undefined;
      };
      expect(await roomUnder('Home')).toBeGreaterThan(60);
      navigateFrom('Home', routes.PRODUCT_LIST);
      expect(await roomUnder('ProductList')).toBe(0);
      // A jump by name keeps the bar hidden, and so its room.
      navigateFrom('ProductList', routes.ACCOUNTS);
      expect(await roomUnder('Account')).toBe(0);
      navigateFrom('Account', routes.CART);
      expect(await roomUnder('Cart3')).toBeGreaterThan(60);
      // Same tab, other result: the cart has brought the bar back, so Account now keeps room where
      // it had 0 after the jump from the product list.
      fireEvent.press(screen.getByTestId(`tabs.button.${routes.ACCOUNTS}`));
      expect(await roomUnder('Account')).toBeGreaterThan(60);
    },
  );

  it('shows no bar for an unknown bar layout, while tabs still switch by name', async () => {
    renderTabs({ tabBarLayout: 7 });
    await shows('Home');
    expect(screen.queryAllByTestId(/^tabs\.bar\./)).toHaveLength(0);
    // No bar means no buttons to press, so the switch goes by name.
    navigateFrom('Home', routes.ACCOUNTS);
    await shows('Account');
  });

  it('starts the cart tab afresh on return, but keeps an open checkout', async () => {
    renderTabs();
    await shows('Home');
    navigateFrom('Home', routes.CART);
    await shows('Cart3');
    navigateFrom('Cart3', routes.OFFERS);
    await shows('Offers');
    fireEvent.press(screen.getByTestId(`tabs.button.${routes.HOMESTACK}`));
    fireEvent.press(screen.getByTestId(`tabs.button.${routes.CART}`));
    await shows('Cart3');
    expect(screen.queryByTestId('shell.placeholder.Offers')).toBeNull();

    // WebPayment is the exception to the fresh start: it is still open after the same trip to the
    // home tab and back.
    navigateFrom('Cart3', routes.WEBPAYMENTS);
    await shows('WebPayment');
    fireEvent.press(screen.getByTestId(`tabs.button.${routes.HOMESTACK}`));
    fireEvent.press(screen.getByTestId(`tabs.button.${routes.CART}`));
    expect(await shows('WebPayment')).toBeOnTheScreen();
  });

  it('keeps the cart tab while a screen above the tabs covers it', async () => {
    renderWithProviders(<UnderAScreen />, { store: tabStore() });
    await shows('Home');
    navigateFrom('Home', routes.CART);
    await shows('Cart3');
    navigateFrom('Cart3', routes.OFFERS);
    await shows('Offers');
    // Neither the cart's stack nor the tabs know a screen of this name, so the action climbs to
    // the outer stack. The cart stays the selected tab, so Offers must not be dropped as it is
    // after a change of tab.
    navigateFrom('Offers', 'above');
    fireEvent.press(await screen.findByTestId('test.above.back'));
    expect(await shows('Offers')).toBeOnTheScreen();
  });

  it('goes back to the home tab from the first screen of another tab', async () => {
    renderTabs({ categories: [{ id: 2, redirect_to: 'Brand' }] });
    await shows('Home');
    fireEvent.press(screen.getByTestId(`tabs.button.${routes.BRANDS}`));
    await shows('Brands');
    // Brands is the first screen of its stack with nothing to pop, so goBack passes up to the tab
    // navigator, which returns to Home.
    act(() => probedNavigation.get('Brands')!.goBack());
    await shows('Home');
    expect(probedNavigation.get('Home')!.isFocused()).toBe(true);
  });
});
