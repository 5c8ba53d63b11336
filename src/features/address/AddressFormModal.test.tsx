/*
 * Drives the address form through its rendered screen, with map requests answered by a development
 * server and the phone's map, position, permissions and alerts played by doubles. A test acts as
 * the user does, then checks what the caller was handed, what was alerted and what the fields
 * hold. The doubles are shared by the whole file and are put back before each test. An answer has
 * to be programmed before the press that asks for it. Where a test expects nothing to happen after
 * a request, it first waits until no map request is open, or it would pass merely by looking too
 * early.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { useDevServer } from '@testing/devServer';
import { openRequests } from '@testing/openRequests';
import { untilAnswered } from '@testing/realTurns';
import { anAddress, aPinnedPlace } from '@testing/fixtures';
import { renderWithProviders } from '@testing/renderWithProviders';
import { PLACES_PATHS } from '../../api/placesWebService';
import type { AddressFormData, AddressRecord } from '../../core/addressRecord';
import { shownAlerts } from '../../platform/alert/testDouble';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { layoutDirectionDouble } from '../../platform/layoutDirection/testDouble';
import { phoneLocation, resetGeolocation } from '../../platform/geolocation/testDouble';
import { resetMap, settle } from '../../platform/maps/testDouble';
import { phonePermissions, resetPermissions } from '../../platform/permissions/testDouble';
import { AddressFormModal, FORM_RESET_DELAY_MS } from './AddressFormModal';
import { addressTestStore } from './addressTestStore';
import { actionTypes } from '../../store/actionTypes';

/**
 * One handle for the whole file: tests program answers through dev.server.program and read what
 * was asked through dev.server.requests.
 */
const dev = useDevServer();
/**
 * Map requests reach the server under /maps, in front of the service's own path;
 * openRequests('/maps') counts by the same prefix.
 */
const GEOCODE = `/maps${PLACES_PATHS.geocode}`;
/**
 * A function and not a list, so that a waitFor around it reads the alerts anew at each try.
 */
const alertTexts = () => shownAlerts.map((alert) => alert.message);

/**
 * Renders the form for a new address and collects what it hands over, in order. isVisible is
 * fixed, so the form stays on screen even after onClose was called, and a test may go on pressing.
 * With selectViaMap it opens on the map, and no caller is there to leave it.
 */
function renderForm(selectViaMap = false) {
  const handed: AddressFormData[] = [];
  const onClose = jest.fn();
  // The handler gives back undefined, not a promise, so the form has no caller's answer to wait
  // for here.
  renderWithProviders(
    <AddressFormModal
      isVisible
      type="addAddress"
      selectViaMap={selectViaMap}
      onClose={onClose}
      passLocation={(data) => void handed.push(data)}
    />,
    { store: addressTestStore() },
  );
  return { handed, onClose };
}

