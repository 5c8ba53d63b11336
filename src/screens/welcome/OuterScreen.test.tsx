/*
 * Renders the welcome templates with a preloaded store and checks what a press leaves on the
 * screen, in the store, in device storage and in the requests sent. A development server answers
 * the calls, while doubles stand in for banners, social sign-in, layout direction and the device.
 * Store, banners and doubles are shared by the tests, so they are reset before each one, and the
 * timers and texts are restored after it. Tests of a language switch use fake timers and advance
 * them by hand, because part of the switch happens after a delay.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { useDevServer } from '@testing/devServer';
import { openRequests } from '@testing/openRequests';
import { untilAnswered } from '@testing/realTurns';
import { getItem, getUserData, setUserData } from '../../storage/keyValueStore';
import type { SettingsPreferences } from '../../api/records/settings';
import { navigationStrings } from '../../navigation/navigationStrings';
import { testDevice } from '../../platform/deviceInfo/testDouble';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { changeLaguage, strings } from '../../localization/strings';
import { layoutDirectionDouble } from '../../platform/layoutDirection/testDouble';
import { resetSocialDouble } from '../../platform/socialSignIn/testDouble';
import { store } from '../../store/store';
import { englishAndArabic, renderScreen, settingsState } from '@testing/renderScreen';
import { aLanguage } from '@testing/fixtures';
import { OuterScreen } from './OuterScreen';
import { OuterScreen2 } from './OuterScreen2';
import { OuterScreen4 } from './OuterScreen4';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { LanguagesRecord } from '../../api/records/settings';
import { OrSeparator } from './SocialButtons';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithProviders } from '@testing/renderWithProviders';
import { initBootInitialState } from '../../store/reducers/initBoot';
import { blend, contrastRatio } from '../../core/colorHelpers';
import { MyDarkTheme } from '../../theme';

/**
 * Works in both directions: program() sets the answer for a path, and requests.find() returns the
 * requests the app sent to a path.
 */
const dev = useDevServer();
/**
 * The base with each social sign-in switched off; a test spreads it and sets to 1 just the ones it
 * needs.
 */
const noSocial = { google_login: 0, fb_login: 0, twitter_login: 0, apple_login: 0 };

// The store and the doubles live at module level, so whatever a test leaves in them would be seen
// by the next one.
beforeEach(() => {
  store.dispatch({ type: 'CLEAR_REDUX_STATE' });
  // Emptied in place, because an imported binding cannot be given a new array and the tests read
  // this same one.
  shownBanners.length = 0;
  layoutDirectionDouble.reset();
  resetSocialDouble();
  // The Apple-only rows below depend on Android, where they expect no Apple button.
  testDevice.platform = 'android';
});
// A language chosen in one test must not carry its texts into the next.
afterEach(() => {
  // Real timers come back first, so that the language change does not wait on a frozen clock.
  // Returning its promise makes Jest wait for the English texts before the next test starts.
  jest.useRealTimers();
  return changeLaguage('en');
});

/**
 * Whichever template is passed, it is mounted under the OUTER_SCREEN route. Tests that need
 * another initBoot state call renderScreen themselves.
 */
const openWelcome = (preferences: SettingsPreferences = noSocial, Screen = OuterScreen) =>
  renderScreen(Screen, { route: navigationStrings.OUTER_SCREEN, state: settingsState(preferences) });

