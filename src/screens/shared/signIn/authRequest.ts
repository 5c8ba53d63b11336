import { getRawItem } from '@/storage/keyValueStore';
import { platformName, uniqueId, type DevicePlatform } from '@/platform/deviceInfo';
import { storageKeys } from '@/storage/storageKeys';

/** How every sign-in and sign-up request names the device. */
export type DeviceFields = { device_type: DevicePlatform; device_token: string; fcm_token: string };

/** The push token when one is stored, else the device's id, as the server expects one of them. */
export async function deviceFields(): Promise<DeviceFields> {
  const [deviceId, fcmToken] = await Promise.all([uniqueId(), getRawItem(storageKeys.pushToken)]);
  return { device_type: platformName(), device_token: deviceId, fcm_token: fcmToken || deviceId };
}
