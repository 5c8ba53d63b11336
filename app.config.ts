import type { ExpoConfig } from 'expo/config';

// Build settings for this operator's build. Every value can be overridden from the
// environment at build time; the app reads them through src/buildConfig.ts only.
const env = process.env;
const setting = (name: string): string => env[name] ?? '';

const appId = env.SKARVO_APP_ID ?? 'com.tevrel.skarvo';

// Over-the-air updates run only with an update address and the certificate that signs them, so an
// unsigned update is never applied.
const updatesUrl = setting('SKARVO_UPDATES_URL');
const updatesCertificate = setting('SKARVO_UPDATES_CERTIFICATE');
const updatesOn = updatesUrl !== '' && updatesCertificate !== '';

// The web export runs neither the Twitter sign-in nor the PayTabs card kit, so their secrets stay out of
// its bundle, where anyone could read them; only phone builds carry them.
const platformArgument = process.argv.findIndex((arg) => arg === '--platform' || arg === '-p');
const webExport = env.SKARVO_WEB_EXPORT === '1' || process.argv[platformArgument + 1] === 'web';
const phoneSecret = (name: string): string => (webExport ? '' : setting(name));

// Social sign-in: a provider whose ids are not set is left out of the build and reports "not available".
const googleIosUrlScheme = setting('SKARVO_GOOGLE_IOS_URL_SCHEME');
const facebookAppId = setting('SKARVO_FACEBOOK_APP_ID');
const facebookClientToken = setting('SKARVO_FACEBOOK_CLIENT_TOKEN');

type Plugin = NonNullable<ExpoConfig['plugins']>[number];
const plugins: Plugin[] = [
  // The phones' native splash; the start-up screen draws the same picture while the settings call runs.
  ['expo-splash-screen', { image: './src/assets/images/splash.png', resizeMode: 'cover', backgroundColor: '#1f2a4d' }],
  ['expo-notifications', { color: '#FFFFFF', defaultChannel: 'default', enableBackgroundRemoteNotifications: true }],
  'expo-updates',
  'expo-apple-authentication',
  'expo-web-browser',
  ['expo-sensors', { motionPermission: 'Skarvo uses motion to notice when you shake your phone.' }],
  [
    'expo-speech-recognition',
    {
      microphonePermission: 'Skarvo uses the microphone for voice search.',
      speechRecognitionPermission: 'Skarvo turns your voice into a search.',
    },
  ],
  // Card payments on phones (Google Pay stays off: no option of the platform offers it).
  ['@stripe/stripe-react-native', { merchantIdentifier: 'merchant.identifier', enableGooglePay: false }],
  // Receipt printers over Bluetooth LE beside classic Bluetooth (Android only; iPhones take no printer, but
  // a build that carries the Bluetooth library must still say why it could ask). The plugin declares
  // Bluetooth's scan and connect permissions of Android 12 on, and the older pair with location before it.
  [
    'react-native-ble-plx',
    {
      isBackgroundEnabled: false,
      modes: [],
      neverForLocation: true,
      bluetoothAlwaysPermission: 'Skarvo connects to receipt printers over Bluetooth.',
    },
  ],
  // The printer's keep-alive foreground service with its notification.
  './plugins/withPrinterService',
  [
    'react-native-maps',
    {
      androidGoogleMapsApiKey: setting('SKARVO_ANDROID_MAPS_KEY'),
      iosGoogleMapsApiKey: setting('SKARVO_IOS_MAPS_KEY'),
    },
  ],
];
if (googleIosUrlScheme)
  plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }]);
if (facebookAppId)
  plugins.push([
    'react-native-fbsdk-next',
    {
      appID: facebookAppId,
      clientToken: facebookClientToken,
      displayName: 'Skarvo',
      scheme: `fb${facebookAppId}`,
      isAutoInitEnabled: true,
      autoLogAppEventsEnabled: false,
      advertiserIDCollectionEnabled: false,
    },
  ]);

