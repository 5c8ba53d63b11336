/*
 * Tests the text lookup from small stores up to the app's own one. `createStrings` is driven with
 * tiny tables and with promises settled by hand, which fixes the order in which choices and tables
 * arrive. The Spanish part follows an application identifier to a client, its table and that
 * table's name. The last part uses the shared `strings` and `changeLaguage`, whose language
 * outlives a test and is therefore set back to English after each; `unreadableTables` makes a
 * chosen table fail to load.
 */
import { buildConfig } from '../buildConfig';
import { unreadableTables } from '../platform/languageTables/testDouble';
import {
  changeLaguage,
  createStrings,
  languageCodes,
  loadLanguageTable,
  spanishClientFor,
  spanishTableName,
  strings,
} from './strings';

describe('createStrings', () => {
  const english = { SAVE: 'Save', CANCEL: 'Cancel', ANSWER: 'Answer : ' };
  const make = () =>
    createStrings<keyof typeof english, 'EMPTY_WISHLIST'>(
      english,
      { en: english, de: { SAVE: 'Speichern' }, es: { SAVE: 'Guardar', EMPTY_WISHLIST: 'Lista vacía' } },
      ['EMPTY_WISHLIST'],
    );

  it('answers the active table and falls back to English for a key the table lacks', () => {
    const { strings: texts, setLanguage } = make();
    // Left without `await`: a table given as a plain object must be in force as soon as the call
    // returns, since the next line reads it at once.
    void setLanguage('de');
    expect([texts.SAVE, texts.CANCEL, texts.ANSWER]).toEqual(['Speichern', 'Cancel', 'Answer : ']);
  });

  it.each([
    ['a code among the languages but without a table', 'fa'],
    ['a code the app does not know', 'xx'],
    ['an empty code', ''],
    ['an inherited property name', '__proto__'],
  ])('shows English for %s', (_case, code) => {
    const { strings: texts, setLanguage } = make();
    // German comes first so that English afterwards shows a real change back. For `__proto__`, a
    // bare property lookup would return `Object.prototype` and take it for a table.
    void setLanguage('de');
    void setLanguage(code);
    expect([texts.SAVE, texts.CANCEL]).toEqual(['Save', 'Cancel']);
  });

  it('gives nothing, never the key name, for a key with no English text where the table lacks it', () => {
    const { strings: texts, setLanguage } = make();
    expect(texts.EMPTY_WISHLIST).toBeUndefined();
    void setLanguage('de');
    expect(texts.EMPTY_WISHLIST).toBeUndefined();
    void setLanguage('es');
    expect(texts.EMPTY_WISHLIST).toBe('Lista vacía');
  });

  it('starts in English', () => {
    expect(make().strings.SAVE).toBe('Save');
  });

  describe('with tables that arrive later', () => {
    // A promise settled from outside. The executor runs during construction, so both functions are
    // assigned before they are returned, which the `!` tells the compiler.
    const deferred = () => {
      let resolve!: (table: { SAVE: string }) => void;
      let reject!: (error: Error) => void;
      const promise = new Promise<{ SAVE: string }>((ok, fail) => {
        resolve = ok;
        reject = fail;
      });
      return { promise, resolve, reject };
    };

    it('shows a language only once its table is there, and loads it once', async () => {
      const load = jest.fn(() => Promise.resolve({ SAVE: 'Speichern' }));
      const { strings: texts, setLanguage } = createStrings(english, { de: load });
      const choosing = setLanguage('de');
      expect(texts.SAVE).toBe('Save');
      expect(await choosing).toBe(true);
      expect(texts.SAVE).toBe('Speichern');
      // Leaving German makes the next choice a true switch; the single call counted below then
      // shows that the loaded table was kept.
      await setLanguage('en');
      expect(await setLanguage('de')).toBe(true);
      expect(load).toHaveBeenCalledTimes(1);
    });

    it('lets the latest choice win when an earlier table arrives after it', async () => {
      const slow = deferred();
      const { strings: texts, setLanguage } = createStrings(english, {
        de: () => slow.promise,
        fr: () => Promise.resolve({ SAVE: 'Enregistrer' }),
      });
      const first = setLanguage('de');
      expect(await setLanguage('fr')).toBe(true);
      slow.resolve({ SAVE: 'Speichern' });
      // The German table did arrive, but French had been chosen since, so the first call answers
      // false and the texts stay French.
      expect(await first).toBe(false);
      expect(texts.SAVE).toBe('Enregistrer');
    });

    it('keeps the texts it shows when a table cannot be loaded, and tries again next time', async () => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // Fails once, then succeeds: the second choice can only work if the failed promise was not
      // kept.
      const load = jest
        .fn<Promise<{ SAVE: string }>, []>()
        .mockRejectedValueOnce(new Error('chunk failed'))
        .mockResolvedValueOnce({ SAVE: 'Speichern' });
      const { strings: texts, setLanguage } = createStrings(english, { de: load });
      expect(await setLanguage('de')).toBe(false);
      expect(texts.SAVE).toBe('Save');
      expect(await setLanguage('de')).toBe(true);
      expect(texts.SAVE).toBe('Speichern');
    });
  });

  describe('with English in two parts', () => {
    type Key = 'SAVE' | 'CANCEL' | 'ANSWER';
    const first = { SAVE: 'Save' };
    const later = { CANCEL: 'Cancel', ANSWER: 'Answer : ' };
    const german = { SAVE: 'Speichern', CANCEL: 'Abbrechen' };
    // The fourth argument loads the rest of English. Until that has arrived only the key in
    // `first` reads a text, whatever the German table holds.
    const make = (loadLater: () => Promise<Partial<Record<Key, string>>>) =>
      createStrings<Key>(first, { de: german }, [], loadLater);

    it('reads the later texts only once they are loaded, in English and in the chosen language', async () => {
      const { strings: texts, setLanguage, loadEveryText } = make(() => Promise.resolve(later));
      void setLanguage('de');
      // The start's own texts are there at once; a later key reads nothing rather than half the screen
      // in German and half missing.
      expect([texts.SAVE, texts.CANCEL, texts.ANSWER]).toEqual(['Speichern', undefined, undefined]);
      await loadEveryText();
      // `CANCEL` now comes from the German table, while `ANSWER`, which German lacks, falls back
      // to the English part just loaded.
      expect([texts.SAVE, texts.CANCEL, texts.ANSWER]).toEqual(['Speichern', 'Abbrechen', 'Answer : ']);
      await setLanguage('en');
      expect([texts.SAVE, texts.CANCEL, texts.ANSWER]).toEqual(['Save', 'Cancel', 'Answer : ']);
    });

    it('loads the later part once for every caller, and again after a failed attempt', async () => {
      const load = jest
        .fn<Promise<Partial<Record<Key, string>>>, []>()
        .mockRejectedValueOnce(new Error('chunk failed'))
        .mockResolvedValue(later);
      const { strings: texts, loadEveryText } = make(load);
      // Both callers wait on one attempt, hence one call and a shared failure. The next pair
      // starts the second attempt and the single call after it adds none, which gives the 2 below.
      await expect(Promise.all([loadEveryText(), loadEveryText()])).rejects.toThrow('chunk failed');
      expect(load).toHaveBeenCalledTimes(1);
      expect(texts.SAVE).toBe('Save');
      await Promise.all([loadEveryText(), loadEveryText()]);
      await loadEveryText();
      expect(load).toHaveBeenCalledTimes(2);
      expect(texts.CANCEL).toBe('Cancel');
    });

    it('keeps the language chosen while the later part was loading', async () => {
      let arrive!: (table: Partial<Record<Key, string>>) => void;
      // The executor hands out `arrive` once the loader is called, so the language can change
      // while the load is still open. Going back to the language in force when loading began would
      // show `Save` at the end.
      const { strings: texts, setLanguage, loadEveryText } = make(() => new Promise((ok) => (arrive = ok)));
      const loading = loadEveryText();
      await setLanguage('de');
      arrive(later);
      await loading;
      expect([texts.SAVE, texts.CANCEL, texts.ANSWER]).toEqual(['Speichern', 'Abbrechen', 'Answer : ']);
    });
  });
});

