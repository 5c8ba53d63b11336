import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// The Android manifest the build config makes (what `expo prebuild` writes), read without a native project.
type Entry = { $: Record<string, string> };
type Manifest = {
  'uses-permission'?: Entry[];
  'uses-permission-sdk-23'?: Entry[];
  application: Array<{ service?: Entry[] }>;
};

function androidManifest(): Manifest {
  const root = join(__dirname, '..', '..');
  const text = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  });
  return JSON.parse(text)._internal.modResults.android.manifest.manifest as Manifest;
}

describe('the Android manifest of a receipt-printing build', () => {
  const manifest = androidManifest();
  const permission = (name: string) =>
    [...(manifest['uses-permission'] ?? []), ...(manifest['uses-permission-sdk-23'] ?? [])].find(
      (entry) => entry.$['android:name'] === `android.permission.${name}`,
    );

  it.each([
    // Android 12 on: scanning (without deriving a location) and connecting.
    ['BLUETOOTH_SCAN'],
    ['BLUETOOTH_CONNECT'],
    // Android 11 and older: the classic pair, and location for a scan.
    ['BLUETOOTH'],
    ['BLUETOOTH_ADMIN'],
    ['ACCESS_FINE_LOCATION'],
    // The keep-alive service in the foreground.
    ['FOREGROUND_SERVICE'],
    ['FOREGROUND_SERVICE_CONNECTED_DEVICE'],
  ])('asks for %s', (name) => {
    expect(permission(name)).toBeDefined();
  });

  it('scans for printers without claiming a location', () => {
    expect(permission('BLUETOOTH_SCAN')?.$['android:usesPermissionFlags']).toBe('neverForLocation');
  });

  it('declares the keep-alive service as a connected-device foreground service', () => {
    const services = manifest.application[0]?.service ?? [];
    expect(services).toContainEqual({
      $: expect.objectContaining({
        'android:name': 'com.asterinet.react.bgactions.RNBackgroundActionsTask',
        'android:foregroundServiceType': 'connectedDevice',
      }),
    });
  });
});
