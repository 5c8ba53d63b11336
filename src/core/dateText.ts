/**
 * How every date the app shows is written: one form per kind of date, in the language of the
 * settings' `sort_code` as the platform's locale formatting gives it. Screens hand the server's value
 * as it came; nothing here changes stored data.
 */
export type DateKind =
  /** An order's placing or schedule (order lists, order detail, the store console): the server writes it. */
  | 'orderTime'
  /** A wallet entry's day, above its time: the medium date ("Sep 4, 1986"). */
  | 'entryDay'
  /** A time of day alone (a wallet entry, a chat bubble): "8:30 PM". */
  | 'timeOfDay'
  /** A chat room card: the long date and the time ("September 4, 1986 8:30 PM"). */
  | 'roomTime'
  /** An offer's end, in English: "March 5th 2025, 3:07 pm". */
  | 'offerExpiry'
  /** The older console order card: "08 Jan,2027 6:05 PM ". */
  | 'legacyOrderTime'
  /** A ride's booking, as an offer's end in English ("March 5th 2025, 3:07 pm"), else the long date and time. */
  | 'rideTime';

type ReadDate = { at: Date; hasTime: boolean };

// A machine timestamp: a day, then optionally a time with seconds, fractions and a zone.
const MACHINE = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?\s*(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * A date as the server sends it, or nothing. A time without a zone is the wall clock it names (not
 * moved by the device's zone); one with a zone is shown in the device's time.
 */
export function readDate(value: string | number | Date | null | undefined): ReadDate | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : { at: value, hasTime: true };
  if (typeof value === 'number') return readDate(new Date(value));
  const match = MACHINE.exec(value?.trim() ?? '');
  if (!match) return undefined;
  const [, year, month, day, hour, minute, second = '0', zone] = match;
  const numbers = [year, month, day].map(Number) as [number, number, number];
  if (zone) return readDate(new Date(`${year}-${month}-${day}T${hour}:${minute}:${second.padStart(2, '0')}${zone}`));
  const at = new Date(numbers[0], numbers[1] - 1, numbers[2], Number(hour ?? 0), Number(minute ?? 0), Number(second));
  // Rejects a day that does not exist ("2026-02-30") rather than showing the day it rolls over to.
  if (at.getMonth() !== numbers[1] - 1 || at.getDate() !== numbers[2]) return undefined;
  return { at, hasTime: hour !== undefined };
}

/** `locale` when the engine can write it, else English (an engine writes a language it lacks in the phone's). */
export const safeLocale = (locale: string): string => {
  try {
    return Intl.DateTimeFormat.supportedLocalesOf(locale).length ? locale : 'en';
  } catch {
    return 'en';
  }
};

const format = (at: Date, locale: string, options: Intl.DateTimeFormatOptions): string =>
  // A narrow no-break space stands before AM/PM in newer engines; one blank reads the same everywhere.
  at.toLocaleString(safeLocale(locale), options).replace(/[\u202f\u00a0]/g, ' ');

const mediumDay = (at: Date, locale: string) => format(at, locale, { year: 'numeric', month: 'short', day: 'numeric' });
const longDay = (at: Date, locale: string) => format(at, locale, { year: 'numeric', month: 'long', day: 'numeric' });
const shortTime = (at: Date, locale: string) => format(at, locale, { hour: 'numeric', minute: '2-digit' });

/** The month names of the English texts (an offer's end). */
export const ENGLISH_MONTHS: readonly string[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

function ordinal(day: number): string {
  if (day >= 11 && day <= 13) return `${day}th`;
  return `${day}${{ 1: 'st', 2: 'nd', 3: 'rd' }[day % 10] ?? 'th'}`;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "March 5th 2025, 3:07 pm". */
function englishMoment({ at }: ReadDate): string {
  const hours = at.getHours();
  const clock = `${hours % 12 || 12}:${twoDigits(at.getMinutes())} ${hours < 12 ? 'am' : 'pm'}`;
  return `${ENGLISH_MONTHS[at.getMonth()]} ${ordinal(at.getDate())} ${at.getFullYear()}, ${clock}`;
}

type Writer = {
  /** The text for a value read as a date. */
  write: (date: ReadDate, locale: string) => string;
  /** Whether a value that is not a date is shown as it came (a text the server wrote) or not at all. */
  keepsUnread: boolean;
};

const writers: Record<DateKind, Writer> = {
  orderTime: {
    write: ({ at, hasTime }, locale) =>
      hasTime ? `${mediumDay(at, locale)} ${shortTime(at, locale)}` : mediumDay(at, locale),
    keepsUnread: true,
  },
  entryDay: { write: ({ at }, locale) => mediumDay(at, locale), keepsUnread: false },
  timeOfDay: { write: ({ at, hasTime }, locale) => (hasTime ? shortTime(at, locale) : ''), keepsUnread: false },
  roomTime: {
    write: ({ at, hasTime }, locale) =>
      hasTime ? `${longDay(at, locale)} ${shortTime(at, locale)}` : longDay(at, locale),
    keepsUnread: false,
  },
  offerExpiry: { write: (date) => englishMoment(date), keepsUnread: true },
  rideTime: {
    // The ordinal day is English; another language writes its own long date.
    write: (date, locale) =>
      /^en\b/i.test(locale) ? englishMoment(date) : `${longDay(date.at, locale)} ${shortTime(date.at, locale)}`,
    keepsUnread: true,
  },
  legacyOrderTime: {
    write: ({ at }, locale) =>
      `${twoDigits(at.getDate())} ${format(at, locale, { month: 'short' })},${at.getFullYear()} ${shortTime(at, locale)} `,
    keepsUnread: false,
  },
};

/**
 * A date of `kind` as shown. A server text that is no timestamp (already written for people) is shown
 * unchanged where the kind takes the server's words, else nothing; empty stays empty.
 */
export function dateText(
  kind: DateKind,
  value: string | number | Date | null | undefined,
  locale: string | null | undefined = 'en',
): string {
  if (value === null || value === undefined || value === '') return '';
  const writer = writers[kind];
  const date = readDate(value);
  if (date) return writer.write(date, locale || 'en');
  return writer.keepsUnread && typeof value === 'string' ? value : '';
}
