import { fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useDevServer } from '@testing/devServer';
import { aUser } from '@testing/fixtures';
import { openRequests } from '@testing/openRequests';
import { untilAnswered } from '@testing/realTurns';
import { endSessionThenSignIn } from '@testing/userSwitch';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { navigationStrings } from '@/navigation/navigationStrings';
import { authInitialState } from '@/store/reducers/auth';
import { clearUserData, setUserData } from '@/storage/keyValueStore';
import { shownAlerts } from '@/platform/alert/testDouble';
import { useRideStops } from './useRideStops';

const dev = useDevServer();
const VENDORS = '/api/v1/category/6';
const user = aUser({ id: 1, auth_token: 'demo-token-asha' });
const asked = () => dev.server.requests.find(VENDORS, 'get');

/** The editor's ride vendors, and a pick that looks the vendors up again at the pickup. */
function Editor() {
  const editor = useRideStops();
  return (
    <View>
      <Text testID="vendors">{editor.state.vendors.map((vendor) => String(vendor.name)).join(',')}</Text>
      {/* A place without an id: the editor says so and looks the vendors up at the pickup. */}
      <Pressable testID="pick" onPress={() => void editor.pickPlace({ name: 'Somewhere' })} />
      {/* Two places of one name, told apart by their ids only. */}
      {['place-a', 'place-b'].map((id) => (
        <Pressable key={id} testID={id} onPress={() => void editor.pickPlace({ name: 'Coffee House', place_id: id })} />
      ))}
      {/* A search result the service sent without its short name. */}
      <Pressable
        testID="nameless"
        onPress={() =>
          void editor.pickPlace({ name: '', formatted_address: 'Coffee House, Thamel', place_id: 'place-c' })
        }
      />
      <Text testID="pickupText">{editor.state.rows[0]?.pre_address ?? ''}</Text>
      <Pressable testID="type" onPress={() => editor.typeIn(0, 'Boud')} />
      <Pressable
        testID="search"
        onPress={() => editor.showResults(0, [{ name: 'Boudha Stupa', place_id: 'boudha' }])}
      />
      <Text testID="results">{editor.state.results.map((result) => result.name).join(',')}</Text>
      <Text testID="pickup">{`${editor.state.rows[0]?.address ?? ''} @ ${editor.state.rows[0]?.latitude ?? ''}`}</Text>
    </View>
  );
}

beforeEach(() => setUserData(user));
afterEach(clearUserData);

describe('the ride vendors of the stops editor', () => {
  it('are those of the latest look-up, though an earlier one answers later', async () => {
    // The look-up at the device position answers last, with a vendor of its own.
    dev.server.program({
      path: VENDORS,
      delayMs: 1500,
      times: 1,
      body: {
        status: 200,
        data: { listData: { data: [{ id: 990, name: 'Device Cabs' }], current_page: 1, last_page: 1 } },
      },
    });
    renderScreen(Editor, {
      route: navigationStrings.ADDADDRESS,
      params: { data: { id: 6 } },
      state: { ...settingsState({}), auth: { ...authInitialState, userData: user } },
    });
    await untilAnswered(() => asked().length === 1);
    fireEvent.press(screen.getByTestId('pick'));
    await untilAnswered(() => asked().length === 2 && openRequests() === 0);
    expect(screen.getByTestId('vendors').props.children).not.toBe('');
    expect(screen.getByTestId('vendors')).not.toHaveTextContent('Device Cabs');
  });
});

