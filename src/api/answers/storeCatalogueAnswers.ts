/*
 * Binds the store catalogue's record readers to `readAnswer`. Rows a reader had to drop from a
 * list are only logged, while `data` it cannot read at all makes the call reject as an unclear
 * failure.
 */
import {
  readAddedStoreProduct,
  readProductPictures,
  readProductVariants,
  readStoreCategories,
  readStoreProductList,
  readStoreProducts,
  readVendorProductDetail,
} from '../records/storeCatalogue';
import { readAnswer } from './readAnswer';

export const storeProductListAnswer = readAnswer(readStoreProductList);
export const storeCategoriesAnswer = readAnswer(readStoreCategories);
export const storeProductsAnswer = readAnswer(readStoreProducts);
export const addedStoreProductAnswer = readAnswer(readAddedStoreProduct);
export const vendorProductDetailAnswer = readAnswer(readVendorProductDetail);
export const productPicturesAnswer = readAnswer(readProductPictures);
export const productVariantsAnswer = readAnswer(readProductVariants);
