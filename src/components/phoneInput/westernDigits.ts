const ARABIC_INDIC_ZERO = 0x0660;
const PERSIAN_ZERO = 0x06f0;
const DEVANAGARI_ZERO = 0x0966;

const zeroOf = (code: number) =>
  code >= DEVANAGARI_ZERO ? DEVANAGARI_ZERO : code >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_INDIC_ZERO;

/**
 * The text with the digits an Arabic, Persian, Hindi or Nepali keyboard types (Arabic-Indic, Persian and
 * Devanagari) written as 0-9, everything else as it stands: the number rules and the server read 0-9 only.
 */
export const westernDigits = (text: string): string =>
  text.replace(/[\u0660-\u0669\u06f0-\u06f9\u0966-\u096f]/g, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code - zeroOf(code));
  });
