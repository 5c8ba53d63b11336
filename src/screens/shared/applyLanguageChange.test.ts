/*
 * Runs whole language changes under fake timers and looks at each place a change touches: the two
 * storage keys, the store, the text table, the layout direction and the restart. The cases cover a
 * change that completes, picks that are turned down, two picks that overlap and a write that fails
 * half way. A module-level flag admits one change at a time, so each test must let its change
 * settle or the next would get 'busy'.
 */
import { getItem } from '../../storage/keyValueStore';
import type { LanguagesRecord } from '../../api/records/settings';
import { esStrings } from '../../localization/es';
import { strings } from '../../localization/strings';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { layoutDirectionDouble } from '../../platform/layoutDirection/testDouble';
import { store } from '../../store/store';
import { applyLanguageChange } from './applyLanguageChange';

/**
 * Only 'en' and 'ar' give a consistent primary language, since anything but 'en' gets id 2.
 */
const languages = (primary = 'en'): LanguagesRecord => ({
  all_languages: [
    { id: 1, label: 'English', value: 'English', sort_code: 'en' },
    { id: 2, label: 'Arabic', value: 'Arabic', sort_code: 'ar' },
    { id: 3, label: 'Blank', value: 'Blank', sort_code: '' },
    { id: 4, label: 'Persian', value: 'Persian', sort_code: 'fa' },
    { id: 5, label: 'Spanish', value: 'Spanish', sort_code: 'es' },
  ],
  primary_language: { id: primary === 'en' ? 1 : 2, name: primary, sort_code: primary },
});

/**
 * The change is started without awaiting it, because it sits in a one-second wait that ends only
 * when the fake clock moves.
 */
async function change(id: string | number, from = 'en') {
  const outcome = applyLanguageChange({ id }, languages(from));
  // The async variant also lets promises run, which matters because the wait's timer is set only
  // after the first storage write has resolved.
  await jest.advanceTimersByTimeAsync(1000);
  return outcome;
}

beforeEach(() => {
  jest.useFakeTimers();
  layoutDirectionDouble.reset();
  shownBanners.length = 0;
});
// The text table is module state that outlives a test, and later tests expect English to begin
// with.
afterEach(() => {
  jest.useRealTimers();
  require('../../localization/strings').changeLaguage('en');
});

describe('applyLanguageChange', () => {
  it('to Arabic (a text id): stores both keys, publishes it, goes right to left and restarts', async () => {
    // Ids are compared as text, so '2' finds the entry whose id is the number 2.
    expect(await change('2')).toBe('restarting');
    expect(await getItem<LanguagesRecord>('setPrimaryLanguage')).toMatchObject({
      primary_language: { id: 2, sort_code: 'ar' },
    });
    expect(await getItem('language')).toBe('ar');
    expect((store.getState().initBoot.languages as LanguagesRecord).primary_language).toMatchObject({ id: 2 });
    expect(layoutDirectionDouble.directionsSet).toEqual([true]);
    expect(layoutDirectionDouble.rightToLeft).toBe(true);
    expect(layoutDirectionDouble.restarts).toBe(1);
    expect(strings.LOGIN).toBe('تسجيل الدخول');
  });

  it('back to English from Arabic turns right to left off', async () => {
    layoutDirectionDouble.rightToLeft = true;
    expect(await change(1, 'ar')).toBe('restarting');
    expect(layoutDirectionDouble.rightToLeft).toBe(false);
    expect(await getItem('language')).toBe('en');
  });

  it.each([
    ['Persian', 4, false],
    ['Spanish', 5, false],
  ])('to %s (id %p): sets right to left %p and restarts', async (_name, id, rightToLeft) => {
    expect(await change(id)).toBe('restarting');
    expect(layoutDirectionDouble.directionsSet).toEqual([rightToLeft]);
    expect(layoutDirectionDouble.restarts).toBe(1);
  });

  it('has the chosen language in place when it restarts (no later render needed)', async () => {
    expect(await change(5)).toBe('restarting');
    // The table load is awaited before the restart is requested, so the Spanish text is already
    // there.
    expect(strings.LOGIN).toBe(esStrings.LOGIN);
  });

  // All three return before the first write. Id 1 has the primary language's own code, id 9 finds
  // no entry, and id 3 is found but has an empty code, the one case that shows a banner.
  it.each([
    ['the language in use', 1, 'same', undefined],
    ['an id the settings do not list', 9, 'unknown', undefined],
    ['an entry without a code', 3, 'empty code', 'Select'],
  ])('%s changes nothing', async (_case, id, outcome, banner) => {
    expect(await change(id)).toBe(outcome);
    expect(await getItem('setPrimaryLanguage')).toBeNull();
    expect(await getItem('language')).toBeNull();
    expect(layoutDirectionDouble.directionsSet).toEqual([]);
    expect(layoutDirectionDouble.restarts).toBe(0);
    expect(shownBanners[0]?.message).toBe(banner);
  });
});