describe('a place picked for a stop', () => {
  const DETAILS = '/maps/maps/api/place/details/json';
  const details = (address: string, lat: number) => ({
    status: 'OK',
    result: { formatted_address: address, geometry: { location: { lat, lng: 85.3 } }, address_components: [] },
  });
  const openEditor = () =>
    renderScreen(Editor, {
      route: navigationStrings.ADDADDRESS,
      params: { data: { id: 6 } },
      state: { ...settingsState({}), auth: { ...authInitialState, userData: user } },
    });

  it('is the one picked last, though the details of an earlier one of the same name come first', async () => {
    // The newest rule answers first: both picks wait for their details, the first pick's come first.
    dev.server.program({ path: DETAILS, times: 1, delayMs: 1500, body: details('Coffee House, Patan', 27.67) });
    dev.server.program({ path: DETAILS, times: 1, delayMs: 200, body: details('Coffee House, Thamel', 27.71) });
    openEditor();
    fireEvent.press(screen.getByTestId('place-a'));
    fireEvent.press(screen.getByTestId('place-b'));
    await untilAnswered(() => dev.server.requests.find(DETAILS, 'get').length === 2 && openRequests() === 0);
    expect(screen.getByTestId('pickup')).toHaveTextContent('Coffee House, Patan @ 27.67');
  });

  it.each([
    ['the stop was typed in again', () => fireEvent.press(screen.getByTestId('type'))],
    ['another user signed in', () => endSessionThenSignIn({ id: 2, auth_token: 'demo-token-milan' })],
  ])('whose details come after %s leaves the stop and the newer search list be', async (_case, meanwhile) => {
    dev.server.program({ path: DETAILS, times: 1, delayMs: 1500, body: details('Coffee House, Thamel', 27.71) });
    openEditor();
    fireEvent.press(screen.getByTestId('place-a'));
    await meanwhile();
    fireEvent.press(screen.getByTestId('search'));
    await untilAnswered(() => dev.server.requests.find(DETAILS, 'get').length === 1 && openRequests() === 0);
    expect(screen.getByTestId('pickup')).not.toHaveTextContent('Thamel');
    expect(screen.getByTestId('results')).toHaveTextContent('Boudha Stupa');
  });

  it('without its short name is still picked by its id, shown by its address', async () => {
    shownAlerts.length = 0;
    dev.server.program({ path: DETAILS, times: 1, body: details('Coffee House, Thamel', 27.71) });
    openEditor();
    fireEvent.press(screen.getByTestId('nameless'));
    await untilAnswered(() => dev.server.requests.find(DETAILS, 'get').length === 1 && openRequests() === 0);
    expect(shownAlerts).toEqual([]);
    expect(screen.getByTestId('pickup')).toHaveTextContent('Coffee House, Thamel @ 27.71');
    expect(screen.getByTestId('pickupText')).toHaveTextContent('Coffee House, Thamel');
  });

  // A place whose details do not come cannot be a stop: the user is told, and the stop stays without a place.
  it.each([
    ['a dropped connection', { drop: true }],
    ['a place the service no longer knows', { body: { status: 'NOT_FOUND' } }],
  ])('whose details fail with %s says the place could not be loaded', async (_case, fault) => {
    shownAlerts.length = 0;
    dev.server.program({ path: DETAILS, times: 1, ...fault });
    openEditor();
    fireEvent.press(screen.getByTestId('place-a'));
    await untilAnswered(() => dev.server.requests.find(DETAILS, 'get').length === 1 && openRequests() === 0);
    expect(shownAlerts.map(({ message }) => message)).toEqual([
      'The place could not be loaded. Check your connection and try again.',
    ]);
    expect(screen.getByTestId('pickup')).toHaveTextContent(/^\s*@ 0$/);
  });

  it('whose details fail after a later pick says nothing of the earlier one', async () => {
    shownAlerts.length = 0;
    // The newest rule answers first: the first pick's details fail once the second's have come.
    dev.server.program({ path: DETAILS, times: 1, body: details('Coffee House, Thamel', 27.71) });
    dev.server.program({ path: DETAILS, times: 1, delayMs: 1500, drop: true });
    openEditor();
    fireEvent.press(screen.getByTestId('place-a'));
    fireEvent.press(screen.getByTestId('place-b'));
    await untilAnswered(() => dev.server.requests.find(DETAILS, 'get').length === 2 && openRequests() === 0);
    expect(screen.getByTestId('pickup')).toHaveTextContent('Coffee House, Thamel @ 27.71');
    expect(shownAlerts).toEqual([]);
  });

  // The screen keeps what its user entered across a session's end alone (they sign in again to book): the
  // place's details, which are no one's own, still land on its stop.
  it('whose details come after the session ended (a 401) still lands on the stop', async () => {
    dev.server.program({ path: DETAILS, times: 1, delayMs: 1500, body: details('Coffee House, Thamel', 27.71) });
    openEditor();
    fireEvent.press(screen.getByTestId('place-a'));
    await endSessionThenSignIn();
    await untilAnswered(() => dev.server.requests.find(DETAILS, 'get').length === 1 && openRequests() === 0);
    expect(screen.getByTestId('pickup')).toHaveTextContent('Coffee House, Thamel @ 27.71');
  });
});

