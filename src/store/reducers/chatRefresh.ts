/*
 * Holds one flag that takes the payload of `CHAT_REFRESH` as it is; it stays set until another
 * such action changes it.
 */
import { actionTypes } from '../actionTypes';
import type { StoreAction } from '../storeAction';

export type ChatRefreshState = { isChatRefresh: boolean };

export const chatRefreshInitialState: ChatRefreshState = { isChatRefresh: false };

export function chatRefresh(state: ChatRefreshState = chatRefreshInitialState, action: StoreAction): ChatRefreshState {
  return action.type === actionTypes.CHAT_REFRESH ? { ...state, isChatRefresh: action.payload } : state;
}
