import { useSelector } from 'react-redux';
import type { RootState } from '@/store/store';

/** The settings the sign-up, verification and welcome screens read. */
export function useAuthSettings() {
  const appData = useSelector((state: RootState) => state.initBoot.appData);
  const languages = useSelector((state: RootState) => state.initBoot.languages);
  const homePageLayout = useSelector((state: RootState) => state.initBoot.appStyle.homePageLayout);
  const profile = appData.profile ?? {};
  const preferences = profile.preferences ?? {};
  // The operator's line under the welcome title; anything but text shows nothing.
  const tagLine = typeof preferences.home_tag_line === 'string' ? preferences.home_tag_line : '';
  return { appData, profile, preferences, tagLine, languages, homePageLayout };
}
