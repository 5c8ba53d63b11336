// Product detail, product tags, add to cart, wishlist, wallet, and the store owner's products.
import { apiGet, apiPost, type ApiResponse, type RequestHeaders } from './apiReq';
import { queryText, type Query } from '../core/buildQuery';
import type { VariantChoiceBody } from '../core/productRules';
import type { EmptyRecord, RequestData } from './actionShapes';
import type { Id } from './records/common';
import {
  ADD_PRODUCT_IMAGE,
  ADD_PRODUCT_TO_CART,
  ADD_REMOVE_TO_WISHLIST,
  ADD_VENDOR_PRODUCT,
  ALL_VENDOR_DATA,
  CREATE_PRODUCT_VARIANT,
  DELETE_PRODUCT_IMAGE,
  DELETE_PRODUCT_VARIANT,
  DELETE_VENDOR_PRODUCT,
  GET_ALL_PRODUCTSBY_STORE_ID,
  GET_PRODUCT_DATA_BASED_VARIANTS,
  GET_PRODUCT_DATA_BY_PRODUCTID,
  GET_PRODUCT_DETAIL,
  GET_PRODUCT_TAGS,
  GET_WISHLIST_PRODUCT,
  MY_WALLET,
  UPDATE_PRODUCT_STATUS,
  UPDATE_VENDOR_PRODUCT,
  VENDOR_CATEGORIES,
  WALLET_CREDIT,
} from './endpoints';
import { setWalletData } from '../storage/keyValueStore';
import { actionTypes } from '../store/actionTypes';
import { ownValue } from './sessionActions';
import { dispatch, sameSignIn } from '../store/store';
import type { WalletRecord } from './records/product';
import type * as ProductAnswerModule from './answers/productAnswers';
import type * as CatalogueAnswerModule from './answers/storeCatalogueAnswers';

type ProductAnswers = typeof ProductAnswerModule;
type CatalogueAnswers = typeof CatalogueAnswerModule;

export type AddToCartBody = {
  sku: string;
  quantity: number;
  product_variant_id: Id;
  /** Order mode. */
  type: string;
  addon_ids?: Id[];
  addon_options?: Id[];
};

export type { AddedToCart } from './records/product';

/** The refusal of an add while the cart holds another vendor's items. */
export type AnotherVendorCartError = { message: { alert: 1; error: string }; [field: string]: unknown };

export type { StoreProductListData } from './records/storeCatalogue';
export type { WishlistItem } from './records/product';

// The readers of these answers load with their first call, not at start-up.
const productReader =
  <Name extends keyof ProductAnswers>(name: Name) =>
  () =>
    import('./answers/productAnswers').then((answers) => answers[name]);
const catalogueReader =
  <Name extends keyof CatalogueAnswers>(name: Name) =>
  () =>
    import('./answers/storeCatalogueAnswers').then((answers) => answers[name]);

// --- products ---

export const getProductDetailByProductId = (query: Query = '', data: RequestData = {}, headers: RequestHeaders = {}) =>
  apiGet(GET_PRODUCT_DATA_BY_PRODUCTID + queryText(query), data, headers, {
    answer: productReader('productDetailAnswer'),
  });

export const getProductDetailByVariants = (
  query: Query = '',
  data: VariantChoiceBody | EmptyRecord = {},
  headers: RequestHeaders = {},
) =>
  apiPost(GET_PRODUCT_DATA_BASED_VARIANTS + queryText(query), data, headers, {
    answer: productReader('variantProductAnswer'),
  });

/** The first argument is not used: the request is always the same. */
export const getAllProductTags = (_ignored?: unknown, data: RequestData = {}, headers: RequestHeaders = {}) =>
  apiGet(GET_PRODUCT_TAGS, data, headers, { answer: productReader('productTagsAnswer') });

