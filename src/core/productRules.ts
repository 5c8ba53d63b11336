// What every screen derives from a product record in the same way: money texts, the struck compare
// price, the first quantity and the step, availability, stock limits, and the variant and add-on
// choices that go into a request. The server may send any number as numeric text.
import { moneyText, type MoneyFormat } from './moneyText';
import { multiplyPrice } from './multiplyPrice';
import type {
  AddonOption,
  AddonSet,
  InCartLine,
  ProductRecord,
  ProductVariant,
  VariantOption,
  VariantSet,
} from '../api/records/product';

export { moneyText, type MoneyFormat } from './moneyText';

/** The category type of service products: always available, booked rather than delivered. */
export const SERVICE_CATEGORY_TYPE = 8;

// Rounded far below any shown decimal, only to drop the noise of one float multiplication.
const NOISE_DIGITS = 10;

/** A plain numeric conversion; a missing field or a non-number reads as NaN. */
export function toNumber(value: unknown): number {
  if (value === null || value === undefined || value === '') return Number.NaN;
  return typeof value === 'number' ? value : Number(value);
}

/** Non-zero and a number. */
const isSet = (value: unknown): boolean => {
  const number = toNumber(value);
  return Number.isFinite(number) && number !== 0;
};

/** The product's default variant: its first one. */
export const defaultVariant = (
  product: Pick<ProductRecord, 'variant'> | null | undefined,
): ProductVariant | undefined => product?.variant?.[0];

/** `multiplier` × `price` (a missing multiplier counts as 1), free of float noise. */
export function multipliedAmount(record: { price?: unknown; multiplier?: unknown }): number {
  const multiplier = toNumber(record.multiplier);
  return multiplyPrice(Number.isFinite(multiplier) ? multiplier : 1, toNumber(record.price) || 0, NOISE_DIGITS);
}

/** The price of a list row: the default variant's price as sent; empty without one. */
export function rowPriceText(product: Pick<ProductRecord, 'variant'>, money: MoneyFormat): string {
  const price = defaultVariant(product)?.price;
  return price === undefined || price === null || price === '' ? '' : moneyText(price, money);
}

/** The struck compare price, or undefined when it is not above the price. */
export function comparePriceText(variant: ProductVariant | undefined, money: MoneyFormat): string | undefined {
  if (!variant || !showsComparePrice(variant)) return undefined;
  return moneyText(variant.compare_at_price as number | string, money);
}

/** The compare price is shown only when, as a number, it is above the price. */
export function showsComparePrice(variant: Pick<ProductVariant, 'price' | 'compare_at_price'>): boolean {
  return toNumber(variant.compare_at_price) > toNumber(variant.price);
}

/** The quantity of a first add: `minimum_order_count`, or 1 when it is 0 or missing. */
export function firstQuantity(product: Pick<ProductRecord, 'minimum_order_count'> | null | undefined): number {
  return wholeAtLeastOne(product?.minimum_order_count);
}

/** The step of every plus and minus: `batch_count`, or 1 when it is 0 or missing. */
export function quantityStep(product: Pick<ProductRecord, 'batch_count'> | null | undefined): number {
  return wholeAtLeastOne(product?.batch_count);
}

function wholeAtLeastOne(value: unknown): number {
  const number = Math.floor(toNumber(value));
  return Number.isFinite(number) && number > 0 ? number : 1;
}

/** The category type of a product (`type_id` of its category's detail), undefined without one. */
export function categoryTypeOf(product: Pick<ProductRecord, 'category'> | null | undefined): number | undefined {
  const type = toNumber(product?.category?.category_detail?.type_id);
  return Number.isFinite(type) ? type : undefined;
}

type StockFields = Pick<ProductRecord, 'has_inventory' | 'sell_when_out_of_stock' | 'category'>;

/** Stock is tracked by the variants' quantity unless `has_inventory` is 0. */
export const tracksStock = (product: Pick<ProductRecord, 'has_inventory'>): boolean =>
  toNumber(product.has_inventory) !== 0;

/**
 * Availability on the product detail screens: stock not tracked (first template only), stock left,
 * a service category, or sold out of stock.
 */
