import { DevSettings, I18nManager } from 'react-native';
import { restartMark } from '../openedLink/restartMark';
import type { LayoutDirection, RestartOutcome } from './types';

/** The development runtime's reload, the one restart a development build has. */
function devReload(): RestartOutcome {
  if (!__DEV__ || typeof DevSettings?.reload !== 'function') return 'not available';
  DevSettings.reload();
  return 'restarting';
}

// I18nManager's direction applies from the next start of the JS bundle. expo-updates' reload starts
// the bundle again in release builds too (with updates switched off it reloads the embedded one); it
// refuses in development, where the development runtime's reload takes over.
export const layoutDirection: LayoutDirection = {
  isRightToLeft: () => I18nManager.isRTL,
  setRightToLeft: (rightToLeft) => {
    I18nManager.allowRTL(rightToLeft);
    I18nManager.forceRTL(rightToLeft);
  },
  rootViewProps: () => ({}),
  // React Native draws a text aligned "left" at the right on a right-to-left interface, and "right" at the left.
  textAlignFollowsDirection: () => true,
  scrollCountsFromRight: () => false,
  restart: async (options): Promise<RestartOutcome> => {
    if (options?.linkHandled) await restartMark.set();
    try {
      // expo-updates loads with the restart: nothing before it needs it.
      await (await import('expo-updates')).reloadAsync();
      return 'restarting';
    } catch {
      const outcome = devReload();
      if (outcome === 'not available' && options?.linkHandled) await restartMark.clear();
      return outcome;
    }
  },
};

export type { LayoutDirection, RestartOutcome } from './types';
