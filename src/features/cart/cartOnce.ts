import type { ApiResponse, RequestHeaders } from '../../api/apiReq';
import {
  getCartDetail,
  increaseDecreaseItemQty,
  removeProductFromCart,
  type RemoveLineBody,
  type UpdateQuantityBody,
} from '../../api/cartActions';
import { sendOnceOnly, type OnceOnlyResult } from '../../api/onceOnly';
import { addProductsToCart, type AddToCartBody } from '../../api/productActions';
import type { CartLine, CartRecord } from '../../api/records/cart';
import type { AddedToCart, InCartLine } from '../../api/records/product';
import { markFailure, markUnclear, requestFailureOf } from '../../api/requestFailure';
import type { EmptyRecord } from '../../api/actionShapes';
import { strings } from '../../localization/strings';

const linesOf = (cart: CartRecord | undefined): CartLine[] =>
  (cart?.products ?? []).flatMap((group) => group.vendor_products ?? []);

/** A count of items without the lines that hold them tells nothing of any line. */
const listsNoLines = (cart: CartRecord | undefined): boolean =>
  linesOf(cart).length === 0 && (cart?.item_count ?? 0) > 0;

const skuOf = (line: CartLine): string | undefined => {
  const sku = (line.product as { sku?: unknown } | undefined)?.sku;
  return typeof sku === 'string' && sku !== '' ? sku : undefined;
};

/**
 * The lines an add of `sku` changes: those of its product (a variant's sku is the product's with the
 * variant's id after a dash); every line when the cart names no sku, so that the whole cart's count tells.
 */
const linesFor = (lines: CartLine[], sku: string) =>
  lines.some((line) => skuOf(line) !== undefined)
    ? lines.filter((line) => skuOf(line) === sku || sku.startsWith(`${skuOf(line) ?? ''}-`))
    : lines;

const quantityOf = (lines: CartLine[]) => lines.reduce((sum, line) => sum + (line.quantity ?? 0), 0);

/** The cart as its detail call reads it, for the order mode. */
export const readCartAnswer = (type: string | undefined, headers: RequestHeaders) =>
  getCartDetail(`/?type=${encodeURIComponent(type || 'delivery')}`, {}, headers);

const readCart = async (body: { type?: string }, headers: RequestHeaders) =>
  (await readCartAnswer(body.type, headers)).data;

const productIdOf = (line: CartLine) => line.product_id ?? line.product?.id;

/**
 * The lines a cart holds of a product, as list rows name them: by the product id each line names, else by
 * its sku; undefined when a line names neither, or the cart counts items but lists none, so that the cart
 * cannot tell.
 */
export function productLinesIn(
  cart: CartRecord | undefined,
  product: { id: number; sku?: string | null },
): InCartLine[] | undefined {
  if (listsNoLines(cart)) return undefined;
  const lines = linesOf(cart);
  const ofProduct = (line: CartLine) => {
    const productId = productIdOf(line);
    if (productId !== undefined) return productId === product.id;
    const sku = skuOf(line);
    return sku === undefined ? undefined : !!product.sku && linesFor([line], product.sku).length > 0;
  };
  if (lines.some((line) => ofProduct(line) === undefined)) return undefined;
  return lines
    .filter((line) => ofProduct(line))
    .map((line) => ({ id: line.id, cart_id: line.cart_id ?? cart?.id ?? 0, quantity: line.quantity ?? 0 }));
}

// The rejections that say the cart cannot tell whether the call took effect.
const cannotTell = new WeakSet<object>();

/** Whether a cart call's rejection says the cart cannot tell whether it took effect (never resend it blind). */
export const cartCannotTell = (failure: unknown): boolean =>
  typeof failure === 'object' && failure !== null && cannotTell.has(failure);

/**
 * What the call came to, as the raw call's caller reads it: the answer, or a rejection (the call's own
 * when it did not take effect, so that a refusal keeps what its readers look for, such as another
 * vendor's cart).
 */
function settled<T>(outcome: OnceOnlyResult<T>, thrown: unknown, found: () => T): T {
  switch (outcome.kind) {
    case 'answered':
      return outcome.answer;
    case 'happened':
      return found();
    case 'unknown':
      throw cannotTellFailure();
    case 'refused':
    case 'notHappened':
      throw thrown;
  }
}

/** The rejection of a cart call whose effect the cart cannot tell. */
function cannotTellFailure() {
  // Whoever reads it knows the call may have been applied: it is not offered again as if refused.
  const failure = markUnclear(
    markFailure(
      { message: strings.CART_UNKNOWN, error: strings.CART_UNKNOWN },
      {
        kind: 'refused',
        message: strings.CART_UNKNOWN,
      },
    ),
  );
  cannotTell.add(failure);
  return failure;
}

export type ClearReadBack =
  | { kind: 'cleared'; answer: ApiResponse<CartRecord | undefined> }
  | { kind: 'holdsLines' }
  | { kind: 'unknown'; failure: unknown };

