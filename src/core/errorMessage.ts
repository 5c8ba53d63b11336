import { strings } from '../localization/strings';
import { failureText } from './failureText';

// The errors the script engine raises on a fault of the code (a call of something that is no function,
// a field of undefined): their words are for the log, never for a person.
const SCRIPT_ERRORS = [TypeError, ReferenceError, RangeError, SyntaxError, EvalError, URIError];

export const isScriptError = (failure: unknown): boolean => SCRIPT_ERRORS.some((kind) => failure instanceof kind);

/**
 * The text to show for any failure: its `message`, else its `error`; a thrown text is itself. Always a
 * string, so a banner never shows "undefined" or "[object Object]". A fault of the code shows one
 * generic sentence (the flash path logs its own words).
 */
export function errorMessage(failure: unknown): string {
  return isScriptError(failure) ? strings.UNEXPECTED_FAILURE : failureText(failure);
}

/**
 * A failure as a banner shows it: its text, else the generic sentence (a banner is never an empty bar, nor
 * one of blanks).
 */
export function failureBannerText(failure: unknown): string {
  return errorMessage(failure).trim() || strings.UNEXPECTED_FAILURE;
}
