import { cartErrorText } from '../../cartRules';
import { cartTexts } from '../../cartTexts';

/** How a payment of a placed order ended. */
export type PayerResult =
  | { kind: 'paid'; detail?: unknown; message?: string }
  | { kind: 'failed'; message: string }
  | { kind: 'cancelled' }
  /** No telling whether the payment was taken: the user is told to look before paying again. */
  | { kind: 'unknown'; message: string }
  /** The session ended (or another user signed in) between two steps: nothing more was sent, nothing is told. */
  | { kind: 'sessionChanged' };

/** A failure's text for the user, never blank. */
export const failureText = (failure: unknown): string => cartErrorText(failure) || cartTexts.PAYMENT_FAILED;

export const failed = (failure: unknown): PayerResult => ({ kind: 'failed', message: failureText(failure) });
