/*
 * Runs the whole ride home against a development server whose answers can be altered, delayed or
 * dropped, and checks what the user sees and is told. Each test starts with user 1 stored and one
 * place added for them, then renders the screen with the same user signed in. Answers are
 * programmed before the step that asks for them, and the tests wait on drawn rows, shown banners
 * or open requests before they assert. The groups cover saved places, adding a place, changing
 * users, a booking in doubt, the schedule sheet, screen-reader roles and the map's fallback
 * centre.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useDevServer } from '@testing/devServer';
import { mutationNames, mutations, type MutationName } from '@testing/answerMutations';
import { aRideRequest, aUser } from '@testing/fixtures';
import { openRequests } from '@testing/openRequests';
import { passWithAnswers, untilAnswered } from '@testing/realTurns';
import { shownMap } from '@/platform/maps/testDouble';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { endSessionThenSignIn } from '@testing/userSwitch';
import * as homeActions from '@/api/homeActions';
import { addAddress } from '@/api/addressBookActions';
import { strings } from '@/localization/strings';
import { navigationStrings } from '@/navigation/navigationStrings';
import { shownBanners } from '@/platform/flashMessage/testDouble';
import { authInitialState } from '@/store/reducers/auth';
import { actionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';
import { clearUserData, setItem, setUserData } from '@/storage/keyValueStore';
import { storageKeys } from '@/storage/storageKeys';
import { placeDelievryOrder } from '@/api/pickupDeliveryActions';
import type { ProgrammedAnswer } from '@devserver/src/programmedAnswers';
import { TaxiHomeDashbord } from './TaxiHomeDashbord';

// The ride home's saved places with the address book's answer altered on its way, as a hostile or
// careless server would: the places or a message a person can act on, never a script's error text.

const dev = useDevServer();
const BOOK = '/api/v1/addressBook';
const user = aUser({ id: 1, auth_token: 'demo-token-asha' });
/**
 * Traces of a programming error in a message, such as "x is not a function" or an object turned
 * into text. A banner that matches is a failure even though something was said.
 */
const SCRIPT_TEXT = /is not a function|Cannot read properties|undefined|\[object Object\]|<script/;
/**
 * Counts rows by the start of their test id. The query form gives 0 when there are none, so it can
 * be polled and compared without throwing.
 */
const saved = () => screen.queryAllByTestId(/^taxi\.home\.saved\./).length;

/**
 * Made once at module level so that its identity stays the same between renders; a component
 * created anew on each render would be remounted.
 */
const RideHome = () => <TaxiHomeDashbord location={{ latitude: 27.7149, longitude: 85.3107, address: 'Thamel' }} />;
const openRideHome = () =>
  renderScreen(RideHome, {
    route: navigationStrings.HOME,
    state: { ...settingsState(), auth: { ...authInitialState, userData: user } },
  });

let errors: jest.SpyInstance;
// The banner list is shared by all tests here and is emptied in place, since an imported binding
// cannot be reassigned. The console spy still lets errors through and only records them for the
// assertions. The user is stored before the place is added, so the add is made with user 1 already
// in storage.
beforeEach(async () => {
  shownBanners.length = 0;
  errors = jest.spyOn(console, 'error');
  await setUserData(user);
  await addAddress({
    address: 'Thamel Marg, Kathmandu',
    street: 'Thamel Marg',
    city: 'Kathmandu',
    pincode: '44600',
    state: 'Bagmati',
    country: 'Nepal',
    latitude: 27.7149,
    longitude: 85.3107,
    phonecode: '977',
    country_code: 'NP',
    is_primary: 1,
    address_type: 1,
  });
});
afterEach(async () => {
  errors.mockRestore();
  await clearUserData();
});

