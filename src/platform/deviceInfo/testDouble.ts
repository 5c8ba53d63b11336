import type { DeviceInfo, DevicePlatform } from './types';

/** What the double reports; tests change it and put it back. */
export const testDevice: { platform: DevicePlatform; id: string } = { platform: 'android', id: 'test-device-id' };

export const platformName: DeviceInfo['platformName'] = () => testDevice.platform;
export const uniqueId: DeviceInfo['uniqueId'] = async () => testDevice.id;

export type { DeviceInfo, DevicePlatform } from './types';
