/*
 * Pins how a settings answer becomes the stored record and the currency and language records. Most
 * cases build an answer, pass it to a chooser with or without a kept choice, and compare the
 * primary entry and the list that come back. The last group sends raw values through
 * `readSettings` first, so it covers the reader and the chooser together. The cases share only
 * constant records and do not depend on their order.
 */
import type { ClientSettings, CurrencyRecord, LanguageRecord } from './records/settings';
import { buildStoredSettings, chooseCurrencies, chooseLanguages } from './settingsChoice';
import { readSettings } from './records/settings';

const npr: CurrencyRecord = { id: 1, name: 'NPR', symbol: 'Rs ', iso_code: 'NPR' };
const usd: CurrencyRecord = { id: 2, name: 'USD', symbol: '$', iso_code: 'USD' };
const en: LanguageRecord = { id: 1, name: 'English', nativeName: 'English', sort_code: 'en' };
const ar: LanguageRecord = { id: 2, name: 'Arabic', nativeName: 'العربية', sort_code: 'ar' };

/**
 * One id marks both lists, because currencies and languages share the ids 1 and 2: offering(1,
 * npr, usd) marks npr and en, while offering(2, npr) marks ar and no currency. With undefined no
 * id matches, so every mark is 0.
 */
const offering = (primary: number | undefined, ...currencies: CurrencyRecord[]): ClientSettings => ({
  currencies: currencies.map((currency) => ({ is_primary: currency.id === primary ? 1 : 0, currency })),
  languages: [en, ar].map((language) => ({ is_primary: language.id === primary ? 1 : 0, language })),
});

describe('primary currency choice', () => {
  // Where a kept choice has to give way, it differs from the marked entry, so a wrongly kept
  // record would show. The text id '2' matches the offered 2 because both are compared as text,
  // and the kept record itself comes back with its id still text.
  it.each([
    ['first start takes the server primary', offering(1, npr, usd), undefined, npr],
    ['a kept choice still offered survives a refresh', offering(1, npr, usd), usd, usd],
    ['a kept id given as text matches the number', offering(1, npr, usd), { ...usd, id: '2' }, { ...usd, id: '2' }],
    ['a kept choice no longer offered falls back to the server primary', offering(1, npr), usd, npr],
    ['a kept record without id falls back', offering(2, npr, usd), { ...npr, id: '' }, usd],
    ['no entry marked primary leaves it absent', offering(undefined, npr, usd), undefined, undefined],
  ])('%s', (_name, settings, keep, primary) => {
    const record = chooseCurrencies(settings, keep);
    expect(record.primary_currency).toEqual(primary);
    // The list is built from the answer alone: a kept choice neither adds an entry nor changes an
    // id, so usd is listed with the number 2 even when the primary record carries '2'.
    expect(record.all_currencies).toEqual([
      { id: 1, label: 'NPR', value: 'NPR', symbol: 'Rs ', iso_code: 'NPR' },
      ...(settings.currencies!.length > 1 ? [{ id: 2, label: 'USD', value: 'USD', symbol: '$', iso_code: 'USD' }] : []),
    ]);
  });

  it('is an empty record when the answer has no currencies, and skips entries without a currency', () => {
    // Even with a kept usd the record is empty, since there is no list that could still offer it.
    expect(chooseCurrencies({}, usd)).toEqual({});
    // The entry without a currency is the marked one. It has to be filtered out before ids and
    // marks are read, or the mapping would read `id` of undefined.
    const broken = { currencies: [{ is_primary: 1 }, { is_primary: 0, currency: usd }] } as unknown as ClientSettings;
    expect(chooseCurrencies(broken).all_currencies).toHaveLength(1);
  });
});

describe('primary language choice', () => {
  // `offering` puts both languages in every answer, so the last case writes its own list to leave
  // English out.
  it.each([
    ['first start takes the server primary', offering(2, npr), undefined, ar],
    ['a kept choice still offered survives a refresh', offering(2, npr), en, en],
    ['a kept choice no longer offered falls back', { languages: [{ is_primary: 1, language: ar }] }, en, ar],
  ])('%s', (_name, settings, keep, primary) => {
    expect(chooseLanguages(settings, keep).primary_language).toEqual(primary);
  });

  it('labels a language by its own name, else its English name', () => {
    const settings: ClientSettings = {
      languages: [
        { is_primary: 1, language: ar },
        { is_primary: 0, language: { id: 3, name: 'Spanish', sort_code: 'es' } },
      ],
    };
    // The Arabic record has both names and its own one wins; the Spanish record has no
    // `nativeName`, so `name` fills both label and value.
    expect(chooseLanguages(settings).all_languages).toEqual([
      { id: 2, label: 'العربية', value: 'العربية', sort_code: 'ar' },
      { id: 3, label: 'Spanish', value: 'Spanish', sort_code: 'es' },
    ]);
    expect(chooseLanguages({})).toEqual({});
  });
});

