// The receipt printer's keep-alive foreground service: the background task library declares its service
// without a type, which Android 14 refuses to start in the foreground. The app's manifest gives it the
// "connectedDevice" type (a printer link) and the permissions that type needs.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const SERVICE = 'com.asterinet.react.bgactions.RNBackgroundActionsTask';
const SERVICE_TYPE = 'connectedDevice';

function withPrinterService(config) {
  config = AndroidConfig.Permissions.withPermissions(config, [
    'android.permission.FOREGROUND_SERVICE',
    'android.permission.FOREGROUND_SERVICE_CONNECTED_DEVICE',
  ]);
  return withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    const services = (application.service ??= []);
    let service = services.find((entry) => entry.$['android:name'] === SERVICE);
    if (!service) {
      service = { $: { 'android:name': SERVICE } };
      services.push(service);
    }
    service.$['android:foregroundServiceType'] = SERVICE_TYPE;
    service.$['android:exported'] = 'false';
    return modConfig;
  });
}

module.exports = withPrinterService;
module.exports.SERVICE = SERVICE;
module.exports.SERVICE_TYPE = SERVICE_TYPE;
