import type { Id } from '../../api/records/common';
import type { AddonSet, ProductRecord } from '../../api/records/product';

/** An option of a filter group; `value.selected` is absent until it is first toggled. */
export type FilterOption = {
  id: Id;
  label: string;
  parent: string;
  labelValue?: string;
  variant_type_id?: Id;
  value?: { selected?: boolean };
};

export type FilterGroup = { id: Id; label: string; value: FilterOption[] };

/** What the calling list gets back, in this order. */
export type FilterCallback = (
  minimumPrice: number,
  maximumPrice: number,
  minimumChanged: boolean,
  maximumChanged: boolean,
  sortValues: string[],
  brandIds: Id[],
  variantTypeIds: Id[],
  optionIds: Id[],
  groups: FilterGroup[],
) => void;

/** What the calling list opens the filter with, under `data`. */
export type FilterRouteParams = {
  allFilters?: FilterGroup[];
  minPrice?: number;
  maxPrice?: number;
  checkForMinimumPriceChange?: boolean;
  checkForMaximumPriceChange?: boolean;
  showSortBy?: boolean;
  showBrands?: boolean;
  getProductBasedOnFilter?: FilterCallback;
};

/** What the detail screens are opened with, under `data`. */
export type ProductDetailParams = Partial<ProductRecord> & {
  item?: Partial<ProductRecord>;
  showAddToCart?: boolean;
  addonSetData?: AddonSet[];
  randomValue?: number;
};

/** The route's `data`: a scope (a category, vendor or brand) and the text a voice search brought. */
export type SearchScopeParams = { type?: string; id?: number | string; voiceInput?: string };

/** The product detail routes take the product under `data`. */
export type ProductDetailRouteParams = { data?: ProductDetailParams } | undefined;

/** The filter takes its calling list's filters under `data`. */
export type FilterParams = { data?: FilterRouteParams } | undefined;

/** The search screens take their scope under `data`. */
export type SearchParams = { data?: SearchScopeParams } | undefined;
