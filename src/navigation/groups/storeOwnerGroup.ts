// The store-owner area's screens, loaded as one chunk the first time one of them opens.
export { PrinterConnection } from '../../screens/storeOwner/PrinterConnection';
export { PrinterConnectionSunmi } from '../../screens/storeOwner/PrinterConnectionSunmi';
export { VendorTabRoutesNew } from '../storeOwner/VendorTabRoutesNew';
export { PlimoAddProduct } from '../../screens/storeOwner/products/PlimoAddProduct';
export { PlimoProducts } from '../../screens/storeOwner/products/PlimoProducts';
export { VendorTabRoutes } from '../storeOwner/VendorTabRoutes';
export { VendorList } from '../../screens/storeOwner/legacy/VendorList';
export { VendorOrders } from '../../screens/storeOwner/legacy/VendorOrders';
export { VendorProducts } from '../../screens/storeOwner/legacy/VendorProducts';
export { VendorRevenue } from '../../screens/storeOwner/legacy/VendorRevenue';
