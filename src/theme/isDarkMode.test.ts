/*
 * Runs `isDarkMode` over a table of settings and phone appearances, showing that the phone's value
 * counts only while `themeToggle` is true.
 */
import { isDarkMode } from './isDarkMode';

describe('isDarkMode', () => {
  // With the toggle on, null and undefined both come out light, because only 'dark' matches.
  it.each`
    themeToggle | themeColor | phone        | dark
    ${false}    | ${false}   | ${'dark'}    | ${false}
    ${false}    | ${false}   | ${'light'}   | ${false}
    ${false}    | ${true}    | ${'light'}   | ${true}
    ${false}    | ${true}    | ${null}      | ${true}
    ${true}     | ${false}   | ${'dark'}    | ${true}
    ${true}     | ${true}    | ${'light'}   | ${false}
    ${true}     | ${true}    | ${null}      | ${false}
    ${true}     | ${false}   | ${undefined} | ${false}
  `(
    'follow phone $themeToggle, chose dark $themeColor, phone $phone -> dark $dark',
    ({ themeToggle, themeColor, phone, dark }) => {
      expect(isDarkMode({ themeToggle, themeColor }, phone)).toBe(dark);
    },
  );
});
