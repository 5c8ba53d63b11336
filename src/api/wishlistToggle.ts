import type { ApiResponse } from './apiReq';
import { sendOnceOnly, type OnceOnlyResult } from './onceOnly';
import { getWishlistProducts, updateProductWishListData } from './productActions';
import type { Id } from './records/common';

/** How many wishlist pages a read-back looks through before it gives up on finding the product. */
const READ_PAGES = 10;
const READ_LIMIT = 50;

/** Whether the product is in the signed-in user's wishlist now, read page by page. */
export async function inWishlist(productId: Id): Promise<boolean> {
  for (let page = 1; page <= READ_PAGES; page += 1) {
    const answer = await getWishlistProducts({ params: { limit: READ_LIMIT, page } });
    const rows = Array.isArray(answer.data?.data) ? answer.data.data : undefined;
    if (!rows) throw new Error('The wishlist is no list');
    if (rows.some((entry) => String(entry.product_id) === String(productId))) return true;
    if (rows.length < READ_LIMIT) return false;
  }
  throw new Error('The wishlist is too long to read back');
}

/** The outcome of a heart, and what the request rejected with when the server said no. */
export type WishlistToggleResult = { outcome: OnceOnlyResult<ApiResponse>; thrown?: unknown };

/**
 * Flips the product's wishlist mark once. The server only toggles, so a resend after a lost answer
 * would flip it back: the wishlist is read instead, and the mark has flipped when it is no longer
 * what it was (`wasInWishlist`).
 */
export async function toggleWishlistOnce(productId: Id, wasInWishlist: boolean): Promise<WishlistToggleResult> {
  let thrown: unknown;
  const outcome = await sendOnceOnly({
    send: () =>
      updateProductWishListData({ path: [productId] }).catch((failure: unknown) => {
        thrown = failure;
        throw failure;
      }),
    happened: async () => (await inWishlist(productId)) !== wasInWishlist,
  });
  return { outcome, thrown };
}
