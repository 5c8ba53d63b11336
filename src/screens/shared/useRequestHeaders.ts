import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { RequestHeaders } from '../../api/apiReq';
import { settingsHeaders } from '../../api/settingsHeaders';
import type { RootState } from '../../store/store';

/**
 * `code`, `currency` and `language` from the settings in the store, as most screens' requests send them.
 * The record keeps its identity until one of the three changes, so screens may reload on a change of it.
 */
export function useRequestHeaders(): RequestHeaders {
  const appData = useSelector((state: RootState) => state.initBoot.appData);
  const currencies = useSelector((state: RootState) => state.initBoot.currencies);
  const languages = useSelector((state: RootState) => state.initBoot.languages);
  const { code, currency, language } = settingsHeaders({ appData, currencies, languages });
  return useMemo(() => ({ code, currency, language }), [code, currency, language]);
}

/**
 * A text that changes when the operator's code, the primary currency or the primary language changes,
 * for the screens that load afresh on such a change (the requests read the headers themselves).
 */
export function useSettingsKey(): string {
  const { code, currency, language } = useRequestHeaders();
  return `${code ?? ''}|${currency ?? ''}|${language ?? ''}`;
}
