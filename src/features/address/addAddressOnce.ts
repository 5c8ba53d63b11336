import type { RequestHeaders } from '../../api/apiReq';
import { getAddress } from '../../api/homeActions';
import { addAddress } from '../../api/addressBookActions';
import { sendOnceOnly } from '../../api/onceOnly';
import type { AddressFormData, AddressRecord } from '../../core/addressRecord';

/**
 * What became of an address add: `saved` (answered, or found in the book after a lost answer; `added`
 * is the saved record when known), `refused` (the server's own rejection, as it came), `notSaved` (the
 * book read back lacks it: the form may be sent again) or `unknown` (the book could not be read either).
 */
export type AddressAddResult =
  | { kind: 'saved'; message?: string; added?: AddressRecord; readBack: boolean }
  | { kind: 'refused'; thrown: unknown }
  | { kind: 'notSaved' }
  | { kind: 'unknown' };

const sameNumber = (a: unknown, b: unknown) => Number(a) === Number(b);
const sameText = (a: unknown, b: unknown) => String(a ?? '').trim() === String(b ?? '').trim();

/** Whether a saved record is the address the form described. */
export function isAddressOf(record: AddressRecord, form: AddressFormData): boolean {
  const typed = form as Partial<Record<string, unknown>>;
  if (!sameText(record.address, typed.address)) return false;
  if (typed.latitude !== undefined && typed.latitude !== '' && !sameNumber(record.latitude, typed.latitude))
    return false;
  if (typed.longitude !== undefined && typed.longitude !== '' && !sameNumber(record.longitude, typed.longitude))
    return false;
  return !typed.house_number || sameText(record.house_number, typed.house_number);
}

/**
 * Adds an address once. The server makes a new record for every add, so after a lost answer the
 * address book is read instead of posting again, and the address counts as saved when the book holds it.
 */
export async function addAddressOnce(form: AddressFormData, headers: RequestHeaders = {}): Promise<AddressAddResult> {
  let thrown: unknown;
  let found: AddressRecord | undefined;
  const outcome = await sendOnceOnly({
    send: () =>
      addAddress(form, headers).catch((failure: unknown) => {
        thrown = failure;
        throw failure;
      }),
    happened: async () => {
      const book = await getAddress({}, headers);
      if (!Array.isArray(book?.data)) throw new Error('The address book is no list');
      found = book.data.find((record) => isAddressOf(record, form));
      return found !== undefined;
    },
  });
  switch (outcome.kind) {
    case 'answered':
      return {
        kind: 'saved',
        message: typeof outcome.answer.message === 'string' ? outcome.answer.message : undefined,
        added: outcome.answer.data ?? undefined,
        readBack: false,
      };
    case 'happened':
      return { kind: 'saved', added: found, readBack: true };
    case 'refused':
      return { kind: 'refused', thrown: thrown ?? outcome.failure };
    case 'notHappened':
      return { kind: 'notSaved' };
    default:
      return { kind: 'unknown' };
  }
}
