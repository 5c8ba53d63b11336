/*
 * Checks that a request time-out is taken from a positive whole number, given as a number or as
 * padded text, and that other input yields 30000 ms.
 */
import { buildConfig, timeoutSetting } from './buildConfig';

describe('request time-out setting', () => {
  it.each([
    [undefined, 30000],
    ['', 30000],
    ['15000', 15000],
    [' 45000 ', 45000],
    [20000, 20000],
    ['0', 30000],
    ['-5', 30000],
    ['1.5', 30000],
    ['soon', 30000],
  ])('%p gives %p ms', (value, expected) => {
    expect(timeoutSetting(value)).toBe(expected);
  });

  it('is 30 s when the build sets none', () => {
    expect(buildConfig.requestTimeoutMs).toBe(30000);
  });
});
