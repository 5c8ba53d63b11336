/*
 * Binds the product, cart and wishlist record readers to `readAnswer`. Each resulting function
 * keeps the envelope's other fields, replaces `data` with the value read, and rejects when the
 * reader reports a problem.
 */
import {
  readAddedToCart,
  readDifferentAddonLines,
  readLastAdded,
  readProductDetail,
  readProductTags,
  readVariantProduct,
  readWishlistPage,
} from '../records/product';
import { readAnswer } from './readAnswer';

export const productDetailAnswer = readAnswer(readProductDetail);
export const variantProductAnswer = readAnswer(readVariantProduct);
export const productTagsAnswer = readAnswer(readProductTags);
export const wishlistPageAnswer = readAnswer(readWishlistPage);
export const addedToCartAnswer = readAnswer(readAddedToCart);
export const lastAddedAnswer = readAnswer(readLastAdded);
export const differentAddonLinesAnswer = readAnswer(readDifferentAddonLines);
