/*
 * Runs the two link openers against real navigators mounted on the shared navigationRef, then
 * reads what they left behind. The first suite fills the navigators with plain pages and compares
 * route names in the navigation state. The second mounts each product list over a programmed dev
 * server and checks which vendor's answer is on screen. Both work on the app's one store, and the
 * session has to be dispatched before a link opens, because the openers return without navigating
 * unless the session's first screen is a set of tabs.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { useDevServer } from '@testing/devServer';
import { renderWithProviders } from '@testing/renderWithProviders';
import { settingsState } from '@testing/renderScreen';
import { navigationRef } from '../navigation/NavigationService';
import { navigationStrings } from '../navigation/navigationStrings';
import { actionTypes } from '../store/actionTypes';
import { store } from '../store/store';
import { ProductList } from '../screens/catalogue/productList/ProductList';
import { ProductList2 } from '../screens/catalogue/productList/ProductList2';
import { ProductList3 } from '../screens/menu/ProductList3';
import { openHomeForUnreadableLink, openTableLink } from './openedLinkTargets';

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const Page = () => <Text>page</Text>;
const HomeStack = () => (
  <Stack.Navigator>
    <Stack.Screen name={navigationStrings.HOME} component={Page} />
    <Stack.Screen name={navigationStrings.PRODUCT_LIST} component={Page} />
  </Stack.Navigator>
);

// The root stack with the customer tabs and a screen it lays over them (a conversation opened from a push).
function renderApp() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name={navigationStrings.TAB_ROUTES}>
          {() => (
            <Tabs.Navigator>
              <Tabs.Screen name={navigationStrings.HOMESTACK} component={HomeStack} />
              <Tabs.Screen name={navigationStrings.CART} component={Page} />
            </Tabs.Navigator>
          )}
        </Root.Screen>
        <Root.Screen name={navigationStrings.CHAT_SCREEN} component={Page} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

const names = (state: NavigationState | undefined) => state?.routes.map((route) => route.name);
const rootRoutes = () => names(navigationRef.getRootState());
/**
 * Walks down the nested state: the tabs' state hangs on the first root route, the home stack's on
 * its own tab's route. Index 0 holds because the tabs are the first screen declared in the root
 * stack, so they are its initial route. A nested state is undefined until its navigator has
 * mounted, hence the optional steps; the result is then undefined, not an empty list.
 */
const homeStack = () => {
  const tabs = navigationRef.getRootState()?.routes[0]?.state as NavigationState | undefined;
  return names(tabs?.routes.find((route) => route.name === navigationStrings.HOMESTACK)?.state as NavigationState);
};

beforeEach(() => {
  store.dispatch({ type: actionTypes.CLEAR_REDUX_STATE });
  // The guest session makes the tabs count as shown. It follows the clearing, which would
  // otherwise wipe it.
  store.dispatch({ type: actionTypes.APP_SESSION_INFO, payload: 'guest_login' });
});

describe('what an opened link opens, from a screen over the tabs', () => {
  // Back from what the link opened leads where the user was before, not through a second set of tabs.
  it.each([
    [
      'a table link: its vendor in the tabs already there',
      () => openTableLink({ vendorId: 101, vendorName: 'H', tableId: 7 }),
      [navigationStrings.HOME, navigationStrings.PRODUCT_LIST],
    ],
    ['an unreadable table link: the home screen already there', openHomeForUnreadableLink, [navigationStrings.HOME]],
  ])('%s', async (_link, open, shown) => {
    renderApp();
    // Puts a product list over the home page first. The table link must then leave one list there,
    // not two, and the unreadable link must close it and leave the home page alone.
    await act(async () => {
      navigationRef.navigate(navigationStrings.TAB_ROUTES, {
        screen: navigationStrings.HOMESTACK,
        params: { screen: navigationStrings.PRODUCT_LIST },
      });
    });
    // The root stack now holds the tabs and the chat. One root route at the end therefore proves
    // both that the chat was closed and that no second set of tabs was laid on top.
    await act(async () =>
      navigationRef.navigate(navigationStrings.CHAT_SCREEN, { data: { _id: 'room1', room_id: 'ORD-7' } }),
    );
    await act(async () => open());
    expect(rootRoutes()).toEqual([navigationStrings.TAB_ROUTES]);
    expect(homeStack()).toEqual(shown);
  });
});

