/*
 * Checks that the build settings fill the client tables and that a client without an entry matches
 * nothing. Expected identifiers and codes are read from buildConfig, so these cases follow the
 * build's own values.
 */
import { buildConfig } from '../buildConfig';
import { appIds, isClientApp, isClientCode, shortCodes, socialKeys, type ClientKey } from './clientConfig';

/**
 * The ClientKey type rejects a misspelt name but not a forgotten one, so a client added to the
 * union must also be added here to be covered.
 */
const otherClients: ClientKey[] = [
  'tolvin',
  'zavrin',
  'lintaro',
  'sorvane',
  'plimoorder',
  'mulvoric',
  'brask',
  'pelund',
  'wubrant',
  'gimbrel',
  'harnvel',
  'jorvell',
  'plorvane',
  'thessik',
  'vintrelo',
  'bistrane',
  'cravent',
  'yestrin',
  'dremlo',
  'gantrel',
  'kalomir',
  'ostvelk',
];

describe('client constants', () => {
  it('define only this build’s own client, from the build settings', () => {
    expect(appIds).toEqual({ Tevrel: buildConfig.appId });
    expect(shortCodes).toEqual({ Tevrel: buildConfig.shortCode });
    // Holds only while the build leaves both Twitter settings empty.
    expect(socialKeys).toEqual({ TWITTER_COMSUMER_KEY: '', TWITTER_CONSUMER_SECRET: '' });
  });
});

describe('per-client variants', () => {
  // Whatever identifier or code is running, another client's side never applies here.
  it.each(otherClients)('%s: equality never holds, inequality always does', (client) => {
    for (const running of [buildConfig.appId, '', null, 'com.tolvin.app']) {
      expect(isClientApp(client, running)).toBe(false);
      expect(!isClientApp(client, running)).toBe(true);
    }
    for (const code of [buildConfig.shortCode, '', null, undefined]) {
      expect(isClientCode(client, code)).toBe(false);
    }
  });

  // The first row needs a non-empty buildConfig.appId, because an empty entry matches nothing, not
  // even itself.
  it.each([
    [buildConfig.appId, true],
    ['com.other.app', false],
    [null, false],
  ])('own client with running identifier %p: %p', (running, expected) => {
    expect(isClientApp('Tevrel', running)).toBe(expected);
  });

  it.each([
    [buildConfig.shortCode, true],
    ['000000', false],
    [undefined, false],
  ])('own client with settings code %p: %p', (code, expected) => {
    expect(isClientCode('Tevrel', code)).toBe(expected);
  });

  it('an entry set empty by a build never matches an empty identifier', () => {
    // The third argument replaces the default table. Without the empty-entry check, '' === ''
    // would turn this client's variants on.
    expect(isClientApp('tolvin', '', { tolvin: '' })).toBe(false);
    expect(isClientApp('tolvin', 'com.tolvin.app', { tolvin: 'com.tolvin.app' })).toBe(true);
  });
});
