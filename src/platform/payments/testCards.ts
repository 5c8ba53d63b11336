/** What a documented test card does in the browser's test provider. */
export type TestCardOutcome = 'approve' | 'decline' | 'authenticate' | 'unknown';

// The card networks' documented test numbers: one approves, one is declined, one asks for 3-D Secure.
const TEST_CARDS: Readonly<Record<string, TestCardOutcome>> = {
  '4242424242424242': 'approve',
  '5555555555554444': 'approve',
  '4000000000000002': 'decline',
  '4000002500003155': 'authenticate',
  '4000000000003220': 'authenticate',
};

export const DECLINED = 'Your card was declined.';
export const AUTHENTICATION_FAILED = 'The card could not be authenticated.';
export const CANCELLED = 'Payment cancelled';

/** The digits of a typed card number. */
export const cardDigits = (typed: string): string => typed.replace(/\D/g, '');

/** What a typed number does: only the documented test numbers approve, decline or authenticate. */
export const testCardOutcome = (typed: string): TestCardOutcome => TEST_CARDS[cardDigits(typed)] ?? 'unknown';

/** The first field of a card that is not yet right, named so the person knows which to mend. */
export function cardFault(number: string, expiry: string, cvc: string, now = new Date()): string | undefined {
  if (cardDigits(number).length < 13) return CARD_NUMBER_FAULT;
  const match = /^(\d{2})\s*\/\s*(\d{2})$/.exec(expiry.trim());
  if (!match) return EXPIRY_FORMAT_FAULT;
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  if (month < 1 || month > 12) return EXPIRY_FORMAT_FAULT;
  if (year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1)) return EXPIRY_PAST_FAULT;
  if (!/^\d{3,4}$/.test(cvc)) return CVC_FAULT;
  return undefined;
}

export const CARD_NUMBER_FAULT = 'Card number: type all its digits.';
export const EXPIRY_FORMAT_FAULT = 'Expiry: a month and year as MM/YY.';
export const EXPIRY_PAST_FAULT = 'Expiry: this month or a later one.';
export const CVC_FAULT = 'Security code: 3 or 4 digits.';

/** Whether number, expiry (MM/YY, not past) and security code make a complete card. */
export function cardComplete(number: string, expiry: string, cvc: string, now = new Date()): boolean {
  return cardFault(number, expiry, cvc, now) === undefined;
}

/** An expiry as it is typed: its digits, a "/" after the month ("1230" shows "12/30"). */
export function typedExpiry(typed: string): string {
  const digits = typed.replace(/\D/g, '').slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

export function expiryParts(expiry: string): { expiryMonth?: number; expiryYear?: number } {
  const match = /^(\d{2})\s*\/\s*(\d{2})$/.exec(expiry.trim());
  return match ? { expiryMonth: Number(match[1]), expiryYear: 2000 + Number(match[2]) } : {};
}
