import type { ChatMessageRecord } from '../../api/chatActions';
import type { UserData } from '../../store/reducers/auth';
import { isOwnChatEntry } from './chatBodies';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A message the list can show and tell apart from the others.
type ShowableMessage = ChatMessageRecord & { _id: string; message: string };
const isShowable = (value: unknown): value is ShowableMessage =>
  isRecord(value) && typeof value._id === 'string' && value._id !== '' && typeof value.message === 'string';

/**
 * The saved message a send answer carries. Chat servers put it under `chatData` or `data`, or answer
 * it bare; an answer holding none of these gives nothing, and the conversation is read again instead.
 */
export function sentMessageOf(answer: unknown): ChatMessageRecord | undefined {
  if (!isRecord(answer)) return undefined;
  return [answer.chatData, answer.data, answer].find(isShowable);
}

/**
 * The user's message with this text among those loaded that were not shown before it was sent: the
 * proof, after a lost answer or an answer without the message, that the chat server saved it.
 */
export function findSentMessage(
  loaded: readonly ChatMessageRecord[],
  text: string,
  user: Pick<UserData, 'id'>,
  shownBefore: ReadonlySet<string>,
): ChatMessageRecord | undefined {
  return loaded.find(
    (message) =>
      isShowable(message) &&
      !shownBefore.has(message._id) &&
      isOwnChatEntry(message, user) &&
      message.message.trim() === text.trim(),
  );
}
