import { LIST_LIMIT } from '../src/api/records/lenient';

// What a reader lost of the answer it was handed: a field left out or renamed, a list shortened, a
// value changed, or a value of another type (a number handed on as text). Numeric text read as its
// number ("21" as 21) is no loss: the protocol sends numbers either way and a count or an id is a
// number to the app; text that the number would print otherwise ("120.50") is.

const isRecord = (node: unknown): node is Record<string, unknown> =>
  typeof node === 'object' && node !== null && !Array.isArray(node);

const shown = (value: unknown) => (typeof value === 'string' ? JSON.stringify(value) : String(value));
const where = (path: string) => path || 'data';

function isNumericText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

type Form = (sent: unknown, read: unknown) => boolean;
const digitsAsText: Form = (sent, read) => typeof sent === 'number' && read === String(sent);
const switchAsOneOrZero: Form = (sent, read) => typeof sent === 'boolean' && read === (sent ? 1 : 0);

/**
 * The fields that some servers send in another form than the one the app's records name, and that the
 * readers hand on in the records' form. Keep it short: every other change of type is a loss.
 */
const RECORD_FORMS: Readonly<Record<string, Form>> = {
  // Postal codes, phone numbers and order numbers are text: shown and sent back as digits.
  pincode: digitsAsText,
  phone_number: digitsAsText,
  order_number: digitsAsText,
  // A primary address is 1 or 0.
  is_primary: switchAsOneOrZero,
};

const fieldOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * Every loss between the answer `sent` and what the reader handed on (`read`), one line each, as
 * "path: what happened"; none for a faithful read. Fields the reader adds (defaults) are no loss.
 */
export function lossesOf(sent: unknown, read: unknown, path = ''): string[] {
  if (sent === undefined) return [];
  // A null where a field may be absent reads as absent.
  if (sent === null) return read === null || read === undefined ? [] : [`${where(path)}: null became ${shown(read)}`];
  if (read === undefined) return [`${where(path)}: dropped`];
  if (Array.isArray(sent)) {
    if (!Array.isArray(read)) return [`${where(path)}: a list became ${typeof read}`];
    const kept = Math.min(sent.length, LIST_LIMIT);
    if (read.length !== kept) return [`${where(path)}: ${kept} rows became ${read.length}`];
    return read.flatMap((row, index) => lossesOf(sent[index], row, `${path}/${index}`));
  }
  if (isRecord(sent)) {
    if (!isRecord(read)) return [`${where(path)}: a record became ${Array.isArray(read) ? 'a list' : typeof read}`];
    return Object.keys(sent).flatMap((key) => lossesOf(sent[key], read[key], `${path}/${key}`));
  }
  if (Object.is(sent, read)) return [];
  // Only text that is the number's own digits: "120.50" read as 120.5 is shown otherwise than it was sent.
  if (isNumericText(sent) && typeof read === 'number' && String(read) === sent) return [];
  const field = fieldOf(path);
  if (Object.hasOwn(RECORD_FORMS, field) && RECORD_FORMS[field](sent, read)) return [];
  return [`${where(path)}: ${shown(sent)} became ${shown(read)}`];
}
