import { actionTypes } from '../store/actionTypes';
import type { UserData } from '../store/reducers/auth';
import { dispatch, sameSignIn, store } from '../store/store';
import { apiGet, apiPost, type ApiResponse, type RequestHeaders } from './apiReq';
import { queryText, type Query } from '../core/buildQuery';
import {
  CANCEL_SPECIFIC_PLAN,
  CHANGE_PASSWORD,
  CONTACT_US,
  DELETE_ACCOUNT,
  FORGOT_API,
  GET_ALL_SUBSCRIPTION_PLANS,
  GET_LOYALTY_INFO,
  GET_USER_PROFILE,
  LOGIN_API,
  LOGIN_BY_USERNAME,
  PHONE_LOGIN_OTP,
  PROFILE_BASIC_INFO,
  PURCHASE_SPECIFIC_PLAN,
  RESEND_OTP,
  RESET_PASSWORD,
  SELECT_SPECIFIC_PLAN,
  SEND_REFFERAL_CODE,
  SIGN_UP_API,
  SOCAIL_LOGIN_API,
  UPLOAD_PHOTO,
  UPLOAD_PROFILE_IMAGE,
  USER_REGISTRATION_DOCUMENT,
  VERIFY_ACCOUNT,
} from './endpoints';
import { clearUserData, getSessionToken, setUserData } from '../storage/keyValueStore';
import type { ImageRef } from '../core/getImageUrl';
import type { ProfileAnswer, RegistrationDocument, SignInAnswer } from './records/user';
import type { LoyaltyInfo, PlanSelection, SubscriptionPlans, UserSubscription } from './records/membership';

// The readers of the user answers load with the first sign-in or profile call.
type AccountAnswer =
  | 'userAnswer'
  | 'userIfAnyAnswer'
  | 'newUserAnswer'
  | 'signInAnswer'
  | 'profileAnswer'
  | 'uploadedPictureAnswer'
  | 'subscriptionPlansAnswer'
  | 'planSelectionAnswer'
  | 'loyaltyInfoAnswer'
  | 'registrationDocumentsAnswer';
const accountReader =
  <Name extends AccountAnswer>(name: Name) =>
  () =>
    import('./answers/accountAnswers').then((answers) => answers[name] as (typeof answers)[Name]);

export {
  saveUserData,
  sessionHandler,
  setAppSessionData,
  setRedirection,
  updateInternetConnection,
  userLogout,
} from './sessionActions';

/**
 * Stores the signed-in user's updated record, then puts it into the store. A record without a token (a
 * profile answer naming it null or empty, merged over the user) keeps the session's: only signing out ends it.
 * A record that comes back after its user signed out (nobody signed in, or another user's id), or whose user
 * signs out while it is stored, is dropped.
 */
export async function updateProfile(user: UserData): Promise<void> {
  const stillOn = sameSignIn();
  const token = await getSessionToken();
  const { id } = store.getState().auth.userData;
  if (!token || !stillOn() || (id != null && user.id != null && String(user.id) !== String(id))) return;
  const updated = { ...user, auth_token: user.auth_token || token };
  await setUserData(updated);
  if (stillOn()) {
    dispatch({ type: actionTypes.LOGIN, payload: updated });
    return;
  }
  // Signed out while the record was being stored: the sign-out's removal may have come first.
  if (!store.getState().auth.userData.auth_token) await clearUserData();
}

/** A request body: a JSON record, or a form for the multipart uploads. */
export type RequestBody = object;

/** How the sign-in requests name the device. */
type SignInDevice = { device_type: string; device_token: string; fcm_token: string };

type EmailLoginBody = SignInDevice & { email: string; password: string };

/**
 * An e-mail or a phone number in `username`; a phone number goes with its calling code and two-letter country
 * and no password. The code's resend sends the phone fields alone.
 */
type UsernameLoginBody = SignInDevice & {
  username: string;
  password?: string;
  dialCode: string;
  countryData: string;
  app_hash_key?: string;
};

/** Where a verification code is sent. */
export type SendCodeRequest =
  { email: string; type: 'email' } | { phone_number: string; dial_code: string; type: 'phone' };

/** The code typed for one address; a phone number goes with its own. */
export type VerifyCodeRequest = { type: 'email'; otp: string } | { type: 'phone'; otp: string; phone_number: string };

/** The basic profile fields; the third template sends them as parts of a multipart form. */
type ProfileBasicInfoRequest = {
  name?: string;
  email?: string;
  phone_number: string;
  country_code: string;
  callingCode: string;
};

type ChangePasswordRequest = { current_password: string; new_password: string; confirm_password: string };

export type ContactUsRequest = {
  name: string;
  email: string;
  phone_number: string;
  message: string;
  callingCode: string;
};

/** What `loginUsername` answers: a user, or for a phone number `is_phone` (a code has been texted). */
export type { SignInAnswer } from './records/user';

export type { RegistrationDocument } from './records/user';

/** The password answers speak in `success`. */
export type SuccessText = { success?: string };

export type {
  LoyaltyInfo,
  LoyaltyTier,
  SubscriptionPlan,
  SubscriptionPlans,
  UserSubscription,
} from './records/membership';

