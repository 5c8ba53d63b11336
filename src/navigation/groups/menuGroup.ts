// The vendor menu and the later templates' product lists with cart buttons, loaded as one chunk the first
// time one of them opens.
export { ProductList3, ProductWithCategory } from '../../screens/menu/ProductList3';
export { BrandProducts2 } from '../../screens/catalogue/brandProducts/BrandProducts2';
export { CelebrityProduct2 } from '../../screens/menu/CelebrityProduct2';
