import { errorMessage } from '../../core/errorMessage';
import { showError } from '../../platform/flashMessage';

/** An answer that came back but did not make the change: its own words, when it has any. */
export function showRefusal(answer: unknown): void {
  const words = errorMessage(answer);
  if (words) showError(words);
}
