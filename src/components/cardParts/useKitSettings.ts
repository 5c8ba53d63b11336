import { useSelector } from 'react-redux';
import type { SettingsPreferences } from '../../api/records/settings';
import type { RootState } from '../../store/store';
import { useWidgetTheme } from '../useWidgetTheme';

const noPreferences: SettingsPreferences = {};

/** The kit theme plus what the cards also draw with: layout, the operator's switches and the currency. */
export function useKitSettings() {
  const { isDark, fonts, primaryColor } = useWidgetTheme();
  const homePageLayout = useSelector((state: RootState) => state.initBoot.appStyle.homePageLayout);
  const preferences = useSelector((state: RootState) => state.initBoot.appData.profile?.preferences ?? noPreferences);
  const currencySymbol = useSelector((state: RootState) => state.initBoot.currencies.primary_currency?.symbol ?? '');
  return { darkMode: isDark, fonts, homePageLayout, primaryColor, preferences, currencySymbol };
}
