// The vendor menu's own rules, on the lists it holds: tags, search within the menu, "View More",
// the filter request, the cart bar's text and the header collapse.
import type { ProductFilterBody } from '../../api/actionShapes';
import type { Id } from '../../api/records/common';
import type { ProductRecord, ProductTag } from '../../api/records/product';
import type { MenuSection } from '../../api/vendorActions';
import { moneyText, toNumber, type MoneyFormat } from '../../core/productRules';
import { strings } from '../../localization/strings';

export type MenuTag = ProductTag & { isSelected: boolean };

/** The filter sheet's choice, as DONE hands it over. */
export type MenuFilterChoice = {
  /** The sort entry's value; the number 0 when none is chosen. */
  selectedSorting: string | 0;
  selectedVariants: number[];
  selectedOptions: number[];
  sleectdBrands: never[];
};

/** One option row of the filter sheet, as the menu builds it from the vendor's filter data. */
export type MenuFilterOption = {
  id: number;
  parent: string;
  label: string;
  variant_type_id: number;
  value?: { selected: boolean };
};
export type MenuFilterGroup = { id: number; label: string; value: MenuFilterOption[] };

export const MIN_PRICE = 0;
export const MAX_PRICE = 50000;

/** A section's name: the sectioned product list's sections are titled by their category. */
export const sectionTitle = (section: Partial<MenuSection>): string =>
  section.title || (section.translation?.[0]?.name ?? (section.name as string | undefined) ?? '');

export const productTitle = (product: Partial<ProductRecord>): string => product.translation?.[0]?.title ?? '';

/** The tags of every product of every section, one per tag id in order of first appearance, all off. */
export function tagsOfSections(sections: readonly MenuSection[]): MenuTag[] {
  const seen = new Map<number, MenuTag>();
  for (const section of sections)
    for (const product of section.data ?? [])
      for (const entry of product.tags ?? [])
        if (entry.tag && !seen.has(entry.tag_id)) seen.set(entry.tag_id, { ...entry.tag, isSelected: false });
  return [...seen.values()];
}

/** Sections keeping the products whose first tag is switched on; sections left empty are dropped. */
export function narrowByTags(
  sections: readonly MenuSection[],
  tags: readonly MenuTag[],
  keepEmptied = false,
): MenuSection[] {
  const on = new Set(tags.filter((tag) => tag.isSelected).map((tag) => tag.id));
  const narrowed = sections.map((section) => ({
    ...section,
    data: (section.data ?? []).filter((product) => {
      const first = product.tags?.[0];
      return first !== undefined && on.has(first.tag_id);
    }),
  }));
  return keepEmptied ? narrowed : narrowed.filter((section) => section.data.length > 0);
}

/** Sections keeping the products whose title holds the text, letter case aside; emptied sections stay. */
export function searchSections(sections: readonly MenuSection[], text: string): MenuSection[] {
  const wanted = text.toLowerCase();
  return sections.map((section) => ({
    ...section,
    data: (section.data ?? []).filter((product) => productTitle(product).toLowerCase().includes(wanted)),
  }));
}

/** The "View More" counter: the section whose page was asked last and that page. */
export type ViewMoreCounter = { id: Id; current_page: number; total?: number };
export const initialViewMore: ViewMoreCounter = { id: 0, current_page: 1 };

/** "View More" stands under a section while searching, when it shows fewer products than it has. */
export function showsViewMore(section: MenuSection, searchText: string, lastPageHadRows: boolean): boolean {
  const shown = section.data?.length ?? 0;
  return searchText.length > 0 && shown !== toNumber(section.data_count) && shown > 0 && lastPageHadRows;
}

/** The page a "View More" tap asks: the next of the counter's section, else page 2. */
export const viewMorePage = (counter: ViewMoreCounter, section: MenuSection): number =>
  counter.id === section.id ? counter.current_page + 1 : 2;

/** The vendor's filter data as the filter sheet's groups. */
export function menuFilterGroups(
  filterData:
    ReadonlyArray<{ variant_type_id: Id; title?: string; options?: Array<{ id: Id; title?: string }> }> | undefined,
): MenuFilterGroup[] {
  return (filterData ?? []).map((entry) => ({
    id: Number(entry.variant_type_id),
    label: entry.title ?? '',
    value: (entry.options ?? []).map((option) => ({
      id: Number(option.id),
      parent: entry.title ?? '',
      label: option.title ?? '',
      variant_type_id: Number(entry.variant_type_id),
    })),
  }));
}

/** DONE: the ticked options in group order, and the sort entry's value or 0. */
export function filterChoiceOf(groups: readonly MenuFilterGroup[], sortValue: string | undefined): MenuFilterChoice {
  const ticked = groups.flatMap((group) => group.value.filter((option) => option.value?.selected));
  return {
    selectedSorting: sortValue ?? 0,
    selectedVariants: ticked.map((option) => option.variant_type_id),
    selectedOptions: ticked.map((option) => option.id),
    sleectdBrands: [],
  };
}

/** Flips one option of the group the option belongs to (by the group's label). */
export function toggleFilterOption(groups: readonly MenuFilterGroup[], option: MenuFilterOption): MenuFilterGroup[] {
  return groups.map((group) =>
    group.label !== option.parent
      ? group
      : {
          ...group,
          value: group.value.map((entry) =>
            entry.id === option.id ? { ...entry, value: { selected: !entry.value?.selected } } : entry,
          ),
        },
  );
}

export type FilterRequestParts = {
  choice: MenuFilterChoice | null;
  minimumPrice: number;
  maximumPrice: number;
  vendorId: Id;
  page: number;
  type: string;
  tags: readonly MenuTag[];
};

/** The filtered menu request's body. */
export function menuFilterBody({
  choice,
  minimumPrice,
  maximumPrice,
  vendorId,
  page,
  type,
  tags,
}: FilterRequestParts): ProductFilterBody {
  return {
    variants: choice?.selectedVariants ?? [],
    options: choice?.selectedOptions ?? [],
    brands: choice?.sleectdBrands ?? [],
    order_type: choice?.selectedSorting ?? 0,
    range: `${minimumPrice};${maximumPrice}`,
    vendor_id: vendorId,
    page,
    type,
    tag_products: tags.filter((tag) => tag.isSelected).map((tag) => tag.id),
  };
}

/** The cart bar's text: "2 Items | $ 12.5"; empty without a count. */
export function cartBarText(
  summary: { item_count?: unknown; total_payable_amount?: unknown } | undefined,
  money: MoneyFormat,
): string {
  const count = toNumber(summary?.item_count);
  if (!Number.isFinite(count) || count === 0) return '';
  const amount = toNumber(summary?.total_payable_amount);
  return `${count} ${count === 1 ? strings.ITEM : strings.ITEMS} | ${moneyText(Number.isFinite(amount) ? amount : 0, money)}`;
}

/** A scroll moves the header unless the list is a flat one of 1 to 5 rows, which never collapses. */
export const scrollMovesHeader = (sectioned: boolean, rows: number): boolean => sectioned || rows < 1 || rows > 5;

/** The collapsed bar is drawn over more than 6 flat rows or any section. */
export const collapsedBarDrawn = (rows: number, sections: number): boolean => rows > 6 || sections > 0;

/** Whether the header is collapsed after a scroll to `offset`: offset / 8 (whole) against the threshold; equal keeps it. */
export function headerCollapsed(offset: number, threshold: number, current: boolean): boolean {
  const steps = Math.floor(offset / 8);
  if (steps > threshold) return true;
  if (steps < threshold) return false;
  return current;
}
