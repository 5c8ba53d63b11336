import { useMountEffect } from '../../hooks/useMountEffect';
import { useLatest } from '../../hooks/useLatest';
import { navigationStrings } from '../../navigation/navigationStrings';
import { returnToHomeTab } from '../../navigation/openHomeTab';
import { returnToRoute } from '../../navigation/returnToRoute';
import type { AppNavigation, AppRoute } from '../../navigation/paramLists';
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';
import { getAddress, saveSchduleTime } from '../../api/homeActions';
import { useUserChange } from '../shared/useUserChange';
import { geocoder, type NearbyPlace } from '../../api/placesWebService';
import { getCurrentLocationFromApi, nearbySearch } from '../../api/placeLookups';
import { getDataByCategoryId } from '../../api/vendorActions';
import type { VendorRecord } from '../../api/records/vendor';
import type { PickedPin } from '../../features/address/MapPinPicker';
import { placeOfPick, tellPinHasNoPlace, tellPlaceNotLoaded } from '../../features/address/placeOfPick';
import { useFallbackCentre } from '../../features/address/useFallbackCentre';
import type { PlaceSearchResult } from '../../features/address/PlaceSearchInput';
import { useAddressSettings } from '../../features/address/useAddressSettings';
import { hasCoordinates, type AddressRecord } from '../../core/addressRecord';
import { latestAnswerGate } from '../../core/latestAnswer';
import { getCurrentLocation } from '../../api/currentLocation';
import { locationPermission } from '../../platform/permissions/permissions';
import { sameSignIn, type RootState } from '../../store/store';
import {
  locationHandoff,
  pickedPlace,
  type LocationParams,
  type PickedPlace,
  type PickSource,
} from '../shared/locationHandoff';

export const NEARBY_LIMIT = 5;
const VENDOR_PAGE = { limit: 5, pageNo: 1 };
const PIN_HANDOFF_DELAY_MS = 200;

type ScreenState = {
  address: string;
  curLatLng: { latitude: number; longitude: number };
  nearByAddressess: NearbyPlace[];
  searchResult: PlaceSearchResult[];
  savedAddress: AddressRecord[];
  isMapSelectLocation: boolean;
  userCurrentLocation?: PickedPlace;
  pickUpVendors: VendorRecord[];
};

const initialState: Omit<ScreenState, 'curLatLng'> = {
  address: '',
  nearByAddressess: [],
  searchResult: [],
  savedAddress: [],
  isMapSelectLocation: false,
  pickUpVendors: [],
};

/** A row of the list: a search result or nearby place (resolved by its place id), or a saved address. */
export type LocationRow = PlaceSearchResult | NearbyPlace | AddressRecord;

// Every record of the address book carries `user_id` (null when the server has none); places do not.
const isSavedAddress = (row: LocationRow): row is AddressRecord => 'user_id' in row;

