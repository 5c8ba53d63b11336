import type { BrandRecord, CelebrityRecord } from '../../api/records/brand';
import { getBrandProductsByBrandId, getBrandProductsByFilters } from '../../api/brandActions';
import { getCelebrityProductsByCelebrityId, getCelebrityProductsByFilters } from '../../api/celebrityActions';
import type { FilterGroup } from '../../api/actionShapes';
import type { ProductRecord } from '../../api/records/product';
import type { QueryParts } from '../../core/buildQuery';
import { wholeNumberId } from '../../core/wholeNumberId';
import { strings } from '../../localization/strings';
import {
  filterBody,
  FULL_PRICE_RANGE,
  PRODUCT_PAGE_SIZE,
  sortGroup,
  type FilterChoiceGroup,
  type FilterValue,
  type ProductFilterState,
} from './productListRequest';

/** Whose products a featured list shows. */
export type FeaturedKind = 'brand' | 'celebrity';

/** The sort rows of the brand and celebrity lists: label, then the key sent as `order_type`. */
export const featuredSorts = (): ReadonlyArray<readonly [string, string]> => [
  [strings.LOW_TO_HIGH, 'low_to_high'],
  [strings.HIGH_TO_LOW, 'high_to_low'],
  [strings.POPULARITY, 'popularity'],
  [strings.MOST_PURCHASED, 'most_purchased'],
];

export const featuredSortGroup = (): FilterChoiceGroup => sortGroup(strings.SORT_BY, featuredSorts());

/** A filter is active when a choice was made in the Filter screen or a price end was moved. */
export function isFeaturedFilterActive(filter: ProductFilterState): boolean {
  return (
    filter.sleectdBrands.length > 0 ||
    filter.selectedVariants.length > 0 ||
    filter.selectedOptions.length > 0 ||
    filter.minimumPrice !== FULL_PRICE_RANGE.minimumPrice ||
    filter.maximumPrice !== FULL_PRICE_RANGE.maximumPrice ||
    filter.checkForMinimumPriceChange ||
    filter.checkForMaximumPriceChange
  );
}

export const isFeaturedSortActive = (filter: ProductFilterState) => filter.slectedSortBy.length > 0;

export type FeaturedRequest = { filtered: boolean; query: QueryParts; body?: ReturnType<typeof filterBody> };

/** The page request: the filtered one while a sort or a filter is active, else the plain one. An id that is not a whole number sends nothing. */
export function chooseFeaturedRequest(
  id: unknown,
  filter: ProductFilterState,
  page: number,
): FeaturedRequest | undefined {
  const checked = wholeNumberId(id);
  if (checked === undefined) return undefined;
  const query = { path: [checked], params: { limit: PRODUCT_PAGE_SIZE, page } };
  const filtered = isFeaturedFilterActive(filter) || isFeaturedSortActive(filter);
  return filtered ? { filtered, query, body: filterBody(filter) } : { filtered, query };
}

/** The record a featured list is headed by, told apart by the list's kind. */
export type FeaturedHead = { kind: 'brand'; brand: BrandRecord } | { kind: 'celebrity'; celebrity: CelebrityRecord };

/** A page of a featured list: its products and, from a plain answer, the banner record and variant groups. */
export type FeaturedPage = {
  rows: ProductRecord[];
  plain: boolean;
  banner?: FeaturedHead | null;
  filterVariant?: FilterGroup[];
};

export async function sendFeaturedRequest(kind: FeaturedKind, request: FeaturedRequest): Promise<FeaturedPage> {
  const { query, body = {} } = request;
  if (request.filtered) {
    const send = kind === 'brand' ? getBrandProductsByFilters : getCelebrityProductsByFilters;
    return { rows: (await send(query, body)).data.data, plain: false };
  }
  if (kind === 'brand') {
    const { data } = await getBrandProductsByBrandId(query);
    return {
      rows: data.products.data,
      plain: true,
      banner: data.brand ? { kind: 'brand', brand: data.brand } : null,
      filterVariant: data.filterVariant ?? [],
    };
  }
  const { data } = await getCelebrityProductsByCelebrityId(query);
  const celebrity = data.celebrity?.[0];
  return {
    rows: data.products.data,
    plain: true,
    banner: celebrity ? { kind: 'celebrity', celebrity } : null,
    filterVariant: data.filterVariant ?? [],
  };
}

/**
 * The sort sheet's row toggle: in the tapped row's group the row with the tapped label flips its mark and
 * every other row loses its mark, so at most one is marked; the groups are copied, never changed.
 */
export function toggleSortRow(groups: FilterChoiceGroup[], tapped: FilterValue): FilterChoiceGroup[] {
  return groups.map((group) =>
    group.label !== tapped.parent
      ? group
      : {
          ...group,
          value: group.value.map((row) => ({
            ...row,
            value: { selected: row.label === tapped.label ? !row.value?.selected : false },
          })),
        },
  );
}

/** The sort keys of the marked rows (none or one). */
export const markedSortKeys = (group: FilterChoiceGroup): string[] =>
  group.value.filter((row) => row.value?.selected && row.labelValue).map((row) => row.labelValue as string);
