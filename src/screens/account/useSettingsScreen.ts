import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useColorScheme } from 'react-native';
import { useSelector } from 'react-redux';
import { deleteAccount } from '../../api/authActions';
import { setAppTheme, setShakingToggle, setToggle, updateCurrency } from '../../api/initActions';
import type { CurrenciesRecord, CurrencyRecord, RecordId } from '../../api/records/settings';
import { setAppSessionData } from '../../api/sessionActions';
import { hapticEffects } from '../../core/hapticEffects';
import { errorMessage } from '../../core/errorMessage';
import { strings } from '../../localization/strings';
import { showAlert } from '../../platform/alert';
import { showError } from '../../platform/flashMessage';
import { playHapticEffect } from '../../platform/haptics';
import { setItem } from '../../storage/keyValueStore';
import { isDarkMode } from '../../theme/isDarkMode';
import type { RootState } from '../../store/store';
import { useMergedState } from '../../hooks/useMergedState';
import { applyLanguageChange } from '../welcome/applyLanguageChange';
import { clearUserSession } from './accountSession';
import { handOverPrinter } from './printerHandOver';
import { storageKeys } from '../../storage/storageKeys';

export const CURRENCY_PUBLISH_DELAY_MS = 1000;

export type AppearanceOption = { id: 1 | 2; type: 'light' | 'dark' };
export const APPEARANCE_OPTIONS: readonly AppearanceOption[] = [
  { id: 1, type: 'light' },
  { id: 2, type: 'dark' },
];

/**
 * Makes the picked currency the primary one: stored at once, published a second later (every later
 * request then carries it). The currency in use changes nothing. Resolves when it is published.
 */
export function applyCurrencyChange(
  id: RecordId,
  currencies: CurrenciesRecord,
  onLoading: (loading: boolean) => void,
): Promise<'same' | 'unknown' | 'changed'> {
  const entry = currencies.all_currencies?.find((currency) => String(currency.id) === String(id));
  if (!entry) return Promise.resolve('unknown');
  if (entry.iso_code === currencies.primary_currency?.iso_code) return Promise.resolve('same');
  const primary: CurrencyRecord = { ...entry, name: entry.label };
  void setItem(storageKeys.primaryCurrency, { ...currencies, primary_currency: primary });
  onLoading(true);
  return new Promise((done) =>
    setTimeout(() => {
      onLoading(false);
      updateCurrency(primary);
      done('changed');
    }, CURRENCY_PUBLISH_DELAY_MS),
  );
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
  const [state, update] = useMergedState({
    isLoading: false,
    appCurrencies: currencies,
    appLanguages: languages,
    isOn: themeToggle,
    isShakingToggle: shakeToggle,
  });
  // The mark shows the appearance in effect: the phone's while Automatic is on, else the stored choice.
  const marked: AppearanceOption['id'] = isDarkMode({ themeToggle: state.isOn, themeColor }, systemScheme) ? 2 : 1;

  // New currencies or languages from the settings: the Automatic switch is read again as stored.
  const [seen, setSeen] = useState({ currencies, languages });
  if (seen.currencies !== currencies || seen.languages !== languages) {
    setSeen({ currencies, languages });
    update({ isOn: themeToggle });
  }

  useFocusEffect(
    useCallback(() => update({ appCurrencies: currencies, appLanguages: languages }), [currencies, languages, update]),
  );

  // ... and stores it.
  useEffect(() => {
    if (state.isOn) setAppTheme(systemScheme === 'dark');
  }, [state.isOn, systemScheme]);

  const pickAppearance = (option: AppearanceOption) => {
    setAppTheme(option.type === 'dark');
    playHapticEffect(hapticEffects.rigid);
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

  const pickCurrency = (id: RecordId) =>
    void applyCurrencyChange(id, currencies, (loading) => update({ isLoading: loading }));

  const pickLanguage = (id: RecordId) => {
    let release: (() => void) | undefined;
    void applyLanguageChange({ id }, languages, {
      beforeRestart: async () => {
        release = await handOverPrinter();
      },
      afterRestart: () => release?.(),
    });
  };

  const signInOrOut = () => {
    if (!signedIn) {
      setAppSessionData('on_login');
      return;
    }
    showAlert('', strings.LOGOUT_SURE_MSG, [
      { text: strings.CANCEL, style: 'cancel' },
      { text: strings.CONFIRM, onPress: clearUserSession },
    ]);
  };

  const deleteMyAccount = () =>
    showAlert(strings.ARE_YOU_SURE_YOU_WANT_TO_DELETE, '', [
      { text: strings.CANCEL, style: 'cancel' },
      {
        text: strings.CONFIRM,
        onPress: () => {
          deleteAccount({}).then(clearUserSession, (failure: unknown) => showError(errorMessage(failure)));
        },
      },
    ]);

  return {
    state,
    signedIn,
    marked,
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