describe('OuterScreen and OuterScreen2', () => {
  // The separator follows the preferences, not the buttons drawn. With apple_login at 1 on
  // Android, the separator is expected although none of the four buttons is.
  it.each([
    ['no social preference', OuterScreen, noSocial, false, []],
    ['only Apple on Android', OuterScreen, { ...noSocial, apple_login: 1 }, true, []],
    ['Google and Facebook', OuterScreen, { ...noSocial, google_login: 1, fb_login: 1 }, true, ['google', 'facebook']],
    ['template 2, only Apple on Android', OuterScreen2, { ...noSocial, apple_login: 1 }, true, []],
    ['template 2, none', OuterScreen2, noSocial, false, []],
  ])('%s: separator %p, buttons %p', async (_case, Screen, preferences, separator, buttons) => {
    openWelcome(preferences, Screen);
    // queryByTestId does not wait, so a text of the finished screen is awaited first; otherwise a
    // missing button could just mean that nothing had been drawn yet.
    await screen.findByText('CREATE NEW ACCOUNT');
    expect(screen.queryByTestId('welcome.social.separator') !== null).toBe(separator);
    // Goes through the four ids rather than the expected ones alone, so an extra button fails the
    // test as well as a missing one.
    for (const id of ['google', 'facebook', 'twitter', 'apple']) {
      expect(screen.queryByTestId(`welcome.social.${id}`) !== null).toBe(buttons.includes(id));
    }
  });

  it.each([
    ['OuterScreen', OuterScreen],
    ['OuterScreen2', OuterScreen2],
  ])(
    '%s: continuing as a guest removes the stored user, then opens the tabs and refreshes the cart',
    async (_name, Screen) => {
      // The old user is put in storage and in the store, so that both removals checked below have
      // something to remove.
      await setUserData({ auth_token: 'old-token', name: 'Old' });
      store.dispatch({ type: 'LOGIN', payload: { auth_token: 'old-token' } });
      openWelcome(noSocial, Screen);
      // The optional 2 in the pattern matches welcome.outer.guest and welcome.outer2.guest, so one
      // line serves both templates.
      fireEvent.press(within(await screen.findByTestId(/welcome\.outer2?\.guest/)).getByText('SKIP'));
      await waitFor(() => expect(store.getState().auth.appSessionInfo).toBe('guest_login'));
      expect(store.getState().auth.userData).toEqual({});
      expect(await getUserData()).toBeNull();
      // The cart request may leave after the session has already changed, hence a wait of its own.
      // Exactly one is expected, so a doubled refresh fails too.
      await waitFor(() => expect(dev.server.requests.find('/api/v1/cart/list')).toHaveLength(1));
      // The count is the guest's cart, not the account's that was signed out.
      expect(dev.server.requests.find('/api/v1/cart/list')[0].headers.authorization).toBeUndefined();
    },
  );

  // One family of buttons: the filled main one, the tinted SKIP without an outline, the outlined social ones,
  // all with the same rounded corners.
  it.each([
    ['OuterScreen', OuterScreen, 'welcome.outer.guest'],
    ['OuterScreen2', OuterScreen2, 'welcome.outer2.guest'],
  ])('%s draws its buttons as one family', async (_name, Screen, guest) => {
    // Google is switched on so that there is an outlined social button to compare with SKIP.
    openWelcome({ ...noSocial, google_login: 1 }, Screen);
    await screen.findByText('CREATE NEW ACCOUNT');
    // Flattening turns a style array or nested styles into one object, with later entries winning,
    // as they do on the screen.
    const styleOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as ViewStyle);
    const skip = styleOf(within(screen.getByTestId(guest)).getByRole('button'));
    expect(skip).toMatchObject({ borderWidth: 0, borderRadius: 13 });
    // Host nodes have a string type. Keeping to them avoids counting the same outline again on the
    // components that pass the style down, so the list below has one entry for one outlined
    // button.
    const outlined = screen
      .getByTestId('welcome.social.google')
      .findAll((node) => typeof node.type === 'string' && styleOf(node)?.borderWidth === 1);
    expect(outlined.map((node) => styleOf(node).borderRadius)).toEqual([13]);
  });

  // The operator's colour, tinted, under its own colour reads poorly (3.9:1 for the demo's orange): SKIP's
  // words are dark on the light page's tint.
  it.each([
    ['OuterScreen', OuterScreen, 'welcome.outer.guest'],
    ['OuterScreen2', OuterScreen2, 'welcome.outer2.guest'],
  ])('%s: SKIP reads on its tinted button', async (_name, Screen, id) => {
    openWelcome(noSocial, Screen);
    const words = await within(await screen.findByTestId(id)).findByText('SKIP');
    const button = within(screen.getByTestId(id)).getByRole('button');
    // The background is the colour with two more hex digits for its opacity, such as #rrggbb33.
    const tint = String(StyleSheet.flatten(button.props.style as ViewStyle).backgroundColor);
    // Contrast needs an opaque colour, so the tint is laid over the white page first. The first
    // seven characters are the colour and the rest the opacity: 33 in hex is 51, and 51 / 255 is
    // 0.2.
    const face = blend(tint.slice(0, 7), '#ffffff', parseInt(tint.slice(7), 16) / 255);
    expect(contrastRatio(String(StyleSheet.flatten(words.props.style).color), face)).toBeGreaterThanOrEqual(4.5);
  });

  it('shows a rejected social sign-in by its error before its message, and names a nameless profile', async () => {
    // The answer carries both an error and a message with different words, so the banner shows
    // which of the two is preferred.
    dev.server.program({
      path: '/api/v1/social/login/google',
      status: 422,
      body: { status: false, error: 'Blocked account', message: 'Other' },
    });
    const { socialScript } = require('../../platform/socialSignIn/testDouble');
    // The profile has an id and an email but no name, which is what brings out the fallback name
    // in the request checked below.
    socialScript.google = { user: { id: 'g-9', email: 'x@skarvo.test' }, idToken: 't' };
    openWelcome({ ...noSocial, google_login: 1 });
    fireEvent.press(within(await screen.findByTestId('welcome.social.google')).getByText('Continue with Google'));
    // Comparing the whole list also proves that one banner was shown and that the message did not
    // follow in a second one.
    await waitFor(() => expect(shownBanners.map((banner) => banner.message)).toEqual(['Blocked account']));
    expect(dev.server.requests.find('/api/v1/social/login/google')[0].body).toMatchObject({
      name: 'skarvo user',
      auth_id: 'g-9',
    });
  });
});