export function isAvailable(product: StockFields & Pick<ProductRecord, 'variant'>, template: 1 | 2 = 1): boolean {
  return (
    (template === 1 && !tracksStock(product)) ||
    isSet(defaultVariant(product)?.quantity) ||
    categoryTypeOf(product) === SERVICE_CATEGORY_TYPE ||
    Boolean(product.sell_when_out_of_stock)
  );
}

/** A list row can go into the cart: stock not tracked, stock left, category id 8, or a laundry marketplace. */
export function isSellableInList(
  product: Pick<ProductRecord, 'has_inventory' | 'variant' | 'category_id'>,
  businessType?: string | null,
): boolean {
  return (
    toNumber(product.has_inventory) === 0 ||
    isSet(defaultVariant(product)?.quantity) ||
    toNumber(product.category_id) === SERVICE_CATEGORY_TYPE ||
    businessType === 'laundry'
  );
}

/**
 * The most that may be ordered of a product whose stock is `stock`, or undefined for no limit: stock that
 * is not tracked, a product sold out of stock, a service, or a stock field of 0 (no count kept) has none.
 */
export function stockLimit(product: StockFields | null | undefined, stock: unknown): number | undefined {
  if (!product || !tracksStock(product) || product.sell_when_out_of_stock) return undefined;
  if (categoryTypeOf(product) === SERVICE_CATEGORY_TYPE) return undefined;
  const count = toNumber(stock);
  return Number.isFinite(count) && count > 0 ? count : undefined;
}

/** A quantity above a tracked stock is refused; reaching it is fine. */
export const exceedsStock = (quantity: number, limit: number | undefined): boolean =>
  limit !== undefined && quantity > limit;

/** Marked customisable on a list row: it has add-on sets or variant sets. */
export function isCustomisable(product: Pick<ProductRecord, 'add_on_count' | 'variant_set_count'>): boolean {
  return isSet(product.add_on_count) || isSet(product.variant_set_count);
}

/**
 * An add from a list opens the product's sheet instead of adding: unless both counts are 0 (a missing count
 * counts as not 0), or a product without add-ons that is booked for a time.
 */
export function addOpensSheet(
  product: Pick<ProductRecord, 'add_on_count' | 'variant_set_count' | 'mode_of_service'>,
): boolean {
  const noAddons = toNumber(product.add_on_count) === 0;
  const noVariants = toNumber(product.variant_set_count) === 0;
  return !(noAddons && noVariants) || (noAddons && product.mode_of_service === 'schedule');
}

/** The variant sets of a brand or celebrity list answer (`variantSet`; a detail-shaped `variant_set` counts too). */
export function listVariantSets(product: Pick<ProductRecord, 'variant_set'> & { variantSet?: unknown }): unknown[] {
  const sets = product.variantSet ?? product.variant_set;
  return Array.isArray(sets) ? sets : [];
}

/** A product of those lists is customised when it has add-on sets or variant sets. */
export function listCustomisable(product: ProductRecord): boolean {
  return (product.add_on?.length ?? 0) > 0 || listVariantSets(product).length > 0;
}

/** An add from those lists opens the customisation view for a customised product or a service booked for a time. */
export function listOpensSheet(product: ProductRecord): boolean {
  return listCustomisable(product) || ((product.add_on?.length ?? 0) === 0 && product.mode_of_service === 'schedule');
}

/** The sum of the quantities of a product's cart lines (0 without any). */
export function inCartSum(lines: readonly InCartLine[] | null | undefined): number {
  return (lines ?? []).reduce((sum, line) => sum + (toNumber(line.quantity) || 0), 0);
}

/** The quantity a row shows: the one the screen last set, else the sum of its cart lines. */
export const shownQuantity = (product: Pick<ProductRecord, 'qty' | 'check_if_in_cart_app'>): number =>
  product.qty || inCartSum(product.check_if_in_cart_app);

/**
 * A vendor refuses orders while it is closed, unless it takes orders for its time slots or takes orders
 * to schedule; a list without a vendor never refuses.
 */
