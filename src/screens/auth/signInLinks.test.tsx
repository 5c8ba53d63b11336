/*
 * Checks that links between the sign-in screens return to a screen already open below instead of
 * opening it again. Each trip types a text into its first screen, follows the links away and back,
 * and then looks for that same text. The text serves as the mark of the original screen, since a
 * second copy would start with an empty field. The table holds what differs between trips, and the
 * single test at the end runs them all.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { useDevServer } from '@testing/devServer';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { navigationStrings } from '../../navigation/navigationStrings';
import { ForgotPassword2 } from './ForgotPassword2';
import { Login } from './Login';
import { Login2 } from './Login2';
import { ResetPassword } from './ResetPassword';
import { Signup } from './Signup';
import { Signup2 } from './Signup2';

useDevServer();

/**
 * Screens covered by another one stay mounted but hidden, and queries can skip hidden elements.
 * With this option a leftover copy below is counted too.
 */
const mounted = { includeHiddenElements: true };
/**
 * The inner input has the same test ID in each such field, so it is looked up inside the wrapper
 * that has its own ID.
 */
const field = (testID: string) => within(screen.getByTestId(testID)).getByTestId('underlineTextInput.field');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const pressButton = (testID: string) =>
  fireEvent.press(within(screen.getByTestId(testID)).getByTestId('gradientButton'));

type Trip = {
  /** The screen typed into first, and the field that shows it kept. */
  first: { route: string; screen: ComponentType; box: string; typed: () => ReturnType<typeof screen.getByTestId> };
  /**
   * The other real screens the trip passes through, keyed by route name.
   */
  also: Record<string, ComponentType>;
  /** From the first screen, through the link under test, back to the first screen's route. */
  travel: () => Promise<void>;
  /** A screen on the way, closed once the trip is back. */
  passed: string;
};

// A link that leads to a screen already open below goes back to that one (with what was typed in it),
// not to a second copy above: otherwise back leads through the same screens again and again.
const trips: [string, Trip][] = [
  [
    'sign-in → Signup → "Login"',
    {
      first: {
        route: navigationStrings.LOGIN,
        screen: Login,
        box: 'auth.login.identifier',
        // A function, so that the field is looked up afresh both before leaving and after coming
        // back.
        typed: () => screen.getByTestId('auth.login.identifier'),
      },
      passed: 'auth.signup.login',
      also: { [navigationStrings.SIGN_UP]: Signup },
      travel: async () => {
        press('auth.login.signUp');
        fireEvent.press(await screen.findByTestId('auth.signup.login'));
      },
    },
  ],
  [
    'sign-up → "Login" → "Signup"',
    {
      first: {
        route: navigationStrings.SIGN_UP,
        screen: Signup,
        box: 'auth.signup.name',
        typed: () => screen.getByTestId('auth.signup.name'),
      },
      passed: 'auth.login.signUp',
      also: { [navigationStrings.LOGIN]: Login },
      travel: async () => {
        press('auth.signup.login');
        fireEvent.press(await screen.findByTestId('auth.login.signUp'));
      },
    },
  ],
  [
    'sign-in template 2 → Signup template 2 → "Login"',
    {
      first: {
        route: navigationStrings.LOGIN,
        screen: Login2,
        box: 'auth.login2.email',
        typed: () => field('auth.login2.email'),
      },
      passed: 'auth.signup2.login',
      also: { [navigationStrings.SIGN_UP]: Signup2 },
      travel: async () => {
        press('auth.login2.signUp');
        fireEvent.press(await screen.findByTestId('auth.signup2.login'));
      },
    },
  ],
  [
    'sign-in template 2 → forgot → reset',
    {
      first: {
        route: navigationStrings.LOGIN,
        screen: Login2,
        box: 'auth.login2.email',
        typed: () => field('auth.login2.email'),
      },
      passed: 'auth.resetPassword.code',
      also: { [navigationStrings.FORGOT_PASSWORD]: ForgotPassword2, [navigationStrings.RESET_PASSWORD]: ResetPassword },
      travel: async () => {
        press('auth.login2.forgot');
        // The first field of each new screen is awaited with `findByTestId`; once it is there, the
        // screen's other fields can be read at once.
        fireEvent.changeText(
          within(await screen.findByTestId('auth.forgotPassword2.email')).getByTestId('underlineTextInput.field'),
          'asha@skarvo.test',
        );
        pressButton('auth.forgotPassword2.submit');
        fireEvent.changeText(await screen.findByTestId('auth.resetPassword.code'), '123456');
        fireEvent.changeText(screen.getByTestId('auth.resetPassword.newPassword'), 'fresh-pass');
        // Both password fields get the same text, so the submit has a matching pair to send.
        fireEvent.changeText(screen.getByTestId('auth.resetPassword.confirmPassword'), 'fresh-pass');
        pressButton('auth.resetPassword.submit');
      },
    },
  ],
];

describe('links between the sign-in screens', () => {
  it.each(trips)('%s goes back to the screen below, which keeps what was typed', async (_trip, trip) => {
    renderScreen(trip.first.screen, { route: trip.first.route, state: settingsState(), also: trip.also });
    await screen.findByTestId(trip.first.box);
    fireEvent.changeText(trip.first.typed(), 'asha@skarvo.test');
    await trip.travel();
    // `travel` ends on a press without waiting for its effect, so the way back is awaited here.
    // The checks below would otherwise run while the passed screen is still open.
    await waitFor(() => expect(screen.queryByTestId(trip.passed, mounted)).toBeNull());
    // Hidden screens count here: had the link opened a second copy, there would be two boxes
    // instead of one.
    expect(screen.getAllByTestId(trip.first.box, mounted)).toHaveLength(1);
    expect(trip.first.typed()).toHaveDisplayValue('asha@skarvo.test');
    expect(screen.queryByTestId('destination', mounted)).toBeNull();
  });
});
