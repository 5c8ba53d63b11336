/*
 * Wires the devserver's handlers, the chat socket among them, onto one app. The modules sit in a
 * list, and registerRoutes walks it from top to bottom, passing the same context object to each
 * entry. An area that is imported but not added to the list stays unreachable, so a new one needs
 * both an import and an entry.
 */
import type { DevContext } from '../context';
import { registerChatSocket } from '../chatSocket';
import { registerAddressRoutes } from './addressRoutes';
import { registerAuthRoutes } from './authRoutes';
import { registerBrandRoutes } from './brandRoutes';
import { registerCartRoutes } from './cartRoutes';
import { registerCategoryRoutes } from './categoryRoutes';
import { registerChatRoutes } from './chatRoutes';
import { registerContentRoutes } from './contentRoutes';
import { registerDirectionsRoutes } from './directionsRoutes';
import { registerEstimationRoutes } from './estimationRoutes';
import { registerGatewayRoutes } from './gatewayRoutes';
import { registerHomeRoutes } from './homeRoutes';
import { registerMapsRoutes } from './mapsRoutes';
import { registerOrderFollowUpRoutes } from './orderFollowUpRoutes';
import { registerOrderRoutes } from './orderRoutes';
import { registerPaymentRoutes } from './paymentRoutes';
import { registerPickupRoutes } from './pickupRoutes';
import { registerProductRoutes } from './productRoutes';
import { registerRideRoutes } from './rideRoutes';
import { registerSearchRoutes } from './searchRoutes';
import { registerSettingsRoutes } from './settingsRoutes';
import { registerStoreConsoleRoutes } from './storeConsoleRoutes';
import { registerStoreOwnerRoutes } from './storeOwnerRoutes';
import { registerStoreProductRoutes } from './storeProductRoutes';
import { registerTileRoutes } from './tileRoutes';
import { registerVendorRoutes } from './vendorRoutes';
import { registerWalletRoutes } from './walletRoutes';

/** Every route module of the devserver, one per area, in registration order. */
const routeModules: ReadonlyArray<(context: DevContext) => void> = [
  registerSettingsRoutes,
  registerAuthRoutes,
  registerChatSocket,
  registerMapsRoutes,
  registerDirectionsRoutes,
  registerGatewayRoutes,
  registerTileRoutes,
  registerHomeRoutes,
  registerCategoryRoutes,
  registerVendorRoutes,
  registerProductRoutes,
  registerBrandRoutes,
  registerEstimationRoutes,
  registerSearchRoutes,
  registerCartRoutes,
  registerAddressRoutes,
  registerContentRoutes,
  registerOrderRoutes,
  registerOrderFollowUpRoutes,
  registerPaymentRoutes,
  registerWalletRoutes,
  registerPickupRoutes,
  registerRideRoutes,
  registerChatRoutes,
  registerStoreOwnerRoutes,
  registerStoreProductRoutes,
  registerStoreConsoleRoutes,
];

/**
 * Call it once per app and before the server listens: Fastify throws when the same method and path
 * are declared twice, and also when a route is added after start.
 */
export function registerRoutes(context: DevContext): void {
  // Nothing is awaited. An async module would still fit the void type, but the loop would go on
  // before it had finished. A module that throws ends the loop, and the entries after it are not
  // registered.
  for (const register of routeModules) register(context);
}
