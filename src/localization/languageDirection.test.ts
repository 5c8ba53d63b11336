import { isRightToLeftLanguage } from './languageDirection';

describe('layout direction of a language', () => {
  // Persian is written right to left and is laid out so.
  it.each([
    ['ar', true],
    ['fa', true],
    ['en', false],
    ['de', false],
    ['tr', false],
    ['', false],
    [null, false],
  ])('%p right to left: %p', (code, rightToLeft) => {
    expect(isRightToLeftLanguage(code)).toBe(rightToLeft);
  });
});
