import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, Component, useEffect, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { drawInPageSettled } from '../../testing/drawInPage';
import { NO_LIBRARY_HEADER } from './noLibraryHeader';
import { TAB_VIEW_LIMITS } from './plainTabView';
import { Badge, PlatformPressable } from './libraryTabBar/tabBarElements';
import { optionsFor } from './routeOptions';

// The browser build's navigation views, screen background, tab bar and the bar's elements
// (metro.config.js), put in place here as the bundler puts them: the navigators draw on them as in the page.
// (Hoisted above the imports: each path is written out.)
jest.mock('../../node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView', () =>
  jest.requireActual('./plainStackView'),
);
jest.mock('../../node_modules/@react-navigation/bottom-tabs/lib/module/views/BottomTabView.js', () =>
  jest.requireActual('./plainTabView'),
);
jest.mock('../../node_modules/@react-navigation/elements/lib/module/Background.js', () =>
  jest.requireActual('./plainBackground'),
);
// Takes the bar from its own file, the one the browser's resolver answers for this wrapper, so the
// lazy bar loads the library's real bar and not a double.
jest.mock('./libraryTabBar/libraryTabBar', () => ({
  BottomTabBar: jest.requireActual('../../node_modules/@react-navigation/bottom-tabs/lib/module/views/BottomTabBar.js')
    .BottomTabBar,
}));
// The page's resize observer, which the navigators' frame size starts; the test page does not lay out.
(globalThis as { ResizeObserver?: unknown }).ResizeObserver ??= class {
  /**
   * The observer never calls back, so no size change is ever reported during these tests.
   */
  observe() {}
  unobserve() {}
  disconnect() {}
};
/**
 * Set anew by each drawing; a test must draw before it reads this.
 */
let page: HTMLElement;

/**
 * An error boundary that hands the error to the test. Without it a navigator that throws while
 * rendering would take the whole tree down, and the error could not be compared with the expected
 * message.
 */