describe('a social sign-in refused without words', () => {
  // A refusal that names no reason still says something: an empty or blank banner tells the person nothing.
  it.each([
    ['OuterScreen, refused with status false only', OuterScreen, 200, { status: false }],
    ['OuterScreen2, refused with blank words', OuterScreen2, 422, { status: false, error: '', message: ' ' }],
  ])('%s says "Something went wrong. Try again."', async (_case, Screen, status, body) => {
    dev.server.program({ path: '/api/v1/social/login/google', status, body });
    const { socialScript } = require('../../platform/socialSignIn/testDouble');
    socialScript.google = { user: { id: 'g-9', email: 'x@skarvo.test' }, idToken: 't' };
    openWelcome({ ...noSocial, google_login: 1 }, Screen);
    fireEvent.press(within(await screen.findByTestId('welcome.social.google')).getByText('Continue with Google'));
    await waitFor(() => expect(shownBanners.map((banner) => banner.message)).toEqual([strings.UNEXPECTED_FAILURE]));
    // The check above would pass with whatever text the key holds, so the wording itself is pinned
    // here.
    expect(strings.UNEXPECTED_FAILURE).toBe('Something went wrong. Try again.');
  });
});

describe('OuterScreen2', () => {
  it('sends a nameless profile without a name: no fallback in this template', async () => {
    const { socialScript } = require('../../platform/socialSignIn/testDouble');
    socialScript.google = { user: { id: 'g-9', email: 'x@skarvo.test' }, idToken: 't' };
    openWelcome({ ...noSocial, google_login: 1 }, OuterScreen2);
    fireEvent.press(within(await screen.findByTestId('welcome.social.google')).getByText('Continue with Google'));
    // The request is the thing under test, so it is awaited directly instead of some change on the
    // screen.
    await waitFor(() => expect(dev.server.requests.find('/api/v1/social/login/google')).toHaveLength(1));
    const [sent] = dev.server.requests.find('/api/v1/social/login/google');
    expect(sent.body).toMatchObject({ auth_id: 'g-9' });
    // The key must be absent altogether; a name sent as null would fail here.
    expect(sent.body).not.toHaveProperty('name');
  });

  // A saved short code brings the header with its back arrow, and the title moves into it. Without
  // one there is no header, and the title opens the scrolled body.
  it.each([
    ['without a saved short code', null, false],
    ['with a saved short code', '3f9a2c', true],
  ])('%s shows the title once, in the header %p', async (_case, shortCodeStatus, inHeader) => {
    const settings = settingsState({ ...noSocial, home_tag_line: 'Fresh every day' });
    // Rendered directly because shortCodeStatus belongs to initBoot, which openWelcome offers no
    // way to change. The spreads keep the rest of that state as settingsState built it.
    renderScreen(OuterScreen2, {
      route: navigationStrings.OUTER_SCREEN,
      state: { ...settings, initBoot: { ...settings.initBoot!, shortCodeStatus } },
    });
    const body = await screen.findByTestId('welcome.outer2');
    // Counts over the whole screen, while the next check looks inside the body alone. Together
    // they place the single title either in the header or in the body.
    expect(screen.getAllByText('Create Your Account')).toHaveLength(1);
    expect(within(body).queryByText('Create Your Account') === null).toBe(inHeader);
    // The pattern matches a text with at least one character, so the first match is the topmost
    // visible words of the body: the tag line once the title has moved to the header.
    const [first] = within(body).getAllByText(/./);
    expect(first).toHaveTextContent(inHeader ? 'Fresh every day' : 'Create Your Account');
  });
});

