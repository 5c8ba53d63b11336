import { strings } from '../localization/strings';

const twoDigits = (value: number): string => (value < 10 ? `0${value}` : String(value));

/** A one-time-code countdown as "mm:ss"; minutes past 99 are written in full. */
export function otpTimerCounter(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  return `${twoDigits(minutes)}:${twoDigits(Math.floor(seconds - minutes * 60))}`;
}

/**
 * A travel-time label: under an hour the rounded minutes and the localised "min" ("25min"); from an hour
 * on whole hours, a remainder of 30 minutes or more rounding up ("1h" for 89, "2h" for 90).
 */
export function checkEvenOdd(minutes: number): string {
  if (minutes < 60) return `${Math.round(minutes)}${strings.MINS}`;
  const hours = minutes / 60;
  const remainder = 60 * (hours - Math.floor(hours));
  return `${remainder >= 30 ? Math.ceil(hours) : Math.floor(hours)}h`;
}

/** "date, time" in the language's own formatting: numeric year, short month, numeric day; two-digit hour and minute. */
export function timeInLocalLangauge(date: Date | string | number, locale: string): string {
  const when = date instanceof Date ? date : new Date(date);
  const stamp = (tag: string) =>
    `${when.toLocaleDateString(tag, { year: 'numeric', month: 'short', day: 'numeric' })}, ${when.toLocaleTimeString(tag, { hour: '2-digit', minute: '2-digit' })}`;
  try {
    return stamp(locale);
  } catch {
    // A code the engine cannot read ("en_US", "") throws: the English form then.
    return stamp('en');
  }
}
