import type { ExpoConfig } from 'expo/config';

// Build settings for this operator's build. Every value can be overridden from the
// environment at build time; the app reads them through src/buildConfig.ts only.
const env = process.env;

const config: ExpoConfig = {
  name: 'Skarvo',
  slug: 'skarvo',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'skarvo',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: env.SKARVO_APP_ID ?? 'com.tevrel.skarvo' },
  android: { package: env.SKARVO_APP_ID ?? 'com.tevrel.skarvo' },
  // The phones' native splash; the start-up screen draws the same picture while the settings call runs.
  plugins: [
    [
      'expo-splash-screen',
      { image: './src/assets/images/splash.png', resizeMode: 'cover', backgroundColor: '#1f2a4d' },
    ],
  ],
  web: { bundler: 'metro', output: 'single', name: 'Skarvo', shortName: 'Skarvo' },
  extra: {
    clientKey: 'Tevrel',
    shortCode: env.SKARVO_SHORT_CODE ?? '3f9a2c',
    appId: env.SKARVO_APP_ID ?? 'com.tevrel.skarvo',
    // Empty means "the origin the web app was served from" (the devserver serves both).
    apiHost: env.SKARVO_API_HOST ?? '',
    mapsApiBase: env.SKARVO_MAPS_API_BASE ?? '',
    placesCountry: env.SKARVO_PLACES_COUNTRY ?? 'country:np',
    chatSubDomain: env.SKARVO_CHAT_SUB_DOMAIN ?? 'skarvo',
    twitterConsumerKey: env.SKARVO_TWITTER_CONSUMER_KEY ?? '',
    twitterConsumerSecret: env.SKARVO_TWITTER_CONSUMER_SECRET ?? '',
    signupMailDomain: env.SKARVO_SIGNUP_MAIL_DOMAIN ?? 'skarvo.app',
    smsAppHash: env.SKARVO_SMS_APP_HASH ?? 'Sk4rv0Hash1',
    // Milliseconds a platform request may take; empty means 30000.
    requestTimeoutMs: env.SKARVO_REQUEST_TIMEOUT_MS ?? '',
  },
};

export default config;
