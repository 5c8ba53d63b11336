// Home data, the edited orders and laundry products of home, the address book's list, and the
// dispatchers of the chosen place, order mode and schedule choice. The address book's changes, riders
// and drop-off search are in addressBookActions, vendor lists by place in vendorListActions: the start
// loads this module, and none of those.
import { apiGet, apiPost, type ApiResponse, type RequestHeaders } from './apiReq';
import { queryText, type Query } from '../core/buildQuery';
import type { EmptyRecord, RequestData } from './actionShapes';
import type { Id } from './records/common';
import { GET_ADDRESS, GET_PRODUCT_ESTIMATION_WITH_ADDONS, GETALLTEMPLCARDS, HOMEPAGE_DATA_URL } from './startEndpoints';
import { getUserData, setItem, setStoreAdministrator } from '../storage/keyValueStore';
import { actionTypes } from '../store/actionTypes';
import { dispatch, handoffSlot, sameSignIn } from '../store/store';
import type { LocationRecord } from '../store/reducers/home';
import { isStoreAdministratorMark } from '../core/storeAdministrator';
import type { AppMainData } from './records/home';
import { storageKeys } from '../storage/storageKeys';
import { startAnswers } from './startSettingsActions';
import type * as RideAnswerModule from './answers/rideAnswers';

type RideAnswers = typeof RideAnswerModule;

export type Flag = 0 | 1;

export type HomeDataRequest = {
  /** Order mode. */
  type: string;
  address?: string;
  latitude?: string | number;
  longitude?: string | number;
  open_vendor?: Flag;
  close_vendor?: Flag;
  best_vendor?: Flag;
};

export type SearchBody =
  | { keyword: string }
  | {
      keyword: string;
      type: string;
      limit: number;
      latitude: string | number | null;
      longitude: string | number | null;
      page: number;
    };

export type SubcategoryVendorsRequest = {
  type: string;
  category_id: Id;
  latitude?: string | number;
  longitude?: string | number;
  open_vendor: Flag;
  close_vendor: Flag;
  best_vendor: Flag;
};

export type { EditedOrderRecord } from './records/homeLists';
export type { LaundryAddonEntry, LaundryAddonOption, LaundryAddonSet, LaundryEstimateProduct } from './records/laundry';

// --- home data and vendor lists ---

// The reader of the home answer loads while the first home request is on its way.
const homeReader = () => startAnswers().then((answers) => answers.homeAnswer);

/**
 * The home slice takes the answer before the caller sees it; `skipStore` leaves it unchanged.
 * Of two overlapping calls the answer that arrives last stays in the slice.
 */
export async function homeData(
  data: HomeDataRequest | EmptyRecord = {},
  headers: RequestHeaders = {},
  skipStore = false,
) {
  const asker = sameSignIn();
  const body = await apiPost(HOMEPAGE_DATA_URL, data, headers, { answer: homeReader });
  // The home of a user signed out meanwhile is not the next one's (who runs a store, for one). Its mark is
  // kept first: whoever reads the home data then knows it is this user's.
  if (asker()) {
    await rememberStoreAdministrator(body.data);
    if (!skipStore && asker()) dispatch({ type: actionTypes.HOME_DATA, payload: body.data });
  }
  return body;
}

// One home answer fetched ahead (the intro slides preload the first home screen while the user swipes),
// handed to the home screen when it asks for the same request, so a first start asks only once.
type EarlyHomeAnswer = { key: string; answer: Promise<ApiResponse<AppMainData>> };
const earlyHomeAnswer = handoffSlot<EarlyHomeAnswer>('earlyHomeAnswer');

// A plain code-unit order: the key only has to be the same for the same request, and the first
// `localeCompare` of a page loads the browser's collation tables (tens of milliseconds on a slow phone).
const byName = ([a]: [string, unknown], [b]: [string, unknown]) => (a < b ? -1 : a > b ? 1 : 0);
const sortedEntries = (record: object) => Object.entries(record).sort(byName);
const homeRequestKey = (data: object, headers: RequestHeaders) =>
  JSON.stringify([sortedEntries(data), sortedEntries(headers)]);

