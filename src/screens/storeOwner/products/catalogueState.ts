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
