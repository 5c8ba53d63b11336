/*
 * Feeds generated links to `readOpenedLink`, to cover text that a table of chosen examples would
 * miss. One property throws link-shaped and arbitrary text at it, one builds table links and reads
 * them back, and one changes the scheme or host to see that ownership is decided first. They share
 * one `owner`, so a link counts as own by that scheme or that web host.
 */
import fc from 'fast-check';
import { readOpenedLink } from './tableDeepLink';

const owner = { scheme: 'skarvo', hosts: ['shop.skarvo.test'] };
const KINDS = ['vendor', 'table', 'foreign', 'malformed'];

// Texts shaped like links, with the pieces that trip parsers: escapes, quotes, repeated "=" and "&".
const linkPiece = fc.oneof(
  fc.string({ unit: 'binary' }),
  fc.constantFrom('%', '%E0%A4%A', '%22', '=', '&', '?', '#', '{', '"', '..', '/', 'table', 'vendor'),
  fc.nat().map(String),
);
const linkLike = fc
  .tuple(
    fc.constantFrom(
      'skarvo://',
      'https://shop.skarvo.test/',
      'http://SHOP.skarvo.test/',
      'https://evil.example/',
      'SKARVO://x/',
      '',
    ),
    fc.array(linkPiece, { maxLength: 12 }),
  )
  .map(([start, pieces]) => start + pieces.join(''));

// Names a link can carry through encodeURI and back: no pair separators or escapes of their own.
const vendorName = fc.string({ unit: 'grapheme', maxLength: 24 }).filter((name) => !/[&=#?%]/.test(name));

describe('readOpenedLink on any text', () => {
  it('never throws and answers one of its four kinds', () => {
    fc.assert(
      fc.property(fc.oneof(linkLike, fc.string({ unit: 'binary' })), (link) => {
        expect(KINDS).toContain(readOpenedLink(link, owner).kind);
      }),
      { numRuns: 2000 },
    );
  });

  it('reads back every table link the app itself makes', () => {
    fc.assert(
      fc.property(fc.nat(), vendorName, fc.nat(), fc.boolean(), (vendorId, name, tableId, quoted) => {
        // Table ids travel as a bare number or as a JSON string: 12 becomes `12` or `%2212%22`,
        // and both must come back as the number 12.
        const table = quoted ? encodeURI(JSON.stringify(String(tableId))) : String(tableId);
        const link = `https://shop.skarvo.test/table?id=${vendorId}&name=${encodeURI(name)}&table=${table}`;
        expect(readOpenedLink(link, owner)).toEqual({ kind: 'table', table: { vendorId, vendorName: name, tableId } });
      }),
    );
  });

  it('calls a link of another scheme or host foreign, whatever it carries', () => {
    // The links below keep the owner's host, so `http` and `https` are left out as well as the app
    // scheme: with either, the link would be the app's own.
    const scheme = fc
      .stringMatching(/^[a-z][a-z0-9+.-]{0,8}$/)
      .filter((name) => !['skarvo', 'http', 'https'].includes(name));
    fc.assert(
      fc.property(scheme, fc.array(linkPiece, { maxLength: 8 }), (name, pieces) => {
        const rest = pieces.join('').replace(/[\s\\]/g, '');
        const parsed = readOpenedLink(`${name}://shop.skarvo.test/table?id=1&name=A&table=3${rest}`, owner);
        // Text that `URL` rejects is answered `malformed` before ownership is looked at, so both
        // kinds are right here.
        expect(['foreign', 'malformed']).toContain(parsed.kind);
        // The first path segment is "vendor", so this would read as a vendor link if the path were
        // looked at before the host.
        expect(readOpenedLink(`https://evil.example/vendor/${rest}`, owner).kind).not.toBe('vendor');
      }),
    );
  });
});
