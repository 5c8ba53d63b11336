import { DevSettings, I18nManager } from 'react-native';
import type { LayoutDirection, RestartOutcome } from './types';

// I18nManager's direction applies from the next start of the JS bundle. A reload is only
// offered by the development runtime; release builds have no restart service yet, so the new
// direction shows at the next launch.
export const layoutDirection: LayoutDirection = {
  isRightToLeft: () => I18nManager.isRTL,
  setRightToLeft: (rightToLeft) => {
    I18nManager.allowRTL(rightToLeft);
    I18nManager.forceRTL(rightToLeft);
  },
  rootViewProps: () => ({}),
  // React Native draws a text aligned "left" at the right on a right-to-left interface, and "right" at the left.
  textAlignFollowsDirection: () => true,
  restart: (): RestartOutcome => {
    if (!__DEV__ || typeof DevSettings?.reload !== 'function') return 'not available';
    DevSettings.reload();
    return 'restarting';
  },
};

export type { LayoutDirection, RestartOutcome } from './types';
