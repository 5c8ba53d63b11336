/*
 * Checks which geocoding answer the map pin picker accepts, what it says when a place cannot be
 * named, and what it hands back on Confirm. `geocoder.from` is replaced by answers queued in call
 * order, and `settle` reports the map at rest at a chosen position, so the first rest takes the
 * first answer. Promises resolved by hand let a test reverse the order in which answers arrive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { geocoder, type GeocodeAnswer } from '../../api/placesWebService';
import { navigationStrings } from '../../navigation/navigationStrings';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { settle } from '../../platform/maps/testDouble';
import { SetLocationInMap } from './SetLocationInMap';

/**
 * The deltas are the ones the picker starts with, so only the centre differs between rests.
 */
const region = (latitude: number, longitude: number) => ({
  latitude,
  longitude,
  latitudeDelta: 0.015,
  longitudeDelta: 0.0121,
});
/**
 * The location is 0, 0 on purpose of contrast: any other coordinates handed back must come from
 * the map position, not from the answer.
 */
const answer = (address: string): GeocodeAnswer => ({
  status: 'OK',
  results: [{ formatted_address: address, address_components: [], geometry: { location: { lat: 0, lng: 0 } } }],
});

/**
 * Gives a promise together with its `resolve`, so the test decides when an answer arrives. The
 * executor runs at once, which is why `resolve` is already set on return and the `!` holds.
 */
function deferred() {
  let resolve!: (value: GeocodeAnswer) => void;
  const promise = new Promise<GeocodeAnswer>((done) => (resolve = done));
  return { promise, resolve };
}

async function openPicker(params: object) {
  renderScreen(SetLocationInMap, {
    route: navigationStrings.SETLOACTIONMAP,
    params,
    state: settingsState({ map_key: 'demo-map-key' }),
  });
  // The map must be mounted before a test calls `settle`, which stands for its coming to rest.
  await screen.findByTestId('courier.mapPicker.map');
}

// Takes the `geocoder.from` spy away, so answers still queued in one test do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('map pin picker', () => {
  it('confirms nothing before a place is named, takes only the latest answer, and hands it back for its field', async () => {
    const first = deferred();
    const second = deferred();
    jest.spyOn(geocoder, 'from').mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await openPicker({ type: 'dropOffLocationTwo', addressType: 'dropoff' });
    // An address is already on screen at this point, but it is only the placeholder, and Confirm
    // stays off.
    expect(screen.getByTestId('courier.mapPicker.confirm')).toBeDisabled();
    act(() => settle(region(27.71, 85.31)));
    act(() => settle(region(27.69, 85.32)));
    // The later position is named first; the earlier answer, arriving last, is dropped.
    await act(async () => second.resolve(answer('Tripureshwor Marg, Kathmandu')));
    await act(async () => first.resolve(answer('Thamel Marg, Kathmandu')));
    expect(screen.getByTestId('courier.mapPicker.address')).toHaveTextContent('Tripureshwor Marg, Kathmandu');
    fireEvent.press(screen.getByTestId('courier.mapPicker.confirm'));
    await waitFor(() => expect(screen.getByTestId('destination')).toHaveTextContent(/^multiselectcategory /));
    const handed = JSON.parse(screen.getByTestId('destination').props.children.replace(/^multiselectcategory /, ''));
    // The coordinates are those of the second rest, 27.69 and 85.32, not the 0, 0 in the answer.
    // `type` and `addressType` return as they came, which tells the stops screen the field to
    // fill.
    expect(handed).toEqual({
      details: {
        formatted_address: 'Tripureshwor Marg, Kathmandu',
        geometry: { location: { lat: 27.69, lng: 85.32 } },
        address_components: [],
      },
      type: 'dropOffLocationTwo',
      addressType: 'dropoff',
    });
  });

  it('its back square is a button named Back', async () => {
    await openPicker({ type: 'pickUpLocation', addressType: 'pickup' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('opener screen')).toBeOnTheScreen();
  });

  it('keeps the last named place when a position has no address', async () => {
    jest
      .spyOn(geocoder, 'from')
      .mockResolvedValueOnce(answer('Thamel Marg, Kathmandu'))
      .mockResolvedValueOnce({ status: 'ZERO_RESULTS', results: [] });
    await openPicker({ type: 'pickUpLocation', addressType: 'pickup' });
    await act(async () => settle(region(27.71, 85.31)));
    // This rest gets the empty result. Both the address line and the place behind Confirm must
    // survive it.
    await act(async () => settle(region(0, 0)));
    expect(screen.getByTestId('courier.mapPicker.address')).toHaveTextContent('Thamel Marg, Kathmandu');
    expect(screen.getByTestId('courier.mapPicker.confirm')).toBeEnabled();
  });

  // A place that cannot be named is said, not only logged: the user moves the map again.
  it.each([
    [
      'a failed geocode',
      () => Promise.reject(new Error('Geocoding failed')),
      'The place could not be loaded. Check your connection and try again.',
    ],
    [
      'a position without an address',
      () => Promise.resolve<GeocodeAnswer>({ status: 'ZERO_RESULTS', results: [] }),
      'No address was found for this place.',
    ],
  ])('says so after %s, and nothing for a rest that a later one replaced', async (_case, fault, message) => {
    // Emptied here because this file has no `beforeEach` doing it, and the exact list is compared
    // below.
    shownBanners.length = 0;
    const later = deferred();
    // Three rests follow: the first fails at once, the second fails only when `later` is resolved,
    // and the third is named straight away.
    jest
      .spyOn(geocoder, 'from')
      .mockImplementationOnce(fault)
      .mockImplementationOnce(() => later.promise.then(() => fault()))
      .mockResolvedValueOnce(answer('Thamel Marg, Kathmandu'));
    await openPicker({ type: 'pickUpLocation', addressType: 'pickup' });
    await act(async () => settle(region(27.71, 85.31)));
    await waitFor(() => expect(shownBanners.map((banner) => banner.message)).toEqual([message]));
    await act(async () => settle(region(27.72, 85.32)));
    await act(async () => settle(region(27.73, 85.33)));
    // The second rest fails only now, after the third was named. The value 'late' is thrown away;
    // resolving merely sets the fault off.
    await act(async () => later.resolve(answer('late')));
    expect(screen.getByTestId('courier.mapPicker.address')).toHaveTextContent('Thamel Marg, Kathmandu');
    // Still the one banner from the first rest, so the overtaken failure added nothing.
    expect(shownBanners).toHaveLength(1);
  });
});
