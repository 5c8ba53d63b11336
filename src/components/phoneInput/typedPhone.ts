import { westernDigits } from './westernDigits';

// What a written number puts between its digits: "+1 (809) 555-1234", "+977-98…".
const SEPARATOR = /[\s().-]/;
const DIGIT = /[0-9]/;
const LONGEST_CALLING_CODE = 4;
// The invisible direction marks a phone set to a right-to-left language wraps a copied number in.
const DIRECTION_MARKS = /[\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/**
 * The number field's text as the caller keeps it: digits written 0-9, no direction marks, and a number
 * pasted whole ("+91 98123 45678") without the calling code the country area already shows, which would
 * otherwise stay in the number. `callingCode` is the shown code, or several joined with commas. A leading "+" with another
 * country's code is left as it stands.
 */
export function typedPhone(text: string, callingCode: string): string {
  const typed = westernDigits(text).replace(DIRECTION_MARKS, '');
  const plus = typed.search(/\S/);
  if (typed[plus] !== '+') return typed;
  const codes = callingCode.split(',').filter(Boolean);
  let digits = '';
  let codeEnd = -1;
  for (let at = plus + 1; at < typed.length && digits.length < LONGEST_CALLING_CODE; at += 1) {
    if (DIGIT.test(typed[at])) digits += typed[at];
    else if (!SEPARATOR.test(typed[at])) break;
    if (codes.includes(digits)) codeEnd = at + 1;
  }
  if (codeEnd < 0) return typed;
  return typed.slice(codeEnd).replace(/^[\s().-]+/, '');
}
