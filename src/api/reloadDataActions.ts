// The reload flag: screens watching it fetch again whenever it changes, so callers pass the
// opposite of its current value.
import { actionTypes } from '../store/actionTypes';
import { dispatch } from '../store/store';

export function reloadData(flag = false): void {
  dispatch({ type: actionTypes.RELOAD_DATA, payload: flag });
}
