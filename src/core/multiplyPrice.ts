/**
 * `multiplier` × `price`, rounded half away from zero to `digits` decimals. The formatter cuts instead of
 * rounding, so a product with binary noise (0.57 × 100 = 56.99999999999999) must be rounded here first
 * or it would show as 56.99.
 */
export function multiplyPrice(multiplier: number | string, price: number | string, digits = 2): number {
  return roundAmount(Number(multiplier) * Number(price), digits);
}

/** `value` rounded half away from zero to `digits` decimals, shifting by exponent text to stay exact. */
export function roundAmount(value: number, digits = 2): number {
  if (!Number.isFinite(value)) return value;
  const places = Math.max(0, Math.floor(digits));
  // 15 significant digits drop the noise of one float operation before the rounding.
  const [mantissa, exponent = '0'] = Math.abs(value).toPrecision(15).split('e');
  const shifted = Math.round(Number(`${mantissa}e${Number(exponent) + places}`));
  const [whole, shiftExponent = '0'] = String(shifted).split('e');
  const rounded = Number(`${whole}e${Number(shiftExponent) - places}`);
  return value < 0 && rounded !== 0 ? -rounded : rounded;
}
