/*
 * Signs requests with OAuth 1.0a and runs the three-step Twitter log-in on top of that.
 * `twitterLogIn` fetches a request token, hands the consent address to the caller's `authorize`,
 * checks the address that comes back and exchanges its verifier for an access token. Both server
 * calls go through `signedPost`, which builds the oauth parameters, has `oauthSignature` sign them
 * with `hmacSha1` and sends them in the Authorization header. Nothing is kept between calls:
 * tokens and secrets travel as arguments.
 */
import { CryptoDigestAlgorithm, digest, getRandomBytes } from 'expo-crypto';

// Twitter's OAuth 1.0a log-in in the system browser: request token, the user's consent, access token.
const API = 'https://api.twitter.com/oauth';
/**
 * SHA-1 works on 64-byte blocks, and HMAC fits its key to exactly one of them.
 */
const BLOCK = 64;

/** Percent-encoding as OAuth 1.0a wants it (RFC 3986: only letters, digits and "-._~" stay). */
export const oauthEncode = (value: string) =>
  encodeURIComponent(value).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );

const utf8 = (text: string): Uint8Array<ArrayBuffer> => new Uint8Array(new TextEncoder().encode(text));

/**
 * `btoa` reads one byte per character and throws above code 255, so each byte becomes its own
 * character instead of being decoded as text.
 */
function toBase64(bytes: Uint8Array): string {
  let binary = '';
  bytes.forEach((byte) => (binary += String.fromCharCode(byte)));
  return btoa(binary);
}

async function sha1(bytes: Uint8Array<ArrayBuffer>): Promise<Uint8Array<ArrayBuffer>> {
  return new Uint8Array(await digest(CryptoDigestAlgorithm.SHA1, bytes));
}

/** HMAC-SHA1 of a message, in Base64. */
export async function hmacSha1(key: string, message: string): Promise<string> {
  let keyBytes = utf8(key);
  // A key over 64 bytes is replaced by its 20-byte hash; `padded.set` would throw a RangeError
  // otherwise. Shorter keys keep their bytes and are filled up with zeros.
  if (keyBytes.length > BLOCK) keyBytes = await sha1(keyBytes);
  const padded = new Uint8Array(BLOCK);
  padded.set(keyBytes);
  // `map` returns a new array, so `padded` stays intact for the second pad.
  const xor = (pad: number) => padded.map((byte) => byte ^ pad);
  const body = utf8(message);
  const inner = new Uint8Array(BLOCK + body.length);
  inner.set(xor(0x36));
  inner.set(body, BLOCK);
  const innerHash = await sha1(inner);
  // The outer input is 64 + 20 = 84 bytes: the padded key and the inner hash, not the message
  // again.
  const outer = new Uint8Array(BLOCK + innerHash.length);
  outer.set(xor(0x5c));
  outer.set(innerHash, BLOCK);
  return toBase64(await sha1(outer));
}

export type OAuthKeys = { consumerKey: string; consumerSecret: string; token?: string; tokenSecret?: string };

/** The signature of a request: its method, address and every parameter (oauth ones and the request's own). */
export function oauthSignature(
  method: string,
  url: string,
  parameters: Readonly<Record<string, string>>,
  keys: OAuthKeys,
): Promise<string> {
  // Names and values are encoded before sorting, since the order has to hold for the encoded text.
  // That text is ASCII, so plain `<` gives byte order; a locale-aware comparison could order it
  // differently and change the signature.
  const sorted = Object.entries(parameters)
    .map(([name, value]) => [oauthEncode(name), oauthEncode(value)])
    .sort(([a, x], [b, y]) => (a === b ? (x < y ? -1 : 1) : a < b ? -1 : 1))
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
  // The joined parameters are encoded a second time: a space is "%20" in `sorted` and "%2520"
  // here, and "=" and "&" become "%3D" and "%26". Only the two separators remain as bare "&".
  const base = [method.toUpperCase(), oauthEncode(url), oauthEncode(sorted)].join('&');
  // The "&" stays even without a token secret, so the request-token step signs with the consumer
  // secret followed by "&".
  return hmacSha1(`${oauthEncode(keys.consumerSecret)}&${oauthEncode(keys.tokenSecret ?? '')}`, base);
}

/**
 * 16 random bytes give 32 hex digits; the padding keeps a byte such as 5 as "05".
 */
const nonce = () => Array.from(getRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');

async function signedPost(path: string, extra: Record<string, string>, keys: OAuthKeys): Promise<URLSearchParams> {
  const url = `${API}/${path}`;
  const oauth: Record<string, string> = {
    oauth_consumer_key: keys.consumerKey,
    oauth_nonce: nonce(),
    oauth_signature_method: 'HMAC-SHA1',
    oauth_timestamp: String(Math.floor(Date.now() / 1000)),
    oauth_version: '1.0',
    ...(keys.token ? { oauth_token: keys.token } : {}),
    ...extra,
  };
  // The signature is computed before it joins the record, so it is not part of its own input, yet
  // it still reaches the header built next.
  oauth.oauth_signature = await oauthSignature('POST', url, oauth, keys);
  const header = Object.entries(oauth)
    .map(([name, value]) => `${oauthEncode(name)}="${oauthEncode(value)}"`)
    .join(', ');
  const answer = await fetch(url, { method: 'POST', headers: { Authorization: `OAuth ${header}` } });
  const text = await answer.text();
  if (!answer.ok) throw new Error(`Twitter refused the sign-in (${answer.status})`);
  return new URLSearchParams(text);
}

export type TwitterGrant = { token: string; tokenSecret: string; userId: string; screenName: string };

/**
 * The whole log-in: `authorize` opens Twitter's consent page and resolves with the address Twitter sent the
 * browser back to, or undefined when the user closed it.
 */
export async function twitterLogIn(
  keys: { consumerKey: string; consumerSecret: string },
  callbackUrl: string,
  authorize: (url: string) => Promise<string | undefined>,
): Promise<TwitterGrant> {
  const request = await signedPost('request_token', { oauth_callback: callbackUrl }, keys);
  const token = request.get('oauth_token');
  const tokenSecret = request.get('oauth_token_secret');
  if (!token || !tokenSecret || request.get('oauth_callback_confirmed') !== 'true')
    throw new Error('Twitter refused the sign-in');
  const returned = await authorize(`${API}/authenticate?oauth_token=${oauthEncode(token)}`);
  if (!returned) throw new Error('Twitter sign-in was cancelled');
  const back = new URL(returned).searchParams;
  const verifier = back.get('oauth_verifier');
  // The answer must be for the log-in this app started.
  if (back.get('oauth_token') !== token || !verifier) throw new Error('Twitter sign-in was cancelled');
  // The request token and its secret sign this exchange; the answer carries the access pair that
  // replaces them.
  const access = await signedPost('access_token', { oauth_verifier: verifier }, { ...keys, token, tokenSecret });
  // Absent fields become empty strings. Only the token pair is required below, so `userId` and
  // `screenName` may come back empty.
  const grant = {
    token: access.get('oauth_token') ?? '',
    tokenSecret: access.get('oauth_token_secret') ?? '',
    userId: access.get('user_id') ?? '',
    screenName: access.get('screen_name') ?? '',
  };
  if (!grant.token || !grant.tokenSecret) throw new Error('Twitter refused the sign-in');
  return grant;
}
