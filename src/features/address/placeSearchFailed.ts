import type { AutocompleteAnswer } from '../../api/placesWebService';

/**
 * Whether a place search for `text` failed (no answer, or one the service reports as failed), which is not
 * the same as no place: "OK", or "ZERO_RESULTS" for a text no place matches, answer it. The service
 * refuses the empty text, which asks for nothing.
 */
export function placeSearchFailed(text: string, answer: AutocompleteAnswer | undefined): boolean {
  const answered =
    !!answer && (answer.status === undefined || answer.status === 'OK' || answer.status === 'ZERO_RESULTS');
  return text.trim() !== '' && !answered;
}
