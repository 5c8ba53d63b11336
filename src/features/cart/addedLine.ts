import type { AddedToCart } from '../../api/records/product';

/** The line as a screen can draw and step it: its count, its id and its cart's, or nothing. */
export function addedLine(added: AddedToCart): { quantity: number; line: number; cartId: number } | undefined {
  if (added?.product_total_qty_in_cart === undefined || added.cart_product_id === undefined || added.id === undefined)
    return undefined;
  return { quantity: added.product_total_qty_in_cart, line: added.cart_product_id, cartId: added.id };
}
