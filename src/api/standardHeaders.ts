import { deviceTimeZone } from '../core/timeFormatters';
import { uniqueId } from '../platform/deviceInfo';
import { store } from '../store/store';
import type { RequestHeaders } from './requestHeaders';
import * as endpoints from './endpoints';
import { HEADER_POLICY, type EndpointName, type StandardHeader } from './headerPolicy';
import { settingsHeaders } from './settingsHeaders';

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

/** The values of `names` as they are now: settings and location from the store, the device's id and zone. */
export async function standardHeaders(names: readonly StandardHeader[]): Promise<RequestHeaders> {
  if (names.length === 0) return {};
  const { initBoot, home } = store.getState();
  const settings = settingsHeaders(initBoot);
  const device = names.includes('systemuser') || names.includes('device_token') ? await uniqueId() : undefined;
  const values: Record<StandardHeader, () => RequestHeaders[string]> = {
    code: () => settings.code,
    currency: () => settings.currency,
    language: () => settings.language,
    systemuser: () => device,
    device_token: () => device,
    timezone: () => deviceTimeZone(),
    latitude: () => String(home.location?.latitude ?? ''),
    longitude: () => String(home.location?.longitude ?? ''),
  };
  const headers: RequestHeaders = {};
  for (const name of names) headers[name] = values[name]();
  return headers;
}
