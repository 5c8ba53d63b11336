import { isLostAnswer } from '@/screens/shared/lostAnswer';

/**
 * The failure to show for a call that makes something: after a lost answer (no answer, a 5xx, a body that
 * is no record) the server may have made it all the same, so `unknown` is said instead of a failure that
 * invites sending it again; an ended session (401) and a refusal keep their own words.
 */
export const lostOr = (failure: unknown, unknown: string): unknown =>
  isLostAnswer(failure) ? { message: unknown } : failure;

/** Tells a failure as `lostOr` does and, after a lost answer, reads back what the server holds. */
export function tellLost(failure: unknown, unknown: string, failed: (shown: unknown) => void, readBack: () => unknown) {
  const shown = lostOr(failure, unknown);
  failed(shown);
  if (shown !== failure) void readBack();
}
