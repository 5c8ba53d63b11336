/**
 * A measure that is not money (a rating, a distance, a duration, a download size) written with a fixed
 * number of decimals. Amounts of money become text through `money.ts` only.
 */
export const measureText = (value: number, places: number): string => value.toFixed(places);
