import type { Id } from '@/api/records/common';
import type { FilterCallback, FilterGroup, FilterOption } from '@/navigation/params/product';

export type { FilterCallback, FilterGroup, FilterOption } from '@/navigation/params/product';

export const SORT_GROUP_ID = -2;
export const BRAND_GROUP_ID = -1;
export const PRICE_FLOOR = 0;
export const PRICE_CEILING = 50000;

const selected = (option: FilterOption) => option.value?.selected === true;

/**
 * Flips the tapped option in the group named by its `parent` (found there by `label`); in the sort group
 * every other option is switched off, so at most one sort is chosen.
 */
export function toggleFilterOption(groups: readonly FilterGroup[], tapped: FilterOption): FilterGroup[] {
  return groups.map((group) => {
    if (group.label !== tapped.parent) return group;
    return {
      ...group,
      value: group.value.map((option) => {
        if (option.label === tapped.label) return { ...option, value: { selected: !selected(option) } };
        return group.id === SORT_GROUP_ID ? { ...option, value: { selected: false } } : option;
      }),
    };
  });
}

/** Every option of every group switched off. */
export const clearedGroups = (groups: readonly FilterGroup[]): FilterGroup[] =>
  groups.map((group) => ({
    ...group,
    value: group.value.map((option) => ({ ...option, value: { selected: false } })),
  }));

/** The nine arguments of APPLY. */
export function appliedFilter(
  groups: readonly FilterGroup[],
  price: { minimum: number; maximum: number },
  show: { sortBy: boolean; brands: boolean },
): Parameters<FilterCallback> {
  const copy = groups.map((group) => ({ ...group, value: group.value.map((option) => ({ ...option })) }));
  const chosenIn = (id: Id) => copy.find((group) => group.id === id)?.value.filter(selected) ?? [];
  const sortValues = show.sortBy ? chosenIn(SORT_GROUP_ID).map((option) => option.labelValue ?? '') : [];
  const brandIds = show.brands ? chosenIn(BRAND_GROUP_ID).map((option) => option.id) : [];
  const variantOptions = copy
    .filter((group) => group.id !== SORT_GROUP_ID && group.id !== BRAND_GROUP_ID)
    .flatMap((group) => group.value.filter(selected));
  return [
    price.minimum,
    price.maximum,
    price.minimum !== PRICE_FLOOR,
    price.maximum !== PRICE_CEILING,
    sortValues,
    brandIds,
    variantOptions.map((option) => option.variant_type_id as Id),
    variantOptions.map((option) => option.id),
    copy,
  ];
}

/** The nine arguments of CLEAR: the whole range, nothing chosen. */
export const clearedFilter = (groups: readonly FilterGroup[]): Parameters<FilterCallback> => [
  PRICE_FLOOR,
  PRICE_CEILING,
  false,
  false,
  [],
  [],
  [],
  [],
  clearedGroups(groups),
];
