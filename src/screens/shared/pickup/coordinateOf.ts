/**
 * A coordinate of a tracking record as its number: only a number or the text of one counts. Null, "", blanks
 * and PHP's empty list are NaN, never the 0 that `Number` makes of them.
 */
export const coordinateOf = (value: unknown): number =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? Number(value) : NaN;
