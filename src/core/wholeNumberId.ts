const WHOLE_NUMBER = /^\d+$/;

/**
 * The id as a whole number when it is one (a number, or a text of digits only), else undefined.
 * Ids that end up in a request path go through here first; digits past the safe whole numbers would
 * round to another record's id, so they do not count.
 */
export function wholeNumberId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value !== 'string' || !WHOLE_NUMBER.test(value)) return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : undefined;
}

export { pathSegment } from './buildQuery';
