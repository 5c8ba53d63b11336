// A chat message as the chat server sends it, live or in a room's history.
// Records import nothing but other records (and their schema library), so that every layer may name them.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The message the conversation can draw, or none: it draws `message` as text, so a number stands for
 * its digits, and a message whose text is anything else (a record, a list), or that is no record, is none.
 * An `_id` given as a number is its text too: messages are told apart, and the sent one found, by that text.
 */
export function chatMessageOf<Message>(data: unknown): Message | undefined {
  if (!isRecord(data)) return undefined;
  const read = { ...data };
  if (typeof read.message === 'number') read.message = String(read.message);
  if (typeof read._id === 'number') read._id = String(read._id);
  const { message } = read;
  return message === undefined || message === null || typeof message === 'string' ? (read as Message) : undefined;
}
