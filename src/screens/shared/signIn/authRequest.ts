import { useCallback } from 'react';
import type { RequestHeaders } from '../../../api/apiReq';
import { getRawItem } from '../../../storage/keyValueStore';
import { platformName, uniqueId, type DevicePlatform } from '../../../platform/deviceInfo';
import { useRequestHeaders } from '../useRequestHeaders';

/** How every sign-in and sign-up request names the device. */
export type DeviceFields = { device_type: DevicePlatform; device_token: string; fcm_token: string };

/** The push token when one is stored, else the device's id, as the server expects one of them. */
export async function deviceFields(): Promise<DeviceFields> {
  const [deviceId, fcmToken] = await Promise.all([uniqueId(), getRawItem('fcmToken')]);
  return { device_type: platformName(), device_token: deviceId, fcm_token: fcmToken || deviceId };
}

/** The shared headers with the device as `systemuser` for the sign-in screens' requests. */
export function useAuthHeaders() {
  const settings = useRequestHeaders();
  const headers = useCallback(
    async (): Promise<RequestHeaders> => ({ ...settings, systemuser: await uniqueId() }),
    [settings],
  );
  return { headers };
}
