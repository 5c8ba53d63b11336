import type { VendorRecord } from '../../api/records/vendor';
import { navigationStrings } from '../../navigation/navigationStrings';
import type { LocationParams, PickedPlace } from '../../navigation/params/location';

export type { LocationParams, LocationPickerType, PickedPlace } from '../../navigation/params/location';

/** How the pick was made: search results and nearby places lead to a ride, saved places and pins do not. */
export type PickSource = 'search' | 'saved' | 'pin';

export type PickupTaskStop = {
  address?: string;
  latitude?: number | string;
  longitude?: number | string;
  task_type_id: 1 | 2;
};

export type CabBookingParams = {
  location: PickupTaskStop[];
  tasks: PickupTaskStop[];
  id?: number;
  pickup_taxi: true;
  cabVendors: VendorRecord[];
  datetime: '';
  pickUpTimeType: '';
  friendBookingDetails: { bookingType: 0; firstName: ''; lastName: ''; mobileNumber: '' };
};

/** The opener below returned to with the pick (home, the content page), or a ride booking opened with it. */
export type Handoff =
  | { returnTo: typeof navigationStrings.HOME | typeof navigationStrings.WEBLINKS; params: { details: PickedPlace } }
  | { route: typeof navigationStrings.CHOOSECARTYPEANDTIMETAXI; params: CabBookingParams };

export type HandoffContext = {
  /** The device's place (signed-in users only). */
  userCurrentLocation?: PickedPlace;
  category?: LocationParams['userSelectedCategory'];
  pickUpVendors: VendorRecord[];
};

export const pickedPlace = (
  address: string | undefined,
  lat: number | string | undefined,
  lng: number | string | undefined,
): PickedPlace => ({ formatted_address: address, geometry: { location: { lat, lng } } });

const stop = (place: PickedPlace | undefined, task_type_id: 1 | 2): PickupTaskStop => ({
  address: place?.formatted_address,
  latitude: place?.geometry.location.lat,
  longitude: place?.geometry.location.lng,
  task_type_id,
});

/** Where a pick goes by the picker's `type`; nothing for an unknown type or a shake-mode pick of a saved place or pin. */
export function locationHandoff(
  type: string | undefined,
  place: PickedPlace,
  source: PickSource,
  context: HandoffContext,
): Handoff | undefined {
  switch (type) {
    case 'Home1':
      return { returnTo: navigationStrings.HOME, params: { details: place } };
    case 'vendorRegistration':
      return { returnTo: navigationStrings.WEBLINKS, params: { details: place } };
    case 'onLocationWithShake': {
      if (source !== 'search') return undefined;
      const tasks = [stop(context.userCurrentLocation, 1), stop(place, 2)];
      return {
        route: navigationStrings.CHOOSECARTYPEANDTIMETAXI,
        params: {
          location: tasks,
          tasks,
          id: context.category?.id ?? context.category?.cat?.id,
          pickup_taxi: true,
          cabVendors: context.pickUpVendors,
          datetime: '',
          pickUpTimeType: '',
          friendBookingDetails: { bookingType: 0, firstName: '', lastName: '', mobileNumber: '' },
        },
      };
    }
    default:
      return undefined;
  }
}
