/*
 * Checks how a picked place becomes a stop, through one table of cases run against
 * `buildPickupTask`. A row feeds in a place and a stop kind, then states the shown text, the
 * position and the stop record expected back. Three fixtures cover a searched place, a place set
 * on the map and a saved address, and some rows spread one of them with changed fields. Nothing is
 * mocked, so the reading of address components runs for real.
 */
import { buildPickupTask, type PickedPlace } from './buildPickupTask';

/**
 * Without a `user_id` key the builder reads this through `getAddressComponent`, and its numeric
 * coordinates come out as text: 27.7115 becomes '27.7115'.
 */
const searched: PickedPlace = {
  formatted_address: 'Durbar Marg, Kathmandu',
  geometry: { location: { lat: 27.7115, lng: 85.3169 } },
};
/**
 * The long and short names of the area differ, so the expected `short_name` of 'Bagmati' shows
 * which of the two is taken.
 */
const onMap: PickedPlace = {
  formatted_address: 'Lazimpat, Kathmandu 44600',
  geometry: { location: { lat: 27.72, lng: 85.32 } },
  address_components: [
    { long_name: '44600', short_name: '44600', types: ['postal_code'] },
    { long_name: 'Bagmati Province', short_name: 'Bagmati', types: ['administrative_area_level_1'] },
  ],
};
/**
 * The `user_id` key alone marks a saved address, whatever its value. One coordinate is a number
 * and the other text, so a conversion of either would show.
 */
const saved: PickedPlace = {
  user_id: 7,
  address: 'Home, Baluwatar',
  latitude: 27.73,
  longitude: '85.33',
  pincode: '44616',
  state: 'Bagmati',
};

describe('buildPickupTask', () => {
  // A row holds the title, the place, the kind, the text, the position and the stop record, in
  // that order. Only a pair with both coordinates at 0 counts as no position: latitude 0 with
  // longitude -78.5 is kept, while '0.0' with '0' gives undefined.
  it.each([
    [
      'a searched place: text coordinates, no postal code or state',
      searched,
      'pickup' as const,
      'Durbar Marg, Kathmandu',
      { latitude: '27.7115', longitude: '85.3169' },
      { task_type_id: 1, address: 'Durbar Marg, Kathmandu', latitude: '27.7115', longitude: '85.3169' },
    ],
    [
      'a place set on the map: postal code and first-level area from the geocoder',
      onMap,
      'dropoff' as const,
      'Lazimpat, Kathmandu 44600',
      { latitude: '27.72', longitude: '85.32' },
      {
        task_type_id: 2,
        post_code: '44600',
        short_name: 'Bagmati',
        address: 'Lazimpat, Kathmandu 44600',
        latitude: '27.72',
        longitude: '85.32',
      },
    ],
    [
      'a saved address: its own values as stored',
      saved,
      'dropoff' as const,
      'Home, Baluwatar',
      { latitude: 27.73, longitude: '85.33' },
      {
        task_type_id: 2,
        post_code: '44616',
        short_name: 'Bagmati',
        address: 'Home, Baluwatar',
        latitude: 27.73,
        longitude: '85.33',
      },
    ],
    [
      'a saved address with `states` takes it over `state`',
      { ...saved, states: 'BA', pincode: null },
      'pickup' as const,
      'Home, Baluwatar',
      { latitude: 27.73, longitude: '85.33' },
      { task_type_id: 1, short_name: 'BA', address: 'Home, Baluwatar', latitude: 27.73, longitude: '85.33' },
    ],
    [
      'a geometry at 0,0 falls back to the record’s own position',
      { ...searched, geometry: { location: { lat: 0, lng: 0 } }, latitude: 1.5, longitude: 2.5 },
      'pickup' as const,
      'Durbar Marg, Kathmandu',
      { latitude: 1.5, longitude: 2.5 },
      { task_type_id: 1, address: 'Durbar Marg, Kathmandu', latitude: '0', longitude: '0' },
    ],
    [
      // An address saved without a map position is stored at 0,0: the stop has to be chosen again.
      'a saved address stored at 0,0 as text: no position',
      { user_id: 7, address: 'Home, Baluwatar', latitude: '0.0', longitude: '0' },
      'pickup' as const,
      'Home, Baluwatar',
      undefined,
      { task_type_id: 1, address: 'Home, Baluwatar', latitude: '0.0', longitude: '0' },
    ],
    [
      'a saved address on the equator keeps its position',
      { user_id: 7, address: 'Quito', latitude: 0, longitude: -78.5 },
      'dropoff' as const,
      'Quito',
      { latitude: 0, longitude: -78.5 },
      { task_type_id: 2, address: 'Quito', latitude: 0, longitude: -78.5 },
    ],
    [
      'an empty pin-picker place: no position at all',
      {},
      'dropoff' as const,
      '',
      undefined,
      { task_type_id: 2, address: '', latitude: '', longitude: '' },
    ],
  ])('%s', (_case, picked, kind, text, location, task) => {
    const built = buildPickupTask(picked, kind);
    expect(built.text).toBe(text);
    // `toEqual` tells 27.73 from '27.73', so this checks the type of a coordinate as well as its
    // value.
    expect(built.location).toEqual(location);
    // `toEqual` passes over keys that hold undefined and over key order. The key list compared
    // next catches both, such as a `post_code` key left in place without a value.
    expect(built.task).toEqual(task);
    // Keys in the order the server is sent them.
    expect(Object.keys(built.task)).toEqual(Object.keys(task));
  });
});
