/**
 * The coupon the offers screen handed back, or null. It hands on the verify answer's data as it came: one
 * that names no coupon id (an empty list, say) is none, since the booking could not send it.
 */
export const usableCoupon = <C extends { id?: unknown }>(coupon: C | null | undefined): C | null =>
  typeof coupon === 'object' &&
  coupon !== null &&
  !Array.isArray(coupon) &&
  coupon.id !== undefined &&
  coupon.id !== null &&
  coupon.id !== ''
    ? coupon
    : null;
