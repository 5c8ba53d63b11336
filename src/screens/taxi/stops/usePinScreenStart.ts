/*
 * Runs once per mount and returns undefined until a position is read. The steps are sequential:
 * permission check, getCurrentLocation, then the read whose result is published.
 */
import { useEffect, useState } from 'react';
import { getCurrentLocation } from '@/api/currentLocation';
import { failureBannerText } from '@/core/errorMessage';
import { strings } from '@/localization/strings';
import { showAlert } from '@/platform/alert';
import { geolocationService } from '@/platform/geolocation';
import { chekLocationPermission } from '@/platform/permissions/permissions';

/** The map-pin screens' start: the location check, then the user's position (a second, fresh read). */
export function usePinScreenStart() {
  const [position, setPosition] = useState<{ latitude: number; longitude: number }>();
  useEffect(() => {
    // Cleared on unmount, so a late answer neither sets state nor raises an alert.
    let live = true;
    void (async () => {
      // A failed check becomes undefined, which is not 'goback', so the start goes on.
      const status = await chekLocationPermission().catch(() => undefined);
      if (!live || (status as string | undefined) === 'goback') return;
      try {
        // Its result is unused, but a rejection ends the start before the second read.
        await getCurrentLocation('home');
      } catch {
        return;
      }
      try {
        const fix = await geolocationService.getPosition({ highAccuracy: true, timeoutMs: 20000, maximumAgeMs: 1000 });
        if (live) setPosition({ latitude: fix.latitude, longitude: fix.longitude });
      } catch (failure) {
        if (live) showAlert(undefined, failureBannerText(failure), [{ text: strings.OK }]);
      }
    })();
    return () => {
      live = false;
    };
  }, []);
  return position;
}
