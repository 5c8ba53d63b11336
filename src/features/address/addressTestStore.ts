import { actionTypes } from '../../store/actionTypes';
import { createAppStore } from '../../store/store';

export const TEST_MAP_KEY = 'demo-map-key';

/** A store holding the devserver operator's settings, with these preferences laid over. */
export function addressTestStore(preferences: Record<string, unknown> = {}) {
  const store = createAppStore();
  store.dispatch({
    type: actionTypes.APP_INIT,
    payload: { appData: { profile: { code: '3f9a2c', preferences: { map_key: TEST_MAP_KEY, ...preferences } } } },
  });
  return store;
}
