import type { DevContext } from '../context';
import { registerSettingsRoutes } from './settingsRoutes';

/** Every route module of the devserver, in registration order. */
const routeModules: Array<(context: DevContext) => void> = [registerSettingsRoutes];

export function registerRoutes(context: DevContext): void {
  for (const register of routeModules) register(context);
}
