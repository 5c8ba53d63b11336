import { withSymbol } from '@/core/moneyText';
import type { AddToCartBody } from '@/api/productActions';
import type { AddonSet, ProductRecord, VariantOption, VariantSet } from '@/api/records/product';
import { getImageUrl } from '@/core/getImageUrl';
import { addonChoice, exceedsStock, isOn, toNumber } from '@/core/productRules';
import { colors, MyDarkTheme } from '@/theme';
import { decimalAmount } from '@/core/money';
import { westernDigits } from '@/components/phoneInput/westernDigits';

/** What a stepper press or a typed quantity comes to: the new quantity, or refused at the stock. */
export type QuantityChange = { quantity: number | '' } | { refused: true };

export type StepRule = { step: number; minimum: number; limit: number | undefined };

/**
 * "-" stops at the minimum (nothing happens there); "+" goes up by the step unless that would pass the
 * tracked stock, which is refused.
 */
export function stepQuantity(current: number | '', direction: 'minus' | 'plus', rule: StepRule): QuantityChange {
  const quantity = current === '' ? 0 : current;
  // At or below the minimum nothing happens: an emptied field stays empty rather than becoming 0.
  if (direction === 'minus') return { quantity: quantity <= rule.minimum ? current : quantity - rule.step };
  const next = quantity + rule.step;
  return exceedsStock(next, rule.limit) ? { refused: true } : { quantity: next };
}

/**
 * A typed quantity: empty text while the field is emptied, else the number, refused above the stock. The
 * digits of an Arabic, Persian or Devanagari keyboard count as the digits they are.
 */
export function typedQuantity(text: string, limit: number | undefined): { quantity: number | '' } | { refused: true } {
  const digits = westernDigits(text).replace(/[^0-9]/g, '');
  if (digits === '') return { quantity: '' };
  const quantity = Number(digits);
  return exceedsStock(quantity, limit) ? { refused: true } : { quantity };
}

/** Leaving the field empty or at 0 makes the quantity 1. */
export const endedQuantity = (quantity: number | ''): number => (quantity === '' || quantity === 0 ? 1 : quantity);

/**
 * The first detail template's line art: the heart and the drop-down chevron are drawn in dark ink and
 * the light theme's hairline is dark too, so on the dark page they take the dark theme's text colour
 * and a light hairline.
 */
export function detailLineArt(darkMode: boolean): { iconTint: string | undefined; outline: string } {
  return darkMode
    ? { iconTint: MyDarkTheme.colors.text, outline: colors.whiteOpacity22 }
    : { iconTint: undefined, outline: colors.borderLight };
}

/** How a closed vendor limits buying on the first detail template. */
export function closedVendorRules(vendor: ProductRecord['vendor'] | undefined) {
  const closed = isOn(vendor?.is_vendor_closed);
  const takesScheduled = isOn(vendor?.closed_store_order_scheduled);
  return {
    steppersDisabled: closed && !isOn(vendor?.show_slot),
    addDisabled: closed && !takesScheduled,
    showNotice: closed && !takesScheduled,
  };
}

/** "Out of stock" on the first template: no stock, a category that is not a service, tracked stock, not sold out of stock. */
export function showsOutOfStock(product: ProductRecord, stock: number, typeId: number | undefined): boolean {
  return (
    stock === 0 &&
    typeId !== undefined &&
    typeId !== 8 &&
    toNumber(product.has_inventory) !== 0 &&
    !product.sell_when_out_of_stock
  );
}

/** The add request: the shown sku, quantity and variant in the order mode; the add-on fields only with sets. */
export function addToCartBody(
  fields: { sku: string; quantity: number | ''; variantId: number; orderMode: string },
  addonSets: readonly AddonSet[] | undefined,
): AddToCartBody {
  const body: AddToCartBody = {
    sku: fields.sku,
    // A field still being edited (empty or 0) adds what leaving it would make of it.
    quantity: endedQuantity(fields.quantity),
    product_variant_id: fields.variantId,
    type: fields.orderMode,
  };
  return addonSets && addonSets.length > 0 ? { ...body, ...addonChoice(addonSets) } : body;
}

/** The product id of the route: the `id` of `data.item` when there is one, else of `data`. */
export function productIdOf(data: { id?: number; item?: { id?: number } } | undefined): number | undefined {
  return data?.item ? data.item.id : data?.id;
}

type MediaImage = {
  image_fit?: string;
  image_path?: string;
  path?: { image_fit?: string; image_path?: string } | null;
};

/** A detail picture's address at `size`: base and path of `image.path`, else of the image itself. */
export function detailPictureAddress(entry: { image?: MediaImage | null }, size: string): string | undefined {
  const image = entry.image;
  const base = image?.path?.image_fit ?? image?.image_fit;
  const path = image?.path?.image_path ?? image?.image_path;
  return base && path ? getImageUrl(base, path, size) : undefined;
}

/** Flips an option and clears the others of its set: a set holds at most one choice. */
export function flipVariantOption(sets: readonly VariantSet[], option: VariantOption): VariantSet[] {
  return sets.map((set) =>
    set.variant_type_id === option.variant_id
      ? {
          ...set,
          options: set.options.map((entry) => ({
            ...entry,
            value: entry.id === option.id ? !(entry.value === true || entry.value === 1) : false,
          })),
        }
      : set,
  );
}

/** "Total:" and the unit price times its multiplier, to the settings' decimals, rounded, without separators. */
export function totalText(symbol: string, price: { price?: unknown; multiplier?: unknown } | null, digits?: number) {
  const multiplier = toNumber(price?.multiplier);
  const amount = (Number.isFinite(multiplier) ? multiplier : 1) * (toNumber(price?.price) || 0);
  return `Total: ${withSymbol(symbol, decimalAmount(amount, digits ?? 0), '')}`;
}
