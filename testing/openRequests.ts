import { httpClient } from '../src/api/httpClient';

// The app's requests that have not yet come back (answered or failed), for tests that must know the
// app has taken an answer that changes nothing on the screen (a poll with nothing new) before they go on.
const open = new Map<object, string>();
const send = httpClient.request;
httpClient.request = async (config) => {
  const token = {};
  open.set(token, config.url);
  try {
    return await send(config);
  } finally {
    open.delete(token);
  }
};

/** How many requests to addresses containing `path` (any address without it) are still open. */
export const openRequests = (path = ''): number => [...open.values()].filter((url) => url.includes(path)).length;
