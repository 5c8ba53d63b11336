import type { AppNavigation } from '../paramLists';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import type * as screensModule from '../screens';
import { createPlaceholder } from '../PlaceholderScreen';

type ScreensModule = typeof screensModule;

/** The navigation handle of the last mounted screen of each component name, for tests to navigate from. */
export const probedNavigation = new Map<string, NavigationProp<ParamListBase>>();

/**
 * The screen registry with every screen replaced by the shared placeholder, wrapped so a test can
 * navigate as that screen would (and stays free of the real screens' own requests):
 * `jest.mock('./screens', () => require('./testing/screenProbe').probedScreensModule())`.
 */
export function probedScreensModule(): ScreensModule {
  const actual = jest.requireActual<ScreensModule>('../screens');
  const cache = new Map<string, ComponentType>();
  const screenFor = (name: string): ComponentType => {
    let probe = cache.get(name);
    if (!probe) {
      const Real = createPlaceholder(name);
      probe = function Probe() {
        probedNavigation.set(name, useNavigation<AppNavigation>());
        return <Real />;
      };
      cache.set(name, probe);
    }
    return probe;
  };
  return { ...actual, screenFor };
}
