/*
 * Drives the lite form and the fields modal through the same checks, each rendered against a test
 * store and a dev server that answers the place requests. A check opens a sheet, types, picks a
 * place or presses a chip, saves, and then compares what passLocation received, which alerts were
 * shown and what the fields hold. The alert list, the layout direction and the language live
 * outside the rendered tree and outlast a test, so they are put back around the tests that use
 * them. The checks at the end cover where the two sheets differ, or how they behave on a
 * right-to-left page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useDevServer } from '@testing/devServer';
import { renderWithProviders } from '@testing/renderWithProviders';
import type { AddressFormData, AddressRecord } from '../../core/addressRecord';
import { shownAlerts } from '../../platform/alert/testDouble';
import { layoutDirectionDouble } from '../../platform/layoutDirection/testDouble';
import { changeLaguage } from '../../localization/strings';
import { AddressFieldsModal } from './AddressFieldsModal';
import { AddressFormModalLite } from './AddressFormModalLite';
import { addressTestStore } from './addressTestStore';
import { actionTypes } from '../../store/actionTypes';
import { untilAnswered } from '@testing/realTurns';
import { openRequests } from '@testing/openRequests';

const dev = useDevServer();

/**
 * The record differs from the form's defaults on purpose: type 2 instead of 1, an empty pincode,
 * and calling and country codes that do not match the Nepalese address. A value kept from the
 * record can therefore be told from one filled in by default or by a place. Tests that need
 * another value spread this object instead of changing it.
 */
const work: AddressRecord = {
  id: 2,
  user_id: 1,
  address: 'Pulchowk Road 21, Lalitpur 44700, Nepal',
  street: 'Pulchowk Road',
  city: 'Lalitpur',
  state: 'Bagmati',
  country: 'Nepal',
  pincode: '',
  latitude: '27.6780',
  longitude: '85.3170',
  phonecode: '91',
  country_code: 'IN',
  is_primary: 0,
  type: 2,
};

