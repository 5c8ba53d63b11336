/*
 * Drives the profile screens against a programmable dev server and checks what a change leaves
 * behind: the banners shown, the requests sent, the user and address book in the store, and the
 * copies kept on the phone. A typical case programs an answer for a path, renders a template,
 * fills fields and presses by testID or text, waits for the request or banner, then compares. The
 * banner list, the picker, layout and map doubles and the stored user are shared between cases, so
 * hooks or `finally` blocks put them back. Answers must be programmed and addresses seeded before
 * the step that asks for them. A check that something did not happen has to come after the
 * requests have settled, or it would pass too early.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Dimensions, StyleSheet } from 'react-native';
import { aPinnedPlace } from '@testing/fixtures';
import { useDevServer } from '@testing/devServer';
import { moderateScale } from '../../theme';
import { renderScreen, settingsState } from '@testing/renderScreen';
import type { AddressRecord } from '../../core/addressRecord';
import { navigationStrings } from '../../navigation/navigationStrings';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { getItem, getUserData, setItem, setUserData } from '../../storage/keyValueStore';
import { authInitialState, type UserData } from '../../store/reducers/auth';
import { store, type RootState } from '../../store/store';
import { strings } from '../../localization/strings';
import { MyProfile } from './MyProfile';
import { MyProfile2 } from './MyProfile2';
import { MyProfile3 } from './MyProfile3';
import { phonePermissions, resetPermissions } from '../../platform/permissions/testDouble';
import { layoutDirectionDouble } from '../../platform/layoutDirection/testDouble';
import { userLogout } from '../../api/sessionActions';
import { openRequests } from '@testing/openRequests';
import { untilAnswered } from '@testing/realTurns';
import { endSessionThenSignIn, keptForSignedIn } from '@testing/userSwitch';
import { resetMap, settle } from '../../platform/maps/testDouble';
import { aPickedDocument, phoneDocuments, resetDocumentPicker } from '../../platform/documentPicker/testDouble';
import { multipartForm } from '../../platform/multipartForm';
import { secureStore } from '../../platform/secureStore';
import {
  documentSlots,
  phoneCountry,
  profileSaveParts,
  savedBasicInfo,
  savedProfileWithDocuments,
  type DocumentSlots,
} from './profileRules';

/**
 * The server handle that the cases share: they program answers through it, count the requests it
 * received, and read or replace rows in its database directly.
 */
const dev = useDevServer();
/**
 * The signed-in user of most cases. Her id 1 is what ties her to the address rows seeded under
 * `user:1`, and her dial code is held without a plus sign, which is the form the saves are
 * expected to send.
 */
const asha: UserData = {
  auth_token: 'demo-token-asha',
  id: 1,
  name: 'Asha Demo',
  email: 'asha@skarvo.test',
  phone_number: '9800000001',
  dial_code: '977',
  cca2: 'NP',
};
/**
 * A function rather than a constant, so that `waitFor` reads the list afresh on every retry. The
 * messages come out in the order they were shown.
 */
const banners = () => shownBanners.map((banner) => banner.message);

/**
 * Renders the first template with the given user in the store. It does not touch the phone's
 * storage, which `beforeEach` fills with `asha`; a case that compares the stored record of a
 * different user has to call `setUserData` before this.
 */
function open(user: UserData = asha) {
  // `auth` is written after the settings and replaces their branch whole, so the session starts
  // from the reducer's initial state plus this user.
  const state: Partial<RootState> = {
    ...settingsState(),
    auth: { ...authInitialState, userData: user, appSessionInfo: 'guest_login' },
  };
  renderScreen(MyProfile, { route: navigationStrings.MY_PROFILE, state });
}

/**
 * Types into the one input inside the wrapper with this testID. The pattern matches any current
 * value, the empty one included, so the caller need not know what the field holds; the query
 * throws if the wrapper has no input or more than one.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(within(screen.getByTestId(testID)).getByDisplayValue(/.*/), text);

// Runs before every case in the file, ahead of the hooks that belong to a single group.
beforeEach(async () => {
  // Emptied in place because the banner double writes to this same array; the imported binding
  // could not be reassigned anyway.
  shownBanners.length = 0;
  resetDocumentPicker();
  // Awaited so that the stored user is in place before a case renders, or overwrites it with a
  // user of its own.
  await setUserData(asha);
});

describe('profile prefill', () => {
  // The rows show the order of preference: the user's own codes win (44 and GB over the operator's
  // 977 and NP), then the operator's country, then 91 and IN when neither is given. A plus sign in
  // the operator's code is dropped, so "+971" starts as "971".
  it.each([
    { user: { dial_code: '44', cca2: 'GB' }, country: { phonecode: '977', code: 'NP' }, shown: ['44', 'GB'] },
    { user: {}, country: { phonecode: '977', code: 'NP' }, shown: ['977', 'NP'] },
    { user: {}, country: undefined, shown: ['91', 'IN'] },
    { user: {}, country: { phonecode: '+971', code: 'AE' }, shown: ['971', 'AE'] },
  ])('user $user with the operator country $country starts at $shown', ({ user, country, shown }) => {
    const { callingCode, cca2 } = phoneCountry(user, country);
    expect([callingCode, cca2]).toEqual(shown);
  });

  // The answer brings a name and `cca2` but no dial code. The third argument is the calling code
  // that went out with the save, and the merged record must still hold that 977.
  it('a save answer without a calling code keeps the one that was sent', () => {
    expect(savedBasicInfo(asha, { name: 'Asha', cca2: 'NP' }, '977')).toMatchObject({ name: 'Asha', dial_code: '977' });
  });
});

describe('basic info', () => {
  // The three tabs share the width inside the body's side margins: the last one's underline stops
  // where the fields do, not at the screen's edge.
  it('draws its tabs inside the body\u2019s side margins', async () => {
    // Waiting for the save button means the screen has drawn its form before the tab bar's styles
    // are read.
    open();
    await screen.findByTestId('account.profile.save');
    const strip = StyleSheet.flatten(screen.getByTestId('topTabBar').props.style);
    const underline = StyleSheet.flatten(screen.getByTestId('topTabItem.underline').props.style);
    expect(strip.paddingHorizontal).toBe(moderateScale(20));
    // Three underlines and the two side margins must add up to the window. With a width of 360 and
    // a scaled margin of 20, for example, each underline is (360 - 40) / 3 = 106.67, which is why
    // the comparison is a close one and not exact.
    expect(3 * Number(underline.width) + 2 * moderateScale(20)).toBeCloseTo(Dimensions.get('window').width);
  });

  // The browser does not turn "left" into the start side: on a right-to-left page the labels would sit at
  // the far left, away from the values below them, which start at the right.
  it.each([
    ['left to right', false, 'left'],
    ['right to left', true, 'right'],
  ] as const)('%s: the third template\u2019s field labels start at the reading side', async (_way, rtl, start) => {
    // Set before rendering so that the first draw already sees the direction. The double is
    // shared, so the `finally` resets it even when an expectation throws; otherwise a failure here
    // would turn later cases right to left as well.
    layoutDirectionDouble.rightToLeft = rtl;
    try {
      renderScreen(MyProfile3, {
        route: navigationStrings.MY_PROFILE,
        state: { ...settingsState(), auth: { ...authInitialState, userData: asha, appSessionInfo: 'guest_login' } },
      });
      // The name and e-mail labels are looked up in capitals and the phone label as the string
      // stands, because that is how this template shows them. The loop stays inside the `try` so
      // the direction still holds during its awaits.
      for (const label of [strings.YOUR_NAME.toUpperCase(), strings.EMAIL.toUpperCase(), strings.PHONE_NUMBER])
        expect(await screen.findByText(label)).toHaveStyle({ textAlign: start });
    } finally {
      layoutDirectionDouble.reset();
    }
  });

  // The name rows separate two rules: three blanks count as no name at all, while "Al" is a name
  // but too short to be valid. The phone rows sit on both sides of the accepted length, with 4 and
  // 16 digits refused by the same message.
  it.each([
    { field: 'account.profile.name', text: '   ', message: 'Please enter your name' },
    { field: 'account.profile.name', text: 'Al', message: 'Please enter valid name' },
    { field: 'account.profile.email', text: '', message: 'Please enter your e-mail' },
    { field: 'account.profile.email', text: 'asha@', message: 'Please enter valid email' },
    { field: 'account.profile.phone', text: '1234', message: 'Please enter valid mobile number' },
    { field: 'account.profile.phone', text: '1234567890123456', message: 'Please enter valid mobile number' },
  ])('$field "$text" is refused with "$message" and nothing is sent', async ({ field, text, message }) => {
    open();
    await screen.findByTestId('account.profile.save');
    type(field, text);
    // The testID belongs to a wrapper, so the press has to go to the button found inside it.
    fireEvent.press(within(screen.getByTestId('account.profile.save')).getByRole('button'));
    // The banner is awaited first because it shows that the press has been dealt with. The count
    // of zero requests below would also hold before anything had happened. Comparing the whole
    // list also proves that no second rule spoke.
    await waitFor(() => expect(banners()).toEqual([message]));
    expect(dev.server.requests.find('/api/v1/update/profile')).toHaveLength(0);
  });

  // The name rule applies to what was typed, not to a name the record never had. A user in this
  // state must still be able to save the other fields.
  it('a user without a name whose name field was never touched saves with no name and no name rule', async () => {
    // Both storage and store get the nameless record, so neither can supply a name that the other
    // lacks.
    const nameless: UserData = { ...asha, name: undefined };
    await setUserData(nameless);
    open(nameless);
    await screen.findByTestId('account.profile.save');
    fireEvent.press(within(screen.getByTestId('account.profile.save')).getByRole('button'));
    // The request must have arrived before its body is read at index 0 below.
    await waitFor(() => expect(dev.server.requests.find('/api/v1/update/profile')).toHaveLength(1));
    // `in` tells a key that was left out from one sent as null or as empty text, which a
    // comparison of the value alone would blur.
    expect('name' in (dev.server.requests.find('/api/v1/update/profile')[0].body as object)).toBe(false);
    expect(banners()).not.toContain('Please enter your name');
  });

  // Traced through: "+977 (980) 000-0099" has the digits 9779800000099, and taking off the calling
  // code 977 leaves 9800000099, the number expected in the body.
  it('keeps only the digits of a pasted number, without the calling code shown beside it, saves, and stores the answer', async () => {
    open();
    await screen.findByTestId('account.profile.save');
    type('account.profile.phone', '+977 (980) 000-0099');
    type('account.profile.name', 'Asha Rai');
    fireEvent.press(within(screen.getByTestId('account.profile.save')).getByRole('button'));
    await waitFor(() => expect(banners()).toEqual(['Profile updated successfully']));
    // The whole body is compared, so an extra field would fail the case. The names differ from the
    // record's: `cca2` travels as `country_code` and the dial code as `callingCode`.
    expect(dev.server.requests.find('/api/v1/update/profile')[0].body).toEqual({
      name: 'Asha Rai',
      email: 'asha@skarvo.test',
      phone_number: '9800000099',
      country_code: 'NP',
      callingCode: '977',
    });
    // The token is checked because the answer is merged into the stored record: losing it there
    // would leave the user saved but without a session.
    expect(await getUserData()).toMatchObject({ name: 'Asha Rai', dial_code: '977', auth_token: 'demo-token-asha' });
    expect(screen.getByTestId('account.profile.shownName')).toHaveTextContent('Asha Rai');
  });

  // A saved profile whose answer names no record, or only some fields, keeps what was saved: the stored
  // user does not lose the name, e-mail or phone the save just made.
  it.each([
    { answer: 'no record', data: null },
    { answer: 'only the name', data: { name: 'Asha Rai' } },
  ])('a save answered with $answer keeps the saved fields', async ({ data }) => {
    // `processed` has the server really carry out the save, while the programmed body decides what
    // it says about it. That separates a save that was made from an answer that does not describe
    // it.
    dev.server.program({
      path: '/api/v1/update/profile',
      processed: true,
      body: { status: 'Success', message: 'Profile updated successfully', data },
    });
    open();
    await screen.findByTestId('account.profile.save');
    // Two fields are changed although the second row's answer returns just the name, so the phone
    // number can come from nowhere but the values that were sent.
    type('account.profile.name', 'Asha Rai');
    type('account.profile.phone', '9800000099');
    fireEvent.press(within(screen.getByTestId('account.profile.save')).getByRole('button'));
    await waitFor(() => expect(banners()).toEqual(['Profile updated successfully']));
    const saved = { name: 'Asha Rai', email: 'asha@skarvo.test', phone_number: '9800000099', cca2: 'NP' };
    // The merged record is checked in both places, the store for the screens now open and the
    // phone's storage for the next start.
    expect(store.getState().auth.userData).toMatchObject({ ...saved, dial_code: '977' });
    expect(await getUserData()).toMatchObject(saved);
  });

  // The save's answer comes back after a 401 made the user a guest, or after another user signed in.
  it.each([
    ['the session ends', undefined],
    [
      'another user signs in',
      { auth_token: 'demo-token-milan', id: 2, name: 'Milan Demo', email: 'milan@skarvo.test' },
    ],
  ])('a save answered after %s is not written over who is signed in now', async (_case, next?: UserData) => {
    // The delay keeps the answer on its way long enough for the user to change in between.
    dev.server.program({ path: '/api/v1/update/profile', delayMs: 300 });
    open();
    await screen.findByTestId('account.profile.save');
    type('account.profile.name', 'Asha Rai');
    fireEvent.press(within(screen.getByTestId('account.profile.save')).getByRole('button'));
    // The save must have reached the server before the session ends. Otherwise the case would test
    // a save that was never sent, not one answered late.
    await waitFor(() => expect(dev.server.requests.find('/api/v1/update/profile')).toHaveLength(1));
    // Ends the session and, in the second row, signs the next user in. Storage is written before
    // the store is told, so both name the same user when the late answer arrives.
    await act(async () => {
      userLogout();
      if (next) {
        await setUserData(next);
        store.dispatch({ type: 'LOGIN', payload: next });
      }
    });
    // A real wait of 600 ms outlasts the 300 ms delay, so the late answer has come by the time of
    // the checks. Without it they would pass while the answer was still out.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    // With nobody signed in, the store holds an empty object and the storage gives null, hence the
    // two different fallbacks.
    expect(store.getState().auth.userData).toEqual(next ?? {});
    expect(await getUserData()).toEqual(next ?? null);
    expect(banners()).toEqual([]);
  });
});

