/**
 * Whether the signed-in token may travel to a chat server: only over an encrypted link
 * (`https:` / `wss:`), or to the platform server's own host. A settings record naming some other
 * plain-text address gets no token, and chat is refused instead.
 */
export function chatServerTrusted(chatServer: string, platformHost: string): boolean {
  const chat = parsedAddress(chatServer);
  if (!chat) return false;
  if (chat.protocol === 'https:' || chat.protocol === 'wss:') return true;
  const platform = parsedAddress(platformHost);
  return Boolean(platform) && chat.hostname === platform?.hostname && chat.hostname !== '';
}

function parsedAddress(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}
