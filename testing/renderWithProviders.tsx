import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { reportUnhandledNavigation } from '../src/navigation/unhandledNavigation';
import { createAppStore, type AppStore, type RootState } from '../src/store/store';
import { watchSpinner } from './harnessFailures';
import { openRequests } from './openRequests';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

type Options = RenderOptions & {
  /** A store of the test's own; otherwise a fresh one from `preloadedState`. */
  store?: AppStore;
  preloadedState?: Partial<RootState>;
  /** Leave out the navigation container (for a component that brings its own). */
  withoutNavigation?: boolean;
};

/**
 * Renders with the store, safe-area insets and a navigation container, as the app root does. A
 * navigation no navigator takes, or a spinner turning for more than 10 s with no request open, fails
 * the test.
 */
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const { store = createAppStore(options.preloadedState), withoutNavigation, ...renderOptions } = options;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        {withoutNavigation ? (
          children
        ) : (
          <NavigationContainer onUnhandledAction={reportUnhandledNavigation}>{children}</NavigationContainer>
        )}
      </Provider>
    </SafeAreaProvider>
  );
  const rendered = render(ui, { wrapper: Wrapper, ...renderOptions });
  watchSpinner(() => rendered.UNSAFE_queryAllByType(ActivityIndicator).length > 0, openRequests);
  return { store, ...rendered };
}
