/*
 * Runs dateText over one table of values per kind, then over empty, unreadable and
 * foreign-language input, and checks readDate directly for time zones. A value first has to pass
 * readDate; the kind then decides the form, or whether an unread text is kept. The expected texts
 * are written out in full, so they also pin blanks, commas and the case of AM and PM. Timestamps
 * without a zone keep these results whatever zone the tests run in.
 */
import { dateText, readDate, type DateKind } from './dateText';

describe('dateText', () => {
  // One value of every shape the server sends: a wall-clock timestamp with seconds, one without, a
  // day alone, and a text already written for people.
  const withSeconds = '2026-12-31 12:03:48';
  // Offer expiry ignores whether a time was sent, so a day alone reads as midnight: hour 0 gives 0
  // % 12 || 12, hence "12:00 am". Days 11 to 13 take "th" before the last digit is looked at,
  // while 22 ends in 2 and takes "nd". The blank that ends the legacy text is part of the form.
  it.each<[DateKind, string, string]>([
    ['orderTime', withSeconds, 'Dec 31, 2026 12:03 PM'],
    ['orderTime', '2026-12-31T09:05', 'Dec 31, 2026 9:05 AM'],
    ['orderTime', '2026-12-31', 'Dec 31, 2026'],
    ['orderTime', '05 Mar 2024 07:30 PM', '05 Mar 2024 07:30 PM'],
    ['entryDay', withSeconds, 'Dec 31, 2026'],
    ['entryDay', '2024-03-06', 'Mar 6, 2024'],
    ['timeOfDay', withSeconds, '12:03 PM'],
    ['timeOfDay', '2024-03-06', ''],
    ['roomTime', '2024-09-04 20:30:00', 'September 4, 2024 8:30 PM'],
    ['roomTime', '2024-09-04', 'September 4, 2024'],
    ['offerExpiry', '2025-03-05 15:07:00', 'March 5th 2025, 3:07 pm'],
    ['offerExpiry', '2025-11-22 00:05:00', 'November 22nd 2025, 12:05 am'],
    ['offerExpiry', '2025-01-11 12:00:00', 'January 11th 2025, 12:00 pm'],
    ['offerExpiry', '2025-01-12', 'January 12th 2025, 12:00 am'],
    ['offerExpiry', 'until stocks last', 'until stocks last'],
    ['legacyOrderTime', '2027-12-31T00:00:00', '31 Dec,2027 12:00 AM '],
    ['rideTime', '2025-03-02 07:30:00', 'March 2nd 2025, 7:30 am'],
    ['rideTime', 'booked just now', 'booked just now'],
  ])('%s of %p reads %p', (kind, value, text) => {
    expect(dateText(kind, value)).toBe(text);
  });

  // The type checks each name but not that the list is complete, so a new kind has to be added
  // here by hand.
  const kinds: DateKind[] = [
    'orderTime',
    'entryDay',
    'timeOfDay',
    'roomTime',
    'offerExpiry',
    'legacyOrderTime',
    'rideTime',
  ];
  it.each(kinds)('%s shows nothing for an empty or missing value', (kind) => {
    expect([dateText(kind, ''), dateText(kind, undefined), dateText(kind, null)]).toEqual(['', '', '']);
  });

  // The 30th of February rolls over to March and month 13 to January of the next year; readDate
  // compares month and day with the text and refuses both.
  it.each<[DateKind, string]>([
    ['orderTime', '2026-02-30 10:00:00'],
    ['entryDay', 'yesterday'],
    ['timeOfDay', '31/12/2026 12:03'],
    ['roomTime', '2026-13-01 10:00'],
    ['legacyOrderTime', 'not a time'],
  ])('%s shows nothing for the unreadable %p, or the server text where the kind takes it', (kind, value) => {
    expect(dateText(kind, value)).toBe(kind === 'orderTime' ? value : '');
  });

  it('writes the settings language, with no raw seconds and no narrow blanks', () => {
    const arabic = dateText('orderTime', withSeconds, 'ar');
    // 48 is the seconds of the sample and occurs nowhere else in its date or time.
    expect(arabic).not.toContain('48');
    // Any letter of the Arabic block proves that the text did not fall back to English.
    expect(arabic).toMatch(/[\u0600-\u06ff]/);
    expect(arabic).not.toMatch(/[\u202f\u00a0]/);
    expect(dateText('entryDay', withSeconds, 'fr')).toBe('31 déc. 2026');
    // The ordinal day is English only: a ride in French takes the French long date.
    expect(dateText('rideTime', withSeconds, 'fr')).toBe('31 décembre 2026 12:03');
    // An unknown code falls back to English rather than throwing.
    expect(dateText('entryDay', withSeconds, 'not a locale!')).toBe('Dec 31, 2026');
  });

  it('keeps a wall-clock time as named and moves only a time with a zone', () => {
    // Date counts months from 0, so 11 is December.
    expect(readDate('2026-12-31 23:59:00')).toEqual({ at: new Date(2026, 11, 31, 23, 59, 0), hasTime: true });
    // Instants are compared here, not clock fields, so the result does not depend on the device's
    // zone.
    expect(readDate('2026-12-31T10:00:00Z')?.at.getTime()).toBe(Date.UTC(2026, 11, 31, 10));
    // 10:00 at five hours and 45 minutes ahead of UTC is 04:15 UTC.
    expect(readDate('2026-12-31T10:00:00.000+05:45')?.at.getTime()).toBe(Date.UTC(2026, 11, 31, 4, 15));
    expect(readDate(new Date(Number.NaN))).toBeUndefined();
  });
});
