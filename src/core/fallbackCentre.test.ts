/*
 * Walks the order of choice for a map centre: home, then the operator's default, then the fixed
 * one. A point counts only if both coordinates are finite and not zero; otherwise the whole point
 * is passed over, never mixed with the next.
 */
import { fallbackCentre, FIXED_CENTRE } from './fallbackCentre';

const lisbon = { latitude: 38.7223, longitude: -9.1393 };
/**
 * Coordinates as text, to show that they come back as numbers.
 */
const kathmandu = { latitude: '27.7172', longitude: '85.324' };

describe('the centre where the device position is unknown', () => {
  it.each([
    ['the home location first', lisbon, kathmandu, lisbon],
    ['the home location given as text', kathmandu, lisbon, { latitude: 27.7172, longitude: 85.324 }],
    ['the operator default without a home location', undefined, lisbon, lisbon],
    ['the operator default when home is an empty record', { address: '' }, lisbon, lisbon],
    ['the operator default when home is at 0, 0', { latitude: 0, longitude: 0 }, lisbon, lisbon],
    ['the operator default when home has one coordinate only', { latitude: 38.7 }, lisbon, lisbon],
    ['the fixed centre with neither', undefined, undefined, FIXED_CENTRE],
    ['the fixed centre when the default is empty text', null, { latitude: '', longitude: '' }, FIXED_CENTRE],
    ['the fixed centre when the default is not a number', null, { latitude: 'north', longitude: 3 }, FIXED_CENTRE],
  ])('%s', (_name, home, operatorDefault, expected) => {
    // Compared by content, because a usable point is copied into a new record.
    expect(fallbackCentre(home, operatorDefault)).toEqual(expected);
  });

  it('is the fixed centre the maps open on by default', () => {
    expect(FIXED_CENTRE).toEqual({ latitude: 30.7333, longitude: 76.7794 });
  });
});