// The answer of a change, or its refusal, is the last user's: once another user is on it is told to no one.
describe('a change answered after another user signed in', () => {
  // A second user with another id and token. Being signed in under a different id is what makes
  // the earlier user's answers foreign.
  const milan: UserData = { auth_token: 'demo-token-milan', id: 2, name: 'Milan Demo', email: 'milan@skarvo.test' };
  // Spread into the programmed answer below. The row with an empty object instead keeps the
  // server's ordinary reply, so a success and a refusal are both covered.
  const refused = { status: 422, body: { message: 'Current password is wrong' } };
  it.each([
    { change: 'a password change', path: '/api/v1/changePassword', answer: {}, press: 'password' },
    { change: 'a refused password change', path: '/api/v1/changePassword', answer: refused, press: 'password' },
    { change: 'a refused profile save', path: '/api/v1/update/profile', answer: refused, press: 'save' },
  ])('$change says nothing to them', async ({ path, answer, press }) => {
    // `times: 1` limits this answer to one request, so whatever the next user's session asks for
    // on the same path is answered normally.
    dev.server.program({ path, delayMs: 300, times: 1, ...answer });
    open();
    // `press` selects which of the two forms is used. The password form needs its three fields
    // filled with values that pass the screen's own rules, or no request would go out.
    if (press === 'password') {
      fireEvent.press(await screen.findByText('Change Password'));
      fireEvent.changeText(screen.getByPlaceholderText('Enter Current Password *'), 'skarvo123');
      fireEvent.changeText(screen.getByPlaceholderText('Enter New Password *'), 'secret-2');
      fireEvent.changeText(screen.getByPlaceholderText('Confirm New Password *'), 'secret-2');
      fireEvent.press(within(screen.getByTestId('account.profile.changePassword')).getByRole('button'));
    } else {
      await screen.findByTestId('account.profile.save');
      fireEvent.press(within(screen.getByTestId('account.profile.save')).getByRole('button'));
    }
    // Holds the user switch back until the request is on its way, which puts the answer on the far
    // side of the switch.
    await waitFor(() => expect(dev.server.requests.find(path)).toHaveLength(1));
    await endSessionThenSignIn(milan);
    await untilAnswered(() => openRequests() === 0);
    // The empty `act` lets state updates that follow the last answer finish before silence is
    // asserted.
    await act(async () => undefined);
    expect(banners()).toEqual([]);
    // The overlay belongs to the first user's change too. If it stayed, the next user would find
    // the screen covered.
    expect(screen.queryByTestId('wrapperContainer.loadingBox')).toBeNull();
  });
});

// Lost answers: the server did the work (or may have) and the answer never came back whole.
const LOST_ANSWERS = [
  { lost: 'a dropped connection', answer: { processed: true, drop: true } },
  { lost: 'HTTP 502', answer: { processed: true, status: 502, body: { message: 'Bad Gateway' } } },
];

