import { aUser } from '../../testing/fixtures';
import { saveUserData, userLogout } from '../api/sessionActions';
import { actionTypes } from '../store/actionTypes';
import { dispatch, store, type RootState } from '../store/store';
import { crossTabDouble } from '../platform/crossTab/testDouble';
import { storageKeys } from '../storage/storageKeys';
import { followSessionAcrossTabs } from './sessionAcrossTabs';

// Requests read the session token from the storage the browser's windows share: a window whose session
// another one ended, or replaced by another user's, would go on showing the last user while acting as
// the next one (their cart, addresses, payments) or as a guest; a guest window would add to the cart of
// the user another window signed in.
describe('a session changed in another window of the browser', () => {
  let stop: (() => void) | undefined;
  beforeEach(() => crossTabDouble.reset());
  afterEach(() => {
    stop?.();
    stop = undefined;
    dispatch({ type: actionTypes.CLEAR_REDUX_STATE });
  });

  const stored = (user: object) => JSON.stringify(user);
  const again = 'starts again on the stored session';
  const kept = 'stays as it is';
  it.each([
    ['signed in as 7', 'removes the user (a sign-out)', again, 7, null],
    ['signed in as 7', 'stores user 8 (another sign-in)', again, 7, stored({ id: 8, name: 'Ben' })],
    ['signed in as 7', 'stores text no reader can read', again, 7, '{"id":'],
    ['signed in as 7', 'stores user 7 again (a new token, an edited profile)', kept, 7, stored({ id: '7', name: 'A' })],
    ['a guest', 'stores user 8', again, undefined, stored({ id: 8 })],
    ['a guest', 'removes the user', kept, undefined, null],
    // Its start again would read no user either: it would only start again at the next write.
    ['a guest', 'stores text no reader can read', kept, undefined, '{"id":'],
    ['a guest', 'stores a record that is no user', kept, undefined, 'null'],
  ])('a window %s, when another window %s, %s', (_tab, _change, outcome, id, value) => {
    saveUserData(aUser({ auth_token: 'token-1' }));
    if (id === undefined) userLogout();
    else saveUserData(aUser({ id }));
    stop = followSessionAcrossTabs(store, crossTabDouble.service);
    crossTabDouble.storedElsewhere(storageKeys.userData, value);
    crossTabDouble.storedElsewhere(storageKeys.selectedAddress, null);
    expect(crossTabDouble.reloads).toBe(outcome === again ? 1 : 0);
  });

  it('starts each guest window once when a third signs in, and never again once they show that user', () => {
    const guest = { auth: { userData: undefined } } as unknown as RootState;
    const windows = [{ state: guest }, { state: guest }];
    const stops = windows.map((tab) => followSessionAcrossTabs({ getState: () => tab.state }, crossTabDouble.window()));
    crossTabDouble.storedElsewhere(storageKeys.userData, stored({ id: 8 }));
    expect(crossTabDouble.reloads).toBe(2);
    // Started again, each restores user 8 and writes nothing itself; a new token of user 8 changes nothing.
    for (const tab of windows) tab.state = { auth: { userData: aUser({ id: 8 }) } } as unknown as RootState;
    crossTabDouble.storedElsewhere(storageKeys.userData, stored({ id: 8, name: 'Ben' }));
    expect(crossTabDouble.reloads).toBe(2);
    for (const stopWindow of stops) stopWindow();
  });

  it('is no longer followed once stopped', () => {
    stop = followSessionAcrossTabs(store, crossTabDouble.service);
    stop();
    crossTabDouble.storedElsewhere(storageKeys.userData, stored({ id: 8 }));
    expect(crossTabDouble.reloads).toBe(0);
  });
});
