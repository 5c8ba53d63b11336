/*
 * Pins the answer of `readOpenedLink` for chosen links, and the host text that `hostOf` gives for
 * the owner list. The rows follow the order of the reader's decisions: whether the text parses,
 * whether the link is owned, whether it is a vendor path, then the pairs. A separate case swaps
 * the global `URL` for a partial one to reach the pattern fallback.
 */
import { hostOf, readOpenedLink } from './tableDeepLink';

const owner = { scheme: 'skarvo', hosts: ['shop.skarvo.test'] };

describe('readOpenedLink', () => {
  // Keys of the first two pairs are not looked at, so `vendor=5&title=Cafe` reads like
  // `id=5&name=Cafe`; the last key must be `table`. `%2212%22` decodes to the JSON string "12" and
  // then to the id 12. `decodeURI` leaves `%2F` as it stands, so `1%2F..` is no whole number,
  // while the cut-off escape `%E0%A4%A` makes it throw, which is answered as `malformed`.
  it.each([
    ['a vendor link', 'https://shop.skarvo.test/vendor/himalayan-kitchen', { kind: 'vendor' }],
    [
      'a table link',
      'https://shop.skarvo.test/table?id=101&name=Himalayan%20Kitchen&table=7',
      { kind: 'table', table: { vendorId: 101, vendorName: 'Himalayan Kitchen', tableId: 7 } },
    ],
    [
      'a table link on the app scheme, pairs read by position',
      'skarvo://open/dine?vendor=5&title=Cafe&table=%2212%22',
      { kind: 'table', table: { vendorId: 5, vendorName: 'Cafe', tableId: 12 } },
    ],
    ['a table value that is not JSON', 'https://shop.skarvo.test/t?id=1&name=A&table={oops', { kind: 'malformed' }],
    ['a table id that is not whole', 'https://shop.skarvo.test/t?id=1&name=A&table=1.5', { kind: 'malformed' }],
    ['a table id that is an object', 'https://shop.skarvo.test/t?id=1&name=A&table={"a":1}', { kind: 'malformed' }],
    ['a vendor id that is not a number', 'https://shop.skarvo.test/t?id=1%2F..&name=A&table=3', { kind: 'malformed' }],
    ['a broken escape', 'https://shop.skarvo.test/t?id=1&name=%E0%A4%A&table=3', { kind: 'malformed' }],
    ['no table pair', 'https://shop.skarvo.test/t?id=1&name=A', { kind: 'malformed' }],
    ['the bare start page', 'https://shop.skarvo.test/', { kind: 'malformed' }],
    ['a foreign host', 'https://evil.example/table?id=1&name=A&table=3', { kind: 'foreign' }],
    ['a foreign scheme', 'javascript://shop.skarvo.test/?id=1&name=A&table=3', { kind: 'foreign' }],
    ['text that is no address', 'not a link', { kind: 'malformed' }],
  ])('%s', (_name, link, expected) => {
    expect(readOpenedLink(link, owner)).toEqual(expected);
  });

  it('reads the link where URL parses but has no getters, as on phones', () => {
    const RealURL = globalThis.URL;
    class PartialURL {
      constructor(link: string) {
        new RealURL(link);
      }
      /**
       * Reading `protocol` throws after a successful parse, which sends `splitLink` to its
       * pattern; a throw from the constructor would mean `malformed` instead.
       */
      get protocol(): string {
        throw new Error('not implemented');
      }
    }
    globalThis.URL = PartialURL as unknown as typeof URL;
    try {
      expect(readOpenedLink('https://shop.skarvo.test/t?id=4&name=B&table=2', owner)).toEqual({
        kind: 'table',
        table: { vendorId: 4, vendorName: 'B', tableId: 2 },
      });
      expect(readOpenedLink('https://evil.example/vendor/x', owner)).toEqual({ kind: 'foreign' });
    } finally {
      // Restored even when an expectation fails, since later tests use the same global.
      globalThis.URL = RealURL;
    }
  });

  it('gives the host of a server address', () => {
    // The port stays in the host, and owner hosts are compared with it included.
    expect(hostOf('http://127.0.0.1:4010')).toBe('127.0.0.1:4010');
    expect(hostOf('')).toBe('');
  });
});
