/*
 * Renders the address search field and the map pin picker against a programmable dev server and
 * checks what each one passes to its callbacks. Search cases type into the field and read the
 * lists gathered in `handed`; map cases bring the map to rest with `settle`, wait for the address
 * to show, press Done and read `picks`. Alerts and the map's props land in shared test doubles, so
 * they are reset before each test. The late-answer cases run on fake timers, and there a request
 * must have reached the server before the clock is moved past its delay.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { geocoder, PLACES_PATHS } from '../../api/placesWebService';
import { useDevServer } from '@testing/devServer';
import { openRequests } from '@testing/openRequests';
import { untilAnswered } from '@testing/realTurns';
import { renderWithProviders } from '@testing/renderWithProviders';
import { shownAlerts } from '../../platform/alert/testDouble';
import { resetMap, settle, shownMap } from '../../platform/maps/testDouble';
import { actionTypes } from '../../store/actionTypes';
import { MyDarkTheme } from '../../theme';
import { addressTestStore } from './addressTestStore';
import { MapPinPicker, type PickedPin } from './MapPinPicker';
import { PlaceSearchInput, type PlaceSearchResult } from './PlaceSearchInput';

/**
 * One handle for both describe blocks: cases program answers on `dev.server` and count its
 * recorded requests. Exact counts such as `length === 1` hold only if requests of an earlier test
 * are no longer recorded.
 */
const dev = useDevServer();
const KEY = 'demo-map-key';
/**
 * The deltas equal those the picker is expected to open with, so a `settle` moves the centre and
 * leaves the zoom alone.
 */
const region = (latitude: number, longitude: number) => ({
  latitude,
  longitude,
  latitudeDelta: 0.015,
  longitudeDelta: 0.0121,
});

