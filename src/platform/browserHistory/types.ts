import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/**
 * How the navigator follows the browser's history: each screen gets an address named after its route, so
 * the browser's Back and Forward move through the screens as the phone's back key does. Phones have no
 * page history and get none.
 */
export type BrowserHistory = {
  linking: LinkingOptions<ParamListBase> | undefined;
  /** The page's path when it was opened or reloaded, before the navigator moved it; none on the phones. */
  openingPath: string | undefined;
};
