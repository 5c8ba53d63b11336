/*
 * Answers every device question from one mutable record, `testDevice`. The functions read it when
 * called rather than when the module loads, so a value a test changes shows in the next call, and
 * stays for later tests until put back.
 */
import type { DeviceInfo, DevicePlatform } from './types';

/** What the double reports; tests change it and put it back. */
export const testDevice: {
  platform: DevicePlatform;
  id: string;
  versionName: string;
  buildNumber: string;
  appId: string | null;
} = {
  platform: 'android',
  id: 'test-device-id',
  versionName: '1.0.0',
  buildNumber: '12',
  appId: null,
};

export const platformName: DeviceInfo['platformName'] = () => testDevice.platform;
export const uniqueId: DeviceInfo['uniqueId'] = async () => testDevice.id;

export const appVersion: DeviceInfo['appVersion'] = () => ({
  versionName: testDevice.versionName,
  buildNumber: testDevice.buildNumber,
});

export const applicationId: DeviceInfo['applicationId'] = () => testDevice.appId;

export type { AppVersion, DeviceInfo, DevicePlatform } from './types';
