import type { DevContext } from '../context';
import { registerSettingsRoutes } from './settingsRoutes';
import { registerAuthRoutes } from './authRoutes';
import { registerChatSocket } from '../chatSocket';

/** Every route module of the devserver, in registration order. */
const routeModules: Array<(context: DevContext) => void> = [registerSettingsRoutes];
routeModules.push(registerAuthRoutes, registerChatSocket);

export function registerRoutes(context: DevContext): void {
  for (const register of routeModules) register(context);
}
