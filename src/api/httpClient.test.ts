/*
 * Sends requests through the HTTP client to a local test server and checks both sides of the
 * exchange: what the server received, and what the caller gets back or catches. The answer for one
 * path is programmed before the request goes out; afterwards a test reads the last request
 * recorded for that path, or the settled promise.
 */
import { useDevServer } from '../../testing/devServer';
import { testServerUrl } from '../../testing/testServerPort';
import { httpClient, isHttpFailure } from './httpClient';

const dev = useDevServer();
const PATH = '/api/v1/header';
const url = `${testServerUrl}${PATH}`;
const ACCEPT = 'application/json, text/plain, */*';

describe('what the client sends', () => {
  beforeEach(() => dev.server.program({ path: PATH, status: 200, rawBody: '{}' }));

  it.each([
    ['a GET, with no body and no body type', 'get', { x: 1 }, undefined, undefined],
    ['a record as JSON', 'post', { code: 'a', n: [1] }, 'application/json', '{"code":"a","n":[1]}'],
    ['a list as JSON', 'put', [1, 2], 'application/json', '[1,2]'],
  ] as const)('%s', async (_name, method, data, type, raw) => {
    // The GET row passes a record and a hand-set text/plain: the client has to drop both, since a
    // GET goes without a body and a type would then describe nothing.
    await httpClient.request({ url, method, data, headers: { 'Content-Type': type ?? 'text/plain', code: 'c1' } });
    const sent = dev.server.requests.last(PATH)!;
    expect(sent.method).toBe(method.toUpperCase());
    expect(sent.headers).toMatchObject({ accept: ACCEPT, code: 'c1' });
    expect(sent.headers['content-type']).toBe(type);
    // The body the server parsed is written out again, so the comparison also covers the order of
    // the keys.
    if (raw) expect(JSON.stringify(sent.body)).toBe(raw);
    else expect(sent.body).toBeUndefined();
  });

  it('sends a form with its own multipart type, whatever type the caller set by hand', async () => {
    const form = new FormData();
    form.append('sku', 'CHAI');
    // The header is spelled Content-type here: the client looks the name up without regard to
    // case, and a spelling it missed would send a multipart type with no boundary.
    await httpClient.request({ url, method: 'post', data: form, headers: { 'Content-type': 'multipart/form-data' } });
    const sent = dev.server.requests.last(PATH)!;
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.body).toEqual({ sku: 'CHAI' });
  });
});

describe('what the client answers', () => {
  it('resolves a 2xx with its text, status and headers', async () => {
    dev.server.program({ path: PATH, status: 201, rawBody: '{"a":1}', contentType: 'application/json' });
    const answer = await httpClient.get(url);
    expect(answer).toMatchObject({ data: '{"a":1}', status: 201 });
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
  });

  it('fails outside 2xx with the answer and nothing of the request', async () => {
    dev.server.program({ path: PATH, status: 500, rawBody: 'down' });
    const failure = await httpClient
      .request({ url, method: 'post', data: {}, headers: { authorization: 'token-9' } })
      .catch((thrown: unknown) => thrown);
    expect(isHttpFailure(failure)).toBe(true);
    expect(failure).toMatchObject({
      message: 'Request failed with status code 500',
      response: { status: 500, data: 'down' },
    });
    expect(JSON.stringify(failure)).not.toContain('token-9');
    // The message is not listed because Error defines it as non-enumerable, while name and
    // response are plain assignments in HttpFailure.
    expect(Object.keys(failure as object).sort()).toEqual(['name', 'response']);
  });

  it('lets the caller take any status', async () => {
    dev.server.program({ path: PATH, status: 404, rawBody: '{}' });
    await expect(httpClient.get(url, { validateStatus: () => true })).resolves.toMatchObject({ status: 404 });
  });

  it('runs its time-out on the real clock: a test that moves a fake clock ends no request', async () => {
    dev.server.program({ path: PATH, status: 200, rawBody: '{}' });
    jest.useFakeTimers();
    try {
      const outcome = httpClient.get(url);
      jest.advanceTimersByTime(60000);
      await expect(outcome).resolves.toMatchObject({ status: 200 });
    } finally {
      jest.useRealTimers();
    }
  });

  it('ends a slow answer at its time-out with no answer in the failure', async () => {
    dev.server.program({ path: PATH, delayMs: 1000 });
    // The 100 ms run out well before the 1000 ms delay, so the abort lands in the client's catch,
    // which builds the failure without an answer.
    const failure = await httpClient.get(url, { timeout: 100 }).catch((thrown: unknown) => thrown);
    expect(failure).toMatchObject({ message: 'timeout of 100ms exceeded' });
    expect(failure).not.toHaveProperty('response');
  });
});
