import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { createAppStore, type AppStore, type RootState } from '../src/store/store';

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

/** Renders with the store, safe-area insets and a navigation container, as the app root does. */
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const { store = createAppStore(options.preloadedState), withoutNavigation, ...renderOptions } = options;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        {withoutNavigation ? children : <NavigationContainer>{children}</NavigationContainer>}
      </Provider>
    </SafeAreaProvider>
  );
  return { store, ...render(ui, { wrapper: Wrapper, ...renderOptions }) };
}
