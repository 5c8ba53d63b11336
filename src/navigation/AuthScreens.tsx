import type { AppStyle } from '../store/reducers/initBoot';
import { rootGroup, type RootStack } from './rootGroup';
import { authScreenRoutes } from './routeTemplates';

/** The sign-in screens, added to the root stack in place of the tabs while nobody is signed in. */
export function AuthScreens(Stack: RootStack, appStyle: Pick<AppStyle, 'homePageLayout'>) {
  return rootGroup(Stack, 'auth', authScreenRoutes, appStyle.homePageLayout);
}
