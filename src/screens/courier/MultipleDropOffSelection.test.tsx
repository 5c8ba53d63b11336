/*
 * Tests the courier stops screen against a programmable dev server, from the first focus to the
 * params handed to ChooseCarTypeAndTime. Most tests start with openStops, which signs a user in
 * and waits for the saved addresses; those that need a guest or a failing list render the screen
 * themselves. Stops are filled by a saved address, by typing or through the map picker, and Done
 * then either adds an error banner or navigates. Banners and alerts are collected in shared arrays
 * that are emptied before each test, while the navigation result is read back as text from the
 * destination screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { aUser } from '@testing/fixtures';
import { useDevServer } from '@testing/devServer';
import { openRequests } from '@testing/openRequests';
import { untilAnswered } from '@testing/realTurns';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { navigationStrings } from '../../navigation/navigationStrings';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { setUserData } from '../../storage/keyValueStore';
import { authInitialState } from '../../store/reducers/auth';
import { endSessionThenSignIn } from '@testing/userSwitch';
import { geocoder } from '../../api/placesWebService';
import { settle } from '../../platform/maps/testDouble';
import { shownAlerts } from '../../platform/alert/testDouble';
import { phonePermissions, resetPermissions } from '../../platform/permissions/testDouble';
import { strings } from '../../localization/strings';
import { MultipleDropOffSelection } from './MultipleDropOffSelection';
import { SetLocationInMap } from './SetLocationInMap';

const dev = useDevServer();
/**
 * The sign-in tests build on this user: the same id with a new token counts as the same person, a
 * different id as somebody else.
 */
const user = aUser({ id: 1, auth_token: 'demo-token-asha' });
/**
 * Lists the error banners in the order they appeared and keeps growing within a test, so a later
 * expectation must repeat the earlier messages as well.
 */
const errors = () => shownBanners.filter(({ type }) => type === 'danger').map(({ message }) => message);
/**
 * The field is the test name of a stop (pickup, dropOff or dropOffTwo), not the key the screen's
 * state uses for it.
 */
const input = (field: string) => screen.getByTestId(`courier.stops.${field}.text`);
const focus = (field: string) => fireEvent(input(field), 'focus');
const tapSaved = (id: number) => fireEvent.press(screen.getByTestId(`courier.stops.saved.${id}`));
const done = () => fireEvent.press(screen.getByTestId('courier.stops.done'));
/**
 * The destination element shows the route name followed by the params as JSON. Cutting off the
 * name leaves text that can be parsed, so this works only once the booking route is open; before
 * that, the lookup or the parse throws.
 */
const handedOn = () =>
  JSON.parse(screen.getByTestId('destination').props.children.replace(/^ChooseCarTypeAndTime /, '')) as {
    location: unknown[];
    tasks: Array<{ task_type_id: number; address: string }>;
    cabVendors: Array<{ id: number }>;
  };

/**
 * Puts the user both in storage and in the store, then waits for saved address 2, so a test can
 * tap saved rows at once. It doesn't wait for the vendors, which may still be on their way. The
 * map picker is registered too, because some tests go there and back.
 */
async function openStops() {
  await setUserData(user);
  renderScreen(MultipleDropOffSelection, {
    route: navigationStrings.MULTISELECTCATEGORY,
    params: { data: { id: 6 } },
    state: { ...settingsState({ map_key: 'demo-map-key' }), auth: { ...authInitialState, userData: user } },
    also: { [navigationStrings.SETLOACTIONMAP]: SetLocationInMap },
  });
  await screen.findByTestId('courier.stops.saved.2');
}

// Setting the length to 0 empties the very arrays the doubles write to; without this the banners
// and alerts of one test would show up in the expectations of the next.
beforeEach(() => {
  shownBanners.length = 0;
  shownAlerts.length = 0;
});