// The first change restarts the app with what is stored by then: a second pick on its way beside it left the
// texts and direction of one language with the stored primary language of the other.
describe('applyLanguageChange while another change is on its way', () => {
  it('a pick during the first one’s wait changes nothing; the first one restarts with its own language in every place', async () => {
    const first = applyLanguageChange({ id: 2 }, languages());
    // Half of the 1000 ms wait has passed, so the first change still holds the flag and the second
    // returns 'busy' before touching anything.
    await jest.advanceTimersByTimeAsync(500);
    const second = applyLanguageChange({ id: 5 }, languages());
    await jest.advanceTimersByTimeAsync(1000);
    await expect(second).resolves.toBe('busy');
    await expect(first).resolves.toBe('restarting');
    expect(layoutDirectionDouble.restarts).toBe(1);
    expect(await getItem<LanguagesRecord>('setPrimaryLanguage')).toMatchObject({ primary_language: { id: 2 } });
    expect(await getItem('language')).toBe('ar');
    expect(layoutDirectionDouble.directionsSet).toEqual([true]);
    expect(strings.LOGIN).toBe('تسجيل الدخول');
  });

  it('once the first one has ended without a restart, the next pick goes ahead', async () => {
    // Any restart outcome but 'restarting' is reported as 'restart not available'; the flag is
    // cleared all the same, which lets the next pick in.
    layoutDirectionDouble.restartOutcome = 'not available';
    expect(await change(2)).toBe('restart not available');
    expect(await change(5, 'ar')).toBe('restart not available');
    expect(await getItem('language')).toBe('es');
  });
});

// A change that fails half way is undone: the language published a second in, the direction and the stored keys.
describe('applyLanguageChange that the phone cannot finish', () => {
  // The second record has no primary_language, so undoing the change has to publish undefined
  // again and has no code to store.
  it.each([
    ['a language in use', languages()],
    ['no language chosen yet (the settings name none)', { all_languages: languages().all_languages }],
  ])('with %s, a refused write of the code leaves it in use everywhere', async (_case, record: LanguagesRecord) => {
    const AsyncStorage = require('@react-native-async-storage/async-storage');
    const write = jest.mocked(AsyncStorage.setItem);
    // Publishing the record first gives the store a known starting value to be returned to.
    store.dispatch({ type: 'SET_LANGUAGE', payload: record });
    // The first write, the primary language, goes through and the second, the language code, is
    // refused. By then the new language is published and the direction switched, so there is
    // something to undo; the writes that put things back use the normal mock again.
    write
      .mockImplementationOnce(write.getMockImplementation())
      .mockRejectedValueOnce(new Error('QuotaExceededError: Storage is full'));
    const outcome = applyLanguageChange({ id: 2 }, record);
    // Both handlers are attached before the clock moves, so the rejection is never left unhandled
    // while the timers run.
    const settled = outcome.then(
      () => 'done',
      () => 'failed',
    );
    await jest.advanceTimersByTimeAsync(1000);
    expect(await settled).toBe('failed');
    expect((store.getState().initBoot.languages as LanguagesRecord).primary_language).toEqual(record.primary_language);
    expect(layoutDirectionDouble.rightToLeft).toBe(false);
    expect(layoutDirectionDouble.restarts).toBe(0);
    // Undoing doesn't wait for its own writes; this read shows the original record replaced the
    // Arabic one stored by the first write.
    expect((await getItem<LanguagesRecord>('setPrimaryLanguage'))?.primary_language).toEqual(record.primary_language);
    // The refused write comes before the text table is switched, so the texts are still English
    // even where no code exists to switch back to.
    expect(strings.LOGIN).toBe('Login');
  });
});
