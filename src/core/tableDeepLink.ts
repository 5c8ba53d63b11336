import { wholeNumberId } from './wholeNumberId';

/** A dine-in table link: the vendor to open and the table to order at. */
export type TableDeepLink = { vendorId: number; vendorName: string; tableId: number };

/** What an opened link asks for; `foreign` and `malformed` links are not acted on. */
export type OpenedLink =
  { kind: 'vendor' } | { kind: 'table'; table: TableDeepLink } | { kind: 'foreign' } | { kind: 'malformed' };

/** Which links are the app's own: its scheme, or the hosts that serve it. */
export type LinkOwner = { scheme: string; hosts: readonly string[] };

type LinkParts = { scheme: string; host: string; pathname: string };

// Scheme, authority and path, for URL implementations that parse but leave these getters out.
const LINK_PARTS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i;

function splitLink(link: string): LinkParts | undefined {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  try {
    return { scheme: url.protocol.replace(/:$/, ''), host: url.host, pathname: url.pathname };
  } catch {
    const match = LINK_PARTS.exec(link);
    return match ? { scheme: match[1], host: match[2], pathname: match[3] } : undefined;
  }
}

// The value of a pair: after its first "=", up to a further "=" if any.
function pairValue(pair: string): string {
  return decodeURI(pair.split('=')[1] ?? '');
}

/**
 * Reads a link the app was opened with. Only the app's own links count; of those, one whose first
 * path segment is "vendor" is a vendor link, and any other must carry the vendor id, the vendor name
 * and a last pair `table` whose value is JSON of the table id. Never throws.
 */
export function readOpenedLink(link: string, owner: LinkOwner): OpenedLink {
  const parts = splitLink(link);
  if (!parts) return { kind: 'malformed' };
  const scheme = parts.scheme.toLowerCase();
  const host = parts.host.toLowerCase();
  const own =
    scheme === owner.scheme.toLowerCase() ||
    ((scheme === 'https' || scheme === 'http') && owner.hosts.some((ownHost) => ownHost.toLowerCase() === host));
  if (!own) return { kind: 'foreign' };

  if (parts.pathname.split('/')[1] === 'vendor') return { kind: 'vendor' };

  try {
    const query = link.slice(link.indexOf('?') + 1).split('#')[0];
    const pairs = link.includes('?') ? query.split('&') : [];
    if (pairs.length < 3 || pairs[pairs.length - 1].split('=')[0] !== 'table') return { kind: 'malformed' };
    const vendorId = wholeNumberId(pairValue(pairs[0]));
    const vendorName = pairValue(pairs[1]);
    const tableId = wholeNumberId(JSON.parse(decodeURI(link.slice(link.lastIndexOf('=') + 1))));
    if (vendorId === undefined || tableId === undefined) return { kind: 'malformed' };
    return { kind: 'table', table: { vendorId, vendorName, tableId } };
  } catch {
    // decodeURI and JSON.parse throw on text that is not ours to read
    return { kind: 'malformed' };
  }
}

/**
 * Whether a link means to name a table: its query ends with a `table` pair. The browser hands the app its
 * own page address as the opened link, which names none and is no table link gone wrong.
 */
export function namesATable(link: string): boolean {
  if (!link.includes('?')) return false;
  const pairs = link
    .slice(link.indexOf('?') + 1)
    .split('#')[0]
    .split('&');
  return pairs[pairs.length - 1].split('=')[0] === 'table';
}

/** The host part of an address ("" when it has none), to list a server among the link owners. */
export function hostOf(address: string): string {
  try {
    return new URL(address).host;
  } catch {
    return '';
  }
}
