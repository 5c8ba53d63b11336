import * as Application from 'expo-application';
import { Platform } from 'react-native';
import type { DeviceInfo } from './types';

export const platformName: DeviceInfo['platformName'] = () => (Platform.OS === 'ios' ? 'ios' : 'android');

export const uniqueId: DeviceInfo['uniqueId'] = async () => {
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  return Application.getAndroidId();
};

export const appVersion: DeviceInfo['appVersion'] = () => ({
  versionName: Application.nativeApplicationVersion ?? '',
  buildNumber: Application.nativeBuildVersion ?? '',
});

export const applicationId: DeviceInfo['applicationId'] = () => Application.applicationId;

export type { AppVersion, DeviceInfo, DevicePlatform } from './types';