describe('the ride home’s saved places', () => {
  it('are drawn from the address book', async () => {
    openRideHome();
    await untilAnswered(() => saved() > 0);
    expect(screen.getByText('Thamel Marg, Kathmandu')).toBeOnTheScreen();
  });

  // One case per named way of spoiling the book's data. The demand is the same for all of them:
  // rows, the add row or a banner must appear, and no error object may reach the console.
  it.each(mutationNames)('with the book’s data %s, are drawn or the screen says why', async (name: MutationName) => {
    // The spy still calls the real function; it is there to get hold of the promise the screen
    // itself is waiting for.
    const asked = jest.spyOn(homeActions, 'getAddress');
    const real = {
      status: true,
      data: [{ id: 9, user_id: 1, address: 'Lakeside, Pokhara', is_primary: 1, type: 1 }],
    };
    // Only `data` is altered; the envelope keeps its true status, so the screen meets a seemingly
    // good answer with bad contents.
    dev.server.program({ path: BOOK, body: { ...real, data: mutations[name](real.data) } });
    openRideHome();
    // Until the screen's own call has its answer (or failure), read and drawn.
    await untilAnswered(() => asked.mock.results.length > 0);
    // A rejected read is an allowed outcome, so it is swallowed here; the checks below judge only
    // what the screen made of it.
    await act(async () => {
      await (asked.mock.results[0].value as Promise<unknown>).catch(() => undefined);
    });
    // One more turn, for updates the screen makes after its own handlers have run.
    await act(async () => undefined);
    expect(shownBanners.map(({ message }) => message).filter((text) => SCRIPT_TEXT.test(text))).toEqual([]);
    // Its places, an empty book (the add row) or the reason in a banner.
    const drawn = saved() > 0 || screen.queryByTestId('taxi.home.addAddress') !== null;
    expect(drawn || shownBanners.length > 0).toBe(true);
    // Warnings logged as plain text are let pass; only calls that carry an actual Error count as
    // thrown.
    const thrown = errors.mock.calls.filter((call) => call.some((part: unknown) => part instanceof Error));
    expect(thrown).toEqual([]);
    asked.mockRestore();
    // A book of 10,000 is cut to 1,000 rows at the boundary, and 1,000 rows take a while to draw here
    // (the slowest case of the suite, within Jest's own ceiling).
  });

  it('that could not be read are told, and a pull brings them back', async () => {
    // The data is an object keyed by "0" instead of a list. Being programmed for one time, it
    // spoils the opening read and leaves the pull below to get the real book.
    dev.server.program({ path: BOOK, times: 1, body: { status: true, data: { 0: { id: 9, address: 'Lakeside' } } } });
    openRideHome();
    await untilAnswered(() => shownBanners.length > 0);
    expect(shownBanners.map(({ message }) => message)).toEqual([strings.UNREADABLE_ANSWER]);
    expect(saved()).toBe(0);
    // Calls the refresh handler straight from the scroll view's props, as no pull gesture is made
    // in the test.
    await act(async () => screen.getByTestId('taxi.home.scroll').props.refreshControl.props.onRefresh());
    await untilAnswered(() => saved() > 0);
    expect(screen.getByText('Thamel Marg, Kathmandu')).toBeOnTheScreen();
  });
});

