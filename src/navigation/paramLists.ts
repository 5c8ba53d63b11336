import type { NavigationProp, RouteProp } from '@react-navigation/native';
import type { navigationStrings, RouteName } from './navigationStrings';
import type { OtpVerificationParams, ResetPasswordParams, VerifyAccountParams } from './params/auth';
import type { ChatConversationParams, ChatRoomParams } from './params/chat';
import type { HomeRouteParams } from './params/home';
import type { LocationParams } from './params/location';
import type { RegisteredName } from './params/routeNames';

// The parameter types live in the leaf modules of `params/`, which import no screen: screens and
// navigators both name them from there, so the two folders do not knot through types.

/** The parameters of the routes whose screens read them. */
type KnownParams = {
  [navigationStrings.CHAT_ROOM]: ChatRoomParams;
  [navigationStrings.CHAT_ROOM_FOR_VENDOR]: { type?: string } | undefined;
  [navigationStrings.CHAT_SCREEN]: ChatConversationParams;
  [navigationStrings.CHAT_SCREEN_FOR_VENDOR]: ChatConversationParams;
  [navigationStrings.CART_SCREEN]: ChatConversationParams;
  [navigationStrings.HOME]: HomeRouteParams;
  [navigationStrings.LOCATION]: LocationParams | undefined;
  [navigationStrings.OTP_VERIFICATION]: OtpVerificationParams;
  [navigationStrings.RESET_PASSWORD]: ResetPasswordParams;
  [navigationStrings.VERIFY_ACCOUNT]: VerifyAccountParams;
  [navigationStrings.VERIFY_ACCOUNT_SECOND]: VerifyAccountParams;
};

/**
 * Every route of the app by its name, for every navigator: a route whose screen reads no parameters
 * takes any record or none.
 */
export type AppParamList = {
  [Name in RegisteredName]: Name extends keyof KnownParams ? KnownParams[Name] : object | undefined;
};

export type AppNavigation = NavigationProp<AppParamList>;
export type AppRoute<Name extends RouteName> = RouteProp<AppParamList, Name>;
