import { actionTypes } from '../actionTypes';
import type { StartupHandoffSlot } from '../stateRecords';
import type { StoreAction } from '../storeAction';

/**
 * What is waiting in each slot. The values are the requests still on their way (promises), not server
 * JSON; their owners (see `handoffSlot` in `store.ts`) give them their types.
 */
export type StartupHandoffState = Readonly<Partial<Record<StartupHandoffSlot, unknown>>>;

export const startupHandoffInitialState: StartupHandoffState = {};

export function startupHandoff(
  state: StartupHandoffState = startupHandoffInitialState,
  action: StoreAction,
): StartupHandoffState {
  if (action.type === actionTypes.STARTUP_HANDOFF) return { ...state, [action.payload.slot]: action.payload.value };
  // A start's answers belong to the session they were asked in.
  return action.type === actionTypes.USER_LOGOUT ? startupHandoffInitialState : state;
}
