import Constants from 'expo-constants';

export type CartTemplate = 'Cart' | 'Cart2' | 'Cart3';
const CART_TEMPLATES: readonly CartTemplate[] = ['Cart', 'Cart2', 'Cart3'];

/** Values fixed for this operator's build (see app.config.ts). */
export type BuildConfig = {
  clientKey: string;
  shortCode: string;
  appId: string;
  /** Scheme and host of the platform server, without "/api/v1". */
  apiHost: string;
  /** Scheme and host of the platform's staging server; empty when the build names none. */
  stagingApiHost: string;
  mapsApiBase: string;
  placesCountry: string;
  chatSubDomain: string;
  /** The picture of a chat participant without one of their own; empty uses the app's own. */
  defaultAvatarUrl: string;
  twitterConsumerKey: string;
  twitterConsumerSecret: string;
  /** Concise sign-up makes the e-mail from the phone digits and this domain. */
  signupMailDomain: string;
  /** Android's SMS-retriever hash of this app, sent with sign-up until the phone reports its own. */
  smsAppHash: string;
  /** How long a request to the platform may take before it counts as failed. */
  requestTimeoutMs: number;
  /** Google sign-in: the web client id (its id tokens are what the platform server checks) and the iOS one. */
  googleWebClientId: string;
  googleIosClientId: string;
  facebookAppId: string;
  /** Raster tile address template of the browser map; empty keeps the map's own drawing. */
  mapTileUrl: string;
  /** The iOS build carries Google's map SDK (it has a key); without it iPhones show Apple's map. */
  iosGoogleMaps: boolean;
  /** The PayTabs profile id and keys a payment falls back to where the operator's settings give none. */
  payTabsProfileId: string;
  payTabsServerKey: string;
  payTabsClientKey: string;
  /** Demo and test builds: the browser's test card provider takes card payments (documented test cards only). */
  testPayments: boolean;
  /** The cart template the cart route mounts: the live cart unless the build names the first or second. */
  cartTemplate: CartTemplate;
  /**
   * Demo and test builds: receipts go to the recording printer, and the browser takes pushes the
   * platform sends over its socket. Never on in a release.
   */
  demoDevices: boolean;
};

type Extra = Partial<Record<keyof BuildConfig, unknown>>;

const extra: Extra = (Constants.expoConfig?.extra ?? {}) as Extra;

const text = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

// The web build is served by the platform server itself (or by the devserver), so an empty
// host means "the page's own origin". Phones have no page origin and need a host set.
function pageOrigin(): string {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return typeof location?.origin === 'string' && location.origin !== 'null' ? location.origin : '';
}

const DEFAULT_REQUEST_TIMEOUT_MS = 30000;

// A whole number of milliseconds above zero, given as a number or as text; anything else is the default.
export function timeoutSetting(value: unknown, fallback = DEFAULT_REQUEST_TIMEOUT_MS): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  const count = /^\d+$/.test(text) ? Number(text) : NaN;
  return count > 0 && Number.isSafeInteger(count) ? count : fallback;
}

export const buildConfig: BuildConfig = {
  clientKey: text(extra.clientKey, 'Tevrel'),
  shortCode: text(extra.shortCode, '3f9a2c'),
  appId: text(extra.appId, 'com.tevrel.skarvo'),
  apiHost: text(extra.apiHost, pageOrigin()).replace(/\/+$/, ''),
  stagingApiHost: text(extra.stagingApiHost, '').replace(/\/+$/, ''),
  mapsApiBase: text(extra.mapsApiBase, 'https://maps.googleapis.com'),
  placesCountry: text(extra.placesCountry, 'country:np'),
  chatSubDomain: text(extra.chatSubDomain, 'skarvo'),
  defaultAvatarUrl: text(extra.defaultAvatarUrl, ''),
  twitterConsumerKey: text(extra.twitterConsumerKey, ''),
  twitterConsumerSecret: text(extra.twitterConsumerSecret, ''),
  signupMailDomain: text(extra.signupMailDomain, 'skarvo.app'),
  smsAppHash: text(extra.smsAppHash, 'Sk4rv0Hash1'),
  googleWebClientId: text(extra.googleWebClientId, ''),
  googleIosClientId: text(extra.googleIosClientId, ''),
  facebookAppId: text(extra.facebookAppId, ''),
  mapTileUrl: text(extra.mapTileUrl, ''),
  iosGoogleMaps: extra.iosGoogleMaps === true,
  payTabsProfileId: text(extra.payTabsProfileId, ''),
  payTabsServerKey: text(extra.payTabsServerKey, ''),
  payTabsClientKey: text(extra.payTabsClientKey, ''),
  testPayments: extra.testPayments === true,
  cartTemplate: CART_TEMPLATES.find((name) => name === extra.cartTemplate) ?? 'Cart3',
  demoDevices: extra.demoDevices === true,
  requestTimeoutMs: timeoutSetting(extra.requestTimeoutMs),
};
