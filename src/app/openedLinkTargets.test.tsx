import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { navigationRef } from '../navigation/NavigationService';
import { navigationStrings } from '../navigation/navigationStrings';
import { actionTypes } from '../store/actionTypes';
import { store } from '../store/store';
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
const homeStack = () => {
  const tabs = navigationRef.getRootState()?.routes[0]?.state as NavigationState | undefined;
  return names(tabs?.routes.find((route) => route.name === navigationStrings.HOMESTACK)?.state as NavigationState);
};

beforeEach(() => {
  store.dispatch({ type: actionTypes.CLEAR_REDUX_STATE });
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
    await act(async () => {
      navigationRef.navigate(navigationStrings.TAB_ROUTES, {
        screen: navigationStrings.HOMESTACK,
        params: { screen: navigationStrings.PRODUCT_LIST },
      });
    });
    await act(async () =>
      navigationRef.navigate(navigationStrings.CHAT_SCREEN, { data: { _id: 'room1', room_id: 'ORD-7' } }),
    );
    await act(async () => open());
    expect(rootRoutes()).toEqual([navigationStrings.TAB_ROUTES]);
    expect(homeStack()).toEqual(shown);
  });
});
