import { useSelector } from 'react-redux';
import type { RootState } from '../../store/store';

/** What the address widgets take from the settings: the map key, the client code and the drop-off switch. */
export function useAddressSettings() {
  const profile = useSelector((state: RootState) => state.initBoot.appData.profile);
  const currencyId = useSelector((state: RootState) => state.initBoot.currencies.primary_currency?.id);
  const languageId = useSelector((state: RootState) => state.initBoot.languages.primary_language?.id);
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
