import type {
  LaundryAddonEntry,
  LaundryAddonOption,
  LaundryEstimateProduct,
  MissingAddonSet,
} from '../shared/homeRecords';

// An id may come as a number in one record and as its digits in another.
const sameId = (a: number | string, b: number | string) => String(a) === String(b);

/**
 * The chosen options after a tap on `option` of `entry`: the same option again removes it; a set at its
 * `max_select` gives up its earlier choices for the new one; other sets keep theirs.
 */
export function chooseLaundryAddon(
  chosen: readonly LaundryAddonOption[],
  option: LaundryAddonOption,
  entry: LaundryAddonEntry,
): LaundryAddonOption[] {
  const setId = entry.estimate_addon_set.id;
  const inSet = chosen.filter((item) => sameId(item.estimate_addon_id, setId)).length;
  const picked = { ...option, estimate_product_id: entry.estimate_product_id };
  if (chosen.some((item) => sameId(item.id, option.id))) return chosen.filter((item) => !sameId(item.id, option.id));
  const max = entry.estimate_addon_set.max_select;
  if (max === undefined || max === null || inSet !== max) return [...chosen, picked];
  return [...chosen.filter((item) => !sameId(item.estimate_addon_id, setId)), picked];
}

/** The add-on sets of the product that still need a choice; a set without `min_select` is required. */
export function missingAddonSets(
  product: LaundryEstimateProduct | undefined,
  chosen: readonly LaundryAddonOption[],
): MissingAddonSet[] {
  return (product?.estimate_product_addons ?? [])
    .map((entry) => ({
      addon_id: entry.estimate_addon_id,
      min_select_count: entry.estimate_addon_set.min_select,
      max_select_count: entry.estimate_addon_set.max_select,
    }))
    .filter(
      (set) => set.min_select_count !== 0 && !chosen.some((item) => sameId(item.estimate_addon_id, set.addon_id)),
    );
}
