/*
 * Drives the stops editor through its riders, permissions, stops and accessible controls, with
 * doubles standing for the phone book, permissions, alerts and settings. Each test sets the
 * doubles or server data first, renders Addaddress with its params and settings, then acts through
 * testIDs or roles. Several tests change the user while the editor is open, to check that riders
 * and stops do not pass from one person to another. The doubles are shared between tests, so those
 * that alter permissions or layout direction reset them afterwards.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useDevServer } from '@testing/devServer';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { navigationStrings } from '@/navigation/navigationStrings';
import { shownAlerts } from '@/platform/alert/testDouble';
import { layoutDirectionDouble } from '@/platform/layoutDirection/testDouble';
import { phoneBook } from '@/platform/contacts/testDouble';
import { openedSettings } from '@/platform/linking/testDouble';
import { phonePermissions, resetPermissions } from '@/platform/permissions/testDouble';
import { authInitialState } from '@/store/reducers/auth';
import { clearUserData, setUserData } from '@/storage/keyValueStore';
import { endSessionThenSignIn } from '@testing/userSwitch';
import { TEST_MAP_KEY } from '@/features/address/addressTestStore';
import { Addaddress } from './Addaddress';

const dev = useDevServer();
const user = { id: 1, name: 'Asha Demo', auth_token: 'demo-token-asha' };

beforeEach(async () => {
  // Two numbers, so that the contact leaves a choice to make and the "Select Phone" list has rows
  // 0 and 1.
  phoneBook.answer = {
    name: 'Maya Rai',
    phones: [
      { number: '+977 981 234 5678', label: 'mobile' },
      { number: '01-4411', label: 'home' },
    ],
  };
  await setUserData(user);
});
afterEach(clearUserData);

/**
 * Taps from the rider chooser to the phone book and resolves once the number list is open, so
 * callers can press a row directly. The editor is rendered with book_for_friend set, as in the
 * other tests that open the chooser.
 */
async function pickFromPhoneBook() {
  renderScreen(Addaddress, {
    route: navigationStrings.ADDADDRESS,
    params: {},
    state: { ...settingsState({ book_for_friend: 1 }), auth: { ...authInitialState, userData: user } },
  });
  fireEvent.press(await screen.findByTestId('taxi.stops.riderChooser'));
  fireEvent.press(await screen.findByTestId('taxi.stops.riderSheet.phoneBook'));
  return screen.findByTestId('taxi.stops.selectPhone');
}

describe('a rider from the phone book', () => {
  it('of a contact with several numbers is added with the number picked from the "Select Phone" list', async () => {
    await pickFromPhoneBook();
    expect(screen.getByText('Select Phone')).toBeOnTheScreen();
    expect(screen.getByTestId('taxi.stops.selectPhone.0')).toHaveTextContent('+977 981 234 5678 - mobile');
    // The second row is taken, so a screen that always passed on the first number would fail.
    fireEvent.press(screen.getByTestId('taxi.stops.selectPhone.1'));
    // The destination prints its route name and params. Only the number travels on, without its
    // label "home" and with its hyphen untouched.
    expect(await screen.findByTestId('destination')).toHaveTextContent(
      `${navigationStrings.ADD_NEW_RIDER} {"contact":{"name":"Maya Rai"},"selectedPhone":{"number":"01-4411"}}`,
    );
  });

  it('asks a phone that has not yet allowed contacts, and opens the picker on that first tap once allowed', async () => {
    // The first value is the permission as it stands, the second is what the request will answer.
    // Both must be set before the helper taps the phone book.
    phonePermissions.contacts = 'denied';
    phonePermissions.contactsRequest = 'granted';
    // This group has no reset of its own after each test, so the finally gives the permissions
    // back even when an expectation fails.
    try {
      await pickFromPhoneBook();
      expect(screen.getByText('Select Phone')).toBeOnTheScreen();
    } finally {
      resetPermissions();
    }
  });

  it('is not added when the list is closed without a pick', async () => {
    await pickFromPhoneBook();
    fireEvent.press(screen.getByTestId('taxi.stops.selectPhone.backdrop'));
    // Waiting for the list to go first means the check for no destination is made after the close
    // has taken effect.
    await waitFor(() => expect(screen.queryByTestId('taxi.stops.selectPhone')).toBeNull());
    expect(screen.queryByTestId('destination')).toBeNull();
  });
});

