import { buildConfig } from '../buildConfig';

/**
 * Clients the app has per-client behaviour for. Only this build's own client (`Tevrel`) has entries;
 * every other key reads as absent, so the app takes that client's "other build" side everywhere.
 */
export type ClientKey =
  | 'Tevrel'
  | 'tolvin'
  | 'zavrin'
  | 'lintaro'
  | 'sorvane'
  | 'plimoorder'
  | 'mulvoric'
  | 'brask'
  | 'pelund'
  | 'wubrant'
  | 'gimbrel'
  | 'harnvel'
  | 'jorvell'
  | 'plorvane'
  | 'thessik'
  | 'vintrelo'
  | 'bistrane'
  | 'cravent'
  | 'yestrin'
  | 'dremlo'
  | 'gantrel'
  | 'kalomir'
  | 'ostvelk';

export type ClientTable = Readonly<Partial<Record<ClientKey, string>>>;

/** The client's short code, as the settings call sends it. Same build setting as `buildConfig.shortCode`. */
export const shortCodes: ClientTable = { Tevrel: buildConfig.shortCode };

/** The identifier the build is published under; iOS and Android use the same one in this build. */
export const appIds: ClientTable = { Tevrel: buildConfig.appId };

/** Twitter sign-in keys: build settings only, never written in the source (empty unless the build sets them). */
export const socialKeys = {
  TWITTER_COMSUMER_KEY: buildConfig.twitterConsumerKey,
  TWITTER_CONSUMER_SECRET: buildConfig.twitterConsumerSecret,
} as const;

// An entry this build leaves out never equals anything, so the client's own side of a variant
// stays off and its "every other build" side (the negation) always holds.
const sameEntry = (entry: string | undefined, value: string | null | undefined): boolean =>
  entry !== undefined && entry !== '' && entry === value;

/** True only in the build of `client`, judged by the running application identifier. */
export function isClientApp(
  client: ClientKey,
  runningAppId: string | null = buildConfig.appId,
  ids: ClientTable = appIds,
) {
  return sameEntry(ids[client], runningAppId);
}

/** True only when the settings' client code is `client`'s short code. */
export function isClientCode(
  client: ClientKey,
  settingsCode: string | null | undefined,
  codes: ClientTable = shortCodes,
) {
  return sameEntry(codes[client], settingsCode);
}
