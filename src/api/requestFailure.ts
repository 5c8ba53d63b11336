import { failureBannerText } from '../core/errorMessage';

/**
 * Why a request failed, as one record to switch on:
 * - `unauthorized`: the server ended the session (HTTP 401); the app is already back in guest mode;
 * - `network`: no usable answer arrived (no connection, a time-out, a body that is no record);
 * - `otherVendorCart`: an add refused because the cart holds another vendor's items;
 * - `variantEmpty`: the chosen options name no variant of the product;
 * - `refused`: the server said no, with its own words;
 * - `malformed`: an answer came that is no record the call can read (the message asks to try again).
 * `message` is always the text to show.
 */
export type RequestFailure =
  | { kind: 'unauthorized'; message: string }
  | { kind: 'network'; message: string }
  | { kind: 'otherVendorCart'; message: string }
  | { kind: 'variantEmpty'; message: string }
  | { kind: 'refused'; message: string }
  | { kind: 'malformed'; message: string };

export type FailureKind = RequestFailure['kind'];

const NETWORK_ERROR = 'Network Error';
// What the request function knew of each rejection it made.
const marks = new WeakMap<object, RequestFailure>();
// Rejections whose answer does not say whether the server applied the call (a 5xx with a body).
const unclear = new WeakSet<object>();

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function classify(thrown: unknown): RequestFailure {
  // A failure with no words of its own says the generic sentence: "Network Error" would blame the connection.
  const message = failureBannerText(thrown);
  if (!isRecord(thrown)) return { kind: 'network', message };
  if (isRecord(thrown.response) && thrown.response.status === 401) return { kind: 'unauthorized', message };
  if (isRecord(thrown.message) && Number(thrown.message.alert) === 1) return { kind: 'otherVendorCart', message };
  if (isRecord(thrown.data) && thrown.data.variant_empty) return { kind: 'variantEmpty', message };
  // `message` is "Network Error" here: the words the failure carries.
  if (thrown.error === NETWORK_ERROR && (thrown.message === undefined || thrown.message === NETWORK_ERROR))
    return { kind: 'network', message };
  return { kind: 'refused', message };
}

/**
 * The request function's rejections keep the form screens have always read (`message`, `error`, the
 * 401's `response`); the failure they stand for is kept beside them, out of sight of those readers.
 */
export function markFailure<T>(thrown: T, known?: RequestFailure): T {
  if (isRecord(thrown) && (known || !marks.has(thrown))) marks.set(thrown, known ?? classify(thrown));
  return thrown;
}

/** The failure behind anything a request rejected with (a rejection of another source is classified alike). */
export function requestFailureOf(thrown: unknown): RequestFailure {
  return (isRecord(thrown) && marks.get(thrown)) || classify(thrown);
}

/** Marks a rejection whose answer leaves open whether the call was applied (a 5xx, whatever its body). */
export function markUnclear<T>(thrown: T): T {
  if (isRecord(thrown)) unclear.add(thrown);
  return thrown;
}

/**
 * Whether a rejection leaves open if the server applied the call: no answer arrived (no connection, a
 * time-out), the answer was no record, or the server failed on its side (5xx).
 */
export function isUnclearAnswer(thrown: unknown): boolean {
  return (isRecord(thrown) && unclear.has(thrown)) || requestFailureOf(thrown).kind === 'network';
}
