import { rootGroup, type RootStack } from './rootGroup';
import { courierScreenRoutes } from './routeTemplates';

/** The pickup-and-delivery screens, above the tabs in every session state. */
export function CourierScreens(Stack: RootStack) {
  return rootGroup(Stack, 'courier', courierScreenRoutes);
}
