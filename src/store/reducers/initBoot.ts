/*
 * Holds the settings the app starts with and the choices made on the phone: colours, fonts,
 * currency, language, addresses, recent searches and the appearance flags. `APP_INIT` lays the
 * stored or fetched settings over the current state, and later actions each change one part.
 * Currency and language records are merged, the other payloads replace their field.
 */
import { actionTypes } from '../actionTypes';
import type { StoreAction } from '../storeAction';
import type { ClientSettings, CurrenciesRecord, LanguagesRecord } from '../../api/records/settings';
import type { AddressRecord } from '../../core/addressRecord';
import { baseThemeColors } from './appTheme';
import { appFontSet } from '../../theme/fontFamily';
import type { AppStyle, RecentSearch } from '../stateRecords';

export type { AppStyle, FontSizeData, RecentSearch, StoredSettings } from '../stateRecords';

/**
 * The two optional colours are not in the base set, so they stay undefined until settings bring
 * them.
 */
export type ThemeColors = typeof baseThemeColors & {
  primary_color?: string;
  secondary_color?: string;
};

export type InitBootState = {
  appData: ClientSettings;
  themeColors: ThemeColors;
  appStyle: AppStyle;
  themeLayouts: Record<string, unknown>;
  currencies: CurrenciesRecord;
  languages: LanguagesRecord;
  allAddresss: AddressRecord[];
  shortCodeStatus: string | null;
  internetConnection: boolean | undefined;
  themeColor: boolean;
  /** Absent while nothing was ever stored. */
  themeToggle: boolean | undefined;
  searchText: RecentSearch[];
  redirectedFrom: string;
  shakeToggle: boolean;
};

export const initBootInitialState: InitBootState = {
  appData: {},
  themeColors: baseThemeColors,
  appStyle: {
    fontSizeData: { ...appFontSet },
    tabBarLayout: 1,
    homePageLayout: 1,
  },
  themeLayouts: {},
  currencies: {},
  languages: {},
  allAddresss: [],
  shortCodeStatus: null,
  internetConnection: undefined,
  themeColor: false,
  themeToggle: false,
  searchText: [],
  redirectedFrom: '',
  shakeToggle: false,
};

const MAX_RECENT_SEARCHES = 10;

function addRecentSearch(list: RecentSearch[], entry: RecentSearch | 'clear'): RecentSearch[] {
  if (entry === 'clear') return [];
  // The newest entry is last, so cutting from the end drops the oldest: with ten kept, an eleventh
  // pushes out the first. A repeated search is not merged with the earlier one and takes a second
  // place.
  return [...list, entry].slice(-MAX_RECENT_SEARCHES);
}

export function initBoot(state: InitBootState = initBootInitialState, action: StoreAction): InitBootState {
  switch (action.type) {
    case actionTypes.APP_INIT: {
      const settings = action.payload;
      // Without settings just `appData` is emptied; colours and layout keep their current values,
      // so screens can still draw.
      if (!settings) return { ...state, appData: {} };
      return {
        ...state,
        appData: settings.appData ?? {},
        themeColors: { ...state.themeColors, ...settings.themeColors },
        // Member by member: a server font set replaces the initial one as a whole.
        appStyle: { ...state.appStyle, ...settings.appStyle },
      };
    }
    case actionTypes.SET_CURRENCY:
      // Merged, so a payload with a few members leaves the rest of the record in place.
      return { ...state, currencies: { ...state.currencies, ...action.payload } };
    case actionTypes.UPDATE_CURRENCY:
      // Changes the chosen currency while the other members, such as those set by `SET_CURRENCY`,
      // stay.
      return { ...state, currencies: { ...state.currencies, primary_currency: action.payload } };
    case actionTypes.SET_LANGUAGE:
      return { ...state, languages: { ...state.languages, ...action.payload } };
    case actionTypes.UPDATE_LANGAUGE:
      return { ...state, languages: { ...state.languages, primary_language: action.payload } };
    case actionTypes.SAVE_ALL_ADDRESS:
      return { ...state, allAddresss: action.payload };
    case actionTypes.SAVE_SHORT_CODE:
      return { ...state, shortCodeStatus: action.payload };
    case actionTypes.NO_INTERNET:
      return { ...state, internetConnection: action.payload };
    case actionTypes.THEME:
      return { ...state, themeColor: action.payload };
    case actionTypes.THEME_TOGGLE:
      return { ...state, themeToggle: action.payload };
    case actionTypes.ADD_SEARCH_TEXT:
      // The payload 'clear' empties the list, with the same result as `DELETE_SEARCH_TEXT`.
      return { ...state, searchText: addRecentSearch(state.searchText, action.payload) };
    case actionTypes.DELETE_SEARCH_TEXT:
      return { ...state, searchText: [] };
    case actionTypes.ALL_RECENT_SEARCH:
      // Replaces the list as given, without the cut to ten; the next added search applies it.
      return { ...state, searchText: action.payload };
    case actionTypes.REDIRECTED_FROM:
      return { ...state, redirectedFrom: action.payload };
    case actionTypes.SHAKING_TOGGLE:
      return { ...state, shakeToggle: action.payload };
    default:
      return state;
  }
}