export function refusesOrders(
  vendor:
    { is_vendor_closed?: unknown; show_slot?: unknown; closed_store_order_scheduled?: unknown } | null | undefined,
): boolean {
  return isOn(vendor?.is_vendor_closed) && !isOn(vendor?.show_slot) && !isOn(vendor?.closed_store_order_scheduled);
}

/** A server flag: true, or a number (or numeric text) other than 0. */
export const isOn = (value: unknown): boolean => value === true || isSet(value);

// --- choices ---

/** An option counts as chosen when its `value` is true or 1. */
export const isChosen = (option: { value?: unknown }): boolean => option.value === true || option.value === 1;

/** The variant request: the chosen options' `variant_id`s and their `id`s, set by set. */
export type VariantChoiceBody = { variants: number[]; options: number[] };
/** The variant request's body: the first chosen option of each set, in set order; null when nothing is chosen. */
export function variantChoiceBody(sets: readonly VariantSet[] | null | undefined): VariantChoiceBody | null {
  const chosen = (sets ?? []).flatMap((set) => {
    const option = set.options?.find(isChosen);
    return option ? [option] : [];
  });
  if (chosen.length === 0) return null;
  return { variants: chosen.map((option) => option.variant_id), options: chosen.map((option) => option.id) };
}

/** Marks `option` chosen and every other option of its set (by `variant_id`) not. */
export function pickVariantOption(sets: readonly VariantSet[], option: VariantOption): VariantSet[] {
  return sets.map((set) =>
    set.variant_type_id === option.variant_id
      ? { ...set, options: set.options.map((entry) => ({ ...entry, value: entry.id === option.id })) }
      : set,
  );
}

/** The number of chosen options of an add-on set. */
export const chosenCount = (set: AddonSet): number => (set.setoptions ?? []).filter(isChosen).length;

/**
 * A tap on an add-on option. A set with `max_select` above 1 flips the option unless as many as allowed are
 * chosen and this one is not; any other set keeps at most one choice (tapping the chosen one clears it).
 */
export function toggleAddonOption(sets: readonly AddonSet[], option: AddonOption): AddonSet[] {
  return sets.map((set) => {
    if (set.addon_id !== option.addon_id) return set;
    const max = toNumber(set.max_select);
    const options = set.setoptions ?? [];
    const tapped = options.find((entry) => entry.id === option.id);
    if (!tapped) return set;
    if (max > 1) {
      if (!isChosen(tapped) && chosenCount(set) >= max) return set;
      return {
        ...set,
        setoptions: options.map((entry) => (entry === tapped ? { ...entry, value: !isChosen(entry) } : entry)),
      };
    }
    return {
      ...set,
      setoptions: options.map((entry) => ({ ...entry, value: entry === tapped ? !isChosen(entry) : false })),
    };
  });
}

/** The add-on part of an add: each chosen option's set id and id, in set order and then option order. */
export function addonChoice(sets: readonly AddonSet[] | null | undefined): {
  addon_ids: number[];
  addon_options: number[];
} {
  const chosen = (sets ?? []).flatMap((set) => (set.setoptions ?? []).filter(isChosen));
  return { addon_ids: chosen.map((option) => option.addon_id), addon_options: chosen.map((option) => option.id) };
}

/** Each set marked `errorShow` when it has fewer chosen options than its `min_select`; `complete` when none is. */
export function checkAddonMinimums(sets: readonly AddonSet[]): { sets: AddonSet[]; complete: boolean } {
  const marked = sets.map((set) => ({ ...set, errorShow: chosenCount(set) < (toNumber(set.min_select) || 0) }));
  return { sets: marked, complete: marked.every((set) => !set.errorShow) };
}

/** The chosen add-ons' prices, each `multiplier` × `price` when `withMultiplier`, else `price` alone. */
export function chosenAddonsTotal(sets: readonly AddonSet[] | null | undefined, withMultiplier = false): number {
  return (sets ?? [])
    .flatMap((set) => (set.setoptions ?? []).filter(isChosen))
    .reduce((sum, option) => sum + (withMultiplier ? multipliedAmount(option) : toNumber(option.price) || 0), 0);
}
