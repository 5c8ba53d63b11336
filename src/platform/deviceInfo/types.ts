/** The platform the app runs on, as sign-in and sign-up requests name it. */
export type DevicePlatform = 'android' | 'ios' | 'web';

/** What the sign-in and sign-up requests say about the device. */
export type DeviceInfo = {
  platformName(): DevicePlatform;
  /** A stable id of this installation; the same text on every call. */
  uniqueId(): Promise<string>;
  /** The app's version name ("1.0.0") and build number, as the settings footer shows them. */
  appVersion(): AppVersion;
  /** The installed package's id ("com.example.app"); null in a browser, where the page is the build's own. */
  applicationId(): string | null;
};

export type AppVersion = { versionName: string; buildNumber: string };
