import { dineInData, getAddress, locationData, preloadHomeData, type HomeDataRequest } from '../../api/homeActions';
import type { ApiResponse, RequestHeaders } from '../../api/apiReq';
import type { ClientSettings } from '../../api/records/settings';
import type { AppMainData } from '../../api/records/home';
import { settingsHeaders } from '../../api/settingsHeaders';
import { getCurrentLocation } from '../../api/currentLocation';
import { chekLocationPermission } from '../../platform/permissions/permissions';
import type { LocationRecord } from '../../store/reducers/home';
import { handoffSlot, type RootState } from '../../store/store';
import { isOn } from './hooks/homeScreenState';
import { chooseHomeLocation, type HomeLocationChoice, type HomeLocationInputs } from './homeLocation';
import { buildHomeDataRequest, fixVendorMode, noSort } from './homeRequest';

export const NO_LOCATION: LocationRecord = { address: '', latitude: '', longitude: '' };

type LocationContext = {
  settings: ClientSettings;
  /** The stored location L. */
  location: LocationRecord;
  signedIn: boolean;
  headers: RequestHeaders;
};

/** What home's location decision reads: the permission, the device position, the address book and the settings. */
export function homeLocationInputs({ settings, location, signedIn, headers }: LocationContext): HomeLocationInputs {
  const prefs = settings.profile?.preferences;
  return {
    checkPermission: () => chekLocationPermission(),
    readPosition: () => getCurrentLocation('home'),
    readAddressBook: async () => (await getAddress({}, { code: headers.code })).data,
    current: location,
    signedIn,
    hyperlocal: isOn(prefs?.is_hyperlocal),
    defaultLocation: {
      address: prefs?.Default_location_name ?? '',
      latitude: prefs?.Default_latitude ?? '',
      longitude: prefs?.Default_longitude ?? '',
    },
  };
}

/** The first home call's location decision (already stored) and the location L it started from. */
export type FirstHomeChoice = { before: LocationRecord; choice: Promise<HomeLocationChoice> };

// Taken by the home screen's first decision, so that the permission, the position and the address
// book are asked once.
const firstChoice = handoffSlot<FirstHomeChoice>('firstHomeChoice');

/** The first home call's location decision, once; afterwards nothing. */
export function takeFirstHomeChoice(): FirstHomeChoice | undefined {
  return firstChoice.take();
}

/** What a caller that has already asked the location question hands the first decision. */
export type FirstHomeInputs = Partial<Pick<HomeLocationInputs, 'checkPermission' | 'readPosition'>>;

/**
 * The first home call of a cold start (or of the intro slides), sent before the home screen mounts with
 * the request the screen's first load sends, so that the screen takes its answer (see `homeDataOrEarly`)
 * and a start sends one home request. A marketplace that is not location-bound loads without a location,
 * at once; a hyperlocal one once the location is decided (and stored) as the screen decides it. Resolves
 * with the answer (or the failure) of that call.
 */
export function startFirstHomeLoad(state: RootState, given: FirstHomeInputs = {}): Promise<ApiResponse<AppMainData>> {
  const settings = state.initBoot.appData;
  const context: LocationContext = {
    settings,
    location: state.home.location ?? NO_LOCATION,
    signedIn: Boolean(state.auth.userData?.auth_token),
    headers: settingsHeaders(state.initBoot),
  };
  const send = (place: LocationRecord | null) => {
    const { type, switchTo } = fixVendorMode(state.home.dineInType, settings.profile?.preferences?.vendorMode);
    if (switchTo !== undefined) dineInData(switchTo);
    // The server takes a missing mode as null.
    const body = buildHomeDataRequest(type, place, noSort) as HomeDataRequest;
    const answer = preloadHomeData(body, context.headers);
    answer.catch(() => undefined);
    return answer;
  };
  const inputs = { ...homeLocationInputs(context), ...given };
  if (!inputs.hyperlocal) return send(null);
  let answer: Promise<ApiResponse<AppMainData>> = new Promise(() => undefined);
  const choice = chooseHomeLocation(inputs).then((decided) => {
    if (decided.store) locationData(decided.store);
    answer = send(decided.load);
    return decided;
  });
  firstChoice.hand({ before: context.location, choice });
  return choice.then(() => answer);
}