describe('a place added from the ride home', () => {
  const ADD = '/api/v1/user/address';
  const HOUSE = 'Flat 9B';
  const posted = () => dev.server.requests.find(ADD).length;
  // Opens the screen on an empty book and fills in the form without saving it. The book has to be
  // emptied before the render, or the opening read could bring back the place added in
  // `beforeEach`.
  const openForm = async () => {
    // An empty book: the ride home offers the add row.
    dev.server.db().addresses.byOwner['user:1'] = [];
    openRideHome();
    fireEvent.press(await screen.findByTestId('taxi.home.addAddress'));
    await screen.findByTestId('address.form');
    const fields: [string, string][] = [
      ['street', 'Kantipath'],
      ['city', 'Kathmandu'],
      ['state', 'Bagmati'],
      ['country', 'Nepal'],
      ['pincode', '44600'],
    ];
    for (const [name, text] of fields)
      fireEvent.changeText(within(screen.getByTestId(`address.form.${name}`)).getByDisplayValue(''), text);
    fireEvent.changeText(screen.getByTestId('address.form.search.text'), 'Ratna Park, Kantipath');
    fireEvent.changeText(within(screen.getByTestId('address.form.house_number')).getByDisplayValue(''), HOUSE);
  };
  // Waits 1.1 seconds of real time inside `act`, so that form changes made by timers due in that
  // span are applied before the form is looked at.
  const pastFormReset = () => act(() => new Promise((done) => setTimeout(done, 1100)));

  // Each row gives the programmed answers, the expected banner and the fate of the form: "kept"
  // still holds the typed house number, "done" no longer does. The banner text is a function, so
  // it is looked up when the test runs and not when the table is built. `processed` with `drop`
  // stands for an add that was carried out but whose answer was lost.
  it.each<[string, ProgrammedAnswer[], () => string, 'kept' | 'done']>([
    [
      'status false',
      [{ path: ADD, body: { status: false, message: 'Street is not served' } }],
      () => 'Street is not served',
      'kept',
    ],
    [
      'HTTP 422',
      [{ path: ADD, status: 422, body: { message: 'Address is required' } }],
      () => 'Address is required',
      'kept',
    ],
    ['a lost answer, not applied', [{ path: ADD, drop: true }], () => strings.ADDRESS_NOT_SAVED, 'kept'],
    ['a lost answer, applied', [{ path: ADD, processed: true, drop: true }], () => strings.ADDRESS_SAVED, 'done'],
    [
      'saved with no words of its own',
      [{ path: ADD, processed: true, body: { status: 'Success', message: null, data: null } }],
      () => strings.ADDRESS_SAVED,
      'done',
    ],
    [
      'a lost answer, the book unreadable',
      [
        { method: 'GET', path: BOOK, times: 3, status: 500, body: { message: 'Down' } },
        { path: ADD, drop: true },
      ],
      () => strings.ADDRESS_UNKNOWN,
      'done',
    ],
  ])(
    '%s: the reason shows, posted once; the form keeps what was typed unless saved or told',
    async (_c, rules, why, outcome) => {
      await openForm();
      // Posts are counted from here, so adds already in the server's log do not matter.
      const before = posted();
      // A rule's own `times` wins over the default of 1, because it is spread last: the unreadable
      // book fails three reads while the add is dropped once.
      for (const rule of rules) dev.server.program({ times: 1, ...rule });
      fireEvent.press(screen.getByText('Save Address'));
      await untilAnswered(() => shownBanners.some(({ message }) => message === why()));
      await pastFormReset();
      // Checked after the wait, so a repeat sent on its own within that time would be caught: an
      // add whose answer was lost must not be posted again.
      expect(posted() - before).toBe(1);
      if (outcome === 'done') {
        expect(screen.queryByDisplayValue(HOUSE)).toBeNull();
        return;
      }
      expect(screen.getByDisplayValue(HOUSE)).toBeVisible();
      // The programmed answer is used up by now, so this second press goes through normally and
      // brings the count to 2.
      fireEvent.press(screen.getByText('Save Address'));
      await untilAnswered(() => screen.queryByDisplayValue(HOUSE) === null);
      expect(posted() - before).toBe(2);
      await untilAnswered(() => saved() > 0);
      // Exactly one row, since the book was emptied before the form was opened and the first
      // attempt saved nothing.
      expect(saved()).toBe(1);
    },
  );

  // The place typed is the last user's: the next one is neither told how its add went nor has their own
  // book taken for the last user's.
  it.each<[string, ProgrammedAnswer]>([
    ['refused', { path: ADD, body: { status: false, message: 'Street is not served' } }],
    ['lost', { path: ADD, drop: true }],
  ])('answered (%s) after another user signed in tells them nothing, nor leaves them the form', async (_c, rule) => {
    await openForm();
    const before = posted();
    // The delay of 1.5 seconds leaves room to change users while the answer is still on its way.
    dev.server.program({ times: 1, delayMs: 1500, ...rule });
    fireEvent.press(screen.getByText('Save Address'));
    // The add must have reached the server before the switch; otherwise the test would not cover
    // an answer that arrives late.
    await untilAnswered(() => posted() === before + 1);
    await endSessionThenSignIn(aUser({ id: 2, auth_token: 'demo-token-milan' }));
    // Emptied after the switch, so whatever is found below was shown to the second user.
    shownBanners.length = 0;
    // With no request left open, the late answer has come in and an empty banner list means it was
    // kept quiet, not that it is still due.
    await untilAnswered(() => openRequests() === 0);
    await pastFormReset();
    expect(shownBanners).toEqual([]);
    expect(screen.queryByDisplayValue(HOUSE)).toBeNull();
  });

  // The form stays across a session's end alone, so its typist hears what became of the add; a book read
  // without that session cannot show the place: a saved one is never said unsaved.
  it('saved but lost after the session ended alone, says it cannot tell', async () => {
    await openForm();
    const before = posted();
    dev.server.program({ path: ADD, times: 1, delayMs: 1500, processed: true, drop: true });
    fireEvent.press(screen.getByText('Save Address'));
    await untilAnswered(() => posted() === before + 1);
    // Called without a user, unlike in the test above: the session ends and nobody takes it over.
    await endSessionThenSignIn();
    shownBanners.length = 0;
    await untilAnswered(() => openRequests() === 0 && shownBanners.length > 0);
    expect(shownBanners.map(({ message }) => message)).toEqual([strings.ADDRESS_UNKNOWN]);
  });

  it('shows once the book read after the add has come, though the read begun on opening answers after it', async () => {
    // The opening read is slow and answers with the book as it stood before the add.
    dev.server.program({ method: 'GET', path: BOOK, times: 1, delayMs: 1500, body: { status: true, data: [] } });
    await openForm();
    fireEvent.press(screen.getByText('Save Address'));
    await untilAnswered(() => saved() > 0);
    // Waits out the slow opening read. Its empty list arrives after the newer one, and the count
    // below shows that it did not overwrite the added place.
    await untilAnswered(() => openRequests(BOOK) === 0);
    expect(saved()).toBe(1);
  });
});

