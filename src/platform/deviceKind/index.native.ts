import { Platform } from 'react-native';
import type { DeviceKind } from './types';

export const deviceKind: DeviceKind = { isIOS: Platform.OS === 'ios' };

export type { DeviceKind } from './types';
