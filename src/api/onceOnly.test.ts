import { useDevServer } from '../../testing/devServer';
import { apiGet, apiPost } from './apiReq';
import { APP_INITIAL_SETTINGS } from './endpoints';
import { sendOnceOnly } from './onceOnly';
import { isUnclearAnswer } from './requestFailure';

const dev = useDevServer();
const PATH = '/api/v1/header';
const send = () => apiPost(APP_INITIAL_SETTINGS, {});

describe('an unclear answer', () => {
  it.each<[string, object, boolean]>([
    ['a dropped connection', { drop: true }, true],
    ['an HTML 502', { status: 502, rawBody: '<html>Bad gateway</html>', contentType: 'text/html' }, true],
    ['a 500 with a record', { status: 500, body: { message: 'Server error' } }, true],
    ['a 200 that is no record', { status: 200, rawBody: 'OK' }, true],
    ['a 422 with the words', { status: 422, body: { message: 'Not enough balance' } }, false],
    ['status false', { status: 200, body: { status: false, message: 'No' } }, false],
  ])('%s → unclear: %s', async (_name, answer, expected) => {
    dev.server.program({ path: PATH, ...answer });
    const thrown = await send().then(
      () => undefined,
      (rejection: unknown) => rejection,
    );
    expect(isUnclearAnswer(thrown)).toBe(expected);
  });
});

describe('sendOnceOnly', () => {
  it('hands on the answer and reads nothing back when the server answers', async () => {
    dev.server.program({ path: PATH, status: 200, body: { status: true, data: {} } });
    const happened = jest.fn(async () => true);
    const result = await sendOnceOnly({ send, happened });
    expect(result.kind).toBe('answered');
    expect(happened).not.toHaveBeenCalled();
  });

  it('takes a refusal as a refusal, without reading back', async () => {
    dev.server.program({ path: PATH, status: 422, body: { message: 'Not enough balance' } });
    const happened = jest.fn(async () => true);
    const result = await sendOnceOnly({ send, happened });
    expect(result).toEqual({ kind: 'refused', failure: { kind: 'refused', message: 'Not enough balance' } });
    expect(happened).not.toHaveBeenCalled();
  });

  it.each<[string, string, () => Promise<boolean>]>([
    ['the state shows the call', 'happened', async () => true],
    ['the state shows nothing', 'notHappened', async () => false],
    [
      'the state cannot be read',
      'unknown',
      () => apiGet(APP_INITIAL_SETTINGS, {}).then(() => Promise.reject(new Error('still down'))),
    ],
  ])('after a lost answer, %s → %s, and the call is sent once', async (_name, kind, happened) => {
    dev.server.program({ path: PATH, processed: true, drop: true, times: 1 });
    const result = await sendOnceOnly({ send, happened });
    expect(result.kind).toBe(kind);
    expect(dev.server.requests.find(PATH, 'post')).toHaveLength(1);
  });
});
