import type { ChatMessageRecord, ChatParticipantRecord } from '../../api/chatActions';

// Every word capitalised, a word in parentheses too: "asha (user)" is "Asha (User)".
const capitalised = (text: string) =>
  text.replace(/(^|[\s(])(\p{L})/gu, (_all, before: string, first: string) => before + first.toUpperCase());

/**
 * The sender line of a bubble: the name (else the phone), then the role in parentheses, every word
 * capitalised; nothing for a message with neither name nor phone. The store side leaves the role out
 * of other people's messages.
 */
export function senderLine(message: ChatMessageRecord, withRole: boolean): string {
  const name = message.username || message.phone_num;
  if (!name) return '';
  return capitalised(withRole ? `${name} (${message.user_type ?? ''})` : name);
}

/** A participant's name line in the sheet: "You" for the signed-in user. */
export const participantLine = (person: ChatParticipantRecord, isYou: boolean): string =>
  capitalised(`${isYou ? 'You' : (person.username ?? '')} (${person.user_type ?? ''})`);
