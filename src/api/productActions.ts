// Product detail, product tags, add to cart, wishlist, wallet, and the store owner's products.
import { apiGet, apiPost, type ApiResponse, type RequestHeaders } from './apiReq';
import { queryText, type Query } from '../core/buildQuery';
import type { EmptyRecord, RequestData } from './actionShapes';
import type { Id, Page } from './records/common';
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
import type { CategoryRecord, VendorRecord } from './records/vendor';
import { actionTypes } from '../store/actionTypes';
import { dispatch } from '../store/store';
import type { ProductRecord, ProductTag, VariantProductRecord, WalletRecord } from './records/product';
import type {
  ProductMediaRecord,
  StoreCategoryRecord,
  StoreProductRecord,
  VendorProductDetail,
  VendorProductVariant,
} from './records/storeCatalogue';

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

/** An entry of the wishlist. */
export type WishlistEntry = { product_id: number; product: ProductRecord; [field: string]: unknown };

/** The store owner's product list with the store and category choices; `is_selected` marks the current ones. */
export type StoreProductList = {
  vendor_list: Array<Partial<VendorRecord> & { is_selected?: number | boolean }>;
  category_list: Array<Partial<CategoryRecord> & { is_selected?: number | boolean }>;
  products: Page<ProductRecord>;
};

// --- products ---

export const getProductDetailByProductId = (query: Query = '', data: RequestData = {}, headers: RequestHeaders = {}) =>
  apiGet<{ products: ProductRecord; relatedProducts: ProductRecord[] }>(
    GET_PRODUCT_DATA_BY_PRODUCTID + queryText(query),
    data,
    headers,
  );

export const getProductDetailByVariants = (
  query: Query = '',
  data: { variants: Id[]; options: Id[] } | EmptyRecord = {},
  headers: RequestHeaders = {},
) => apiPost<VariantProductRecord>(GET_PRODUCT_DATA_BASED_VARIANTS + queryText(query), data, headers);

/** The first argument is not used: the request is always the same. */
export const getAllProductTags = (_ignored?: unknown, data: RequestData = {}, headers: RequestHeaders = {}) =>
  apiGet<ProductTag[]>(GET_PRODUCT_TAGS, data, headers);

export const addProductsToCart = (data: AddToCartBody | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  apiPost<AddedToCart>(ADD_PRODUCT_TO_CART, data, headers);

// --- wishlist ---

export const getWishlistProducts = (query: Query = '', data: RequestData = {}, headers: RequestHeaders = {}) =>
  apiGet<Page<WishlistEntry>>(GET_WISHLIST_PRODUCT + queryText(query), data, headers);

export const updateProductWishListData = (query: Query = '', data: RequestData = {}, headers: RequestHeaders = {}) =>
  apiGet(ADD_REMOVE_TO_WISHLIST + queryText(query), data, headers);

// --- wallet ---

// The wallet's reader loads with the first wallet call.
const walletReader = () => import('./answers/walletAnswers').then((answer) => answer.walletAnswer);

/**
 * Completes with the answer at once; the wallet slice follows only after the stored copy has
 * been written, so a reader right after the completion still sees the previous wallet.
 */
export async function walletHistory(
  query: Query = '',
  data: RequestData = {},
  headers: RequestHeaders = {},
): Promise<ApiResponse<WalletRecord>> {
  const body = await apiGet(MY_WALLET + queryText(query), data, headers, { answer: walletReader });
  setWalletData(body.data)
    .then(() => dispatch({ type: actionTypes.WALLET_DATA, payload: body.data }))
    .catch(() => undefined);
  return body;
}

export const walletCredit = (data: { amount: number | string; transaction_id: string }, headers: RequestHeaders = {}) =>
  apiPost(WALLET_CREDIT, data, headers);

// --- the store owner's products ---

export const getProductBySpecificId = (query: Query = '', data: RequestData = {}, headers: RequestHeaders = {}) =>
  apiGet<StoreProductList>(GET_ALL_PRODUCTSBY_STORE_ID + queryText(query), data, headers);

export const allVendorCategories = (query: Query = '', headers: RequestHeaders = {}) =>
  apiGet<Page<StoreCategoryRecord>>(VENDOR_CATEGORIES + queryText(query), {}, headers);

export const allVendorData = (query: Query = '', headers: RequestHeaders = {}) =>
  apiGet<Page<StoreProductRecord>>(ALL_VENDOR_DATA + queryText(query), {}, headers);

export const addVendorProduct = (
  data: { product_name: string; category_id: Id; sku: string; url_slug: string; vendor_id: Id } | EmptyRecord = {},
  headers: RequestHeaders = {},
) => apiPost<{ product_detail: StoreProductRecord }>(ADD_VENDOR_PRODUCT, data, headers);

export const getVendorProductDetail = (data: { product_id: Id } | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  apiPost<VendorProductDetail>(GET_PRODUCT_DETAIL, data, headers);

export const updateVendorProduct = (data: FormData | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  apiPost(UPDATE_VENDOR_PRODUCT, data, headers);

export const deleteVendorProduct = (data: { product_id: Id } | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  apiPost(DELETE_VENDOR_PRODUCT, data, headers);

export const postVendorProductStatusUpdate = (
  data: { is_live: 0 | 1; product_id: Id } | EmptyRecord = {},
  headers: RequestHeaders = {},
) => apiPost(UPDATE_PRODUCT_STATUS, data, headers);

export const addProductImage = (data: FormData | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  apiPost<ProductMediaRecord[]>(ADD_PRODUCT_IMAGE, data, headers);

export const deleteProductImage = (data: FormData | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  apiPost<ProductMediaRecord[]>(DELETE_PRODUCT_IMAGE, data, headers);

export const createProductVariant = (data: FormData | EmptyRecord = {}, headers: RequestHeaders = {}) =>
  apiPost<VendorProductVariant[]>(CREATE_PRODUCT_VARIANT, data, headers);

export const deleteProductVariant = (
  data: { product_id: Id; variant_id: Id } | EmptyRecord = {},
  headers: RequestHeaders = {},
) => apiPost(DELETE_PRODUCT_VARIANT, data, headers);
