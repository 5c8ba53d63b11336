// Every action function, reachable by name. Built once at load by copying the modules in
// this order; a name two modules define keeps the later module's function.
import * as initActions from './initActions';
import * as authActions from './authActions';
import * as homeActions from './homeActions';
import * as addressBookActions from './addressBookActions';
import * as vendorListActions from './vendorListActions';
import * as vendorActions from './vendorActions';
import * as productActions from './productActions';
import * as brandActions from './brandActions';
import * as cartActions from './cartActions';
import * as celebrityActions from './celebrityActions';
import * as orderActions from './orderActions';
import * as pickupDeliveryActions from './pickupDeliveryActions';
import * as notificationActions from './notificationActions';
import * as walletTransferActions from './walletTransferActions';
import * as reloadDataActions from './reloadDataActions';
import * as chatActions from './chatActions';
import * as searchActions from './searchActions';

/**
 * Spreading copies references at load, so replacing a module's export later does not reach this
 * record. The compiler accepts a name that two spreads share, which is why actions.test.ts looks
 * for such clashes. A new action in a listed module arrives here by being exported; a new module
 * needs both an import and a spread.
 */
export const actions = {
  ...initActions,
  ...authActions,
  ...homeActions,
  ...addressBookActions,
  ...vendorListActions,
  ...vendorActions,
  ...productActions,
  ...brandActions,
  ...cartActions,
  ...celebrityActions,
  ...orderActions,
  ...pickupDeliveryActions,
  ...notificationActions,
  ...walletTransferActions,
  ...reloadDataActions,
  ...chatActions,
  ...searchActions,
};

/**
 * Taken from the value, so the type gains and loses actions with the modules and needs no upkeep.
 */
export type Actions = typeof actions;