describe('a change whose answer is lost', () => {
  it.each(LOST_ANSWERS)('a save ($lost) says it cannot tell and keeps what was typed', async ({ answer }) => {
    // With `processed` set the server has made the change, so an error banner claiming failure
    // would be untrue; the expected words say that the outcome is unknown.
    dev.server.program({ path: '/api/v1/update/profile', ...answer });
    // The profile cannot be read back either.
    dev.server.program({ path: '/api/v1/getProfile', status: 500, body: { message: 'Server Error' } });
    open();
    await screen.findByTestId('account.profile.save');
    type('account.profile.name', 'Asha Rai');
    fireEvent.press(within(screen.getByTestId('account.profile.save')).getByRole('button'));
    await waitFor(() => expect(banners()).toEqual([strings.PROFILE_SAVE_UNKNOWN]));
    // One request means the save was not repeated by itself after the lost answer.
    expect(dev.server.requests.find('/api/v1/update/profile')).toHaveLength(1);
    // The typed name has to remain in the field so that the user can save again without typing it
    // a second time.
    expect(within(screen.getByTestId('account.profile.name')).getByDisplayValue('Asha Rai')).toBeOnTheScreen();
  });

  // The profile read after a lost answer tells: done only when it holds this save's own values.
  it.each([
    ['the save was made: it is done and kept', true, 'Asha Rai', 'DONE', 'Asha Rai'],
    ['the save was not made: it cannot tell', false, 'Asha Rai', 'PROFILE_SAVE_UNKNOWN', 'Asha Demo'],
    ['nothing was changed: it cannot tell', true, 'Asha Demo', 'PROFILE_SAVE_UNKNOWN', 'Asha Demo'],
  ] as const)('a save whose answer is lost is read back: %s', async (_case, processed, typed, key, stored) => {
    // Each row names a string key, looked up here. In the last row the typed name equals the old
    // one: the profile read back holds "Asha Demo" whether or not the save was made, so it proves
    // nothing and the outcome stays unknown.
    const said = [strings[key]];
    // `getProfile` is left unprogrammed here, so the read back sees the server's own record: "Asha
    // Rai" when `processed` is true, the old name when it is false.
    dev.server.program({ path: '/api/v1/update/profile', processed, drop: true });
    open();
    await screen.findByTestId('account.profile.save');
    type('account.profile.name', typed);
    fireEvent.press(within(screen.getByTestId('account.profile.save')).getByRole('button'));
    await waitFor(() => expect(banners()).toEqual(said));
    await untilAnswered(() => openRequests() === 0);
    // Checked again once no request is open, to catch a second banner that arrives after the first
    // one.
    expect(banners()).toEqual(said);
    // The store takes the typed name only when the read back confirmed it. In the row where the
    // save was not made it still holds "Asha Demo", while the field below keeps "Asha Rai".
    expect(store.getState().auth.userData.name).toBe(stored);
    expect(within(screen.getByTestId('account.profile.name')).getByDisplayValue(typed)).toBeOnTheScreen();
  });

  // Going back drops the form: the user is not told their changes are still on a screen that has gone. Only
  // the third template reads the profile from the server when it opens; the first shows what the phone holds.
  it.each([
    ['1', MyProfile, 'PROFILE_SAVE_UNKNOWN_LEFT_SAVE_AGAIN'],
    ['3', MyProfile3, 'PROFILE_SAVE_UNKNOWN_LEFT'],
  ] as const)(
    'template %s: a save whose answer is lost after the user went back says what to do',
    async (_t, Profile, said) => {
      // Filled while the wrapper renders, so that the case can go back from outside the component
      // tree.
      let profileNavigation: NavigationProp<ParamListBase> | undefined;
      // `useNavigation` works only inside a component under the navigator, so the template is
      // wrapped by one that hands the navigation object out.
      function HeldProfile() {
        profileNavigation = useNavigation();
        return <Profile />;
      }
      // The long delay leaves room to go back while the save is still unanswered. The connection
      // then drops although the server made the change.
      dev.server.program({ path: '/api/v1/update/profile', delayMs: 800, times: 1, processed: true, drop: true });
      // The read back fails as well, so nothing can settle whether the save was made and the
      // banner has to give advice.
      dev.server.program({ path: '/api/v1/getProfile', status: 500, body: { message: 'Server Error' } });
      renderScreen(HeldProfile, {
        route: navigationStrings.MY_PROFILE,
        state: { ...settingsState(), auth: { ...authInitialState, userData: asha, appSessionInfo: 'guest_login' } },
      });
      type('account.profile.name', 'Asha Rai');
      fireEvent.press(within(await screen.findByTestId('account.profile.save')).getByRole('button'));
      await waitFor(() => expect(dev.server.requests.find('/api/v1/update/profile')).toHaveLength(1));
      // Wrapped in `act` because the navigation changes state outside any fired event.
      act(() => profileNavigation?.goBack());
      expect(await screen.findByText('opener screen')).toBeOnTheScreen();
      // Both conditions are needed. There can be a moment with no open request between the lost
      // save and the read that follows it, and a banner alone would not show that later requests
      // had finished.
      await untilAnswered(() => openRequests() === 0 && banners().length > 0);
      expect(banners()).toEqual([strings[said]]);
    },
  );

  // A password change cannot be read back: the user is told so, the typed passwords kept.
  it.each(LOST_ANSWERS)('a password change ($lost) says it cannot tell and keeps the fields', async ({ answer }) => {
    // Unlike a profile save, this needs no second programmed path: the only outcome expected is
    // that the change cannot be told.
    dev.server.program({ path: '/api/v1/changePassword', ...answer });
    open();
    fireEvent.press(await screen.findByText('Change Password'));
    fireEvent.changeText(screen.getByPlaceholderText('Enter Current Password *'), 'skarvo123');
    fireEvent.changeText(screen.getByPlaceholderText('Enter New Password *'), 'secret-2');
    fireEvent.changeText(screen.getByPlaceholderText('Confirm New Password *'), 'secret-2');
    fireEvent.press(within(screen.getByTestId('account.profile.changePassword')).getByRole('button'));
    await waitFor(() => expect(banners()).toEqual([strings.PASSWORD_CHANGE_UNKNOWN]));
    // Keeping the typed password lets the user try again; a change that succeeds empties the field
    // instead.
    expect(screen.getByPlaceholderText('Enter New Password *')).toHaveDisplayValue('secret-2');
  });

  // The photo opens a sheet, and entry 1 leads to an upload here. Entry 2 is Cancel, as a later
  // case uses it.
  it.each(LOST_ANSWERS)('a photo upload ($lost) says it cannot tell', async ({ answer }) => {
    dev.server.program({ path: '/api/v1/update/image', ...answer });
    open();
    fireEvent.press(await screen.findByTestId('account.profile.photo'));
    fireEvent.press(await screen.findByTestId('account.profile.photoSheet.1'));
    await waitFor(() => expect(banners()).toEqual([strings.PHOTO_UPLOAD_UNKNOWN]));
    // An upload whose outcome is unknown is not sent a second time on its own.
    expect(dev.server.requests.find('/api/v1/update/image')).toHaveLength(1);
  });

  // Three answers that do not describe a usable picture: nothing, an empty object, and a host
  // without `image_path`. The last one matters because joining the two parts would give an address
  // that leads to no picture.
  it.each([[null], [{}], [{ proxy_url: 'https://img.skarvo.test/' }]])(
    'a photo upload answered with %j for its picture keeps the photo the user had',
    async (data) => {
      const photo = { proxy_url: 'https://img.skarvo.test/', image_path: 'asha.jpg' };
      dev.server.program({ path: '/api/v1/update/image', status: 200, body: { status: true, message: 'Saved', data } });
      // The photo goes into storage as well as the store, since both are compared afterwards and
      // `beforeEach` stored a user without one.
      await setUserData({ ...asha, source: photo });
      open({ ...asha, source: photo });
      fireEvent.press(await screen.findByTestId('account.profile.photo'));
      fireEvent.press(await screen.findByTestId('account.profile.photoSheet.1'));
      // The upload counts as a success and shows the server's words. It is only the picture in the
      // record that is left alone.
      await waitFor(() => expect(banners()).toEqual(['Saved']));
      expect(store.getState().auth.userData.source).toEqual(photo);
      expect((await getUserData())?.source).toEqual(photo);
    },
  );

  // A refusal is told in the server's words (a silent failure would leave the user guessing); the photo stays.
  it('a refused photo upload says why and keeps the photo the user had', async () => {
    // Here the photo is held as a ready address, whereas the case above holds it in two parts.
    // Both shapes have to survive an upload that brings no new picture.
    const photo = { uri: 'https://img.skarvo.test/200/200/asha.jpg' };
    dev.server.program({ path: '/api/v1/update/image', status: 422, body: { status: false, message: 'Too large' } });
    await setUserData({ ...asha, source: photo });
    open({ ...asha, source: photo });
    fireEvent.press(await screen.findByTestId('account.profile.photo'));
    fireEvent.press(await screen.findByTestId('account.profile.photoSheet.1'));
    await waitFor(() => expect(banners()).toEqual(['Too large']));
    expect(store.getState().auth.userData.source).toEqual(photo);
    expect((await getUserData())?.source).toEqual(photo);
    // A refusal must also take the loading overlay away, or the screen would stay covered.
    expect(screen.queryByTestId('wrapperContainer.loadingBox')).toBeNull();
  });

  it.each([
    ['', false],
    ['ASHA10', true],
  ])('a referral code %p shows the referral row: %p', async (code, shown) => {
    open({ ...asha, refferal_code: code });
    await screen.findByTestId('account.profile.save');
    // The double negation turns the found element or null into a boolean that can be compared with
    // the expected one.
    expect(!!screen.queryByTestId('account.profile.sendReferral')).toBe(shown);
  });

  // Templates 1 and 3 ask for the camera before they look at the choice; template 2 asks only its picker.
  it.each([
    ['1', MyProfile, ['camera']],
    ['2', MyProfile2, []],
    ['3', MyProfile3, ['camera']],
  ])('template %s: Cancel in the photo sheet asks for the camera %j and sends nothing', async (_t, Screen, asked) => {
    // Clears the requests recorded so far, so the list compared below holds what this case asked
    // for and nothing from before.
    resetPermissions();
    renderScreen(Screen, {
      route: navigationStrings.MY_PROFILE,
      state: { ...settingsState(), auth: { ...authInitialState, userData: asha, appSessionInfo: 'guest_login' } },
    });
    fireEvent.press(await screen.findByTestId('account.profile.photo'));
    fireEvent.press(await screen.findByTestId('account.profile.photoSheet.2'));
    // Waits out the requests and the updates after them, because a wrongly started upload or a
    // late permission request would not be visible immediately after the press.
    await untilAnswered(() => openRequests() === 0);
    await act(async () => undefined);
    expect(phonePermissions.requests).toEqual(asked);
    expect(dev.server.requests.find('/api/v1/update/image')).toHaveLength(0);
  });

  it('after an upload the stored photo is only the ready address, and the profile draws it from there', async () => {
    const photo = { proxy_url: 'https://img.skarvo.test/', image_path: 'old.jpg' };
    // The server still answers in two parts, a host and a path. The case checks that they are
    // turned into one address before being stored.
    dev.server.program({
      path: '/api/v1/update/image',
      body: { status: true, message: 'Saved', data: { proxy_url: 'https://img.skarvo.test/', image_path: 'new.jpg' } },
    });
    await setUserData({ ...asha, source: photo });
    open({ ...asha, source: photo });
    fireEvent.press(await screen.findByTestId('account.profile.photo'));
    fireEvent.press(await screen.findByTestId('account.profile.photoSheet.1'));
    await waitFor(() => expect(banners()).toEqual(['Saved']));
    const stored = store.getState().auth.userData.source;
    // Compared as a whole object, so leftover `proxy_url` or `image_path` parts would fail. Left
    // in, the old "old.jpg" path could be used to build the picture again.
    expect(stored).toEqual({ uri: expect.stringContaining('new.jpg') });
    expect((await getUserData())?.source).toEqual(stored);
    // An image's source may be an object or a list of objects, so both shapes are searched for an
    // address under the photo's element.
    const drawn = screen
      .getByTestId('account.profile.photo')
      .findAll((node) => typeof node.props.source?.uri === 'string' || typeof node.props.source?.[0]?.uri === 'string');
    // Turning the source into text lets the one check serve both shapes.
    expect(JSON.stringify(drawn[0].props.source)).toContain(stored?.uri);
  });

  // The screen is saved without typing anything, so the stored values pass its own rules and the
  // words shown can come only from the server.
  it('a refused save still shows the server’s words', async () => {
    dev.server.program({ path: '/api/v1/update/profile', status: 422, body: { message: 'The email is taken' } });
    open();
    await screen.findByTestId('account.profile.save');
    fireEvent.press(within(screen.getByTestId('account.profile.save')).getByRole('button'));
    await waitFor(() => expect(banners()).toEqual(['The email is taken']));
  });
});

