/*
 * Checks that the browser layer rejects instead of guessing a country.
 */
import { deviceCountryCode } from '.';

jest.unmock('.');

describe('deviceCountryCode in the browser', () => {
  it('names no country, whatever the language tag says', async () => {
    await expect(deviceCountryCode()).rejects.toThrow('names no country');
  });
});
