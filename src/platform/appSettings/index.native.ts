import { Linking, Platform } from 'react-native';
import { openLink, openQuietly } from '../linking/openers';
import type { OutsideApps } from '../linking/types';

/** The app's page of the phone's settings (on iOS the settings page `path` names). */
export const openAppSetting: OutsideApps['openAppSetting'] = (path) => {
  if (Platform.OS === 'ios') openQuietly(openLink, `App-Prefs:${encodeURIComponent(path)}`);
  else Linking.openSettings().catch(() => undefined);
};
