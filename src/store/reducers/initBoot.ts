import { actionTypes } from '../actionTypes';
import type { StoreAction } from '../storeAction';
import { baseThemeColors } from './appTheme';

export type FontSizeData = { regular?: string; medium?: string; bold?: string };

export type AppStyle = {
  fontSizeData: FontSizeData;
  tabBarLayout: number;
  homePageLayout: number;
};

export type ThemeColors = typeof baseThemeColors & {
  primary_color?: string;
  secondary_color?: string;
};

/** The record `APP_INIT` carries, as the settings call stores it under `appData`. */
export type StoredSettings = {
  appData?: Record<string, unknown>;
  themeColors?: { primary_color?: string; secondary_color?: string };
  appStyle?: Partial<AppStyle>;
  businessType?: string;
};

export type InitBootState = {
  appData: Record<string, unknown>;
  themeColors: ThemeColors;
  appStyle: AppStyle;
  themeLayouts: Record<string, unknown>;
  currencies: Record<string, unknown>;
  languages: Record<string, unknown>;
  allAddresss: unknown[];
  shortCodeStatus: string | null;
  internetConnection: boolean | undefined;
  themeColor: boolean;
  themeToggle: boolean;
  searchText: unknown[];
  redirectedFrom: string;
  shakeToggle: boolean;
};

export const initBootInitialState: InitBootState = {
  appData: {},
  themeColors: baseThemeColors,
  appStyle: {
    fontSizeData: { regular: 'CircularStd-Book', medium: 'CircularStd-Medium', bold: 'CircularStd-Bold' },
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

function addRecentSearch(list: unknown[], entry: unknown): unknown[] {
  if (entry === 'clear') return [];
  return [...list, entry].slice(-MAX_RECENT_SEARCHES);
}

export function initBoot(state: InitBootState = initBootInitialState, action: StoreAction): InitBootState {
  switch (action.type) {
    case actionTypes.APP_INIT: {
      const settings = action.payload as StoredSettings | undefined | null;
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
      return { ...state, currencies: { ...state.currencies, ...(action.payload as object) } };
    case actionTypes.UPDATE_CURRENCY:
      return { ...state, currencies: { ...state.currencies, primary_currency: action.payload } };
    case actionTypes.SET_LANGUAGE:
      return { ...state, languages: { ...state.languages, ...(action.payload as object) } };
    case actionTypes.UPDATE_LANGAUGE:
      return { ...state, languages: { ...state.languages, primary_language: action.payload } };
    case actionTypes.SAVE_ALL_ADDRESS:
      return { ...state, allAddresss: action.payload as unknown[] };
    case actionTypes.SAVE_SHORT_CODE:
      return { ...state, shortCodeStatus: action.payload as string | null };
    case actionTypes.NO_INTERNET:
      return { ...state, internetConnection: action.payload as boolean | undefined };
    case actionTypes.THEME:
      return { ...state, themeColor: action.payload as boolean };
    case actionTypes.THEME_TOGGLE:
      return { ...state, themeToggle: action.payload as boolean };
    case actionTypes.ADD_SEARCH_TEXT:
      return { ...state, searchText: addRecentSearch(state.searchText, action.payload) };
    case actionTypes.DELETE_SEARCH_TEXT:
      return { ...state, searchText: [] };
    case actionTypes.ALL_RECENT_SEARCH:
      return { ...state, searchText: action.payload as unknown[] };
    case actionTypes.REDIRECTED_FROM:
      return { ...state, redirectedFrom: action.payload as string };
    case actionTypes.SHAKING_TOGGLE:
      return { ...state, shakeToggle: action.payload as boolean };
    default:
      return state;
  }
}
