/*
 * Mounts the tabs with the courier and taxi groups on one root stack and checks which navigator
 * takes a navigation. The screens module is replaced by probes that leave each screen's navigation
 * object in `probedNavigation`, under its component name. A test waits for a screen to show,
 * navigates through its probe, then asks whether the screen that opened lives on the root stack or
 * inside a tab.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { AppParamList } from './paramLists';
import { act, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { CourierScreens } from './CourierScreens';
import { navigationStrings as routes } from './navigationStrings';
import { TabRoutes, tabBarVisibility } from './TabRoutes';
import { TaxiScreens } from './TaxiScreens';
import { TaxiTabRoutes } from './TaxiTabRoutes';
import { probedNavigation } from './testing/screenProbe';
import { tabStore } from './testing/tabFixtures';

jest.mock('./screens', () => require('./testing/screenProbe').probedScreensModule());

const Stack = createNativeStackNavigator<AppParamList>();

/** The root stack as the app assembles it above the tabs. */
function renderRoot(Tabs: ComponentType, homePageLayout: number, tabBarLayout = 1) {
  function Root() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={routes.TAB_ROUTES} component={Tabs} />
        {CourierScreens(Stack)}
        {TaxiScreens(Stack)}
      </Stack.Navigator>
    );
  }
  renderWithProviders(<Root />, { store: tabStore({ homePageLayout, tabBarLayout }) });
}

const shows = (component: string) => screen.findByTestId(`shell.placeholder.${component}`);
/**
 * A probe's getState gives the state of the navigator holding that screen, and TAB_ROUTES is
 * registered on the root alone, so finding it among the open routes means the screen sits on the
 * root. The screen must have been shown first, or the lookup has no entry.
 */
const isRootRoute = (component: string) =>
  probedNavigation
    .get(component)!
    .getState()
    .routes.some((route) => route.name === routes.TAB_ROUTES);

// Both objects belong to their modules and outlive a test; a leftover probe would answer for a
// screen that is no longer mounted.
beforeEach(() => {
  tabBarVisibility.reset();
  probedNavigation.clear();
});

describe('MY_ORDERS from the home stack', () => {
  it('switches to the orders tab under the taxi tabs, whose order detail opens above the bar', async () => {
    renderRoot(TaxiTabRoutes, 4);
    await shows('TaxiHomeScreen');
    // The taxi layout's home stack has no MY_ORDERS, so the navigation goes up to the tab
    // navigator, which holds it as a tab, before the root's own MY_ORDERS is considered.
    act(() => probedNavigation.get('TaxiHomeScreen')!.navigate(routes.MY_ORDERS));
    await shows('MyOrders');
    expect(isRootRoute('MyOrders')).toBe(false);
    expect(screen.getByTestId(`tabs.button.${routes.MY_ORDERS}`)).toBeSelected();

    // ORDER_DETAIL is taken by the root's taxi group, which is why the detail covers the bar.
    act(() => probedNavigation.get('MyOrders')!.navigate(routes.ORDER_DETAIL));
    await shows('OrderDetail');
    expect(isRootRoute('OrderDetail')).toBe(true);
    act(() => probedNavigation.get('OrderDetail')!.goBack());
    await shows('MyOrders');
  });

  it('opens the root-stack order list above the customer tabs', async () => {
    renderRoot(TabRoutes, 1);
    await shows('Home');
    // Neither the home stack nor the customer tabs take this name here, so it climbs to the
    // courier group's MY_ORDERS on the root.
    act(() => probedNavigation.get('Home')!.navigate(routes.MY_ORDERS));
    await shows('MyOrders');
    expect(isRootRoute('MyOrders')).toBe(true);
  });
});

describe('taxi tabs', () => {
  it('always has home, rides and account, with the account tab on its layout-4 template', async () => {
    renderRoot(TaxiTabRoutes, 4, 2);
    await shows('TaxiHomeScreen');
    // The bar loads with the tabs of its layout.
    const buttons = await screen.findAllByTestId(/^tabs\.button\./);
    // getByText throws unless exactly one text matches, so each button must carry a single label;
    // the list also fixes the order of the tabs.
    expect(buttons.map((button) => within(button).getByText(/./).props.children)).toEqual([
      'Home',
      'My Rides',
      'Account',
    ]);
    expect(screen.getByTestId('tabs.bar.FloatingTabBar')).toBeOnTheScreen();
    // The account screen follows homePageLayout 4, not the tabBarLayout of 2 that picks the
    // floating bar.
    act(() => probedNavigation.get('TaxiHomeScreen')!.navigate(routes.ACCOUNTS));
    await shows('Account3');
  });
});
