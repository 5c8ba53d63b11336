import { httpClient } from '../src/api/httpClient';

// The app's requests that have not yet come back (answered or failed), for tests that must know the
// app has taken an answer that changes nothing on the screen (a poll with nothing new) before they go on.
const open = new Map<object, string>();

// The app's latest requests with the test that sent them and how each ended, for a wait's failure message.
type SentRequest = { test: string; line: string; outcome?: string; endedIn?: string };
const SENT_KEPT = 100;
const sent: SentRequest[] = [];
const currentTest = (): string => expect.getState().currentTestName ?? '';
const outcomeOf = (thrown: unknown): string => {
  const status = (thrown as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? String(status) : thrown instanceof Error ? thrown.message : String(thrown);
};

const send = httpClient.request;
httpClient.request = async (config) => {
  const token = {};
  const request: SentRequest = {
    test: currentTest(),
    line: `${(config.method ?? 'get').toUpperCase()} ${config.url.replace(/^https?:\/\/[^/]+/, '')}`,
  };
  sent.push(request);
  if (sent.length > SENT_KEPT) sent.shift();
  open.set(token, config.url);
  try {
    const answer = await send(config);
    request.outcome = String(answer.status);
    return answer;
  } catch (thrown) {
    request.outcome = outcomeOf(thrown);
    throw thrown;
  } finally {
    request.endedIn = currentTest();
    open.delete(token);
  }
};

/** How many requests to addresses containing `path` (any address without it) are still open. */
export const openRequests = (path = ''): number => [...open.values()].filter((url) => url.includes(path)).length;

/**
 * The app's requests of the running test, each with its status or failure (or "open"), and those an
 * earlier test left that came back in this one or are still open: what a wait that gave up saw of the app.
 */
export function describeAppRequests(): string[] {
  const test = currentTest();
  return sent
    .filter((request) => request.test === test || request.endedIn === test || request.outcome === undefined)
    .map(({ test: sender, line, outcome }) => {
      const ended = outcome === undefined ? 'open' : `→ ${outcome}`;
      return sender === test ? `${line} ${ended}` : `${line} ${ended} (sent by “${sender}”)`;
    });
}

/** Where the running file's devserver log is read from (set by `useDevServer`), for the same message. */
export const serverLog: { read?: () => string[] } = {};