describe('Spanish wording by client build', () => {
  const ids = { bistrane: 'com.bistrane.app', cravent: 'com.cravent.app', vintrelo: 'com.vintrelo.app' };

  // The identifier has to match an entry of the table given; no match, an empty table or a null
  // identifier all mean no client, which leads to the common Spanish table.
  it.each([
    ['com.bistrane.app', ids, 'bistrane'],
    ['com.cravent.app', ids, 'cravent'],
    ['com.vintrelo.app', ids, 'vintrelo'],
    ['com.tevrel.skarvo', ids, undefined],
    // two clients published under one identifier: the first in order wins
    ['com.shared.app', { cravent: 'com.shared.app', vintrelo: 'com.shared.app' }, 'cravent'],
    ['com.bistrane.app', {}, undefined],
    [null, ids, undefined],
  ] as const)('identifier %p with %j picks %p', (appId, table, expected) => {
    expect(spanishClientFor(appId, table)).toBe(expected);
  });

  // It takes both texts to tell the four rows apart: the three clients share `Carrito`, and
  // vintrelo keeps the common table's dine-in text because its rewording does not touch that key.
  it.each([
    ['com.bistrane.app', 'Carrito', 'Parrillero en Casa'],
    ['com.cravent.app', 'Carrito', 'Reservar'],
    ['com.vintrelo.app', 'Carrito', 'Comer en el local'],
    ['com.tevrel.skarvo', 'Carro', 'Comer en el local'],
  ])('identifier %p shows its Spanish: cart %p, dine-in %p', async (appId, cart, dineIn) => {
    const { spanishTableFor } = await import('./spanishTables');
    const table = spanishTableFor(spanishClientFor(appId, ids));
    expect([table.CART, table.DINE_IN]).toEqual([cart, dineIn]);
  });

  it('this build defines none of those clients, so it uses the common Spanish table', () => {
    expect(spanishClientFor(buildConfig.appId)).toBeUndefined();
  });

  it.each([
    ['bistrane', 'es-bistrane'],
    ['cravent', 'es-cravent'],
    ['vintrelo', 'es-vintrelo'],
    [undefined, 'es'],
  ] as const)('client %p reads the Spanish table %p', (client, name) => {
    expect(spanishTableName(client)).toBe(name);
  });
});

