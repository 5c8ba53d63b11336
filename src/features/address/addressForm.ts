import type { AddressComponents } from '../../core/addressComponents';
import {
  addressPlaceFields,
  type AddressFormFields,
  type AddressPlaceField,
  type AddressPlaceValues,
  type AddressRecord,
  type AddressTypeId,
  type PinnedAddressFields,
} from '../../core/addressRecord';
import { validations } from '../../core/validations';

export type AddressFormType = 'addAddress' | 'updateAddress';

/** The values an address form holds while the user edits. */
export type AddressFormValues = AddressPlaceValues & {
  is_primary: 0 | 1 | '';
  house_number: string;
  extra_instruction: string;
};

export const emptyForm: AddressFormValues = {
  address: '',
  street: '',
  city: '',
  pincode: '',
  state: '',
  country: '',
  latitude: '',
  longitude: '',
  phonecode: '',
  country_code: '',
  is_primary: 1,
  house_number: '',
  extra_instruction: '',
};

const orEmpty = <T>(value: T | null | undefined | 0): T | '' =>
  value === undefined || value === null || value === 0 ? '' : value;

/** An edited address's own name, kept in its custom-name field: a save that sent none would erase it. */
const ownName = (record: AddressRecord): string | undefined =>
  record.type === 3 && typeof record.type_name === 'string' && record.type_name !== '' ? record.type_name : undefined;

/**
 * The type a form holds: a chip's id, or the edited record's type as the server sent it when it is none of
 * the three (no chip is chosen then, and a save that leaves the chips alone sends it back unchanged).
 */
export type FormAddressType = AddressTypeId | NonNullable<AddressRecord['unknown_type']>;

/**
 * The type an edited record opens with: its own, or Home when it has none (and when there is no record). 0
 * and blank text are how servers send none.
 */
export const formTypeOf = (record: AddressRecord | undefined): FormAddressType => {
  const unknown = record?.unknown_type;
  return record?.type ?? (unknown === undefined || Number(unknown) === 0 ? 1 : unknown);
};

/** The form filled from an edited record; empty (with Home chosen and no custom name) without one. */
export function formFromRecord(record: AddressRecord | undefined): {
  values: AddressFormValues;
  type: FormAddressType;
  customName?: string;
} {
  if (!record) return { values: { ...emptyForm, is_primary: '' }, type: 1 };
  return {
    values: {
      address: orEmpty(record.address),
      street: orEmpty(record.street),
      city: orEmpty(record.city),
      pincode: orEmpty(record.pincode),
      state: orEmpty(record.state),
      country: orEmpty(record.country),
      latitude: orEmpty(record.latitude),
      longitude: orEmpty(record.longitude),
      phonecode: orEmpty(record.phonecode),
      country_code: orEmpty(record.country_code),
      is_primary: record.is_primary === 1 ? 1 : '',
      house_number: orEmpty(record.house_number),
      extra_instruction: orEmpty(record.extra_instruction),
    },
    type: formTypeOf(record),
    customName: ownName(record),
  };
}

/** One place field from one set of values into another: each field keeps its own type. */
function copyField<Field extends AddressPlaceField>(to: AddressPlaceValues, from: AddressPlaceValues, field: Field) {
  to[field] = from[field];
}

const placeValues = (place: AddressComponents): AddressPlaceValues => ({
  address: place.address,
  street: place.street,
  city: place.city,
  pincode: place.pincode,
  state: place.states,
  country: place.country,
  latitude: place.latitude,
  longitude: place.longitude,
  phonecode: place.phonecode,
  country_code: place.country_code,
});

/** A search pick: only the parts the place has replace the form's (of `fields`, all by default). */
export function mergePickKeepingFilled(
  values: AddressFormValues,
  place: AddressComponents,
  fields: readonly AddressPlaceField[] = addressPlaceFields,
): AddressFormValues {
  const next = { ...values };
  const incoming = placeValues(place);
  for (const field of fields) if (incoming[field] !== '') copyField(next, incoming, field);
  return next;
}

/** The current position: every part replaces the form's, empty ones too. */
export function mergeAll(values: AddressFormValues, place: AddressComponents): AddressFormValues {
  const next = { ...values };
  const incoming = placeValues(place);
  for (const field of addressPlaceFields) copyField(next, incoming, field);
  return next;
}

/** The lite forms' update mode keeps the edited address's calling and country codes. */
export const UPDATE_PICK_FIELDS = addressPlaceFields.filter(
  (field) => field !== 'phonecode' && field !== 'country_code',
);

const primaryFlag = (type: AddressFormType | undefined, values: AddressFormValues): 1 | '' =>
  type === 'addAddress' ? 1 : values.is_primary === 1 ? 1 : '';

/** The fields checked on save, in order, with what they are called in the validator. */
const CHECKED = [
  ['address', 'address'],
  ['street', 'street'],
  ['city', 'city'],
  ['state', 'states'],
  ['country', 'country'],
  ['pincode', 'pincode'],
] as const;
export type CheckedField = (typeof CHECKED)[number][0];

/** The first failing field and its message, or nothing. */
export function firstInvalidField(
  values: AddressFormValues,
  checkPincode = true,
): { field: CheckedField; message: string } | undefined {
  for (const [field, input] of CHECKED) {
    if (field === 'pincode' && !checkPincode) continue;
    const message = validations({ [input]: String(values[field] ?? '') });
    if (message) return { field, message };
  }
  return undefined;
}

export function buildAddressFormData(
  type: AddressFormType | undefined,
  values: AddressFormValues,
  addressType: FormAddressType,
  customName: string | undefined,
): AddressFormFields {
  return {
    address: values.address,
    street: values.street,
    city: values.city,
    pincode: values.pincode,
    state: values.state,
    country: values.country,
    latitude: values.latitude,
    longitude: values.longitude,
    phonecode: values.phonecode,
    country_code: values.country_code,
    is_primary: primaryFlag(type, values),
    address_type: addressType,
    type_name: addressType === 3 ? (customName ?? '') : false,
    house_number: values.house_number,
    extra_instruction: values.extra_instruction,
  };
}

/** The lite forms hand back no custom name, house number or extra instruction. */
export function buildLiteAddressFormData(
  type: AddressFormType | undefined,
  values: AddressFormValues,
  addressType: FormAddressType,
): AddressFormFields {
  const {
    type_name: _name,
    house_number: _house,
    extra_instruction: _extra,
    ...lite
  } = buildAddressFormData(type, values, addressType, undefined);
  return lite;
}

/**
 * A map-pin pick: the non-empty texts of the place details, with the pin's own coordinates (the details
 * describe the nearest street, not the point the user chose).
 */
export function pinnedAddressData(
  type: AddressFormType | undefined,
  values: AddressFormValues,
  place: AddressComponents,
  pin: { latitude?: number; longitude?: number },
): PinnedAddressFields {
  const incoming = { ...placeValues(place), latitude: pin.latitude ?? '', longitude: pin.longitude ?? '' };
  const data: PinnedAddressFields = { is_primary: primaryFlag(type, values) };
  const filled: Partial<Record<AddressPlaceField, string | number>> = {};
  for (const field of addressPlaceFields) if (incoming[field] !== '') filled[field] = incoming[field];
  const { is_primary } = data;
  return { ...(filled as Omit<PinnedAddressFields, 'is_primary'>), is_primary };
}
