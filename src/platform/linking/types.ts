/** Opening outside apps: the dialler, the system settings, the browser, the mail app and the maps app. */
export type OutsideApps = {
  /** Opens an address in the app that handles it; false when no app could. */
  openLink(url: string): Promise<boolean>;
  /** The dialler with the number; a failure is ignored. */
  dialCall(number: string | number): void;
  /** The system settings: on iOS the given settings path, elsewhere the app's own page. */
  openAppSetting(path: string): void;
  /** A web page (http or https only); one that cannot be opened shows "Could not load page". */
  openBrowser(url: string): void;
  /** The mail app addressed to the address; a failure is ignored. */
  openEmail(address: string): void;
  /** The maps app at the point; a failure is ignored. */
  openGps(latitude: number | string, longitude: number | string): void;
};