describe('strings', () => {
  // The returned promise makes Jest wait for the switch. Hooks of an inner block run first, so
  // `unreadableTables` is already cleared by then.
  afterEach(() => changeLaguage('en'));

  it('reads English texts by key, blanks and case included', () => {
    expect(strings.WHAT_WOULD_YOU_LIKE_TO_DO).toBe('What would you like to do?');
    expect(strings.WHAT_WHOULD_YOU_LIKE_TO_DO).toBe('What would you like to do?');
    expect(strings.ANSWER).toBe('Answer : ');
    expect(strings.DELIVERY).toBe('DELIVERY');
  });

  it('loads the table of a chosen language before it reports the change done', async () => {
    expect(await changeLaguage('es')).toBe(true);
    expect(strings.CANCEL).toBe('Cancelar');
  });

  it('falls back to English for a code without a table', async () => {
    // True, because a code without a table counts as a completed change to English; a table that
    // exists but fails to load answers false instead.
    expect(await changeLaguage('xx')).toBe(true);
    expect(strings.CANCEL).toBe('Cancel');
  });

  describe('when a table cannot be read', () => {
    beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
    afterEach(() => {
      unreadableTables.clear();
      jest.restoreAllMocks();
    });

    it('keeps the texts shown, says so in the log, and reads the table once it can', async () => {
      // Starting from German tells keeping the shown texts apart from dropping to English, which
      // would read `Cancel`.
      await changeLaguage('de');
      unreadableTables.add('ar');
      expect(await changeLaguage('ar')).toBe(false);
      expect(strings.CANCEL).toBe('Abbrechen');
      expect(console.log).toHaveBeenCalledWith(
        'Texts of language "ar" could not be loaded: The texts of "ar" cannot be read',
      );
      unreadableTables.clear();
      expect(await changeLaguage('ar')).toBe(true);
      expect(strings.CANCEL).not.toBe('Abbrechen');
    });
  });

  it('has no English text for the wishlist empty-view key', () => {
    expect(strings.EMPTY_WISHLIST).toBeUndefined();
  });

  // Screens tell tabs and sections apart by their titles, so each group must differ in every language.
  const titleGroups = [
    [
      'ACTIVE_ORDERS',
      'PAST_ORDERS',
      'SCHEDULED_ORDERS',
      'ACTIVERIDES',
      'PASTRIDES',
      'ACTIVEDELEIVERIES',
      'PASTDELEIVERIES',
    ],
    ['BASIC_INFO', 'CHANGE_PASS', 'ADDRESS'],
  ] as const;
  it.each(languageCodes.filter((code) => code !== 'en'))(
    'keeps tab and section titles distinct in %s',
    async (code) => {
      // A language without a table would read English throughout, and the comparison would say
      // nothing about it.
      expect(await loadLanguageTable(code)).toBeDefined();
      await changeLaguage(code);
      for (const group of titleGroups) {
        const titles = group.map((key) => strings[key]);
        // Titles come through `strings`, so English fallbacks take part; the first group needs 7
        // different texts, the second 3.
        expect(new Set(titles).size).toBe(group.length);
      }
    },
  );
});