const config: ExpoConfig = {
  name: 'Skarvo',
  slug: 'skarvo',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'skarvo',
  userInterfaceStyle: 'automatic',
  runtimeVersion: { policy: 'appVersion' },
  updates: updatesOn
    ? {
        enabled: true,
        url: updatesUrl,
        // The app asks once at start-up itself and shows the download.
        checkAutomatically: 'NEVER',
        codeSigningCertificate: updatesCertificate,
        codeSigningMetadata: { keyid: setting('SKARVO_UPDATES_KEY_ID') || 'main', alg: 'rsa-v1_5-sha256' },
      }
    : { enabled: false },
  ios: {
    bundleIdentifier: appId,
    buildNumber: '1',
    usesAppleSignIn: true,
    infoPlist: {
      NSLocationWhenInUseUsageDescription: 'Skarvo uses your location to show stores and deliver to you.',
    },
  },
  android: {
    package: appId,
    versionCode: 1,
    ...(env.SKARVO_GOOGLE_SERVICES_FILE ? { googleServicesFile: env.SKARVO_GOOGLE_SERVICES_FILE } : {}),
    permissions: [
      'RECORD_AUDIO',
      'POST_NOTIFICATIONS',
      'ACCESS_FINE_LOCATION',
      'ACCESS_COARSE_LOCATION',
      // The printer's keep-alive service runs in the foreground while a receipt printer is connected.
      'FOREGROUND_SERVICE',
      'FOREGROUND_SERVICE_CONNECTED_DEVICE',
    ],
  },
  web: { bundler: 'metro', output: 'single', name: 'Skarvo', shortName: 'Skarvo' },
  plugins,
  extra: {
    // Named so the CLI does not announce src/app (the app's start-up services, no router) as a router root.
    router: { root: 'src/app' },
    clientKey: 'Tevrel',
    shortCode: env.SKARVO_SHORT_CODE ?? '3f9a2c',
    appId,
    // Empty means "the origin the web app was served from" (the devserver serves both).
    apiHost: env.SKARVO_API_HOST ?? '',
    // The platform's staging server; a build that talks to it marks its version line with "S".
    stagingApiHost: env.SKARVO_STAGING_API_HOST ?? '',
    mapsApiBase: env.SKARVO_MAPS_API_BASE ?? '',
    placesCountry: env.SKARVO_PLACES_COUNTRY ?? 'country:np',
    chatSubDomain: env.SKARVO_CHAT_SUB_DOMAIN ?? 'skarvo',
    defaultAvatarUrl: env.SKARVO_DEFAULT_AVATAR_URL ?? '',
    twitterConsumerKey: env.SKARVO_TWITTER_CONSUMER_KEY ?? '',
    twitterConsumerSecret: phoneSecret('SKARVO_TWITTER_CONSUMER_SECRET'),
    signupMailDomain: env.SKARVO_SIGNUP_MAIL_DOMAIN ?? 'skarvo.app',
    smsAppHash: env.SKARVO_SMS_APP_HASH ?? 'Sk4rv0Hash1',
    // Milliseconds a platform request may take; empty means 30000.
    requestTimeoutMs: env.SKARVO_REQUEST_TIMEOUT_MS ?? '',
    googleWebClientId: setting('SKARVO_GOOGLE_WEB_CLIENT_ID'),
    googleIosClientId: setting('SKARVO_GOOGLE_IOS_CLIENT_ID'),
    facebookAppId,
    // Empty: the browser map keeps its own drawing.
    mapTileUrl: setting('SKARVO_MAP_TILE_URL'),
    iosGoogleMaps: setting('SKARVO_IOS_MAPS_KEY') !== '',
    // Build defaults of PayTabs (secrets: never commit them).
    payTabsProfileId: setting('SKARVO_PAYTABS_PROFILE_ID'),
    payTabsServerKey: phoneSecret('SKARVO_PAYTABS_SERVER_KEY'),
    payTabsClientKey: setting('SKARVO_PAYTABS_CLIENT_KEY'),
    // Demo and test builds only: card payments in the browser go to the test card provider.
    testPayments: setting('SKARVO_TEST_PAYMENTS') === '1',
    // Which template the cart route mounts: "Cart" or "Cart2" in place of the live cart; empty keeps "Cart3".
    cartTemplate: setting('SKARVO_CART_TEMPLATE'),
    // Demo and test builds only (the web export for the devserver): the recording printer and pushes over the socket.
    demoDevices: setting('SKARVO_DEMO_DEVICES') === '1',
  },
};

export default config;
