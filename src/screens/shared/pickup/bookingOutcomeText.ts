import { strings } from '@/localization/strings';
import type { OrderListRecord } from '@/api/records/order';
import { showError, showSuccess } from '@/platform/flashMessage';
import type { BookingOutcome } from './bookingInDoubt';

/**
 * What to say of an outcome that brought no answer to follow: the server's words for a refusal, the
 * app's for a booking the read-back found or did not find, none for an ended session (said in place).
 */
export function bookingOutcomeText(outcome: BookingOutcome<unknown>): { text: string; found: boolean } | null {
  switch (outcome.kind) {
    case 'answered':
      return null;
    case 'refused':
      return outcome.failure.kind === 'unauthorized' ? null : { text: outcome.failure.message, found: false };
    case 'happened':
      return { text: strings.BOOKING_WENT_THROUGH, found: true };
    case 'notHappened':
      return { text: strings.BOOKING_DID_NOT_GO_THROUGH, found: false };
    case 'unknown':
      return { text: strings.BOOKING_UNCLEAR, found: false };
  }
}

/** Says an outcome that brought no answer, and follows the booking a read-back found. */
export function sayBookingOutcome(outcome: BookingOutcome<unknown>, follow: (made: OrderListRecord) => void): void {
  const said = bookingOutcomeText(outcome);
  if (!said) return;
  if (!outcome.made) {
    showError(said.text);
    return;
  }
  showSuccess(said.text);
  follow(outcome.made);
}
