/*
 * Drives the registration screen through its visible fields and buttons against a programmable dev
 * server, with test doubles for the pickers and the banners. Most cases open the screen, fill the
 * form, accept the terms and press submit, then check what the server received, which banner
 * appeared and whether a user was stored. The doubles and the store are shared module state, so
 * the doubles are emptied before each case. An answer has to be programmed before the press that
 * asks for it. Where a case programs none for registering, the dev server's own answer signs the
 * user in.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { SettingsPreferences } from '../../api/records/settings';
import { useDevServer } from '@testing/devServer';
import { getUserData } from '../../storage/keyValueStore';
import * as NavigationService from '../../navigation/NavigationService';
import { store } from '../../store/store';
import { navigationStrings } from '../../navigation/navigationStrings';
import { phoneDocuments, resetDocumentPicker } from '../../platform/documentPicker/testDouble';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { phonePicker, resetImagePicker } from '../../platform/imagePicker/testDouble';
import { multipartForm } from '../../platform/multipartForm';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { Signup } from './Signup';
import { strings } from '../../localization/strings';

const dev = useDevServer();
const REGISTER = '/api/v1/auth/register';
const DOCUMENTS = '/api/v1/user/registration/document';

/**
 * One document of each kind, with the PDF first on purpose: the checks and the sent form go by
 * text, picture, PDF, which differs from the order here, so a screen that merely kept the server's
 * order would fail. All three are required, and each slug becomes the field name in the request.
 */
const documents = [
  { id: 1, file_type: 'Pdf', is_required: 1, translations: [{ name: 'Licence', slug: 'licence' }] },
  { id: 2, file_type: 'Text', is_required: 1, translations: [{ name: 'Tax Number', slug: 'tax_number' }] },
  { id: 3, file_type: 'Image', is_required: 1, translations: [{ name: 'Shop Photo', slug: 'shop_photo' }] },
];

beforeEach(() => {
  // Setting the length empties the array in place. The banner double pushes to this same array, so
  // it can't be swapped for a new one.
  shownBanners.length = 0;
  resetDocumentPicker();
  resetImagePicker();
});

/**
 * Leaves the screen settled before a case touches it. The documents answer is programmed before
 * rendering because the screen asks for it as soon as it opens, and the wait for exactly one
 * request also catches a screen that asks twice.
 */
