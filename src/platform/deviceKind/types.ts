/** Which kind of phone the app runs on, for the few sizes drawn differently on iOS. */
export type DeviceKind = {
  readonly isIOS: boolean;
};