describe('OuterScreen language chooser', () => {
  // Opens the chooser from the badge, marks a row and presses continue. The last press needs no
  // wait, since the sheet is already open when its row has been found.
  const chooseAndContinue = async (code: string) => {
    fireEvent.press(await screen.findByTestId('welcome.language'));
    fireEvent.press(await screen.findByTestId(`welcome.changeLanguage.row.${code}`));
    fireEvent.press(screen.getByTestId('welcome.changeLanguage.continue'));
  };

  it('switching to Arabic stores it, goes right to left and restarts', async () => {
    // The three functions left real let promises and other queued work go on, while timeouts stand
    // still until a test or waitFor advances them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    openWelcome();
    expect(await screen.findByText('EN')).toBeOnTheScreen();
    await chooseAndContinue('ar');
    // The restart is awaited before the other checks, so they look at a switch that has got as far
    // as asking for it.
    await waitFor(() => expect(layoutDirectionDouble.restarts).toBe(1), { timeout: 3000 });
    expect(await getItem('language')).toBe('ar');
    expect(layoutDirectionDouble.rightToLeft).toBe(true);
  });

  it('choosing the language in use closes the chooser and changes nothing', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    openWelcome();
    await chooseAndContinue('en');
    await waitFor(() => expect(screen.queryByTestId('welcome.changeLanguage.sheet')).toBeNull());
    // Nothing on the screen would show a switch that is merely late. Moving the clock 1200 ms on
    // and then waiting until no request is open makes the empty storage below mean "not done"
    // rather than "not yet".
    await act(() => jest.advanceTimersByTimeAsync(1200));
    await untilAnswered(() => openRequests() === 0);
    expect(await getItem('language')).toBeNull();
    expect(layoutDirectionDouble.restarts).toBe(0);
  });

  it('marks the language in use when its id came as text and the list’s as numbers', async () => {
    const settings = settingsState(noSocial);
    // The id is the text '2' here while the list has numbers, so a strict comparison of the two
    // would leave no row marked.
    const languages = { all_languages: englishAndArabic, primary_language: aLanguage({ id: '2', sort_code: 'ar' }) };
    renderScreen(OuterScreen, {
      route: navigationStrings.OUTER_SCREEN,
      state: { ...settings, initBoot: { ...settings.initBoot!, languages } },
    });
    // The badge shows a code alone: a screen reader says what it does, and the code in use.
    expect(await screen.findByRole('button', { name: 'Change language, AR' })).toBe(
      screen.getByTestId('welcome.language'),
    );
    fireEvent.press(await screen.findByTestId('welcome.language'));
    await screen.findByTestId('welcome.changeLanguage.row.en');
    const selected = (code: string) =>
      screen.getByTestId(`welcome.changeLanguage.row.${code}`).props.accessibilityState?.selected;
    // Both rows are read, so marking the wrong language and marking two at once fail alike.
    expect([selected('en'), selected('ar')]).toEqual([false, true]);
  });

  it('a tapped row closed by the backdrop applies nothing but keeps its mark on the button', async () => {
    openWelcome();
    fireEvent.press(await screen.findByTestId('welcome.language'));
    fireEvent.press(await screen.findByTestId('welcome.changeLanguage.row.ar'));
    expect(screen.getByText('Continue in Arabic')).toBeOnTheScreen();
    // The event is sent from the sheet's parent, because a handler is looked for from the given
    // element upwards and the backdrop's one is not on the sheet itself.
    fireEvent(screen.getByTestId('welcome.changeLanguage.sheet').parent!, 'backdropPress');
    // The badge shows the row tapped in the chooser, not the language in force: it reads AR
    // although nothing has been stored.
    expect(await screen.findByText('AR')).toBeOnTheScreen();
    expect(await getItem('setPrimaryLanguage')).toBeNull();
  });

  // Opens the first template with another language list or language in use, leaving the remaining
  // settings as they are. The object replaces the whole languages record, so it should carry both
  // all_languages and primary_language.
  const withLanguages = (languages: object) => {
    const settings = settingsState(noSocial);
    renderScreen(OuterScreen, {
      route: navigationStrings.OUTER_SCREEN,
      state: { ...settings, initBoot: { ...settings.initBoot!, languages } },
    });
  };

  it('with the language in use missing from the list, names it and continuing changes nothing', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    withLanguages({
      all_languages: englishAndArabic,
      primary_language: aLanguage({ id: 3, name: 'French', sort_code: 'fr' }),
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Change language, FR' }));
    // No row is tapped before this. The button still names French, so its words come from the
    // language in use and not from a match in the list.
    fireEvent.press(await screen.findByRole('button', { name: 'Continue in French' }));
    await waitFor(() => expect(screen.queryByTestId('welcome.changeLanguage.sheet')).toBeNull());
    await act(() => jest.advanceTimersByTimeAsync(1200));
    // A switch writes two keys, the languages record under setPrimaryLanguage and the code under
    // language; neither may appear here.
    expect(await getItem('setPrimaryLanguage')).toBeNull();
    expect(await getItem('language')).toBeNull();
    expect(layoutDirectionDouble.restarts).toBe(0);
  });

  it('an empty list says "No data found" and offers no continue', async () => {
    withLanguages({ all_languages: [], primary_language: aLanguage() });
    fireEvent.press(await screen.findByTestId('welcome.language'));
    expect(await screen.findByText('No data found')).toBeOnTheScreen();
    expect(screen.queryByTestId('welcome.changeLanguage.continue')).toBeNull();
  });
});

