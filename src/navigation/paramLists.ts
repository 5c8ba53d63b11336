import type { NavigationProp, RouteProp } from '@react-navigation/native';
import type { navigationStrings, RouteName } from './navigationStrings';
import type { RegisteredName } from './routeTemplates';
import type { OtpVerificationParams } from '../screens/auth/OtpVerification/useOtpVerification';
import type { ResetPasswordParams } from '../screens/auth/passwordReset/usePasswordScreens';
import type { VerifyRecord } from '../screens/auth/useVerifyAccountScreen';
import type { ChatConversationParams, ChatRoomParams } from '../screens/chat/chatParams';
import type { HomeRouteParams } from '../screens/home/hooks/homeScreenState';
import type { LocationParams } from '../screens/location/locationHandoff';

/** The parameters of the routes whose screens read them. */
type KnownParams = {
  [navigationStrings.CHAT_ROOM]: ChatRoomParams;
  [navigationStrings.CHAT_ROOM_FOR_VENDOR]: { type?: string } | undefined;
  [navigationStrings.CHAT_SCREEN]: ChatConversationParams;
  [navigationStrings.CHAT_SCREEN_FOR_VENDOR]: ChatConversationParams;
  [navigationStrings.HOME]: HomeRouteParams;
  [navigationStrings.LOCATION]: LocationParams | undefined;
  [navigationStrings.OTP_VERIFICATION]: OtpVerificationParams;
  [navigationStrings.RESET_PASSWORD]: ResetPasswordParams;
  [navigationStrings.VERIFY_ACCOUNT]: { data?: VerifyRecord } | undefined;
  [navigationStrings.VERIFY_ACCOUNT_SECOND]: { data?: VerifyRecord } | undefined;
};

/**
 * Every route of the app by its name, for every navigator: a route whose screen reads no parameters yet
 * takes any record or none, as the screens of the areas still to come may pass.
 */
export type AppParamList = {
  [Name in RegisteredName]: Name extends keyof KnownParams ? KnownParams[Name] : object | undefined;
};

export type AppNavigation = NavigationProp<AppParamList>;
export type AppRoute<Name extends RouteName> = RouteProp<AppParamList, Name>;
