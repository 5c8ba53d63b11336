/*
 * Builds the phones' outside-app actions by turning each value into a link, in the running
 * system's scheme where the two differ, and handing it to the shared openers.
 */
import { Platform } from 'react-native';
import { mapsLink, phoneLink } from '../../core/outsideAppLinks';
import { openAppSetting } from '../appSettings';
import { commonOpeners, openLink, openQuietly } from './openers';
import type { OutsideApps } from './types';

const isIos = Platform.OS === 'ios';

export const outsideApps: OutsideApps = {
  openLink,
  ...commonOpeners(openLink),
  // iOS's "telprompt:" asks before dialling.
  dialCall: (number) => openQuietly(openLink, phoneLink(number, isIos ? 'telprompt' : 'tel')),
  openAppSetting,
  openGps: (latitude, longitude) => openQuietly(openLink, mapsLink(latitude, longitude, isIos ? 'ios' : 'android')),
};

/**
 * Taken off the object as plain functions, so the members must not rely on `this`.
 */
export const { dialCall, openBrowser, openEmail, openGps } = outsideApps;
export { openAppSetting, openLink };
export type { OutsideApps } from './types';
