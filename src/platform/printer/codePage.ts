// The upper half of code page 437, the printer's code page 0 that receipts are printed in.
const CP437_UPPER =
  'ÇüéâäàåçêëèïîìÄÅÉæÆôöòûùÿÖÜ¢£¥₧ƒáíóúñÑªº¿⌐¬½¼¡«»░▒▓│┤╡╢╖╕╣║╗╝╜╛┐└┴┬├─┼╞╟╚╔╩╦╠═╬╧╨╤╥╙╘╒╓╫╪┘┌█▄▌▐▀αßΓπΣσµτΦΘΩδ∞φε∩≡±≥≤⌠⌡÷≈°∙·√ⁿ²■\u00a0';
const UPPER = new Set(CP437_UPPER);

/** Whether the printer's code page holds every character of the text (Arabic, Devanagari and the like it does not). */
export function codePageEncodes(text: string): boolean {
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (code < 0x80) continue;
    if (!UPPER.has(char)) return false;
  }
  return true;
}

export { CP437_UPPER };
