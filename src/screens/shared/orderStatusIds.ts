/** The status a cancelled (or rejected) store part of an order has. */
export const CANCELLED_STATUS = 3;
/** The final status of a completed order. */
export const COMPLETED_STATUS = 6;
