import { rootGroup, type RootStack } from './rootGroup';
import { taxiScreenRoutes } from './routeTemplates';

/** The taxi-ride screens, above the tabs in every session state. */
export function TaxiScreens(Stack: RootStack) {
  return rootGroup(Stack, 'taxi', taxiScreenRoutes);
}