export const addProductsToCart = (data: AddToCartBody | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  apiPost(ADD_PRODUCT_TO_CART, data, headers, { answer: productReader('addedToCartAnswer') });

// --- wishlist ---

export const getWishlistProducts = (query: Query = '', data: RequestData = {}, headers: RequestHeaders = {}) =>
  apiGet(GET_WISHLIST_PRODUCT + queryText(query), data, headers, { answer: productReader('wishlistPageAnswer') });

export const updateProductWishListData = (query: Query = '', data: RequestData = {}, headers: RequestHeaders = {}) =>
  apiGet(ADD_REMOVE_TO_WISHLIST + queryText(query), data, headers);

// --- wallet ---

// The wallet's reader loads with the first wallet call.
const walletReader = () => import('./answers/walletAnswers').then((answer) => answer.walletAnswer);

/**
 * Completes with the answer at once; the wallet slice follows only after the stored copy has
 * been written, so a reader right after the completion still sees the previous wallet. Only the
 * wallet of the user still signed in is kept.
 */
export async function walletHistory(
  query: Query = '',
  data: RequestData = {},
  headers: RequestHeaders = {},
): Promise<ApiResponse<WalletRecord>> {
  const stillOn = sameSignIn();
  const body = await apiGet(MY_WALLET + queryText(query), data, headers, { answer: walletReader });
  if (!stillOn()) return body;
  setWalletData(ownValue(body.data))
    // A sign-out while the copy was being written has emptied the slice for the next user.
    .then(() => stillOn() && dispatch({ type: actionTypes.WALLET_DATA, payload: body.data }))
    .catch(() => undefined);
  return body;
}

/** A Razorpay top-up told to the wallet: the amount and the payment's id. */
type WalletCreditRequest = { amount: number | string; transaction_id: string };

export const walletCredit = (data: WalletCreditRequest, headers: RequestHeaders = {}) =>
  apiPost(WALLET_CREDIT, data, headers);

// --- the store owner's products ---

export const getProductBySpecificId = (query: Query = '', data: RequestData = {}, headers: RequestHeaders = {}) =>
  apiGet(GET_ALL_PRODUCTSBY_STORE_ID + queryText(query), data, headers, {
    answer: catalogueReader('storeProductListAnswer'),
  });

export const allVendorCategories = (query: Query = '', headers: RequestHeaders = {}) =>
  apiGet(VENDOR_CATEGORIES + queryText(query), {}, headers, { answer: catalogueReader('storeCategoriesAnswer') });

export const allVendorData = (query: Query = '', headers: RequestHeaders = {}) =>
  apiGet(ALL_VENDOR_DATA + queryText(query), {}, headers, { answer: catalogueReader('storeProductsAnswer') });

export const addVendorProduct = (
  data: { product_name: string; category_id: Id; sku: string; url_slug: string; vendor_id: Id } | EmptyRecord = {},
  headers: RequestHeaders = {},
) => apiPost(ADD_VENDOR_PRODUCT, data, headers, { answer: catalogueReader('addedStoreProductAnswer') });

export const getVendorProductDetail = (data: { product_id: Id } | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  apiPost(GET_PRODUCT_DETAIL, data, headers, { answer: catalogueReader('vendorProductDetailAnswer') });

export const updateVendorProduct = (data: FormData | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  apiPost(UPDATE_VENDOR_PRODUCT, data, headers);

export const deleteVendorProduct = (data: { product_id: Id } | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  apiPost(DELETE_VENDOR_PRODUCT, data, headers);

export const postVendorProductStatusUpdate = (
  data: { is_live: 0 | 1; product_id: Id } | EmptyRecord = {},
  headers: RequestHeaders = {},
) => apiPost(UPDATE_PRODUCT_STATUS, data, headers);

export const addProductImage = (data: FormData | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  apiPost(ADD_PRODUCT_IMAGE, data, headers, { answer: catalogueReader('productPicturesAnswer') });

export const deleteProductImage = (data: FormData | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  apiPost(DELETE_PRODUCT_IMAGE, data, headers, { answer: catalogueReader('productPicturesAnswer') });

export const createProductVariant = (data: FormData | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  apiPost(CREATE_PRODUCT_VARIANT, data, headers, { answer: catalogueReader('productVariantsAnswer') });

export const deleteProductVariant = (
  data: { product_id: Id; variant_id: Id } | EmptyRecord = {},
  headers: RequestHeaders = {},
) => apiPost(DELETE_PRODUCT_VARIANT, data, headers);
