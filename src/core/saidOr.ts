/** The server's words for an outcome, or `own` when it sent none to show (none, null or blank). */
export const saidOr = (message: unknown, own: string): string =>
  typeof message === 'string' && message.trim() !== '' ? message : own;