// The phone may refuse a write half way (a full disk): the choice was published and the direction switched
// before the second key. Left so, the page reads right to left in English, and the next start in Arabic.
describe('a language choice the phone cannot store', () => {
  it.each([
    ['OuterScreen', OuterScreen],
    ['OuterScreen4', OuterScreen4],
  ])('%s puts the language in use back in every place and says why', async (_name, Screen) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The one-time implementations are used up in the order of the writes: the first goes through,
    // the second is refused, and later ones, such as those that put the old language back, get the
    // usual behaviour. An additional write ahead of these two would move the failure to another
    // key.
    const write = jest.mocked(AsyncStorage.setItem);
    // The languages record is stored; the language's code is not.
    write
      .mockImplementationOnce(write.getMockImplementation()!)
      .mockRejectedValueOnce(new Error('QuotaExceededError: Storage is full'));
    openWelcome(noSocial, Screen);
    fireEvent.press(await screen.findByTestId('welcome.language'));
    fireEvent.press(await screen.findByTestId('welcome.changeLanguage.row.ar'));
    fireEvent.press(screen.getByTestId('welcome.changeLanguage.continue'));
    await act(() => jest.advanceTimersByTimeAsync(1200));
    await waitFor(() =>
      expect(shownBanners.map((banner) => banner.message)).toEqual(['No room left on this device to save this.']),
    );
    // A restart now would start the app in a language that was only half stored.
    expect(layoutDirectionDouble.restarts).toBe(0);
    expect(layoutDirectionDouble.rightToLeft).toBe(false);
    expect(store.getState().initBoot.languages.primary_language?.sort_code).toBe('en');
    // English is expected here rather than null: undoing the switch writes the old language to
    // storage instead of leaving the key empty.
    expect(await getItem('language')).toBe('en');
    expect((await getItem<LanguagesRecord>('setPrimaryLanguage'))?.primary_language?.sort_code).toBe('en');
    // The texts are a module-level object apart from the store, so their return to English needs
    // its own check.
    expect(strings.LOGIN).toBe('Login');
    // The badge names the language in use again, not the pick that was not made.
    expect(screen.getByTestId('welcome.language')).toHaveTextContent('EN');
  });
});

