import type { DeviceKind } from './types';

// The browser is drawn with the Android sizes, the app's reference platform.
export const deviceKind: DeviceKind = { isIOS: false };

export type { DeviceKind } from './types';
