/*
 * Pins the text of three formatters: the countdown, the travel-time label and the localised date
 * with time. The numeric rows sit on both sides of each rounding or padding boundary, and the date
 * cases compare with what the engine itself writes.
 */
import { checkEvenOdd, otpTimerCounter, timeInLocalLangauge } from './timeFormatters';

describe('otpTimerCounter', () => {
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [65, '01:05'],
    [600, '10:00'],
    [6000, '100:00'],
  ])('%p seconds read %p', (seconds, expected) => {
    expect(otpTimerCounter(seconds)).toBe(expected);
  });
});

describe('checkEvenOdd', () => {
  // The hour branch is chosen before rounding, so 59.6 reads "60min" and not "1h". From there the
  // remainder decides: 149 leaves 29 and stays "2h", 150 leaves 30 and becomes "3h".
  it.each([
    [0, '0min'],
    [25, '25min'],
    [59.4, '59min'],
    [59.6, '60min'],
    [60, '1h'],
    [89, '1h'],
    [90, '2h'],
    [120, '2h'],
    [150, '3h'],
    [149, '2h'],
  ])('%p minutes read %p', (minutes, expected) => {
    expect(checkEvenOdd(minutes)).toBe(expected);
  });
});

describe('timeInLocalLangauge', () => {
  it('writes the date, a comma and the time in the language given', () => {
    // Months count from 0, so 2 is March; the parts are local time, which keeps 09:05 in any time
    // zone.
    const when = new Date(2026, 2, 7, 9, 5);
    const expected = `${when.toLocaleDateString('en', { year: 'numeric', month: 'short', day: 'numeric' })}, ${when.toLocaleTimeString('en', { hour: '2-digit', minute: '2-digit' })}`;
    expect(timeInLocalLangauge(when, 'en')).toBe(expected);
    expect(timeInLocalLangauge(when.getTime(), 'en')).toBe(expected);
    // The expected text comes from the same engine calls as the code's, so this line ties it to a
    // readable form.
    expect(expected).toMatch(/Mar.*7.*2026, 09:05/);
  });

  // The code is the operator's `sort_code`: another platform may write a region with "_" or leave it empty.
  it.each(['en_US', 'pt_BR', ''])('writes the English form for the code %p, which the engine cannot read', (code) => {
    const when = new Date(2026, 2, 7, 9, 5);
    expect(timeInLocalLangauge(when, code)).toBe(timeInLocalLangauge(when, 'en'));
  });
});
