import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useColorScheme } from 'react-native';
import { useSelector } from 'react-redux';
import { deleteAccount, getUserProfile } from '../../api/authActions';
import { requestFailureOf } from '../../api/requestFailure';
import { setAppTheme, setShakingToggle, setToggle, updateCurrency } from '../../api/initActions';
import type { CurrenciesRecord, CurrencyRecord, LanguagesRecord, RecordId } from '../../api/records/settings';
import { setAppSessionData } from '../../api/sessionActions';
import { hapticEffects } from '../../core/hapticEffects';
import { failureBannerText } from '../../core/errorMessage';
import { strings } from '../../localization/strings';
import { showAlert } from '../../platform/alert';
import { showError, showFailure } from '../../platform/flashMessage';
import { playHapticEffect } from '../../platform/haptics';
import { setItem } from '../../storage/keyValueStore';
import { isDarkMode } from '../../theme/isDarkMode';
import { sameSignIn, store, type RootState } from '../../store/store';
import { useMergedState } from '../../hooks/useMergedState';
import { applyLanguageChange, isLanguageChanging } from '../shared/applyLanguageChange';
import { clearUserSession } from './accountSession';
import { isLostAnswer } from '../shared/lostAnswer';
import { handOverPrinter } from './printerHandOver';
import { storageKeys } from '../../storage/storageKeys';

export const CURRENCY_PUBLISH_DELAY_MS = 1000;

export type AppearanceOption = { id: 1 | 2; type: 'light' | 'dark' };
export const selectedThemeOptions: readonly AppearanceOption[] = [
  { id: 1, type: 'light' },
  { id: 2, type: 'dark' },
];

/**
 * Makes the picked currency the primary one: stored at once, published a second later (every later
 * request then carries it). The currency in use changes nothing. Resolves when it is published.
 */
export async function applyCurrencyChange(
  id: RecordId,
  currencies: CurrenciesRecord,
  onLoading: (loading: boolean) => void,
): Promise<'same' | 'unknown' | 'changed'> {
  const entry = currencies.all_currencies?.find((currency) => String(currency.id) === String(id));
  if (!entry) return 'unknown';
  const inUse = currencies.primary_currency;
  // Told apart by ISO code, or by id where an operator sends none (two such were taken for one).
  if (String(entry.id) === String(inUse?.id) || (entry.iso_code !== '' && entry.iso_code === inUse?.iso_code))
    return 'same';
  const primary: CurrencyRecord = { ...entry, name: entry.label };
  onLoading(true);
  try {
    await setItem(storageKeys.primaryCurrency, { ...currencies, primary_currency: primary });
  } catch (failure) {
    // Not published: the next start would bring back the currency the phone still holds.
    onLoading(false);
    throw failure;
  }
  await new Promise((done) => setTimeout(done, CURRENCY_PUBLISH_DELAY_MS));
  onLoading(false);
  updateCurrency(primary);
  return 'changed';
}

type SettingsState = {
  isLoading: boolean;
  appCurrencies: CurrenciesRecord;
  appLanguages: LanguagesRecord;
  isOn: boolean;
  isShakingToggle: boolean;
  /** The marked appearance option. */
  selectedThemeOption: AppearanceOption['id'];
  /** A currency or language picked and not yet in the store. */
  pickedCurrency?: RecordId;
  pickedLanguage?: RecordId;
};

const appearanceOf = (dark: boolean): AppearanceOption['id'] => (dark ? 2 : 1);

const entryOf = <Entry extends { id?: RecordId }>(entries: readonly Entry[] | undefined, id: RecordId) =>
  entries?.find((entry) => String(entry.id) === String(id));

/**
 * Deletes the signed-in account and signs out. After a lost answer the account may be gone all the same:
 * the profile is read with the same session, and an ended session (401) means it was deleted.
 */
export async function deleteAndSignOut(): Promise<void> {
  const userId = store.getState().auth.userData?.id;
  // An answer that comes once its user has signed out (and maybe another in) is no longer this screen's
  // to act on; a 401 of its own, or of the read-back, ends the session itself and is no other user's.
  const stillAsker = sameSignIn();
  try {
    await deleteAccount({});
    if (!stillAsker()) return;
  } catch (failure) {
    if (!stillAsker() && requestFailureOf(failure).kind !== 'unauthorized') return;
    if (!isLostAnswer(failure)) {
      showFailure(failure);
      return;
    }
    // Only a read that shows the account says it is still there; one that holds no user cannot tell.
    const gone = await getUserProfile({}).then(
      (answer) => (answer?.data ? false : undefined),
      (readFailure: unknown) => (requestFailureOf(readFailure).kind === 'unauthorized' ? true : undefined),
    );
    if (!stillAsker() && store.getState().auth.userData?.auth_token) return;
    if (gone !== true) {
      showError(gone === false ? strings.ACCOUNT_NOT_DELETED : strings.ACCOUNT_DELETE_UNKNOWN);
      return;
    }
  }
  clearUserSession(userId);
}

// No loader covers the screen while a deletion is on its way, and the screen may be left and opened again:
// confirming it again, on whichever visit, sends nothing more. The deletion on its way is its user's: the
// next user to sign in has their own sent.
let deletion: { of: () => boolean; done: Promise<void> } | undefined;
function deleteOnce(): Promise<void> {
  if (deletion?.of()) return deletion.done;
  const own = { of: sameSignIn(), done: deleteAndSignOut() };
  deletion = own;
  const settled = () => {
    if (deletion === own) deletion = undefined;
  };
  own.done.then(settled, settled);
  return own.done;
}

