/*
 * Checks the address form's rules without drawing a screen: what a save sends, how a picked place
 * merges into filled fields, and which field is marked as invalid. Two fixtures feed most cases, a
 * full saved record in Lalitpur and a place in Kathmandu without street or postal code, so the
 * city in a merged result tells which source won. Cases about odd server values pass a raw row
 * through `readAddressBook` first, which tests reading and saving together.
 */
import { readAddressBook } from '../../api/records/address';
import { getAddressComponent } from '../../core/addressComponents';
import { addressLine, addressTypeLabel, type AddressRecord } from '../../core/addressRecord';
import {
  buildAddressFormData,
  buildLiteAddressFormData,
  emptyForm,
  firstInvalidField,
  formFromRecord,
  mergeAll,
  mergePickKeepingFilled,
  pinnedAddressData,
  UPDATE_PICK_FIELDS,
} from './addressForm';

/**
 * Overrides are spread last, and each call builds a new object, so cases cannot affect one
 * another. The coordinates are text here but numbers in the place below.
 */
const saved = (overrides: Partial<AddressRecord> = {}): AddressRecord => ({
  id: 2,
  user_id: 1,
  address: 'Pulchowk Road 21, Lalitpur 44700, Nepal',
  house_number: '',
  street: 'Pulchowk Road',
  city: 'Lalitpur',
  state: 'Bagmati',
  country: 'Nepal',
  pincode: '44700',
  latitude: '27.6780',
  longitude: '85.3170',
  phonecode: '977',
  country_code: 'NP',
  is_primary: 0,
  type: 2,
  type_name: null,
  extra_instruction: '',
  ...overrides,
});

// A place that lacks a street and a postal code.
const square = getAddressComponent({
  formatted_address: 'Ratna Park, Kathmandu, Nepal',
  geometry: { location: { lat: 27.706, lng: 85.315 } },
  address_components: [
    { long_name: 'Kathmandu', short_name: 'Kathmandu', types: ['locality'] },
    { long_name: 'Bagmati Province', short_name: 'Bagmati', types: ['administrative_area_level_1'] },
    { long_name: 'Nepal', short_name: 'NP', types: ['country'] },
  ],
});

describe('what a save hands back', () => {
  // An add sends 1 whatever the record says, as the second row shows with a stored 0. An update
  // sends 1 only for a record that was primary, and otherwise empty text rather than 0.
  it.each([
    ['addAddress', undefined, 1],
    ['addAddress', saved({ is_primary: 0 }), 1],
    ['updateAddress', saved({ is_primary: 0 }), ''],
    ['updateAddress', saved({ is_primary: 1 }), 1],
  ] as const)('type %p editing %p sends is_primary %p', (type, record, flag) => {
    // The builders are not given the record, so its primary flag can reach them only inside
    // `values`. Both builders must agree on it.
    const { values, type: chip } = formFromRecord(record);
    expect(buildAddressFormData(type, values, chip, undefined).is_primary).toBe(flag);
    expect(buildLiteAddressFormData(type, values, chip).is_primary).toBe(flag);
  });

  // Only type 3 carries a custom name. Other types send false even when a name is passed, and type
  // 3 without a name sends empty text.
  it.each([
    [1, undefined, false],
    [2, 'ignored', false],
    [3, undefined, ''],
    [3, 'Grandma', 'Grandma'],
  ] as const)('type %p with custom name %p sends type_name %p', (addressType, name, typeName) => {
    expect(buildAddressFormData('addAddress', emptyForm, addressType, name).type_name).toBe(typeName);
  });

  it('an edited address keeps its own type; a new one starts at Home', () => {
    expect(formFromRecord(saved({ type: 2 })).type).toBe(2);
    expect(formFromRecord(undefined).type).toBe(1);
  });

  // Reads a one-row book from raw data. The defaults have no `type`, so an empty override means a
  // missing one, and the name "Gym" is there to show that it does not become the label of an
  // unknown type. A refused book gives undefined, which fails the label check.
  const readOne = (row: Record<string, unknown>) => {
    const read = readAddressBook([{ id: 4, user_id: 1, address: 'Lakeside', type_name: 'Gym', ...row }]);
    return read.ok ? read.value[0] : undefined;
  };

  // Missing, blank and zero types are sent as 1. Numeric text becomes a number, so '7' must be
  // sent as 7 because `toBe` is strict, while a word such as 'villa' goes back unchanged.
  it.each([
    [{}, 1],
    [{ type: null }, 1],
    [{ type: '' }, 1],
    [{ type: ' ' }, 1],
    [{ type: 0 }, 1],
    [{ type: '0' }, 1],
    [{ type: '7' }, 7],
    [{ type: 4 }, 4],
    [{ type: 'villa' }, 'villa'],
  ])('a saved address of no type the app knows (%j) reads as Unknown and an edit sends %p', (row, sent) => {
    const record = readOne(row);
    expect(record && addressTypeLabel(record)).toBe('Unknown');
    const { values, type: chip } = formFromRecord(record);
    expect(buildAddressFormData('updateAddress', values, chip, undefined).address_type).toBe(sent);
    expect(buildLiteAddressFormData('updateAddress', values, chip).address_type).toBe(sent);
  });

  // Servers that store no part send 0 for it, as they do for the custom name.
  it('an address whose server sends 0 for its missing parts opens with those fields empty and lists no house number', () => {
    // The zeros must not turn into the text "0" in a field or in front of "Lakeside". The real
    // city in the same row shows that only the zeros are emptied.
    const record = readOne({ street: 0, city: 'Pokhara', house_number: 0, pincode: 0, extra_instruction: 0 });
    expect(record && addressLine(record)).toBe('Lakeside');
    expect(formFromRecord(record).values).toMatchObject({
      street: '',
      city: 'Pokhara',
      house_number: '',
      pincode: '',
      extra_instruction: '',
    });
  });

  it('a type the app does not know survives the stored copy of the book', () => {
    // The trip through JSON copies what storage does to the book, so the reader has to accept its
    // own output a second time.
    const stored = JSON.parse(JSON.stringify([readOne({ type: 'villa' })]));
    const read = readAddressBook(stored);
    expect(read.ok && formFromRecord(read.value[0]).type).toBe('villa');
  });

  it('the lite forms send no custom name, house number or extra instruction', () => {
    // House number '4' is filled in on purpose, to show that it is left out even when present.
    // Comparing arrays checks the order of the keys too.
    const data = buildLiteAddressFormData('addAddress', { ...emptyForm, house_number: '4' }, 1);
    expect(Object.keys(data)).toEqual([
      'address',
      'street',
      'city',
      'pincode',
      'state',
      'country',
      'latitude',
      'longitude',
      'phonecode',
      'country_code',
      'is_primary',
      'address_type',
    ]);
  });
});

