import { deviceTimeZone } from '../core/deviceTimeZone';
import { lazyModule } from '../hooks/lazyComponent';
import { uniqueId } from '../platform/deviceInfo';
import { store } from '../store/store';
import type { RequestHeaders } from './requestHeaders';
import { settingsHeaders } from './settingsHeaders';
import { startHeaderPolicyOf, type StandardHeader } from './startHeaderPolicy';

// The whole address table with its reading.
const wholeTable = lazyModule(() => import('./standardHeaders'));

/** Starts loading the whole address table ahead of the calls that need it (a screen group loading). */
export function preloadHeaderTable(): void {
  wholeTable.load().catch(() => undefined);
}

/**
 * The standard headers the endpoint behind `url` takes: the start's own calls read them at once, any
 * other call once the whole table is here. Rejects when the table cannot be loaded (offline).
 */
export async function headerPolicyFor(url: string): Promise<readonly StandardHeader[]> {
  return startHeaderPolicyOf(url) ?? (await wholeTable.load()).headerPolicyOf(url);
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
