// The store-owner area's screens, loaded as one chunk the first time one of them opens.
export { PrinterConnection } from '../../screens/storeOwner/PrinterConnection';
export { PrinterConnectionSunmi } from '../../screens/storeOwner/PrinterConnectionSunmi';
export { VendorTabRoutesNew } from '../storeOwner/VendorTabRoutesNew';
export { PlimoAddProduct } from '../../screens/storeOwner/products/PlimoAddProduct';
export { PlimoProducts } from '../../screens/storeOwner/products/PlimoProducts';