// The calls that make an account, sign a user in or use up a code wait for their answer however late: a
// time-out of the app's own cannot tell whether the server did it, and the late answer is the answer.
const WAITS_FOR_ITS_ANSWER = { timeout: 0 };

// Stores the signed-in user, then announces it: the store never holds a user that a restart
// would lose.
async function storeSignedInUser(answer: ApiResponse<UserData>): Promise<ApiResponse<UserData>> {
  await setUserData(answer.data);
  dispatch({ type: actionTypes.LOGIN, payload: answer.data });
  return answer;
}

export async function login(data: EmailLoginBody, headers: RequestHeaders = {}): Promise<ApiResponse<UserData>> {
  return storeSignedInUser(
    await apiPost(LOGIN_API, data, headers, { ...WAITS_FOR_ITS_ANSWER, answer: accountReader('userAnswer') }),
  );
}

/** As `login`, storing nothing: the e-mail sign-in screen applies the verification rule to the answer first. */
export function loginUnstored(data: EmailLoginBody, headers: RequestHeaders = {}): Promise<ApiResponse<SignInAnswer>> {
  return apiPost(LOGIN_API, data, headers, { ...WAITS_FOR_ITS_ANSWER, answer: accountReader('signInAnswer') });
}

/** Stores nothing: the sign-in screen applies the verification rule to the answer first. */
export function loginUsername(
  data: UsernameLoginBody,
  headers: RequestHeaders = {},
): Promise<ApiResponse<SignInAnswer>> {
  return apiPost(LOGIN_BY_USERNAME, data, headers, { ...WAITS_FOR_ITS_ANSWER, answer: accountReader('signInAnswer') });
}

/** The phone code sent again: the same call, whose answer is not read (the code screen only waits for it). */
export function resendPhoneLoginCode(data: UsernameLoginBody, headers: RequestHeaders = {}): Promise<ApiResponse> {
  return apiPost(LOGIN_BY_USERNAME, data, headers);
}

/** Stores the user the code signs in, unless another user signed in while it was checked: that sign-in stands. */
export async function phoneloginOtp(data: RequestBody, headers: RequestHeaders = {}): Promise<ApiResponse<UserData>> {
  const stillOn = sameSignIn();
  const answer = await apiPost(PHONE_LOGIN_OTP, data, headers, {
    ...WAITS_FOR_ITS_ANSWER,
    answer: accountReader('userAnswer'),
  });
  return stillOn() ? storeSignedInUser(answer) : answer;
}

/**
 * Stores the verified user; an answer that does not accept the code, or names no user, stores nobody.
 * `given` is the record of a user not stored yet (a fresh sign-up) that the answer is laid over in place of
 * the stored one; a user that ends up with no token is not stored: nobody is signed in half.
 */
export async function verifyAccount(
  data: VerifyCodeRequest,
  headers: RequestHeaders = {},
  given?: UserData,
): Promise<ApiResponse<UserData | undefined>> {
  const stillOn = sameSignIn();
  const answer = await apiPost(VERIFY_ACCOUNT, data, headers, {
    ...WAITS_FOR_ITS_ANSWER,
    answer: accountReader('userIfAnyAnswer'),
  });
  if (answer.status !== 'Success' || !answer.data) return answer;
  const stored = store.getState().auth.userData;
  // A sign-in or sign-out while the code was checked stands; only this verification's own user, stored by
  // an earlier code of it, is updated.
  if (!stillOn() && !(given && storedAs(stored, given))) return answer;
  // Once an earlier code of this verification stored the user, the stored record is the newer one.
  const verified = overStoredUser(answer.data, given && !storedAs(stored, given) ? given : stored);
  if (given && !verified.auth_token) return answer;
  return storeSignedInUser({ ...answer, data: verified });
}

// Whether `stored` is the signed-in record of the user `given` names.
function storedAs(stored: UserData, given: UserData): boolean {
  if (!stored?.auth_token) return false;
  return stored.id != null && given.id != null
    ? String(stored.id) === String(given.id)
    : stored.auth_token === given.auth_token;
}

/**
 * A read of the user laid over the stored one: the read's fields win, but a field it does not give (left
 * out, or null, which the reader makes absent) keeps what the stored user holds.
 */
export function laidOverUser(stored: UserData, read: UserData | undefined): UserData {
  const given = Object.entries(read ?? {}).filter(([, value]) => value !== undefined);
  return { ...stored, ...Object.fromEntries(given) };
}

// A verified record that carries no token updates the signed-in user instead of replacing it: replacing
// would drop the token and leave the user half signed out. Another user's record still replaces.
function overStoredUser(verified: UserData, stored: UserData): UserData {
  const sameUser = verified.id == null || stored.id == null || String(verified.id) === String(stored.id);
  return verified.auth_token || !stored.auth_token || !sameUser
    ? verified
    : { ...laidOverUser(stored, verified), auth_token: stored.auth_token };
}

export function resendOTP(data: SendCodeRequest, headers: RequestHeaders = {}): Promise<ApiResponse> {
  return apiPost(RESEND_OTP, data, headers);
}

