import { useRef } from 'react';
import { geocoder } from '../../api/placesWebService';
import { getAddressComponent, type AddressComponents } from '../../core/addressComponents';
import { latestAnswerGate } from '../../core/latestAnswer';
import { geolocationService } from '../../platform/geolocation';
import { chekLocationPermission } from '../../platform/permissions/permissions';

/**
 * The forms' "use current location": permission check, one position read, reverse geocode, the first
 * result as address components. Failures change nothing; only the latest tap's answer is delivered.
 */
export function useCurrentPlace(onPlace: (place: AddressComponents) => void) {
  const gate = useRef(latestAnswerGate()).current;
  return async () => {
    const isLatest = gate.next();
    try {
      const status = await chekLocationPermission();
      if ((status as string) === 'goback') return;
      const fix = await geolocationService.getPosition({ highAccuracy: true, timeoutMs: 20000, maximumAgeMs: 0 });
      const answer = await geocoder.from(fix.latitude, fix.longitude);
      const first = answer.results?.[0];
      if (first && isLatest()) onPlace(getAddressComponent(first));
    } catch {
      // No position or no address: the form stays as it is.
    }
  };
}
