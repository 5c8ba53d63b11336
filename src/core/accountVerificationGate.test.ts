/*
 * Runs `accountVerificationGate` over combinations of what the operator demands and what the user
 * has confirmed, then checks the parameters built for a booking. The rows also cover flags sent as
 * numbers, booleans and texts.
 */
import type { UserData } from '../store/reducers/auth';
import { accountVerificationGate, bookingVerificationParams, type VerificationCheck } from './accountVerificationGate';

/**
 * Takes `unknown` and casts, so that rows can pass texts such as '1' and '0' as a server might.
 */
const demands = (verify_email: unknown, verify_phone: unknown) =>
  ({ client_preference: { verify_email, verify_phone } }) as UserData;

describe('accountVerificationGate', () => {
  // The last column is true when verification is needed. The same user, with both demanded and
  // only the e-mail confirmed, gives true under 'emailAndPhone' but false under 'emailOnly', since
  // the second check ignores the phone.
  it.each<[string, UserData, VerificationCheck, boolean]>([
    ['no client_preference', { auth_token: 't', verify_details: {} }, 'emailAndPhone', false],
    ['no demands at all', { ...demands(0, 0) }, 'emailAndPhone', false],
    [
      'e-mail demanded and confirmed',
      { ...demands(1, 0), verify_details: { is_email_verified: 1 } },
      'emailAndPhone',
      false,
    ],
    [
      'e-mail demanded, not confirmed',
      { ...demands(1, 0), verify_details: { is_email_verified: 0 } },
      'emailAndPhone',
      true,
    ],
    ['e-mail demanded, no verify_details', { ...demands(1, 0) }, 'emailAndPhone', true],
    ['phone demanded, no verify_details', { ...demands(0, 1) }, 'emailAndPhone', true],
    [
      'both demanded, only e-mail confirmed',
      { ...demands(1, 1), verify_details: { is_email_verified: 1 } },
      'emailAndPhone',
      true,
    ],
    [
      'both demanded, both confirmed',
      { ...demands(true, true), verify_details: { is_email_verified: true, is_phone_verified: 1 } },
      'emailAndPhone',
      false,
    ],
    [
      'a "0" text is not a confirmation',
      { ...demands('1', 0), verify_details: { is_email_verified: '0' } } as unknown as UserData,
      'emailAndPhone',
      true,
    ],
    ['a "0" text is not a demand', { ...demands('0', '0') }, 'emailAndPhone', false],
    [
      'e-mail only: phone unconfirmed signs in',
      { ...demands(1, 1), verify_details: { is_email_verified: 1 } },
      'emailOnly',
      false,
    ],
    [
      'e-mail only: e-mail unconfirmed',
      { ...demands(1, 1), verify_details: { is_phone_verified: 1 } },
      'emailOnly',
      true,
    ],
    ['e-mail only: no verify_details', { ...demands(1, 0) }, 'emailOnly', true],
    ['e-mail only: no client_preference', {}, 'emailOnly', false],
  ])('%s', (_case, user, check, needed) => {
    expect(accountVerificationGate(user, check)).toBe(needed);
  });

  it('marks the booking copy fromCart and leaves the signed-in user untouched', () => {
    const user: UserData = { id: 7, ...demands(1, 0) };
    expect(bookingVerificationParams(user)).toEqual({ data: { ...user, fromCart: true } });
    // The signed-in user is shared state; marking it directly instead of a copy would carry
    // `fromCart` into later uses.
    expect(user).not.toHaveProperty('fromCart');
  });
});
