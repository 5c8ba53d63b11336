/*
 * Checks the verdict reached when an edit's answer was lost and the address book is read again.
 * Each case gives the record before the edit, the form sent and the record now; only the fields
 * the edit changed count.
 */
import type { AddressFormData, AddressRecord } from '../../core/addressRecord';
import { addressEditReadBack } from './addressEditReadBack';

/**
 * Latitude is text and longitude a number here, while the form below has them the other way round,
 * so an unchanged pin must compare as equal across both kinds.
 */
const before: AddressRecord = {
  id: 41,
  user_id: 1,
  address: 'Durbar Marg',
  city: 'Kathmandu',
  latitude: '27.71',
  longitude: 85.31,
  is_primary: 0,
  type: 1,
};
const sent = (changes: Partial<Record<string, unknown>>) =>
  ({
    address: 'Durbar Marg',
    city: 'Kathmandu',
    latitude: 27.71,
    longitude: '85.31',
    address_type: 1,
    ...changes,
  }) as AddressFormData;

describe('what the book read after a lost edit shows', () => {
  it.each([
    {
      case: 'the changed fields as sent',
      edit: { city: 'Lalitpur', latitude: 27.67 },
      now: { city: 'Lalitpur', latitude: '27.67' },
      found: 'saved',
    },
    {
      case: "a pin's place kept to seven places",
      edit: { latitude: 27.67123456789123, longitude: 85.3243123456789 },
      now: { latitude: '27.6712346', longitude: 85.3243123 },
      found: 'saved',
    },
    {
      case: 'the changed fields as they were',
      edit: { city: 'Lalitpur', address_type: 2 },
      now: {},
      found: 'notSaved',
    },
    {
      case: 'one changed field of two',
      edit: { city: 'Lalitpur', address_type: 2 },
      now: { type: 2 as const },
      found: 'unknown',
    },
    { case: 'an edit that changed nothing', edit: {}, now: {}, found: 'unknown' },
  ])('$case: $found', ({ edit, now, found }) => {
    // With two changes and only the type saved, the city is still Kathmandu: neither all as sent
    // nor all as before, hence `unknown`.
    expect(addressEditReadBack(before, sent(edit), [{ ...before, ...now }])).toBe(found);
  });

  it.each([
    ['the record is gone', []],
    ['the book could not be read', undefined],
  ])('%s: unknown', (_case, book) => {
    expect(addressEditReadBack(before, sent({ city: 'Lalitpur' }), book)).toBe('unknown');
  });

  it('an edit that sent back a type the app does not know is judged by the fields it changed', () => {
    // The comparison falls back to `unknown_type` when `type` is undefined. `villa` sent back
    // therefore counts as unchanged, and the city alone decides.
    const villa: AddressRecord = { ...before, type: undefined, unknown_type: 'villa' };
    const edit = sent({ city: 'Lalitpur', address_type: 'villa' });
    expect(addressEditReadBack(villa, edit, [{ ...villa, city: 'Lalitpur' }])).toBe('saved');
    expect(addressEditReadBack(villa, edit, [villa])).toBe('notSaved');
  });
});