/** `query` is "/" and the provider (facebook, twitter, google, apple); stores nothing. */
export function socailLogin(
  query: Query = '',
  data: RequestBody,
  headers: RequestHeaders = {},
): Promise<ApiResponse<UserData>> {
  return apiPost(SOCAIL_LOGIN_API + queryText(query), data, headers, {
    ...WAITS_FOR_ITS_ANSWER,
    answer: accountReader('userAnswer'),
  });
}

export function signUpApi(data: RequestBody, headers: RequestHeaders = {}): Promise<ApiResponse<UserData | undefined>> {
  return apiPost(SIGN_UP_API, data, headers, { ...WAITS_FOR_ITS_ANSWER, answer: accountReader('newUserAnswer') });
}

export function userRegistrationDocument(
  data: RequestBody = {},
  headers: RequestHeaders = {},
): Promise<ApiResponse<RegistrationDocument[]>> {
  return apiGet(USER_REGISTRATION_DOCUMENT, data, headers, { answer: accountReader('registrationDocumentsAnswer') });
}

export function forgotApi(data: RequestBody, headers: RequestHeaders = {}): Promise<ApiResponse<unknown, SuccessText>> {
  return apiPost(FORGOT_API, data, headers, WAITS_FOR_ITS_ANSWER);
}

export function resetPassword(
  data: RequestBody,
  headers: RequestHeaders = {},
): Promise<ApiResponse<unknown, SuccessText>> {
  return apiPost(RESET_PASSWORD, data, headers, WAITS_FOR_ITS_ANSWER);
}

export function sendRefferalCode(data: RequestBody, headers: RequestHeaders = {}): Promise<ApiResponse> {
  return apiPost(SEND_REFFERAL_CODE, data, headers);
}

export function getUserProfile(
  data: RequestBody,
  headers: RequestHeaders = {},
): Promise<ApiResponse<UserData | undefined>> {
  return apiGet(GET_USER_PROFILE, data, headers, { answer: accountReader('userIfAnyAnswer') });
}

export function profileBasicInfo(
  data: ProfileBasicInfoRequest | FormData,
  headers: RequestHeaders = {},
): Promise<ApiResponse<ProfileAnswer | undefined>> {
  return apiPost(PROFILE_BASIC_INFO, data, headers, { answer: accountReader('profileAnswer') });
}

export function uploadProfileImage(
  data: RequestBody,
  headers: RequestHeaders = {},
): Promise<ApiResponse<ImageRef | undefined>> {
  return apiPost(UPLOAD_PROFILE_IMAGE, data, headers, { answer: accountReader('uploadedPictureAnswer') });
}

export function changePassword(data: ChangePasswordRequest, headers: RequestHeaders = {}): Promise<ApiResponse> {
  return apiPost(CHANGE_PASSWORD, data, headers);
}

export function contactUs(data: ContactUsRequest, headers: RequestHeaders = {}): Promise<ApiResponse> {
  return apiPost(CONTACT_US, data, headers);
}

/** The settings screen signs the user out after this completes. */
export function deleteAccount(data: RequestBody, headers: RequestHeaders = {}): Promise<ApiResponse> {
  return apiGet(DELETE_ACCOUNT, data, headers);
}

export function imageUpload(data: RequestBody = {}, headers: RequestHeaders = {}): Promise<ApiResponse> {
  return apiPost(UPLOAD_PHOTO, data, headers);
}

export function getAllSubscriptions(
  data: RequestBody = {},
  headers: RequestHeaders = {},
): Promise<ApiResponse<SubscriptionPlans>> {
  return apiGet(GET_ALL_SUBSCRIPTION_PLANS, data, headers, { answer: accountReader('subscriptionPlansAnswer') });
}

/** `query` is "/" and the plan's slug. */
export function selectSpecificSubscriptionPlan(
  query: Query = '',
  data: RequestBody = {},
  headers: RequestHeaders = {},
): Promise<ApiResponse<PlanSelection>> {
  return apiGet(SELECT_SPECIFIC_PLAN + queryText(query), data, headers, {
    answer: accountReader('planSelectionAnswer'),
  });
}

/** `query` is "/" and the plan's slug. */
export function purchaseSubscriptionPlan(
  query: Query,
  data: RequestBody,
  headers: RequestHeaders = {},
): Promise<ApiResponse<UserSubscription>> {
  return apiPost(PURCHASE_SPECIFIC_PLAN + queryText(query), data, headers);
}

/** `query` is "/" and the plan's slug. */
export function cancelSubscriptionPlan(
  query: Query,
  data: RequestBody,
  headers: RequestHeaders = {},
): Promise<ApiResponse> {
  return apiPost(CANCEL_SPECIFIC_PLAN + queryText(query), data, headers);
}

export function getLoyaltyInfo(
  data: RequestBody = {},
  headers: RequestHeaders = {},
): Promise<ApiResponse<LoyaltyInfo>> {
  return apiGet(GET_LOYALTY_INFO, data, headers, { answer: accountReader('loyaltyInfoAnswer') });
}
