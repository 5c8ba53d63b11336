import { errorMessage } from '../../core/errorMessage';
import { requestFailureOf } from '../../api/requestFailure';
import { strings } from '../../localization/strings';

/**
 * The words of a failure with its `error` before its `message`: the order the welcome, laundry, ride and
 * store console screens have always shown a refusal in. Always a string.
 */
export function errorFirstText(thrown: unknown): string {
  const error = thrown && typeof thrown === 'object' && 'error' in thrown ? thrown.error : undefined;
  // A refusal that named no `error` carries the request function's "Network Error" in its place: the
  // server's own words come before that filler.
  const filler = error === 'Network Error' && requestFailureOf(thrown).kind !== 'network';
  return (filler ? '' : errorMessage({ message: error })) || errorMessage(thrown);
}

/** The same words as a banner shows them: a failure without any says the generic sentence, never a blank bar. */
export function errorFirstBannerText(thrown: unknown): string {
  return errorFirstText(thrown).trim() || strings.UNEXPECTED_FAILURE;
}