// Runs before each test, since the doubles are module state and would carry one test's pin,
// position or permissions into the next.
beforeEach(() => {
  resetMap();
  resetGeolocation();
  resetPermissions();
  // Emptied in place: the double and this file hold the same array, so a new one could not be put
  // in its stead.
  shownBanners.length = 0;
  shownAlerts.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// The reset test below switches to fake timers; putting the real ones back here works even when
// that test fails halfway. The waits for server answers in the other tests need real time.
afterEach(() => jest.useRealTimers());

describe('address form', () => {
  it('saving empty marks only the address and hands nothing back', () => {
    // With every field empty the form still marks one: it keeps a single failing field, the first
    // that the check finds, and the address comes before the street.
    const { handed, onClose } = renderForm();
    fireEvent.press(screen.getByText('Save Address'));
    // The line is joined with spaces from PLEASE_ENTER, YOUR and the field's own words, here
    // ENTER_NEW_ADDRESS.
    expect(screen.getByTestId('address.form.error.address')).toHaveTextContent('Please enter your new address');
    expect(screen.queryByTestId('address.form.error.street')).toBeNull();
    expect(handed).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });

  // The search leans to the given point, one on the equator or the prime meridian too; an unknown one sends none.
  it.each([
    ['a point at latitude 0', { latitude: 0, longitude: 85.324 }, '0,85.324'],
    ['a point as text', { latitude: '27.7172', longitude: '85.324' }, '27.7172,85.324'],
    ['no point', { latitude: '', longitude: '' }, null],
  ])('with %s the search sends its bias position', async (_case, constCurrLoc, location) => {
    // The form turns the point into text before testing it: latitude 0 becomes '0', which counts
    // as present, and gives '0,85.324'. Two empty texts give no position, the parameter is left
    // out, and searchParams.get then answers null.
    renderWithProviders(<AddressFormModal isVisible type="addAddress" constCurrLoc={constCurrLoc} />, {
      store: addressTestStore(),
    });
    fireEvent.changeText(screen.getByTestId('address.form.search.text'), 'ratna park');
    // The request must be there before its address is read below.
    await untilAnswered(() => dev.server.requests.find(`/maps${PLACES_PATHS.autocomplete}`).length === 1);
    // The recorded url starts at the path, and URL parses absolute addresses only, so a made-up
    // host goes in front.
    const url = new URL(`http://x${dev.server.requests.last(`/maps${PLACES_PATHS.autocomplete}`)?.url}`);
    expect(url.searchParams.get('location')).toBe(location);
  });

  it('names its close cross and its address kinds for a screen reader', () => {
    const { onClose } = renderForm();
    // A new form starts with Home chosen, so the Work chip is there but not selected.
    expect(screen.getByRole('button', { name: 'Work', selected: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('gives a screen reader the current-position row and the found places as buttons by their texts', async () => {
    renderForm();
    // Matched by a pattern, since the label starts with a space and may be followed by the address
    // of the place.
    expect(screen.getByRole('button', { name: /Use Current Location/ })).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('address.form.search.text'), 'ratna park');
    await screen.findByTestId('address.form.result.0');
    // A row has no label of its own: its name comes from the texts inside, the place's name first.
    // Comparing with the element found by testID proves that the row itself is the button.
    expect(screen.getByRole('button', { name: /^Ratna Park/ })).toBe(screen.getByTestId('address.form.result.0'));
  });

  it('a picked result fills the fields and empties the results; save hands back Home and no custom name', async () => {
    const { handed, onClose } = renderForm();
    // A postal code typed beforehand gives way to the one the picked place brings: 44601 is typed,
    // 44600 is handed back below.
    fireEvent.changeText(within(screen.getByTestId('address.form.pincode')).getByDisplayValue(''), '44601');
    fireEvent.changeText(screen.getByTestId('address.form.search.text'), 'ratna park');
    fireEvent.press(await screen.findByTestId('address.form.result.0'));
    // The search text changes once the place's details have arrived, so this is also the wait for
    // them.
    await waitFor(() => expect(screen.getByTestId('address.form.search.text').props.value).toContain('Ratna Park'));
    expect(screen.queryByTestId('address.form.result.0')).toBeNull();
    fireEvent.press(screen.getByText('Save Address'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // type_name is false, not an empty text, when the type is Home and there is no name of the
    // user's own.
    expect(handed).toEqual([
      expect.objectContaining({
        street: 'Kantipath',
        pincode: '44600',
        address_type: 1,
        type_name: false,
        is_primary: 1,
      }),
    ]);
  });

  it("a result picked after another takes the form even when the first one's place arrives later", async () => {
    renderForm();
    fireEvent.changeText(screen.getByTestId('address.form.search.text'), 'kathmandu');
    await screen.findByTestId('address.form.result.1');
    // Read before the presses, because the list is emptied once a place has been taken.
    const second = within(screen.getByTestId('address.form.result.1')).getAllByText(/Kathmandu/)[0].props
      .children as string;
    // With times: 1 the delay falls on the first details request, so the place of result 0 arrives
    // after that of result 1, against the order of the presses.
    dev.server.program({ path: `/maps${PLACES_PATHS.details}`, delayMs: 400, times: 1 });
    fireEvent.press(screen.getByTestId('address.form.result.0'));
    fireEvent.press(screen.getByTestId('address.form.result.1'));
    // Both requests must have been sent and, on the next line, answered. Otherwise the late place
    // might still be on its way and the check would prove nothing.
    await untilAnswered(() => dev.server.requests.find(`/maps${PLACES_PATHS.details}`).length === 2);
    await untilAnswered(() => openRequests('/maps') === 0);
    await waitFor(() => expect(screen.queryByTestId('address.form.result.0')).toBeNull());
    expect(screen.getByTestId('address.form.search.text').props.value).toBe(second);
  });

  it('a picked result whose place does not load says so and keeps the results and the fields', async () => {
    const { handed } = renderForm();
    // No times is given, so the drop is not limited to a first request. The search itself uses
    // another path and still finds its results.
    dev.server.program({ path: `/maps${PLACES_PATHS.details}`, drop: true });
    fireEvent.changeText(screen.getByTestId('address.form.search.text'), 'ratna park');
    fireEvent.press(await screen.findByTestId('address.form.result.0'));
    await waitFor(() =>
      expect(alertTexts()).toEqual(['The place could not be loaded. Check your connection and try again.']),
    );
    // The form leaves before emptying the list when no answer came, so the user can press the same
    // result again.
    expect(screen.getByTestId('address.form.result.0')).toBeTruthy();
    expect(screen.getByTestId('address.form.search.text').props.value).toBe('ratna park');
    expect(handed).toEqual([]);
  });

  it('DONE on the map before the pin found a place says so and hands nothing back', async () => {
    const { handed } = renderForm(true);
    // The lookup of the pin's place is dropped, so the pin carries no place id. This has to be
    // programmed before settle, which starts that lookup.
    dev.server.program({ path: GEOCODE, drop: true });
    settle({ latitude: 27.7121, longitude: 85.3174, latitudeDelta: 0.015, longitudeDelta: 0.0121 });
    // DONE is pressed after the lookup has failed, so it is the missing place that is tested and
    // not a slow one.
    await untilAnswered(() => openRequests('/maps') === 0);
    fireEvent.press(screen.getByText('Done'));
    expect(alertTexts()).toEqual(['Place the pin on Map to mark exact location']);
    expect(handed).toEqual([]);
  });

  // The record has type 3, which opens with the name field shown and filled from type_name.
  it('editing an address of your own name keeps the name unless it is changed', () => {
    const grandma: AddressRecord = {
      id: 5,
      user_id: 1,
      address: 'Jhamsikhel Road, Lalitpur, Nepal',
      street: 'Jhamsikhel Road',
      city: 'Lalitpur',
      state: 'Bagmati',
      country: 'Nepal',
      pincode: '44700',
      is_primary: 0,
      type: 3,
      type_name: 'Grandma',
    };
    const handed: AddressFormData[] = [];
    renderWithProviders(
      <AddressFormModal
        isVisible
        type="updateAddress"
        updateData={grandma}
        passLocation={(data) => void handed.push(data)}
      />,
      { store: addressTestStore() },
    );
    const name = within(screen.getByTestId('address.form.type_name')).getByDisplayValue('Grandma');
    // Both saves run without a pause, so the second still finds the filled form: isVisible stays
    // true and the delayed emptying has not had its time.
    fireEvent.press(screen.getByText('Save Address'));
    fireEvent.changeText(name, 'Nani');
    fireEvent.press(screen.getByText('Save Address'));
    // The handed data is a union of shapes. The `in` test narrows it, and data without
    // address_type would appear as false and fail the comparison.
    expect(handed.map((data) => 'address_type' in data && [data.address_type, data.type_name])).toEqual([
      [3, 'Grandma'],
      [3, 'Nani'],
    ]);
  });

  it('an address of a type the app does not know opens with no chip chosen and is saved with its own type', () => {
    // The checked fields are filled, so that Save passes the check and the type alone is tested.
    const villa = anAddress(6, {
      street: 'Kantipath',
      city: 'Kathmandu',
      state: 'Bagmati',
      country: 'Nepal',
      pincode: '44600',
      type: undefined,
      unknown_type: 'villa',
    });
    const handed: AddressFormData[] = [];
    renderWithProviders(
      <AddressFormModal
        isVisible
        type="updateAddress"
        updateData={villa}
        passLocation={(data) => void handed.push(data)}
      />,
      { store: addressTestStore() },
    );
    // The chosen type is then the text 'villa', which equals none of the chip ids 1, 2 and 3.
    for (const chip of [1, 2, 3])
      expect(screen.getByTestId(`address.form.chip.${chip}`).props.accessibilityState).toMatchObject({
        selected: false,
      });
    // The first save hands the type on untouched; pressing a chip replaces it, hence 'villa' and
    // then 2.
    fireEvent.press(screen.getByText('Save Address'));
    fireEvent.press(screen.getByTestId('address.form.chip.2'));
    fireEvent.press(screen.getByText('Save Address'));
    expect(handed.map((data) => 'address_type' in data && data.address_type)).toEqual(['villa', 2]);
  });

  // The caller keeps the form mounted and opens it again with the record it had: the reset has emptied it.
  it.each([
    ['a dismissal', () => fireEvent.press(screen.getByTestId('address.form.close'))],
    ['a save', () => fireEvent.press(screen.getByText('Save Address'))],
  ])('after %s the same record opens the form empty', (_case, leave) => {
    // Switched before the first render, so that the timer of the delayed emptying is set on the
    // fake clock.
    jest.useFakeTimers();
    // One object for all three renders. The form compares records by identity, so the same object
    // does not fill it again.
    const work = anAddress(2, {
      street: 'Kantipath',
      city: 'Kathmandu',
      state: 'Bagmati',
      country: 'Nepal',
      pincode: '44600',
      type: 2,
    });
    // Rerendering the same element type keeps the component and its state; just the visibility
    // changes.
    const form = (visible: boolean) => (
      <AddressFormModal isVisible={visible} type="updateAddress" updateData={work} passLocation={() => undefined} />
    );
    const { rerender } = renderWithProviders(form(true), { store: addressTestStore() });
    expect(screen.getByTestId('address.form.search.text').props.value).toBe(work.address);
    // Either way of leaving ends in the same dismissal, which starts the delay.
    leave();
    rerender(form(false));
    // Moves the clock by exactly the delay, inside act because the emptying sets state.
    act(() => jest.advanceTimersByTime(FORM_RESET_DELAY_MS));
    rerender(form(true));
    expect(screen.getByTestId('address.form.search.text').props.value).toBe('');
    for (const name of ['street', 'city', 'pincode'])
      expect(within(screen.getByTestId(`address.form.${name}`)).getByDisplayValue('')).toBeTruthy();
    // The texts are gone, but the type falls back to that of the record still passed in (2, Work),
    // not to Home.
    expect(screen.getByTestId('address.form.chip.2').props.accessibilityState).toMatchObject({ selected: true });
  });

  it.each([
    ['with the device place', { latitude: 27.7172, longitude: 85.324, address: 'Durbar Marg, Kathmandu' }, 2],
    ['without one', undefined, 1],
  ])('the current-position row %s shows %p lines', (_case, constCurrLoc, lines) => {
    renderWithProviders(<AddressFormModal isVisible type="addAddress" constCurrLoc={constCurrLoc} />, {
      store: addressTestStore(),
    });
    // The row is read as its list of non-empty texts. Without an address the expected list is cut
    // to one entry, which drops the undefined second one.
    const row = within(screen.getByTestId('address.form.currentLocation'));
    expect(row.getAllByText(/./).map((text) => text.props.children)).toEqual(
      [' Use Current Location', constCurrLoc?.address].slice(0, lines),
    );
  });

  it("names the map's back arrow, a picture alone, for a screen reader", () => {
    // The arrow goes through the caller: 2 asks it to hide the map, and the form does not switch
    // by itself.
    const back = jest.fn();
    renderWithProviders(<AddressFormModal isVisible selectViaMap openCloseMapAddress={back} />, {
      store: addressTestStore(),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledWith(2);
  });

  it('a second DONE while the pinned place is still loading hands the place back once', async () => {
    const { handed } = renderForm(true);
    settle({ latitude: 27.7121, longitude: 85.3174, latitudeDelta: 0.015, longitudeDelta: 0.0121 });
    // The shown address tells that the pin has found its place, so DONE has a place id to load.
    await screen.findByText('Durbar Marg, Kathmandu 44600, Nepal');
    // Holds the details for 300 ms, so that the second press falls while the first is still
    // loading.
    dev.server.program({ path: `/maps${PLACES_PATHS.details}`, delayMs: 300, times: 1 });
    fireEvent.press(screen.getByText('Done'));
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(handed).toHaveLength(1));
    // Checked again once no request is open: had the second DONE loaded the place too, its
    // hand-over would show by now.
    await untilAnswered(() => openRequests('/maps') === 0);
    expect(handed).toHaveLength(1);
    // Once it is handed back, DONE hands the place again (the caller keeps the map up after a refusal).
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(handed).toHaveLength(2));
  });

  it("DONE again while the caller is still saving the pinned place hands nothing more, until the caller's answer", async () => {
    const handed: AddressFormData[] = [];
    // Replaced at each hand-over by the resolver of the promise given to the form, so the test
    // decides when the caller answers.
    let answer: (outcome: 'kept') => void = () => undefined;
    renderWithProviders(
      <AddressFormModal
        isVisible
        type="addAddress"
        selectViaMap
        passLocation={(data) => {
          handed.push(data);
          return new Promise((resolve) => (answer = resolve));
        }}
      />,
      { store: addressTestStore() },
    );
    settle({ latitude: 27.7121, longitude: 85.3174, latitudeDelta: 0.015, longitudeDelta: 0.0121 });
    await screen.findByText('Durbar Marg, Kathmandu 44600, Nepal');
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(handed).toHaveLength(1));
    // The details are loaded and handed over, but the promise is still open, and that alone must
    // hold this press back.
    fireEvent.press(screen.getByText('Done'));
    await untilAnswered(() => openRequests('/maps') === 0);
    expect(handed).toHaveLength(1);
    // The caller kept the map up (the save was refused): the place may be handed again.
    await act(async () => answer('kept'));
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(handed).toHaveLength(2));
  });

  // Back is the user's no: a pin whose place loads after it must not be saved (and chosen for the cart). Nor is
  // the last user's pin saved for, or told to, the next user signed in meanwhile.
  type Settings = ReturnType<typeof addressTestStore>;
  // Hides the map through the caller while the sheet itself stays open.
  const back = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // Signs one user out and the next in within one act. The form compares the sign-in at DONE with
  // the one when the place arrives.
  const nextUser = (settings: Settings) =>
    act(() => {
      settings.dispatch({ type: actionTypes.USER_LOGOUT });
      settings.dispatch({ type: actionTypes.LOGIN, payload: { id: 2, auth_token: 'demo-token-milan' } });
    });
  // Each row names the moment, the way of leaving and what is added to the delayed details answer:
  // nothing, or a dropped connection.
  it.each<[string, (settings: Settings) => void, object]>([
    ['loads after the map is left with its back arrow', back, {}],
    ['fails after the map is left with its back arrow', back, { drop: true }],
    ['loads after the form is closed', () => fireEvent.press(screen.getByText('close the form')), {}],
    ['loads after another user signed in', nextUser, {}],
    ['fails after another user signed in', nextUser, { drop: true }],
  ])('a pinned place that %s is handed to no one and says nothing', async (_how, leave, answer) => {
    const handed: AddressFormData[] = [];
    // A caller that really holds the two switches, since the back arrow and the closing take
    // effect only when the props change.
    function Caller() {
      const [viaMap, setViaMap] = useState(true);
      const [shown, setShown] = useState(true);
      return (
        <>
          <AddressFormModal
            isVisible={shown}
            type="addAddress"
            selectViaMap={viaMap}
            openCloseMapAddress={(mode) => setViaMap(mode === 1)}
            passLocation={(data) => void handed.push(data)}
          />
          <Text onPress={() => setShown(false)}>close the form</Text>
        </>
      );
    }
    // Someone is signed in before the render, so that DONE is pressed in a known user's name.
    const settings = addressTestStore();
    settings.dispatch({ type: actionTypes.LOGIN, payload: { id: 1, auth_token: 'demo-token-asha' } });
    renderWithProviders(<Caller />, { store: settings });
    settle({ latitude: 27.7121, longitude: 85.3174, latitudeDelta: 0.015, longitudeDelta: 0.0121 });
    await screen.findByText('Durbar Marg, Kathmandu 44600, Nepal');
    // Programmed once the pin has its place; the 300 ms leave room to go before the details come.
    dev.server.program({ path: `/maps${PLACES_PATHS.details}`, delayMs: 300, times: 1, ...answer });
    fireEvent.press(screen.getByText('Done'));
    // Runs straight after the press, with no wait between, so the place is still loading.
    leave(settings);
    // Proves that the details were asked for. Without this the test could pass because nothing had
    // been sent.
    await untilAnswered(() => dev.server.requests.find(`/maps${PLACES_PATHS.details}`).length === 1);
    await untilAnswered(() => openRequests('/maps') === 0);
    expect(handed).toEqual([]);
    // The failing rows matter here: an unwanted place that does not load must not raise an alert
    // for whoever is there now.
    expect(shownAlerts).toEqual([]);
  });

  it('a map pin hands back at once the texts of the place with the pin coordinates', async () => {
    const { handed } = renderForm(true);
    settle({ latitude: 27.7121, longitude: 85.3174, latitudeDelta: 0.015, longitudeDelta: 0.0121 });
    await screen.findByText('Durbar Marg, Kathmandu 44600, Nepal');
    fireEvent.press(screen.getByText('Done'));
    // DONE itself hands the place over; there is no Save to press on the map.
    await waitFor(() => expect(handed).toHaveLength(1));
    expect(handed[0]).toEqual(aPinnedPlace());
  });
});

// One phone, two people: the form stays mounted in its caller with what was typed. A user is told apart by
// id, or by token where the operator sends no id; a renewed token is the same user.
describe('address form when the user changes', () => {
  // The first user of the rows that have ids. `then` lists the sign-ins that follow, and `kept`
  // tells whether the typed texts must survive them.
  const asha = { id: 1, auth_token: 'demo-token-asha' };
  it.each<[string, object, object[], boolean]>([
    ['the session ends', asha, [], false],
    ['another user signs in', asha, [{ id: 2, auth_token: 'demo-token-milan' }], false],
    [
      'another user signs in, neither with an id',
      { auth_token: 'demo-token-asha' },
      [{ auth_token: 'demo-token-milan' }],
      false,
    ],
    ['the same user gets a new token', asha, [{ id: 1, auth_token: 'demo-token-asha-2' }], true],
  ])('when %s, what was typed is kept only for its user', async (_case, first, then, kept) => {
    const settings = addressTestStore();
    settings.dispatch({ type: actionTypes.LOGIN, payload: first });
    renderWithProviders(<AddressFormModal isVisible type="addAddress" />, { store: settings });
    const field = (name: string) => within(screen.getByTestId(`address.form.${name}`));
    fireEvent.changeText(field('pincode').getByDisplayValue(''), '44601');
    fireEvent.changeText(field('house_number').getByDisplayValue(''), 'Flat 3');
    // A renewed token comes as a LOGIN over the running session, without a logout. Where the
    // session ends, the list is empty and only the logout runs.
    act(() => {
      if (!kept) settings.dispatch({ type: actionTypes.USER_LOGOUT });
      for (const next of then) settings.dispatch({ type: actionTypes.LOGIN, payload: next });
    });
    // The field is found by what it shows: the typed text where the user stayed the same, an empty
    // one otherwise.
    expect(field('pincode').getByDisplayValue(kept ? '44601' : '')).toBeTruthy();
    expect(field('house_number').getByDisplayValue(kept ? 'Flat 3' : '')).toBeTruthy();
  });

  // The place of a result the last user picked comes after the next one signed in: it fills nothing of theirs.
  it.each<[string, object]>([
    ['loads', {}],
    ['fails', { drop: true }],
  ])(
    'a picked place that %s after another user signed in leaves their form empty and says nothing',
    async (_case, answer) => {
      const settings = addressTestStore();
      settings.dispatch({ type: actionTypes.LOGIN, payload: { id: 1, auth_token: 'demo-token-asha' } });
      renderWithProviders(<AddressFormModal isVisible type="addAddress" />, { store: settings });
      fireEvent.changeText(screen.getByTestId('address.form.search.text'), 'ratna park');
      // Held back for 300 ms so that the change of user below comes first.
      dev.server.program({ path: `/maps${PLACES_PATHS.details}`, delayMs: 300, times: 1, ...answer });
      fireEvent.press(await screen.findByTestId('address.form.result.0'));
      // The change empties the form and makes the running pick outdated, so neither its place nor
      // its failure reaches the new user.
      act(() => {
        settings.dispatch({ type: actionTypes.USER_LOGOUT });
        settings.dispatch({ type: actionTypes.LOGIN, payload: { id: 2, auth_token: 'demo-token-milan' } });
      });
      // Makes sure the pick really asked for its place; the next line waits for that answer to
      // have come.
      await untilAnswered(() => dev.server.requests.find(`/maps${PLACES_PATHS.details}`).length === 1);
      await untilAnswered(() => openRequests('/maps') === 0);
      expect(within(screen.getByTestId('address.form.pincode')).getByDisplayValue('')).toBeTruthy();
      expect(screen.getByTestId('address.form.search.text').props.value).toBe('');
      expect(shownAlerts).toEqual([]);
    },
  );
});

describe('use current location', () => {
  const field = (name: string) => within(screen.getByTestId(`address.form.${name}`));
  const typed = { street: 'My own street', pincode: '99999' };
  // Finds the fields by their empty value, so it works on a fresh form and before anything else
  // fills them.
  const typeOwnTexts = () => {
    for (const [name, text] of Object.entries(typed)) fireEvent.changeText(field(name).getByDisplayValue(''), text);
  };

  it('takes every part of the first address at the device position, an empty postal code too', async () => {
    const { handed } = renderForm();
    typeOwnTexts();
    // The answer has no postal code component. The typed 99999 must then give way to an empty
    // text, since keeping it would join two places in one address.
    dev.server.program({
      path: GEOCODE,
      body: {
        status: 'OK',
        results: [
          {
            formatted_address: 'Jhamsikhel Road, Lalitpur, Nepal',
            address_components: [
              { long_name: 'Jhamsikhel Road', short_name: 'Jhamsikhel Rd', types: ['route'] },
              { long_name: 'Lalitpur', short_name: 'Lalitpur', types: ['locality'] },
              { long_name: 'Bagmati', short_name: 'Bagmati', types: ['administrative_area_level_1'] },
              { long_name: 'Nepal', short_name: 'NP', types: ['country'] },
            ],
            geometry: { location: { lat: 27.6811, lng: 85.3077 } },
          },
        ],
      },
    });
    fireEvent.press(screen.getByTestId('address.form.currentLocation'));
    await waitFor(() =>
      expect(screen.getByTestId('address.form.search.text').props.value).toBe('Jhamsikhel Road, Lalitpur, Nepal'),
    );
    // The point comes from the position double; the comma is written as %2C in the query.
    expect(dev.server.requests.last(GEOCODE)?.url).toContain('latlng=27.7172%2C85.324');
    fireEvent.press(screen.getByText('Save Address'));
    // The postal code is required on save: the empty one the place brought is marked.
    expect(screen.getByTestId('address.form.error.pincode')).toBeTruthy();
    // Finding the field by an empty value shows once more that 99999 is gone.
    fireEvent.changeText(field('pincode').getByDisplayValue(''), '44700');
    fireEvent.press(screen.getByText('Save Address'));
    // The street is the short name of the route, 'Jhamsikhel Rd'. The coordinates are those of the
    // found address (27.6811, 85.3077), not those of the phone.
    expect(handed).toEqual([
      expect.objectContaining({
        address: 'Jhamsikhel Road, Lalitpur, Nepal',
        street: 'Jhamsikhel Rd',
        city: 'Lalitpur',
        state: 'Bagmati',
        country: 'Nepal',
        pincode: '44700',
        latitude: 27.6811,
        longitude: 85.3077,
        phonecode: '977',
        country_code: 'NP',
      }),
    ]);
    expect(alertTexts()).toEqual([]);
  });

  // Each row gives the obstacle, the code that sets it up and the one message expected. The first
  // three stop before a position is known, the others at the lookup of the address.
  it.each<[string, () => void, string]>([
    [
      'a permission refused when asked',
      () => (
        (phonePermissions.location = 'denied'),
        (phonePermissions.locationRequest = 'denied'),
        (phoneLocation.fix = new Error('Not authorized to use location services'))
      ),
      'Allow location access to use your current location.',
    ],
    [
      'a blocked permission (its alert tells)',
      () => (
        (phonePermissions.location = 'blocked'),
        (phoneLocation.fix = new Error('Not authorized to use location services'))
      ),
      'Location permission permanently disabled! Please allow from settings',
    ],
    [
      'no position in time',
      () => (phoneLocation.fix = new Error('Location request timed out')),
      'Your current location could not be found. Try again.',
    ],
    [
      'a dropped connection',
      () => dev.server.program({ path: GEOCODE, drop: true }),
      'The place could not be loaded. Check your connection and try again.',
    ],
    [
      'HTTP 500',
      () => dev.server.program({ path: GEOCODE, status: 500, rawBody: 'oops' }),
      'The place could not be loaded. Check your connection and try again.',
    ],
    [
      'a refused map key',
      () =>
        dev.server.program({
          path: GEOCODE,
          body: { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', results: [] },
        }),
      'The place could not be loaded. Check your connection and try again.',
    ],
    [
      'no address at the point',
      () => dev.server.program({ path: GEOCODE, body: { status: 'ZERO_RESULTS', results: [] } }),
      'No address was found for this place.',
    ],
  ])('with %s keeps what was typed and says why: %p', async (_case, arrange, message) => {
    renderForm();
    typeOwnTexts();
    // Comes after the typing and before the press, so the texts are in place when the attempt
    // fails.
    arrange();
    fireEvent.press(screen.getByTestId('address.form.currentLocation'));
    // Compares the whole list, so a second alert beside the expected one fails the test.
    await waitFor(() => expect(alertTexts()).toEqual([message]));
    await untilAnswered(() => openRequests('/maps') === 0);
    // Looked at again when no request is open, to catch an alert that comes late.
    expect(alertTexts()).toEqual([message]);
    expect(shownBanners).toEqual([]);
    for (const [name, text] of Object.entries(typed)) expect(field(name).getByDisplayValue(text)).toBeTruthy();
  });
});

describe('address form on a right-to-left page', () => {
  // The direction double is not part of the shared reset at the top, so it is put back here.
  afterEach(() => layoutDirectionDouble.reset());

  // The country is typed like the fields above it: from the right in Arabic; a phone swaps the sides itself.
  it.each([
    ['in the browser', false, 'right'],
    ['on a phone', true, 'left'],
  ] as const)('starts the country at the start side %s', (_where, followsDirection, align) => {
    // Set before the render, because the styles are worked out while rendering.
    layoutDirectionDouble.rightToLeft = true;
    layoutDirectionDouble.textAlignFollowsDirection = followsDirection;
    renderForm();
    expect(screen.getByTestId('address.form.country.text')).toHaveStyle({ textAlign: align });
  });

  // Place names and addresses are mostly in Latin letters: in Arabic they too start beside their icon.
  it('starts the found places and the current-position texts at the right in the browser', async () => {
    // textAlignFollowsDirection is left as reset leaves it, which stands for the browser: the side
    // has to be named outright.
    layoutDirectionDouble.rightToLeft = true;
    renderWithProviders(
      <AddressFormModal isVisible type="addAddress" constCurrLoc={{ address: 'Durbar Marg, Kathmandu' }} />,
      { store: addressTestStore() },
    );
    fireEvent.changeText(screen.getByTestId('address.form.search.text'), 'ratna park');
    const row = within(await screen.findByTestId('address.form.result.0'));
    // Covers both lines of the row, the name and the address below it.
    for (const text of row.getAllByText(/./)) expect(text).toHaveStyle({ textAlign: 'right' });
    for (const text of within(screen.getByTestId('address.form.currentLocation')).getAllByText(/./))
      expect(text).toHaveStyle({ textAlign: 'right' });
  });
});
