import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../store/store';

export type HomeHeaders = { code?: string; currency?: string | number; language?: string | number };

/** The profile's code and the ids of the primary currency and language, as every home request sends them. */
export function useHomeHeaders(): HomeHeaders {
  const code = useSelector((state: RootState) => state.initBoot.appData.profile?.code);
  const currency = useSelector((state: RootState) => state.initBoot.currencies.primary_currency?.id);
  const language = useSelector((state: RootState) => state.initBoot.languages.primary_language?.id);
  return useMemo(() => ({ code, currency, language }), [code, currency, language]);
}
