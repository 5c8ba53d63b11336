import { isRightToLeftLanguage } from './languageDirection';

describe('layout direction of a language', () => {
  // Only Arabic turns the layout around; Persian keeps it left to right.
  it.each([
    ['ar', true],
    ['fa', false],
    ['en', false],
    ['de', false],
    ['tr', false],
    ['', false],
    [null, false],
  ])('%p right to left: %p', (code, rightToLeft) => {
    expect(isRightToLeftLanguage(code)).toBe(rightToLeft);
  });
});