describe('taking a place over', () => {
  const filled = formFromRecord(saved()).values;

  // The place wins where it has a value and the form keeps the rest: Kathmandu replaces Lalitpur,
  // while 44700 stays because the place has no postal code.
  it('a search pick keeps the fields the place lacks', () => {
    const merged = mergePickKeepingFilled(filled, square);
    expect(merged).toMatchObject({ street: 'Pulchowk Road', pincode: '44700', city: 'Kathmandu', latitude: 27.706 });
  });

  // The opposite rule to the search pick: a part the place lacks clears the field, so no street or
  // postal code of the old address is left beside the new city.
  it('the current position overwrites them with empty texts', () => {
    const merged = mergeAll(filled, square);
    expect(merged).toMatchObject({ street: '', pincode: '', city: 'Kathmandu', phonecode: '977', country_code: 'NP' });
  });

  // Codes of another country are put in first, so that keeping them can be told apart from taking
  // Nepal's.
  it('a lite-form pick in update mode keeps the edited calling and country codes and the parts the place lacks', () => {
    const merged = mergePickKeepingFilled(
      { ...filled, phonecode: '91', country_code: 'IN' },
      square,
      UPDATE_PICK_FIELDS,
    );
    expect(merged).toMatchObject({ phonecode: '91', country_code: 'IN', street: 'Pulchowk Road', city: 'Kathmandu' });
  });

  // The latitude is the pin's 27.7061, not the place's 27.706. Street and postal code are missing
  // altogether, though the form has both: gaps in the details are not filled from the form.
  it('a map pin sends the non-empty texts of the details with the pin coordinates', () => {
    expect(pinnedAddressData('addAddress', filled, square, { latitude: 27.7061, longitude: 85.3149 })).toEqual({
      address: 'Ratna Park, Kathmandu, Nepal',
      city: 'Kathmandu',
      state: 'Bagmati',
      country: 'Nepal',
      latitude: 27.7061,
      longitude: 85.3149,
      phonecode: '977',
      country_code: 'NP',
      is_primary: 1,
    });
  });
});

describe('validation on save', () => {
  // Only one field is reported at a time, and the address comes before the others that are empty
  // too.
  it('with every field empty only the address is marked', () => {
    expect(firstInvalidField(emptyForm)).toEqual({ field: 'address', message: 'Please enter your new address' });
  });

  // The second argument turns the postal check off. The record's house number is empty as well,
  // yet neither call reports it, so that field is not required.
  it('the postal code is checked by the main form only', () => {
    const values = { ...formFromRecord(saved()).values, pincode: '' };
    expect(firstInvalidField(values)?.field).toBe('pincode');
    expect(firstInvalidField(values, false)).toBeUndefined();
  });
});
