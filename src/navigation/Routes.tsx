import { NavigationContainer, type NavigationAction } from '@react-navigation/native';
import { useDeferredValue, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { lazyComponent } from '../hooks/lazyComponent';
import { browserHistory } from '../platform/browserHistory';
import { LazyAppIntroScreen as AppIntroScreen } from '../screens/shell/appIntroChunk';
import { ShortCodeScreen } from '../screens/shell/ShortCodeScreen';
import type { RootState } from '../store/store';
import { AuthScreens } from './AuthScreens';
import { CourierScreens } from './CourierScreens';
import { navigate, navigationRef } from './NavigationService';
import { navigationStrings } from './navigationStrings';
import { RootStack as Stack } from './rootStack';
import { screenFor } from './screens';
import { sessionScreen, type SessionScreen } from './sessionScreen';
import { consoleAtAddress } from './storeOwner/reopenedConsole';
import { TabRoutes } from './TabRoutes';
import { TaxiScreens } from './TaxiScreens';
import { reportUnhandledNavigation } from './unhandledNavigation';
import { useRootScreens } from './welcomeOverTabs';

const noBackGesture = { gestureEnabled: false };

// A conversation per room: another room (a tapped push) opens over the one shown, which keeps what was typed.
const roomOf = ({ params }: { params?: { data?: { _id?: string } } }) => params?.data?._id;

// The report's module is read when an action first goes unhandled (a fault), not at every start.
const onUnhandledAction = (action: NavigationAction) => reportUnhandledNavigation(action);

// Only the taxi layout draws these tabs: they come with their own chunk when first shown.
const TaxiTabRoutes = lazyComponent(
  () => import('./TaxiTabRoutes'),
  'TaxiTabRoutes',
  () => null,
);

/**
 * A page reloaded on a store console opens that console again once the start has reached the customer
 * tabs, so the console lies above them as when the account menu opened it; its gate decides who stays.
 */
function useReopenedConsole(first: SessionScreen, homePageLayout: unknown) {
  const done = useRef(false);
  useEffect(() => {
    if (done.current || first !== 'customerTabs') return;
    done.current = true;
    const target = consoleAtAddress(browserHistory.openingPath, homePageLayout);
    if (target) navigate(target.console, target.params);
  }, [first, homePageLayout]);
}

/**
 * The root of the navigation tree. The first screen follows the session state and the signed-in user,
 * so moving between splash, intro, tabs and sign-in is a store change, never a navigation; the courier,
 * taxi, chat and store-owner screens sit above it in every state. A guest sent to sign in from the tabs
 * keeps them under the sign-in screens, so that Back returns to where the guest was.
 */
export function Routes() {
  const session = useSelector((state: RootState) => state.auth.appSessionInfo);
  const userData = useSelector((state: RootState) => state.auth.userData);
  const appStyle = useSelector((state: RootState) => state.initBoot.appStyle);
  const screen = sessionScreen(session, userData, appStyle.homePageLayout);
  // The splash handing over to the first screen (the tabs and home once the settings are stored) renders as
  // a deferred value: the store's change commits at once and the new tree follows in a render a slow phone's
  // browser runs in slices, not in one long task. Every later switch is drawn at once, as the screens that
  // change the session and then navigate into the new tree expect.
  const deferred = useDeferredValue(screen);
  const first = deferred === 'shortCode' ? deferred : screen;
  useReopenedConsole(first, appStyle.homePageLayout);
  const { roots, onStateChange } = useRootScreens(first, Boolean(userData?.auth_token), appStyle.homePageLayout);
  const tabs = roots.first === 'customerTabs' || roots.first === 'taxiTabs' ? roots.first : roots.tabsBelow;

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={browserHistory.linking}
      onUnhandledAction={onUnhandledAction}
      onStateChange={onStateChange}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {first === 'shortCode' ? (
          <Stack.Screen name={navigationStrings.SHORT_CODE} component={ShortCodeScreen} />
        ) : null}
        {first === 'appIntro' ? (
          <Stack.Screen name={navigationStrings.APP_INTRO} component={AppIntroScreen} options={noBackGesture} />
        ) : null}
        {tabs ? (
          <Stack.Screen
            name={navigationStrings.TAB_ROUTES}
            component={tabs === 'taxiTabs' ? TaxiTabRoutes : TabRoutes}
            options={noBackGesture}
          />
        ) : null}
        {first === 'signIn' ? AuthScreens(Stack, appStyle) : null}
        {CourierScreens(Stack)}
        {TaxiScreens(Stack)}
        <Stack.Screen name={navigationStrings.CHAT_SCREEN} component={screenFor('ChatScreen')} getId={roomOf} />
        <Stack.Screen name={navigationStrings.CHAT_SCREEN_FOR_VENDOR} component={screenFor('ChatScreenForVendor')} />
        <Stack.Screen name={navigationStrings.CHAT_ROOM} component={screenFor('ChatRoom')} />
        <Stack.Screen name={navigationStrings.CHAT_ROOM_FOR_VENDOR} component={screenFor('ChatRoomForVendor')} />
        <Stack.Screen
          name={navigationStrings.TABROUTESVENDOR}
          component={screenFor('VendorTabRoutes')}
          options={noBackGesture}
        />
        <Stack.Screen
          name={navigationStrings.TABROUTESVENDORNEW}
          component={screenFor('VendorTabRoutesNew')}
          options={noBackGesture}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
