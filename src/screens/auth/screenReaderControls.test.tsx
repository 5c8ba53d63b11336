import { screen, waitFor } from '@testing-library/react-native';
import { useDevServer } from '@testing/devServer';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { navigationStrings } from '../../navigation/navigationStrings';
import { OtpVerification } from './OtpVerification';
import { Signup } from './Signup';
import { VerifyAccount } from './VerifyAccount';

const dev = useDevServer();
const DOCUMENTS = '/api/v1/user/registration/document';

type Control = ['button' | 'link' | 'checkbox', string | RegExp];

// A sign-up that must confirm both the e-mail and the phone.
const toVerify = {
  id: 1,
  auth_token: 'demo-token-asha',
  email: 'asha@skarvo.test',
  phone_number: '9800000001',
  dial_code: '977',
  cca2: 'NP',
  client_preference: { verify_email: 1, verify_phone: 1 },
  verify_details: { is_email_verified: 0, is_phone_verified: 0 },
};

const opens: [string, () => Promise<void>, Control[], string[]][] = [
  [
    'account verification',
    async () => {
      renderScreen(VerifyAccount, {
        route: navigationStrings.VERIFY_ACCOUNT,
        params: { data: toVerify },
        state: settingsState(),
      });
      await waitFor(() => expect(dev.server.requests.find('/api/v1/auth/sendToken')).toHaveLength(2));
    },
    [
      ['button', 'Skip'],
      ['button', 'Edit'],
      ['button', 'Country +977'],
    ],
    ['Enter the code we just sent you on your email address', 'Enter the code we just sent you on your mobile'],
  ],
  [
    'phone code sign-in',
    async () => {
      renderScreen(OtpVerification, {
        route: navigationStrings.OTP_VERIFICATION,
        params: { username: '9800000001', dialCode: '977', countryData: 'NP', data: { is_phone: true } },
        state: settingsState(),
      });
      await screen.findByText('OTP Verification');
    },
    [['button', 'Verify']],
    [],
  ],
  [
    'sign-up with documents',
    async () => {
      dev.server.program({
        path: DOCUMENTS,
        status: 200,
        body: {
          status: 'Success',
          data: [
            { id: 1, file_type: 'Pdf', is_required: 1, translations: [{ name: 'Licence', slug: 'licence' }] },
            { id: 3, file_type: 'Image', is_required: 0, translations: [{ name: 'Shop Photo', slug: 'shop_photo' }] },
          ],
        },
      });
      renderScreen(Signup, { route: navigationStrings.SIGN_UP, state: settingsState() });
      await screen.findByTestId('auth.signup.image.0');
    },
    [
      ['link', 'Terms & Conditions'],
      ['link', 'Privacy Policy.'],
      // The terms' check box is a picture: it is named by what it accepts.
      ['checkbox', 'Terms & Conditions'],
      // A file's tile reads what it holds beside its name.
      ['button', /Licence/],
      ['button', 'Shop Photo'],
      // The phone field's country, which opens the country list.
      ['button', /^Country [A-Z]{2}$/],
    ],
    [],
  ],
];

// The controls these screens draw as a text or a picture only: a screen reader must find them as what they
// do, by their words (they were read as plain text, or not at all).
describe('sign-in screens for a screen reader', () => {
  it.each(opens)('%s', async (_screen, open, controls, fields) => {
    await open();
    for (const [role, name] of controls) expect(screen.getAllByRole(role, { name }).length).toBeGreaterThan(0);
    for (const label of fields) expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });
});
