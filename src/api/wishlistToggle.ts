import type { ApiResponse } from './apiReq';
import { sendOnceOnly, type OnceOnlyResult } from './onceOnly';
import { getWishlistProducts, updateProductWishListData } from './productActions';
import type { Id } from './records/common';
import { sameSignIn } from '../store/store';

/** How many wishlist pages a read-back looks through before it gives up on finding the product. */
const READ_PAGES = 10;
const READ_LIMIT = 50;

/**
 * Whether the product is in the signed-in user's wishlist now, read page by page. Servers may answer fewer
 * rows a page than asked, so a short page ends the reading only where the answer counts its pages (the
 * last is the one it counts as last); else an empty page does, or one that repeats the page before (a
 * server that does not page sends all it has on each).
 */
export async function inWishlist(productId: Id): Promise<boolean> {
  let before: string | undefined;
  for (let page = 1; page <= READ_PAGES; page += 1) {
    const answer = await getWishlistProducts({ params: { limit: READ_LIMIT, page } });
    const rows = Array.isArray(answer.data?.data) ? answer.data.data : undefined;
    if (!rows) throw new Error('The wishlist is no list');
    if (rows.some((entry) => String(entry.product_id) === String(productId))) return true;
    const lastPage = answer.data.last_page;
    if (rows.length === 0 || (lastPage !== undefined && page >= lastPage)) return false;
    const ids = rows.map((entry) => String(entry.product_id)).join(',');
    if (ids === before) return false;
    before = ids;
  }
  throw new Error('The wishlist is too long to read back');
}

/** Where the answer's words leave the product: in the wishlist ("added"), out of it ("removed"), or unsaid. */
function stateSaidBy(message: unknown): boolean | undefined {
  if (typeof message !== 'string') return undefined;
  const added = /\badded\b/i.test(message);
  const removed = /\bremoved\b/i.test(message);
  return added === removed ? undefined : added;
}

/**
 * The outcome of a heart, what the request rejected with when the server said no, and `undone` when the
 * answer says the product is where it was before (the browser's own resend of the toggle flipped it back).
 */
export type WishlistToggleResult = {
  outcome: OnceOnlyResult<ApiResponse>;
  thrown?: unknown;
  undone?: boolean;
  /** Its user is no longer signed in: the outcome is theirs, not for the screen of whoever is on now. */
  userGone?: boolean;
};

/**
 * Flips the product's wishlist mark once. The server only toggles, so a resend after a lost answer
 * would flip it back: the wishlist is read instead, and the mark has flipped when it is no longer
 * what it was (`wasInWishlist`). An answer whose words leave the product where it was (the browser's
 * own resend toggled it back) is `undone`: the mark stays as the answer says.
 */
export async function toggleWishlistOnce(productId: Id, wasInWishlist: boolean): Promise<WishlistToggleResult> {
  const stillOn = sameSignIn();
  let thrown: unknown;
  const outcome = await sendOnceOnly({
    send: () =>
      updateProductWishListData({ path: [productId] }).catch((failure: unknown) => {
        thrown = failure;
        throw failure;
      }),
    // Another user's wishlist tells nothing of this toggle.
    happened: async () => {
      if (!stillOn()) throw new Error('Signed out before the wishlist was read back');
      return (await inWishlist(productId)) !== wasInWishlist;
    },
  });
  if (!stillOn()) return { outcome, thrown, userGone: true };
  if (outcome.kind !== 'answered') return { outcome, thrown };
  return stateSaidBy(outcome.answer.message) === wasInWishlist ? { outcome, undone: true } : { outcome };
}
