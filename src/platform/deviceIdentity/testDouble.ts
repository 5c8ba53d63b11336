import type { DeviceIdentity, DeviceType } from './types';

/** The device a test runs on: `deviceIdentityDouble.deviceType = 'ios'` switches it. */
export const deviceIdentityDouble: { deviceType: DeviceType; id: string } = { deviceType: 'android', id: 'device-1' };

export const deviceIdentity: DeviceIdentity = {
  get deviceType() {
    return deviceIdentityDouble.deviceType;
  },
  uniqueId: async () => deviceIdentityDouble.id,
};

export type { DeviceIdentity, DeviceType } from './types';
