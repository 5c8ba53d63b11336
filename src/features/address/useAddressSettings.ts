import { useSelector } from 'react-redux';
import type { ClientSettings, CurrenciesRecord, LanguagesRecord } from '../../api/initActions';
import type { RootState } from '../../store/store';

/** What the address widgets take from the settings: the map key, the client code and the drop-off switch. */
export function useAddressSettings() {
  const profile = useSelector((state: RootState) => (state.initBoot.appData as ClientSettings).profile);
  const currencyId = useSelector(
    (state: RootState) => (state.initBoot.currencies as CurrenciesRecord).primary_currency?.id,
  );
  const languageId = useSelector(
    (state: RootState) => (state.initBoot.languages as LanguagesRecord).primary_language?.id,
  );
  const preferences = profile?.preferences;
  return {
    mapKey: preferences?.map_key ?? '',
    code: profile?.code ?? '',
    isStaticDropoff: Boolean(Number(preferences?.is_static_dropoff ?? 0)),
    serviceAreaBound: Boolean(Number(preferences?.pickup_delivery_service_area ?? 0)),
    currencyId,
    languageId,
  };
}
