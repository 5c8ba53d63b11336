// Catalogue browsing screens, loaded as one chunk the first time one of them opens.
export { VendorDetail } from '../../screens/catalogue/VendorDetail';
export { VendorDetail2 } from '../../screens/catalogue/VendorDetail2';
export { VendorDetail3 } from '../../screens/catalogue/VendorDetail3';
export { ProductList } from '../../screens/catalogue/ProductList';
export { ProductList2 } from '../../screens/catalogue/ProductList2';
export { Vendors } from '../../screens/catalogue/Vendors';
export { Vendors2 } from '../../screens/catalogue/Vendors2';
export { Vendors3 } from '../../screens/catalogue/Vendors3';
export { Brands } from '../../screens/catalogue/Brands';
export { Brands2 } from '../../screens/catalogue/Brands2';
