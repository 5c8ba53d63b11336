import { store } from '../store/store';
import { reloadData } from './reloadDataActions';

beforeEach(() => store.dispatch({ type: 'CLEAR_REDUX_STATE' }));

describe('reloadData', () => {
  it.each([
    ['true then false toggles', [true, false], [true, false]],
    ['the same value twice changes it only once', [true, true], [true, true]],
    ['no argument is false', [undefined], [false]],
  ])('%s', (_name, calls, seen) => {
    const values = calls.map((flag) => {
      reloadData(flag);
      return store.getState().reloadData.reloadData;
    });
    expect(values).toEqual(seen);
  });
});