describe('a table link opened while a product list is shown', () => {
  const dev = useDevServer();
  const product = (id: number, title: string) => ({ id, translation: [{ title }], variant: [{ price: '10' }] });
  const vendorAnswer = (id: number, rows: object[]) => ({
    status: true,
    data: { vendor: { id, vendor_templete_id: 1 }, products: { data: rows }, filterData: [] },
  });
  // The menu reads its rows from inside a category, with their count beside them, where the other
  // two templates get one flat list under products.
  const menuAnswer = (id: number, rows: object[]) => ({
    status: true,
    data: {
      vendor: { id, name: 'Shop', is_show_products_with_category: 1 },
      categories: [{ id: 7, translation: [{ name: 'Mains' }], data: rows, data_count: rows.length }],
    },
  });

  // The customer tabs with a vendor's products on top of the home stack, as a tap on the vendor leaves them.
  async function showVendor(List: ComponentType) {
    // Created once per call and not inside the JSX below, so the component keeps its identity over
    // re-renders; a new component type on each render would remount the stack and lose its state.
    const ListStack = () => (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={navigationStrings.HOME} component={Page} />
        <Stack.Screen name={navigationStrings.PRODUCT_LIST} component={List} />
      </Stack.Navigator>
    );
    store.dispatch({ type: 'test/preload', payload: settingsState() } as never);
    // Dispatched again after the settings, so the guest session holds whatever the preload put in
    // the store.
    store.dispatch({ type: actionTypes.APP_SESSION_INFO, payload: 'guest_login' });
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={navigationStrings.TAB_ROUTES}>
            {() => (
              <Tabs.Navigator screenOptions={{ headerShown: false }}>
                <Tabs.Screen name={navigationStrings.HOMESTACK} component={ListStack} />
              </Tabs.Navigator>
            )}
          </Root.Screen>
        </Root.Navigator>
      </NavigationContainer>,
      { store, withoutNavigation: true },
    );
    await act(async () =>
      navigationRef.navigate(navigationStrings.TAB_ROUTES, {
        screen: navigationStrings.HOMESTACK,
        params: { screen: navigationStrings.PRODUCT_LIST, params: { data: { id: 9, vendor: true, name: 'Corner' } } },
      }),
    );
    // Waits until the first vendor's product is really drawn. Without this the later check that
    // 'Tea' is gone would also pass if it had never been shown.
    await screen.findByText('Tea');
  }

  // Each row pairs a template with the path it requests and the answer shape it reads; a null
  // title skips the title check.
  describe.each([
    // The product lists title the link's vendor name; the menu draws its header from the answer.
    ['first product list', ProductList, (id: number) => `/api/v1/vendor/${id}`, vendorAnswer, 'Harbour'],
    ['second product list', ProductList2, (id: number) => `/api/v1/vendor/${id}`, vendorAnswer, 'Harbour'],
    ['vendor menu', ProductList3, (id: number) => `/api/v1/v2/vendor-optimize/${id}`, menuAnswer, null],
  ])('the %s template', (_name, List, path, answerOf, title) => {
    it.each([
      ['its products', { body: answerOf(101, [product(12, 'Pasta')]) }, 'Pasta'],
      [
        'why they could not be read (a 404)',
        { status: 404, body: { message: 'Vendor not found' } },
        'Vendor not found',
      ],
      ['why they could not be read ("status" false)', { body: { status: false, message: 'Closed' } }, 'Closed'],
    ])('shows the linked vendor with %s, never the vendor shown before', async (_c, answer, shown) => {
      dev.server.program({ method: 'GET', path: path(9), body: answerOf(9, [product(7, 'Tea')]) });
      // The spread lets a row replace the status as well as the body: the 404 row sets both, the
      // others leave the status to the server.
      dev.server.program({ method: 'GET', path: path(101), ...answer });
      await showVendor(List);
      await act(async () => openTableLink({ vendorId: 101, vendorName: 'Harbour', tableId: 7 }));
      // Anchored at the start only, so a text that goes on after the expected words still matches.
      expect(await screen.findByText(new RegExp(`^${shown}`))).toBeTruthy();
      if (title) expect(screen.getByText(title)).toBeTruthy();
      expect(screen.queryByText('Tea')).toBeNull();
      // Proves that the list asked for the linked vendor 101 and did not merely drop vendor 9's
      // products.
      expect(dev.server.requests.entries.map((entry) => entry.path)).toContain(path(101));
    });
  });
});
