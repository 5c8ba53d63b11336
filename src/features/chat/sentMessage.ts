import { sendMessage, type ChatMessageRecord, type ChatSendMessageBody } from '../../api/chatActions';
import { sendOnceOnly, type OnceOnlyResult } from '../../api/onceOnly';
import type { UserData } from '../../store/reducers/auth';
import { chatMessageOf } from '../../api/records/chatMessage';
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
  return [answer.chatData, answer.data, answer].map((entry) => chatMessageOf<unknown>(entry)).find(isShowable);
}

/**
 * The user's message with this text among those loaded that were not shown before it was sent: the
 * proof, after a lost answer or an answer without the message, that the chat server saved it.
 */
export function findSentMessage(
  loaded: readonly ChatMessageRecord[],
  text: string,
  user: Pick<UserData, 'id'>,
  shownBefore: Pick<ReadonlySet<string>, 'has'>,
): ChatMessageRecord | undefined {
  return loaded.find(
    (message) =>
      isShowable(message) &&
      !shownBefore.has(message._id) &&
      isOwnChatEntry(message, user) &&
      message.message.trim() === text.trim(),
  );
}

/**
 * Sends a message once. A lost answer, or a refusal that may answer the browser's resend of a message the
 * chat server saved, is followed by reads of the room (`read`), never by a second send: the message found
 * there among those not shown before is this send's, and comes back as `found`. Without a read of the room
 * before sending (`roomReadBefore` false) such a message may be an earlier one with the same words: unknown.
 */
export async function sendMessageOnce(
  body: ChatSendMessageBody,
  user: Pick<UserData, 'id'>,
  shownBefore: Pick<ReadonlySet<string>, 'has'>,
  read: () => Promise<readonly ChatMessageRecord[]>,
  roomReadBefore = true,
): Promise<{ outcome: OnceOnlyResult<ChatMessageRecord>; found?: ChatMessageRecord }> {
  let found: ChatMessageRecord | undefined;
  const outcome = await sendOnceOnly({
    send: () => sendMessage(body),
    happened: async () => {
      found = findSentMessage(await read(), body.message, user, shownBefore);
      if (found === undefined) return false;
      return roomReadBefore ? true : 'unknown';
    },
  });
  return { outcome, found };
}