describe('primary marks that are not a switch', () => {
  // Valid JSON whose mark cannot be turned into a number once threw a TypeError out of initApp.
  const settings = JSON.parse(
    '{"currencies":[{"is_primary":{"toString":[]},"currency":{"id":1,"name":"NPR"}}],' +
      '"languages":[{"is_primary":{"toString":[]},"language":{"id":1,"name":"English","sort_code":"en"}}]}',
  ) as ClientSettings;

  // The type of a mark is looked at before it is converted, so an object never reaches Number().
  // Only the primary choice is lost: the list does not depend on marks.
  it('count as not primary and keep the entry listed', () => {
    expect(chooseCurrencies(settings)).toMatchObject({ all_currencies: [{ id: 1 }], primary_currency: undefined });
    expect(chooseLanguages(settings)).toMatchObject({ all_languages: [{ id: 1 }], primary_language: undefined });
  });

  // Number([1]) is 1 in JavaScript, so the list case holds only because of the type check; 'yes'
  // is a string, gets converted, and fails as NaN.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['yes', false],
    [[1], false],
    [{ valueOf: 1 }, false],
  ])('mark %p is primary: %p', (mark, primary) => {
    const record = chooseCurrencies({ currencies: [{ is_primary: mark as never, currency: npr }] });
    expect(record.primary_currency).toEqual(primary ? npr : undefined);
  });
});

describe('stored settings record', () => {
  it('copies colours, fonts, layouts and business type from the preferences', () => {
    const settings: ClientSettings = {
      profile: {
        preferences: {
          primary_color: '#E4572E',
          secondary_color: '#29335C',
          regular_font: 'R',
          medium_font: 'M',
          bold_font: 'B',
          home_page_style: 3,
          tab_bar_style: 2,
          business_type: 'laundry',
        },
      },
    };
    // The home style 3 comes through only because the layouts table names it; the tab bar style is
    // copied without such a check.
    expect(buildStoredSettings(settings)).toEqual({
      appData: settings,
      themeColors: { primary_color: '#E4572E', secondary_color: '#29335C' },
      appStyle: { fontSizeData: { regular: 'R', medium: 'M', bold: 'B' }, tabBarLayout: 2, homePageLayout: 3 },
      businessType: 'laundry',
    });
  });

  it('has no business type without preferences, and keeps a missing layout as an absent member', () => {
    const stored = buildStoredSettings({ profile: {} });
    // `businessType` is spread in only when there are preferences, while the layout keys are
    // written every time. toHaveProperty tells a key holding undefined from no key at all, which
    // toEqual would not.
    expect(stored).not.toHaveProperty('businessType');
    expect(stored.appStyle).toHaveProperty('homePageLayout', undefined);
  });

  // The layouts of the app are a table: a style it does not name is no layout (the app draws 0, 7 and
  // none alike: the first screens and no home), never stored as if it were one.
  it.each([7, 0, -1, 2.5])('stores a home style %p the layouts table does not name as none', (style) => {
    const stored = buildStoredSettings({ profile: { preferences: { home_page_style: style } } });
    expect(stored.appStyle).toHaveProperty('homePageLayout', undefined);
  });
});

describe('currencies and languages as other operators send them', () => {
  // The id is what the headers send and the code what picks the texts: a currency with no symbol or
  // ISO code, or a language with only its own name, is still the operator's primary one.
  it.each<[string, Record<string, unknown>]>([
    ['a null symbol', { symbol: null, iso_code: 'AED' }],
    ['no symbol', { iso_code: 'AED' }],
    ['a null ISO code', { symbol: 'د.إ', iso_code: null }],
  ])('keeps a currency with %s as the primary one', (_case, fields) => {
    const read = readSettings({ currencies: [{ is_primary: 1, currency: { id: 5, name: 'Dirham', ...fields } }] });
    expect(read.ok).toBe(true);
    // A failed read would give an empty record here, so the expectations below would fail as well.
    const currencies = read.ok ? chooseCurrencies(read.value) : {};
    expect(currencies.primary_currency).toMatchObject({ id: 5, name: 'Dirham' });
    // `chooseCurrencies` copies symbol and ISO code as they stand, so the strings expected for a
    // null or absent one have to come out of `readSettings`.
    expect(currencies.all_currencies).toEqual([
      expect.objectContaining({ id: 5, label: 'Dirham', symbol: expect.any(String), iso_code: expect.any(String) }),
    ]);
  });

  it.each([null, undefined])('keeps a language whose English name is %s, labelled by its own', (name) => {
    const read = readSettings({
      languages: [{ is_primary: 1, language: { id: 4, name, nativeName: 'العربية', sort_code: 'ar' } }],
    });
    // The result of the read is not checked on its own: a refused answer becomes {} and fails on
    // the absent primary language.
    const languages = read.ok ? chooseLanguages(read.value) : {};
    expect(languages.primary_language).toMatchObject({ id: 4, sort_code: 'ar' });
    expect(languages.all_languages).toEqual([{ id: 4, label: 'العربية', value: 'العربية', sort_code: 'ar' }]);
  });
});
