import type { AppStyle } from '../store/reducers/initBoot';
import { navigationStrings, type RouteConstant } from './navigationStrings';
import type { RootStackNavigator } from './rootStack';
import { screenFor } from './screens';

// route, screen in layout 2, screen in every other layout
const authRoutes: Array<[RouteConstant, string, string]> = [
  ['OUTER_SCREEN', 'OuterScreen2', 'OuterScreen'],
  ['SIGN_UP', 'Signup2', 'Signup'],
  ['LOGIN', 'Login2', 'Login'],
  ['OTP_VERIFICATION', 'OtpVerification', 'OtpVerification'],
  ['VERIFY_ACCOUNT', 'VerifyAccount', 'VerifyAccount'],
  ['FORGOT_PASSWORD', 'ForgotPassword2', 'forgotPassword'],
  ['LOCATION', 'Location', 'Location'],
  ['RESET_PASSWORD', 'ResetPassword', 'ResetPassword'],
  ['WEBLINKS', 'WebLinks', 'WebLinks'],
];

/** The sign-in screens, first the welcome screen. */
export function AuthScreens(Stack: RootStackNavigator, appStyle: AppStyle) {
  const layoutTwo = appStyle.homePageLayout === 2;
  return authRoutes.map(([route, second, other]) => (
    <Stack.Screen key={route} name={navigationStrings[route]} component={screenFor(layoutTwo ? second : other)} />
  ));
}