describe('a blocked location', () => {
  // Alerts and opened settings are emptied as well, because the tests look an alert up by its
  // message and compare the whole list of opened settings.
  beforeEach(() => {
    resetPermissions();
    shownAlerts.length = 0;
    openedSettings.length = 0;
  });
  afterEach(resetPermissions);

  it.each([
    ['Cancel closes the editor', 'Cancel', true, []],
    ['Confirm opens the settings and keeps the editor', 'Confirm', false, ['LOCATION_SERVICES']],
  ])('%s', async (_case, button, closed, settings) => {
    // Blocked both as it stands and when asked, so a request cannot turn it into a grant.
    phonePermissions.location = 'blocked';
    phonePermissions.locationRequest = 'blocked';
    renderScreen(Addaddress, {
      route: navigationStrings.ADDADDRESS,
      params: {},
      state: { ...settingsState({}), auth: { ...authInitialState, userData: user } },
    });
    await waitFor(() =>
      expect(shownAlerts.map((alert) => alert.message)).toContain(
        'Location permission permanently disabled! Please allow from settings',
      ),
    );
    // The wait above has proved that this alert exists, which is what the non-null mark relies on.
    // Pressing by label runs that button's action.
    shownAlerts
      .find((alert) => alert.message === 'Location permission permanently disabled! Please allow from settings')!
      .press(button);
    // The editor unmounts when it goes back to its opener.
    if (closed) await waitFor(() => expect(screen.queryByTestId('taxi.stops.back')).toBeNull());
    else expect(screen.getByTestId('taxi.stops.back')).toBeOnTheScreen();
    // Cancel must open nothing, so its expected list is empty; Confirm opens exactly one entry.
    expect(openedSettings).toEqual(settings);
  });
});

describe('the riders of the stops editor', () => {
  // One phone, two people: the editor stays open while a 401 ends the session or another user signs in.
  it.each([
    ['the session ends', undefined],
    ['another user signs in', { id: 2, auth_token: 'demo-token-milan' }],
  ])("the last user's riders and chosen rider go when %s", async (_case, next) => {
    // Stored before the render so that the editor's first read finds it. The id 5 is what makes
    // the row's testID "taxi.stops.rider.5".
    dev.server.db().riders.byOwner['user:1'] = [{ id: 5, first_name: 'Maya', last_name: 'Rai', phone_number: '98123' }];
    renderScreen(Addaddress, {
      route: navigationStrings.ADDADDRESS,
      params: {},
      state: { ...settingsState({ book_for_friend: 1 }), auth: { ...authInitialState, userData: user } },
    });
    fireEvent.press(await screen.findByTestId('taxi.stops.riderChooser'));
    fireEvent.press(await screen.findByTestId('taxi.stops.rider.5'));
    // Shows that the rider really was chosen; without this, the later check that the name is gone
    // could pass for nothing.
    expect(screen.getByTestId('taxi.stops.riderChooser')).toHaveTextContent(/Maya Rai/);
    await endSessionThenSignIn(next);
    // The first user's read counts as one. Another user signing in causes a second, while a
    // session that merely ends causes none, hence 2 or 1.
    await waitFor(() =>
      expect(dev.server.requests.find('/api/v1/pickup-delivery/add-rider', 'get')).toHaveLength(next ? 2 : 1),
    );
    expect(screen.getByTestId('taxi.stops.riderChooser')).not.toHaveTextContent(/Maya Rai/);
    // The sheet is opened again so that the absence of row 5 is seen in an open list and not just
    // because the sheet is closed.
    fireEvent.press(screen.getByTestId('taxi.stops.riderChooser'));
    expect(await screen.findByTestId('taxi.stops.riderSheet')).toBeOnTheScreen();
    expect(screen.queryByTestId('taxi.stops.rider.5')).toBeNull();
  });
});

describe('the stops of the editor', () => {
  // The pickup of the ride dashboard is one of the user's saved addresses; a drop-off is typed by hand.
  const saved = {
    address: 'Asha Home, Lakeside',
    pre_address: 'Asha Home, Lakeside',
    latitude: 28.2,
    longitude: 83.9,
    task_type_id: 1,
  };
  // Reads the pickup (row 0) and the drop-off (row 1) together. A row that is not drawn throws,
  // which a surrounding waitFor retries.
  const stopTexts = () =>
    [0, 1].map((index) => screen.getByTestId(`taxi.stops.row.${index}.text`).props.value as string);

  it.each([
    ['the session ends', [], true],
    ['the same user signs in again', [{ ...user, auth_token: 'demo-token-asha-2' }], true],
    ['another user signs in', [{ id: 2, auth_token: 'demo-token-milan' }], false],
    ['the session ends, then another user signs in', [undefined, { id: 2, auth_token: 'demo-token-milan' }], false],
  ])('when %s, stay only for the same user', async (_case, nexts, kept) => {
    renderScreen(Addaddress, {
      route: navigationStrings.ADDADDRESS,
      params: { prefillAdress: saved },
      state: { ...settingsState({}), auth: { ...authInitialState, userData: user } },
    });
    fireEvent.changeText(await screen.findByTestId('taxi.stops.row.1.text'), 'Airport');
    expect(stopTexts()).toEqual(['Asha Home, Lakeside', 'Airport']);
    // An empty list stands for the session ending alone, and the loop below then does nothing. In
    // the last case the undefined entry ends the session before the second user signs in.
    if (nexts.length === 0) await endSessionThenSignIn();
    for (const next of nexts) await endSessionThenSignIn(next);
    // Kept stops must include the typed "Airport" as well as the prefilled pickup. For another
    // user both rows are emptied, but the two rows themselves remain.
    await waitFor(() => expect(stopTexts()).toEqual(kept ? ['Asha Home, Lakeside', 'Airport'] : ['', '']));
    expect(screen.queryByTestId('taxi.stops.row.2.text')).toBeNull();
  });

  it("the first user back after another finds none of the other's stops", async () => {
    renderScreen(Addaddress, {
      route: navigationStrings.ADDADDRESS,
      params: { prefillAdress: saved },
      state: { ...settingsState({}), auth: { ...authInitialState, userData: user } },
    });
    await screen.findByTestId('taxi.stops.row.1.text');
    await endSessionThenSignIn({ id: 2, auth_token: 'demo-token-milan' });
    await waitFor(() => expect(stopTexts()).toEqual(['', '']));
    // Typed while the second user is signed in, so this stop belongs to them and not to the user
    // who opened the editor.
    fireEvent.changeText(screen.getByTestId('taxi.stops.row.1.text'), 'Milan Office');
    // The returning user has the opener's id. An editor that compared only with its opener would
    // see no change here and keep "Milan Office".
    await endSessionThenSignIn({ ...user, auth_token: 'demo-token-asha-2' });
    await waitFor(() => expect(stopTexts()[1]).toBe(''));
  });
});

