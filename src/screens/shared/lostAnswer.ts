import { isUnclearAnswer, requestFailureOf } from '../../api/requestFailure';
import { failureBannerText } from '../../core/errorMessage';

/**
 * Whether a failed call that changes something may have been applied all the same: its answer was lost
 * (none came, a 5xx, a body that is no record). An ended session (401) and a refusal were not applied.
 */
export const isLostAnswer = (failure: unknown): boolean =>
  isUnclearAnswer(failure) && requestFailureOf(failure).kind !== 'unauthorized';

/** The text to show for such a failure: `unknown` after a lost answer, else the failure's own words. */
export const lostAnswerText = (failure: unknown, unknown: string): string =>
  isLostAnswer(failure) ? unknown : failureBannerText(failure);
