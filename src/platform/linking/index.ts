/*
 * Builds the browser's outside-app actions on the shared openers, with a web page standing in for
 * the maps app.
 */
import { phoneLink } from '../../core/outsideAppLinks';
import { openAppSetting } from '../appSettings';
import { commonOpeners, openLink, openQuietly } from './openers';
import type { OutsideApps } from './types';

export const outsideApps: OutsideApps = {
  openLink,
  ...commonOpeners(openLink),
  dialCall: (number) => openQuietly(openLink, phoneLink(number)),
  openAppSetting,
  // A browser has no maps app: the point opens on the maps web page instead.
  openGps: (latitude, longitude) => {
    const lat = Number(latitude);
    const lng = Number(longitude);
    // `Number('')` is 0, so an empty coordinate has to be turned away by its own check; 'north'
    // becomes NaN and fails the finite one.
    if (latitude === '' || longitude === '' || !Number.isFinite(lat) || !Number.isFinite(lng)) return;
    openQuietly(openLink, `https://www.google.com/maps/search/?api=1&query=${lat}%2C${lng}`);
  },
};

export const { dialCall, openBrowser, openEmail, openGps } = outsideApps;
export { openAppSetting, openLink };
export type { OutsideApps } from './types';
