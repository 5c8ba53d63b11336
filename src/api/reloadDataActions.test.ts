/*
 * Checks against the real store that an announced cart change raises a counter by exactly one,
 * from 0 after the reset, so watchers comparing counts notice repeated changes.
 */
import { store } from '../store/store';
import { announceCartChanged } from './reloadDataActions';

beforeEach(() => store.dispatch({ type: 'CLEAR_REDUX_STATE' }));

describe('announceCartChanged', () => {
  it('moves the cart-change count once per change, so two changes in a row both reach the watchers', () => {
    const seen = [store.getState().reloadData.cartChanges];
    announceCartChanged();
    seen.push(store.getState().reloadData.cartChanges);
    announceCartChanged();
    seen.push(store.getState().reloadData.cartChanges);
    expect(seen).toEqual([0, 1, 2]);
  });
});
