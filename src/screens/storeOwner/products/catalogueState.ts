import type { useMergedState } from '@/hooks/useMergedState';
import type { StoreRecord } from '@/api/records/order';
import type { StoreCategoryRecord, StoreProductRecord } from '@/api/records/storeCatalogue';

export type CatalogueState = {
  stores: StoreRecord[];
  categories: StoreCategoryRecord[];
  products: StoreProductRecord[];
  activeIndex: 0 | 1;
  isLoading: boolean;
  isRefreshing: boolean;
  isAddProductModal: boolean;
  productName: string;
  productSKU: string;
  productSlug: string;
  selectedVendorCategory: StoreCategoryRecord | null;
  isVendorCategory: boolean;
  isAddProductLoading: boolean;
  skuDefault: string;
  isVendorSelectModal: boolean;
  /** The first product page failed with no products shown: why, in the retry view. */
  loadFailure?: unknown;
};

export const INITIAL: CatalogueState = {
  stores: [],
  categories: [],
  products: [],
  activeIndex: 0,
  isLoading: true,
  isRefreshing: false,
  isAddProductModal: false,
  productName: '',
  productSKU: '',
  productSlug: '',
  selectedVendorCategory: null,
  isVendorCategory: false,
  isAddProductLoading: false,
  skuDefault: '',
  isVendorSelectModal: false,
};

export type CatalogueUpdate = ReturnType<typeof useMergedState<CatalogueState>>[1];

/** A product page that came: page 1 replaces the list (and ends a first page's failure), later pages append. */
export const pageCame =
  (page: number, rows: StoreProductRecord[]) =>
  (now: CatalogueState): Partial<CatalogueState> => ({
    products: page === 1 ? rows : [...now.products, ...rows],
    ...(page === 1 ? { loadFailure: undefined } : {}),
    isLoading: false,
    isRefreshing: false,
  });

/**
 * A product page that failed: the list keeps its products. A first page that fails with nothing listed is
 * said by the retry view in place of the empty picture, so the store does not pass for one without products.
 */
export const pageFailed =
  (page: number, failure: unknown) =>
  (now: CatalogueState): Partial<CatalogueState> => ({
    isLoading: false,
    isRefreshing: false,
    ...(page === 1 && now.products.length === 0 ? { loadFailure: failure } : {}),
  });
