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
export { ViewAllData } from '../../screens/catalogue/ViewAllData';
export { CategoryBrands } from '../../screens/catalogue/CategoryBrands';
export { SuperMarket } from '../../screens/catalogue/SuperMarket';
export { ScrollableCategory } from '../../screens/catalogue/ScrollableCategory';
export { Celebrity } from '../../screens/catalogue/Celebrity';
export { Celebrity2 } from '../../screens/catalogue/Celebrity2';
