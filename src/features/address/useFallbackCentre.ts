import { useSelector } from 'react-redux';
import { fallbackCentre, type Centre } from '../../core/fallbackCentre';
import type { RootState } from '../../store/store';

/** The centre where the device position is unknown: the home location, else the operator's default location. */
export function useFallbackCentre(): Centre {
  const home = useSelector((state: RootState) => state.home.location);
  const preferences = useSelector((state: RootState) => state.initBoot.appData.profile?.preferences);
  return fallbackCentre(home, { latitude: preferences?.Default_latitude, longitude: preferences?.Default_longitude });
}
