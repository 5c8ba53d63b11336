import type * as ReactNative from 'react-native';
import type * as PhoneKind from './index.native';
import { deviceKind as doubleKind, deviceKindDouble } from './testDouble';
import type { DeviceKind } from './types';

// The Jest setup installs every layer's double; this table runs the phone file itself too, loaded
// afresh for each platform it is told it runs on.
type Side = { on(os: 'ios' | 'android'): DeviceKind };

const phone: Side = {
  on: (os) => {
    let kind!: DeviceKind;
    jest.isolateModules(() => {
      // The module registry is fresh here: the platform is set on the copy the phone file will read.
      const { Platform } = jest.requireActual('react-native') as typeof ReactNative;
      jest.replaceProperty(Platform, 'OS', os);
      kind = (jest.requireActual('./index.native') as typeof PhoneKind).deviceKind;
    });
    return kind;
  },
};
const double: Side = {
  on: (os) => {
    Object.assign(deviceKindDouble, { isIOS: os === 'ios', isAndroid: os === 'android' });
    return doubleKind;
  },
};

describe.each([
  ['the phones', phone],
  ['the test double', double],
])('the kind of phone (%s)', (_name, side) => {
  afterEach(() => {
    Object.assign(deviceKindDouble, { isIOS: false, isAndroid: false });
    jest.restoreAllMocks();
  });

  it.each([
    ['ios', { isIOS: true, isAndroid: false }],
    ['android', { isIOS: false, isAndroid: true }],
  ] as const)('on %s it is that kind alone', (os, kind) => {
    const { isIOS, isAndroid } = side.on(os);
    expect({ isIOS, isAndroid }).toEqual(kind);
  });
});
