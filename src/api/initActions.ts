import { actionTypes } from '../store/actionTypes';
import { ownValue } from './sessionActions';
import { dispatch, sameSignIn } from '../store/store';
import { apiGet, apiPost, type ApiResponse, type RequestHeaders } from './apiReq';
import { startAnswers } from './startSettingsActions';
import { CMS_PAGE_DETAIL, LIST_OF_CMS } from './startEndpoints';
import { removeItem, saveUserAddress, setItem } from '../storage/keyValueStore';
import { storageKeys, type StorageKey } from '../storage/storageKeys';
import type { AddressRecord } from '../core/addressRecord';
import type { SearchHit } from './records/home';
import type { CmsPageLink } from './records/contentPages';
import type { CmsPageDetail } from './records/contentPageDetail';
import type { CurrencyRecord, LanguageRecord } from './records/settings';

// The start's settings calls live in a module of their own, so that the start does not carry the rest of
// this one.
export {
  applySettingsAnswer,
  initApp,
  requestSettings,
  saveShortCode,
  setCurrentcy,
  setLanguage,
  startAnswers,
} from './startSettingsActions';
export type { StoredAppSettings } from './startSettingsActions';

export function getCmsPageDetail(
  data: object = {},
  headers: RequestHeaders = {},
): Promise<ApiResponse<CmsPageDetail | undefined>> {
  return apiPost(CMS_PAGE_DETAIL, data, headers, {
    answer: () => import('./answers/accountAnswers').then((answers) => answers.cmsPageDetailAnswer),
  });
}

export function getListOfAllCmsLinks(
  data: object = {},
  headers: RequestHeaders = {},
): Promise<ApiResponse<CmsPageLink[]>> {
  return apiGet(LIST_OF_CMS, data, headers, {
    answer: () => startAnswers().then((answers) => answers.cmsPageLinksAnswer),
  });
}

/** Stores the saved-address list, then puts it into the store; a failed write changes nothing. */
export function saveAllUserAddress(addresses: AddressRecord[]): Promise<void> {
  const stillOn = sameSignIn();
  return saveUserAddress(ownValue(addresses)).then(
    // A sign-out while the copy was being written has emptied the book for whoever comes next.
    () => void (stillOn() && dispatch({ type: actionTypes.SAVE_ALL_ADDRESS, payload: addresses })),
    () => undefined,
  );
}

// The appearance and shake switches are stored as JSON text of their JSON text.
function storeSwitch(key: StorageKey, on: boolean): void {
  setItem(key, JSON.stringify(on)).catch(() => undefined);
}

export function setAppTheme(dark: boolean | number): void {
  const isDark = Boolean(dark);
  storeSwitch(storageKeys.darkTheme, isDark);
  dispatch({ type: actionTypes.THEME, payload: isDark });
}

export function setToggle(follow: boolean): void {
  storeSwitch(storageKeys.themeFollowsDevice, follow);
  dispatch({ type: actionTypes.THEME_TOGGLE, payload: follow });
}

export function setShakingToggle(on: boolean): void {
  storeSwitch(storageKeys.shakeToggle, on);
  dispatch({ type: actionTypes.SHAKING_TOGGLE, payload: on });
}

export function updateCurrency(currency: CurrencyRecord): void {
  dispatch({ type: actionTypes.UPDATE_CURRENCY, payload: currency });
}

/** Publishes the primary language; none puts back a languages record that named none. */
export function updateLanguage(language: LanguageRecord | undefined): void {
  dispatch({ type: actionTypes.UPDATE_LANGAUGE, payload: language });
}

/** Adds an opened search result to the recent searches; "clear" empties them. */
export function addSearchResults(result: SearchHit | 'clear'): void {
  dispatch({ type: actionTypes.ADD_SEARCH_TEXT, payload: result });
}

export function deleteSearchResults(): void {
  removeItem(storageKeys.searchResult).catch(() => undefined);
  dispatch({ type: actionTypes.DELETE_SEARCH_TEXT });
}
