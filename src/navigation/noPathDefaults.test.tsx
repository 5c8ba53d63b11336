import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type * as BrowserHistoryModule from '../platform/browserHistory/index';
import { appSources } from '../../testing/appSources';

// The browser build gives React Navigation this module in place of its own path functions
// (metro.config.js); here the library loads with it too.
jest.mock('../../node_modules/@react-navigation/core/lib/module/getPathFromState.js', () =>
  jest.requireActual('./noPathDefaults'),
);
jest.mock('../../node_modules/@react-navigation/core/lib/module/getStateFromPath.js', () =>
  jest.requireActual('./noPathDefaults'),
);
jest.mock('../../node_modules/@react-navigation/core/lib/module/validatePathConfig.js', () =>
  jest.requireActual('./noPathDefaults'),
);

/**
 * requireActual with the file's full name takes the real browser module, whatever mock or platform
 * variant the test setup would otherwise resolve.
 */
const { browserHistory } = jest.requireActual<typeof BrowserHistoryModule>('../platform/browserHistory/index.ts');

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const Page = ({ text }: { text: string }) => <Text>{text}</Text>;
const HomeStack = () => (
  <Stack.Navigator>
    <Stack.Screen name="home">{() => <Page text="Home page" />}</Stack.Screen>
  </Stack.Navigator>
);
/**
 * The tab titles differ from the page texts because getByText matches a whole string: "Cart" finds
 * the tab's label and "Cart page" the screen.
 */
const app = (linking: LinkingOptions<ParamListBase> | undefined) => (
  <NavigationContainer linking={linking}>
    <Tabs.Navigator>
      <Tabs.Screen name="homestack" component={HomeStack} options={{ title: 'Home' }} />
      <Tabs.Screen name="cart" options={{ title: 'Cart' }}>
        {() => <Page text="Cart page" />}
      </Tabs.Screen>
    </Tabs.Navigator>
  </NavigationContainer>
);

describe("the browser build without React Navigation's own path functions", () => {
  it("draws and switches tabs and stacks under the app linking, whose path function builds the tabs' addresses", async () => {
    const linking = browserHistory.linking!;
    // The wrapper still calls the app's function, so addresses are built as usual while the calls
    // are recorded.
    const getPathFromState = jest.fn(linking.getPathFromState!);
    render(app({ ...linking, getPathFromState }));
    // With linking on, the container may wait for its initial state before it draws, hence
    // findByText here; with linking off the page is there at once.
    expect(await screen.findByText('Home page')).toBeTruthy();
    fireEvent.press(screen.getByText('Cart'));
    expect(screen.getByText('Cart page')).toBeTruthy();
    expect(getPathFromState).toHaveBeenCalled();
  });

  it('draws them with linking switched off', () => {
    render(app({ prefixes: [], enabled: false }));
    expect(screen.getByText('Home page')).toBeTruthy();
  });

  it('stops a container that would use them, with a message that says what to do', () => {
    // React logs an error thrown while rendering; the mock keeps that expected noise out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Leaving linking out is not the same as switching it off: without the prop the library falls
    // back to its default path functions.
    expect(() => render(app(undefined))).toThrow(
      /React Navigation's own path functions are not in the browser build: give the container the app's linking/,
    );
  });

  it('stops a container whose linking names a path config, which only those functions read', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(app({ ...browserHistory.linking!, config: { screens: {} } }))).toThrow(
      /React Navigation's own path functions are not in the browser build/,
    );
  });

  it("holds because every container of the app takes the app's linking or has linking switched off", () => {
    const containers: Array<{ file: string; linking: string | undefined }> = [];
    // A container without a linking prop is recorded with undefined, which fails the pattern below
    // instead of being skipped.
    for (const file of appSources(resolve(__dirname, '..'), 'tsx'))
      for (const match of readFileSync(file, 'utf8').matchAll(/<NavigationContainer\b([^>]*)>/g))
        containers.push({ file, linking: /linking=\{([^}]*)\}/.exec(match[1]!)?.[1] });
    // Without this, a search that found no container would pass the loop with nothing checked.
    expect(containers.length).toBeGreaterThan(0);
    // The file stands on both sides so that a failure prints which one holds the container.
    for (const { file, linking } of containers)
      expect({ file, linking }).toEqual({
        file,
        linking: expect.stringMatching(/^(browserHistory\.linking|LINKING_OFF)$/),
      });
    expect(browserHistory.linking).toEqual(
      expect.objectContaining({ getPathFromState: expect.any(Function), getStateFromPath: expect.any(Function) }),
    );
  });
});