describe('the nearby places', () => {
  // The direction is shared by the tests, so a right-to-left page must not carry over into the
  // next one.
  afterEach(() => layoutDirectionDouble.reset());

  // Their names are Latin: in Arabic they start under the heading, at the right, not at the far left.
  it.each([
    ['left to right', false, 'left' as const],
    ['right to left', true, 'right' as const],
  ])('start at the reading side (%s)', async (_page, rightToLeft, side) => {
    // Set before the render, so that the rows are drawn in this direction from the start.
    layoutDirectionDouble.rightToLeft = rightToLeft;
    renderScreen(Addaddress, {
      route: navigationStrings.ADDADDRESS,
      params: {},
      state: settingsState({ map_key: TEST_MAP_KEY }),
    });
    const first = await screen.findByTestId('taxi.stops.nearby.0');
    // The pattern matches any text of at least one character, so each line of the place is
    // checked. It throws when there is none, so the loop cannot pass on an empty row.
    for (const line of within(first).getAllByText(/./)) expect(line).toHaveStyle({ textAlign: side });
  });
});

describe('the controls drawn as pictures', () => {
  it('are named for a screen reader: back, and the plus that adds a stop', async () => {
    renderScreen(Addaddress, {
      route: navigationStrings.ADDADDRESS,
      params: {},
      state: settingsState({ map_key: TEST_MAP_KEY }),
    });
    // A picture has no text to be found by, so the lookup by role and name succeeds only if the
    // control carries a label of its own.
    expect(await screen.findByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add a stop' })).toBeOnTheScreen();
  });

  it("are named for a screen reader: a stop's clear cross and its map pin", async () => {
    renderScreen(Addaddress, {
      route: navigationStrings.ADDADDRESS,
      params: {},
      state: settingsState({ map_key: TEST_MAP_KEY }),
    });
    // Something is typed first so that the stop has text to clear when its cross is looked up.
    fireEvent.changeText(await screen.findByTestId('taxi.stops.row.1.text'), 'Airp');
    // The search is kept to one stop, as another row may have controls with the same names.
    const stop = screen.getByTestId('taxi.stops.stop.1');
    expect(within(stop).getByRole('button', { name: 'Clear' })).toBeOnTheScreen();
    fireEvent.press(within(stop).getByRole('button', { name: 'Set location on map' }));
    expect(await screen.findByTestId('taxi.pinModal')).toBeOnTheScreen();
  });
});

describe('the controls drawn as text', () => {
  it('are buttons to a screen reader that tell which choice is made', async () => {
    renderScreen(Addaddress, {
      route: navigationStrings.ADDADDRESS,
      params: {},
      state: {
        ...settingsState({ map_key: TEST_MAP_KEY, book_for_friend: 1, is_cab_pooling: 1 }),
        auth: { ...authInitialState, userData: user },
      },
    });
    expect(await screen.findByRole('button', { name: 'BOOKING', selected: true })).toBeOnTheScreen();
    // The lookup is itself a check: it finds the button only while Pooling is not selected, and
    // the next line finds it only once it is.
    fireEvent.press(screen.getByRole('button', { name: 'Pooling', selected: false }));
    expect(screen.getByRole('button', { name: 'Pooling', selected: true })).toBeOnTheScreen();
    const nearby = await screen.findByTestId('taxi.stops.nearby.0');
    expect(nearby).toHaveProp('accessibilityRole', 'button');
    // A pattern is used because the chooser's name may hold more than these words.
    fireEvent.press(screen.getByRole('button', { name: /For Me/ }));
    const sheet = await screen.findByTestId('taxi.stops.riderSheet');
    // Searched inside the sheet, since the chooser behind it is also named "For Me". No rider has
    // been picked, so this is the selected choice.
    expect(within(sheet).getByRole('button', { name: 'For Me', selected: true })).toBeOnTheScreen();
    for (const name of ['Add Manually', 'Add from Phonebook'])
      expect(within(sheet).getByRole('button', { name })).toBeOnTheScreen();
  });
});