// A user record without a session token: nothing is sent, and the photo opens nothing.
describe('a profile without a session token', () => {
  it.each([
    ['1', MyProfile],
    ['3', MyProfile3],
  ])('template %s asks to sign in for a save and a password change', async (_template, Screen) => {
    // Everything but the token is kept. The record still looks like a known user, which shows that
    // the token decides and not the presence of a name or an id.
    const guest: UserData = { ...asha, auth_token: undefined };
    await setUserData(guest);
    renderScreen(Screen, {
      route: navigationStrings.MY_PROFILE,
      state: { ...settingsState(), auth: { ...authInitialState, userData: guest, appSessionInfo: 'guest_login' } },
    });
    // Pressed before the other two so that a sheet has time to open if it is going to. It must add
    // no banner either: the list compared below has two entries, one for the save and one for the
    // password change.
    fireEvent.press(await screen.findByTestId('account.profile.photo'));
    fireEvent.press(within(screen.getByTestId('account.profile.save')).getByRole('button'));
    fireEvent.press(screen.getByText('Change Password'));
    // The three fields get the same long enough value, so the length and match rules have no
    // objection and the missing token is what stops the change.
    for (const field of ['currentpassword', 'newPassword', 'confirmPassword'])
      type(`account.profile.${field}`, 'secret-9');
    fireEvent.press(within(screen.getByTestId('account.profile.changePassword')).getByRole('button'));
    await untilAnswered(() => openRequests() === 0);
    expect(banners()).toEqual([strings.UNAUTHORIZED_MESSAGE, strings.UNAUTHORIZED_MESSAGE]);
    expect(screen.queryByTestId('account.profile.photoSheet.1')).toBeNull();
    // The three paths are gathered into one list, so a single comparison shows that none of them
    // was called.
    const sent = ['/api/v1/update/profile', '/api/v1/changePassword', '/api/v1/update/image'];
    expect(sent.flatMap((path) => dev.server.requests.find(path))).toEqual([]);
  });
});

describe('password', () => {
  it('refuses a five-character current password, then changes it and empties the fields', async () => {
    open();
    fireEvent.press(await screen.findByText('Change Password'));
    // Fills the form and submits it, so the three attempts below differ only in their values. Each
    // call overwrites the fields, which still hold what the refused attempt left.
    const fill = (current: string, next: string, confirm: string) => {
      fireEvent.changeText(screen.getByPlaceholderText('Enter Current Password *'), current);
      fireEvent.changeText(screen.getByPlaceholderText('Enter New Password *'), next);
      fireEvent.changeText(screen.getByPlaceholderText('Confirm New Password *'), confirm);
      fireEvent.press(within(screen.getByTestId('account.profile.changePassword')).getByRole('button'));
    };
    // "12345" has five characters, one below the minimum of six. The other two fields are valid,
    // so the message is about the current password.
    fill('12345', 'secret-2', 'secret-2');
    await waitFor(() => expect(banners()).toEqual(['Password requires minimum 6 characters']));
    fill('skarvo123', 'secret-2', 'secret-3');
    // Earlier banners stay in the list, so from the second attempt on the newest one is read from
    // the end.
    await waitFor(() => expect(banners().at(-1)).toBe('New Password and Confirm Password did not matched'));
    // Neither refused attempt may have reached the server. This is checked before the valid
    // attempt, which does send a request.
    expect(dev.server.requests.find('/api/v1/changePassword')).toHaveLength(0);
    fill('skarvo123', 'secret-2', 'secret-2');
    await waitFor(() => expect(banners().at(-1)).toBe('Password changed successfully'));
    // A success empties the fields, unlike a refusal or a lost answer, which keep them.
    expect(screen.getByPlaceholderText('Enter New Password *')).toHaveDisplayValue('');
  });

  // A refusal may carry its words as `error` only.
  it('a refused change says why and keeps the three fields, the overlay gone', async () => {
    dev.server.program({
      path: '/api/v1/changePassword',
      status: 422,
      body: { status: false, error: 'Current password is wrong' },
      times: 1,
    });
    open();
    fireEvent.press(await screen.findByText('Change Password'));
    const fields = ['Enter Current Password *', 'Enter New Password *', 'Confirm New Password *'];
    // One value for the three fields passes the screen's own rules, so the request goes out and
    // the server's refusal is what gets tested.
    for (const field of fields) fireEvent.changeText(screen.getByPlaceholderText(field), 'secret-9');
    fireEvent.press(within(screen.getByTestId('account.profile.changePassword')).getByRole('button'));
    await waitFor(() => expect(banners()).toEqual(['Current password is wrong']));
    for (const field of fields) expect(screen.getByPlaceholderText(field)).toHaveDisplayValue('secret-9');
    expect(screen.queryByTestId('wrapperContainer.loadingBox')).toBeNull();
  });
});

