import { Linking } from 'react-native';
import { emailLink, webPageUrl } from '../../core/outsideAppLinks';
import { strings } from '../../localization/strings';
import { showError } from '../flashMessage';
import type { OutsideApps } from './types';

// openURL itself reports "no app": canOpenURL would need every scheme declared to Android beforehand.
export const openLink: OutsideApps['openLink'] = async (url) => {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
};

/** Opens a link when there is one, ignoring a failure. */
export const openQuietly = (openLink: OutsideApps['openLink'], url: string | undefined): void => {
  if (url) openLink(url).catch(() => undefined);
};

/** The link functions that read the same on every platform, over that platform's `openLink`. */
export function commonOpeners(openLink: OutsideApps['openLink']): Pick<OutsideApps, 'openBrowser' | 'openEmail'> {
  return {
    openBrowser: (url) => {
      const page = webPageUrl(url);
      const opened = page ? openLink(page) : Promise.resolve(false);
      void opened
        .catch(() => false)
        .then((ok) => {
          if (!ok) showError(strings.COULD_NOT_LOAD_PAGE);
        });
    },
    openEmail: (address) => openQuietly(openLink, emailLink(address)),
  };
}
