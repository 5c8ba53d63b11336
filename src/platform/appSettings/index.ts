import type { OutsideApps } from '../linking/types';

// A layer of its own so that the permission checks at start carry none of the link openers.
/** A page cannot open the browser's settings. */
export const openAppSetting: OutsideApps['openAppSetting'] = () => undefined;