describe('address book', () => {
  // Replaces this user's address rows in the server's database. Ids count up from 40 and the first
  // row is the primary one, so `seed([{}, { address: 'Thamel Marg 2' }])` gives 40 as "Street 0"
  // and 41 as the second. Passed fields are spread last and win over the defaults. Call it before
  // `open()`, since the screen reads the book when it opens.
  const seed = (records: Partial<AddressRecord>[]) => {
    dev.server.db().addresses.byOwner['user:1'] = records.map((record, index) => ({
      id: 40 + index,
      user_id: 1,
      address: `Street ${index}`,
      house_number: '',
      street: 'Durbar Marg',
      city: 'Kathmandu',
      state: 'Bagmati',
      country: 'Nepal',
      pincode: '44600',
      latitude: '27.71',
      longitude: '85.31',
      phonecode: '977',
      country_code: 'NP',
      is_primary: index === 0 ? 1 : 0,
      type: 1,
      type_name: null,
      extra_instruction: '',
      ...record,
    }));
  };

  // A screen reader finds the photo by what it does and each row's parts as buttons, the primary one selected.
  it('the photo, the rows and their Edit and Delete pills are buttons a screen reader can name', async () => {
    seed([{}, { address: 'Thamel Marg 2' }]);
    open();
    expect(await screen.findByRole('button', { name: 'Upload Profile Photo' })).toBeOnTheScreen();
    fireEvent.press(await screen.findByText('Address'));
    // "Street 0" is seeded with `is_primary: 1`, so its row must be announced as selected and the
    // other one must not.
    expect(await screen.findByRole('button', { name: 'Street 0' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Thamel Marg 2' })).not.toBeSelected();
    expect(screen.getAllByRole('button', { name: 'Edit' })).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Delete' })).toHaveLength(2);
    expect(screen.getByRole('button', { name: strings.ADD_NEW_ADDRESS })).toBeOnTheScreen();
  });

  // The request path shows which id was used. The testID counts rows from 0, so row 1 is the
  // address with id 41.
  it('an edit posts to the address whose Edit was pressed, although the form clears the id as it closes', async () => {
    seed([{}, { address: 'Thamel Marg 2', type: 2 }]);
    open();
    fireEvent.press(await screen.findByText('Address'));
    fireEvent.press(await screen.findByTestId('account.profile.address.1.edit'));
    fireEvent.press(await screen.findByText('Save Address'));
    await waitFor(() => expect(dev.server.requests.find('/api/v1/user/address/41')).toHaveLength(1));
    // The kept book has two entries afterwards: an edit must not be added as a third.
    await waitFor(async () => expect(await keptForSignedIn('saveUserAddress')).toHaveLength(2));
    expect(banners()).toContain('Address updated successfully');
  });

  it('deletes at once, reads the list again and stores it', async () => {
    seed([{}, { address: 'Thamel Marg 2' }]);
    open();
    fireEvent.press(await screen.findByText('Address'));
    fireEvent.press(await screen.findByTestId('account.profile.address.1.delete'));
    // The row leaves the screen with no further press after Delete, so there is no question to
    // confirm in between.
    await waitFor(() => expect(screen.queryByTestId('account.profile.address.1')).toBeNull());
    expect(store.getState().initBoot.allAddresss).toHaveLength(1);
  });

  it.each([
    ['an edit', '/api/v1/user/address/41', 'account.profile.address.1.edit'],
    ['a make-primary', '/api/v1/primary/address/41', 'account.profile.address.1.primary'],
  ])(
    '%s whose answer is lost says it cannot tell and shows the book as it now stands',
    async (change, path, button) => {
      // The edit row saves the form without changing a field. The book read back would look the
      // same either way, so this edit cannot be proved and gets the "unknown" banner just like the
      // make-primary.
      seed([{}, { address: 'Thamel Marg 2' }]);
      dev.server.program({ path, processed: true, drop: true });
      open();
      fireEvent.press(await screen.findByText('Address'));
      await screen.findByTestId('account.profile.address.1');
      // Taken after the rows have appeared, so the opening read is already in the count and the
      // one extra read below belongs to the lost change.
      const reads = dev.server.requests.find('/api/v1/addressBook').length;
      fireEvent.press(screen.getByTestId(button));
      if (change === 'an edit') fireEvent.press(await screen.findByText('Save Address'));
      await waitFor(() => expect(banners()).toEqual([strings.ADDRESS_CHANGE_UNKNOWN]));
      await waitFor(() => expect(dev.server.requests.find('/api/v1/addressBook').length).toBe(reads + 1));
      // The change itself went out once: the book is read again, but the change is not repeated.
      expect(dev.server.requests.find(path)).toHaveLength(1);
      // The server's own rows are the measure, so the case does not depend on how many there are
      // after the change.
      const stored = dev.server.db().addresses.byOwner['user:1'];
      await waitFor(() => expect(store.getState().initBoot.allAddresss).toHaveLength(stored.length));
    },
  );

  // A delete that lost its answer is done only when the book read back no longer holds that address.
  it.each([
    { made: true, banner: 'DONE', rows: 1 },
    { made: false, banner: 'ADDRESS_CHANGE_UNKNOWN', rows: 2 },
  ] as const)('a delete whose answer is lost, made $made, says $banner', async ({ made, banner, rows }) => {
    seed([{}, { address: 'Thamel Marg 2' }]);
    // `processed` follows the row: either the server removed the address and lost the answer, or
    // it lost the request's effect as well. The screen sees the same dropped connection both
    // times.
    dev.server.program({ path: '/api/v1/delete/address/41', processed: made, drop: true });
    open();
    fireEvent.press(await screen.findByText('Address'));
    fireEvent.press(await screen.findByTestId('account.profile.address.1.delete'));
    await waitFor(() => expect(banners()).toEqual([strings[banner]]));
    // Guards the comparison above: a key with no string would give undefined on the expected side.
    expect(strings[banner]).toEqual(expect.any(String));
    expect(dev.server.requests.find('/api/v1/delete/address/41')).toHaveLength(1);
    await waitFor(() => expect(store.getState().initBoot.allAddresss).toHaveLength(rows));
    expect(screen.queryByTestId('account.profile.address.1') !== null).toBe(!made);
  });

  // Some servers send the ids of the book as text: the address still held under "41" is not gone.
  it('a lost delete whose book is read back with text ids still holding the address cannot tell', async () => {
    seed([{}, { address: 'Thamel Marg 2' }]);
    open();
    fireEvent.press(await screen.findByText('Address'));
    // The opening read must be over before the text ids are programmed for a single use, or it
    // would take the answer meant for the read after the delete.
    await screen.findByTestId('account.profile.address.1');
    // Copies the seeded rows and overwrites just the id, so 41 becomes "41". Compared strictly
    // with the number, that address would seem to have gone and the delete would be reported as
    // done.
    const asText = dev.server
      .db()
      .addresses.byOwner['user:1'].map((row: Record<string, unknown>) => ({ ...row, id: String(row.id) }));
    dev.server.program({ path: '/api/v1/delete/address/41', processed: false, drop: true });
    dev.server.program({ path: '/api/v1/addressBook', body: { status: 'Success', data: asText }, times: 1 });
    fireEvent.press(screen.getByTestId('account.profile.address.1.delete'));
    await waitFor(() => expect(banners()).toEqual([strings.ADDRESS_CHANGE_UNKNOWN]));
    await waitFor(() => expect(store.getState().initBoot.allAddresss).toHaveLength(2));
    expect(screen.getByTestId('account.profile.address.1')).toBeOnTheScreen();
  });

  // The book read after a lost delete may answer once another user is on: theirs is the book shown.
  it('a lost delete whose book is read back after another user signed in tells and shows them nothing', async () => {
    seed([{}, { address: 'Thamel Marg 2' }]);
    open();
    fireEvent.press(await screen.findByText('Address'));
    await screen.findByTestId('account.profile.address.1');
    // Counted after the row is shown, so the wait below recognises the read that follows the lost
    // delete.
    const reads = dev.server.requests.find('/api/v1/addressBook').length;
    dev.server.program({ path: '/api/v1/delete/address/41', processed: true, drop: true });
    // Programmed once the opening read is over, so the delay falls on the read back and leaves
    // time for the switch of user.
    dev.server.program({ path: '/api/v1/addressBook', delayMs: 300, times: 1 });
    fireEvent.press(screen.getByTestId('account.profile.address.1.delete'));
    await waitFor(() => expect(dev.server.requests.find('/api/v1/addressBook')).toHaveLength(reads + 1));
    // `milan` is declared further down in this group. That works because the case runs only after
    // the whole group has been evaluated.
    await endSessionThenSignIn(milan);
    await untilAnswered(() => openRequests() === 0);
    await act(async () => undefined);
    expect(banners()).toEqual([]);
    // The first user's rows must not land in the new user's store, even though the read was
    // started by this same open screen.
    expect(store.getState().initBoot.allAddresss).toEqual([]);
    expect(screen.queryByTestId('account.profile.address.0')).toBeNull();
  });

  // An edit that changed a field and lost its answer: the book read back tells which way it went.
  it.each([
    { made: true, banner: strings.ADDRESS_SAVED, formOpen: false },
    { made: false, banner: strings.ADDRESS_NOT_SAVED, formOpen: true },
  ])('an edit whose answer is lost, made $made, says "$banner"', async ({ made, banner, formOpen }) => {
    seed([{}, { address: 'Thamel Marg 2' }]);
    // The drop is the same in both rows and only `processed` differs, so it is the book read back
    // that has to tell them apart.
    dev.server.program({ path: '/api/v1/user/address/41', processed: made, drop: true });
    open();
    fireEvent.press(await screen.findByText('Address'));
    fireEvent.press(await screen.findByTestId('account.profile.address.1.edit'));
    // A changed city gives the read back something to compare: "Lalitpur" in the book means saved,
    // "Kathmandu" means not saved.
    type('address.lite.city', 'Lalitpur');
    fireEvent.press(await screen.findByText('Save Address'));
    await waitFor(() => expect(banners()).toEqual([banner]));
    expect(dev.server.requests.find('/api/v1/user/address/41')).toHaveLength(1);
    // Confirms that the server's row really went the way the banner says.
    expect(dev.server.db().addresses.byOwner['user:1'][1].city).toBe(made ? 'Lalitpur' : 'Kathmandu');
    // The query throws when the value is not there, so it checks by itself that the form is still
    // open with the typed city.
    if (formOpen) within(screen.getByTestId('address.lite.city')).getByDisplayValue('Lalitpur');
  });

  // One phone, two people: the profile stays open while a 401 ends the session or another user signs in.
  const milan: UserData = { auth_token: 'demo-token-milan', id: 2, name: 'Milan Demo', email: 'milan@skarvo.test' };
  // The screen is never rendered again here: it has to react to the user in the store changing
  // underneath it.
  it.each([
    ['the session ends', undefined],
    ['another user signs in', milan],
  ])("the last user's fields and addresses go when %s", async (_case, next) => {
    seed([{}, { address: 'Thamel Marg 2' }]);
    open();
    fireEvent.press(await screen.findByText('Address'));
    await screen.findByTestId('account.profile.address.1');
    await act(async () => {
      userLogout();
      if (next) {
        await setUserData(next);
        store.dispatch({ type: 'LOGIN', payload: next });
      }
    });
    // The first user's book was read once. A new user causes a second read, while a guest has no
    // book to ask for and leaves the count at one.
    await waitFor(() => expect(dev.server.requests.find('/api/v1/addressBook').length).toBe(next ? 2 : 1));
    expect(screen.queryByDisplayValue('Asha Demo')).toBeNull();
    expect(screen.queryByDisplayValue('asha@skarvo.test')).toBeNull();
    if (next) expect(screen.getByDisplayValue('Milan Demo')).toBeTruthy();
    fireEvent.press(screen.getByText('Address'));
    // `seed` wrote rows only for the first user, so no row may be left for whoever is looking at
    // the tab now.
    await waitFor(() => expect(screen.queryByTestId('account.profile.address.0')).toBeNull());
  });

  it.each([
    ['an edit', '/api/v1/user/address/41', 'account.profile.address.1.edit'],
    ['a delete', '/api/v1/delete/address/41', 'account.profile.address.1.delete'],
    ['a make-primary', '/api/v1/primary/address/41', 'account.profile.address.1.primary'],
  ])('%s answered after another user signed in says nothing to them', async (change, path, button) => {
    seed([{}, { address: 'Thamel Marg 2' }]);
    // Only the first request on the path is delayed, and the server makes the change as usual, so
    // what must stay unsaid is a normal success.
    dev.server.program({ path, delayMs: 300, times: 1 });
    open();
    fireEvent.press(await screen.findByText('Address'));
    fireEvent.press(await screen.findByTestId(button));
    // Edit merely opens the form, so this row needs the extra press before a request is sent. The
    // other two buttons send theirs directly.
    if (change === 'an edit') fireEvent.press(await screen.findByText('Save Address'));
    await waitFor(() => expect(dev.server.requests.find(path)).toHaveLength(1));
    await endSessionThenSignIn(milan);
    await untilAnswered(() => openRequests() === 0);
    await act(async () => undefined);
    expect(banners()).toEqual([]);
  });

  // Each row carries the step to take while the failing read is on its way. The unmount is wrapped
  // in an async function so that both can be awaited alike.
  it.each([
    ['after another user signed in', () => endSessionThenSignIn(milan)],
    ['once the profile was left', async () => screen.unmount()],
  ])('a book read that fails %s says nothing', async (_case, meanwhile) => {
    dev.server.program({
      path: '/api/v1/addressBook',
      status: 500,
      body: { message: 'Book resting' },
      delayMs: 300,
      times: 1,
    });
    open();
    // The read has to be under way before the user switches or the screen goes, so that its
    // failure comes back to a screen it no longer concerns.
    await waitFor(() => expect(dev.server.requests.find('/api/v1/addressBook')).toHaveLength(1));
    await meanwhile();
    await untilAnswered(() => openRequests() === 0);
    await act(async () => undefined);
    expect(banners()).toEqual([]);
  });

  // The counterpart of the user switch: the id stays 1 and just the token changes. Treating that
  // as a new user would wipe the form in the middle of typing.
  it('a new session token for the same user keeps what was typed and reads nothing again', async () => {
    open();
    await screen.findByTestId('account.profile.save');
    // Waits for the opening read so that the count of one below stands for that read and not for a
    // repeated one.
    await waitFor(() => expect(dev.server.requests.find('/api/v1/addressBook')).toHaveLength(1));
    type('account.profile.name', 'Asha Rai');
    await act(async () => {
      store.dispatch({ type: 'LOGIN', payload: { ...asha, auth_token: 'demo-token-asha-renewed' } });
    });
    expect(screen.getByDisplayValue('Asha Rai')).toBeTruthy();
    expect(dev.server.requests.find('/api/v1/addressBook')).toHaveLength(1);
  });

  it('an empty book shows only its head', async () => {
    seed([]);
    open();
    fireEvent.press(await screen.findByText('Address'));
    // Before the book has answered there are no rows either, so the check for an empty list has to
    // wait for the answer.
    await untilAnswered(() => openRequests() === 0);
    expect(screen.getByRole('button', { name: strings.ADD_NEW_ADDRESS })).toBeOnTheScreen();
    expect(screen.queryByTestId('account.profile.address.0')).toBeNull();
  });

  // The chosen delivery address is the cart's: the book's changes leave it as it was, even for that address.
  it('the primary row asks again, an edit keeps its row’s primary mark, and the chosen address stays', async () => {
    seed([{}, { address: 'Thamel Marg 2' }]);
    // The chosen address is the very row that is edited and then deleted below, the case in which
    // a change to the book would be most likely to touch it.
    const chosen = { id: 41, address: 'Thamel Marg 2' };
    await setItem('saveSelectedAddress', chosen);
    open();
    fireEvent.press(await screen.findByText('Address'));
    await screen.findByTestId('account.profile.address.1');
    // Lets the opening requests finish before the reads are counted, so the one extra read belongs
    // to the press.
    await untilAnswered(() => openRequests() === 0);
    const reads = dev.server.requests.find('/api/v1/addressBook').length;
    // Row 0 is primary already. The press must still be sent, for id 40, and be followed by a
    // fresh read of the book.
    fireEvent.press(screen.getByTestId('account.profile.address.0.primary'));
    await waitFor(() => expect(dev.server.requests.find('/api/v1/addressBook').length).toBe(reads + 1));
    expect(dev.server.requests.find('/api/v1/primary/address/40')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('account.profile.address.1.edit'));
    fireEvent.press(await screen.findByText('Save Address'));
    await waitFor(() => expect(dev.server.requests.find('/api/v1/user/address/41')).toHaveLength(1));
    // Not the primary one: the form writes that as the empty text.
    expect(dev.server.requests.find('/api/v1/user/address/41')[0].body).toMatchObject({ is_primary: '' });
    // The edit's own requests must be over before the delete starts, so the two changes do not
    // overlap.
    await untilAnswered(() => openRequests() === 0);
    fireEvent.press(await screen.findByTestId('account.profile.address.1.delete'));
    await waitFor(() => expect(screen.queryByTestId('account.profile.address.1')).toBeNull());
    expect(await getItem('saveSelectedAddress')).toEqual(chosen);
  });

  it('a delete pressed twice before its answer is sent once', async () => {
    seed([{}, { address: 'Thamel Marg 2' }]);
    open();
    fireEvent.press(await screen.findByText('Address'));
    // The element is kept so that both presses go to the same button with no search in between.
    const remove = await screen.findByTestId('account.profile.address.1.delete');
    fireEvent.press(remove);
    // There is no await between the presses, so the second one comes before any answer. If it were
    // sent too, the server would be asked to delete an address that is already gone.
    fireEvent.press(remove);
    await waitFor(() => expect(store.getState().initBoot.allAddresss).toHaveLength(1));
    expect(dev.server.requests.find('/api/v1/delete/address/41')).toHaveLength(1);
    // The whole list is compared: a second success or an error from a repeated delete would show
    // up here.
    expect(banners()).toEqual(['Address deleted successfully']);
  });

  it('a failed make-primary shows the error and reads nothing again', async () => {
    seed([{}, {}]);
    dev.server.program({ path: '/api/v1/primary/address/41', status: 500, body: { message: 'Try again later' } });
    open();
    fireEvent.press(await screen.findByText('Address'));
    const reads = () => dev.server.requests.find('/api/v1/addressBook').length;
    await screen.findByTestId('account.profile.address.1');
    // Counted after the row has appeared, so the opening read is included and the count must not
    // move after the failure.
    const before = reads();
    fireEvent.press(screen.getByTestId('account.profile.address.1.primary'));
    await waitFor(() => expect(banners()).toEqual(['Try again later']));
    expect(reads()).toBe(before);
  });
});

// The third template's form hands a place confirmed on its map back without closing itself.
describe('address book, third template: a place confirmed on the form’s map', () => {
  // Runs after the file's own `beforeEach`. It puts the map double back and starts from an empty
  // book, so one address added is one address found.
  beforeEach(() => {
    resetMap();
    dev.server.db().addresses.byOwner['user:1'] = [];
  });
  // Opens the third template on its Address tab. Unlike `open()`, it passes a map key in the
  // settings, because these cases use the form's map.
  const openAddresses = async () => {
    renderScreen(MyProfile3, {
      route: navigationStrings.MY_PROFILE,
      state: {
        ...settingsState({ map_key: 'demo-map-key' }),
        auth: { ...authInitialState, userData: asha, appSessionInfo: 'guest_login' },
      },
    });
    fireEvent.press(await screen.findByText('Address'));
  };
  // Add, switch the form to its map, let the pin settle on a place and confirm it.
  const addFromMap = async () => {
    fireEvent.press(screen.getByRole('button', { name: strings.ADD_NEW_ADDRESS }));
    fireEvent.press(within(await screen.findByTestId('address.form.selectViaMap')).getByRole('button'));
    // Plays the map coming to rest on this point. The wait for the address text below makes sure
    // the place has been found before Done confirms it.
    settle({ latitude: 27.7121, longitude: 85.3174, latitudeDelta: 0.015, longitudeDelta: 0.0121 });
    await screen.findByText('Durbar Marg, Kathmandu 44600, Nepal');
    fireEvent.press(screen.getByText('Done'));
  };
  // The row without an answer leaves the server to accept the address. In the other row the
  // refusal is used once, and the map stays so that the place is not lost.
  it.each([
    ['made', undefined, false],
    ['refused', { status: 422, body: { status: false, message: 'Address refused' } }, true],
  ])('is posted at once, only its place and the primary mark; %s, the map stays: %p', async (_case, answer, stays) => {
    if (answer) dev.server.program({ path: '/api/v1/user/address', ...answer, times: 1 });
    await openAddresses();
    // The opening read is finished first, so the request count and the kept book reflect the add
    // alone.
    await untilAnswered(() => openRequests() === 0);
    await addFromMap();
    await waitFor(() => expect(dev.server.requests.find('/api/v1/user/address')).toHaveLength(1));
    await untilAnswered(() => openRequests() === 0);
    // This template's address changes name the app's language beside the client code.
    expect(dev.server.requests.find('/api/v1/user/address')[0].headers).toMatchObject({
      code: '3f9a2c',
      language: String(store.getState().initBoot.languages.primary_language?.id),
    });
    // The whole body is compared, so a field carried over from the form, beyond the place and the
    // primary mark, would fail the case.
    expect(dev.server.requests.find('/api/v1/user/address')[0].body).toEqual(aPinnedPlace());
    // The Done button belongs to the map, so its presence tells whether the map is still open.
    await waitFor(() => expect(screen.queryByText('Done') !== null).toBe(stays));
    if (stays) expect(banners()).toEqual(['Address refused']);
    else await waitFor(async () => expect(await keptForSignedIn('saveUserAddress')).toHaveLength(1));
  });

  // The book read on opening is slow; the address added meanwhile is read with a later read. The earlier
  // answer, older than the add, must not show or store the book without it.
  // The book read on opening is slow; the form is opened meanwhile: the read's answer shows the book and
  // leaves the form being filled open.
  it('a form opened while the opening read is on its way stays open when it answers', async () => {
    // One slow answer with an empty book: 800 ms is enough to open the form before it arrives.
    dev.server.program({ path: '/api/v1/addressBook', delayMs: 800, times: 1, body: { status: 'Success', data: [] } });
    await openAddresses();
    fireEvent.press(screen.getByRole('button', { name: strings.ADD_NEW_ADDRESS }));
    await screen.findByTestId('address.form.selectViaMap');
    // The form was open before this answer came, so from here on the check is about whether the
    // answer closed it.
    await untilAnswered(() => openRequests() === 0);
    await act(async () => undefined);
    expect(screen.getByTestId('address.form.selectViaMap')).toBeOnTheScreen();
  });

  it('added while the opening read is on its way, it stays in the book shown and kept', async () => {
    // The same slow, empty answer stands for a book read before the address existed. It is used
    // once, so later reads get the server's real rows, which include the new address.
    dev.server.program({ path: '/api/v1/addressBook', delayMs: 800, times: 1, body: { status: 'Success', data: [] } });
    await openAddresses();
    await addFromMap();
    // The row shows that the add has reached the screen. The wait that follows gives the older,
    // empty answer its chance to remove it again.
    await screen.findByTestId('account.profile.address.0');
    await untilAnswered(() => openRequests() === 0);
    await act(async () => undefined);
    expect(screen.getByTestId('account.profile.address.0')).toBeOnTheScreen();
    expect(store.getState().initBoot.allAddresss).toHaveLength(1);
    // The screen, the store and the kept copy are checked separately, since the late answer could
    // overwrite any one of them.
    expect(await keptForSignedIn('saveUserAddress')).toHaveLength(1);
  });
});

// Another operator may answer a save with no message, or an empty one: the banner still says something.
describe('a change answered with no words of its own', () => {
  // Two plain rows with the ids 40 and 41, the first one primary. The answers below carry no data,
  // so the rows are there to give the buttons something to act on.
  const seedTwo = () => {
    dev.server.db().addresses.byOwner['user:1'] = [40, 41].map((id, index) => ({
      id,
      user_id: 1,
      address: `Street ${index}`,
      house_number: '',
      street: 'Durbar Marg',
      city: 'Kathmandu',
      state: 'Bagmati',
      country: 'Nepal',
      pincode: '44600',
      latitude: '27.71',
      longitude: '85.31',
      phonecode: '977',
      country_code: 'NP',
      is_primary: index === 0 ? 1 : 0,
      type: 1,
    }));
  };
  // Seeds before opening, since the book is read as the screen opens, and then presses the given
  // button on the Address tab.
  const inBook = async (button: string) => {
    seedTwo();
    open();
    fireEvent.press(await screen.findByText('Address'));
    fireEvent.press(await screen.findByTestId(button));
  };
  // The wordless answers come in four kinds: null, no message key, a single blank and an empty
  // text. An address edit falls back to its own "saved" string, the other changes to the general
  // one.
  it.each([
    {
      change: 'a profile save',
      path: '/api/v1/update/profile',
      said: { message: null },
      shown: strings.DONE,
      make: async () => {
        open();
        await screen.findByTestId('account.profile.save');
        fireEvent.press(within(screen.getByTestId('account.profile.save')).getByRole('button'));
      },
    },
    {
      change: 'a password change',
      path: '/api/v1/changePassword',
      said: {},
      shown: strings.DONE,
      make: async () => {
        open();
        fireEvent.press(await screen.findByText('Change Password'));
        fireEvent.changeText(screen.getByPlaceholderText('Enter Current Password *'), 'skarvo123');
        fireEvent.changeText(screen.getByPlaceholderText('Enter New Password *'), 'secret-2');
        fireEvent.changeText(screen.getByPlaceholderText('Confirm New Password *'), 'secret-2');
        fireEvent.press(within(screen.getByTestId('account.profile.changePassword')).getByRole('button'));
      },
    },
    {
      change: 'a photo upload',
      path: '/api/v1/update/image',
      said: { message: ' ' },
      shown: strings.DONE,
      // The upload's message is a single blank, which is not empty text; it has to count as saying
      // nothing.
      make: async () => {
        open();
        fireEvent.press(await screen.findByTestId('account.profile.photo'));
        fireEvent.press(await screen.findByTestId('account.profile.photoSheet.1'));
      },
    },
    {
      change: 'an address edit',
      path: '/api/v1/user/address/41',
      said: { message: '' },
      shown: strings.ADDRESS_SAVED,
      make: async () => {
        await inBook('account.profile.address.1.edit');
        fireEvent.press(await screen.findByText('Save Address'));
      },
    },
    {
      change: 'an address delete',
      path: '/api/v1/delete/address/41',
      said: { message: null },
      shown: strings.DONE,
      make: () => inBook('account.profile.address.1.delete'),
    },
    {
      change: 'a make-primary',
      path: '/api/v1/primary/address/41',
      said: {},
      shown: strings.DONE,
      make: () => inBook('account.profile.address.1.primary'),
    },
  ])('$change answered with $said shows "$shown"', async ({ path, said, shown, make }) => {
    // `said` is spread last so that it can add a message key or leave it out altogether. The
    // status alone tells the screen that the change was made.
    dev.server.program({ path, processed: true, body: { status: 'Success', data: null, ...said } });
    await make();
    await waitFor(() => expect(dev.server.requests.find(path)).toHaveLength(1));
    // The banner's type is compared with its words, so a fallback shown as an error would fail,
    // and so would a second banner.
    await waitFor(() => expect(shownBanners.map(({ type, message }) => [type, message])).toEqual([['success', shown]]));
  });
});

describe('profile documents', () => {
  // One slot for each way a document can stand: a typed text, a stored picture that has a
  // `user_document`, a freshly picked picture and PDF with `fileData`, and an optional PDF left
  // empty.
  const slots: DocumentSlots = {
    addtionalTextInputs: [{ file_type: 'Text', primary: { slug: 'pan', name: 'PAN' }, contents: '123' }],
    addtionalImages: [
      {
        file_type: 'Image',
        primary: { slug: 'licence', name: 'Licence' },
        value: 'https://cdn.test/licence.jpg',
        user_document: { file_name: 'licence.jpg' },
      },
      {
        file_type: 'Image',
        primary: { slug: 'selfie', name: 'Selfie' },
        value: 'file:///tmp/selfie.jpg',
        fileData: {
          path: 'file:///tmp/selfie.jpg',
          filename: 'selfie.jpg',
          mime: 'image/jpeg',
          data: 'x',
          width: 1,
          height: 1,
        },
      },
    ],
    addtionalPdfs: [
      {
        file_type: 'Pdf',
        primary: { slug: 'contract', name: 'Contract' },
        value: 'file:///tmp/c.pdf',
        filename: 'c.pdf',
        fileData: { uri: 'file:///tmp/c.pdf', name: 'c.pdf', type: 'application/pdf' },
      },
      { file_type: 'Pdf', primary: { slug: 'extra', name: 'Extra' }, value: '', filename: '' },
    ],
  };
  const basics = { name: 'Asha', email: 'a@b.co', phoneNumber: '98', cca2: 'NP', callingCode: '977' };

  // The third template draws the stored documents as tiles, and the referral line's link: each is a button
  // a screen reader finds by its words (the tiles were plain touch areas).
  it('draws the picture and PDF tiles and the referral link as buttons named by their words', async () => {
    // `is_required: 1` makes the tile's name end in a star, which is why the picture is looked up
    // as "Licence*" and the PDF is not.
    const documents: UserData['user_document'] = [
      { file_type: 'Image', is_required: 1, primary: { slug: 'licence', name: 'Licence' } },
      { file_type: 'Pdf', primary: { slug: 'contract', name: 'Contract' } },
    ];
    const user = { ...asha, refferal_code: 'ASHA10', user_document: documents };
    await setUserData(user);
    renderScreen(MyProfile3, {
      route: navigationStrings.MY_PROFILE,
      state: { ...settingsState(), auth: { ...authInitialState, userData: user, appSessionInfo: 'guest_login' } },
    });
    expect(await screen.findByRole('button', { name: /Licence\*/ })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: strings.SEND_REFFERAL })).toBeOnTheScreen();
    // Pressing the tile opens the document picker, whose double hands back "licence.pdf". The
    // button is then found by that file name.
    fireEvent.press(screen.getByRole('button', { name: /Contract/ }));
    expect(await screen.findByRole('button', { name: /licence\.pdf/ })).toBeOnTheScreen();
  });

  // The camera badge sits at the photo's end corner: the bottom left in Arabic, where the page's row ends.
  it.each([
    ['1', MyProfile],
    ['3', MyProfile3],
  ])('template %s: right to left, the photo\u2019s camera badge keeps to the end side', async (_t, Screen) => {
    // Set before the render and reset in `finally`, because the direction double is shared with
    // the other cases.
    layoutDirectionDouble.rightToLeft = true;
    try {
      renderScreen(Screen, {
        route: navigationStrings.MY_PROFILE,
        state: { ...settingsState(), auth: { ...authInitialState, userData: asha, appSessionInfo: 'guest_login' } },
      });
      const badge = await screen.findByTestId('account.profile.photoBadge');
      // `end` follows the reading direction, so one style serves both directions. A fixed `right`
      // would hold the badge on the same side on an Arabic page, hence the check that none is
      // present.
      expect(badge).toHaveStyle({ end: 0, bottom: 0 });
      expect(StyleSheet.flatten(badge.props.style)).not.toHaveProperty('right');
    } finally {
      layoutDirectionDouble.reset();
    }
  });

  // The operator names its documents, often in Latin letters: on an Arabic page a tile's name starts at the right.
  it('right to left, the tiles\u2019 document names start at the right', async () => {
    const documents: UserData['user_document'] = [
      { file_type: 'Image', is_required: 1, primary: { slug: 'licence', name: 'Licence' } },
      { file_type: 'Pdf', primary: { slug: 'contract', name: 'Contract' } },
    ];
    const user = { ...asha, user_document: documents };
    await setUserData(user);
    layoutDirectionDouble.rightToLeft = true;
    try {
      renderScreen(MyProfile3, {
        route: navigationStrings.MY_PROFILE,
        state: { ...settingsState(), auth: { ...authInitialState, userData: user, appSessionInfo: 'guest_login' } },
      });
      // The names are Latin text on a right-to-left page, so the alignment has to come from the
      // page's direction and not from the letters.
      for (const name of ['Licence*', 'Contract'])
        expect(await screen.findByText(name)).toHaveStyle({ textAlign: 'right' });
    } finally {
      layoutDirectionDouble.reset();
    }
  });

  // A cancelled chooser leaves the tile; a refused save keeps the tiles; the next save sends the new PDF as a file.
  it('a picked PDF shows its name at once and goes with the save as a file named by its slug', async () => {
    // The text document keeps its content in `file_name`, the picture is already stored on the
    // server, and the required PDF has no file yet. The last one is what blocks the first save.
    const documents: UserData['user_document'] = [
      { file_type: 'Text', primary: { slug: 'pan', name: 'PAN' }, user_document: { file_name: 'AB12' } },
      {
        file_type: 'Image',
        primary: { slug: 'licence', name: 'Licence' },
        user_document: { file_name: 'licence.jpg', image_file: { storage_url: 'https://cdn.test/licence.jpg' } },
      },
      { file_type: 'Pdf', is_required: 1, primary: { slug: 'contract', name: 'Contract' } },
    ];
    const user = { ...asha, user_document: documents };
    await setUserData(user);
    // The spy watches the parts on their way into the form while the real function still runs, so
    // the picked file can be compared before it is encoded.
    const sent = jest.spyOn(multipartForm, 'toFormData');
    dev.server.program({
      path: '/api/v1/update/profile',
      status: 422,
      body: { status: false, message: 'Documents resting' },
      times: 1,
    });
    renderScreen(MyProfile3, {
      route: navigationStrings.MY_PROFILE,
      state: { ...settingsState(), auth: { ...authInitialState, userData: user, appSessionInfo: 'guest_login' } },
    });
    // The tile is held on to and searched again after each step, to see what name it shows at that
    // moment.
    const tile = await screen.findByTestId('account.profile.document.pdf.0');
    const save = () => fireEvent.press(within(screen.getByTestId('account.profile.save')).getByRole('button'));
    // No answer means that the chooser was cancelled. The picker has been opened once and the slot
    // is still empty.
    phoneDocuments.answer = undefined;
    fireEvent.press(tile);
    await waitFor(() => expect(phoneDocuments.opened).toBe(1));
    save();
    // The screen refuses this save itself, so the one programmed 422 is not used up and is left
    // for the next attempt.
    await waitFor(() => expect(banners()).toEqual(['Please upload contract']));
    phoneDocuments.answer = aPickedDocument();
    fireEvent.press(tile);
    expect(await within(tile).findByText('licence.pdf')).toBeOnTheScreen();
    save();
    await waitFor(() => expect(banners().at(-1)).toBe('Documents resting'));
    expect(within(tile).getByText('licence.pdf')).toBeOnTheScreen();
    save();
    await waitFor(() => expect(banners().at(-1)).toBe('Profile updated successfully'));
    // Three saves were pressed but two forms were built: the one with the missing PDF stopped
    // before that step.
    expect(sent).toHaveBeenCalledTimes(2);
    // The first five parts are the basics (name, e-mail, phone, country code, calling code), so
    // the slice starts at the documents. The text goes as its content, the stored picture as its
    // file name, and the new PDF as the file itself, under its slug.
    expect(sent.mock.calls[1][0].slice(5)).toEqual([
      { name: 'pan', value: 'AB12' },
      { name: 'licence', value: 'licence.jpg' },
      { name: 'contract', value: aPickedDocument() },
    ]);
    // Restored so that the spy does not go on recording calls in later cases.
    sent.mockRestore();
  });

  it('sends the basics, then texts, then pictures, then PDFs; a stored picture goes as its file name', () => {
    const built = profileSaveParts(basics, slots);
    // `built` holds either the parts or the words about a missing document. The `in` check narrows
    // the type, and if the parts were absent the left side would be false and the comparison would
    // fail. Nine parts come out: five basics, one text, two pictures and one PDF. The empty
    // optional PDF adds none.
    expect('parts' in built && built.parts).toEqual([
      { name: 'name', value: 'Asha' },
      { name: 'email', value: 'a@b.co' },
      { name: 'phone_number', value: '98' },
      { name: 'country_code', value: 'NP' },
      { name: 'callingCode', value: '977' },
      { name: 'pan', value: '123' },
      { name: 'licence', value: 'licence.jpg' },
      { name: 'selfie', value: { uri: 'file:///tmp/selfie.jpg', name: 'selfie.jpg', type: 'image/jpeg' } },
      { name: 'contract', value: { uri: 'file:///tmp/c.pdf', name: 'c.pdf', type: 'application/pdf' } },
    ]);
  });

  // The save's answer is the record from now on: no documents in it is none, its two flags the whole state.
  it.each([
    { answer: { name: 'Asha' }, flags: { is_email_verified: undefined, is_phone_verified: undefined } },
    {
      answer: { name: 'Asha', is_email_verified: 1, is_phone_verified: 0 },
      flags: { is_email_verified: 1, is_phone_verified: 0 },
    },
  ])('a save answered with $answer stores no documents and exactly its flags', ({ answer, flags }) => {
    // The earlier record does have a document, so the empty result below shows that it was dropped
    // and not just never there.
    const before: UserData = { ...asha, user_document: [{ file_type: 'Text', primary: { slug: 'pan' } }] };
    // The cast lets the short answers of the table through the parameter's type.
    const saved = savedProfileWithDocuments(before, answer as never, '977');
    // "No documents" is stored as empty text and not as an empty list, and `documentSlots` below
    // has to accept that.
    expect(saved.user_document).toBe('');
    expect(saved.verify_details).toEqual(flags);
    // The next focus finds no documents to rebuild the slots from, so they stay as they are.
    expect(documentSlots(saved.user_document)).toBeUndefined();
  });

  // Both the text and the picture are required and empty. Texts are looked at first, so the
  // picture is not mentioned, and "PAN Number" is written as "pan number" within the sentence.
  it('of two missing required documents names only the text one, in lower case', () => {
    const missing: DocumentSlots = {
      addtionalTextInputs: [
        { file_type: 'Text', is_required: 1, primary: { slug: 'pan', name: 'PAN Number' }, contents: '' },
      ],
      addtionalImages: [{ file_type: 'Image', is_required: 1, primary: { slug: 'id', name: 'ID' }, value: '' }],
      addtionalPdfs: [],
    };
    // The whole result is compared: with a document missing there are no parts that could be sent
    // by mistake.
    expect(profileSaveParts(basics, missing)).toEqual({ missing: 'Please enter pan number' });
  });
});

// The loader takes a render to cover the screen: a second press before it must not send the change again
// (a second password change is refused once the first took, and says so over its success).
describe('a change pressed twice before its answer', () => {
  const pressSave = () => fireEvent.press(within(screen.getByTestId('account.profile.save')).getByRole('button'));
  const pressChangePassword = () =>
    fireEvent.press(within(screen.getByTestId('account.profile.changePassword')).getByRole('button'));
  // `ready` brings the form to the point where a single press would send it; for the password
  // change that includes three valid values.
  it.each([
    {
      change: 'a profile save',
      path: '/api/v1/update/profile',
      ready: () => screen.findByTestId('account.profile.save'),
      press: pressSave,
    },
    {
      change: 'a password change',
      path: '/api/v1/changePassword',
      ready: async () => {
        fireEvent.press(await screen.findByText('Change Password'));
        fireEvent.changeText(screen.getByPlaceholderText('Enter Current Password *'), 'skarvo123');
        fireEvent.changeText(screen.getByPlaceholderText('Enter New Password *'), 'secret-2');
        fireEvent.changeText(screen.getByPlaceholderText('Confirm New Password *'), 'secret-2');
      },
      press: pressChangePassword,
    },
  ])('$change is sent once', async ({ path, ready, press }) => {
    open();
    await ready();
    // Nothing is awaited between the two presses, so the first answer cannot have arrived when the
    // second one lands.
    press();
    press();
    // The list must settle on one banner. A second request would bring a second one, either
    // another success or a refusal.
    await waitFor(() => expect(banners()).toHaveLength(1));
    expect(dev.server.requests.find(path)).toHaveLength(1);
  });
});

// The third template reads the profile on each focus and lays it over the stored user. A save or a photo
// made while that read is on its way is newer than what it read: the late read must not undo it.
describe('profile refresh, third template', () => {
  it.each([
    {
      change: 'a save',
      // Changes the name and sends the save, then flushes the updates that follow the press. The
      // answer itself is awaited by the case.
      make: async () => {
        type('account.profile.name', 'Asha Rai');
        fireEvent.press(within(screen.getByTestId('account.profile.save')).getByRole('button'));
        await act(async () => undefined);
      },
      made: (user: UserData) => user.name === 'Asha Rai',
    },
    {
      change: 'a new photo',
      make: async () => {
        fireEvent.press(screen.getByTestId('account.profile.photo'));
        fireEvent.press(await screen.findByTestId('account.profile.photoSheet.1'));
      },
      // The user starts with a photo in two parts and no `uri`, so finding one proves that the
      // uploaded picture is in the record.
      made: (user: UserData) => Boolean(user.source?.uri),
    },
  ])('$change made while the read is on its way stays', async ({ make, made }) => {
    const before = { ...asha, source: { proxy_url: 'https://img.skarvo.test/', image_path: 'old.jpg' } };
    await setUserData(before);
    // The read answers after 400 ms with the record as it was before the change: the old name and
    // the old photo. Laid over the user as it stands, it would undo either change.
    dev.server.program({ path: '/api/v1/getProfile', delayMs: 400, body: { status: 'Success', data: before } });
    renderScreen(MyProfile3, {
      route: navigationStrings.MY_PROFILE,
      state: { ...settingsState(), auth: { ...authInitialState, userData: before, appSessionInfo: 'guest_login' } },
    });
    await screen.findByTestId('account.profile.save');
    await make();
    await waitFor(() => expect(banners()).toHaveLength(1));
    // The change is checked twice. Here it shows that the change took effect; after the read has
    // answered, the same check shows that it lasted.
    expect(made(store.getState().auth.userData)).toBe(true);
    // Asks for the read to have been sent as well as answered, since zero open requests alone
    // could also mean that it had not started.
    await untilAnswered(() => dev.server.requests.find('/api/v1/getProfile').length === 1 && openRequests() === 0);
    await act(async () => undefined);
    expect(made(store.getState().auth.userData)).toBe(true);
    // The fallback turns a missing record into an empty one, which counts as the change not being
    // there.
    expect(made((await getUserData()) ?? {})).toBe(true);
  });

  // The phone's storage is slow: the save's record is still being stored (not yet in the store) when the
  // read answers. The read is older than the save all the same.
  it('a save still being stored when the read answers stays', async () => {
    // The release functions of the writes that are waiting, oldest first. A write goes ahead only
    // when the case calls its function.
    const held: Array<() => void> = [];
    // The real function is taken before the spy replaces it, so a released write can still be
    // carried out.
    const write = secureStore.setSecret;
    // Each write first waits on a promise whose resolver is put in `held`, then runs for real.
    // This stretches the gap between the save's answer and its record being stored.
    const slow = jest
      .spyOn(secureStore, 'setSecret')
      .mockImplementation((key, value) => new Promise<void>((go) => held.push(go)).then(() => write(key, value)));
    try {
      dev.server.program({ path: '/api/v1/getProfile', delayMs: 400, body: { status: 'Success', data: asha } });
      renderScreen(MyProfile3, {
        route: navigationStrings.MY_PROFILE,
        state: { ...settingsState(), auth: { ...authInitialState, userData: asha, appSessionInfo: 'guest_login' } },
      });
      await screen.findByTestId('account.profile.save');
      type('account.profile.name', 'Asha Rai');
      fireEvent.press(within(screen.getByTestId('account.profile.save')).getByRole('button'));
      // One held write means that the save was answered and its record is on the way to storage,
      // but no further.
      await untilAnswered(() => held.length === 1);
      // The older read now answers inside that gap. Comparing only with what the store holds would
      // miss the save, because it is not there yet.
      await untilAnswered(() => dev.server.requests.find('/api/v1/getProfile').length === 1 && openRequests() === 0);
      await act(async () => undefined);
      // The writes end in the order they began.
      while (held.length) await act(async () => held.shift()?.());
      // The banner comes once the released writes are through, so it marks the end of the save.
      await untilAnswered(() => banners().length === 1);
    } finally {
      slow.mockRestore();
    }
    expect(store.getState().auth.userData.name).toBe('Asha Rai');
    expect((await getUserData())?.name).toBe('Asha Rai');
  });

  // The counterpart of the cases above: ignoring late reads must not go so far that an ordinary
  // refresh is ignored. The new name has to reach both the store and the storage.
  it('a read with nothing made meanwhile is laid over the stored user', async () => {
    dev.server.program({ path: '/api/v1/getProfile', body: { status: 'Success', data: { ...asha, name: 'Asha R.' } } });
    renderScreen(MyProfile3, {
      route: navigationStrings.MY_PROFILE,
      state: { ...settingsState(), auth: { ...authInitialState, userData: asha, appSessionInfo: 'guest_login' } },
    });
    await untilAnswered(() => store.getState().auth.userData.name === 'Asha R.');
    expect(await getUserData()).toEqual({ ...asha, name: 'Asha R.' });
  });

  // A server that sends null for a field it does not give (or leaves unchanged) wipes nothing of the user.
  it('a read whose fields are null keeps what the stored user holds for them', async () => {
    // The token is among the nulls. Copied over as it is, it would leave the user without a
    // session after a mere refresh.
    const nulls = { auth_token: null, name: null, email: null, phone_number: null, dial_code: null, cca2: null };
    dev.server.program({
      path: '/api/v1/getProfile',
      body: { status: 'Success', data: { ...nulls, refferal_code: 'ASHA1' } },
    });
    renderScreen(MyProfile3, {
      route: navigationStrings.MY_PROFILE,
      state: { ...settingsState(), auth: { ...authInitialState, userData: asha, appSessionInfo: 'guest_login' } },
    });
    // The referral code is the one field with a value, so its arrival shows that the read has been
    // merged and the null fields can be judged.
    await untilAnswered(() => store.getState().auth.userData.refferal_code === 'ASHA1');
    // The full record is compared: the six fields sent as null, and the id that was not sent at
    // all, must be the ones the user had.
    expect(store.getState().auth.userData).toEqual({ ...asha, refferal_code: 'ASHA1' });
    expect(await getUserData()).toEqual({ ...asha, refferal_code: 'ASHA1' });
  });
});
