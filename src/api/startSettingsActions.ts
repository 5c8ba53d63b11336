// The settings calls the start makes (the settings record, the chosen currency and language), apart from
// the rest of `initActions`, which only screens call: the start does not carry those.
import { isRightToLeftLanguage } from '../localization/languageDirection';
import { changeLaguage } from '../localization/strings';
import { layoutDirection } from '../platform/layoutDirection';
import { actionTypes } from '../store/actionTypes';
import { dispatch } from '../store/store';
import { apiPost, type ApiResponse, type RequestHeaders } from './apiReq';
import { APP_INITIAL_SETTINGS } from './startEndpoints';
import { getItem, saveShortCodeData, setAppData, setItem } from '../storage/keyValueStore';
import { buildStoredSettings, chooseCurrencies, chooseLanguages } from './settingsChoice';

export type { StoredAppSettings } from './settingsChoice';
import type * as StartAnswerModule from './answers/startAnswers';
import type {
  ClientSettings,
  CurrencyRecord,
  LanguageRecord,
  CurrenciesRecord,
  LanguagesRecord,
} from './records/settings';
import { storageKeys, type StorageKey } from '../storage/storageKeys';

// These writes are not waited for; a failed one only means the next start falls back to the server's choice.
const persist = (key: StorageKey, value: unknown): void => {
  setItem(key, value).catch(() => undefined);
};

async function applyCurrencies(choice: CurrenciesRecord, isChange: boolean): Promise<void> {
  if (isChange) {
    persist(storageKeys.primaryCurrency, choice);
    setCurrentcy(choice);
    return;
  }
  // A stored choice wins as it was stored; the splash does not refresh its list.
  const stored = await getItem<CurrenciesRecord>(storageKeys.primaryCurrency);
  if (stored) {
    setCurrentcy(stored);
    return;
  }
  persist(storageKeys.primaryCurrency, choice);
  setCurrentcy(choice);
}

async function applyLanguages(choice: LanguagesRecord, isChange: boolean, applyLanguage: boolean): Promise<void> {
  if (isChange) {
    persist(storageKeys.primaryLanguage, choice);
    setLanguage(choice);
    return;
  }
  const stored = await getItem<LanguagesRecord>(storageKeys.primaryLanguage);
  if (stored) {
    const code = stored.primary_language?.sort_code;
    if (applyLanguage && code) {
      await changeLaguage(code);
      // The direction was switched by the restart at the first start (or by the language
      // choice); this only keeps it, so no restart follows. It follows the stored language both ways:
      // a language choice cut short after its storing leaves the direction of the language before.
      layoutDirection.setRightToLeft(isRightToLeftLanguage(code));
    }
    setLanguage(stored);
    return;
  }
  // First start: the operator's primary language becomes the user's.
  persist(storageKeys.primaryLanguage, choice);
  setLanguage(choice);
  const code = choice.primary_language?.sort_code;
  // Loaded before the settings are dispatched, so the first screen they bring already shows it.
  if (code) await changeLaguage(code);
  if (isRightToLeftLanguage(code) && !layoutDirection.isRightToLeft()) {
    layoutDirection.setRightToLeft(true);
    void layoutDirection.restart();
  }
}

/** The start's readers (settings, home, stored answers), one module loaded beside the first request. */
let startReading: Promise<typeof StartAnswerModule> | undefined;
// One load for every caller: the restore and the first requests ask for it at the same moment.
export const startAnswers = () =>
  (startReading ??= import('./answers/startAnswers').catch((failure: unknown) => {
    startReading = undefined;
    throw failure;
  }));
const settingsReader = () => startAnswers().then((answers) => answers.settingsAnswer);

/** Sends the settings call; nothing is stored until `applySettingsAnswer` is given its answer. */
export function requestSettings(data: object = {}, headers: RequestHeaders = {}): Promise<ApiResponse<ClientSettings>> {
  return apiPost(APP_INITIAL_SETTINGS, data, headers, { answer: settingsReader });
}

/**
 * Stores a settings answer: dispatches `SET_CURRENCY`, `SET_LANGUAGE` and `APP_INIT` in that order,
 * then completes with the answer.
 */
export async function applySettingsAnswer(
  answer: ApiResponse<ClientSettings>,
  isChange = false,
  currency?: CurrencyRecord | null,
  language?: LanguageRecord | null,
  applyLanguage = false,
): Promise<ApiResponse<ClientSettings>> {
  const settings: ClientSettings = answer.data ?? {};
  const stored = buildStoredSettings(settings);
  const currencies = chooseCurrencies(settings, isChange ? currency : undefined);
  const languages = chooseLanguages(settings, isChange ? language : undefined);

  await applyCurrencies(currencies, isChange);
  await applyLanguages(languages, isChange, applyLanguage);

  // A store that refuses the write (site data blocked, a full disk) costs only the next start's copy: the
  // answer still serves this one, which would otherwise never get past the splash.
  await setAppData(stored).catch(() => undefined);
  dispatch({ type: actionTypes.APP_INIT, payload: stored });
  return answer;
}

/**
 * The settings call. Dispatches `SET_CURRENCY`, `SET_LANGUAGE` and `APP_INIT` in that order,
 * then completes with the whole answer; a failed call stores and dispatches nothing.
 */
export async function initApp(
  data: object = {},
  headers: RequestHeaders = {},
  isChange = false,
  currency?: CurrencyRecord | null,
  language?: LanguageRecord | null,
  applyLanguage = false,
): Promise<ApiResponse<ClientSettings>> {
  return applySettingsAnswer(await requestSettings(data, headers), isChange, currency, language, applyLanguage);
}

/** Stores the short code, then puts it into the store; a failed write changes nothing. */
export function saveShortCode(code: string): Promise<void> {
  return saveShortCodeData(code).then(
    () => dispatch({ type: actionTypes.SAVE_SHORT_CODE, payload: code }),
    () => undefined,
  );
}

export function setCurrentcy(currencies: CurrenciesRecord): void {
  dispatch({ type: actionTypes.SET_CURRENCY, payload: currencies });
}

export function setLanguage(languages: LanguagesRecord): void {
  dispatch({ type: actionTypes.SET_LANGUAGE, payload: languages });
}