async function openSignup(options: { documents?: unknown[]; preferences?: SettingsPreferences } = {}) {
  dev.server.program({ path: DOCUMENTS, status: 200, body: { status: 'Success', data: options.documents ?? [] } });
  renderScreen(Signup, { route: navigationStrings.SIGN_UP, state: settingsState(options.preferences) });
  await screen.findByText('Create Your Account');
  await waitFor(() => expect(dev.server.requests.find(DOCUMENTS)).toHaveLength(1));
  // With documents given, the form is ready only once their fields are drawn. The wait looks for
  // the first text field, so a non-empty list passed here needs at least one document of type Text
  // or the wait runs out.
  if (options.documents?.length) await screen.findByTestId('auth.signup.text.0');
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The test ID on the outside belongs to the wrapping view. The editable number sits inside the
 * phone component under its own ID, hence the search within.
 */
const typePhone = (text: string) =>
  fireEvent.changeText(within(screen.getByTestId('auth.signup.phone')).getByTestId('phoneNumberInput.number'), text);
/**
 * Gives undefined when no banner has been shown, which simply fails the comparison and lets a
 * surrounding wait try again.
 */
const lastBanner = () => shownBanners[shownBanners.length - 1]?.message;

/**
 * Expects the message to be the newest banner, so a later banner with other words would fail the
 * case.
 */
async function submitAndSee(message: string) {
  // Old banners go first. Otherwise a message left from an earlier press could satisfy the wait
  // before this press has done anything.
  shownBanners.length = 0;
  fireEvent.press(within(screen.getByTestId('auth.signup.submit')).getByRole('button'));
  await waitFor(() => expect(lastBanner()).toBe(message));
}

/**
 * Fills the five standard fields but leaves the terms and the documents to the caller. The name,
 * e-mail and referral fields are absent in concise mode, so this helper would throw there.
 */
async function fillEverything() {
  type('auth.signup.name', 'Asha Rai');
  type('auth.signup.email', 'asha.new@example.com');
  // The dash and space are deliberate: the request is later expected to hold 9812345670, the
  // digits alone.
  typePhone('98-1234 5670');
  type('auth.signup.password', 'secret1');
  type('auth.signup.referral', 'SKV1001');
}

describe('Signup', () => {
  // The rows fix single outcomes and not a rule of length: the two digits 05 pass while 00, three
  // or four digits and sixteen digits are refused. Name and e-mail stay empty here, and the first
  // row still reaches the server, so neither holds the form back on the device.
  it.each([
    ['05', true],
    ['00', false],
    ['123', false],
    ['1234', false],
    ['1234567890123456', false],
  ])('phone %p passes the device check: %p', async (phone, passes) => {
    await openSignup();
    typePhone(phone);
    type('auth.signup.password', 'secret1');
    fireEvent.press(screen.getByTestId('auth.signup.terms'));
    fireEvent.press(within(screen.getByTestId('auth.signup.submit')).getByRole('button'));
    if (passes) await waitFor(() => expect(dev.server.requests.find(REGISTER)).toHaveLength(1));
    else {
      // Waiting for the banner first gives the press time to be handled. Counting requests
      // straight after the press would find none even if one were about to leave.
      await waitFor(() => expect(lastBanner()).toBe('Please enter valid mobile number'));
      expect(dev.server.requests.find(REGISTER)).toHaveLength(0);
    }
  });

  // Each step mends just the fault reported before it, so the sequence proves the order of the
  // checks. Swapping two checks in the screen would make one of these steps see the wrong message.
  it('reports phone, password, the first missing document, then the terms, sending nothing', async () => {
    await openSignup({ documents });
    await submitAndSee('Please enter your phone number');
    typePhone('9812345670');
    await submitAndSee('Please enter your password');
    // Seven characters are typed but only five remain without the outer spaces, one short of the
    // minimum of six, so the refusal shows that those spaces don't count.
    type('auth.signup.password', ' 12345 ');
    await submitAndSee('Password requires minimum 6 characters');
    type('auth.signup.password', 'secret1');
    await submitAndSee('Please enter tax number');
    type('auth.signup.text.0', 'PAN-1');
    await submitAndSee('Please upload shop photo');
    fireEvent.press(screen.getByTestId('auth.signup.image.0'));
    fireEvent.press(await screen.findByTestId('auth.signup.photoSheet.gallery'));
    // The picker opens some time after the sheet is pressed. Submitting before that would still
    // report the missing photo instead of moving on to the licence.
    await waitFor(() => expect(phonePicker.opened).toHaveLength(1));
    await submitAndSee('Please upload licence');
    fireEvent.press(screen.getByTestId('auth.signup.pdf.0'));
    // The file name on the tile is the sign that the pick has been stored, which makes it the
    // right moment to submit again.
    await screen.findByText('licence.pdf');
    await submitAndSee('The term and condition must be accepted.');
    // Checked once at the end, this covers all the refused presses above, since none of them may
    // have sent a request.
    expect(dev.server.requests.find(REGISTER)).toHaveLength(0);
  });

  it('sends the form with its documents in order and signs a user in who needs no verification', async () => {
    await openSignup({ documents });
    await fillEverything();
    type('auth.signup.text.0', 'PAN-1');
    fireEvent.press(screen.getByTestId('auth.signup.image.0'));
    fireEvent.press(await screen.findByTestId('auth.signup.photoSheet.camera'));
    await waitFor(() => expect(phonePicker.opened).toEqual([expect.objectContaining({ source: 'camera' })]));
    fireEvent.press(screen.getByTestId('auth.signup.pdf.0'));
    await screen.findByText('licence.pdf');
    fireEvent.press(screen.getByTestId('auth.signup.terms'));
    fireEvent.press(within(screen.getByTestId('auth.signup.submit')).getByRole('button'));

    // Storage is read afresh on each try because the user is written only after the answer has
    // been handled. Once the e-mail is there, the request must have arrived too, so it can be read
    // without another wait.
    await waitFor(async () => expect((await getUserData())?.email).toBe('asha.new@example.com'));
    const [sent] = dev.server.requests.find(REGISTER);
    // Comparing the keys as an array makes their order count, which an object comparison would
    // ignore. The three document slugs come last as text, picture and PDF, although their ids are
    // 2, 3 and 1.
    expect(Object.keys(sent.body as object)).toEqual([
      'name',
      'app_hash_key',
      'phone_number',
      'dial_code',
      'country_code',
      'email',
      'password',
      'device_type',
      'device_token',
      'refferal_code',
      'fcm_token',
      'tax_number',
      'shop_photo',
      'licence',
    ]);
    // The typed 98-1234 5670 arrives without its separators, and the calling code travels in its
    // own field without a plus sign. Both files are matched by name and type, which shows they
    // were sent as file parts and not as plain paths.
    expect(sent.body).toMatchObject({
      name: 'Asha Rai',
      app_hash_key: 'TestHash01x',
      phone_number: '9812345670',
      dial_code: '977',
      country_code: 'NP',
      device_token: 'test-device-id',
      fcm_token: 'test-device-id',
      refferal_code: 'SKV1001',
      tax_number: 'PAN-1',
      shop_photo: { filename: 'cropped.jpg', mimetype: 'image/jpeg' },
      licence: { filename: 'licence.pdf', mimetype: 'application/pdf' },
    });
    // The operator code and the chosen currency and language go in the headers, not among the form
    // fields checked above.
    expect(sent.headers).toMatchObject({ code: '3f9a2c', currency: '2', language: '1', systemuser: 'test-device-id' });
  });

  it('opens verification with the new user when the operator demands it, storing nothing', async () => {
    // In the order the user's schema gives its fields.
    const user = {
      auth_token: 't9',
      id: 9,
      email: 'v@example.com',
      verify_details: {},
      client_preference: { verify_email: 1 },
    };
    await openSignup();
    dev.server.program({ path: REGISTER, status: 200, body: { status: 'Success', data: user } });
    await fillEverything();
    fireEvent.press(screen.getByTestId('auth.signup.terms'));
    fireEvent.press(within(screen.getByTestId('auth.signup.submit')).getByRole('button'));
    // The text sought is the route name followed by its params as JSON. It therefore proves both
    // where the screen went and that the whole user was handed over under data.
    expect(await screen.findByText(`verifyAccount ${JSON.stringify({ data: user })}`)).toBeOnTheScreen();
    // A user still to be verified must not be kept, or the app would have a stored sign-in before
    // verification is done.
    expect(await getUserData()).toBeNull();
  });

  // With 977 as the shown calling code, the pasted digits 9779812345670 lose that prefix and leave
  // 9812345670. Without this the code would be sent twice, once in its own field and once inside
  // the number.
  it('a number pasted with the shown calling code keeps only the number', async () => {
    await openSignup();
    typePhone('+977 98-1234 5670');
    expect(within(screen.getByTestId('auth.signup.phone')).getByTestId('phoneNumberInput.number').props.value).toBe(
      '9812345670',
    );
  });

  it('a form pressed twice asks for one account', async () => {
    await openSignup();
    await fillEverything();
    fireEvent.press(screen.getByTestId('auth.signup.terms'));
    const press = () => fireEvent.press(within(screen.getByTestId('auth.signup.submit')).getByRole('button'));
    // Nothing is awaited between the two presses, so the second one lands while the first request
    // is still under way.
    press();
    press();
    // The count below is taken only after the sign-in has finished, which gives a second request
    // time to show up.
    await waitFor(() => expect(store.getState().auth.userData.auth_token).toBeTruthy());
    expect(dev.server.requests.find(REGISTER)).toHaveLength(1);
  });

  // The browser reads a picked file's contents only when the form is made, and that read can fail.
  it('a form whose files cannot be read ends the loader with a failure and sends nothing, and can be sent again', async () => {
    await openSignup();
    await fillEverything();
    fireEvent.press(screen.getByTestId('auth.signup.terms'));
    // Only the next call is made to fail. The second press below then reaches the real function,
    // which is how the case shows that the form can be sent again.
    const read = jest.spyOn(multipartForm, 'toFormData').mockRejectedValueOnce(new TypeError('Failed to fetch'));
    try {
      await submitAndSee(strings.UNEXPECTED_FAILURE);
      // The banner alone isn't enough: a loader left over the form would keep the user from trying
      // again.
      expect(screen.queryByTestId('loader.overlay')).toBeNull();
      expect(dev.server.requests.find(REGISTER)).toHaveLength(0);
      fireEvent.press(within(screen.getByTestId('auth.signup.submit')).getByRole('button'));
      await waitFor(() => expect(store.getState().auth.userData.auth_token).toBeTruthy());
    } finally {
      // The spy sits on an object shared by the other cases, so it is removed even when an
      // expectation above throws.
      read.mockRestore();
    }
  });

  // The flag arrives inside the new user's client_preference, so this case programs its own answer
  // instead of using the server's usual one.
  it('raises the subscription teaser when the answer asks for it', async () => {
    const user = { id: 9, auth_token: 't9', client_preference: { show_subscription_plan_popup_signup: 1 } };
    await openSignup();
    dev.server.program({ path: REGISTER, status: 200, body: { status: 'Success', data: user } });
    await fillEverything();
    fireEvent.press(screen.getByTestId('auth.signup.terms'));
    fireEvent.press(within(screen.getByTestId('auth.signup.submit')).getByRole('button'));
    expect(await screen.findByTestId('subscribeModal.subscribe')).toBeOnTheScreen();
    // The sign-in screens hold no plans: they open in the home tab once the tabs replace them.
    const later = jest.spyOn(NavigationService, 'navigateWhenHeld');
    // The spy only records and still runs the real function, so the press takes its usual path,
    // and the modal must also be gone afterwards.
    fireEvent.press(screen.getByTestId('subscribeModal.subscribe'));
    expect(later).toHaveBeenCalledWith(navigationStrings.TAB_ROUTES, {
      screen: navigationStrings.HOMESTACK,
      params: { screen: navigationStrings.SUBSCRIPTION, params: { data: undefined } },
    });
    await waitFor(() => expect(screen.queryByTestId('subscribeModal.subscribe')).toBeNull());
    later.mockRestore();
  });

  // Three answers without a user, all with status 200. Only the row with real words may raise a
  // banner. None of them may sign a user in or clear the form.
  it.each([
    [null, 'Received: we look at new accounts first.', ['Received: we look at new accounts first.']],
    [undefined, '', []],
    // Blank words are none: no empty banner.
    [undefined, '  ', []],
  ])(
    'an answer with %p for the user (an account the operator looks at first) shows only the server’s words %p',
    async (data, message, shown) => {
      await openSignup();
      dev.server.program({ path: REGISTER, status: 200, body: { status: 'Success', message, data } });
      await fillEverything();
      fireEvent.press(screen.getByTestId('auth.signup.terms'));
      fireEvent.press(within(screen.getByTestId('auth.signup.submit')).getByRole('button'));
      await waitFor(() => expect(dev.server.requests.find(REGISTER)).toHaveLength(1));
      // The loader's end marks the answer as handled. For the rows that expect no banner, checking
      // the list earlier would pass on a list that is merely still empty.
      await waitFor(() => expect(screen.queryByTestId('loader.overlay')).toBeNull());
      // The whole list is compared, so an extra banner or one with blank words fails the case,
      // which a look at the last banner alone could miss.
      await waitFor(() => expect(shownBanners.map((banner) => banner.message)).toEqual(shown));
      expect(screen.getByDisplayValue('asha.new@example.com')).toBeOnTheScreen();
      expect(await getUserData()).toBeNull();
    },
  );

  // A refusal shows the server's own words, since it is certain that no account was made. The
  // other two leave that open and share one message. In all three the typed e-mail stays and
  // nothing is stored.
  it.each([
    [
      'a refusal',
      { status: 422, body: { status: false, message: 'The email has already been taken.' } },
      'The email has already been taken.',
    ],
    // The account may have been made all the same: the user is told so, not "Network Error".
    ['a dropped connection', { drop: true }, strings.SIGNUP_UNKNOWN],
    // A user without a session token signs nobody in; the account may have been made all the same.
    [
      'a user without a session token',
      { body: { status: 'Success', data: { id: 9, name: 'Asha Rai' } } },
      strings.SIGNUP_UNKNOWN,
    ],
  ])('shows %s and keeps the form', async (_case, answer, message) => {
    await openSignup();
    // The row's fields are spread over the path, so the dropped connection carries neither status
    // nor body.
    dev.server.program({ path: REGISTER, ...answer });
    await fillEverything();
    fireEvent.press(screen.getByTestId('auth.signup.terms'));
    await submitAndSee(message);
    expect(screen.getByDisplayValue('asha.new@example.com')).toBeOnTheScreen();
    expect(await getUserData()).toBeNull();
  });

  it('keeps a picked picture when the next pick is cancelled, and a picked file when choosing is cancelled', async () => {
    await openSignup({ documents });
    fireEvent.press(screen.getByTestId('auth.signup.image.0'));
    fireEvent.press(await screen.findByTestId('auth.signup.photoSheet.gallery'));
    await waitFor(() => expect(phonePicker.opened).toHaveLength(1));
    // The first pick has used the double's normal answer. From here on the picker fails the way it
    // does when the user backs out.
    phonePicker.answer = new Error('User cancelled image selection');
    fireEvent.press(screen.getByTestId('auth.signup.image.0'));
    fireEvent.press(await screen.findByTestId('auth.signup.photoSheet.gallery'));
    await waitFor(() => expect(phonePicker.opened).toHaveLength(2));

    fireEvent.press(screen.getByTestId('auth.signup.pdf.0'));
    await screen.findByText('licence.pdf');
    // The file picker tells of a cancel by an undefined answer, not by an error as the picture
    // picker does, so the two paths need separate checks.
    phoneDocuments.answer = undefined;
    fireEvent.press(screen.getByTestId('auth.signup.pdf.0'));
    // This double counts its openings as a number, while the picture double keeps a list of them.
    // Waiting for the second opening makes sure the cancelled pick has really been tried.
    await waitFor(() => expect(phoneDocuments.opened).toBe(2));

    fireEvent.press(screen.getByTestId('auth.signup.terms'));
    type('auth.signup.text.0', 'PAN-1');
    await fillEverything();
    fireEvent.press(within(screen.getByTestId('auth.signup.submit')).getByRole('button'));
    await waitFor(() => expect(dev.server.requests.find(REGISTER)).toHaveLength(1));
    // Both files must be those of the first picks. A cancel that cleared the stored value would
    // instead stop the form at the check for required documents.
    expect(dev.server.requests.find(REGISTER)[0].body).toMatchObject({
      shop_photo: { filename: 'cropped.jpg' },
      licence: { filename: 'licence.pdf' },
    });
  });

  // The name, e-mail and referral fields are hidden, yet the request still carries all three: the
  // phone number serves as the name and as the part of the e-mail before the @, and the referral
  // code is sent empty.
  it('in concise mode shows phone and password only and makes the e-mail from the phone', async () => {
    await openSignup({ preferences: { concise_signup: 1 } });
    expect(screen.queryByTestId('auth.signup.name')).toBeNull();
    expect(screen.queryByTestId('auth.signup.email')).toBeNull();
    typePhone('9812345670');
    type('auth.signup.password', 'secret1');
    fireEvent.press(screen.getByTestId('auth.signup.terms'));
    fireEvent.press(within(screen.getByTestId('auth.signup.submit')).getByRole('button'));
    await waitFor(() => expect(dev.server.requests.find(REGISTER)).toHaveLength(1));
    expect(dev.server.requests.find(REGISTER)[0].body).toMatchObject({
      name: '9812345670',
      email: '9812345670@skarvo.app',
      refferal_code: '',
    });
  });
});
