import { useSelector } from 'react-redux';
import type { SettingsPreferences } from '@/api/records/settings';
import type { RootState } from '@/store/store';

const noPreferences: SettingsPreferences = {};

/** The operator's settings, the layout and who is signed in, as the home templates read them. */
export function useHomeSettings() {
  const settings = useSelector((state: RootState) => state.initBoot.appData);
  const layout = useSelector((state: RootState) => state.initBoot.appStyle.homePageLayout);
  const user = useSelector((state: RootState) => state.auth.userData);
  return {
    settings,
    preferences: settings.profile?.preferences ?? noPreferences,
    layout,
    signedIn: Boolean(user?.auth_token),
    userName: user?.name,
  };
}
