import { errorMessage } from '../../core/errorMessage';

/**
 * The words of a failure with its `error` before its `message`: the order the welcome, laundry, ride and
 * store console screens have always shown a refusal in. Always a string.
 */
export function errorFirstText(thrown: unknown): string {
  const error = thrown && typeof thrown === 'object' && 'error' in thrown ? thrown.error : undefined;
  return errorMessage({ message: error }) || errorMessage(thrown);
}
