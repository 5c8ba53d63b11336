import type { RequestHeaders } from '../../api/apiReq';
import { getAddress } from '../../api/homeActions';
import { addAddress } from '../../api/addressBookActions';
import { sendOnceOnly } from '../../api/onceOnly';
import type { AddressFormData, AddressRecord } from '../../core/addressRecord';
import { sameCoordinate } from '../../core/sameCoordinate';
import { sameSignIn } from '../../store/store';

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

const sameText = (a: unknown, b: unknown) => String(a ?? '').trim() === String(b ?? '').trim();

/** Whether a saved record is the address the form described. */
export function isAddressOf(record: AddressRecord, form: AddressFormData): boolean {
  const typed = form as Partial<Record<string, unknown>>;
  if (!sameText(record.address, typed.address)) return false;
  if (typed.latitude !== undefined && typed.latitude !== '' && !sameCoordinate(record.latitude, typed.latitude))
    return false;
  if (typed.longitude !== undefined && typed.longitude !== '' && !sameCoordinate(record.longitude, typed.longitude))
    return false;
  return !typed.house_number || sameText(record.house_number, typed.house_number);
}

const idsOf = (book: unknown): Set<string> | null =>
  Array.isArray(book) ? new Set(book.map((record: AddressRecord) => String(record.id))) : null;

/**
 * Adds an address once. The server makes a new record for every add, so after a lost answer (or a
 * refusal, which may answer the browser's own resend) the address book is read instead of posting again,
 * and the address counts as saved when the book holds it as a record that was not there before the add;
 * a new record that is not quite it cannot tell, nor can a matching record without the book read before
 * (it may be an earlier one): unknown. So is a book read after the session changed: it is no longer the
 * book the address went to.
 */
export async function addAddressOnce(form: AddressFormData, headers: RequestHeaders = {}): Promise<AddressAddResult> {
  let thrown: unknown;
  let found: AddressRecord | undefined;
  const stillOn = sameSignIn();
  const before = await getAddress({}, headers).then(
    (book) => idsOf(book?.data),
    () => null,
  );
  const outcome = await sendOnceOnly({
    send: () =>
      addAddress(form, headers).catch((failure: unknown) => {
        thrown = failure;
        throw failure;
      }),
    happened: async () => {
      if (!stillOn()) return 'unknown';
      const book = await getAddress({}, headers);
      if (!Array.isArray(book?.data)) throw new Error('The address book is no list');
      const matching = book.data.filter((record) => isAddressOf(record, form));
      if (!before) return matching.length > 0 ? 'unknown' : false;
      const added = book.data.filter((record) => !before.has(String(record.id)));
      found = added.find((record) => isAddressOf(record, form));
      // A new record not quite as sent (fewer places kept, the server's own spelling) may be this add's.
      return found !== undefined || (added.length > 0 ? 'unknown' : false);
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
    case 'unknown':
      return { kind: 'unknown' };
  }
}