// The answers fetched ahead that a home load has taken: from then on the load that took it decides.
const takenEarly = new WeakSet<Promise<unknown>>();

/**
 * `homeData` sent ahead of the home screen: its answer is kept for `homeDataOrEarly`, and stored when it
 * arrives while still waiting there. Once the home screen has taken it, that load stores it or a newer one
 * stands: a slow answer from the start does not replace the home of a load made after it.
 */
export function preloadHomeData(data: HomeDataRequest, headers: RequestHeaders) {
  const asker = sameSignIn();
  const answer = homeData(data, headers, true);
  earlyHomeAnswer.hand({ key: homeRequestKey(data, headers), answer });
  answer.then(
    (body) => {
      if (asker() && !takenEarly.has(answer)) dispatch({ type: actionTypes.HOME_DATA, payload: body.data });
    },
    () => undefined,
  );
  return answer;
}

/**
 * The home data for `data` and `headers`: the answer fetched ahead when it was the same request (taken
 * once; a failed one is asked for again), otherwise a new request. Stored as `homeData` stores it.
 */
export async function homeDataOrEarly(
  data: HomeDataRequest,
  headers: RequestHeaders = {},
  skipStore = false,
): Promise<ApiResponse<AppMainData>> {
  const early = earlyHomeAnswer.take();
  if (early) takenEarly.add(early.answer);
  if (early && early.key === homeRequestKey(data, headers)) {
    const answer = await early.answer.catch(() => undefined);
    // Taken, the answer fetched ahead is stored by its taker.
    if (answer && !skipStore) dispatch({ type: actionTypes.HOME_DATA, payload: answer.data });
    if (answer) return answer;
  }
  return homeData(data, headers, skipStore);
}

// New-order pushes can arrive before any home data this run (they can start the app): the mark is kept
// for the signed-in user so that they are decided from what a start restores.
async function rememberStoreAdministrator(data: AppMainData | undefined): Promise<void> {
  if (!Object.hasOwn(Object(data), 'is_admin')) return;
  const user = await getUserData();
  if (!user?.auth_token) return;
  await setStoreAdministrator({ userId: user.id, isAdmin: isStoreAdministratorMark(data?.is_admin) }).catch(
    () => undefined,
  );
}

// The readers of these answers (and of the address book's and vendor lists' calls) load with their calls' first requests.
export const rideReader =
  <Key extends keyof RideAnswers>(key: Key) =>
  () =>
    import('./answers/rideAnswers').then((answers) => answers[key]);

export const getAllTempOrders = (data: RequestData = {}, headers: RequestHeaders = {}) =>
  apiGet(GETALLTEMPLCARDS, data, headers, {
    answer: rideReader('editedOrdersAnswer'),
  });

export const getProductEstimationWithAddons = (query: Query, data: RequestData, headers: RequestHeaders = {}) =>
  apiGet(GET_PRODUCT_ESTIMATION_WITH_ADDONS + queryText(query), data, headers, {
    answer: rideReader('laundryProductsAnswer'),
  });

// --- the address book ---

export const getAddress = (data: RequestData = {}, headers: RequestHeaders = {}) =>
  apiGet(GET_ADDRESS, data, headers, { answer: rideReader('addressBookAnswer') });

// --- dispatchers: the slice changes at once, the stored copy follows ---

export function locationData(location: LocationRecord): void {
  setItem(storageKeys.location, location).catch(() => undefined);
  dispatch({ type: actionTypes.LOCATION_DATA, payload: location });
}

export function dineInData(mode: string): void {
  setItem(storageKeys.dineInMode, mode).catch(() => undefined);
  dispatch({ type: actionTypes.DINE_IN_DATA, payload: mode });
}

export function saveSchduleTime(choice: 'now' | 'schedule' | ''): void {
  dispatch({ type: actionTypes.SAVE_SCHEDULE_TIME, payload: choice });
}
