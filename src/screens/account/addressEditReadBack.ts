import type { AddressFormData, AddressRecord } from '../../core/addressRecord';
import { sameCoordinate } from '../../core/sameCoordinate';

const TEXT_FIELDS = [
  'address',
  'street',
  'city',
  'pincode',
  'state',
  'country',
  'house_number',
  'extra_instruction',
] as const;
const NUMBER_FIELDS = ['latitude', 'longitude'] as const;

const sameText = (a: unknown, b: unknown) => String(a ?? '').trim() === String(b ?? '').trim();

type Check = { sent: unknown; as: (record: AddressRecord) => unknown; same: (a: unknown, b: unknown) => boolean };

/** What an edit sent, field by field, with how a saved record is compared with it. */
function checksOf(sent: AddressFormData): Check[] {
  const typed = sent as Partial<Record<string, unknown>>;
  const checks: Check[] = [];
  for (const field of TEXT_FIELDS)
    if (typed[field] !== undefined) checks.push({ sent: typed[field], as: (record) => record[field], same: sameText });
  for (const field of NUMBER_FIELDS)
    if (typed[field] !== undefined && typed[field] !== '')
      checks.push({ sent: typed[field], as: (record) => record[field], same: sameCoordinate });
  if (typed.address_type !== undefined)
    checks.push({ sent: typed.address_type, as: (record) => record.type ?? record.unknown_type, same: sameText });
  return checks;
}

/**
 * What the address book read after an edit whose answer was lost shows of it: `saved` when the record holds
 * every field the edit changed, `notSaved` when it still holds them all as they were, `unknown` otherwise
 * (an edit that changed nothing, a record gone, a mix, or no book).
 */
export function addressEditReadBack(
  before: AddressRecord | undefined,
  sent: AddressFormData,
  book: readonly AddressRecord[] | undefined,
): 'saved' | 'notSaved' | 'unknown' {
  if (!before || !book) return 'unknown';
  const now = book.find((record) => String(record.id) === String(before.id));
  if (!now) return 'unknown';
  const changed = checksOf(sent).filter((check) => !check.same(check.as(before), check.sent));
  if (changed.length === 0) return 'unknown';
  if (changed.every((check) => check.same(check.as(now), check.sent))) return 'saved';
  if (changed.every((check) => check.same(check.as(now), check.as(before)))) return 'notSaved';
  return 'unknown';
}
