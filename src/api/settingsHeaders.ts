import type { RequestHeaders } from './requestHeaders';
import type { RootState } from '../store/store';

export type SettingsSource = Pick<RootState['initBoot'], 'appData' | 'currencies' | 'languages'>;

/** `code`, `currency` and `language` as most requests send them: the operator's code and the primary ids. */
export function settingsHeaders({ appData, currencies, languages }: SettingsSource): RequestHeaders {
  return {
    code: appData.profile?.code,
    currency: currencies.primary_currency?.id,
    language: languages.primary_language?.id,
  };
}