// `shownAlerts` is an imported array shared with the alert double, so it is emptied in place. The
// geocoder also keeps its key at module level and is set up again for each test.
beforeEach(() => {
  shownAlerts.length = 0;
  resetMap();
  geocoder.init(KEY, 'en');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Without this, a test after a late-answer case would inherit a clock that moves only when told
// to.
afterEach(() => jest.useRealTimers());

describe('place search field', () => {
  // `handed` gets one entry for each `fetchArrayResult` call, so its length counts deliveries, and
  // a delivered empty list (`[[]]`) differs from no delivery (`[]`). `props` is spread last and
  // can replace the defaults.
  const renderField = (props: Partial<Parameters<typeof PlaceSearchInput>[0]> = {}, preferences = {}) => {
    const handed: PlaceSearchResult[][] = [];
    const texts: string[] = [];
    const utils = renderWithProviders(
      <PlaceSearchInput
        mapKey={KEY}
        curLatLng="27.7172,85.324"
        setValue={(text) => texts.push(text)}
        fetchArrayResult={(results) => handed.push(results)}
        {...props}
      />,
      { store: addressTestStore(preferences) },
    );
    return { handed, texts, ...utils };
  };

  it('hands over predictions with the name and full address added, and an empty list for the empty text', async () => {
    const { handed, texts } = renderField();
    fireEvent.changeText(screen.getByTestId('placeSearchInput.text'), 'durbar marg');
    // The first list must arrive before the text is emptied, or the newer text could make the
    // field drop it and the indexes below would shift.
    await waitFor(() => expect(handed).toHaveLength(1));
    expect(handed[0][0]).toMatchObject({
      name: 'Durbar Marg',
      formatted_address: 'Durbar Marg, Kathmandu 44600, Nepal',
    });
    fireEvent.changeText(screen.getByTestId('placeSearchInput.text'), '');
    await waitFor(() => expect(handed).toHaveLength(2));
    expect(handed[1]).toEqual([]);
    expect(texts).toEqual(['durbar marg', '']);
  });

  it('drops the answer to an older text that arrives after the newer one', async () => {
    // Immediates, ticks and microtasks stay real, so work queued on them goes on while
    // `setTimeout` delays wait for the test to move the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { handed } = renderField();
    // `times: 1` holds back only the first request, for "pulchowk"; "thamel" is answered without
    // the delay, so the answers come in the opposite order to the texts.
    dev.server.program({ path: `/maps${PLACES_PATHS.autocomplete}`, delayMs: 400, times: 1 });
    fireEvent.changeText(screen.getByTestId('placeSearchInput.text'), 'pulchowk');
    fireEvent.changeText(screen.getByTestId('placeSearchInput.text'), 'thamel');
    // Both requests have to be recorded before the clock moves 600 ms: a 400 ms delay that started
    // later might not have run out by then.
    await untilAnswered(() => dev.server.requests.find(`/maps${PLACES_PATHS.autocomplete}`).length === 2);
    await act(() => jest.advanceTimersByTimeAsync(600));
    // No open request means that the older answer has come in, so the single entry in `handed`
    // shows it was dropped, not that it is still on its way.
    await untilAnswered(() => openRequests('/maps') === 0);
    expect(handed).toHaveLength(1);
    expect(handed[0].map((result) => result.name)).toContain('Thamel Marg');
    expect(handed[0].map((result) => result.name)).not.toContain('Pulchowk Road');
  });

  it('drops the answer to the text that was there before the clear icon was pressed', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The field gets its text through `value`, since `setValue` only records here; without a value
    // there would be no clear icon to press.
    const { handed } = renderField({ value: 'pulchowk' });
    dev.server.program({ path: `/maps${PLACES_PATHS.autocomplete}`, delayMs: 400, times: 1 });
    fireEvent.changeText(screen.getByTestId('placeSearchInput.text'), 'pulchowk');
    await untilAnswered(() => dev.server.requests.find(`/maps${PLACES_PATHS.autocomplete}`).length === 1);
    fireEvent.press(screen.getByTestId('placeSearchInput.clear'));
    await act(() => jest.advanceTimersByTimeAsync(600));
    await untilAnswered(() => openRequests('/maps') === 0);
    // No delivery at all: unlike typing the empty text, pressing the icon does not hand over an
    // empty list.
    expect(handed).toEqual([]);
  });

  // A failed search is not "no such place": the field says the list could not be loaded until one answers.
  it.each([
    [
      'the place autocomplete answers 500',
      {},
      0,
      `/maps${PLACES_PATHS.autocomplete}`,
      { status: 500, rawBody: 'oops' },
    ],
    ['the place autocomplete drops', {}, 0, `/maps${PLACES_PATHS.autocomplete}`, { drop: true }],
    [
      'the place autocomplete refuses the key',
      {},
      0,
      `/maps${PLACES_PATHS.autocomplete}`,
      { body: { status: 'REQUEST_DENIED', predictions: [] } },
    ],
    ['the drop-off search answers 500', { is_static_dropoff: 1 }, 1, '/api/v1/dropoff-location', { status: 500 }],
    ['the drop-off search drops', { is_static_dropoff: 1 }, 1, '/api/v1/dropoff-location', { drop: true }],
  ])('%s: nothing is handed over and the field says so', async (_case, preferences, index, path, failure) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { handed } = renderField({ index }, preferences);
    // `times: 1` spoils only the first search. The second text, "thamel marg", gets the server's
    // ordinary answer, which is what takes the message away again.
    dev.server.program({ path, times: 1, ...failure });
    fireEvent.changeText(screen.getByTestId('placeSearchInput.text'), 'thamel');
    await untilAnswered(() => dev.server.requests.find(path).length === 1);
    // Called without a path, because the case may have asked either the map service or the
    // drop-off endpoint.
    await untilAnswered(() => openRequests() === 0);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(handed).toEqual([]);
    expect(screen.getByTestId('placeSearchInput.failed')).toHaveTextContent('The list could not be loaded.');
    fireEvent.changeText(screen.getByTestId('placeSearchInput.text'), 'thamel marg');
    await untilAnswered(() => handed.length === 1);
    expect(screen.queryByTestId('placeSearchInput.failed')).toBeNull();
  });

  it('with static drop-offs a later stop searches the server and hides the map icon; the first stop does not', async () => {
    const later = renderField({ index: 1, value: 'x' }, { is_static_dropoff: 1 });
    expect(screen.queryByTestId('placeSearchInput.map')).toBeNull();
    fireEvent.changeText(screen.getByTestId('placeSearchInput.text'), 'airport');
    await waitFor(() => expect(dev.server.requests.find('/api/v1/dropoff-location')).toHaveLength(1));
    // This zero also matters further down: the count of 1 after the second render belongs to the
    // first stop only because the later stop asked for no predictions.
    expect(dev.server.requests.find(`/maps${PLACES_PATHS.autocomplete}`)).toHaveLength(0);
    later.unmount();
    renderField({ index: 0 }, { is_static_dropoff: 1 });
    // With the switch on the icon is missing at index 0 too; what sets the two stops apart here is
    // the endpoint they ask.
    expect(screen.queryByTestId('placeSearchInput.map')).toBeNull();
    fireEvent.changeText(screen.getByTestId('placeSearchInput.text'), 'thamel');
    await waitFor(() => expect(dev.server.requests.find(`/maps${PLACES_PATHS.autocomplete}`)).toHaveLength(1));
  });

  it.each([
    ['light', false, undefined],
    ['dark', true, MyDarkTheme.colors.text],
  ])('draws the map arrow in the %s theme in its ink', (_look, dark, tint) => {
    const store = addressTestStore();
    store.dispatch({ type: actionTypes.THEME, payload: dark });
    renderWithProviders(<PlaceSearchInput mapKey={KEY} />, { store });
    // The style may be nested arrays, hence the flattening. In the light theme no tint is
    // expected, so the picture keeps its own colours.
    const arrow = within(screen.getByTestId('placeSearchInput.map')).UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(arrow.props.style).tintColor).toBe(tint);
  });

  it('shows the clear icon only with text; it calls onClear and searches nothing', () => {
    const onClear = jest.fn();
    const { rerender } = renderField({ value: '', onClear });
    expect(screen.queryByTestId('placeSearchInput.clear')).toBeNull();
    // Rendered again without `mapKey`, `setValue` or `fetchArrayResult`, so the press also shows
    // that the clear icon works when these are absent.
    rerender(<PlaceSearchInput value="thamel" onClear={onClear} />);
    fireEvent.press(screen.getByTestId('placeSearchInput.clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(dev.server.requests.entries.filter((entry) => entry.path.startsWith('/maps'))).toHaveLength(0);
  });
});

describe('map pin picker', () => {
  const renderPicker = (constCurrLoc?: { latitude?: number | string; longitude?: number | string }) => {
    const picks: PickedPin[] = [];
    renderWithProviders(<MapPinPicker constCurrLoc={constCurrLoc} addressDone={(place) => picks.push(place)} />, {
      store: addressTestStore(),
    });
    const done = () => fireEvent.press(screen.getByText('Done'));
    return { picks, done };
  };

  it("opens without a starting point at the home location, else at the operator's default location", () => {
    const store = addressTestStore({ Default_latitude: 38.7, Default_longitude: -9.14 });
    // `shownMap.props` holds one map's props, so this picker is unmounted before the second one is
    // rendered and read.
    const { unmount } = renderWithProviders(<MapPinPicker />, { store });
    expect(shownMap.props?.initialRegion).toMatchObject({ latitude: 38.7, longitude: -9.14 });
    unmount();
    store.dispatch({ type: 'LOCATION_DATA', payload: { address: 'Home', latitude: '27.7', longitude: '85.3' } });
    // The pair 0, 0 counts as no starting point, so the home location wins; its texts "27.7" and
    // "85.3" reach the map as numbers.
    renderWithProviders(<MapPinPicker constCurrLoc={{ latitude: 0, longitude: 0 }} />, { store });
    expect(shownMap.props?.initialRegion).toMatchObject({ latitude: 27.7, longitude: 85.3 });
  });

  // Each coordinate falls back on its own: latitude 0 with longitude 85.324 opens at 30.7333,
  // 85.324, where 30.7333 is the fallback latitude under this store. Numeric texts are turned into
  // numbers.
  it.each([
    [{ latitude: 0, longitude: 85.324 }, 30.7333, 85.324],
    [{ latitude: 27.7, longitude: 0 }, 27.7, 76.7794],
    [undefined, 30.7333, 76.7794],
    [{ latitude: '27.71', longitude: '85.31' }, 27.71, 85.31],
  ])('a starting point %p opens at %p, %p', (start, latitude, longitude) => {
    renderPicker(start);
    expect(shownMap.props?.initialRegion).toEqual({
      latitude,
      longitude,
      latitudeDelta: 0.015,
      longitudeDelta: 0.0121,
    });
  });

  it('DONE before any place hands over only the task type', () => {
    const { picks, done } = renderPicker({ latitude: 27.7, longitude: 85.3 });
    // The opening position is not a picked place: 27.7, 85.3 does not appear in what is handed
    // over.
    done();
    expect(picks).toEqual([{ task_type_id: 1 }]);
  });

  it('keeps the map centre as the place, with the texts of the street-like result', async () => {
    const { picks, done } = renderPicker();
    settle(region(27.7121, 85.3174));
    // Done has to wait for the address to be drawn; pressed earlier it would hand over only the
    // task type, as in the case above.
    await screen.findByText('Durbar Marg, Kathmandu 44600, Nepal');
    done();
    expect(picks[0]).toEqual({
      longitude: 85.3174,
      latitude: 27.7121,
      address: 'Durbar Marg, Kathmandu 44600, Nepal',
      task_type_id: 1,
      pre_address: 'Durbar Marg, Kathmandu 44600, Nepal',
      place_id: 'dev-durbar-marg',
    });
  });

  it('an empty answer alerts "location not found" and keeps the previous place', async () => {
    const { picks, done } = renderPicker();
    settle(region(27.7121, 85.3174));
    await screen.findByText('Durbar Marg, Kathmandu 44600, Nepal');
    // The server has no place at this point. The alert marks the arrival of that answer, and Done
    // then still hands over 27.7121, not -30.5.
    settle(region(-30.5, -20.25));
    await waitFor(() => expect(shownAlerts.map((alert) => alert.message)).toEqual(['location not found']));
    done();
    expect(picks[0]).toMatchObject({ latitude: 27.7121, place_id: 'dev-durbar-marg' });
  });

  it('drops a late answer for an earlier stop of the map', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { picks, done } = renderPicker();
    // Only the first stop's geocode is held back, so the second stop's address is drawn before the
    // first answer comes in.
    dev.server.program({ path: `/maps${PLACES_PATHS.geocode}`, delayMs: 400, times: 1 });
    settle(region(27.678, 85.317));
    settle(region(27.7153, 85.3123));
    await untilAnswered(() => screen.queryByText('Thamel Marg 12, Kathmandu 44600, Nepal') !== null);
    await act(() => jest.advanceTimersByTimeAsync(600));
    await untilAnswered(() => openRequests('/maps') === 0);
    expect(screen.queryByText('Pulchowk Road 21, Lalitpur 44700, Nepal')).toBeNull();
    done();
    expect(picks[0]).toMatchObject({ latitude: 27.7153, longitude: 85.3123 });
  });
});
