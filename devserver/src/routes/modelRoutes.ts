// The route modules over the in-memory shop model, gathered for the route list.
export { registerCatalogueRoutes } from './catalogueRoutes';
export { registerCartRoutes } from './cartRoutes';
export { registerAddressRoutes } from './addressRoutes';
export { registerOrderRoutes } from './orderRoutes';
export { registerWalletRoutes } from './walletRoutes';
export { registerPickupRoutes } from './pickupRoutes';
export { registerChatRoutes } from './chatRoutes';
