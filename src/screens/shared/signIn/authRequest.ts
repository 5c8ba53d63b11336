import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { RequestHeaders } from '../../../api/apiReq';
import { getRawItem } from '../../../storage/keyValueStore';
import { settingsHeaders, type SettingsSource } from '../../../api/settingsHeaders';
import { platformName, uniqueId, type DevicePlatform } from '../../../platform/deviceInfo';
import type { RootState } from '../../../store/store';

/** How every sign-in and sign-up request names the device. */
export type DeviceFields = { device_type: DevicePlatform; device_token: string; fcm_token: string };

/** The push token when one is stored, else the device's id, as the server expects one of them. */
export async function deviceFields(): Promise<DeviceFields> {
  const [deviceId, fcmToken] = await Promise.all([uniqueId(), getRawItem('fcmToken')]);
  return { device_type: platformName(), device_token: deviceId, fcm_token: fcmToken || deviceId };
}

/** `code`, `currency` and `language` from the settings in the store, and the device as `systemuser`. */
export function standardHeaders(settings: SettingsSource, deviceId: string): RequestHeaders {
  return { ...settingsHeaders(settings), systemuser: deviceId };
}

/** The headers of the sign-in screens' requests, and the `code`-only set of the password requests. */
export function useAuthHeaders() {
  const appData = useSelector((state: RootState) => state.initBoot.appData);
  const currencies = useSelector((state: RootState) => state.initBoot.currencies);
  const languages = useSelector((state: RootState) => state.initBoot.languages);
  const headers = useCallback(
    async () => standardHeaders({ appData, currencies, languages }, await uniqueId()),
    [appData, currencies, languages],
  );
  const codeHeader = useMemo<RequestHeaders>(() => ({ code: appData.profile?.code }), [appData]);
  return { headers, codeHeader };
}
