/**
 * An amount the ride and courier screens were handed as the server wrote it (the tracking record, a coupon's answer):
 * a number, numeric text or text with thousands separators ("1,250.00"), read as every amount the app
 * reads; anything else (a flag, a record, other text) is none.
 */
export function readRideAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const grouped = /^\s*-?\d{1,3}(,\d{3})+(\.\d+)?\s*$/.test(value);
  const parsed = Number(grouped ? value.replace(/,/g, '') : value);
  return Number.isFinite(parsed) ? parsed : undefined;
}
