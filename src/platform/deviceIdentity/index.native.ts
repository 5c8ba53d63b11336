/*
 * Fixes the device type once at load and asks expo-application for the platform's own id on each
 * call.
 */
import { getAndroidId, getIosIdForVendorAsync } from 'expo-application';
import { Platform } from 'react-native';
import type { DeviceIdentity } from './types';

const isIOS = Platform.OS === 'ios';

export const deviceIdentity: DeviceIdentity = {
  deviceType: isIOS ? 'ios' : 'android',
  uniqueId: async () => (isIOS ? ((await getIosIdForVendorAsync()) ?? '') : getAndroidId()),
};

export type { DeviceIdentity, DeviceType } from './types';
