/*
 * Exercises the operator's content pages, the contact form and the vendor and driver registration
 * forms, partly through their plain rule functions and mostly as rendered screens. A screen test
 * programs the development server if it needs a special answer, renders the page for a page id,
 * acts on it by test id or role, and then reads the screen, the banners and the requests the
 * server received. A sent form closes back to the screen named `opener screen`; a refused or lost
 * one must keep what was typed. Checks that something did not happen usually wait for the answer
 * first, since they would otherwise pass too early.
 */
import { CommonActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { renderWithProviders } from '@testing/renderWithProviders';
import { useDevServer } from '@testing/devServer';
import { openRequests } from '@testing/openRequests';
import { untilAnswered } from '@testing/realTurns';
import { endSessionThenSignIn } from '@testing/userSwitch';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { expectHarnessFaults } from '@testing/harnessFailures';
import { navigationStrings } from '../../navigation/navigationStrings';
import { authScreenRoutes, resolveRoutes } from '../../navigation/routeTemplates';
import { colors, MyDarkTheme } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import { layoutDirectionDouble } from '../../platform/layoutDirection/testDouble';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { aPickedImage } from '../../platform/imagePicker/testDouble';
import { shownPage } from '../../platform/webview/testDouble';
import { store } from '../../store/store';
import { setUserData } from '../../storage/keyValueStore';
import { firstCountry } from '../shared/deviceCountryOnce';
import { CMSLinks } from './CMSLinks';
import { changeLaguage, strings } from '../../localization/strings';
import { ContactUs, contactUsRequest } from './ContactUs';
import {
  driverCheck,
  driverRegistrationParts,
  matchingTags,
  vendorCheck,
  vendorRegistrationParts,
  type DriverForm,
  type VendorForm,
} from './registrationRules';
import { pageKind, WebLinks } from './WebLinks';
import { Location } from '../location/Location';

const dev = useDevServer();
/**
 * An empty async `act` gives promises already resolved a turn to run and React a chance to apply
 * their updates. Tests use it before asserting that nothing more appeared.
 */
const flushTurns = () => act(async () => undefined);
const banners = () => shownBanners.map((banner) => banner.message);
beforeEach(() => {
  // The banner double keeps one array for the whole file. It is emptied in place, so the double
  // and this file go on sharing the same array, and a test can compare the complete list of its
  // own banners.
  shownBanners.length = 0;
});

describe('content page kinds', () => {
  it.each([
    [0, 0],
    ['1', 1],
    ['3', 3],
    [undefined, undefined],
    ['', undefined],
  ])('type_of_form %p is kind %p', (typeOfForm, kind) => {
    // Servers send the kind as a number or as text, and both give a number. The blank case matters
    // because `Number('')` is 0 in JavaScript: a plain conversion would turn a page without a kind
    // into one of kind 0.
    expect(pageKind({ page_detail: { primary: { type_of_form: typeOfForm } } })).toBe(kind);
  });

  it('lists the pages numbered, and a page shows its HTML with the viewport script and outside links', async () => {
    renderScreen(CMSLinks, { route: navigationStrings.CMSLINKS, state: settingsState() });
    fireEvent.press(await screen.findByText('2. Terms & Conditions'));
    // The `destination` screen prints the name and the params of the route it was opened with, so
    // this checks both where the row leads and which page id it hands over.
    expect(await screen.findByTestId('destination')).toHaveTextContent(/weblinks .*"id":2/);
  });

  it('a page of kind 3 shows its questions closed and opens one', async () => {
    renderScreen(WebLinks, {
      route: navigationStrings.WEBLINKS,
      params: { id: 5, title: 'FAQ' },
      state: settingsState(),
    });
    fireEvent.press(await screen.findByText('How do I pay?'));
    expect(await screen.findByText('By cash on delivery, wallet or card.')).toBeOnTheScreen();
    // The second answer is absent from the tree, not just folded away, so opening one question has
    // not opened the other.
    expect(screen.queryByText('Until the store accepts it.')).toBeNull();
  });

  it('an HTML page loads as a document of its own, fitted, with links sent outside', async () => {
    renderScreen(WebLinks, { route: navigationStrings.WEBLINKS, params: { id: 2 }, state: settingsState() });
    await screen.findByTestId('account.webLinks.page');
    expect(shownPage.props).toMatchObject({ fitViewport: true, openLinksOutside: true });
    // The entity `&amp;` is expected as written: the page's markup goes to the web view unchanged,
    // not decoded into plain text first.
    expect(shownPage.props?.source).toEqual({ html: expect.stringContaining('Terms &amp; Conditions') });
  });

  it('a failed page answer shows its message and only the header', async () => {
    dev.server.program({ path: '/api/v1/cms/page/detail', status: 500, body: { message: 'Pages are resting' } });
    renderScreen(WebLinks, { route: navigationStrings.WEBLINKS, params: { id: 2 }, state: settingsState() });
    // The wait is on the banner, which comes only after the failed answer. Checked any earlier,
    // the missing page below would prove nothing, because a page still loading has none either.
    await waitFor(() => expect(banners()).toEqual(['Pages are resting']));
    expect(screen.queryByTestId('account.webLinks.page')).toBeNull();
  });
});

// A page left (back to the account menu) while its load is on its way: its failure is told to no one.
describe('a load that fails once its screen was left', () => {
  it.each([
    ['the page list', '/api/v1/cms/page/list', CMSLinks, navigationStrings.CMSLINKS],
    ['a page', '/api/v1/cms/page/detail', WebLinks, navigationStrings.WEBLINKS],
  ] as const)('%s raises no failure over the screen shown', async (_case, path, Page, route) => {
    // The delay of 800 ms keeps the answer on its way while the screen is taken down, and `times:
    // 1` limits the failure to a single request.
    dev.server.program({ path, status: 500, body: { message: 'Pages are resting' }, delayMs: 800, times: 1 });
    const shown = renderScreen(Page, { route, params: { id: 2 }, state: settingsState() });
    // The request must have reached the server before the screen goes. Unmounted sooner, the page
    // might never have asked, and there would be no failure to keep quiet about.
    await waitFor(() => expect(dev.server.requests.find(path)).toHaveLength(1));
    shown.unmount();
    // First the request has to be over, then its handlers get their turn; only after both does an
    // empty banner list mean that the failure was swallowed.
    await untilAnswered(() => openRequests() === 0);
    await flushTurns();
    expect(banners()).toEqual([]);
  });
});

describe('a page as another server may send it', () => {
  // Wraps the data in a successful answer, so that what is odd in these cases is the content and
  // not the outcome.
  const answer = (data: unknown) =>
    dev.server.program({ path: '/api/v1/cms/page/detail', body: { status: 'Success', message: '', data } });

  // Each inner array is one case's argument list, so the two values are `null` and an empty array.
  // Both are ways a server may say there is no such page.
  it.each([[null], [[]]])('a page answer with %j for data shows the header alone, with no message', async (data) => {
    answer(data);
    renderScreen(WebLinks, {
      route: navigationStrings.WEBLINKS,
      params: { id: 2, title: 'Terms' },
      state: settingsState(),
    });
    await waitFor(() => expect(dev.server.requests.find('/api/v1/cms/page/detail')).toHaveLength(1));
    // The loading box has to be gone before the absence checks below. While it shows, the page and
    // the banners are missing anyway.
    await waitFor(() => expect(screen.queryByTestId('wrapperContainer.loadingBox')).toBeNull());
    expect(screen.getByText('Terms')).toBeOnTheScreen();
    expect(screen.queryByTestId('account.webLinks.page')).toBeNull();
    expect(banners()).toEqual([]);
  });

  // The argument lists are nested here too: the values are an empty array and `null`, and neither
  // may break the drawing of the list.
  it.each([[[]], [null]])('a page list answered with %j shows the header and nothing below it', async (data) => {
    dev.server.program({ path: '/api/v1/cms/page/list', body: { status: 'Success', message: '', data } });
    renderScreen(CMSLinks, { route: navigationStrings.CMSLINKS, state: settingsState() });
    await waitFor(() => expect(dev.server.requests.find('/api/v1/cms/page/list')).toHaveLength(1));
    await untilAnswered(() => openRequests() === 0);
    await flushTurns();
    expect(screen.getByText(strings.LINKS)).toBeOnTheScreen();
    expect(screen.queryByTestId('account.cmsLinks.0')).toBeNull();
    expect(banners()).toEqual([]);
  });

  // A form page draws its text above the form, one screen high; a page of questions draws no text at all.
  it.each([
    ['a vendor form', 1, 'account.vendorForm.submit', true],
    ['a driver form', 2, 'account.driverForm', true],
    ['a page of questions without any', '3', undefined, false],
  ])('%s page with a description', async (_case, kind, form, html) => {
    // The kind is a number in two cases and text in the third, so the choice of what to draw is
    // made on the converted value. `faq_data` is empty, which leaves the questions page with
    // nothing under its header.
    answer({ page_detail: { primary: { description: '<p>Join us</p>', type_of_form: kind } }, faq_data: [] });
    renderScreen(WebLinks, {
      route: navigationStrings.WEBLINKS,
      params: { id: 3, title: 'Join' },
      state: settingsState(),
    });
    await waitFor(() => expect(dev.server.requests.find('/api/v1/cms/page/detail')).toHaveLength(1));
    // A form gives a test id to wait for. The questions page has none to offer, so the wait there
    // is for the first question to be missing, followed by one more turn for late updates.
    if (form) await screen.findByTestId(form);
    else await waitFor(() => expect(screen.queryByTestId('account.webLinks.faq.0')).toBeNull());
    await flushTurns();
    expect(screen.getByText('Join')).toBeOnTheScreen();
    expect(!!screen.queryByTestId('account.webLinks.page')).toBe(html);
    if (!html) return;
    const page = screen.getByTestId('account.webLinks.page');
    // The text above a form is given the height of the window, so the expected value is read from
    // `Dimensions` and holds for whatever size the test environment reports.
    expect(StyleSheet.flatten(page.props.style).height).toBe(Dimensions.get('window').height);
    // A screen reader names the page's text by the page's title.
    expect(page.props.accessibilityLabel).toBe('Join');
  });

  it('a driver page without teams or tags says there is nothing in the team list and the suggestions', async () => {
    // `teams` and `tags` are left out altogether, not sent as empty lists, so the form must cope
    // with undefined in both places.
    answer({ page_detail: { primary: { description: '', type_of_form: 2 } } });
    renderScreen(WebLinks, { route: navigationStrings.WEBLINKS, params: { id: 4 }, state: settingsState() });
    await screen.findByTestId('account.driverForm');
    fireEvent.press(screen.getByTestId('account.driverForm.team'));
    expect(screen.getByTestId('account.driverForm.team.list')).toHaveTextContent(strings.NODATAFOUND);
    // The two lists open differently: the teams by a press on their box, the suggestions when the
    // tag field gains the focus.
    fireEvent(screen.getByTestId('account.driverForm.tagText'), 'focus');
    expect(screen.getByTestId('account.driverForm.suggestions')).toHaveTextContent(strings.NODATAFOUND);
  });

  it('a driver page with a nameless tag, a number for a team name and "0" for not required opens and filters', async () => {
    // The values are the awkward ones a loosely typed server can send. The text "0" is truthy in
    // JavaScript, so testing it directly would make the document required. A null name has no
    // string methods, so a filter that lowercased it unguarded would throw.
    answer({
      page_detail: { primary: { description: '', type_of_form: '2' } },
      tags: [
        { id: 1, name: 'Night shifts' },
        { id: 2, name: null },
        { id: 3, name: 'Bulk' },
      ],
      teams: [{ id: 7, name: 24 }],
      transport_types: [{ value: '1', image: null }],
      driver_registration_documents: [{ id: 9, file_type: 'Text', is_required: '0', name: 'Licence', slug: 'licence' }],
    });
    renderScreen(WebLinks, { route: navigationStrings.WEBLINKS, params: { id: 4 }, state: settingsState() });
    await screen.findByTestId('account.driverForm');
    // The match is on the full text: "Licence*" would not be found, so this line proves that "0"
    // was read as not required.
    expect(screen.getByText('Licence')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('account.driverForm.team'));
    expect(screen.getByTestId('account.driverForm.team.7')).toHaveTextContent('24');
    fireEvent(screen.getByTestId('account.driverForm.tagText'), 'focus');
    // The filter runs over all three tags, the nameless one included. "bul" finds "Bulk" in spite
    // of the capital, and "Night shifts" drops out.
    fireEvent.changeText(screen.getByTestId('account.driverForm.tagText'), 'bul');
    const suggestions = within(screen.getByTestId('account.driverForm.suggestions'));
    expect(suggestions.getByText('Bulk')).toBeOnTheScreen();
    expect(suggestions.queryByText('Night shifts')).toBeNull();
  });
});

describe('contact form', () => {
  // The order of preference is the device's country, then the operator's, then 91 and IN. In the
  // first case both are known and the device wins. A blank operator counts as none, and a leading
  // "+" is cut off, because the field draws its own and would otherwise show two.
  it.each([
    {
      device: { cca2: 'AS', callingCode: ['1-684'] },
      operator: { phonecode: '977', code: 'NP' },
      shown: ['1-684', 'AS'],
    },
    { device: undefined, operator: { phonecode: '977', code: 'NP' }, shown: ['977', 'NP'] },
    { device: undefined, operator: undefined, shown: ['91', 'IN'] },
    // Another operator may leave the country blank, or write its calling code with the "+" the field draws.
    { device: undefined, operator: { phonecode: '', code: '' }, shown: ['91', 'IN'] },
    { device: undefined, operator: { phonecode: '+971', code: 'AE' }, shown: ['971', 'AE'] },
  ])('device $device, operator $operator: $shown', ({ device, operator, shown }) => {
    const { callingCode, cca2 } = firstCountry(device as never, operator);
    // The device gives its calling code as a list, `['1-684']`, while the result holds the plain
    // text, dash included.
    expect([callingCode, cca2]).toEqual(shown);
  });

  // One phone, two people, the form left open: the last user's name, e-mail, phone and message are not the
  // next one's. A session's end alone, or the same user back, keeps the message typed.
  const asha = {
    auth_token: 'demo-token-asha',
    id: 1,
    name: 'Asha Rai',
    email: 'asha@skarvo.test',
    phone_number: '9800000001',
  };
  // The expected values are name, e-mail, phone and message, in that order. The last case changes
  // the token but not the id and keeps the message, so a new token alone does not make a new user.
  // In the first case nobody signs in afterwards: the personal fields empty and the message stays.
  it.each([
    ['the session ends', undefined, ['', '', '', 'Where is my order?']],
    [
      'another user signs in',
      {
        auth_token: 'demo-token-bikash',
        id: 52,
        name: 'Bikash',
        email: 'bikash@skarvo.test',
        phone_number: '9811111111',
      },
      ['Bikash', 'bikash@skarvo.test', '9811111111', ''],
    ],
    [
      'the same user signs in again',
      { ...asha, auth_token: 'demo-token-asha-2' },
      ['Asha Rai', 'asha@skarvo.test', '9800000001', 'Where is my order?'],
    ],
  ])('when %s, the form shows the new user’s own details', async (_case, next, shown) => {
    // The auth part starts from the store's own state and replaces `userData` alone, so the rest
    // of it keeps the shape the reducers expect.
    const settings = settingsState();
    renderScreen(ContactUs, {
      route: navigationStrings.CONTACT_US,
      state: { ...settings, auth: { ...store.getState().auth, userData: asha } },
    });
    expect(await screen.findByTestId('account.contactUs.name')).toHaveDisplayValue('Asha Rai');
    fireEvent.changeText(screen.getByTestId('account.contactUs.message'), 'Where is my order?');
    await endSessionThenSignIn(next);
    // The number input's test id belongs to the shared phone component, not to this form, so it is
    // looked up inside the form's own phone field.
    const phone = within(screen.getByTestId('account.contactUs.phone')).getByTestId('phoneNumberInput.number');
    // The name is waited for, since the form follows the user change in a later render. The other
    // fields are then read without waiting, so they must have changed along with it.
    await waitFor(() => expect(screen.getByTestId('account.contactUs.name')).toHaveDisplayValue(shown[0]));
    expect(screen.getByTestId('account.contactUs.email')).toHaveDisplayValue(shown[1]);
    expect(phone).toHaveDisplayValue(shown[2]);
    expect(screen.getByTestId('account.contactUs.message')).toHaveDisplayValue(shown[3]);
  });

  // Opened as a guest, the form is the first user's to sign in: what they type is not the next user's.
  it('opened as a guest, the message the first user typed is not shown to the next user', async () => {
    renderScreen(ContactUs, { route: navigationStrings.CONTACT_US, state: settingsState() });
    const message = await screen.findByTestId('account.contactUs.message');
    fireEvent.changeText(message, 'Hello');
    // Going from guest to first user does not clear the message: nobody else has owned the form
    // yet. From here on it belongs to user 1.
    await endSessionThenSignIn(asha);
    expect(message).toHaveDisplayValue('Hello');
    fireEvent.changeText(message, 'Where is my order?');
    // The new id is what matters. The e-mail and phone are still Asha's in this record, so the
    // name is the field that shows the change has arrived.
    await endSessionThenSignIn({ ...asha, auth_token: 'demo-token-bikash', id: 52, name: 'Bikash' });
    await waitFor(() => expect(screen.getByTestId('account.contactUs.name')).toHaveDisplayValue('Bikash'));
    expect(screen.getByTestId('account.contactUs.message')).toHaveDisplayValue('');
  });

  // The phone field is no bordered field: its own space below was a sixth of theirs, so the message box
  // crowded it, and the box's first line sat on its top border.
  it('leaves the phone field the space of the other fields, and the message room above its first line', async () => {
    renderScreen(ContactUs, { route: navigationStrings.CONTACT_US, state: settingsState() });
    const [field] = await screen.findAllByTestId('borderTextInput.box');
    // The space is taken from a bordered field on the same form rather than written as a number,
    // so the test keeps holding if the common spacing changes.
    const fieldSpace = StyleSheet.flatten(field.props.style).marginBottom;
    expect(StyleSheet.flatten(screen.getByTestId('account.contactUs.phone').props.style).marginBottom).toBe(fieldSpace);
    const message = StyleSheet.flatten(screen.getByTestId('account.contactUs.message').props.style);
    // React Native lets `paddingTop` win over `paddingVertical`, so the values are read in that
    // order. Either way of styling the box passes, as long as at least 8 remain above the first
    // line.
    expect(message.paddingTop ?? message.paddingVertical).toBeGreaterThanOrEqual(8);
  });

  it('sends the values as typed, the phone with "+" and the calling code', () => {
    // "+", "1-684" and "98" are joined as they are, giving "+1-68498" with the dash kept. The
    // calling code also travels on its own, and the spaces around the message are not trimmed.
    expect(
      contactUsRequest({
        name: 'Asha',
        email: 'a@b.co',
        phoneNumber: '98',
        message: '  Hello there  ',
        callingCode: '1-684',
      }),
    ).toEqual({
      name: 'Asha',
      email: 'a@b.co',
      phone_number: '+1-68498',
      message: '  Hello there  ',
      callingCode: '1-684',
    });
  });
});

/**
 * A form that passes `vendorCheck` as it stands, so a refusal in the cases below can come only
 * from the one field they change. `isTermsConditions` is false and there is no banner: neither
 * stops the check.
 */
const vendor: VendorForm = {
  fullname: 'Asha Rai',
  email: 'asha@shop.test',
  phoneNumber: '9800000001',
  title: 'Owner',
  password: 'secret1',
  confirm_password: 'secret1',
  vendor_name: 'Momo House',
  description: 'Steamed',
  address: 'Thamel, Kathmandu',
  website: '',
  isDineIn: false,
  isTakeaway: true,
  isDelivery: false,
  isTermsConditions: false,
  cca2: 'NP',
  callingCode: '977',
  vendorLogo: aPickedImage({ path: 'file:///logo.jpg', filename: 'logo.jpg' }),
};

describe('vendor registration', () => {
  // Each case spoils one field and expects that field's message. The short password is set in both
  // fields, so a mismatch cannot be what is reported. The confirmation "secret1 " shows that the
  // two are compared without trimming, while a title of blanks alone counts as missing.
  it.each<[Partial<VendorForm>, string]>([
    [{ fullname: '' }, 'Please enter your name'],
    [{ fullname: 'Al' }, 'Please enter valid name'],
    [{ email: 'asha@' }, 'Please enter valid email'],
    [{ phoneNumber: '00' }, 'Please enter valid mobile number'],
    [{ phoneNumber: '1234' }, 'Please enter valid mobile number'],
    [{ title: '  ' }, 'Please enter title'],
    [{ password: '12345', confirm_password: '12345' }, 'New Password requires minimum 6 characters'],
    [{ confirm_password: 'secret1 ' }, 'New Password and Confirm Password did not matched'],
    [{ vendorLogo: undefined }, 'Please upload vendor logo'],
    [{ vendor_name: 'Mo' }, 'Please enter valid vendor name'],
    [{ description: '' }, 'Please enter description'],
    [{ address: '' }, 'Please enter vendor address'],
  ])('%p is refused with %p', (change, message) => {
    expect(vendorCheck({ ...vendor, ...change })).toBe(message);
  });

  it.each([['01'], ['123456789012345']])('the phone number %p passes', (phoneNumber) => {
    // Read with the refusals above: "01" passes and "00" does not, "1234" fails and fifteen digits
    // pass. So neither the length alone nor a leading zero decides.
    expect(vendorCheck({ ...vendor, phoneNumber })).toBeUndefined();
  });

  it('sends the parts in order, flags as 0 or 1, no banner part without a banner, only filled documents', () => {
    const third = { file_type: 'Text', primary: { slug: 'pan', name: 'PAN' } };
    // The documents are a list with gaps: two were never filled in and are skipped, not sent as
    // empty parts. The third is sent under its own slug, which is why the names below end with
    // "pan".
    const parts = vendorRegistrationParts(vendor, [undefined, undefined, { item: third, fileData: '601' }]);
    // The names are compared as one ordered list, so a part that moves, appears or vanishes fails
    // the test. There is no banner name between the flag for the conditions and the logo, since
    // the form holds no banner.
    expect(parts.map((part) => part.name)).toEqual([
      'full_name',
      'email',
      'phone_number',
      'title',
      'dialCode',
      'password',
      'confirm_password',
      'name',
      'vendor_description',
      'address',
      'website',
      'delivery',
      'dine_in',
      'takeaway',
      'countryData',
      'check_conditions',
      'upload_logo',
      'pan',
    ]);
    // Form parts carry text, so true becomes "1" and false "0", not the words "true" and "false".
    expect(parts.find((part) => part.name === 'takeaway')?.value).toBe('1');
    expect(parts.find((part) => part.name === 'check_conditions')?.value).toBe('0');
    expect(parts.find((part) => part.name === 'upload_logo')?.value).toEqual({
      uri: 'file:///logo.jpg',
      name: 'logo.jpg',
      type: 'image/jpeg',
    });
  });
});

describe('driver registration', () => {
  const driver: DriverForm = {
    driverName: 'Bikash',
    driverPhoneNumber: '9811111111',
    callingCode: '977',
    driverType: 'Freelancer',
    team: { id: 2, name: 'Lalitpur' },
    driverTransportDetails: '2020 Honda Dio',
    driverUID: 'U-1',
    driverLicencePlate: 'BA 1 PA 2',
    driverColor: 'Red',
    transportType: { value: 1 },
    tags: [
      { id: 3, name: 'Bulk' },
      { id: 1, name: 'Bike' },
    ],
  };

  // The same scheme as for the vendor: one field is spoiled at a time in a form that is otherwise
  // complete. A name of a single blank is refused as if it were empty.
  it.each<[Partial<DriverForm>, string]>([
    [{ driverName: ' ' }, 'Please enter your name'],
    [{ driverType: undefined }, 'Please select valid driver type'],
    [{ team: undefined }, 'Please select valid driver team'],
    [{ driverTransportDetails: '' }, 'Please enter year, make , model'],
    [{ driverUID: '' }, 'Please enter UID'],
    [{ driverLicencePlate: '' }, 'Please enter valid Licence Plate'],
    [{ driverColor: '' }, 'Please enter valid color name'],
    [{ transportType: undefined }, 'Please select valid transport type'],
  ])('%p is refused with %p', (change, message) => {
    expect(driverCheck({ ...driver, ...change })).toBe(message);
  });

  it('sends the tags in the order chosen and no photo part without a photo', () => {
    // Name and value are joined into one text per part, because `tags[]` occurs more than once and
    // a lookup by name would find just the first.
    const names = driverRegistrationParts(driver, []).map((part) => `${part.name}=${String(part.value)}`);
    // Bulk has id 3 and Bike id 1, so this order can come only from the order of choosing, not
    // from sorting by id or name.
    expect(names.filter((part) => part.startsWith('tags[]'))).toEqual(['tags[]=Bulk', 'tags[]=Bike']);
    expect(names.some((part) => part.startsWith('upload_photo'))).toBe(false);
    expect(names.slice(0, 3)).toEqual(['name=Bikash', 'phone_number=9811111111', 'type=Freelancer']);
  });

  // No text suggests all the tags, in the order given. "bI" and "B" show that capitals do not
  // matter, and "bI" rules out Bulk because its second letter differs. No match gives an empty
  // list.
  it.each([
    ['', ['Bike', 'Night shifts', 'Bulk']],
    ['bI', ['Bike']],
    ['B', ['Bike', 'Bulk']],
    ['zz', []],
  ])('the tag text %p suggests %p', (typed, shown) => {
    const tags = [
      { id: 1, name: 'Bike' },
      { id: 2, name: 'Night shifts' },
      { id: 3, name: 'Bulk' },
    ];
    expect(matchingTags(tags, typed).map((tag) => tag.name)).toEqual(shown);
  });
});

// The operator's own words (answers, document names) and Latin labels such as UID would start at the left of an
// Arabic page, away from the Arabic labels above and beside them.
describe('content pages right to left', () => {
  // The direction is a flag on a shared double. Left on, it would turn the pages of every later
  // test in this file right to left.
  afterEach(() => layoutDirectionDouble.reset());
  it('an open answer starts at the right, under its question', async () => {
    // Set before the render, so the page is laid out right to left from its first drawing.
    layoutDirectionDouble.rightToLeft = true;
    renderScreen(WebLinks, { route: navigationStrings.WEBLINKS, params: { id: 5 }, state: settingsState() });
    fireEvent.press(await screen.findByText('How do I pay?'));
    expect(await screen.findByText('By cash on delivery, wallet or card.')).toHaveStyle({ textAlign: 'right' });
  });

  // Page 4 is the driver form and page 3 the vendor form. A star after a name belongs to the drawn
  // text, so it has to be part of the label searched for.
  it.each([
    ['driver', 4, ['UID', 'Licence number*', 'Licence photo']],
    ['vendor', 3, ['PAN number*', 'Licence']],
  ] as const)('the %s form’s labels and document names start at the right', async (_form, id, labels) => {
    layoutDirectionDouble.rightToLeft = true;
    renderScreen(WebLinks, { route: navigationStrings.WEBLINKS, params: { id }, state: settingsState() });
    for (const label of labels) expect(await screen.findByText(label)).toHaveStyle({ textAlign: 'right' });
    // The vendor form has no tag field and no team list, so the remaining checks would look for
    // things that are not there.
    if (id !== 4) return;
    // The tags typed into their box start at the right, as the other fields' text does.
    expect(screen.getByTestId('account.driverForm.tagText')).toHaveStyle({ textAlign: 'right' });
    // The operator's team names, listed under their box, start there too.
    fireEvent.press(screen.getByTestId('account.driverForm.team'));
    expect(within(screen.getByTestId('account.driverForm.team.list')).getByText('Kathmandu')).toHaveStyle({
      textAlign: 'right',
    });
  });
});

describe('registration forms on a dark page', () => {
  const dark = MyDarkTheme.colors.text;
  const darkSettings = () => {
    const settings = settingsState();
    // `themeColor` is the switch that puts the page in its dark colours. The other settings are
    // copied, so the forms find what they need in them.
    return { ...settings, initBoot: { ...settings.initBoot!, themeColor: true } };
  };
  // A style prop may be a nested array in which later entries win. Flattening gives the values
  // that finally apply.
  const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  // A border or a hint in the light page's grey is near black, lost on the dark page.
  it('draws the driver form’s boxes, lists and tag hint in the dark page’s ink', async () => {
    // This answer brings one team and one picture document, so that the team list and the document
    // box exist to be measured. It sends no tags, yet the suggestions panel is still drawn when
    // the tag field gains the focus.
    dev.server.program({
      path: '/api/v1/cms/page/detail',
      body: {
        status: 'Success',
        message: '',
        data: {
          page_detail: { primary: { description: '', type_of_form: '2' } },
          teams: [{ id: 7, name: 'North' }],
          tags: [],
          driver_registration_documents: [{ id: 9, file_type: 'Image', is_required: 1, name: 'Licence' }],
        },
      },
    });
    renderScreen(WebLinks, { route: navigationStrings.WEBLINKS, params: { id: 4 }, state: darkSettings() });
    await screen.findByTestId('account.driverForm');
    // The team list is in the tree only while it is open, so it has to be opened before the loop
    // reads its border.
    fireEvent.press(screen.getByTestId('account.driverForm.team'));
    for (const box of [
      'account.driverForm.photo',
      'account.driverForm.document.0',
      'account.driverForm.type',
      'account.driverForm.team',
      'account.driverForm.team.list',
      'account.driverForm.tags',
    ]) {
      // The box's id is compared together with its colour, so that a failure inside the loop names
      // the box it came from.
      expect([box, look(box).borderColor]).toEqual([box, dark]);
    }
    expect(screen.getByTestId('account.driverForm.tagText').props.placeholderTextColor).toBe(dark);
    // The two boxes' drop-down arrows, black pictures, are drawn in that ink too.
    for (const box of ['account.driverForm.type', 'account.driverForm.team']) {
      // The arrow has no test id of its own and is found by its picture. `tintColor` is what
      // recolours a single-coloured image in React Native.
      const arrow = within(screen.getByTestId(box)).UNSAFE_getByProps({ source: imagePath.dropDownNew });
      expect([box, StyleSheet.flatten(arrow.props.style).tintColor]).toEqual([box, dark]);
    }
    // The type list is checked apart from the loop, because opening it closes the team list and
    // the two can never be read together.
    fireEvent.press(screen.getByTestId('account.driverForm.type'));
    expect(look('account.driverForm.type.list').borderColor).toBe(dark);
    fireEvent(screen.getByTestId('account.driverForm.tagText'), 'focus');
    expect(look('account.driverForm.suggestions').borderColor).toBe(dark);
  });

  it('draws the vendor form’s address line and its hint, and the picture boxes, in the dark page’s ink', async () => {
    renderScreen(WebLinks, { route: navigationStrings.WEBLINKS, params: { id: 3 }, state: darkSettings() });
    const address = await screen.findByTestId('account.vendorForm.address');
    expect(StyleSheet.flatten(address.props.style).borderColor).toBe(dark);
    // With no address chosen the box shows its hint as ordinary text, so its colour sits in the
    // text's style and not in a `placeholderTextColor` prop.
    expect(StyleSheet.flatten(within(address).getByText('Address*').props.style).color).toBe(dark);
    expect(look('account.vendorForm.logo').borderColor).toBe(dark);
  });

  // The operator's HTML keeps its own colours, black text as a rule: on the dark page it needs the white
  // sheet a phone's web view gives it, or it is black on near black.
  it('draws a page’s HTML on a white sheet, above the form', async () => {
    renderScreen(WebLinks, { route: navigationStrings.WEBLINKS, params: { id: 3 }, state: darkSettings() });
    await screen.findByTestId('account.vendorForm');
    expect(look('account.webLinks.page').backgroundColor).toBe(colors.white);
  });
});

describe('vendor form on its page', () => {
  // The Arabic name and e-mail texts carry the required mark of their own; the form adds no second one.
  it('marks each required field once in a table whose texts carry the mark', async () => {
    // The language is switched for the whole string table, not for one screen. It must be back to
    // English even if an assertion throws, hence the `finally`: other tests look for English
    // texts.
    await changeLaguage('ar');
    try {
      renderScreen(WebLinks, { route: navigationStrings.WEBLINKS, params: { id: 3 }, state: settingsState() });
      await screen.findByTestId('account.vendorForm.submit');
      const shown = ['fullname', 'email', 'password'].map(
        (id) => screen.getByTestId(`account.vendorForm.${id}`).props.placeholder as string,
      );
      // The name and e-mail texts are used as they are, while the password text carries no mark in
      // the table and gets one from the form.
      expect(shown).toEqual([strings.YOUR_NAME, strings.YOUR_EMAIL, `${strings.ENTER_PASSWORD}*`]);
      expect(shown.filter((text) => text.includes('**'))).toEqual([]);
    } finally {
      await changeLaguage('en');
    }
  });

  it('refuses the empty form, then sends a filled one with the home address and closes with the server’s message', async () => {
    const settings = settingsState();
    // The chosen home address fills the vendor's address field at the start, so this test can send
    // the form without opening the place picker.
    const state = {
      ...settings,
      home: { ...store.getState().home, location: { address: 'Thamel, Kathmandu', latitude: '', longitude: '' } },
    };
    renderScreen(WebLinks, { route: navigationStrings.WEBLINKS, params: { id: 3 }, state });
    // The test id is on the button's wrapper; the part that reacts to a press is the button inside
    // it.
    const submit = async () =>
      fireEvent.press(within(await screen.findByTestId('account.vendorForm.submit')).getByRole('button'));
    await submit();
    // The checks run in order and stop at the first failure, so an empty form yields one banner,
    // about the name, and not one per field.
    await waitFor(() => expect(banners()).toEqual(['Please enter your name']));
    const type = (id: string, text: string) =>
      fireEvent.changeText(screen.getByTestId(`account.vendorForm.${id}`), text);
    type('fullname', 'Asha Rai');
    type('email', 'asha@shop.test');
    // Typed with a dash and a space, as people write numbers; the form must still go out.
    fireEvent.changeText(screen.getByPlaceholderText('Your phone number*'), '98-0000 0001');
    type('title', 'Owner');
    type('password', 'secret1');
    type('confirm_password', 'secret1');
    type('vendor_name', 'Momo House');
    type('description', 'Steamed momos');
    expect(screen.getByText('Thamel, Kathmandu')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('account.vendorForm.logo'));
    fireEvent.press(await screen.findByTestId('account.vendorForm.pictureSheet.1'));
    // The picked picture is drawn in the box before the form is sent.
    const drawnPictures = () =>
      screen.getByTestId('account.vendorForm.logo').findAll((node) => typeof node.props.source?.uri === 'string');
    // The picker answers later. If the form were sent before the picture had arrived, it would be
    // refused for want of a logo.
    await waitFor(() => expect(drawnPictures()).not.toHaveLength(0));
    await submit();
    expect(await screen.findByText('opener screen')).toBeOnTheScreen();
    // The last banner is read because the refusal of the empty form is still first in the list.
    expect(banners().at(-1)).toBe('Thank you! Your store registration has been received.');
    const [sent] = dev.server.requests.find('/api/v1/vendor/register');
    expect(sent.headers).toMatchObject({ code: '3f9a2c', systemuser: 'test-device-id' });
  });
});

describe('the picture sheet of a registration form', () => {
  // The sheet remembers who opened it; a Cancel from a document leaves no document waiting for the next picture.
  it.each([
    ['vendor', 'account.vendorForm', 3, 'logo', 1],
    ['driver', 'account.driverForm', 4, 'photo', 1],
  ])(
    'the %s form: Cancel from an Image document, then a picture for its own box, sets the box',
    async (_form, id, page, box, document) => {
      renderScreen(WebLinks, { route: navigationStrings.WEBLINKS, params: { id: page }, state: settingsState() });
      const drawn = (testID: string) =>
        screen.getByTestId(testID).findAll((node) => typeof node.props.source?.uri === 'string');
      // This makes the document the one the sheet will hand its picture to. The vendor form's own
      // box is the logo, the driver form's the photo; the steps are the same.
      fireEvent.press(await screen.findByTestId(`${id}.document.${document}`));
      // Entry 2 is the sheet's Cancel. The turn after it lets the sheet finish closing before it
      // is opened again for the other box.
      fireEvent.press(await screen.findByTestId(`${id}.pictureSheet.2`));
      await flushTurns();
      fireEvent.press(screen.getByTestId(`${id}.${box}`));
      fireEvent.press(await screen.findByTestId(`${id}.pictureSheet.0`));
      await waitFor(() => expect(drawn(`${id}.${box}`)).not.toHaveLength(0));
      // Checked after the picture has arrived in the box, so a picture sent to the document by
      // mistake would be seen here.
      expect(drawn(`${id}.document.${document}`)).toHaveLength(0);
    },
  );
});

describe('a registration or a message on its way', () => {
  const VENDOR_REGISTER = '/api/v1/vendor/register';
  const press = (testID: string) => fireEvent.press(within(screen.getByTestId(testID)).getByRole('button'));

  // Fills in everything the vendor check asks for and leaves the sending to the caller. `Page` can
  // be replaced by a wrapper around the screen, which is how the tests below get hold of its
  // navigation.
  async function openFilledVendorForm(Page: ComponentType = WebLinks) {
    const settings = settingsState();
    const location = { address: 'Thamel, Kathmandu', latitude: '', longitude: '' };
    const state = { ...settings, home: { ...store.getState().home, location } };
    renderScreen(Page, { route: navigationStrings.WEBLINKS, params: { id: 3 }, state });
    await screen.findByTestId('account.vendorForm.submit');
    const fields = {
      fullname: 'Asha Rai',
      email: 'asha@shop.test',
      title: 'Owner',
      password: 'secret1',
      confirm_password: 'secret1',
      vendor_name: 'Momo House',
      description: 'Steamed momos',
    };
    for (const [id, text] of Object.entries(fields))
      fireEvent.changeText(screen.getByTestId(`account.vendorForm.${id}`), text);
    fireEvent.changeText(screen.getByPlaceholderText('Your phone number*'), '9800000001');
    fireEvent.press(screen.getByTestId('account.vendorForm.logo'));
    fireEvent.press(await screen.findByTestId('account.vendorForm.pictureSheet.1'));
    await waitFor(() => expect(banners()).toEqual([]));
  }

  it('a vendor registration pressed twice is sent once', async () => {
    await openFilledVendorForm();
    press('account.vendorForm.submit');
    // Nothing is awaited between the two presses, so the second falls while the first registration
    // is still unanswered. A lock that took effect only with the answer would let both through.
    press('account.vendorForm.submit');
    expect(await screen.findByText('opener screen')).toBeOnTheScreen();
    expect(dev.server.requests.find(VENDOR_REGISTER)).toHaveLength(1);
  });

  it.each([
    ['a dropped connection', { processed: true, drop: true }],
    ['HTTP 502', { processed: true, status: 502, body: { message: 'Bad Gateway' } }],
  ])('a vendor registration whose answer is lost (%s) says it cannot tell and keeps the form', async (_case, lost) => {
    // The server takes the registration in, but its answer is lost or replaced by a gateway error.
    // The app cannot know whether it was registered, so it may claim neither success nor failure.
    dev.server.program({ path: VENDOR_REGISTER, ...lost });
    await openFilledVendorForm();
    press('account.vendorForm.submit');
    await waitFor(() => expect(banners()).toEqual([strings.REGISTRATION_SEND_UNKNOWN]));
    expect(screen.getByTestId('account.vendorForm.vendor_name')).toHaveDisplayValue('Momo House');
    expect(screen.queryByText('opener screen')).toBeNull();
    // One request: the app does not try again by itself, which could register the store twice.
    expect(dev.server.requests.find(VENDOR_REGISTER)).toHaveLength(1);
  });

  // The user went back while the form was on its way: what they typed went with its screen.
  it.each([
    [
      'a vendor registration',
      VENDOR_REGISTER,
      WebLinks,
      openFilledVendorForm,
      'account.vendorForm.submit',
      'REGISTRATION_SEND_UNKNOWN_LEFT',
    ],
    [
      'a contact message',
      '/api/v1/contact-us',
      ContactUs,
      openFilledContactForm,
      'account.contactUs.submit',
      'CONTACT_SEND_UNKNOWN_LEFT',
    ],
  ] as const)(
    '%s whose answer is lost after the user went back does not say the form is still here',
    async (_case, path, Form, open, submit, unknown) => {
      let formNavigation: NavigationProp<ParamListBase> | undefined;
      // The wrapper is drawn inside the form's own route, so `useNavigation` returns that route's
      // navigation. Keeping it outside lets the test leave the form without touching the header.
      function HeldForm() {
        formNavigation = useNavigation();
        return <Form />;
      }
      // The delay leaves room to go back before the connection drops, and the failure then reaches
      // a form that is no longer shown.
      dev.server.program({ path, delayMs: 800, times: 1, processed: true, drop: true });
      await open(HeldForm);
      press(submit);
      // Going back before the request is out would test a form that was never sent.
      await waitFor(() => expect(dev.server.requests.find(path)).toHaveLength(1));
      act(() => formNavigation?.goBack());
      expect(await screen.findByText('opener screen')).toBeOnTheScreen();
      // Both conditions are needed: the request ends first, and the banner follows from handling
      // that end.
      await untilAnswered(() => openRequests() === 0 && banners().length > 0);
      // The text with `_LEFT` is used alone. The usual one would send the user to a form that has
      // gone.
      expect(banners()).toEqual([strings[unknown]]);
    },
  );

  // A function declaration is hoisted, so the table further up can name it before this line is
  // reached. `state` can be replaced by a caller that needs a signed-in user.
  async function openFilledContactForm(Page: ComponentType = ContactUs, state = settingsState()) {
    renderScreen(Page, { route: navigationStrings.CONTACT_US, state });
    fireEvent.changeText(await screen.findByTestId('account.contactUs.name'), 'Asha Rai');
    fireEvent.changeText(screen.getByTestId('account.contactUs.email'), 'asha@skarvo.test');
    fireEvent.changeText(
      within(screen.getByTestId('account.contactUs.phone')).getByTestId('phoneNumberInput.number'),
      '9800000001',
    );
    fireEvent.changeText(screen.getByTestId('account.contactUs.message'), 'Where is my order?');
  }

  // A push tapped (or a link opened) while the answer is on its way takes the user to another screen.
  it.each([
    ['a contact message', '/api/v1/contact-us', ContactUs, openFilledContactForm, 'account.contactUs.submit'],
    ['a vendor registration', VENDOR_REGISTER, WebLinks, openFilledVendorForm, 'account.vendorForm.submit'],
  ])(
    '%s answered after the user went on leaves the screen they went to open',
    async (_case, path, Form, open, submit) => {
      let formNavigation: NavigationProp<ParamListBase> | undefined;
      function HeldForm() {
        formNavigation = useNavigation();
        return <Form />;
      }
      // No outcome is programmed, only a delay, so the request is answered as usual and the form
      // goes through its normal success path, just too late.
      dev.server.program({ path, delayMs: 800, times: 1 });
      await open(HeldForm);
      press(submit);
      await waitFor(() => expect(dev.server.requests.find(path)).toHaveLength(1));
      act(() => formNavigation?.navigate(navigationStrings.MY_ORDERS));
      // The text the `destination` screen shows for a route opened without params. It is compared
      // exactly, so another screen or added params would fail.
      const goneTo = `${navigationStrings.MY_ORDERS} {}`;
      expect((await screen.findByTestId('destination')).props.children).toBe(goneTo);
      // The success banner marks the moment the answer was handled. A form that closed whatever is
      // on top would take the orders screen away right after it, so the screen is looked at again
      // only then.
      await untilAnswered(() => openRequests() === 0 && banners().length > 0);
      await flushTurns();
      expect(screen.getByTestId('destination').props.children).toBe(goneTo);
      expect(screen.queryByText('opener screen')).toBeNull();
      // The sent form is closed unseen: back from there leads to its opener, not to a form that looks unsent.
      expect(formNavigation?.getState()?.routes.map(({ name }) => name)).toEqual([
        'opener',
        navigationStrings.MY_ORDERS,
      ]);
    },
  );

  // Another operator may answer a success with no message, or an empty one: the banner still says something.
  it.each([
    ['a contact message', {}, '/api/v1/contact-us', openFilledContactForm, 'account.contactUs.submit'],
    ['a contact message', { message: '' }, '/api/v1/contact-us', openFilledContactForm, 'account.contactUs.submit'],
    ['a vendor registration', { message: null }, VENDOR_REGISTER, openFilledVendorForm, 'account.vendorForm.submit'],
    ['a vendor registration', { message: ' ' }, VENDOR_REGISTER, openFilledVendorForm, 'account.vendorForm.submit'],
  ])('%s answered as sent with %j shows a success text of its own', async (_case, said, path, open, submit) => {
    // `said` is spread last. With `{}` the answer has no message key at all; the other cases send
    // an empty text, a null or a blank, and each of them must count as no message.
    dev.server.program({ path, body: { status: 'Success', data: [], ...said } });
    await open();
    press(submit);
    expect(await screen.findByText('opener screen')).toBeOnTheScreen();
    // The kind of banner is compared too: the fallback text has to come as a success, and as the
    // only banner.
    expect(shownBanners.map(({ type, message }) => [type, message])).toEqual([['success', strings.REQUEST_SUBMITTED]]);
  });

  // A refusal comes in two shapes, as an error status or as an ordinary answer with `status:
  // false`. Treating the second as sent would close the form and lose the message.
  it.each([
    ['refused with HTTP 422', { status: 422, body: { message: 'The email is taken' } }],
    ['answered with status false', { body: { status: false, message: 'The email is taken' } }],
  ])('a contact message %s shows why and keeps every field', async (_case, refusal) => {
    dev.server.program({ path: '/api/v1/contact-us', ...refusal });
    await openFilledContactForm();
    press('account.contactUs.submit');
    await waitFor(() => expect(banners()).toEqual(['The email is taken']));
    expect(screen.getByTestId('account.contactUs.name')).toHaveDisplayValue('Asha Rai');
    expect(screen.getByTestId('account.contactUs.email')).toHaveDisplayValue('asha@skarvo.test');
    const phone = within(screen.getByTestId('account.contactUs.phone'));
    expect(phone.getByTestId('phoneNumberInput.number')).toHaveDisplayValue('9800000001');
    // The calling code is state of its own beside the number, so it is checked separately; a reset
    // of the phone field could keep one and lose the other.
    expect(phone.getByTestId('phoneNumberInput.code')).toHaveTextContent(/\+977/);
    expect(screen.getByTestId('account.contactUs.message')).toHaveDisplayValue('Where is my order?');
    expect(screen.queryByText('opener screen')).toBeNull();
  });

  it('a contact message pressed twice is sent once', async () => {
    renderScreen(ContactUs, { route: navigationStrings.CONTACT_US, state: settingsState() });
    fireEvent.changeText(await screen.findByTestId('account.contactUs.name'), 'Asha Rai');
    fireEvent.changeText(screen.getByTestId('account.contactUs.email'), 'asha@skarvo.test');
    fireEvent.changeText(
      within(screen.getByTestId('account.contactUs.phone')).getByTestId('phoneNumberInput.number'),
      '9800000001',
    );
    fireEvent.changeText(screen.getByTestId('account.contactUs.message'), 'Where is my order?');
    press('account.contactUs.submit');
    press('account.contactUs.submit');
    expect(await screen.findByText('opener screen')).toBeOnTheScreen();
    // The form has already closed with the first answer, so a second request from the second press
    // would have been counted by now.
    expect(dev.server.requests.find('/api/v1/contact-us')).toHaveLength(1);
    // The client code is the message's only standard header.
    const { headers } = dev.server.requests.find('/api/v1/contact-us')[0];
    expect(headers).toMatchObject({ code: '3f9a2c' });
    expect(['currency', 'language', 'systemuser'].filter((name) => name in headers)).toEqual([]);
  });

  // One phone, two people: the message was the last user's, so is its answer; the next user's form stays open.
  it.each([
    ['sent', { body: { status: 'Success', message: 'Thanks, we will write back' } }],
    ['refused', { status: 422, body: { message: 'The email is taken' } }],
    ['lost', { processed: true, drop: true }],
  ])('a contact message %s after the session ended tells the next user nothing', async (_case, answer) => {
    dev.server.program({ path: '/api/v1/contact-us', delayMs: 800, times: 1, ...answer });
    await openFilledContactForm();
    press('account.contactUs.submit');
    await waitFor(() => expect(dev.server.requests.find('/api/v1/contact-us')).toHaveLength(1));
    // The user changes while the answer is still 800 ms away, so it arrives under a session that
    // did not send the message.
    await endSessionThenSignIn({ id: 8, auth_token: 'demo-token-milan', name: 'Milan' });
    // No banner can be waited for, since none is expected. The end of the request plus one more
    // turn takes its place.
    await untilAnswered(() => openRequests() === 0);
    await flushTurns();
    expect(banners()).toEqual([]);
    expect(screen.queryByText('opener screen')).toBeNull();
    expect(screen.getByTestId('account.contactUs.name')).toHaveDisplayValue('Milan');
    // The submit button is still there even where the message was sent: closing the form would
    // take it away from Milan, who has sent nothing.
    expect(screen.getByTestId('account.contactUs.submit')).toBeOnTheScreen();
  });

  it('a contact message answered 401 ends the session and tells the sender why, keeping the form', async () => {
    const signedIn = { id: 7, auth_token: 'demo-token-asha' };
    // The user is placed in storage here and in the store by the state passed below, so both agree
    // on who is signed in when the 401 arrives.
    await setUserData(signedIn);
    dev.server.program({ path: '/api/v1/contact-us', status: 401, body: { message: 'Session expired' } });
    await openFilledContactForm(ContactUs, {
      ...settingsState(),
      auth: { ...store.getState().auth, userData: signedIn },
    });
    press('account.contactUs.submit');
    await waitFor(() => expect(banners()).toEqual(['Session expired']));
    expect(store.getState().auth.userData?.auth_token).toBeUndefined();
    // The session's end alone keeps the message, the same rule as when nobody signs in afterwards,
    // so the sender can sign in again and send it.
    expect(screen.getByTestId('account.contactUs.message')).toHaveDisplayValue('Where is my order?');
  });

  it.each([
    ['a dropped connection', { processed: true, drop: true }],
    ['HTTP 502', { processed: true, status: 502, body: { message: 'Bad Gateway' } }],
  ])('a contact message whose answer is lost (%s) says it cannot tell and keeps the form', async (_case, lost) => {
    dev.server.program({ path: '/api/v1/contact-us', ...lost });
    renderScreen(ContactUs, { route: navigationStrings.CONTACT_US, state: settingsState() });
    fireEvent.changeText(await screen.findByTestId('account.contactUs.name'), 'Asha Rai');
    fireEvent.changeText(screen.getByTestId('account.contactUs.email'), 'asha@skarvo.test');
    fireEvent.changeText(
      within(screen.getByTestId('account.contactUs.phone')).getByTestId('phoneNumberInput.number'),
      '9800000001',
    );
    fireEvent.changeText(screen.getByTestId('account.contactUs.message'), 'Where is my order?');
    press('account.contactUs.submit');
    await waitFor(() => expect(banners()).toEqual([strings.CONTACT_SEND_UNKNOWN]));
    expect(screen.getByTestId('account.contactUs.message')).toHaveDisplayValue('Where is my order?');
    expect(screen.queryByText('opener screen')).toBeNull();
    // As with the registration, a lost answer must not lead to an automatic second sending, or the
    // same message could arrive twice.
    expect(dev.server.requests.find('/api/v1/contact-us')).toHaveLength(1);
  });
});

describe('the place picker’s return', () => {
  // The picker goes back to the page the way the location screen does: the page's route with the place alone.
  function PlacePicker() {
    const navigation = useNavigation();
    const place = { formatted_address: 'Jhamsikhel, Lalitpur', geometry: { location: { lat: 27.68, lng: 85.31 } } };
    const back = () =>
      navigation.dispatch(CommonActions.navigate(navigationStrings.WEBLINKS, { details: place }, { pop: true }));
    return <Text onPress={back}>pick Jhamsikhel</Text>;
  }

  it('keeps the page’s title and shows the picked address in the vendor form', async () => {
    const Stack = createNativeStackNavigator();
    // A small stack with just these two screens stands behind the test, because the return has to
    // travel through a real navigator for its params to reach the page.
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name={navigationStrings.WEBLINKS}
          component={WebLinks}
          initialParams={{ id: 3, title: 'Sell with us' }}
        />
        <Stack.Screen name={navigationStrings.LOCATION} component={PlacePicker} />
      </Stack.Navigator>,
      { preloadedState: settingsState() },
    );
    fireEvent.press(await screen.findByTestId('account.vendorForm.address'));
    fireEvent.press(await screen.findByText('pick Jhamsikhel'));
    expect(await screen.findByText('Jhamsikhel, Lalitpur')).toBeOnTheScreen();
    // The title is checked after the address has appeared, that is, once the return has been
    // applied to the page.
    expect(screen.getByTestId('header.title')).toHaveTextContent('Sell with us');
  });

  // The page is opened with its id and title; the real picker's return must leave both to it.
  it('the real picker goes back to the page it was opened from, with its title, and the page alone below', async () => {
    renderScreen(WebLinks, {
      route: navigationStrings.WEBLINKS,
      params: { id: 3, title: 'Sell with us' },
      state: settingsState({ map_key: 'demo-map-key' }),
      also: { [navigationStrings.LOCATION]: Location },
    });
    fireEvent.press(await screen.findByTestId('account.vendorForm.address'));
    fireEvent.changeText(await screen.findByTestId('location.picker.search.text'), 'lazimpat');
    fireEvent.press(await screen.findByTestId('location.picker.result.0'));
    await waitFor(() => expect(screen.getByTestId('header.title')).toHaveTextContent('Sell with us'));
    expect(screen.getByTestId('account.vendorForm.address')).toHaveTextContent('Lazimpat Road, Kathmandu 44600, Nepal');
    // A native stack keeps the screens underneath mounted but hidden, and ordinary queries skip
    // those. With hidden elements included, a picker left behind or a second copy of the form
    // would be found.
    const mounted = { includeHiddenElements: true };
    expect(screen.queryByTestId('location.picker.search.text', mounted)).toBeNull();
    expect(screen.getAllByTestId('account.vendorForm.address', mounted)).toHaveLength(1);
  });
});

