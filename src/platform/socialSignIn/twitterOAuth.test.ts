/*
 * Checks the OAuth 1.0a signing helpers from the inside out: percent-encoding, then HMAC-SHA1,
 * then a complete request signature. Node's SHA-1 stands in for the device digest, so the key
 * padding, Base64 and parameter ordering written in the module are what is exercised. Node's
 * `createHmac` is the independent reference for the HMAC cases, and a fixed request with a known
 * signature covers the whole chain.
 */
import type * as NodeCrypto from 'node:crypto';
import { hmacSha1, oauthEncode, oauthSignature } from './twitterOAuth';

jest.mock('expo-crypto', () => {
  const { createHash } = jest.requireActual<typeof NodeCrypto>('node:crypto');
  return {
    CryptoDigestAlgorithm: { SHA1: 'SHA-1' },
    // The copy into a fresh Uint8Array matters: a small Node Buffer may sit in a larger shared
    // pool, and its own `.buffer` would then hold more than the 20 hash bytes.
    digest: async (_algorithm: string, data: Uint8Array) =>
      new Uint8Array(createHash('sha1').update(data).digest()).buffer,
    getRandomBytes: (count: number) => new Uint8Array(count),
  };
});

describe('OAuth 1.0a signing', () => {
  it.each([
    ['Ladies + Gentlemen', 'Ladies%20%2B%20Gentlemen'],
    ["a!b'c(d)e*f", 'a%21b%27c%28d%29e%2Af'],
    ['-._~', '-._~'],
    ['ü', '%C3%BC'],
  ])('encodes %p as %p', (text, encoded) => {
    expect(oauthEncode(text)).toBe(encoded);
  });

  // The 80-byte key passes the 64-byte block and takes the hashing branch; "clé" is 3 characters
  // but 4 bytes in UTF-8.
  it.each([
    ['key', 'The quick brown fox jumps over the lazy dog'],
    ['k'.repeat(80), 'a key longer than one block is hashed first'],
    ['', 'no key at all'],
    ['clé', 'texte accentué'],
  ])('HMAC-SHA1 with key %p of %p matches Node', async (key, message) => {
    const { createHmac } = jest.requireActual<typeof NodeCrypto>('node:crypto');
    await expect(hmacSha1(key, message)).resolves.toBe(createHmac('sha1', key).update(message).digest('base64'));
  });

  it("signs Twitter's documented example request as Twitter does", async () => {
    const signature = await oauthSignature(
      'post',
      'https://api.twitter.com/1.1/statuses/update.json',
      {
        status: 'Hello Ladies + Gentlemen, a signed OAuth request!',
        include_entities: 'true',
        oauth_consumer_key: 'xvz1evFS4wEEPTGEFPHBog',
        oauth_nonce: 'kYjzVBB8Y0ZFabxSWbWovY3uYSQ2pTgmZeNu2VS4cg',
        oauth_signature_method: 'HMAC-SHA1',
        oauth_timestamp: '1318622958',
        oauth_token: '370773112-GmHxMAgYyLbNEtIKZeRNFsMKPR9EyMZeS9weJAEb',
        oauth_version: '1.0',
      },
      {
        consumerKey: 'xvz1evFS4wEEPTGEFPHBog',
        consumerSecret: 'kAcSOqF21Fu85e7zjz7ZN2U4ZRhfV3WpwPAoE3Z7kBw',
        tokenSecret: 'LswwdoUaIvS8ltyTt5jkRh4J50vUPVVHtR2YPi5kE',
      },
    );
    expect(signature).toBe('hCtSmYh+iHYCEqBWrE7C7hYmtUk=');
  });
});
