import { Linking, Platform } from 'react-native';
import { mapsLink, phoneLink } from '../../core/outsideAppLinks';
import { commonOpeners, openLink, openQuietly } from './openers';
import type { OutsideApps } from './types';

const isIos = Platform.OS === 'ios';

export const outsideApps: OutsideApps = {
  openLink,
  ...commonOpeners(openLink),
  // iOS's "telprompt:" asks before dialling.
  dialCall: (number) => openQuietly(openLink, phoneLink(number, isIos ? 'telprompt' : 'tel')),
  openAppSetting: (path) => {
    if (isIos) openQuietly(openLink, `App-Prefs:${encodeURIComponent(path)}`);
    else Linking.openSettings().catch(() => undefined);
  },
  openGps: (latitude, longitude) => openQuietly(openLink, mapsLink(latitude, longitude, isIos ? 'ios' : 'android')),
};

export const { dialCall, openAppSetting, openBrowser, openEmail, openGps } = outsideApps;
export { openLink };
export type { OutsideApps } from './types';
