import type { DevContext } from '../context';
import { registerSettingsRoutes } from './settingsRoutes';
import { registerAuthRoutes } from './authRoutes';
import { registerChatSocket } from '../chatSocket';
import { registerMapsRoutes } from './mapsRoutes';
import {
  registerCatalogueRoutes,
  registerCartRoutes,
  registerAddressRoutes,
  registerOrderRoutes,
  registerWalletRoutes,
  registerPickupRoutes,
  registerChatRoutes,
} from './modelRoutes';

/** Every route module of the devserver, in registration order. */
const routeModules: Array<(context: DevContext) => void> = [registerSettingsRoutes];
routeModules.push(registerAuthRoutes, registerChatSocket);
routeModules.push(registerMapsRoutes);
routeModules.push(
  registerCatalogueRoutes,
  registerCartRoutes,
  registerAddressRoutes,
  registerOrderRoutes,
  registerWalletRoutes,
  registerPickupRoutes,
  registerChatRoutes,
);

export function registerRoutes(context: DevContext): void {
  for (const register of routeModules) register(context);
}