describe('the search list of the stop rows', () => {
  const PLACES = ['Pickup', 'Thamel', 'Patan'];
  /** Rows pinned one by one, the remove icon of row 1, and a search typed into a given row. */
  function RowsEditor() {
    const editor = useRideStops();
    const { rows } = editor.state;
    // A row's field hands its answer over through the editor of the render it was typed in.
    const late = useRef<() => void>(undefined);
    return (
      <View>
        <Text testID="rows">{rows.map((row) => row.pre_address || '-').join('|')}</Text>
        <Text testID="results">{editor.state.results.map((result) => result.name).join(',')}</Text>
        <Text testID="placed">{rows.map((row) => `${row.address || '-'} @ ${row.latitude}`).join('|')}</Text>
        {PLACES.map((name, index) => (
          <Pressable key={name} testID={`openPin.${index}`} onPress={() => editor.openPin(index)} />
        ))}
        {PLACES.map((name, index) => (
          <Pressable
            key={name}
            testID={`pinned.${index}`}
            onPress={() =>
              editor.pinned({ pre_address: name, address: name, latitude: 27.7, longitude: 85.3, task_type_id: 2 })
            }
          />
        ))}
        <Pressable testID="add" onPress={() => editor.addOrRemove(rows.length - 1)} />
        {[1, 2].map((index) => (
          <Pressable
            key={index}
            testID={`search.${index}`}
            onPress={() => {
              editor.typeIn(index, 'Boud');
              editor.showResults(index, [{ name: 'Boudha Stupa', place_id: 'boudha' }]);
            }}
          />
        ))}
        {[1, 2].map((index) => (
          <Pressable key={index} testID={`focus.${index}`} onPress={() => editor.focusRow(index)} />
        ))}
        {[1, 2].map((index) => (
          <Pressable key={index} testID={`type.${index}`} onPress={() => editor.typeIn(index, 'Swa')} />
        ))}
        {[1, 2].map((index) => (
          <Pressable
            key={index}
            testID={`answer.${index}`}
            onPress={() => editor.showResults(index, [{ name: `Result ${index}`, place_id: `result-${index}` }])}
          />
        ))}
        {[1, 2].map((index) => (
          <Pressable
            key={index}
            testID={`typed.${index}`}
            onPress={() => {
              late.current = () => editor.showResults(index, [{ name: 'Late result', place_id: 'late' }]);
            }}
          />
        ))}
        <Pressable testID="lateAnswer" onPress={() => late.current?.()} />
        <Pressable testID="remove.1" onPress={() => editor.addOrRemove(1)} />
        <Pressable testID="pickResult" onPress={() => void editor.pickPlace(editor.state.results[0] ?? {})} />
      </View>
    );
  }
  const rows = () => screen.getByTestId('rows').props.children as string;

  // Rows Pickup | Thamel | Patan | (new): a search runs in row 2 (Patan) or in row 1 (Thamel), then row 1 goes.
  const openWithRows = async () => {
    renderScreen(RowsEditor, {
      route: navigationStrings.ADDADDRESS,
      params: { data: { id: 6 } },
      state: { ...settingsState({}), auth: { ...authInitialState, userData: user } },
    });
    await untilAnswered(() => openRequests() === 0);
    for (const index of [0, 1, 2]) {
      fireEvent.press(screen.getByTestId(`openPin.${index}`));
      fireEvent.press(screen.getByTestId(`pinned.${index}`));
      if (index > 0) fireEvent.press(screen.getByTestId('add'));
    }
    expect(rows()).toBe('Pickup|Thamel|Patan|-');
  };

  // Presses on the rows Pickup | Thamel | Patan | (new), then what the search list shows and a tap on it gives.
  // `typed` starts a search that answers at `lateAnswer`; `type` and `answer` are a keystroke and its answer.
  it.each([
    // Row 1 searched, then the user moved on to row 2 and searched there; row 1's answer comes last.
    [
      'shows the row being edited, though an earlier row answers later',
      ['focus.1', 'focus.2', 'answer.2', 'answer.1'],
      'Result 2',
      'Pickup|Thamel|Result 2|-',
    ],
    // The fields go by their place in the list: after row 1 goes, the field still focused at row 2 edits
    // the new empty row, without a new focus.
    [
      'shows a row typed into after a removal, though it was not focused anew',
      ['focus.2', 'remove.1', 'type.2', 'answer.2'],
      'Result 2',
      'Pickup|Patan|Result 2',
    ],
    // A search still on its way when row 1 goes.
    [
      'follows a later row that moved up, though it answers after the removal',
      ['focus.2', 'typed.2', 'remove.1', 'lateAnswer'],
      'Late result',
      'Pickup|Late result|-',
    ],
    [
      'drops the search of the removed row, though it answers after the removal',
      ['focus.1', 'typed.1', 'remove.1', 'lateAnswer'],
      '',
      'Pickup|Patan|-',
    ],
  ])('%s', async (_case, presses, results, after) => {
    await openWithRows();
    for (const press of presses) fireEvent.press(screen.getByTestId(press));
    expect(screen.getByTestId('results').props.children).toBe(results);
    if (results) fireEvent.press(screen.getByTestId('pickResult'));
    expect(rows()).toBe(after);
  });

  it.each([
    ['a later row', 2, 'Pickup|Boudha Stupa|-', 'Boudha Stupa'],
    ['the removed row itself', 1, 'Pickup|Patan|-', ''],
  ])('hands a picked result to the row that searched when it is %s', async (_case, row, after, results) => {
    await openWithRows();
    fireEvent.press(screen.getByTestId(`focus.${row}`));
    fireEvent.press(screen.getByTestId(`search.${row}`));
    expect(screen.getByTestId('results').props.children).toBe('Boudha Stupa');
    fireEvent.press(screen.getByTestId('remove.1'));
    expect(screen.getByTestId('results').props.children).toBe(results);
    if (results) fireEvent.press(screen.getByTestId('pickResult'));
    expect(rows()).toBe(after);
  });

  // One place picked for row 1, then for row 2; row 1's look-up finds nothing, row 2's answers first.
  it('lands the details of a place picked for two rows on the row each look-up was for', async () => {
    const details = '/maps/maps/api/place/details/json';
    // The newest rule answers first: row 2's look-up is programmed before row 1's.
    dev.server.program({
      path: details,
      times: 1,
      delayMs: 100,
      body: {
        status: 'OK',
        result: { formatted_address: 'Boudha, Kathmandu', geometry: { location: { lat: 27.72, lng: 85.36 } } },
      },
    });
    dev.server.program({ path: details, times: 1, delayMs: 1500, body: { status: 'NOT_FOUND' } });
    await openWithRows();
    for (const row of [1, 2]) {
      fireEvent.press(screen.getByTestId(`focus.${row}`));
      fireEvent.press(screen.getByTestId(`search.${row}`));
      fireEvent.press(screen.getByTestId('pickResult'));
    }
    await untilAnswered(() => openRequests() === 0);
    expect(screen.getByTestId('placed').props.children).toBe('Pickup @ 27.7|- @ 0|Boudha, Kathmandu @ 27.72|- @ 0');
  });

  it('lands the details of a picked result on its row, though a row above was removed meanwhile', async () => {
    dev.server.program({
      path: '/maps/maps/api/place/details/json',
      times: 1,
      delayMs: 1500,
      body: {
        status: 'OK',
        result: { formatted_address: 'Boudha, Kathmandu', geometry: { location: { lat: 27.72, lng: 85.36 } } },
      },
    });
    await openWithRows();
    fireEvent.press(screen.getByTestId('search.2'));
    fireEvent.press(screen.getByTestId('pickResult'));
    fireEvent.press(screen.getByTestId('remove.1'));
    await untilAnswered(() => openRequests() === 0);
    expect(screen.getByTestId('placed').props.children).toBe('Pickup @ 27.7|Boudha, Kathmandu @ 27.72|- @ 0');
  });
});
