import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, Component, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { getTabBarHeight } from './lazyTabBar';
import { NO_LIBRARY_HEADER } from './noLibraryHeader';
import { optionsFor } from './routeOptions';

// The browser build's answers for the navigation library's header, back button and default tab bar
// (metro.config.js), put in place here as the bundler puts them: the navigators draw on them as they do
// in the page.
// (Hoisted above the imports: each path is written out.)
jest.mock('../../node_modules/@react-navigation/elements/lib/module/Header/Header.js', () =>
  jest.requireActual('./noLibraryHeader'),
);
jest.mock('../../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackButton.js', () =>
  jest.requireActual('./noLibraryHeader'),
);
jest.mock('../../node_modules/@react-navigation/bottom-tabs/lib/module/views/BottomTabBar.js', () =>
  jest.requireActual('./lazyTabBar'),
);
jest.mock('./libraryTabBar/libraryTabBar', () => ({
  BottomTabBar: jest.requireActual('../../node_modules/@react-navigation/bottom-tabs/lib/module/views/BottomTabBar.js')
    .BottomTabBar,
}));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// The page's resize observer, which the navigators' frame size starts; the test page does not lay out.
(globalThis as { ResizeObserver?: unknown }).ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};
type Root = { render(element: ReactElement): void; unmount(): void };
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>('react-dom/client');

let root: Root | undefined;
let page: HTMLElement;
afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  page?.remove();
});

class Caught extends Component<{ children: ReactNode; onError(error: Error): void }, { failed: boolean }> {
  override state = { failed: false };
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
  page = document.createElement('div');
  document.body.appendChild(page);
  root = createRoot(page);
  await act(async () => root!.render(<NavigationContainer>{element}</NavigationContainer>));
  // The lazy bar's chunk, then its first draw.
  await act(async () => undefined);
}

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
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
    expect(page.textContent).not.toContain('First title');
    const tabs = [...page.querySelectorAll<HTMLElement>('[role="tab"]')];
    // Each tab's text: its (missing) icon's mark, then its label.
    expect(tabs.map((tab) => tab.textContent?.replace(/^\W+/, ''))).toEqual(['One', 'Two']);
    const second = tabs[1];
    expect(second).toBeDefined();
    await act(async () => second!.click());
    expect(page.textContent).toContain('second screen');
  });

  it('stop a screen that would show the library’s header, with a message that says what to do', async () => {
    const failures: Error[] = [];
    const spied = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await draw(
        <Caught onError={(error) => failures.push(error)}>
          <Stack.Navigator>
            <Stack.Screen name="titled" component={says('titled screen')} />
          </Stack.Navigator>
        </Caught>,
      );
    } finally {
      spied.mockRestore();
    }
    expect(failures.map((error) => error.message)).toEqual([NO_LIBRARY_HEADER]);
  });

  it.each([
    ['no style, bottom bar', undefined, undefined, 49 + 20],
    ['a bar style with a height', { height: 75 }, undefined, 75],
    ['a height in a style list', [{ backgroundColor: 'red' }, { height: 90 }], undefined, 90],
    ['a top bar', undefined, 'top' as const, 49 + 44],
  ])('reckon the bar’s first height as the library’s bar does (%s)', (_case, style, tabBarPosition, expected) => {
    const { getTabBarHeight: libraryHeight } = jest.requireActual(
      '../../node_modules/@react-navigation/bottom-tabs/lib/module/views/BottomTabBar.js',
    ) as { getTabBarHeight: typeof getTabBarHeight };
    const state = { index: 0, routes: [{ key: 'one', name: 'One' }] } as never;
    const descriptors = { one: { options: { tabBarPosition } } } as never;
    const query = {
      state,
      descriptors,
      insets: { top: 44, bottom: 20, left: 0, right: 0 },
      dimensions: { width: 390, height: 844 },
      style,
    };
    expect(getTabBarHeight(query)).toBe(expected);
    expect(libraryHeight(query)).toBe(expected);
  });
});
