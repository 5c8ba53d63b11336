import { useMemo } from 'react';
import { deviceTimeZone } from '../../core/deviceTimeZone';
import { useSelector } from 'react-redux';
import type { RequestHeaders } from '../../api/apiReq';
import type { RootState } from '../../store/store';
import { useRequestHeaders } from '../shared/useRequestHeaders';

/** The settings headers plus the time zone, as the order list and detail send them; the list adds the location. */
export function useOrderHeaders(withLocation = false): RequestHeaders {
  const settings = useRequestHeaders();
  const location = useSelector((state: RootState) => state.home.location);
  const latitude = withLocation ? String(location?.latitude ?? '') : undefined;
  const longitude = withLocation ? String(location?.longitude ?? '') : undefined;
  return useMemo(
    () => ({
      ...settings,
      timezone: deviceTimeZone(),
      ...(latitude === undefined ? {} : { latitude, longitude }),
    }),
    [latitude, longitude, settings],
  );
}
