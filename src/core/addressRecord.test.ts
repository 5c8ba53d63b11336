/*
 * Checks how a saved address becomes display text and when its coordinates count as set. The
 * tables pass raw stored values, including empty text, 0 and null, straight to pure functions, so
 * the cases need no setup and no order.
 */
import { addressLine, addressTypeLabel, coordinateOf, hasCoordinates } from './addressRecord';

describe('address labels', () => {
  // The type decides first: 'Office' on type 2 still reads Work. For type 3 the name counts only
  // as text other than '' and '0', so true ends as Unknown too.
  it.each([
    [1, null, 'Home'],
    [2, 'Office', 'Work'],
    [3, 'Grandma', 'Grandma'],
    [3, 0, 'Unknown'],
    [3, '', 'Unknown'],
    [3, null, 'Unknown'],
    [3, false, 'Unknown'],
    [3, '0', 'Unknown'],
    [3, true, 'Unknown'],
    [undefined, 'Gym', 'Unknown'],
  ] as const)('type %p named %p reads %p', (type, name, label) => {
    expect(addressTypeLabel({ type, type_name: name })).toBe(label);
  });

  it.each([
    ['Flat 3B', 'Durbar Marg 5, Kathmandu', 'Flat 3B, Durbar Marg 5, Kathmandu'],
    ['', 'Durbar Marg 5, Kathmandu', 'Durbar Marg 5, Kathmandu'],
    [null, 'Durbar Marg 5, Kathmandu', 'Durbar Marg 5, Kathmandu'],
  ])('house number %p before %p', (house, address, line) => {
    expect(addressLine({ house_number: house, address })).toBe(line);
  });
});

describe('coordinates of a saved address', () => {
  it('reads numeric text and numbers alike', () => {
    expect(coordinateOf('30.71')).toBe(coordinateOf(30.71));
    expect(coordinateOf('')).toBeNaN();
  });

  // '0.000' is non-empty text, yet parseFloat makes it 0, so testing the raw value for truthiness
  // would count it as set.
  it.each([
    ['27.71', '85.31', true],
    [27.71, 85.31, true],
    ['', '85.31', false],
    [0, 85.31, false],
    // The 0 of a server that sends coordinates as text is no place either (the sea off Africa).
    ['0', '85.31', false],
    ['27.71', '0.000', false],
    [27.71, null, false],
    [undefined, undefined, false],
  ])('latitude %p and longitude %p are set: %p', (latitude, longitude, set) => {
    expect(hasCoordinates({ latitude, longitude })).toBe(set);
  });
});
