/** The piece at `index` of a link after its last "://", split at "/" (0 is the host); nothing past the end. */
export function getUrlRoutes(url: string, index: number): string | undefined {
  const start = url.lastIndexOf('://');
  const rest = start >= 0 ? url.slice(start + 3) : url;
  return rest.split('/')[index];
}

const escapeForPattern = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The first value of the query parameter `name` in `url`: null when absent, "" when it has no value,
 * else the value with "+" read as a space and percent escapes decoded. A malformed escape throws.
 */
export function getParameterByName(name: string, url: string): string | null {
  const match = new RegExp(`[?&]${escapeForPattern(name)}(=([^&#]*)|&|#|$)`).exec(url);
  if (!match) return null;
  if (!match[2]) return '';
  return decodeURIComponent(match[2].replace(/\+/g, ' '));
}
