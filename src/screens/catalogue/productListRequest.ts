import type { ListFilterBody, FilterGroup } from '../../api/actionShapes';
import type { Id } from '../../api/records/common';
import type { RequestHeaders } from '../../api/apiReq';
import type { BrandRecord } from '../../api/records/brand';
import type { ProductRecord } from '../../api/records/product';
import {
  getProductByCategoryFilters,
  getProductByCategoryId,
  getProductByVendorCategoryId,
  getProductByVendorFilters,
  getProductByVendorId,
  type MenuSection,
  type VendorMenuResponse,
} from '../../api/vendorActions';
import type { CategoryRecord, VendorRecord } from '../../api/records/vendor';
import type { QueryParts } from '../../core/buildQuery';
import { wholeNumberId } from '../../core/wholeNumberId';
import type { ProductListParams } from '../shared/catalogueParams';

export const PRODUCT_PAGE_SIZE = 12;
export const FULL_PRICE_RANGE = { minimumPrice: 0, maximumPrice: 50000 } as const;
const SORT_GROUP_ID = -2;
const BRAND_GROUP_ID = -1;
/** The vendor template whose products come grouped by category, in one answer. */
export const WHOLE_MENU_TEMPLATE = 5;

/** The sort, brand, variant and price choices of a product list. */
export type ProductFilterState = {
  sleectdBrands: Id[];
  selectedVariants: Id[];
  selectedOptions: Id[];
  slectedSortBy: string[];
  minimumPrice: number;
  maximumPrice: number;
  checkForMinimumPriceChange: boolean;
  checkForMaximumPriceChange: boolean;
};

export const noFilter: ProductFilterState = {
  sleectdBrands: [],
  selectedVariants: [],
  selectedOptions: [],
  slectedSortBy: [],
  ...FULL_PRICE_RANGE,
  checkForMinimumPriceChange: false,
  checkForMaximumPriceChange: false,
};

export function isFilterActive(filter: ProductFilterState): boolean {
  return (
    filter.sleectdBrands.length > 0 ||
    filter.selectedVariants.length > 0 ||
    filter.selectedOptions.length > 0 ||
    filter.slectedSortBy.length > 0 ||
    filter.minimumPrice !== FULL_PRICE_RANGE.minimumPrice ||
    filter.maximumPrice !== FULL_PRICE_RANGE.maximumPrice ||
    filter.checkForMinimumPriceChange ||
    filter.checkForMaximumPriceChange
  );
}

export function filterBody(filter: ProductFilterState): ListFilterBody {
  return {
    variants: filter.selectedVariants,
    options: filter.selectedOptions,
    brands: filter.sleectdBrands,
    order_type: filter.slectedSortBy[0] ?? '',
    range: `${filter.minimumPrice};${filter.maximumPrice}`,
  };
}

/** One entry of a filter group, as the Filter screen and the sort sheet show it. */
export type FilterValue = {
  id: Id;
  label: string;
  parent: string;
  labelValue?: string;
  variant_type_id?: Id;
  value?: { selected?: boolean };
};
export type FilterChoiceGroup = { id: Id; label: string; value: FilterValue[] };

/** The sort group of a list: one row per (label, sort key), with its selection mark. */
export function sortGroup(title: string, rows: ReadonlyArray<readonly [string, string]>): FilterChoiceGroup {
  return {
    id: SORT_GROUP_ID,
    label: title,
    value: rows.map(([label, labelValue], index) => ({ id: index + 1, label, labelValue, parent: title })),
  };
}

/** The groups the Filter screen shows: the home data's brands, the sort group, then the answer's variant groups. */
export function buildFilterGroups(
  brands: BrandRecord[] | undefined,
  brandsTitle: string,
  sort: FilterChoiceGroup,
  filterData: FilterGroup[] | undefined,
): FilterChoiceGroup[] {
  const brandGroup: FilterChoiceGroup[] = brands?.length
    ? [
        {
          id: BRAND_GROUP_ID,
          label: brandsTitle,
          value: brands.map((brand) => {
            const first = brand.translation?.[0];
            return { id: first?.brand_id ?? brand.id, label: first?.title ?? '', parent: brandsTitle };
          }),
        },
      ]
    : [];
  return [...brandGroup, sort, ...variantGroups(filterData)];
}

/** One filter group per variant group of an answer, its options as the group's entries. */
export function variantGroups(filterData: FilterGroup[] | undefined): FilterChoiceGroup[] {
  return (filterData ?? []).map((group) => ({
    id: group.variant_type_id,
    label: group.title ?? '',
    value: (group.options ?? []).map((option) => ({
      id: option.id,
      parent: group.title ?? '',
      label: option.title ?? '',
      variant_type_id: group.variant_type_id,
    })),
  }));
}

export type ProductRequestKind =
  'vendorFilters' | 'vendorCategory' | 'vendorProducts' | 'categoryFilters' | 'categoryProducts';

export type ProductRequest = { kind: ProductRequestKind; query: QueryParts; body?: ListFilterBody };

/**
 * Which request a page of a product list sends. A filtered vendor list goes to the menu's vendor
 * (`vendorData.id` when present). An id that is not a whole number, or a missing slug, sends nothing.
 */
