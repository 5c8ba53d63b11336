import { getCartDetail } from '../../api/cartActions';
import { sendOnceOnly, type OnceOnlyResult } from '../../api/onceOnly';
import type { Id } from '../../api/records/common';
import { cartListQuery } from './cartRules';

/** A coupon as the cart holds it on a vendor group. */
export type HeldCoupon = { name?: string; coupon_id?: Id };

/** The outcome of applying a code to a cart vendor, with the coupon the cart now holds when it was read back. */
export type PromoApplyResult<T> = OnceOnlyResult<T> & { held?: HeldCoupon };

/**
 * Applies a code to one vendor's share of the cart once: after an unclear answer (or a refusal, which may
 * answer a resend of a code already applied) the cart is read, and the code took effect when that vendor's
 * group now holds it. The offers screen opens only for a group without a coupon, so a matching coupon there
 * is this call's own.
 */
export async function applyPromoOnce<T>(
  send: () => Promise<T>,
  cart: {
    vendorId: Id | undefined;
    dineInType: string;
    /** Whether the session that sent the code is still on: another user's cart cannot show it. */
    stillOn?: () => boolean;
  },
  isThisCode: (held: HeldCoupon) => boolean,
): Promise<PromoApplyResult<T>> {
  let held: HeldCoupon | undefined;
  const result = await sendOnceOnly({
    send,
    happened: async () => {
      if (cart.vendorId === undefined || cart.stillOn?.() === false) return 'unknown';
      const answer = await getCartDetail(cartListQuery(cart.dineInType), {});
      const group = (answer?.data?.products ?? []).find(
        (entry) => String(entry.vendor?.id ?? entry.vendor_id) === String(cart.vendorId),
      );
      held = group?.couponData ?? undefined;
      return !!held && isThisCode(held);
    },
  });
  return { ...result, held };
}
