// Product detail, product tags, add to cart, wishlist, wallet, and the store owner's products.
import { apiGet, apiPost, type ApiResponse, type RequestHeaders } from './apiReq';
import type { EmptyRecord, Id, Page, RequestData } from './actionShapes';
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
import { dispatch } from '../store/store';

/** A product as the product answer gives it; list rows are the same record. */
export type ProductRecord = {
  id: number;
  sku: string;
  variant: unknown[];
  variant_set: unknown[];
  add_on: unknown[];
  product_media: unknown[];
  vendor: unknown;
  category: unknown;
  [field: string]: unknown;
};

export type AddToCartBody = {
  sku: string;
  quantity: number;
  product_variant_id: Id;
  /** Order mode. */
  type: string;
  addon_ids?: Id[];
  addon_options?: Id[];
};

export type AddedToCart = {
  id: number;
  cart_product_id: number;
  product_total_qty_in_cart: number;
  [field: string]: unknown;
};

/** The refusal of an add while the cart holds another vendor's items. */
export type AnotherVendorCartError = { message: { alert: 1; error: string }; [field: string]: unknown };

export type WalletRecord = {
  wallet_amount: number | string;
  transactions: Page<unknown>;
  [field: string]: unknown;
};

// --- products ---

export const getProductDetailByProductId = (query = '', data: RequestData = {}, headers: RequestHeaders = {}) =>
  apiGet<{ products: ProductRecord; relatedProducts: ProductRecord[] }>(
    GET_PRODUCT_DATA_BY_PRODUCTID + query,
    data,
    headers,
  );

export const getProductDetailByVariants = (
  query = '',
  data: { variants: Id[]; options: Id[] } | EmptyRecord = {},
  headers: RequestHeaders = {},
) => apiPost(GET_PRODUCT_DATA_BASED_VARIANTS + query, data, headers);

/** The first argument is not used: the request is always the same. */
export const getAllProductTags = (_ignored?: unknown, data: RequestData = {}, headers: RequestHeaders = {}) =>
  apiGet(GET_PRODUCT_TAGS, data, headers);

export const addProductsToCart = (data: AddToCartBody | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  apiPost<AddedToCart>(ADD_PRODUCT_TO_CART, data, headers);

// --- wishlist ---

export const getWishlistProducts = (query = '', data: RequestData = {}, headers: RequestHeaders = {}) =>
  apiGet(GET_WISHLIST_PRODUCT + query, data, headers);

export const updateProductWishListData = (query = '', data: RequestData = {}, headers: RequestHeaders = {}) =>
  apiGet(ADD_REMOVE_TO_WISHLIST + query, data, headers);

// --- wallet ---

/**
 * Completes with the answer at once; the wallet slice follows only after the stored copy has
 * been written, so a reader right after the completion still sees the previous wallet.
 */
export async function walletHistory(
  query = '',
  data: RequestData = {},
  headers: RequestHeaders = {},
): Promise<ApiResponse<WalletRecord>> {
  const body = await apiGet<WalletRecord>(MY_WALLET + query, data, headers);
  setWalletData(body.data)
    .then(() => dispatch({ type: actionTypes.WALLET_DATA, payload: body.data }))
    .catch(() => undefined);
  return body;
}

export const walletCredit = (data: { amount: number | string; transaction_id: string }, headers: RequestHeaders = {}) =>
  apiPost(WALLET_CREDIT, data, headers);

// --- the store owner's products ---

export const getProductBySpecificId = (query = '', data: RequestData = {}, headers: RequestHeaders = {}) =>
  apiGet(GET_ALL_PRODUCTSBY_STORE_ID + query, data, headers);

export const allVendorCategories = (query = '', headers: RequestHeaders = {}) =>
  apiGet(VENDOR_CATEGORIES + query, {}, headers);

export const allVendorData = (query = '', headers: RequestHeaders = {}) => apiGet(ALL_VENDOR_DATA + query, {}, headers);

export const addVendorProduct = (
  data: { product_name: string; category_id: Id; sku: string; url_slug: string; vendor_id: Id } | EmptyRecord = {},
  headers: RequestHeaders = {},
) => apiPost(ADD_VENDOR_PRODUCT, data, headers);

export const getVendorProductDetail = (data: { product_id: Id } | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  apiPost(GET_PRODUCT_DETAIL, data, headers);

export const updateVendorProduct = (data: FormData | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  apiPost(UPDATE_VENDOR_PRODUCT, data, headers);

export const deleteVendorProduct = (data: { product_id: Id } | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  apiPost(DELETE_VENDOR_PRODUCT, data, headers);

export const postVendorProductStatusUpdate = (
  data: { is_live: 0 | 1; product_id: Id } | EmptyRecord = {},
  headers: RequestHeaders = {},
) => apiPost(UPDATE_PRODUCT_STATUS, data, headers);

export const addProductImage = (data: FormData | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  apiPost(ADD_PRODUCT_IMAGE, data, headers);

export const deleteProductImage = (data: FormData | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  apiPost(DELETE_PRODUCT_IMAGE, data, headers);

export const createProductVariant = (data: FormData | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  apiPost(CREATE_PRODUCT_VARIANT, data, headers);

export const deleteProductVariant = (
  data: { product_id: Id; variant_id: Id } | EmptyRecord = {},
  headers: RequestHeaders = {},
) => apiPost(DELETE_PRODUCT_VARIANT, data, headers);
