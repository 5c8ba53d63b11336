/*
 * Runs the navigation helpers against a real container whose root stack swaps its one screen
 * according to `signedIn`. The tests ask for the plans page, nested inside the home stack, and
 * tell from the text on screen whether the request was carried out, held or dropped. All of them
 * share the module-level `navigationRef`, which the rendered `App` attaches to its container.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { navigate, navigateWhenHeld, navigationRef } from './NavigationService';
import { navigationStrings as routes } from './navigationStrings';

const Root = createNativeStackNavigator();
const Home = createNativeStackNavigator();
const page = (text: string) =>
  function Page() {
    return <Text>{text}</Text>;
  };
const SignUp = page('sign-up');
const HomeScreen = page('home');
const Plans = page('plans');

function HomeTab() {
  return (
    <Home.Navigator>
      <Home.Screen name={routes.HOME} component={HomeScreen} />
      <Home.Screen name={routes.SUBSCRIPTION} component={Plans} />
    </Home.Navigator>
  );
}

const unhandled = jest.fn();

/** A root that shows the sign-in screens until a user is stored, then the tabs (here the home stack). */
function App({ signedIn }: { signedIn: boolean }) {
  return (
    <NavigationContainer ref={navigationRef} onUnhandledAction={unhandled}>
      <Root.Navigator>
        {signedIn ? (
          <Root.Screen name={routes.TAB_ROUTES} component={HomeTab} />
        ) : (
          <Root.Screen name={routes.SIGN_UP} component={SignUp} />
        )}
      </Root.Navigator>
    </NavigationContainer>
  );
}

const toPlans = { screen: routes.SUBSCRIPTION, params: { data: undefined } };

// The mock outlives each test, so its calls are cleared to keep the `not.toHaveBeenCalled` checks
// about the current test alone.
beforeEach(() => unhandled.mockClear());

describe('navigate', () => {
  it('does nothing before the container exists, and keeps nothing for later', async () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate(routes.TAB_ROUTES, toPlans)).not.toThrow();
    render(<App signedIn />);
    expect(await screen.findByText('home')).toBeOnTheScreen();
    expect(screen.queryByText('plans')).toBeNull();
  });
});

describe('navigateWhenHeld', () => {
  it('opens a route the root holds at once', async () => {
    render(<App signedIn />);
    await screen.findByText('home');
    act(() => navigateWhenHeld(routes.TAB_ROUTES, toPlans));
    expect(await screen.findByText('plans')).toBeOnTheScreen();
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('waits for the tabs to replace the sign-in screens, then opens the route in them', async () => {
    const view = render(<App signedIn={false} />);
    await screen.findByText('sign-up');
    // The root holds only the sign-up route here, so this subscribes to state changes; dispatching
    // at once would reach `unhandled`.
    act(() => navigateWhenHeld(routes.TAB_ROUTES, toPlans));
    expect(screen.queryByText('plans')).toBeNull();
    view.rerender(<App signedIn />);
    expect(await screen.findByText('plans')).toBeOnTheScreen();
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('gives up when the root never holds the route', async () => {
    // Fake timers must be in place before `navigateWhenHeld` calls `setTimeout`, or advancing the
    // clock would not fire its timer.
    jest.useFakeTimers();
    try {
      const view = render(<App signedIn={false} />);
      await screen.findByText('sign-up');
      act(() => navigateWhenHeld(routes.TAB_ROUTES, toPlans));
      // Exactly the wait of 10,000 ms: the timer fires and removes the state listener, so the tabs
      // mounted next open on home.
      act(() => jest.advanceTimersByTime(10_000));
      view.rerender(<App signedIn />);
      await screen.findByText('home');
      expect(screen.queryByText('plans')).toBeNull();
    } finally {
      // Restored even when an expectation throws, so later tests don't inherit a stopped clock.
      jest.useRealTimers();
    }
  });
});
