/*
 * Works out both flags once, when the module is first evaluated.
 */
import { Platform } from 'react-native';
import type { DeviceKind } from './types';

export const deviceKind: DeviceKind = { isIOS: Platform.OS === 'ios', isAndroid: Platform.OS === 'android' };

export type { DeviceKind } from './types';