class Caught extends Component<{ children: ReactNode; onError(error: Error): void }, { failed: boolean }> {
  override state = { failed: false };
  /**
   * Switches to the empty render, so the failing children are not drawn again.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: Error) {
    this.props.onError(error);
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

async function draw(element: ReactElement) {
  ({ page } = await drawInPageSettled(<NavigationContainer>{element}</NavigationContainer>));
  // The lazy bar's chunk, then its first draw.
  await act(async () => undefined);
}

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
/**
 * Makes a screen that draws only the given text, so a test can tell from the page's text which
 * screens are there.
 */
const says = (text: string) =>
  function Said() {
    return <Text>{text}</Text>;
  };
const FirstStack = () => (
  <Stack.Navigator screenOptions={optionsFor()}>
    <Stack.Screen name="first" component={says('first screen')} options={{ title: 'First title' }} />
  </Stack.Navigator>
);

describe('the navigators on the browser build’s stand-ins', () => {
  it('draw headerless stacks, and the library’s own bar once its chunk is here, which switches tabs', async () => {
    await draw(
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="One" component={FirstStack} />
        <Tabs.Screen name="Two" component={says('second screen')} />
      </Tabs.Navigator>,
    );
    expect(page.textContent).toContain('first screen');
    // The title could reach the page only through a header, so its absence shows that none was
    // drawn.
    expect(page.textContent).not.toContain('First title');
    // These exist only once the lazy bar has drawn, which is what the extra wait in draw is for.
    // The pattern below strips leading characters that are not letters, digits or underscores, so
    // a mark followed by "One" compares as "One".
    const tabs = [...page.querySelectorAll<HTMLElement>('[role="tab"]')];
    // Each tab's text: its (missing) icon's mark, then its label.
    expect(tabs.map((tab) => tab.textContent?.replace(/^\W+/, ''))).toEqual(['One', 'Two']);
    const second = tabs[1];
    expect(second).toBeDefined();
    await act(async () => second!.click());
    expect(page.textContent).toContain('second screen');
  });

  // The first case sets no options, so the stack's default of showing a header applies; the second
  // hides the header, so that the animation alone is to blame. Navigators are given as functions
  // and built inside the test.
  it.each([
    [
      'a screen that would show the library’s header',
      () => (
        <Stack.Navigator>
          <Stack.Screen name="titled" component={says('titled screen')} />
        </Stack.Navigator>
      ),
      NO_LIBRARY_HEADER,
    ],
    [
      'a tab that would animate',
      () => (
        <Tabs.Navigator screenOptions={{ headerShown: false, animation: 'fade' }}>
          <Tabs.Screen name="One" component={says('first screen')} />
        </Tabs.Navigator>
      ),
      TAB_VIEW_LIMITS,
    ],
  ])('stop %s, with a message that says what to do', async (_case, navigator, message) => {
    const failures: Error[] = [];
    // React logs errors that a boundary catches; the spy keeps that expected noise out of the
    // output, and the finally block restores the console even if drawing throws.
    const spied = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await draw(<Caught onError={(error) => failures.push(error)}>{navigator()}</Caught>);
    } finally {
      spied.mockRestore();
    }
    // Compares the whole list, so a second error fails the test just as a missing one does.
    expect(failures.map((error) => error.message)).toEqual([message]);
  });

  it('keep a left tab mounted but below the shown one, and a stack’s lower screen mounted but not displayed', async () => {
    // Carries the navigate function out of the tree, so the test can move between screens without
    // anything to press.
    const moves: { to?: (name: string) => void } = {};
    function Top({ navigation }: { navigation: { navigate(name: string): void } }) {
      useEffect(() => {
        // Runs after every render, having no dependency list, so the stored function is the latest
        // one.
        moves.to = navigation.navigate;
      });
      return <Text>stack top</Text>;
    }
    const Deep = () => (
      <Stack.Navigator screenOptions={optionsFor()}>
        <Stack.Screen name="top" component={Top} />
        <Stack.Screen name="next" component={says('stack next')} />
      </Stack.Navigator>
    );
    // The empty tab bar keeps the tabs' labels out of the page's text.
    await draw(
      <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
        <Tabs.Screen name="One" component={Deep} />
        <Tabs.Screen name="Two" component={says('second screen')} />
      </Tabs.Navigator>,
    );
    // A tab is not rendered until it is first opened.
    expect(page.textContent).not.toContain('second screen');
    await act(async () => moves.to!('next'));
    // Matches come in document order, outer elements before inner ones, so the last is the
    // innermost div holding exactly this text.
    const screenOf = (text: string) =>
      [...page.querySelectorAll<HTMLElement>('div')].filter((node) => node.textContent === text).pop()!;
    // Climbs to the root because display is not inherited: a node inside a hidden parent still
    // reports its own display value.
    const hidden = (node: HTMLElement | null): boolean =>
      node !== null &&
      (node.style.display === 'none' || getComputedStyle(node).display === 'none' || hidden(node.parentElement));
    expect(hidden(screenOf('stack top'))).toBe(true);
    expect(hidden(screenOf('stack next'))).toBe(false);
    // The inner stack has no screen of this name, so the request passes up to the tab navigator
    // around it.
    await act(async () => moves.to!('Two'));
    expect(page.textContent).toContain('second screen');
    // The first tab stays mounted, its stack where it was.
    expect(page.textContent).toContain('stack next');
  });

  it('give the library’s bar a pressable that is a link moving within the app on a plain click only', async () => {
    const pressed = jest.fn();
    // Draws the pressable without a navigator; the container is still needed for the theme that
    // Badge reads before it checks whether it is visible.
    ({ page } = await drawInPageSettled(
      <NavigationContainer>
        <PlatformPressable href="/Two" onPress={pressed} testID="tab">
          <Text>Two</Text>
          <Badge visible={false}>3</Badge>
        </PlatformPressable>
      </NavigationContainer>,
    ));
    const link = page.querySelector<HTMLAnchorElement>('a[href="/Two"]')!;
    // An invisible badge adds nothing, otherwise the text would be "Two3".
    expect(link.textContent).toBe('Two');
    // Whether the app took the click, read as it leaves the page (the test page cannot load addresses).
    let taken: boolean | undefined;
    // Reads the flag before setting it: the other way round, every click would look as if the app
    // had taken it.
    page.addEventListener('click', (event) => {
      taken = event.defaultPrevented;
      event.preventDefault();
    });
    // The given fields are spread last and so override the plain left click. Dispatching is
    // synchronous, so the listener has set the flag by the time it is returned.
    const click = (init: MouseEventInit) => {
      void act(() =>
        link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, button: 0, ...init })),
      );
      return taken;
    };
    expect(click({})).toBe(true);
    expect(pressed).toHaveBeenCalledTimes(1);
    // The browser opens a modified click (a new tab) itself.
    expect(click({ ctrlKey: true })).toBe(false);
    // Still one call, so the modified click never reached onPress.
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
