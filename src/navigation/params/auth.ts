import type { UserData } from '../../store/reducers/auth';

/** What the sign-in screen hands over once a code has been texted. */
export type OtpVerificationParams = { username: string; dialCode: string; countryData: string; data?: unknown };

/** The parameters of `RESET_PASSWORD`: the address the code was sent to. */
export type ResetPasswordParams = { data: { email: string } };

/** The record to verify; a booking marks it `fromCart` (the courier's copy spells it `formCart`). */
export type VerifyRecord = UserData & { fromCart?: boolean; formCart?: boolean };

export type VerifyAccountParams = { data?: VerifyRecord } | undefined;
