import type { AddressRecord, AddressTypeId } from '../api/records/address';
import { strings } from '../localization/strings';

// The saved record's type comes from the address book's answer schema.
export type { AddressRecord, AddressTypeId } from '../api/records/address';

/** The parts of an address that say where it is: what a place fills in and a form edits. */
export const addressPlaceFields = [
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
] as const;

export type AddressPlaceField = (typeof addressPlaceFields)[number];

/** Where an address is, as a form holds it: texts, and coordinates as numbers or numeric text. */
export type AddressPlaceValues = {
  [Field in AddressPlaceField]: Field extends 'latitude' | 'longitude' ? number | string : string;
};

/** What a form hands back after a save: the body of the add and update requests. */
export type AddressFormFields = AddressPlaceValues & {
  /** 1 when adding; when editing, the record's own flag, or "" for a non-primary one. */
  is_primary: 1 | '';
  /** The chosen chip; an edited record's type the app does not know goes back as it came. */
  address_type: AddressTypeId | NonNullable<AddressRecord['unknown_type']>;
  /** The custom name for type 3; false for the other types. */
  type_name?: string | false;
  house_number?: string;
  extra_instruction?: string;
};

/** What a place picked with the map pin hands back: only the parts the place has. */
export type PinnedAddressFields = Partial<AddressPlaceValues> & Pick<AddressFormFields, 'is_primary'>;

export type AddressFormData = AddressFormFields | PinnedAddressFields;

/**
 * The label lists show: Home, Work, or the user's own name (Unknown when there is none); an address of no
 * type the app knows is Unknown, whatever name it carries.
 */
export function addressTypeLabel(record: Pick<AddressRecord, 'type' | 'type_name'>): string {
  const type = record.type;
  switch (type) {
    case 1:
      return strings.HOME;
    case 2:
      return strings.WORK;
    case 3:
      // Servers that store no name send 0 for it, as a number or as its text.
      return typeof record.type_name === 'string' && record.type_name !== '' && record.type_name !== '0'
        ? record.type_name
        : strings.UNKNOWN;
    case undefined:
      return strings.UNKNOWN;
    default: {
      const missed: never = type;
      return missed;
    }
  }
}

/** "house number, address" when a house number is set, else the address alone. */
export function addressLine(record: Pick<AddressRecord, 'address' | 'house_number'>): string {
  return record.house_number ? `${record.house_number}, ${record.address}` : record.address;
}

/** A stored coordinate (number or numeric text) as a number; NaN when it holds none. */
export function coordinateOf(value: number | string | null | undefined): number {
  return typeof value === 'number' ? value : parseFloat(value ?? '');
}

/** Both coordinates set: neither missing, empty nor 0 (as a number or as its text). */
export function hasCoordinates(record: Pick<AddressRecord, 'latitude' | 'longitude'>): boolean {
  // NaN (nothing to read) and 0 are both false.
  const set = (value: AddressRecord['latitude']) => !!coordinateOf(value);
  return set(record.latitude) && set(record.longitude);
}