describe('the vendor form’s terms link', () => {
  const terms = 'https://shop.example/pages/terms';
  // The terms address is set by the test, so the exact link handed to the web page screen can be
  // compared.
  const answerVendorPage = () =>
    dev.server.program({
      path: '/api/v1/cms/page/detail',
      body: {
        status: 'Success',
        message: '',
        data: { page_detail: { primary: { description: '', type_of_form: 1 } }, terms_and_conditions: terms },
      },
    });

  it('from the account tab opens the terms in the web page screen', async () => {
    answerVendorPage();
    renderScreen(WebLinks, { route: navigationStrings.WEBLINKS, params: { id: 3 }, state: settingsState() });
    fireEvent.press(await screen.findByTestId('account.vendorForm.terms'));
    expect(await screen.findByTestId('destination')).toHaveTextContent(
      `${navigationStrings.WEBVIEWSCREEN} ${JSON.stringify({ url: terms })}`,
    );
  });

  // The sign-up screen opens the page among the sign-in screens, which have no web page screen.
  it('among the sign-in screens opens nothing, and the page stays', async () => {
    answerVendorPage();
    const Stack = createNativeStackNavigator();
    const signInRoutes = resolveRoutes(authScreenRoutes, 1);
    // Makes sure of the ground the test stands on: if the web page screen were ever added to the
    // sign-in routes, the press would have somewhere to go and the checks below would no longer
    // fit.
    expect(signInRoutes.map((route) => route.name)).not.toContain(navigationStrings.WEBVIEWSCREEN);
    // Stands in for the other sign-in routes. If the press led to one of them by mistake, this
    // text would show.
    const Other = () => <Text>other sign-in screen</Text>;
    renderWithProviders(
      <Stack.Navigator
        initialRouteName={navigationStrings.WEBLINKS}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {signInRoutes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.name === navigationStrings.WEBLINKS ? WebLinks : Other}
            initialParams={route.name === navigationStrings.WEBLINKS ? { id: 3 } : undefined}
          />
        ))}
      </Stack.Navigator>,
      { preloadedState: settingsState() },
    );
    fireEvent.press(await screen.findByTestId('account.vendorForm.terms'));
    await flushTurns();
    // React Navigation reports an action that no navigator handles, and the test harness records
    // it as a fault. Exactly one is expected here, from the single press.
    expect(expectHarnessFaults(/'webViewScreen' was not handled by any navigator/)).toHaveLength(1);
    expect(screen.getByTestId('account.vendorForm.terms')).toBeOnTheScreen();
    expect(screen.queryByText('other sign-in screen')).toBeNull();
  });
});

