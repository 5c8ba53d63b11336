import { mapsLink, phoneLink } from '../../core/outsideAppLinks';
import { commonOpeners } from './openers';
import type { OutsideApps } from './types';

/** Every link opened, oldest first, and the addresses no app on this "phone" opens. */
export const openedLinks: string[] = [];
export const unopenableLinks = new Set<string>();
export const openedSettings: string[] = [];

export const openLink: OutsideApps['openLink'] = async (url) => {
  if (unopenableLinks.has(url)) return false;
  openedLinks.push(url);
  return true;
};

const open = (url: string | undefined): void => {
  if (url) void openLink(url);
};

export const outsideApps: OutsideApps = {
  openLink,
  dialCall: (number) => open(phoneLink(number)),
  openAppSetting: (path) => {
    openedSettings.push(path);
  },
  // The browser and mail links as the phones open them: a page that does not open says so.
  ...commonOpeners(openLink),
  openGps: (latitude, longitude) => open(mapsLink(latitude, longitude, 'android')),
};

export const { dialCall, openAppSetting, openBrowser, openEmail, openGps } = outsideApps;
export type { OutsideApps } from './types';
