/**
 * Converts between bytes and base64 text, both ways through one alphabet: its index gives the
 * letter, and a map gives the index back.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUE = new Map([...ALPHABET].map((char, index) => [char, index]));

export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let index = 0; index < bytes.length; index += 3) {
    // Bytes past the end count as 0 and their letters become "=": the single byte 77 gives "TQ==".
    const [a = 0, b = 0, c = 0] = [bytes[index], bytes[index + 1], bytes[index + 2]];
    const triple = (a << 16) | (b << 8) | c;
    out += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    out += index + 1 < bytes.length ? ALPHABET[(triple >> 6) & 63] : '=';
    out += index + 2 < bytes.length ? ALPHABET[triple & 63] : '=';
  }
  return out;
}

/** Base64 (with or without a "data:…;base64," head, line breaks ignored) as bytes. */
export function base64ToBytes(text: string): Uint8Array {
  // Without a comma indexOf gives -1, so the slice keeps the whole text; padding is stripped too.
  const body = text.slice(text.indexOf(',') + 1).replace(/[^A-Za-z0-9+/]/g, '');
  const bytes = new Uint8Array(Math.floor((body.length * 3) / 4));
  let bits = 0;
  let buffer = 0;
  let at = 0;
  for (const char of body) {
    buffer = (buffer << 6) | (VALUE.get(char) ?? 0);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      // Older bits stay in the buffer, so the mask keeps just the newest whole byte.
      bytes[at++] = (buffer >> bits) & 0xff;
    }
  }
  return bytes.subarray(0, at);
}