export function chooseProductRequest(
  params: ProductListParams,
  filter: ProductFilterState,
  page: number,
  withCategorySlug = false,
): ProductRequest | undefined {
  const paging = { limit: PRODUCT_PAGE_SIZE, page };
  const filtered = isFilterActive(filter);
  if (params.vendor) {
    if (filtered) {
      const id = wholeNumberId(params.vendorData?.id ?? params.id);
      return id === undefined
        ? undefined
        : { kind: 'vendorFilters', query: { path: [id], params: paging }, body: filterBody(filter) };
    }
    if (params.vendorData) {
      const vendorSlug = params.vendorData.slug;
      const categorySlug = params.categoryInfo?.slug;
      return vendorSlug && categorySlug
        ? { kind: 'vendorCategory', query: { path: [vendorSlug, categorySlug], params: paging } }
        : undefined;
    }
    const id = wholeNumberId(params.id);
    if (id === undefined) return undefined;
    // The vendor-vehicle page names the vendor's category by its slug.
    if (withCategorySlug && params.category_slug)
      return { kind: 'vendorCategory', query: { path: [id, params.category_slug], params: paging } };
    return { kind: 'vendorProducts', query: { path: [id], params: paging } };
  }
  const id = wholeNumberId(params.id);
  if (id === undefined) return undefined;
  if (filtered) return { kind: 'categoryFilters', query: { path: [id], params: paging }, body: filterBody(filter) };
  return {
    kind: 'categoryProducts',
    query: { path: [id], params: { ...paging, product_list: Boolean(params.rootProducts) } },
  };
}

/** A page as the list takes it: its products and, from a plain answer, the listed record and variant groups. */
export type ProductPage = {
  rows: ProductRecord[];
  plain: boolean;
  categoryInfo?: Partial<VendorRecord> | Partial<CategoryRecord> | null;
  filterData?: FilterGroup[];
  categories?: MenuSection[];
};

export async function sendProductRequest(request: ProductRequest, headers: RequestHeaders): Promise<ProductPage> {
  const { query, body = {} } = request;
  switch (request.kind) {
    case 'vendorFilters':
      return { rows: (await getProductByVendorFilters(query, body, headers)).data.data, plain: false };
    case 'categoryFilters':
      return { rows: (await getProductByCategoryFilters(query, body, headers)).data.data, plain: false };
    case 'categoryProducts': {
      const { data } = await getProductByCategoryId(query, {}, headers);
      return {
        rows: data.listData.data,
        plain: true,
        categoryInfo: data.category ?? null,
        filterData: data.filterData ?? [],
      };
    }
    case 'vendorCategory':
    case 'vendorProducts': {
      const send = request.kind === 'vendorCategory' ? getProductByVendorCategoryId : getProductByVendorId;
      const { data } = await send(query, {}, headers);
      const categories = request.kind === 'vendorProducts' ? menuSectionsOf(data) : undefined;
      const wholeMenu = categories !== undefined;
      return {
        rows: wholeMenu ? sectionProducts(categories?.[0]) : (data?.products?.data ?? []),
        plain: true,
        categoryInfo: data?.vendor ?? null,
        filterData: data?.filterData ?? [],
        categories,
      };
    }
    default: {
      // Every kind is sent above: a kind added to the union fails here until it is.
      const unsent: never = request.kind;
      throw new Error(`unknown product request ${String(unsent)}`);
    }
  }
}

/**
 * The sections a vendor's menu is shown by: those of a whole-menu vendor, or those of an answer that
 * sends its products by section and no page of them (a vendor that shows its products by category).
 */
export function menuSectionsOf(menu: VendorMenuResponse | null | undefined): MenuSection[] | undefined {
  if (menu?.vendor?.vendor_templete_id === WHOLE_MENU_TEMPLATE) return menu.categories ?? [];
  const sections = menu?.categories;
  return !menu?.products && Array.isArray(sections) && sections.length > 0 ? sections : undefined;
}

/** A menu section's products: a plain list, a page where the answer sends one, or its first rows. */
export function sectionProducts(section: MenuSection | undefined): ProductRecord[] {
  const products = section?.products;
  if (Array.isArray(products)) return products;
  return products?.data ?? (Array.isArray(section?.data) ? section.data : []);
}

/** The section with `rows` in place of its products, in the shape it carries them. */
export function withSectionProducts(section: MenuSection, rows: ProductRecord[]): MenuSection {
  const { products } = section;
  if (Array.isArray(products)) return { ...section, products: rows };
  if (products?.data) return { ...section, products: { ...products, data: rows } };
  return Array.isArray(section.data) ? { ...section, data: rows } : section;
}

/**
 * The list after a heart: the product with `id` loses its wishlist entry, or gains one. Given `inWishlist`
 * (what the toggle left), the mark is set to it: rows read again since the press already show the change.
 */
export function flipWishlist(rows: ProductRecord[], id: number, inWishlist?: boolean): ProductRecord[] {
  return rows.map((row) =>
    row.id === id ? { ...row, inwishlist: (inWishlist ?? !row.inwishlist) ? { product_id: id } : null } : row,
  );
}
