import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import { Platform } from 'react-native';
import type { DeviceInfo } from './types';

export const platformName: DeviceInfo['platformName'] = () => (Platform.OS === 'ios' ? 'ios' : 'android');

// iOS answers no vendor id at times (a phone restarted and not yet unlocked): the first id the app had is
// kept, and one is made when iOS had none, so that a guest's cart is named the same on every call.
const ID_KEY = 'deviceUniqueId';
let reading: Promise<string> | undefined;
// The id named while the store could not keep it (locked until the first unlock too): named again, and
// kept once the store takes it.
let unkept: string | undefined;

async function keptIosId(): Promise<string> {
  const kept = await AsyncStorage.getItem(ID_KEY).catch(() => null);
  if (kept) return kept;
  const id =
    unkept ||
    (await Application.getIosIdForVendorAsync().catch(() => null)) ||
    `ios-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
  unkept = await AsyncStorage.setItem(ID_KEY, id).then(
    () => undefined,
    () => id,
  );
  return id;
}

export const uniqueId: DeviceInfo['uniqueId'] = async () => {
  if (Platform.OS !== 'ios') return Application.getAndroidId();
  // Calls side by side share the first read, which may make the id.
  reading ??= keptIosId().finally(() => (reading = undefined));
  return reading;
};

export const appVersion: DeviceInfo['appVersion'] = () => ({
  versionName: Application.nativeApplicationVersion ?? '',
  buildNumber: Application.nativeBuildVersion ?? '',
});

export const applicationId: DeviceInfo['applicationId'] = () => Application.applicationId;

export type { AppVersion, DeviceInfo, DevicePlatform } from './types';
