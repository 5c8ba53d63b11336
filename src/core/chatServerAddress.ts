/**
 * Why the signed-in token must not travel to a chat server, or nothing when it may. The token goes
 * only to the chat server the settings name, over an encrypted link (`https:` / `wss:`), or over plain
 * text when the platform itself is plain `http:` (a local or LAN install: the API already gets the
 * token that way). A plain-text chat server beside an `https:` platform would give the token away.
 */
export function chatServerRefusal(chatServer: string, platformHost: string): string | undefined {
  const chat = parsedAddress(chatServer);
  if (!chat || chat.hostname === '' || !KNOWN_SCHEMES.has(chat.protocol)) {
    return 'the chat server address is not a web address';
  }
  if (chat.protocol === 'https:' || chat.protocol === 'wss:') return undefined;
  const platform = parsedAddress(platformHost);
  if (platform?.protocol === 'http:') return undefined;
  return platform?.protocol === 'https:'
    ? 'a plain-text chat server while the platform is served over https'
    : 'a plain-text chat server while the platform address is unknown';
}

/** Whether the signed-in token may travel to the chat server (see `chatServerRefusal`). */
export function chatServerTrusted(chatServer: string, platformHost: string): boolean {
  return chatServerRefusal(chatServer, platformHost) === undefined;
}

const KNOWN_SCHEMES = new Set(['http:', 'https:', 'ws:', 'wss:']);

function parsedAddress(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}
