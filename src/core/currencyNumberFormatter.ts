/**
 * An amount as shown next to a currency symbol: at most `digits` decimals of a positive amount are kept
 * (cut, never rounded or padded), and the leading integer digits get "," between thousands. Zero, negative
 * and non-numeric amounts keep all their decimals. Separators are the same in every language.
 */
export function currencyNumberFormatter(value: number | string, digits = 2): string {
  let text = String(value);
  if (Number(value) > 0 && digits > 0) {
    const point = text.indexOf('.');
    if (point >= 0) text = text.slice(0, point + 1 + Math.floor(digits));
  }
  return text.replace(/^([+-]?)(\d+)/, (_whole, sign: string, integer: string) => sign + groupThousands(integer));
}

const groupThousands = (integer: string): string => integer.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