beforeEach(() => {
  // The array is imported and shared, so it is emptied in place; an alert left by an earlier test
  // would break the exact comparisons below.
  shownAlerts.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Each row's id is the prefix of that sheet's test ids, so one test body can reach chips, search
// box and rows in either sheet.
describe.each([
  ['lite form', AddressFormModalLite, 'address.lite'],
  ['fields modal', AddressFieldsModal, 'address.fields'],
] as const)('%s', (_name, Sheet, id) => {
  // passLocation returns nothing here, not a promise, so a save closes the sheet at once and tests
  // can check onClose without awaiting. Each call gets its own handed array, filled in the order
  // of the saves.
  const renderSheet = (type: 'addAddress' | 'updateAddress', record?: AddressRecord) => {
    const handed: AddressFormData[] = [];
    const onClose = jest.fn();
    const utils = renderWithProviders(
      <Sheet
        isVisible
        type={type}
        updateData={record}
        onClose={onClose}
        passLocation={(data) => void handed.push(data)}
      />,
      { store: addressTestStore() },
    );
    const save = () => fireEvent.press(screen.getByText('Save Address'));
    return { handed, onClose, save, ...utils };
  };

  // The stored is_primary of 0 comes back as '', because formFromRecord and primaryFlag keep only
  // 1. The whole object is compared, so a type_name, house_number or extra_instruction with a
  // value would fail the test.
  it('editing a Work address hands back type 2 and is_primary "" without touching the chips; no postal code is needed', () => {
    const { handed, onClose, save } = renderSheet('updateAddress', work);
    expect(screen.getByTestId(`${id}.chip.2`).props.accessibilityState).toEqual({ selected: true });
    save();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(handed).toEqual([
      {
        address: work.address,
        street: 'Pulchowk Road',
        city: 'Lalitpur',
        pincode: '',
        state: 'Bagmati',
        country: 'Nepal',
        latitude: '27.6780',
        longitude: '85.3170',
        phonecode: '91',
        country_code: 'IN',
        is_primary: '',
        address_type: 2,
      },
    ]);
  });

  it('an address of a type the app does not know opens with no chip chosen and goes back with its own type', () => {
    // With type undefined, formTypeOf falls through to unknown_type; Number('villa') is NaN, not
    // 0, so 'villa' is kept rather than replaced by 1.
    const { handed, save } = renderSheet('updateAddress', { ...work, type: undefined, unknown_type: 'villa' });
    for (const chip of [1, 2])
      expect(screen.getByTestId(`${id}.chip.${chip}`).props.accessibilityState).toEqual({ selected: false });
    save();
    fireEvent.press(screen.getByTestId(`${id}.chip.1`));
    save();
    // The chip press between the two saves matters: a repeated press on an unchanged form is
    // handed on once until the form resets. The 'in' test narrows the union type before
    // address_type is read.
    expect(handed.map((data) => 'address_type' in data && data.address_type)).toEqual(['villa', 1]);
  });

  // One phone, two people: the sheet stays mounted in the profile with what was typed, or with a place the
  // last user picked still on its way.
  it.each<[string, boolean]>([
    ['what the last user typed', false],
    ['the place the last user picked, loading', true],
  ])('%s is gone once another user signs in', async (_case, picking) => {
    const settings = addressTestStore();
    settings.dispatch({ type: actionTypes.LOGIN, payload: { id: 1, auth_token: 'demo-token-asha' } });
    renderWithProviders(<Sheet isVisible type="addAddress" />, { store: settings });
    // A function, so that each use queries the tree afresh; getByDisplayValue('') throws unless
    // the street input is empty.
    const street = () => within(screen.getByTestId(`${id}.street`));
    fireEvent.changeText(street().getByDisplayValue(''), 'Jawalakhel Road');
    if (picking) {
      // Programmed before the pick, so that the details answer is still under way when the users
      // change.
      dev.server.program({ path: DETAILS, delayMs: 300, times: 1 });
      await pick('ratna park');
    }
    // Both dispatches run in one act, which flushes the renders they cause before the checks
    // below.
    act(() => {
      settings.dispatch({ type: actionTypes.USER_LOGOUT });
      settings.dispatch({ type: actionTypes.LOGIN, payload: { id: 2, auth_token: 'demo-token-milan' } });
    });
    // Both conditions are needed: no open request is also true before the details request is sent,
    // and one recorded request may still be unanswered. Without this wait the fields would be
    // checked before the late answer could refill them.
    if (picking)
      await untilAnswered(() => dev.server.requests.find(DETAILS).length === 1 && openRequests('/maps') === 0);
    expect(street().getByDisplayValue('')).toBeTruthy();
    expect(screen.getByTestId(`${id}.search.text`).props.value).toBe('');
  });

  it('a missing field is shown in an alert and nothing is handed back', () => {
    // Without a record every checked field is empty, yet one alert is expected: the check stops at
    // the first failure, and address comes first.
    const { handed, save } = renderSheet('addAddress');
    save();
    expect(shownAlerts.map((alert) => alert.message)).toEqual(['Please enter your new address']);
    expect(handed).toEqual([]);
  });

  // Resolves once the row is pressed, not once the place has loaded, so callers wait for the
  // outcome themselves. It and the two paths below are declared after tests that use them; that
  // works because test bodies run after the describe body has finished, but a table passed to
  // it.each could not use them this early.
  const pick = async (text: string) => {
    fireEvent.changeText(screen.getByTestId(`${id}.search.text`), text);
    fireEvent.press(await screen.findByTestId(`${id}.search.row.0`));
  };
  const DETAILS = '/maps/maps/api/place/details/json';
  const AUTOCOMPLETE = '/maps/maps/api/place/autocomplete/json';

  it('gives a screen reader the current-location action and the places found as buttons by their texts', async () => {
    renderSheet('addAddress');
    expect(screen.getByRole('button', { name: /Use Current Location/ })).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(`${id}.search.text`), 'ratna');
    await screen.findByTestId(`${id}.search.row.0`);
    // Comparing the elements shows that the row itself is the button, not something inside it.
    expect(screen.getByRole('button', { name: /^Ratna Park/ })).toBe(screen.getByTestId(`${id}.search.row.0`));
  });

  it('a pick fills every part from the place, asking for its address components, and saves as it is', async () => {
    const { handed, save } = renderSheet('addAddress');
    await pick('ratna');
    // The typed text is lower case, so a capitalised 'Ratna Park' can only have come from the
    // loaded place.
    await waitFor(() => expect(screen.getByTestId(`${id}.search.text`).props.value).toContain('Ratna Park'));
    // The recorded url is a path, and URL needs an absolute address, hence the dummy host.
    expect(new URL(`http://x${dev.server.requests.last(DETAILS)?.url}`).searchParams.get('fields')).toBe(
      'name,geometry,formatted_address,address_components',
    );
    save();
    expect(shownAlerts).toEqual([]);
    expect(handed).toEqual([
      expect.objectContaining({
        address: 'Ratna Park, Kantipath, Kathmandu 44600, Nepal',
        street: 'Kantipath',
        city: 'Kathmandu',
        state: 'Bagmati',
        country: 'Nepal',
        pincode: '44600',
        latitude: 27.706,
        longitude: 85.315,
        country_code: 'NP',
      }),
    ]);
  });

  it('a pick whose place does not load says so and changes no field', async () => {
    const { handed, save } = renderSheet('updateAddress', work);
    dev.server.program({ path: DETAILS, drop: true });
    await pick('ratna');
    await waitFor(() =>
      expect(shownAlerts.map((alert) => alert.message)).toEqual([
        'The place could not be loaded. Check your connection and try again.',
      ]),
    );
    // The search box is also the address field, so the address is the typed 'ratna', while street,
    // city and coordinates remain those of the record.
    save();
    expect(handed).toEqual([
      expect.objectContaining({ address: 'ratna', street: 'Pulchowk Road', city: 'Lalitpur', latitude: '27.6780' }),
    ]);
  });

  // A search that fails is not shown as "no such place": the drop-down says the list could not be loaded.
  it.each([
    ['a dropped connection', { drop: true }],
    ['a refused map key', { body: { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' } }],
    ['an answer that is not JSON', { status: 502, rawBody: '<html>Bad gateway</html>' }],
  ])('a search that fails with %s says so; a new search and the empty text take it away', async (_case, fault) => {
    renderSheet('addAddress');
    const failed = () => screen.queryByTestId(`${id}.search.failed`);
    // One faulty answer only: the second search below must get the normal list.
    dev.server.program({ path: AUTOCOMPLETE, times: 1, ...fault });
    fireEvent.changeText(screen.getByTestId(`${id}.search.text`), 'ratna');
    expect(await screen.findByTestId(`${id}.search.failed`)).toHaveTextContent('The list could not be loaded.');
    fireEvent.changeText(screen.getByTestId(`${id}.search.text`), 'ratna p');
    expect(await screen.findByTestId(`${id}.search.row.0`)).toBeOnTheScreen();
    expect(failed()).toBeNull();
    // The service refuses the empty text: that is no failure to tell.
    fireEvent.changeText(screen.getByTestId(`${id}.search.text`), '');
    // Waiting for the row to go first makes sure the drop-down has reacted to the empty text
    // before the failure message is looked for.
    await waitFor(() => expect(screen.queryByTestId(`${id}.search.row.0`)).toBeNull());
    expect(failed()).toBeNull();
  });

  it('a pick in update mode keeps what was typed where the place lacks a part, and the calling and country codes', async () => {
    // A place whose details carry a street and a city only.
    dev.server.program({
      path: DETAILS,
      body: {
        status: 'OK',
        result: {
          name: 'Ratna Park',
          formatted_address: 'Ratna Park, Kantipath, Kathmandu',
          geometry: { location: { lat: 27.706, lng: 85.315 } },
          address_components: [
            { long_name: 'Kantipath', short_name: 'Kantipath', types: ['route'] },
            { long_name: 'Kathmandu', short_name: 'Kathmandu', types: ['locality', 'political'] },
          ],
        },
      },
    });
    // The pincode is overridden because the record's own is empty and could not show that a value
    // was kept. The place has a route and a locality, so street turns from 'Pulchowk Road' into
    // 'Kantipath', while state stays 'Bagmati' and pincode '44700'.
    const { handed, save } = renderSheet('updateAddress', { ...work, pincode: '44700' });
    await pick('ratna');
    await waitFor(() => expect(screen.getByTestId(`${id}.search.text`).props.value).toContain('Ratna Park'));
    save();
    expect(handed).toEqual([
      expect.objectContaining({
        address: 'Ratna Park, Kantipath, Kathmandu',
        street: 'Kantipath',
        city: 'Kathmandu',
        state: 'Bagmati',
        country: 'Nepal',
        pincode: '44700',
        latitude: 27.706,
        longitude: 85.315,
        phonecode: '91',
        country_code: 'IN',
      }),
    ]);
  });

  // The cross is a picture alone: a screen reader names it; the address kinds are buttons by their names.
  it('names its close cross and its address kinds for a screen reader', () => {
    const { onClose } = renderSheet('addAddress');
    // A new address opens with Home chosen, so Work must be announced as not selected.
    expect(screen.getByRole('button', { name: 'Work', selected: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('after a save the sheet resets to empty fields and the first chip', () => {
    // Fake timers go in before the render, so the reset timer started by the save is one the test
    // can advance.
    jest.useFakeTimers();
    const { save, rerender, handed } = renderSheet('addAddress', work);
    save();
    // The record has is_primary 0, but in add mode primaryFlag gives 1 whatever the form holds.
    expect(handed[0]).toMatchObject({ is_primary: 1 });
    act(() => jest.advanceTimersByTime(1000));
    // The same record object is passed again, so this also checks that a re-render does not refill
    // the sheet from it after the reset.
    rerender(<Sheet isVisible type="addAddress" updateData={work} />);
    expect(screen.getByTestId(`${id}.chip.1`).props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId(`${id}.search.text`).props.value).toBe('');
    jest.useRealTimers();
  });
});

// The fields modal names the second kind in English whatever the language; the lite form translates it.
it.each([
  ['the fields modal', AddressFieldsModal, 'Work'],
  ['the lite form', AddressFormModalLite, 'Arbeit'],
] as const)('in German %s names the second chip %p', async (_name, Sheet, label) => {
  // The language is set before the render and restored in finally, since a failed expectation
  // would otherwise leave German on for later tests that look up English labels.
  await changeLaguage('de');
  try {
    renderWithProviders(<Sheet isVisible type="addAddress" />, { store: addressTestStore() });
    expect(screen.getByRole('button', { name: label, selected: false })).toBeTruthy();
  } finally {
    await changeLaguage('en');
  }
});

// On an Arabic page the place search and the country field start at the right, as the other fields do;
// a phone swaps "left" and "right" itself.
describe.each([
  ['lite form', AddressFormModalLite, ['address.lite.search.text', 'address.lite.country.text']],
  ['fields modal', AddressFieldsModal, ['address.fields.search.text']],
] as const)('%s on a right-to-left page', (_name, Sheet, fields) => {
  afterEach(() => layoutDirectionDouble.reset());

  it.each([
    ['in the browser', false, 'right'],
    ['on a phone', true, 'left'],
  ] as const)('starts its typed text at the start side %s', (_where, followsDirection, align) => {
    // Both switches are set before the render, so the first styles already use them. The two rows
    // expect opposite values for the same visible side: 'left' on a phone that swaps sides ends up
    // at the right.
    layoutDirectionDouble.rightToLeft = true;
    layoutDirectionDouble.textAlignFollowsDirection = followsDirection;
    renderWithProviders(<Sheet isVisible type="addAddress" />, { store: addressTestStore() });
    for (const field of fields) expect(screen.getByTestId(field)).toHaveStyle({ textAlign: align });
  });

  // The places found are mostly written in Latin letters: they too start beside their icon.
  it('starts the places found at the right in the browser', async () => {
    layoutDirectionDouble.rightToLeft = true;
    renderWithProviders(<Sheet isVisible type="addAddress" />, { store: addressTestStore() });
    fireEvent.changeText(screen.getByTestId(fields[0]), 'ratna');
    // The row's id is derived from the search box's, for example 'address.lite.search.text' gives
    // 'address.lite.search.row.0', so the search box must stay first in each fields list.
    const row = within(await screen.findByTestId(fields[0].replace(/text$/, 'row.0')));
    expect(row.getByText(/Ratna Park/)).toHaveStyle({ textAlign: 'right' });
  });
});
