import { actionTypes } from '../actionTypes';
import type { StoreAction } from '../storeAction';

/** The signed-in user as the login, verification and phone-code answers give it. */
export type UserData = {
  auth_token?: string;
  id?: number | string;
  name?: string;
  email?: string;
  phone_number?: string;
  dial_code?: string;
  cca2?: string;
  /** The photo: an image reference from the server, or a ready address after an upload. */
  source?: { image_path?: string; proxy_url?: string; uri?: string };
  refferal_code?: string;
  verify_details?: { is_email_verified?: number | boolean; is_phone_verified?: number | boolean };
  client_preference?: { verify_email?: number | boolean; verify_phone?: number | boolean };
  is_superadmin?: number | boolean;
  user_document?: unknown;
  [field: string]: unknown;
};

export type AppSessionInfo = 'shortcode' | 'show_shortcode' | 'app_intro' | 'guest_login' | 'on_login';

export type AuthState = {
  userData: UserData;
  appSessionInfo: AppSessionInfo;
  profileAddress: Record<string, unknown>;
  isSkip: boolean;
  isVideoSplash: boolean;
};

export const authInitialState: AuthState = {
  userData: {},
  appSessionInfo: 'shortcode',
  profileAddress: {},
  isSkip: false,
  isVideoSplash: false,
};

export function auth(state: AuthState = authInitialState, action: StoreAction): AuthState {
  switch (action.type) {
    case actionTypes.LOGIN:
      // An absent payload still leaves a record, so `userData.auth_token` never throws.
      return { ...state, userData: action.payload ?? {} };
    case actionTypes.USER_LOGOUT:
      return { ...state, userData: {} };
    case actionTypes.APP_SESSION_INFO:
      return { ...state, appSessionInfo: action.payload };
    default:
      return state;
  }
}
