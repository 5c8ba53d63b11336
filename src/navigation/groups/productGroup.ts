// Product detail, search, filter and wishlist screens, loaded as one chunk the first time one of them opens.
export { SearchProductVendorItem } from '../../screens/product/SearchProductVendorItem';
export { SearchProductVendorItem2 } from '../../screens/product/SearchProductVendorItem2';
export { Wishlist } from '../../screens/product/Wishlist';
export { Wishlist2 } from '../../screens/product/Wishlist2';
export { ProductDetail } from '../../screens/product/ProductDetail';
export { Filter } from '../../screens/product/Filter';
export { ProductDetail2 } from '../../screens/product/ProductDetail2';
