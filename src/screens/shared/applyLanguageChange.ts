import type { LanguageOption, LanguageRecord, LanguagesRecord, RecordId } from '../../api/records/settings';
import { updateLanguage } from '../../api/initActions';
import { setItem } from '../../storage/keyValueStore';
import { isRightToLeftLanguage } from '../../localization/languageDirection';
import { changeLaguage, strings } from '../../localization/strings';
import { showError } from '../../platform/flashMessage';
import { layoutDirection } from '../../platform/layoutDirection';
import { storageKeys } from '../../storage/storageKeys';

/** What a language choice came to. */
export type LanguageChangeOutcome =
  | 'unknown'
  | 'same'
  | 'empty code'
  | 'restarting'
  | 'restart not available'
  /** Another change, from whichever screen, was on its way: this one was not made. */
  | 'busy';

export const LANGUAGE_PUBLISH_DELAY_MS = 1000;

type Options = {
  /** Runs when the change goes ahead, at the moment the new language is published. */
  onPublish?: () => void;
  /** Runs once the new language is published and before the direction switch (the printer hand-over). */
  beforeRestart?: () => Promise<void>;
  /** Runs right after the restart was asked for; nothing waits for it. */
  afterRestart?: () => void;
};

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

// One change at a time, whichever screen or visit started it: the restart the first asks for would otherwise
// find a later pick's primary language stored beside the first one's texts and direction.
let changing = false;

/** Whether a language change is on its way (a pick now would be refused as 'busy'). */
export const isLanguageChanging = () => changing;

/** The settings' entry for a chosen record; ids compare loosely (text "2" matches number 2). */
export function languageEntry(languages: LanguagesRecord, id: RecordId | undefined): LanguageOption | undefined {
  if (id === undefined || id === null) return undefined;
  return languages.all_languages?.find((entry) => String(entry.id) === String(id));
}

/**
 * Switches the app to another language: stores the choice, publishes it a second later, sets the
 * layout direction (right to left for a right-to-left language), switches the texts and restarts. The language in
 * use, an unknown record, an entry without a code or a pick while another change is on its way change nothing.
 * A change that fails on its way is undone in every place before it rejects; the caller tells why.
 */
export async function applyLanguageChange(
  record: { id?: RecordId } | undefined,
  languages: LanguagesRecord,
  options: Options = {},
): Promise<LanguageChangeOutcome> {
  if (changing) return 'busy';
  changing = true;
  const wasRightToLeft = layoutDirection.isRightToLeft();
  try {
    return await changeLanguage(record, languages, options);
  } catch (failure) {
    putBackLanguage(languages, wasRightToLeft);
    throw failure;
  } finally {
    changing = false;
  }
}

/**
 * A language change that failed on its way (a write the phone refused) may have stored, published or
 * switched part of it: the language in use is put back in each place, so that neither this run nor the next
 * start mixes the two.
 */
function putBackLanguage(languages: LanguagesRecord, rightToLeft: boolean): void {
  const inUse = languages.primary_language;
  // Settings that named no language had none published: the pick published a second in is taken back too.
  updateLanguage(inUse);
  layoutDirection.setRightToLeft(rightToLeft);
  setItem(storageKeys.primaryLanguage, languages).catch(() => undefined);
  if (!inUse?.sort_code) return;
  setItem(storageKeys.language, inUse.sort_code).catch(() => undefined);
  changeLaguage(inUse.sort_code).catch(() => undefined);
}

async function changeLanguage(
  record: { id?: RecordId } | undefined,
  languages: LanguagesRecord,
  { onPublish, beforeRestart, afterRestart }: Options,
): Promise<LanguageChangeOutcome> {
  const entry = languageEntry(languages, record?.id);
  if (!entry) return 'unknown';
  if (entry.sort_code === languages.primary_language?.sort_code) return 'same';
  // Refused before anything is stored: a language without a code cannot be restored on the next start.
  if (!entry.sort_code) {
    showError(strings.SELECT);
    return 'empty code';
  }
  const primary: LanguageRecord = { ...entry, name: entry.label };
  await setItem(storageKeys.primaryLanguage, { ...languages, primary_language: primary });
  await wait(LANGUAGE_PUBLISH_DELAY_MS);
  onPublish?.();
  updateLanguage(primary);
  await beforeRestart?.();
  layoutDirection.setRightToLeft(isRightToLeftLanguage(entry.sort_code));
  // Both keys must be written before the restart: the next start reads them.
  await setItem(storageKeys.language, entry.sort_code);
  // The table is loaded before the restart, so a phone without one shows the language straight away.
  await changeLaguage(entry.sort_code);
  // A language is changed while the app runs, its opening link long dealt with.
  const restart = layoutDirection.restart({ linkHandled: true });
  afterRestart?.();
  const restarted = (await restart) === 'restarting';
  return restarted ? 'restarting' : 'restart not available';
}