/** The location picker's lookups on opening, its search state and the hand-off of a pick. */
export function useLocationScreen() {
  const navigation = useNavigation<AppNavigation>();
  const params: LocationParams = useRoute<AppRoute<typeof navigationStrings.LOCATION>>().params ?? {};
  const { type, userSelectedCategory } = useRef(params).current;
  const { mapKey, code, serviceAreaBound } = useAddressSettings();
  const authToken = useSelector((state: RootState) => state.auth.userData?.auth_token);
  // Until the device position is known, the search and the pin lean to the place the app already holds.
  const centre = useFallbackCentre();
  const [state, setState] = useState<ScreenState>(() => ({ ...initialState, curLatLng: centre }));
  const update = useCallback((changes: Partial<ScreenState>) => setState((old) => ({ ...old, ...changes })), []);
  // Hand-offs read the latest device place and vendors, which arrive while the user picks.
  const latest = useLatest(state);
  const pinTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Of rows pressed in turn, the last one pressed is the pick: an earlier one's place may load after it.
  const rowGate = useRef(latestAnswerGate()).current;
  // Left (the back arrow, or any other way): a place still loading is handed to no one.
  const open = useRef(true);

  // The saved addresses of the user signed in when asked: a book that comes after they have gone is not shown.
  const readSaved = (apply: (changes: Partial<ScreenState>) => void) => {
    const stillOn = sameSignIn();
    getAddress({}, { code })
      .then((answer) => {
        if (stillOn() && answer.data.length) apply({ savedAddress: answer.data.filter(hasCoordinates) });
      })
      .catch(() => undefined);
  };
  // The screen outlives a session's end (or another user's sign-in): the saved addresses shown were the last
  // user's.
  useUserChange(() => {
    update({ savedAddress: [] });
    if (authToken) readSaved(update);
  });

  // Every lookup runs once, when the screen opens.
  useMountEffect(() => {
    let live = true;
    open.current = true;
    const apply = (changes: Partial<ScreenState>) => live && update(changes);
    geocoder.init(mapKey, 'en');

    void (async () => {
      try {
        if ((await locationPermission()) !== 'granted') return;
        const position = await getCurrentLocationFromApi();
        apply({ curLatLng: position });
        const nearby = await nearbySearch(`${position.latitude}, ${position.longitude}`, mapKey);
        if (nearby?.results) apply({ nearByAddressess: nearby.results });
      } catch {
        // No position: no nearby places, the default centre stays.
      }
    })();

    if (authToken) {
      readSaved(apply);

      void (async () => {
        let place;
        try {
          place = await getCurrentLocation('home');
        } catch {
          return;
        }
        const device = pickedPlace(place.address, place.latitude, place.longitude);
        // Into an empty field only: text the user typed meanwhile (and its results) stays.
        if (live)
          setState((old) => ({ ...old, address: old.address || (place.address ?? ''), userCurrentLocation: device }));
        const categoryId = userSelectedCategory?.id ?? userSelectedCategory?.cat?.id;
        if (!userSelectedCategory || categoryId === undefined) return;
        const query = { path: [categoryId], params: { limit: VENDOR_PAGE.limit, page: VENDOR_PAGE.pageNo } };
        const headers = serviceAreaBound ? { code, latitude: place.latitude, longitude: place.longitude } : { code };
        try {
          const answer = await getDataByCategoryId(query, {}, headers);
          apply({ pickUpVendors: answer.data.listData.data });
        } catch {
          // The vendor list stays empty.
        }
      })();
    }
    return () => {
      live = false;
      open.current = false;
      clearTimeout(pinTimer.current);
    };
  });

  const handOff = (place: PickedPlace, source: PickSource) => {
    const target = locationHandoff(type, place, source, {
      userCurrentLocation: latest.current.userCurrentLocation,
      category: userSelectedCategory,
      pickUpVendors: latest.current.pickUpVendors,
    });
    // Back to the opener, its own parameters kept and `details` added: from a stack without the named
    // screen it goes to the screen that opened the picker, but home's place goes to the home tab. A ride
    // booking is a new screen.
    if (target && 'returnTo' in target) {
      const homeTab = target.returnTo === navigationStrings.HOME && returnToHomeTab(navigation, target.params);
      if (!homeTab) returnToRoute(navigation, target.returnTo, target.params);
    } else if (target) {
      // The booking takes its ride time from the store, which a schedule set on the ride home may have left
      // empty: a shake ride is a ride now.
      saveSchduleTime('now');
      navigation.dispatch(CommonActions.navigate(target.route, target.params, { pop: true }));
    }
  };

  const onPressRow = async (row: LocationRow) => {
    Keyboard.dismiss();
    const next = rowGate.next();
    const isLatest = () => next() && open.current;
    // A place (a search result or a nearby place) is resolved by its id, also one the service sent without
    // its short name.
    if (!isSavedAddress(row) && row.place_id) {
      const details = await placeOfPick(String(row.place_id), mapKey, undefined, isLatest);
      const result = details?.result;
      if (!result || !isLatest()) return;
      // Without its point (none sent, or one that cannot be read) the opener would take a place with none.
      const point = result.geometry?.location;
      if (!point) {
        tellPlaceNotLoaded();
        return;
      }
      handOff(pickedPlace(result.formatted_address, point.lat, point.lng), 'search');
      return;
    }
    if (!isSavedAddress(row)) return;
    handOff(pickedPlace(row.address, row.latitude ?? undefined, row.longitude ?? undefined), 'saved');
  };

  const onPinDone = (pin: PickedPin) => {
    // DONE before the pin found a place: handing on no place would empty the opener's location.
    if (pin.latitude === undefined || pin.longitude === undefined) {
      tellPinHasNoPlace();
      return;
    }
    update({ address: pin.address ?? '' });
    const place = pickedPlace(pin.address, pin.latitude, pin.longitude);
    clearTimeout(pinTimer.current);
    pinTimer.current = setTimeout(() => handOff(place, 'pin'), PIN_HANDOFF_DELAY_MS);
  };

  return {
    state,
    mapKey,
    goBack: () => navigation.goBack(),
    setAddress: (address: string) => update({ address }),
    setSearchResult: (searchResult: PlaceSearchResult[]) => update({ searchResult }),
    clearSearch: () => update({ address: '', searchResult: [] }),
    openMap: () => update({ isMapSelectLocation: true }),
    closeMap: () => update({ isMapSelectLocation: false }),
    onPinDone,
    onPressRow,
  };
}
