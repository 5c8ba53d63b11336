import { useDevServer } from '../../testing/devServer';
import { buildConfig } from '../buildConfig';
import { apiGet, apiPost } from './apiReq';
import { APP_INITIAL_SETTINGS } from './endpoints';
import { lateAnswerWindow, sendOnceOnly } from './onceOnly';
import { isUnclearAnswer } from './requestFailure';

const dev = useDevServer();
const PATH = '/api/v1/header';
/**
 * A settings call serves as well as a payment here, because sendOnceOnly sees only a promise that
 * resolves or rejects.
 */
const send = () => apiPost(APP_INITIAL_SETTINGS, {});
afterEach(() => jest.restoreAllMocks());

describe('an unclear answer', () => {
  // A 200 can fall on either side: the bare text "OK" is no record and leaves the outcome open,
  // while a record with status false is a plain no.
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
    // `happened` would say true, so a needless read-back would show both in the kind and in the
    // call count.
    const result = await sendOnceOnly({ send, happened });
    expect(result.kind).toBe('answered');
    expect(happened).not.toHaveBeenCalled();
  });

  // A refusal may answer the browser's own resend of a call already applied: it is read back once.
  it.each<[string, boolean, string]>([
    ['shows nothing of the call', false, 'refused'],
    ['shows the call', true, 'happened'],
  ])('takes a refusal as a refusal when the state %s', async (_name, shows, kind) => {
    dev.server.program({ path: PATH, status: 422, body: { message: 'Not enough balance' } });
    const happened = jest.fn(async () => shows);
    const result = await sendOnceOnly({ send, happened });
    expect(result).toEqual({ kind, failure: { kind: 'refused', message: 'Not enough balance' } });
    // A refusal is read back a single time even when nothing is found; the repeated looks belong
    // to unclear answers.
    expect(happened).toHaveBeenCalledTimes(1);
    expect(dev.server.requests.find(PATH, 'post')).toHaveLength(1);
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
    // Only one answer is lost, so the get in the last row is not dropped too. That row rejects by
    // itself, and two failed reads in a row, the default limit, make the outcome "unknown".
    dev.server.program({ path: PATH, processed: true, drop: true, times: 1 });
    const result = await sendOnceOnly({ send, happened });
    expect(result.kind).toBe(kind);
    expect(dev.server.requests.find(PATH, 'post')).toHaveLength(1);
  });
});

describe('sendOnceOnly and a late effect', () => {
  beforeEach(() => {
    // Without an override the window falls back to the build's request time-out, which the steps
    // below count from.
    lateAnswerWindow.ms = undefined;
    // The loop pauses with setTimeout and measures with Date.now, so both must be faked together;
    // the three left real let the requests proceed.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  it('keeps looking after a lost answer until the window for a late effect has passed', async () => {
    dev.server.program({ path: PATH, status: 502, rawBody: 'Bad gateway', times: 1 });
    let applied = false;
    const happened = jest.fn(async () => applied);
    let checking = () => undefined as void;
    // The executor runs at once, so `checking` already holds the resolver when it is passed on
    // below.
    const checked = new Promise<void>((resolve) => (checking = resolve));
    let result: string | undefined;
    void sendOnceOnly({ send, happened, checking }).then((outcome) => (result = outcome.kind));
    // The window's end is fixed in the same turn as `checking` is called, so the clock moves only
    // after the window has begun.
    await checked;
    await jest.advanceTimersByTimeAsync(buildConfig.requestTimeoutMs - 5000);
    expect(result).toBeUndefined();
    // A look comes at once and then every 2000 ms. Six looks take 10 seconds, so this needs a
    // time-out of at least 15.
    expect(happened.mock.calls.length).toBeGreaterThan(5);
    // The server applies it late: the next look finds it.
    applied = true;
    // 3000 ms hold at least one more look and still end 2 seconds inside the window.
    await jest.advanceTimersByTimeAsync(3000);
    expect(result).toBe('happened');
  });

  it('says "did not happen" only once the window has passed', async () => {
    dev.server.program({ path: PATH, status: 502, rawBody: 'Bad gateway', times: 1 });
    let result: string | undefined;
    let checking = () => undefined as void;
    const checked = new Promise<void>((resolve) => (checking = resolve));
    void sendOnceOnly({ send, happened: async () => false, checking }).then((outcome) => (result = outcome.kind));
    await checked;
    await jest.advanceTimersByTimeAsync(buildConfig.requestTimeoutMs - 1000);
    expect(result).toBeUndefined();
    // This ends 2 seconds past the window, one full pause, so a look after its end must have come.
    await jest.advanceTimersByTimeAsync(3000);
    expect(result).toBe('notHappened');
  });

  it('takes a missing baseline as "unknown", never as "happened"', async () => {
    dev.server.program({ path: PATH, drop: true, times: 1 });
    // Nothing moves the faked clock here, so the test ends only because "unknown" returns at the
    // first read without a pause.
    const result = await sendOnceOnly({ send, happened: async () => 'unknown' });
    expect(result.kind).toBe('unknown');
  });
});
