/** Which kind of phone the app runs on, for the few sizes drawn differently per platform. */
export type DeviceKind = {
  readonly isIOS: boolean;
  /** Only Android phones; the browser is neither kind. */
  readonly isAndroid: boolean;
};