// Continue pressed again while the first switch waits to be published: the second is not made, and the
// first one, when it is, is the language the chooser and its button name.
describe('a second continue while a language switch is on its way', () => {
  it.each([
    ['OuterScreen', OuterScreen],
    ['OuterScreen4', OuterScreen4],
  ])('%s names the language the first one switched to', async (_name, Screen) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // A phone with no restart service goes on drawing this screen in the new language.
    layoutDirectionDouble.restartOutcome = 'not available';
    openWelcome(noSocial, Screen);
    fireEvent.press(await screen.findByTestId('welcome.language'));
    fireEvent.press(await screen.findByTestId('welcome.changeLanguage.row.ar'));
    fireEvent.press(screen.getByTestId('welcome.changeLanguage.continue'));
    // The first template closes its chooser on continue and has to be opened again; the fourth
    // leaves it open, so its button can be pressed straight away.
    if (Screen === OuterScreen) fireEvent.press(await screen.findByTestId('welcome.language'));
    fireEvent.press(await screen.findByTestId('welcome.changeLanguage.continue'));
    // The clock moves only after the second press, which keeps the first switch pending while that
    // press is made.
    await act(() => jest.advanceTimersByTimeAsync(1200));
    await waitFor(() => expect(store.getState().initBoot.languages.primary_language?.sort_code).toBe('ar'));
    // Waits for the requests under way to finish, so that a late answer cannot change the badge
    // after it has been checked.
    await untilAnswered(() => openRequests() === 0);
    expect(screen.getByTestId('welcome.language')).toHaveTextContent('AR');
  });
});

describe('the "Or" separator', () => {
  // Its short lines are drawn over the page: on the dark one they must stand out as on the light one.
  it.each([
    ['light', false, '#ffffff'],
    ['dark', true, MyDarkTheme.colors.background],
  ])('draws its lines visibly on the %s page', (_look, dark, page) => {
    // The separator is rendered alone, with themeColor in the state choosing the look: false for
    // light, true for dark.
    renderWithProviders(<OrSeparator />, {
      preloadedState: { initBoot: { ...initBootInitialState, themeColor: dark } },
    });
    // The line is the first child of the separator, so putting another element before it would
    // make this test measure the wrong one.
    const [rule] = screen.getByTestId('welcome.social.separator').children as ReactTestInstance[];
    // Expects a colour written with four decimal numbers. For example, rgba(0, 0, 0, 0.2) gives 0,
    // 0, 0 and 0.2; a colour without opacity would leave the last one undefined.
    const [r, g, b, a] = String(StyleSheet.flatten(rule.props.style as ViewStyle).backgroundColor)
      .match(/[\d.]+/g)!
      .map(Number);
    // Each channel is padded to two hex digits, as 0 would otherwise become a single digit and
    // shorten the colour.
    const ink = `#${[r, g, b].map((value) => value.toString(16).padStart(2, '0')).join('')}`;
    // The line is see-through, so its visible colour is the mix with the page, and that mix is
    // what is compared with the page.
    expect(contrastRatio(blend(ink, page, a), page)).toBeGreaterThanOrEqual(1.4);
  });
});
