// The building blocks of the answer schemas. Operators' servers differ: an id or an amount comes as a
// number or as numeric text, a flag as 0/1 or true/false, optional fields are left out or null, and
// records carry fields of their own. A schema accepts all of that and refuses only an answer that a
// screen cannot draw; a field that a screen can do without is dropped when it cannot be read.
import {
  array,
  boolean,
  check,
  fallback,
  nullish,
  number,
  optional,
  picklist,
  pipe,
  safeParse,
  string,
  transform,
  union,
  unknown,
  type GenericSchema,
  type InferOutput,
} from 'valibot';

/** The most rows a list of an answer keeps: the largest page any screen asks for. */
export const LIST_LIMIT = 1000;

const isNumericText = (text: string) => text.trim() !== '' && Number.isFinite(Number(text));

const numericText = pipe(string(), check(isNumericText));

/** Text; a number stands for its digits. */
export const text = union([string(), pipe(number(), transform(String))]);

const isGrouped = (text: string) => /^\s*-?\d{1,3}(,\d{3})+(\.\d+)?\s*$/.test(text);

/** Digits grouped by thousands ("1,250.00"), read as their number. */
const grouped = pipe(
  string(),
  check(isGrouped),
  transform((text) => Number(text.replace(/,/g, ''))),
);

/** Digits grouped by thousands, written without the separators ("1,250.00" is "1250.00"). */
const groupedText = pipe(
  string(),
  check(isGrouped),
  transform((text) => text.trim().replace(/,/g, '')),
);

/** A number (a count, an id, a quantity); numeric text, grouped or not, is read as the number. */
export const num = union([number(), pipe(numericText, transform(Number)), grouped]);

/**
 * An amount or a count as sent: a number or numeric text, kept as it came; a text with thousands
 * separators loses only the separators, so that its decimals show as they came ("1,000.00" is "1000.00").
 */
export const amount = union([number(), numericText, groupedText]);

/**
 * A latitude or longitude as sent: a number or numeric text, kept as it came. Grouped digits are never a
 * coordinate (none is above 180), so "12,345" is refused, not read as 12345.
 */
export const coordinate = union([number(), numericText]);

/** An id as sent: a number or text; digits grouped by thousands are the number. */
export const id = union([
  number(),
  grouped,
  pipe(
    string(),
    check((value) => value !== ''),
  ),
]);

/** A switch: 0/1, true/false, "0"/"1" (read as the number) or "true"/"false" (read as the boolean). */
export const flag = union([
  number(),
  boolean(),
  pipe(numericText, transform(Number)),
  pipe(
    picklist(['true', 'false']),
    transform((word) => word === 'true'),
  ),
]);

/** A field a screen can do without: left out, null or unreadable, it is absent. */
export const opt = <S extends GenericSchema>(schema: S) => fallback(optional(schema), undefined);

/** As `opt`, for fields whose readers tell null apart: null stays null. */
export const nopt = <S extends GenericSchema>(schema: S) => fallback(nullish(schema), undefined);

/** A field every reader needs a value of: when it is left out or unreadable, `otherwise` stands in. */
export const or = <S extends GenericSchema>(schema: S, otherwise: InferOutput<S>) =>
  fallback(optional(schema, otherwise), otherwise);

type Cut = { rows: number; kept: number; dropped: number };
// What the lists of the answer being read lost; a read is synchronous, so one record serves.
let cuts: Cut[] = [];

/**
 * A list of rows: longer than `limit`, it is cut there; a row that cannot be read is left out, so one
 * odd row does not cost the whole list. Anything but a list is refused.
 */
export const list = <S extends GenericSchema>(row: S, limit = LIST_LIMIT) =>
  pipe(
    array(unknown()),
    transform((rows): InferOutput<S>[] => {
      const kept: InferOutput<S>[] = [];
      const taken = rows.length > limit ? rows.slice(0, limit) : rows;
      for (const entry of taken) {
        const read = safeParse(row, entry);
        if (read.success) kept.push(read.output);
      }
      if (taken !== rows || kept.length < taken.length)
        cuts.push({ rows: rows.length, kept: kept.length, dropped: taken.length - kept.length });
      return kept;
    }),
  );

