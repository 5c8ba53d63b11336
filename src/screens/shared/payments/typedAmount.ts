import { westernDigits } from '@/components/phoneInput/westernDigits';

// The decimal separator an Arabic or Persian keyboard types ("١٫٥").
const ARABIC_DECIMAL_SEPARATOR = /\u066b/g;

/** An amount as typed, with the digits and the decimal separator of an Arabic, Persian or Nepali keyboard written 0-9 and ".". */
export const typedAmount = (text: string): string => westernDigits(text).replace(ARABIC_DECIMAL_SEPARATOR, '.');
