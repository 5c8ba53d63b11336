import type { DeviceKind } from './types';

/** A phone kind a test can switch: `deviceKindDouble.isIOS = true`. */
export const deviceKindDouble = { isIOS: false, isAndroid: false };

export const deviceKind: DeviceKind = {
  get isIOS() {
    return deviceKindDouble.isIOS;
  },
  get isAndroid() {
    return deviceKindDouble.isAndroid;
  },
};
