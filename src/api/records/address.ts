// A saved address of the user's address book.
// Records import nothing but other records (and their schema library), so that every layer may name them.
import {
  boolean,
  literal,
  looseObject,
  nullable,
  number,
  pipe,
  string,
  transform,
  union,
  type InferOutput,
} from 'valibot';
import { coordinate, flag, nopt, num, opt, or, reader, rowsReader, text, type Read } from './lenient';

/** 1 Home, 2 Work, 3 Others (named by the user). */
export type AddressTypeId = 1 | 2 | 3;

const isTypeId = (type: unknown): type is AddressTypeId => type === 1 || type === 2 || type === 3;

const primaryFlag = pipe(
  flag,
  transform((primary): 0 | 1 => (Number(primary) ? 1 : 0)),
);

/** A part of the address; some servers send 0 for one they do not hold. */
const part = nopt(
  union([
    pipe(
      literal(0),
      transform(() => null),
    ),
    text,
  ]),
);

/**
 * A saved address; one without an id cannot be chosen, edited or removed, so it is left out. Any other
 * type id (0, or one this app does not know) is no type: it is not read as one of the three, and it is kept
 * as sent in `unknown_type`, so that an edit which leaves the type alone sends it back unchanged.
 */
export const addressSchema = pipe(
  looseObject({
    id: num,
    /** Set on every saved record (null when the server has none): it tells a saved address from a place. */
    user_id: or(nullable(num), null),
    address: or(text, ''),
    house_number: part,
    street: part,
    city: part,
    state: part,
    country: part,
    pincode: part,
    latitude: nopt(coordinate),
    longitude: nopt(coordinate),
    phonecode: part,
    country_code: part,
    is_primary: or(primaryFlag, 0),
    type: opt(union([num, text])),
    /** A kept record's type as the server sent it, when it is none of the three. */
    unknown_type: opt(union([number(), string()])),
    /** The user's own name of a type-3 address; some servers send 0 or false for none. */
    type_name: nopt(union([literal(0), boolean(), text])),
    extra_instruction: part,
  }),
  transform((record) => {
    const { type } = record;
    const kept: { type?: AddressTypeId; unknown_type?: number | string } = {
      type: isTypeId(type) ? type : undefined,
      unknown_type: type === undefined ? record.unknown_type : isTypeId(type) ? undefined : type,
    };
    return Object.assign(record, kept);
  }),
);
export type AddressRecord = InferOutput<typeof addressSchema>;

export const readAddressBook = rowsReader(addressSchema);

const readOneAddress = reader(addressSchema);

/**
 * The answer of an add or an edit: the saved record when the server sends one it can be read as. The
 * address is saved either way, so an answer without a readable record is no failure.
 */
export const readSavedAddress = (data: unknown): Read<AddressRecord | undefined> => {
  const read = readOneAddress(data);
  return read.ok ? read : { ok: true, value: undefined, cuts: read.cuts };
};
