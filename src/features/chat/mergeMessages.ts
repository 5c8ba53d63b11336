import type { ChatMessageRecord } from '../../api/chatActions';

/**
 * The room's messages after a fresh load, newest first: the loaded ones, and above them those shown
 * that the load does not hold (arrived live since it was asked). A message is the same by its `_id`.
 */
export function mergeMessages(shown: readonly ChatMessageRecord[], loaded: readonly ChatMessageRecord[]) {
  const loadedIds = new Set(loaded.map((message) => message._id).filter((id) => id !== undefined));
  const onlyShown = shown.filter((message) => message._id !== undefined && !loadedIds.has(message._id));
  return [...onlyShown, ...loaded];
}

/** A live message joins the list at the top, unless one with its `_id` is already there. */
export function addLiveMessage(shown: readonly ChatMessageRecord[], message: ChatMessageRecord) {
  if (message._id !== undefined && shown.some((entry) => entry._id === message._id)) return [...shown];
  return [message, ...shown];
}
