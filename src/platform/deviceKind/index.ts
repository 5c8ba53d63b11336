import type { DeviceKind } from './types';

// The browser is drawn with the Android sizes, the app's reference platform, where a size is chosen
// between iOS and the rest; a size chosen for Android alone is not the browser's.
export const deviceKind: DeviceKind = { isIOS: false, isAndroid: false };

export type { DeviceKind } from './types';