describe('the ride home’s saved places of a user', () => {
  const other = aUser({ id: 2, auth_token: 'demo-token-milan' });
  // A null `next` stands for a guest: only the logout is dispatched, and the stored user is left
  // as it was.
  it.each([
    ['the session ends (the user a guest now)', null],
    ['another user signs in', other],
  ])('are gone once %s', async (_case, next) => {
    openRideHome();
    await untilAnswered(() => saved() > 0);
    if (next) await setUserData(next);
    // Logout and login go in one `act`, so the first look at the screen comes after both have been
    // applied.
    await act(async () => {
      store.dispatch({ type: actionTypes.USER_LOGOUT });
      if (next) store.dispatch({ type: actionTypes.LOGIN, payload: next });
    });
    // The other user's own book (empty) is read; the first user's places are not shown meanwhile.
    expect(saved()).toBe(0);
    // Looked at twice: at once, for rows left over from the first user, and again after all
    // requests, for a late answer that might bring them back.
    await untilAnswered(() => openRequests() === 0);
    expect(saved()).toBe(0);
  });
});

describe('the ride home’s open ride of a booking left in doubt', () => {
  // The record lives in storage and would otherwise reach the tests that follow.
  afterEach(() => setItem(storageKeys.bookingInDoubt, null));

  it('is its user’s alone: named for them, gone once another user signs in', async () => {
    // The record names its user by id as text, "1" for the signed-in user 1. It is stored before
    // the screen opens, which then has to find the ride on its own.
    await setItem(storageKeys.bookingInDoubt, { userId: '1', vendorId: '106', startedAt: Date.now(), known: [] });
    // The booking reached the server, as from a page reloaded before its answer.
    await placeDelievryOrder(aRideRequest());
    openRideHome();
    await untilAnswered(() => screen.queryByTestId('taxi.home.openRide') !== null);

    const other = aUser({ id: 2, auth_token: 'demo-token-milan' });
    // Storage is switched before the store, so that no login is announced while storage still
    // holds user 1.
    await setUserData(other);
    await act(async () => {
      store.dispatch({ type: actionTypes.USER_LOGOUT });
      store.dispatch({ type: actionTypes.LOGIN, payload: other });
    });
    await act(async () => undefined);
    expect(screen.queryByTestId('taxi.home.openRide')).toBeNull();
  });
});

