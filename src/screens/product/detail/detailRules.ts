import type { AddonSet, AddToCartBody, ProductRecord } from '../../../api/productActions';
import { addonChoice, exceedsStock, isOn, toNumber } from '../../../core/productRules';

/** What a stepper press or a typed quantity comes to: the new quantity, or refused at the stock. */
export type QuantityChange = { quantity: number } | { refused: true };

export type StepRule = { step: number; minimum: number; limit: number | undefined };

/**
 * "-" stops at the minimum (nothing happens there); "+" goes up by the step unless that would pass the
 * tracked stock, which is refused.
 */
export function stepQuantity(current: number | '', direction: 'minus' | 'plus', rule: StepRule): QuantityChange {
  const quantity = current === '' ? 0 : current;
  if (direction === 'minus') return { quantity: quantity <= rule.minimum ? quantity : quantity - rule.step };
  const next = quantity + rule.step;
  return exceedsStock(next, rule.limit) ? { refused: true } : { quantity: next };
}

/** A typed quantity: empty text while the field is emptied, else the number, refused above the stock. */
export function typedQuantity(text: string, limit: number | undefined): { quantity: number | '' } | { refused: true } {
  const digits = text.replace(/[^0-9]/g, '');
  if (digits === '') return { quantity: '' };
  const quantity = Number(digits);
  return exceedsStock(quantity, limit) ? { refused: true } : { quantity };
}

/** Leaving the field empty or at 0 makes the quantity 1. */
export const endedQuantity = (quantity: number | ''): number => (quantity === '' || quantity === 0 ? 1 : quantity);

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
    quantity: fields.quantity === '' ? 1 : fields.quantity,
    product_variant_id: fields.variantId,
    type: fields.orderMode,
  };
  return addonSets && addonSets.length > 0 ? { ...body, ...addonChoice(addonSets) } : body;
}

/** The product id of the route: the `id` of `data.item` when there is one, else of `data`. */
export function productIdOf(data: { id?: number; item?: { id?: number } } | undefined): number | undefined {
  return data?.item ? data.item.id : data?.id;
}
