import AsyncStorage from '@react-native-async-storage/async-storage';
import Constants from 'expo-constants';
import type { DeviceInfo } from './types';

const ID_KEY = 'deviceUniqueId';

// A browser has no hardware id: the first visit makes one and keeps it in the page's storage.
function newId(): string {
  const random = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto?.randomUUID;
  if (random) return random.call((globalThis as { crypto?: object }).crypto);
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
}

let pending: Promise<string> | undefined;

export const platformName: DeviceInfo['platformName'] = () => 'web';

export const uniqueId: DeviceInfo['uniqueId'] = () => {
  pending ??= (async () => {
    const kept = await AsyncStorage.getItem(ID_KEY).catch(() => null);
    if (kept) return kept;
    const id = newId();
    await AsyncStorage.setItem(ID_KEY, id).catch(() => undefined);
    return id;
  })();
  return pending;
};

// A page has no installed package: the version is the build's own.
export const appVersion: DeviceInfo['appVersion'] = () => {
  const config = Constants.expoConfig;
  return {
    versionName: config?.version ?? '',
    buildNumber: String(config?.ios?.buildNumber ?? config?.android?.versionCode ?? ''),
  };
};

export const applicationId: DeviceInfo['applicationId'] = () => null;

export type { AppVersion, DeviceInfo, DevicePlatform } from './types';
