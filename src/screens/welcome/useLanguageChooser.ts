import { useCallback, useState } from 'react';
import type { LanguagesRecord } from '../../api/records/settings';
import { failureBannerText } from '../../core/errorMessage';
import { showError } from '../../platform/flashMessage';
import { applyLanguageChange, type LanguageChangeOutcome } from '../shared/applyLanguageChange';
import type { LanguageChoice } from './ChangeLanguageModal';

// Outcomes after which the language in use is still the one it was before the pick.
const NOT_MADE: ReadonlySet<LanguageChangeOutcome> = new Set(['unknown', 'empty code', 'busy']);

/**
 * The chooser's continue: the language switch, and why it failed when the phone refused part of it. A
 * switch that was not made (refused, failed, or another one on its way) calls `onNotMade`, so that the
 * marks name the language in use again.
 */
export function applyChosenLanguage(
  record: LanguageChoice | undefined,
  languages: LanguagesRecord,
  options?: Parameters<typeof applyLanguageChange>[2],
  onNotMade?: () => void,
): void {
  applyLanguageChange(record, languages, options).then(
    (outcome) => {
      if (NOT_MADE.has(outcome)) onNotMade?.();
    },
    (failure: unknown) => {
      onNotMade?.();
      showError(failureBannerText(failure));
    },
  );
}

/**
 * The languages of the settings, the primary one marked; built once, when the screen first draws. An id
 * may come as a number in one record and as its text in another (a stored primary, another server).
 */
export function markedLanguages(languages: LanguagesRecord): LanguageChoice[] {
  const primaryId = languages.primary_language?.id;
  return (languages.all_languages ?? []).map((record) => ({
    ...record,
    isActive: primaryId !== undefined && String(record.id) === String(primaryId),
  }));
}

/** The chooser's open flag and marks, as the welcome screens own them. */
export function useLanguageChooser(languages: LanguagesRecord) {
  const [isSelectLanguageModal, setOpen] = useState(false);
  const [allLangs, setAllLangs] = useState<LanguageChoice[]>(() => markedLanguages(languages));
  const _onLangSelect = useCallback((_record: LanguageChoice, index: number) => {
    setAllLangs((list) => list.map((record, at) => ({ ...record, isActive: at === index })));
  }, []);
  const active = allLangs.find((record) => record.isActive);
  const markInUse = useCallback(() => setAllLangs(markedLanguages(languages)), [languages]);
  // A switch made after a later pick was turned away (another on its way) is the language the marks name.
  const inUse = languages.primary_language?.id;
  const [markedFor, setMarkedFor] = useState(inUse);
  if (String(markedFor) !== String(inUse)) {
    setMarkedFor(inUse);
    setAllLangs(markedLanguages(languages));
  }
  return {
    isSelectLanguageModal,
    allLangs,
    open: useCallback(() => setOpen(true), []),
    close: useCallback(() => setOpen(false), []),
    _onLangSelect,
    /** Marks the language in use again (after a switch that was not made). */
    markInUse,
    /** The code the header's language button shows. */
    buttonCode: (active?.sort_code ?? languages.primary_language?.sort_code ?? '').toUpperCase(),
  };
}