describe('the ride home’s schedule sheet', () => {
  it('closes on Cancel, and on Set hands the picked day and time to the stops editor as a scheduled ride', async () => {
    openRideHome();
    // A day ahead, so 10:30 lies in the future at whatever hour the test runs.
    const tomorrow = new Date(Date.now() + 24 * 3600 * 1000);
    // Built from local date parts, because an ISO string would give the UTC day, which can differ
    // near midnight. Month and day are padded: month index 2 and day 5 end in "03-05".
    const day = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
    fireEvent.press(await screen.findByTestId('taxi.home.schedule'));
    fireEvent.press(await screen.findByTestId(`taxi.home.picker.day.${day}`));
    fireEvent.press(screen.getByTestId('taxi.home.scheduleCancel'));
    expect(screen.queryByTestId('taxi.home.scheduleSheet')).toBeNull();

    fireEvent.press(screen.getByTestId('taxi.home.schedule'));
    // The day is picked again after reopening, so the test does not depend on whether a cancelled
    // choice is remembered.
    fireEvent.press(await screen.findByTestId(`taxi.home.picker.day.${day}`));
    fireEvent.press(screen.getByTestId('taxi.home.picker.hour.10'));
    fireEvent.press(screen.getByTestId('taxi.home.picker.minute.30'));
    fireEvent.press(screen.getByTestId('taxi.home.scheduleSet'));
    // The destination shows the route name followed by its params as text, which the pattern
    // reads. The key `slectedDate` is matched letter for letter, so renaming it in the params
    // breaks this test.
    const destination = await screen.findByTestId('destination', {}, { timeout: 5000 });
    expect(destination).toHaveTextContent(
      new RegExp(`^${navigationStrings.ADDADDRESS} .*"datetime":\\{"slectedDate":"${day}","selectedTime":"10:30"\\}`),
    );
    expect(store.getState().home.pickUpTimeType).toBe('');
  });
});

// Finding by role and name proves both at once: a row drawn as plain text, or a button without its
// label, is not found.
it('draws its text rows and the schedule sheet’s Cancel and Set as buttons for a screen reader', async () => {
  openRideHome();
  expect(await screen.findByRole('button', { name: /Thamel Marg, Kathmandu/ })).toBeOnTheScreen();
  for (const name of [strings.WHERETO, strings.NOW, strings.CHOOSESAVEDPLACE])
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: strings.NOW }));
  // The search for Cancel and Set is narrowed to the sheet, so buttons of the same name elsewhere
  // on the page cannot satisfy it.
  const sheet = await screen.findByTestId('taxi.home.scheduleSheet');
  for (const name of [strings.CANCEL, strings.SET])
    expect(within(sheet).getByRole('button', { name })).toBeOnTheScreen();
});

// Without a position the maps stand on the fallback place, each coordinate on its own, and no drivers are asked for.
describe('the ride home’s maps before a position is known', () => {
  // Done here and not at the end of the test, so real timers come back even when an assertion
  // fails.
  afterEach(() => jest.useRealTimers());

  // The last number is how often drivers are asked for. A lone latitude of "27.6" is kept as the
  // number 27.6 and paired with the fallback longitude, yet asks for none; only a whole position
  // gives 1.
  it.each<[string, object, { latitude: number; longitude: number }, number]>([
    ['no position', {}, { latitude: 27.700769, longitude: 85.30014 }, 0],
    ['a latitude alone', { latitude: '27.6' }, { latitude: 27.6, longitude: 85.30014 }, 0],
    ['a whole position as text', { latitude: '27.6', longitude: '85.4' }, { latitude: 27.6, longitude: 85.4 }, 1],
  ])('with %s', async (_case, location, centre, asked) => {
    // Timers are faked, but these three stay real so that promises and the server's answers can
    // still move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const Home = () => <TaxiHomeDashbord location={location} />;
    renderScreen(Home, {
      route: navigationStrings.HOME,
      state: { ...settingsState(), auth: { ...authInitialState, userData: user } },
    });
    await passWithAnswers(5000);
    expect(shownMap.props?.initialRegion).toMatchObject(centre);
    // The region may carry more fields and is matched in part. The marker must equal the centre
    // exactly, so a coordinate left as text would fail.
    expect(shownMap.props?.markers?.[0]?.coordinate).toEqual(centre);
    expect(dev.server.requests.find('/api/v1/get/agents', 'post')).toHaveLength(asked);
  });
});