// A list PHP sends as a record once rows were filtered out of it: every key a position ("0", "2").
export const byPosition = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.keys(value).length > 0 &&
  Object.keys(value).every((key) => /^(0|[1-9]\d*)$/.test(key));

/** `list`, also taking a list keyed by position, read in the order of its positions. */
export const positionalList = <S extends GenericSchema>(row: S, limit = LIST_LIMIT) =>
  union([
    list(row, limit),
    pipe(
      unknown(),
      check(byPosition),
      // Positions are integer keys, which a record lists in ascending order.
      transform((rows) => Object.values(rows as Record<string, unknown>)),
      list(row, limit),
    ),
  ]);

/** A list a screen can do without: anything but a list reads as none. */
export const optList = <S extends GenericSchema>(row: S, limit = LIST_LIMIT) => opt(list(row, limit));

/** A list every reader needs: anything but a list reads as an empty one. */
export const orList = <S extends GenericSchema>(row: S, limit = LIST_LIMIT) => or(list(row, limit), []);

/** As `orList`, also reading a list keyed by position as its rows. */
export const orRows = <S extends GenericSchema>(row: S, limit = LIST_LIMIT) => or(positionalList(row, limit), []);

/**
 * A record that is never a list: where a server has none to send it may send an empty list, which the
 * record schemas would otherwise take for a record without fields. Wrapped in `opt`/`nopt`, a list is absent.
 */
export const notList = <S extends GenericSchema>(schema: S) =>
  pipe(
    unknown(),
    check((value) => !Array.isArray(value)),
    schema,
  );

export type Read<T> = { ok: true; value: T; cuts: Cut[] } | { ok: false; problem: string; cuts: Cut[] };

/** `schema` over `data`, with what the lists of the answer lost and, when it fails, where. */
function readWith<S extends GenericSchema>(schema: S, data: unknown): Read<InferOutput<S>> {
  cuts = [];
  const read = safeParse(schema, data);
  const lost = cuts;
  cuts = [];
  if (read.success) return { ok: true, value: read.output, cuts: lost };
  const first = read.issues[0];
  const where = (first.path ?? []).map((step) => String(step.key)).join('.');
  return { ok: false, problem: `${where || 'data'}: ${first.expected ?? first.kind}`, cuts: lost };
}

/**
 * The reader of one answer's `data` (a record: a list is no answer of these calls): its value, or where
 * it could not be read; with what its lists lost.
 */
export const reader =
  <S extends GenericSchema>(schema: S) =>
  (data: unknown): Read<InferOutput<S>> =>
    Array.isArray(data) ? { ok: false, problem: 'data: a list', cuts: [] } : readWith(schema, data);

/**
 * The reader of an answer whose `data` is a list of rows (search hits, celebrities): cut and read as
 * `list` reads; no `data` at all is no rows, anything else but a list cannot be read.
 */
export const rowsReader = <S extends GenericSchema>(row: S, limit = LIST_LIMIT) => {
  const rows = list(row, limit);
  return (data: unknown): Read<InferOutput<S>[]> => readWith(rows, data ?? []);
};

export type AnswerReader<T> = (data: unknown) => Read<T>;

/**
 * `read`, taking PHP's empty array (what a server with nothing to send gives for an empty record or
 * page) as `none`; any other list is read, and refused, as before.
 */
export const emptyListAs =
  <T>(none: unknown, read: AnswerReader<T>): AnswerReader<T> =>
  (data) =>
    read(Array.isArray(data) && data.length === 0 ? none : data);

/**
 * `read`, also refusing a record it takes that holds nothing the screens draw from (`drawable` false): an
 * unreadable answer with its retry, instead of a blank screen. `lacks` says what was missing.
 */
export const drawableReader =
  <T>(read: AnswerReader<T>, drawable: (value: T) => boolean, lacks: string): AnswerReader<T> =>
  (data) => {
    const result = read(data);
    return !result.ok || drawable(result.value) ? result : { ok: false, problem: `data: ${lacks}`, cuts: result.cuts };
  };
