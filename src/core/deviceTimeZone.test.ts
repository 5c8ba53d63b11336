/*
 * Checks that the zone name is the one Intl resolves, and that a throwing Intl gives an empty
 * text.
 */
import { deviceTimeZone } from './deviceTimeZone';

describe('deviceTimeZone', () => {
  // Puts back the real Intl.DateTimeFormat, which the second test replaces.
  afterEach(() => jest.restoreAllMocks());

  it('is the engine’s IANA zone name', () => {
    expect(deviceTimeZone()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
  });

  it('is the empty text where the engine cannot tell', () => {
    jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new RangeError('no time zone data');
    });
    expect(deviceTimeZone()).toBe('');
  });
});