// The picture boxes, the acceptance tick and the transport types are pictures alone: a screen reader names them.
describe('registration controls as a screen reader finds them', () => {
  it('the page list rows and the questions are buttons, a question telling whether it is open', async () => {
    const list = renderScreen(CMSLinks, { route: navigationStrings.CMSLINKS, state: settingsState() });
    expect(await screen.findByRole('button', { name: '2. Terms & Conditions' })).toBeOnTheScreen();
    // The list is taken down before the second render, so the queries that follow can find the
    // questions page alone.
    list.unmount();
    renderScreen(WebLinks, { route: navigationStrings.WEBLINKS, params: { id: 5 }, state: settingsState() });
    const question = await screen.findByRole('button', { name: 'How do I pay?' });
    expect(question).not.toBeExpanded();
    fireEvent.press(question);
    // The same element is read before and after the press: the state is told by the question
    // itself, not by a replacement for it.
    expect(question).toBeExpanded();
  });

  it('the vendor form names its file chooser, text document, mode switches and address control', async () => {
    // These two settings turn on the delivery and dine-in switches. Two are needed to show that
    // flipping one leaves the other as it was.
    const modes = { delivery_check: 1, dinein_check: 1 };
    renderScreen(WebLinks, { route: navigationStrings.WEBLINKS, params: { id: 3 }, state: settingsState(modes) });
    // The file chooser's name includes the document's, because "choose file" alone would not tell
    // several documents apart.
    expect(await screen.findByRole('button', { name: `${strings.CHOOSE_FILE} Licence` })).toBeOnTheScreen();
    expect(screen.getByLabelText('PAN number')).toBeOnTheScreen();
    const delivery = screen.getByRole('switch', { name: strings.DELIVERY });
    // A switch reports through `valueChange` with its new value, not through a press. It is then
    // looked up again, after the form has drawn the new state.
    fireEvent(delivery, 'valueChange', true);
    expect(screen.getByRole('switch', { name: strings.DELIVERY })).toBeChecked();
    expect(screen.getByRole('switch', { name: strings.DINE_IN })).not.toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: `${strings.ADDRESS}*` }));
    expect(await screen.findByTestId('destination')).toHaveTextContent(/Location .*vendorRegistration/);
  });

  it('the vendor form names its logo and banner boxes and tells the acceptance tick', async () => {
    renderScreen(WebLinks, { route: navigationStrings.WEBLINKS, params: { id: 3 }, state: settingsState() });
    expect(await screen.findByRole('button', { name: strings.UPLOAD_LOGO })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: strings.UPLOAD_BANNER })).toBeOnTheScreen();
    // The tick's name is put together from the two pieces of text drawn beside it, so the box is
    // announced with the whole sentence it accepts.
    const tick = screen.getByRole('checkbox', { name: `${strings.I_ACCEPT} ${strings.TERMS_CONDITIONS}` });
    expect(tick).not.toBeChecked();
    fireEvent.press(tick);
    expect(tick).toBeChecked();
  });

  // As on the sign-up screen, the acceptance line's two links are links to a screen reader, not plain words.
  it('the vendor form’s terms and privacy links are links that open the terms page', async () => {
    renderScreen(WebLinks, { route: navigationStrings.WEBLINKS, params: { id: 3 }, state: settingsState() });
    expect(await screen.findByRole('link', { name: strings.PRIVACY_POLICY })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: strings.TERMS_CONDITIONS }));
    // The params include the address from the page's answer, of which only the ending is matched,
    // so the server's own host does not matter.
    expect(await screen.findByTestId('destination')).toHaveTextContent(/webViewScreen .*pages\/terms/);
  });

  it('the driver form names its photo box and its transport types, the chosen one checked', async () => {
    renderScreen(WebLinks, { route: navigationStrings.WEBLINKS, params: { id: 4 }, state: settingsState() });
    expect(await screen.findByRole('button', { name: strings.UPLOAD_PHOTO })).toBeOnTheScreen();
    // The types have pictures and no names, so they are told apart by their position, counted from
    // 1.
    const second = screen.getByRole('radio', { name: `${strings.TRANSPORT_TYPE} 2` });
    expect(second).not.toBeChecked();
    fireEvent.press(second);
    expect(second).toBeChecked();
    // Choosing one leaves the other unchecked, as a group of radio buttons requires.
    expect(screen.getByRole('radio', { name: `${strings.TRANSPORT_TYPE} 1` })).not.toBeChecked();
  });

  it('the driver form’s type and team boxes tell whether open, their entries, tags and chips are buttons', async () => {
    renderScreen(WebLinks, { route: navigationStrings.WEBLINKS, params: { id: 4 }, state: settingsState() });
    const typeBox = await screen.findByRole('button', { name: strings.TYPE });
    expect(typeBox).not.toBeExpanded();
    fireEvent.press(typeBox);
    expect(screen.getByRole('button', { name: strings.TYPE })).toBeExpanded();
    fireEvent.press(screen.getByRole('button', { name: strings.FREELANCER }));
    fireEvent.press(screen.getByRole('button', { name: strings.TEAMS }));
    fireEvent.press(screen.getByRole('button', { name: 'Lalitpur' }));
    // The box now carries the chosen team as its name. `getByRole` throws when two elements match,
    // so finding one "Lalitpur" also proves that the list with its entry has closed.
    expect(screen.getByRole('button', { name: 'Lalitpur' })).not.toBeExpanded();
    fireEvent(screen.getByTestId('account.driverForm.tagText'), 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'Bike' }));
    // Once chosen, Bike is a button twice, as a suggestion and as a chip. Each is therefore
    // searched for inside its own container.
    const suggestions = within(screen.getByTestId('account.driverForm.suggestions'));
    expect(suggestions.getByRole('button', { name: 'Bike' })).toBeSelected();
    expect(suggestions.getByRole('button', { name: 'Bulk' })).not.toBeSelected();
    const chips = within(screen.getByTestId('account.driverForm.tags'));
    fireEvent.press(chips.getByRole('button', { name: 'Bike' }));
    // Pressing a chip removes the tag, and the suggestion must follow: both are drawn from one
    // list of chosen tags.
    expect(suggestions.getByRole('button', { name: 'Bike' })).not.toBeSelected();
  });
});