describe('courier stops', () => {
  it('asks for the pickup, then a drop-off, and hands the stops and the first five vendors to the booking', async () => {
    // The saved addresses come last, so the vendors are in once the screen shows them.
    dev.server.program({ path: '/api/v1/addressBook', delayMs: 500 });
    await openStops();
    expect(dev.server.requests.find('/api/v1/category/6')[0].url).toBe('/api/v1/category/6?limit=5&page=1');
    // Nothing is filled yet, and only the pickup is reported: the stops are checked in order and
    // the first one missing ends the check.
    done();
    expect(errors()).toEqual(['Please select the pickup location']);
    // The pickup has the focus when the screen opens: a saved address fills it.
    tapSaved(1);
    done();
    expect(errors()).toEqual(['Please select the pickup location', 'Please select atleast one drop off location']);
    // Filling the pickup used up its focus, so the drop-off has to be focused before the next
    // saved address can land in it.
    focus('dropOff');
    tapSaved(2);
    done();
    await waitFor(() => expect(screen.getByTestId('destination')).toHaveTextContent(/^ChooseCarTypeAndTime /));
    const booking = handedOn();
    // Type 1 is the pickup and type 2 a drop-off, and the pickup comes first.
    expect(booking.tasks.map(({ task_type_id, address }) => [task_type_id, address])).toEqual([
      [1, 'Durbar Marg 5, Kathmandu 44600, Nepal'],
      [2, 'Pulchowk Road 21, Lalitpur 44700, Nepal'],
    ]);
    // The locations stand in the same order as the tasks. The coordinates are strings and keep the
    // form of the saved address, trailing zero included: '27.6780' isn't shortened to '27.678'.
    expect(booking.location).toEqual([
      { latitude: '27.7119', longitude: expect.anything() },
      { latitude: '27.6780', longitude: expect.anything() },
    ]);
    expect(booking.cabVendors.map(({ id }) => id)).toEqual([106]);
  });

  // A list that fails once its screen is left says nothing over the screen the user went on to.
  it.each(['/api/v1/addressBook', '/api/v1/category/6'])(
    'a failure of %s after leaving shows no message',
    async (path) => {
      // The delay holds the failure back long enough for the screen to be left while the request
      // is still open.
      dev.server.program({ path, delayMs: 300, status: 500, body: { message: 'Lists are resting' } });
      await setUserData(user);
      // Rendered without openStops, because that helper waits for a saved address which never
      // comes when the address list is the one that fails.
      renderScreen(MultipleDropOffSelection, {
        route: navigationStrings.MULTISELECTCATEGORY,
        params: { data: { id: 6 } },
        state: { ...settingsState({ map_key: 'demo-map-key' }), auth: { ...authInitialState, userData: user } },
      });
      // The request has to be out before the screen is left; otherwise no failure would arrive
      // later and the test would pass without proving anything.
      await waitFor(() => expect(dev.server.requests.find(path)).toHaveLength(1));
      fireEvent.press(screen.getByTestId('header.left'));
      expect(await screen.findByText('opener screen')).toBeOnTheScreen();
      await untilAnswered(() => openRequests(path) === 0);
      // The answer is in, but its handlers may not have run yet. One more turn of the event loop
      // inside act lets them finish, so the empty list below really means that no banner came.
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
      expect(errors()).toEqual([]);
    },
  );

  // Done hands on the first page of five; a refused list says why, and without vendors Done still opens the booking.
  const seven = [1, 2, 3, 4, 5, 6, 7].map((id) => ({ id, name: `Courier ${id}` }));
  // Each row gives the server's answer, the error banners expected and the vendor ids handed on.
  // The first answer holds seven vendors although five were asked for, so it shows that the screen
  // itself keeps no more than the first five: ids 1 to 5 go on, 6 and 7 don't.
  it.each([
    [
      'seven vendors',
      { body: { status: 'Success', message: '', data: { listData: { data: seven } } } },
      [],
      [1, 2, 3, 4, 5],
    ],
    ['a refused vendor list', { status: 500, body: { message: 'Lists are resting' } }, ['Lists are resting'], []],
  ])('with %s, Done hands on the vendors %j', async (_case, answer, shown, vendors) => {
    dev.server.program({ path: '/api/v1/category/6', ...answer, times: 1 });
    await openStops();
    // openStops returns once the addresses show, so the vendor answer may still be open; tapping
    // Done before it arrives could hand on an empty list in the first row.
    await untilAnswered(() => openRequests() === 0);
    expect(errors()).toEqual(shown);
    tapSaved(1);
    focus('dropOff');
    tapSaved(2);
    done();
    await waitFor(() => expect(screen.getByTestId('destination')).toHaveTextContent(/^ChooseCarTypeAndTime /));
    expect(handedOn().cabVendors.map(({ id }) => id)).toEqual(vendors);
    // Both stops are handed on in either case, so a refused vendor list costs the booking nothing
    // but its vendors.
    expect(handedOn().location).toHaveLength(2);
  });

  it('a refused saved-address list says why and leaves the panel empty', async () => {
    dev.server.program({ path: '/api/v1/addressBook', status: 500, body: { message: 'Book resting' }, times: 1 });
    await setUserData(user);
    // openStops would wait in vain for a saved row here, so the screen is rendered directly.
    renderScreen(MultipleDropOffSelection, {
      route: navigationStrings.MULTISELECTCATEGORY,
      params: { data: { id: 6 } },
      state: { ...settingsState({ map_key: 'demo-map-key' }), auth: { ...authInitialState, userData: user } },
    });
    await waitFor(() => expect(errors()).toEqual(['Book resting']));
    expect(screen.queryByText(strings.SAVED_ADDRESS)).toBeNull();
    // Done still checks the stops after the list has failed: its own message is added behind the
    // one from the server.
    done();
    expect(errors()).toEqual(['Book resting', 'Please select the pickup location']);
  });

  // The add and remove controls are pictures alone: a screen reader finds them by what they do.
  it('a guest gets no saved-address panel and no address request, but the vendors all the same', async () => {
    // An empty userData object, with nothing put in storage, stands for the guest.
    renderScreen(MultipleDropOffSelection, {
      route: navigationStrings.MULTISELECTCATEGORY,
      params: { data: { id: 6 } },
      state: { ...settingsState({ map_key: 'demo-map-key' }), auth: { ...authInitialState, userData: {} } },
    });
    // Seeing the vendor request and then waiting until nothing is open gives an address request
    // the time to appear, which is what makes the count of zero below meaningful.
    await waitFor(() => expect(dev.server.requests.find('/api/v1/category/6')).toHaveLength(1));
    await untilAnswered(() => openRequests() === 0);
    expect(dev.server.requests.find('/api/v1/addressBook')).toHaveLength(0);
    expect(screen.queryByText(strings.SAVED_ADDRESS)).toBeNull();
  });

  it('the second drop-off is added and removed through named buttons', async () => {
    await openStops();
    // The two buttons take turns: add is there only while the second drop-off is hidden, remove
    // only while it is shown. Finding them by role and name fails if a label goes missing.
    fireEvent.press(screen.getByRole('button', { name: strings.ADD_DROP_OFF }));
    expect(await screen.findByTestId('courier.stops.dropOffTwo.text')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: strings.REMOVE_DROP_OFF }));
    await waitFor(() => expect(screen.queryByTestId('courier.stops.dropOffTwo.text')).toBeNull());
  });

  // The saved addresses and the set-on-map row were bare areas to a screen reader.
  it('offers the saved addresses and the set-on-map row as buttons', async () => {
    await openStops();
    focus('dropOff');
    // The row carries no label of its own; its accessible name comes from the address text inside
    // it.
    fireEvent.press(screen.getByRole('button', { name: 'Pulchowk Road 21, Lalitpur 44700, Nepal' }));
    expect(input('dropOff').props.value).toBe('Pulchowk Road 21, Lalitpur 44700, Nepal');
    focus('pickup');
    fireEvent.changeText(input('pickup'), 'durbar');
    fireEvent.press(await screen.findByRole('button', { name: strings.SETLOCATIONONMAP }));
    expect(await screen.findByTestId('courier.mapPicker.map')).toBeOnTheScreen();
  });

  // Location blocked on the phone: Cancel on its alert closes the stops screen, Confirm (to the settings) keeps it.
  it.each([
    ['Cancel', true],
    ['Confirm', false],
  ])('with location blocked, %s on the alert closes the screen: %p', async (choice, closed) => {
    // Set before the screen opens, so that its location check already meets the blocked state.
    phonePermissions.location = 'blocked';
    try {
      await openStops();
      await waitFor(() => expect(shownAlerts.map(({ message }) => message)).toEqual([strings.LOCATION_DISABLED_MSG]));
      // The press runs the alert button's handler, which may navigate, so it is wrapped in act to
      // let React apply the updates before the expectations.
      act(() => shownAlerts[0].press(choice));
      if (closed) expect(await screen.findByText('opener screen')).toBeOnTheScreen();
      else expect(screen.getByTestId('courier.stops.done')).toBeOnTheScreen();
    } finally {
      // The permissions are shared by the whole module. Resetting them in finally keeps a failed
      // expectation from leaving location blocked for the tests that follow.
      resetPermissions();
    }
  });

  // One phone, two people: the screen stays open while a 401 ends the session or another user signs in.
  it.each([
    ['the session ends', undefined],
    ['another user signs in', aUser({ id: 2, auth_token: 'demo-token-milan' })],
  ])("the last user's saved addresses go when %s, and the new user's own are read", async (_case, next) => {
    // With next undefined the session just ends and nobody signs in.
    await openStops();
    await endSessionThenSignIn(next);
    // The first user's list accounts for one request. A second is expected only when somebody
    // signs in; a session that merely ended must not ask again.
    await waitFor(() => expect(dev.server.requests.find('/api/v1/addressBook').length).toBe(next ? 2 : 1));
    await waitFor(() => expect(screen.queryByTestId('courier.stops.saved.2')).toBeNull());
    expect(screen.queryByTestId('courier.stops.saved.1')).toBeNull();
  });

  // The stops entered are the user's own: another user signed in finds none of them, the same user back finds all.
  it.each([
    ['the session ends', [undefined], true],
    ['the same user signs in again', [{ ...user, auth_token: 'demo-token-asha-2' }], true],
    ['another user signs in', [aUser({ id: 2, auth_token: 'demo-token-milan' })], false],
    [
      'the session ends, then another user signs in',
      [undefined, aUser({ id: 2, auth_token: 'demo-token-milan' })],
      false,
    ],
  ])('when %s, the stops entered stay only for the same user', async (_case, nexts, kept) => {
    // The rows show what decides: the stops go only when a user with a different id signs in. An
    // ended session alone keeps them, and so does a new token for id 1. In the last row the owner
    // has to be remembered across the signed-out gap, since user 2 doesn't follow user 1 directly.
    await openStops();
    tapSaved(1);
    fireEvent.press(screen.getByTestId('courier.stops.add'));
    fireEvent.changeText(input('dropOffTwo'), 'Airport');
    // The three fields cover three cases: a place from a saved address, an untouched field, and
    // text typed without a place.
    const entered = ['Durbar Marg 5, Kathmandu 44600, Nepal', '', 'Airport'];
    // The query returns null for a field that isn't rendered, so a hidden second drop-off reads as
    // undefined while an empty one reads as ''.
    const texts = () =>
      ['pickup', 'dropOff', 'dropOffTwo'].map(
        (field) => screen.queryByTestId(`courier.stops.${field}.text`)?.props.value,
      );
    expect(texts()).toEqual(entered);
    for (const next of nexts) await endSessionThenSignIn(next);
    // For another user the third value is undefined, not '': the second drop-off is closed again,
    // not just cleared.
    await waitFor(() => expect(texts()).toEqual(kept ? entered : ['', '', undefined]));
    if (kept) return;
    // Nothing of the last user's goes on: the pickup must be chosen again.
    done();
    // Empty inputs alone wouldn't prove that the chosen place is gone; this error shows that the
    // pickup behind the text was dropped too.
    expect(errors()).toEqual(['Please select the pickup location']);
  });

  it('a saved address fills only the field focused last, and a filled field needs focus again', async () => {
    await openStops();
    focus('dropOff');
    tapSaved(2);
    // Filled: no field is waiting for a saved address any more.
    tapSaved(1);
    // The pickup had the focus on opening, but focusing the drop-off took over, so neither of the
    // two taps may reach it.
    expect(input('pickup').props.value).toBe('');
    expect(input('dropOff').props.value).toBe('Pulchowk Road 21, Lalitpur 44700, Nepal');
  });

  it('a stop whose text is changed without a new place counts as missing', async () => {
    await openStops();
    tapSaved(1);
    focus('dropOff');
    tapSaved(2);
    // The new text is only the start of the old address. The place chosen before no longer belongs
    // to it, so editing drops the place even though the field isn't empty.
    fireEvent.changeText(input('dropOff'), 'Pulchowk Road 2');
    done();
    expect(errors()).toEqual(['Please select atleast one drop off location']);
  });

  it('a removed second drop-off is not handed on, even when it was filled', async () => {
    await openStops();
    tapSaved(1);
    fireEvent.press(screen.getByTestId('courier.stops.add'));
    focus('dropOffTwo');
    tapSaved(2);
    fireEvent.press(screen.getByTestId('courier.stops.remove'));
    done();
    // The first drop-off was never filled, so this error appears only if the place in the removed
    // field doesn't count.
    expect(errors()).toEqual(['Please select atleast one drop off location']);
    // Opened again, the field is focused and filled afresh before Done, and this time its place is
    // handed on.
    fireEvent.press(screen.getByTestId('courier.stops.add'));
    focus('dropOffTwo');
    tapSaved(2);
    done();
    // A second drop-off counts even while the first is empty.
    await waitFor(() => expect(handedOn().tasks).toHaveLength(2));
  });

  // The pin picker gives its place back to the stops screen that opened it: the category, the other stops and
  // the vendors stay, and the place fills the field the picker was opened for.
  it('a place set on the map fills its field on the same stops screen, which keeps its category and stops', async () => {
    // The geocoder answers with coordinates 0, 0 on purpose unlike those of the map, so the
    // expectations below can tell which of the two the place uses.
    jest.spyOn(geocoder, 'from').mockResolvedValue({
      status: 'OK',
      results: [
        {
          formatted_address: 'Tripureshwor Marg, Kathmandu',
          address_components: [],
          geometry: { location: { lat: 0, lng: 0 } },
        },
      ],
    });
    await openStops();
    tapSaved(1);
    focus('dropOff');
    fireEvent.changeText(input('dropOff'), 'tripureshwor');
    fireEvent.press(await screen.findByTestId('courier.stops.dropOff.onMap'));
    await screen.findByTestId('courier.mapPicker.map');
    // Plays the map coming to rest at this region. The address is looked up for that point, and
    // the confirm button is awaited as enabled before it is pressed.
    await act(async () => settle({ latitude: 27.69, longitude: 85.32, latitudeDelta: 0.015, longitudeDelta: 0.0121 }));
    await waitFor(() => expect(screen.getByTestId('courier.mapPicker.confirm')).toBeEnabled());
    fireEvent.press(screen.getByTestId('courier.mapPicker.confirm'));
    await waitFor(() => expect(input('dropOff').props.value).toBe('Tripureshwor Marg, Kathmandu'));
    // The pickup filled before the picker opened is still there, so the screen returned to is the
    // one that was left.
    expect(input('pickup').props.value).toBe('Durbar Marg 5, Kathmandu 44600, Nepal');
    done();
    await waitFor(() => expect(screen.getByTestId('destination')).toHaveTextContent(/^ChooseCarTypeAndTime /));
    const booking = handedOn();
    expect(booking.tasks.map(({ task_type_id, address }) => [task_type_id, address])).toEqual([
      [1, 'Durbar Marg 5, Kathmandu 44600, Nepal'],
      [2, 'Tripureshwor Marg, Kathmandu'],
    ]);
    // The coordinates are those where the map settled, turned into strings, not the zeros of the
    // geocoder; only the address text comes from the geocoder.
    expect(booking.location[1]).toEqual({ latitude: '27.69', longitude: '85.32' });
    expect(booking.cabVendors.map(({ id }) => id)).toEqual([106]);
  });

  it('a field set twice on the map shows and hands on the second place', async () => {
    const named = (address: string) => ({
      status: 'OK' as const,
      results: [{ formatted_address: address, address_components: [], geometry: { location: { lat: 0, lng: 0 } } }],
    });
    // The answers are used up in order: the first visit to the picker gets Tripureshwor Marg, the
    // second Jawalakhel Chowk.
    jest
      .spyOn(geocoder, 'from')
      .mockResolvedValueOnce(named('Tripureshwor Marg, Kathmandu'))
      .mockResolvedValueOnce(named('Jawalakhel Chowk, Lalitpur'));
    await openStops();
    tapSaved(1);
    // Both rounds take the same steps on the same field, with a different latitude and address. A
    // value left over from round one would fail the wait at the end of round two.
    for (const [latitude, address] of [
      [27.69, 'Tripureshwor Marg, Kathmandu'],
      [27.67, 'Jawalakhel Chowk, Lalitpur'],
    ] as const) {
      focus('dropOff');
      fireEvent.changeText(input('dropOff'), 'chowk');
      // Lets the open requests finish first, so that no late answer changes the screen while the
      // picker is being opened.
      await untilAnswered(() => openRequests() === 0);
      fireEvent.press(await screen.findByTestId('courier.stops.dropOff.onMap'));
      await screen.findByTestId('courier.mapPicker.map');
      await act(async () => settle({ latitude, longitude: 85.32, latitudeDelta: 0.015, longitudeDelta: 0.0121 }));
      await waitFor(() => expect(screen.getByTestId('courier.mapPicker.confirm')).toBeEnabled());
      fireEvent.press(screen.getByTestId('courier.mapPicker.confirm'));
      await waitFor(() => expect(input('dropOff').props.value).toBe(address));
    }
    done();
    await waitFor(() => expect(screen.getByTestId('destination')).toHaveTextContent(/^ChooseCarTypeAndTime /));
    // The field's text was checked in the loop; this checks the place behind it. 27.67 belongs to
    // the second visit, while 27.69 would mean the first place had stuck.
    expect(handedOn().location[1]).toEqual({ latitude: '27.67', longitude: '85.32' });
  });
});
