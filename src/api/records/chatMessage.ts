// A chat message as the chat server sends it, live or in a room's history.
// Records import nothing but other records (and their schema library), so that every layer may name them.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const TEXT_FIELDS = ['message', '_id', 'username', 'phone_num'] as const;

/**
 * The message the conversation can draw, or none: it draws `message` as text, so a number stands for
 * its digits, and a message whose text is anything else (a record, a list), or that is no record, is none.
 * An `_id` given as a number is its text too: messages are told apart, and the sent one found, by that text.
 * So are a sender's name and phone: the sender line is built from their text.
 */
export function chatMessageOf<Message>(data: unknown): Message | undefined {
  if (!isRecord(data)) return undefined;
  const read = { ...data };
  for (const field of TEXT_FIELDS) if (typeof read[field] === 'number') read[field] = String(read[field]);
  const { message } = read;
  return message === undefined || message === null || typeof message === 'string' ? (read as Message) : undefined;
}