describe('driver form on its page', () => {
  // A browser moves the focus on the pointer's press, before the press is taken: the tag field loses it
  // while the suggestion is still under the finger.
  it('a suggestion pressed as a browser presses it, the field losing its focus first, is taken and the panel stays', async () => {
    renderScreen(WebLinks, { route: navigationStrings.WEBLINKS, params: { id: 4 }, state: settingsState() });
    const tagText = await screen.findByTestId('account.driverForm.tagText');
    fireEvent(tagText, 'focus');
    const suggestion = screen.getByTestId('account.driverForm.suggestion.2');
    // The order of events is the point: the press begins, the field loses the focus, and only then
    // is the press completed. Closing the panel at the blur would remove the suggestion before its
    // press could count.
    fireEvent(suggestion, 'pressIn');
    fireEvent(tagText, 'blur');
    fireEvent(suggestion, 'pressOut');
    fireEvent.press(suggestion);
    expect(screen.getByTestId('account.driverForm.chip.2')).toBeOnTheScreen();
    expect(screen.getByTestId('account.driverForm.suggestions')).toBeOnTheScreen();
    // A blur with no press under way still closes the panel.
    fireEvent(tagText, 'blur');
    expect(screen.queryByTestId('account.driverForm.suggestions')).toBeNull();
  });

  it('lists close each other, tags filter and toggle in order, and a filled form goes out with the shown type', async () => {
    renderScreen(WebLinks, { route: navigationStrings.WEBLINKS, params: { id: 4 }, state: settingsState() });
    // Both helpers add the form's prefix, so the steps below read as the short ids of its parts.
    const press = (id: string) => fireEvent.press(screen.getByTestId(`account.driverForm.${id}`));
    const type = (id: string, text: string) =>
      fireEvent.changeText(screen.getByTestId(`account.driverForm.${id}`), text);
    const submit = () => fireEvent.press(within(screen.getByTestId('account.driverForm.submit')).getByRole('button'));
    await screen.findByTestId('account.driverForm');
    submit();
    await waitFor(() => expect(banners()).toEqual(['Please enter your name']));

    press('type');
    expect(screen.getByTestId('account.driverForm.type.FREELANCER')).toBeOnTheScreen();
    press('team');
    // Opening the team list has closed the type list; the two are never open together.
    expect(screen.queryByTestId('account.driverForm.type.FREELANCER')).toBeNull();
    press('team.2');
    expect(screen.getByTestId('account.driverForm.team')).toHaveTextContent('Lalitpur');
    press('type');
    press('type.FREELANCER');

    fireEvent(screen.getByTestId('account.driverForm.tagText'), 'focus');
    // Capitals do not matter to the filter: "NIGHT" keeps tag 2, chosen next, and removes Bike.
    type('tagText', 'NIGHT');
    expect(within(screen.getByTestId('account.driverForm.suggestions')).queryByText('Bike')).toBeNull();
    press('suggestion.2');
    type('tagText', 'zzz');
    expect(within(screen.getByTestId('account.driverForm.suggestions')).getByText('No Data found')).toBeOnTheScreen();
    // The filter must be cleared first, as with "zzz" there is no suggestion to press. Tags are
    // then chosen in the order 2, 3, 1, and taking 3 away again leaves 2 and 1.
    type('tagText', '');
    press('suggestion.3');
    press('suggestion.1');
    press('chip.3');
    expect(within(screen.getByTestId('account.driverForm.tags')).queryByText('Bulk')).toBeNull();

    type('driverName', 'Bikash Tamang');
    fireEvent.changeText(
      within(screen.getByTestId('account.driverForm.phone')).getByTestId('phoneNumberInput.number'),
      '9811111111',
    );
    type('driverTransportDetails', '2020 Honda Dio');
    type('driverUID', 'U-1');
    type('driverLicencePlate', 'BA 1 PA 2');
    type('driverColor', 'Red');
    submit();
    // The transport type is the one thing still missing, so its message also shows that the
    // earlier fields passed. The last banner is read, because the first refusal is still in the
    // list.
    await waitFor(() => expect(banners().at(-1)).toBe('Please select valid transport type'));
    press('transport.2');
    submit();
    expect(await screen.findByText('opener screen')).toBeOnTheScreen();
    expect(banners().at(-1)).toBe('Thank you! Your driver registration has been received.');
    // Read from the server's own records and not from the request, so the values are those that
    // arrived and were stored.
    const registrations = (dev.server.db() as { driverRegistrations?: Record<string, unknown>[] }).driverRegistrations;
    // The type goes out as the shown word "Freelancer", not as the list's key `FREELANCER`. Team
    // and vehicle go out as their ids, in text form.
    expect(registrations?.[0]).toMatchObject({
      name: 'Bikash Tamang',
      type: 'Freelancer',
      team: '2',
      vehicle_type_id: '2',
    });
  });
});
