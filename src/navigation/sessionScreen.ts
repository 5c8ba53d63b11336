import type { UserData } from '../store/reducers/auth';
import { homeLayoutOf } from '../core/homeLayouts';

/** What the root stack shows first. */
export type SessionScreen = 'shortCode' | 'appIntro' | 'customerTabs' | 'taxiTabs' | 'signIn';

/** The first screen of the root stack, by the first rule that applies. */
export function sessionScreen(
  appSessionInfo: string,
  userData: UserData | null | undefined,
  homePageLayout: unknown,
): SessionScreen {
  if (appSessionInfo === 'shortcode' || appSessionInfo === 'show_shortcode') return 'shortCode';
  if (appSessionInfo === 'app_intro') return 'appIntro';
  if (appSessionInfo === 'guest_login' || Boolean(userData?.auth_token)) {
    return homeLayoutOf(homePageLayout).taxi ? 'taxiTabs' : 'customerTabs';
  }
  return 'signIn';
}
