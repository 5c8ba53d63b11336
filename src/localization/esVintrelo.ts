import { esStrings } from './es';
import { rewordTable } from './stringTable';

// Spanish of the vintrelo client's builds: the common Spanish table with the client's own wording.
export const esStringsVintrelo = rewordTable(esStrings, ['SOS', 'CATEGORY_KYC'], {
  CART: 'Carrito',
  MY_ORDERS: 'Mis pedidos',
  ACTIVE_ORDERS: 'Pedidos Aceptados',
  HOME: 'Inico',
  WALLET: 'Monedero',
  ACCOUNTS: 'Mi Perfil',
  ORDERS: 'Pedidos',
  ALREADY_EXIST: 'You already have items from another store. Do you want to discard them?',
  SUPPORT: 'Soporte de pedidos',
  PRODUCT: 'Catálogo',
  SORRY_MSG:
    'Lo sentimos, actualmente no hacemos entregas aquí, pero estamos\n    expandiéndose rápidamente. ¡Por favor vuelva pronto!',
  NEW: 'Pendientes',
  PENDING_ORDERS: 'Pedidos Pendientes',
  CANCELLED_ORDER: 'Pedidos Cancelados',
  DELIVERED_ORDERS: 'Pedidos Terminados',
  ACCOUNT: 'Mi Perfil',
  CONFIRMED: 'Aceptados',
  CANCELLED: 'Cancelados',
  COMPLETED: 'Terminados',
  TRANSACTIONS: 'Transacciones',
  SIGN_OUT: 'Cerrar Sesión',
  PENDING: 'Pendiente',
  REFUNDS: 'Reembolso',
  RECENTORDERS: 'Pedidos',
  DELETE_ACCOUNT: 'Borrar cuenta',
});