/** The settings screen's state and what its controls do. */
export function useSettingsScreen() {
  const systemScheme = useColorScheme();
  const signedIn = useSelector((state: RootState) => Boolean(state.auth.userData?.auth_token));
  const currencies = useSelector((state: RootState) => state.initBoot.currencies);
  const languages = useSelector((state: RootState) => state.initBoot.languages);
  const themeColor = useSelector((state: RootState) => state.initBoot.themeColor);
  const themeToggle = useSelector((state: RootState) => Boolean(state.initBoot.themeToggle));
  const shakeToggle = useSelector((state: RootState) => Boolean(state.initBoot.shakeToggle));
  const [state, update] = useMergedState<SettingsState>(() => ({
    isLoading: false,
    appCurrencies: currencies,
    appLanguages: languages,
    isOn: themeToggle,
    isShakingToggle: shakeToggle,
    selectedThemeOption: appearanceOf(isDarkMode({ themeToggle, themeColor }, systemScheme)),
  }));
  const marked = state.selectedThemeOption;
  // A pick shows at once; the store catches up a second later, or the pick is put back when refused.
  const shownCurrency =
    (state.pickedCurrency === undefined ? undefined : entryOf(currencies.all_currencies, state.pickedCurrency)) ??
    currencies.primary_currency;
  const shownLanguage =
    (state.pickedLanguage === undefined ? undefined : entryOf(languages.all_languages, state.pickedLanguage)) ??
    languages.primary_language;
  const latestPick = useRef(0);

  // New currencies or languages (a pick published among them): the switch and the mark are read again as stored.
  const [seen, setSeen] = useState({ currencies, languages });
  if (seen.currencies !== currencies || seen.languages !== languages) {
    setSeen({ currencies, languages });
    update({
      isOn: themeToggle,
      selectedThemeOption: appearanceOf(Boolean(themeColor)),
      ...(seen.currencies !== currencies ? { pickedCurrency: undefined } : {}),
      ...(seen.languages !== languages ? { pickedLanguage: undefined } : {}),
    });
  }

  useFocusEffect(
    useCallback(() => update({ appCurrencies: currencies, appLanguages: languages }), [currencies, languages, update]),
  );

  // With Automatic on the phone's appearance is applied, stored and marked, again at each change of it.
  useEffect(() => {
    if (!state.isOn) return;
    setAppTheme(systemScheme === 'dark');
    update({ selectedThemeOption: appearanceOf(systemScheme === 'dark') });
  }, [state.isOn, systemScheme, update]);

  const pickAppearance = (option: AppearanceOption) => {
    setAppTheme(option.type === 'dark');
    update({ selectedThemeOption: option.id });
    playHapticEffect(hapticEffects.rigid);
  };

  /** Puts a refused pick back and says why; a later pick's mark is left alone. */
  const refused = (pick: number, field: 'pickedCurrency' | 'pickedLanguage', why?: unknown) => {
    if (latestPick.current === pick) update({ [field]: undefined });
    if (why !== undefined) showError(failureBannerText(why));
  };
  const toggleAutomatic = (on: boolean) => {
    setToggle(on);
    playHapticEffect(hapticEffects.rigid);
    update({ isOn: on });
  };
  const toggleShake = (on: boolean) => {
    setShakingToggle(on);
    playHapticEffect(hapticEffects.rigid);
    update({ isShakingToggle: on });
  };

  const pickCurrency = (id: RecordId) => {
    const pick = ++latestPick.current;
    update({ pickedCurrency: id });
    applyCurrencyChange(id, currencies, (loading) => update({ isLoading: loading })).then(
      (outcome) => outcome !== 'changed' && refused(pick, 'pickedCurrency'),
      (failure: unknown) => refused(pick, 'pickedCurrency', failure),
    );
  };

  const pickLanguage = (id: RecordId) => {
    // The mark stays on the pick that is on its way.
    if (isLanguageChanging()) return;
    const pick = ++latestPick.current;
    let release: (() => void) | undefined;
    update({ pickedLanguage: id });
    applyLanguageChange({ id }, languages, {
      beforeRestart: async () => {
        release = await handOverPrinter();
      },
      afterRestart: () => release?.(),
    }).then(
      // A language without a code was refused with its message already; another change was on its way.
      (outcome) =>
        (outcome === 'unknown' || outcome === 'same' || outcome === 'empty code' || outcome === 'busy') &&
        refused(pick, 'pickedLanguage'),
      // Put back in every place already: only the mark is left to undo.
      (failure: unknown) => refused(pick, 'pickedLanguage', failure),
    );
  };

  const signInOrOut = () => {
    if (!signedIn) {
      setAppSessionData('on_login');
      return;
    }
    showAlert('', strings.LOGOUT_SURE_MSG, [
      { text: strings.CANCEL, style: 'cancel' },
      { text: strings.CONFIRM, onPress: () => clearUserSession() },
    ]);
  };

  const deleteMyAccount = () =>
    showAlert(strings.ARE_YOU_SURE_YOU_WANT_TO_DELETE, '', [
      { text: strings.CANCEL, style: 'cancel' },
      {
        text: strings.CONFIRM,
        onPress: () => void deleteOnce(),
      },
    ]);

  return {
    state,
    signedIn,
    marked,
    shownCurrency,
    shownLanguage,
    currencies,
    languages,
    pickAppearance,
    toggleAutomatic,
    toggleShake,
    pickCurrency,
    pickLanguage,
    signInOrOut,
    deleteMyAccount,
  };
}
