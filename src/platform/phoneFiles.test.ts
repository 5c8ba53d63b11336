/**
 * @jest-environment node
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

// The phone bundler tries each source extension in turn and, within one, the platform's file before the
// shared one (`index.android.ts`, `index.native.ts`, `index.ts`, then the same with `.tsx`): a layer whose
// browser file has an extension earlier in that list than its phone file's would ship the browser's
// implementation to the phones.
const { sourceExts } = (
  require('expo/metro-config') as { getDefaultConfig(root: string): { resolver: { sourceExts: string[] } } }
).getDefaultConfig(join(__dirname, '../..')).resolver;

function phoneFileOf(folder: string, platform: 'android' | 'ios'): string | undefined {
  for (const ext of sourceExts)
    for (const name of [`index.${platform}.${ext}`, `index.native.${ext}`, `index.${ext}`])
      if (existsSync(join(folder, name))) return name;
  return undefined;
}

const layersWithPhoneFiles = readdirSync(__dirname, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => [entry.name, readdirSync(join(__dirname, entry.name))] as const)
  .map(([layer, files]) => [layer, files.find((file) => /^index\.native\.[jt]sx?$/.test(file))] as const)
  .filter((row): row is readonly [string, string] => row[1] !== undefined);

describe('the phone bundles', () => {
  it('find phone files to check', () => {
    expect(layersWithPhoneFiles.map(([layer]) => layer)).toEqual(expect.arrayContaining(['payments', 'secureStore']));
  });

  it.each(
    layersWithPhoneFiles.flatMap(([layer, file]) => [[layer, 'android', file] as const, [layer, 'ios', file] as const]),
  )('take the %s layer of the %s bundle from %s', (layer, platform, file) => {
    expect(phoneFileOf(join(__dirname, layer), platform)).toBe(file);
  });
});
