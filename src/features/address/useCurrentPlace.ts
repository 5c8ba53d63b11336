import { useRef } from 'react';
import { geocoder } from '../../api/placesWebService';
import { getAddressComponent, type AddressComponents } from '../../core/addressComponents';
import { latestAnswerGate } from '../../core/latestAnswer';
import { logger } from '../../core/logger';
import { strings } from '../../localization/strings';
import { showAlert } from '../../platform/alert';
import { geolocationService } from '../../platform/geolocation';
import type { PermissionStatus } from '../../platform/permissions';
import { chekLocationPermission } from '../../platform/permissions/permissions';

/**
 * Why no position came, by the permission answer read before it; nothing where the check has already
 * told the user (the blocked alert, the unavailable and limited banners).
 */
function noPositionText(status: PermissionStatus): string | undefined {
  switch (status) {
    case 'granted':
      return strings.CURRENT_LOCATION_NOT_FOUND;
    case 'denied':
      return strings.LOCATION_ACCESS_REFUSED;
    case 'blocked':
    case 'unavailable':
    case 'limited':
      return undefined;
    default: {
      const unknown: never = status;
      return unknown;
    }
  }
}

/**
 * The forms' "use current location": permission check, one position read, reverse geocode, the first
 * result as address components. A failure changes no field and says why; only the latest tap's answer
 * (or failure) is delivered.
 */
export function useCurrentPlace(onPlace: (place: AddressComponents) => void) {
  const gate = useRef(latestAnswerGate()).current;
  return async () => {
    const isLatest = gate.next();
    const fail = (text: string | undefined, failure?: unknown) => {
      if (failure !== undefined) logger.warn('current place failed', failure);
      // An alert, as the forms' other messages: the forms are modals, which a phone draws over the banners.
      if (text && isLatest()) showAlert(undefined, text, [{ text: strings.OK }]);
    };
    let status: PermissionStatus;
    try {
      status = await chekLocationPermission();
    } catch (failure) {
      fail(strings.CURRENT_LOCATION_NOT_FOUND, failure);
      return;
    }
    if ((status as string) === 'goback') return;
    let fix;
    try {
      fix = await geolocationService.getPosition({ highAccuracy: true, timeoutMs: 20000, maximumAgeMs: 0 });
    } catch (failure) {
      fail(noPositionText(status), failure);
      return;
    }
    let first;
    try {
      first = (await geocoder.from(fix.latitude, fix.longitude)).results?.[0];
    } catch (failure) {
      fail(strings.PLACE_NOT_LOADED, failure);
      return;
    }
    if (!first) fail(strings.NO_ADDRESS_HERE);
    else if (isLatest()) onPlace(getAddressComponent(first));
  };
}
