import NetInfo from '@react-native-community/netinfo';
import type { NetworkState } from './types';

// Only the link state is used; the library's own reachability probe would call an outside server
// on every start, so it stays off.
NetInfo.configure({ reachabilityShouldRun: () => false });

export const networkState: NetworkState = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) => {
      // null means "not known yet": no report
      if (typeof state.isConnected === 'boolean') listener(state.isConnected);
    });
  },
};

export type * from './types';
