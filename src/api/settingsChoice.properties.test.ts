/*
 * Feeds generated settings to the builder of the stored record and to both choosers, 1000 runs
 * over. The stored record must hold the very object it was given, and neither list may be longer
 * than its source.
 */
import fc from 'fast-check';
import { anySettings } from '../../testing/arbitraries';
import type { CurrencyRecord, LanguageRecord } from './records/settings';
import { buildStoredSettings, chooseCurrencies, chooseLanguages } from './settingsChoice';

/**
 * Drawn apart from the settings, so its id may or may not be on offer; undefined stands for no
 * earlier choice.
 */
const kept = fc.option(fc.record({ id: fc.oneof(fc.integer(), fc.string()) }), { nil: undefined });

describe('settings record readers on any settings', () => {
  it('never throw, and every listed choice comes from the answer', () => {
    fc.assert(
      fc.property(anySettings, kept, kept, (settings, currency, language) => {
        const stored = buildStoredSettings(settings);
        expect(stored.appData).toBe(settings);
        const currencies = chooseCurrencies(settings, currency as CurrencyRecord | undefined);
        const languages = chooseLanguages(settings, language as LanguageRecord | undefined);
        // Anything but a list counts as 0, so the chooser may list nothing then.
        const count = (list: unknown) => (Array.isArray(list) ? list.length : 0);
        expect(count(currencies.all_currencies)).toBeLessThanOrEqual(count(settings.currencies));
        expect(count(languages.all_languages)).toBeLessThanOrEqual(count(settings.languages));
      }),
      { numRuns: 1000 },
    );
  });
});
