/** The operating system name the platform server knows devices by. */
export type DeviceType = 'android' | 'ios';

/** Who this device is to the platform server. */
export type DeviceIdentity = {
  readonly deviceType: DeviceType;
  /** A stable id of this installation, the same on every call. */
  uniqueId(): Promise<string>;
};
