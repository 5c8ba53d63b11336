import type { UserData } from '../store/reducers/auth';

/** What the root stack shows first. */
export type SessionScreen = 'shortCode' | 'appIntro' | 'customerTabs' | 'taxiTabs' | 'signIn';

/** The taxi business layout; only the number counts, a text "4" is another layout. */
const TAXI_LAYOUT = 4;

/** The first screen of the root stack, by the first rule that applies. */
export function sessionScreen(
  appSessionInfo: string,
  userData: UserData | null | undefined,
  homePageLayout: unknown,
): SessionScreen {
  if (appSessionInfo === 'shortcode' || appSessionInfo === 'show_shortcode') return 'shortCode';
  if (appSessionInfo === 'app_intro') return 'appIntro';
  if (appSessionInfo === 'guest_login' || Boolean(userData?.auth_token)) {
    return homePageLayout === TAXI_LAYOUT ? 'taxiTabs' : 'customerTabs';
  }
  return 'signIn';
}
