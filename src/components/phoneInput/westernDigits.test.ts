import { westernDigits } from './westernDigits';

describe('westernDigits', () => {
  // Each script's first and last digit, so a range cut one short or reading the wrong zero shows.
  it.each([
    ['Arabic-Indic digits', '٠١٨٩', '0189'],
    ['Persian digits', '۰۱۸۹', '0189'],
    ['Devanagari digits', '०१८९', '0189'],
    ['the digits of a Nepali code among letters', 'कोड: ४०२९', 'कोड: 4029'],
    ['nothing else: 0-9 and marks stand', '+91 98-12', '+91 98-12'],
  ])('writes %s as 0-9', (_case, typed, written) => {
    expect(westernDigits(typed)).toBe(written);
  });
});
