import * as endpoints from './endpoints';
import { HEADER_POLICY, type EndpointName, type StandardHeader } from './headerPolicy';

// The whole table's reading, which loads when a call is not one of the start's (headerValues.ts).

type Row = { address: string; headers: readonly StandardHeader[] };

// The longest address first, so that "/category/filters/7" is the filter call and not "/category".
const ROWS: Row[] = (Object.keys(HEADER_POLICY) as EndpointName[])
  .map((name) => ({ address: endpoints[name], headers: HEADER_POLICY[name] }))
  .sort((a, b) => b.address.length - a.address.length);

// The chat server's addresses are paths on a server chosen at run time.
const pathOf = (url: string): string => url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]+/i, '');

/** The standard headers the endpoint behind `url` takes; an address of no endpoint takes none. */
export function headerPolicyOf(url: string): readonly StandardHeader[] {
  for (const { address, headers } of ROWS) {
    const target = address.startsWith('/') ? pathOf(url) : url;
    if (!target.startsWith(address)) continue;
    const next = target.charAt(address.length);
    if (address.endsWith('/') || next === '' || next === '/' || next === '?') return headers;
  }
  return [];
}
