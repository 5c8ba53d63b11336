// Pure rules of the settings call: the stored settings record and the primary currency and
// language choice. Kept out of `initActions` so that they do not join the `actions` record.
import { isHomeLayoutNumber, type HomeLayoutNumber } from '../core/homeLayouts';
import type { FontSizeData } from '../theme/fontFamily';
import type {
  ClientSettings,
  CurrenciesRecord,
  CurrencyRecord,
  LanguageRecord,
  LanguagesRecord,
  RecordId,
} from './records/settings';

/** What the settings call stores under `appData` and sends with `APP_INIT`. */
export type StoredAppSettings = {
  appData: ClientSettings;
  themeColors: { primary_color?: string; secondary_color?: string };
  appStyle: { fontSizeData: FontSizeData; tabBarLayout?: number; homePageLayout?: HomeLayoutNumber };
  businessType?: string;
};

// Marks come as 1, "1" or true; a record or list in their place (valid JSON all the same) marks
// nothing, and is never turned into a number, which could throw.
const isMarked = (flag: unknown): boolean =>
  flag === true || ((typeof flag === 'number' || typeof flag === 'string') && Number(flag) === 1);

const hasId = (record: { id?: RecordId } | null | undefined): record is { id: RecordId } =>
  record?.id !== undefined && record.id !== null && record.id !== '';

// Ids arrive as numbers from the server and as text from some screens; anything else (a record
// from a stored or foreign value) matches nothing rather than failing to turn into text.
const isIdText = (id: unknown): id is string | number => typeof id === 'string' || typeof id === 'number';
const sameId = (a: RecordId | undefined, b: RecordId): boolean => isIdText(a) && isIdText(b) && String(a) === String(b);

export function buildStoredSettings(settings: ClientSettings): StoredAppSettings {
  const preferences = settings.profile?.preferences;
  return {
    appData: settings,
    themeColors: { primary_color: preferences?.primary_color, secondary_color: preferences?.secondary_color },
    appStyle: {
      fontSizeData: {
        regular: preferences?.regular_font,
        medium: preferences?.medium_font,
        bold: preferences?.bold_font,
      },
      // Kept even when absent, so that a missing layout replaces the initial one.
      tabBarLayout: preferences?.tab_bar_style,
      // A style the layouts table does not name is stored as none: it draws as no layout does (the first
      // screens, no home), so the app stays usable.
      homePageLayout: isHomeLayoutNumber(preferences?.home_page_style) ? preferences.home_page_style : undefined,
    },
    ...(preferences ? { businessType: preferences.business_type } : {}),
  };
}

/** The currencies record: `keep` stays primary while the answer still offers its id. */
export function chooseCurrencies(settings: ClientSettings, keep?: CurrencyRecord | null): CurrenciesRecord {
  if (!Array.isArray(settings.currencies)) return {};
  const entries = settings.currencies.filter((entry) => entry?.currency);
  const kept = hasId(keep) && entries.some((entry) => sameId(entry.currency.id, keep.id)) ? keep : undefined;
  return {
    all_currencies: entries.map(({ currency }) => ({
      id: currency.id,
      label: currency.name,
      value: currency.name,
      symbol: currency.symbol,
      iso_code: currency.iso_code,
    })),
    primary_currency: kept ?? entries.find((entry) => isMarked(entry.is_primary))?.currency,
  };
}

/** The languages record: `keep` stays primary while the answer still offers its id. */
export function chooseLanguages(settings: ClientSettings, keep?: LanguageRecord | null): LanguagesRecord {
  if (!Array.isArray(settings.languages)) return {};
  const entries = settings.languages.filter((entry) => entry?.language);
  const kept = hasId(keep) && entries.some((entry) => sameId(entry.language.id, keep.id)) ? keep : undefined;
  return {
    all_languages: entries.map(({ language }) => {
      const label = language.nativeName || language.name;
      return { id: language.id, label, value: label, sort_code: language.sort_code };
    }),
    primary_language: kept ?? entries.find((entry) => isMarked(entry.is_primary))?.language,
  };
}