/**
 * After a clear whose answer was lost, the cart read once tells what became of it: an empty cart is the
 * clear's effect (with the cart read, to keep as the count), lines still held say it did not happen, and a
 * read that fails too (or a count with no lines) cannot tell.
 */
export async function readBackClear(type: string | undefined, headers: RequestHeaders): Promise<ClearReadBack> {
  const answer = await readCartAnswer(type, headers).catch(() => undefined);
  if (!answer || listsNoLines(answer.data)) return { kind: 'unknown', failure: cannotTellFailure() };
  return linesOf(answer.data).length === 0 ? { kind: 'cleared', answer } : { kind: 'holdsLines' };
}

/**
 * Adds to the server cart once. The cart is read first; a lost answer (or a refusal that may answer the
 * browser's resend of an add the server made) is followed by reads of the cart, never by a second add, so
 * a retry cannot put the line in twice. The add took effect when the product's quantity in the cart rose
 * by exactly the quantity sent; without the first read a risen quantity tells nothing. Answers as the add
 * does: on an effect found, with the cart read back and the line it found.
 */
export async function addToCartOnce(
  body: AddToCartBody | EmptyRecord = {},
  headers: RequestHeaders = {},
): Promise<ApiResponse<AddedToCart>> {
  const add = body as Partial<AddToCartBody>;
  const sku = String(add.sku ?? '');
  const sent = Number(add.quantity ?? 1);
  const before = await readCart(add, headers).then(
    (cart) => (listsNoLines(cart) ? undefined : quantityOf(linesFor(linesOf(cart), sku))),
    () => undefined,
  );
  let after: { cart: CartRecord | undefined; lines: CartLine[] } | undefined;
  let thrown: unknown;
  const outcome = await sendOnceOnly({
    send: () => addProductsToCart(body, headers).catch((failure: unknown) => Promise.reject((thrown = failure))),
    happened: async () => {
      // A cart of another vendor refuses before anything is added, whatever was sent before.
      if (thrown !== undefined && requestFailureOf(thrown).kind === 'otherVendorCart') return false;
      const cart = await readCart(add, headers);
      if (listsNoLines(cart)) return 'unknown';
      const lines = linesFor(linesOf(cart), sku);
      after = { cart, lines };
      const risen = quantityOf(lines) - (before ?? 0);
      if (before === undefined) return risen > 0 ? 'unknown' : false;
      return risen === sent;
    },
  });
  return settled(outcome, thrown, () => {
    const cart = after?.cart;
    const line = after?.lines.at(-1);
    return {
      status: 'Success',
      data: {
        id: cart?.id,
        item_count: cart?.item_count,
        // The cart bar shows this answer's total, as it does a plain add's.
        total_payable_amount: cart?.total_payable_amount,
        cart_product_id: line?.id,
        product_total_qty_in_cart: quantityOf(after?.lines ?? []),
      },
    };
  });
}

/**
 * Sets a line's quantity once; after a lost answer (or a refusal) the cart is read back: the line at the
 * quantity sent (or gone, for 0) is this call's effect, which repeating could not change. Answers as the
 * call does: on an effect found, with the cart read back.
 */
export async function updateQuantityOnce(
  body: UpdateQuantityBody,
  headers: RequestHeaders = {},
): Promise<ApiResponse<CartRecord | undefined>> {
  let cart: CartRecord | undefined;
  let thrown: unknown;
  const outcome = await sendOnceOnly({
    send: () => increaseDecreaseItemQty(body, headers).catch((failure: unknown) => Promise.reject((thrown = failure))),
    happened: async () => {
      cart = await readCart(body, headers);
      if (listsNoLines(cart)) return 'unknown';
      const line = linesOf(cart).find((entry) => String(entry.id) === String(body.cart_product_id));
      return line ? line.quantity === body.quantity : body.quantity === 0;
    },
  });
  return settled(outcome, thrown, () => ({ status: 'Success', data: cart }));
}

/**
 * Removes a line once; after a lost answer (or a refusal) the cart is read back: the line gone is this
 * call's effect. Answers as the call does: on an effect found, with the cart read back.
 */
export async function removeLineOnce(
  body: RemoveLineBody,
  headers: RequestHeaders = {},
): Promise<ApiResponse<CartRecord | undefined>> {
  let cart: CartRecord | undefined;
  let thrown: unknown;
  const outcome = await sendOnceOnly({
    send: () => removeProductFromCart(body, headers).catch((failure: unknown) => Promise.reject((thrown = failure))),
    happened: async () => {
      cart = await readCart(body, headers);
      if (listsNoLines(cart)) return 'unknown';
      return !linesOf(cart).some((entry) => String(entry.id) === String(body.cart_product_id));
    },
  });
  return settled(outcome, thrown, () => ({ status: 'Success', data: cart }));
}
