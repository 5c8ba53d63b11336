import type { UserData } from '../store/reducers/auth';

/** The route parameters of `VERIFY_ACCOUNT`: the user to verify; a booking marks its copy `fromCart`. */
export type VerifyAccountParams = { data: UserData & { fromCart?: boolean } };

/** Which of the operator's demands a caller applies: both, or (the password sign-in) the e-mail alone. */
export type VerificationCheck = 'emailAndPhone' | 'emailOnly';

// Servers send these flags as 1/0, true/false or their texts; "0" must not count as confirmed.
const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== 0 && value !== false && value !== '' && value !== '0';

/**
 * True when the user must confirm the e-mail or the phone before using the app: the operator demands it
 * (`client_preference`) and the user has not confirmed it (`verify_details`). No demands, nothing needed;
 * no `verify_details`, nothing confirmed.
 */
export function accountVerificationGate(user: UserData, check: VerificationCheck = 'emailAndPhone'): boolean {
  const demands = user.client_preference;
  if (!demands) return false;
  const confirmed = user.verify_details ?? {};
  const emailMissing = isSet(demands.verify_email) && !isSet(confirmed.is_email_verified);
  if (check === 'emailOnly') return emailMissing;
  const phoneMissing = isSet(demands.verify_phone) && !isSet(confirmed.is_phone_verified);
  return emailMissing || phoneMissing;
}

/** The parameters a booking opens `VERIFY_ACCOUNT` with: a copy of the signed-in user marked `fromCart`. */
export function bookingVerificationParams(user: UserData): VerifyAccountParams {
  return { data: { ...user, fromCart: true } };
}

/**
 * The parameters a courier or ride booking opens `VERIFY_ACCOUNT_SECOND` with: a copy of the signed-in user
 * marked `formCart`. The booking screens above the tabs open this copy, which the root stack holds in every
 * session; `VERIFY_ACCOUNT` is there only while the sign-in screens are shown.
 */
export function pickupVerificationParams(user: UserData): { data: UserData & { formCart: true } } {
  return { data: { ...user, formCart: true } };
}
