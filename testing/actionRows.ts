import type { DevServer } from '../devserver/src/startDevServer';
import { setUserData } from '../src/storage/keyValueStore';

/** The standard headers a screen builds from the store. */
export const H = { code: '3f9a2c', currency: 2, language: 1 } as const;
/** The same headers as the server receives them. */
export const SENT_H = { code: '3f9a2c', currency: '2', language: '1' } as const;

const TOKEN = 'rows-token';

/** Every row's request must carry the stored user's token. */
export const signInForRows = () => setUserData({ auth_token: TOKEN, id: 41, name: 'Asha' });

export type ExpectedRequest = {
  method: 'GET' | 'POST';
  /** Path and query exactly as the server receives them. */
  url: string;
  /** Parsed JSON, or multipart fields with files as {filename, mimetype, size}; none for a GET. */
  body?: unknown;
  headers?: Record<string, unknown>;
};

/**
 * `answer`: the row's own `data` where the action reads its answer and an empty record is none; `body`: the
 * whole answer, for a server that answers with no envelope.
 */
export type ActionRow = {
  name: string;
  call: () => Promise<unknown>;
  sent: ExpectedRequest;
  answer?: unknown;
  body?: unknown;
};

/** A file part as the browser build sends it. */
export const aFile = (type = 'image/png', content = 'picture') => new Blob([content], { type });

/**
 * Answers the row's address with a plain success (the model may not know it), runs the call
 * and checks the one request that went out.
 */
export async function expectActionRow(server: DevServer, row: ActionRow): Promise<void> {
  const [path] = row.sent.url.split('?');
  const body = row.body ?? { status: 'Success', data: row.answer ?? {} };
  server.program({ path, method: row.sent.method, status: 200, body });
  await row.call();
  const sent = server.requests.entries;
  expect(sent).toHaveLength(1);
  expect({ method: sent[0].method, url: sent[0].url }).toEqual({ method: row.sent.method, url: row.sent.url });
  expect(sent[0].body).toEqual(row.sent.body);
  expect(sent[0].headers).toMatchObject({ authorization: TOKEN, ...(row.sent.headers ?? {}) });
}
