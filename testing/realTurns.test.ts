/*
 * Runs `untilAnswered` against a running devserver to pin when it waits, when it gives up and what
 * its failure tells. Importing it also wraps `httpClient.request`, which is how requests sent here
 * come to be counted as open and listed with their outcome. Most cases end in a forced failure,
 * made by a condition that never holds, and then read its message or stack.
 */
import { httpClient } from '../src/api/httpClient';
import { useDevServer } from './devServer';
import { untilAnswered } from './realTurns';

const dev = useDevServer();
// Without this a fake clock would leak into the next test, and the cases that need the real one
// would no longer test it.
afterEach(() => jest.useRealTimers());
const PATH = '/api/v1/header';

describe('untilAnswered', () => {
  it('waits as long as a request is open, however long its answer takes', async () => {
    // Far longer than the quiet turns the wait allows once nothing is open.
    dev.server.program({ method: 'GET', path: PATH, delayMs: 1000, times: 1 });
    let answered = false;
    void httpClient.get(`${dev.server.url}${PATH}`, { validateStatus: () => true }).then(() => (answered = true));
    await untilAnswered(() => answered);
    expect(answered).toBe(true);
  });

  it.each([
    ['the fake clock', true],
    ['the real clock', false],
  ])('under %s, gives up at the line of the wait once nothing has been open for many turns', async (_, fake) => {
    // `setImmediate` stays real because each turn of the wait resolves through it; faked, the loop
    // would hang at its first turn.
    if (fake) jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Should the wait return instead of throwing, `failure` is undefined and the next check fails.
    const failure = await untilAnswered(() => false).catch((thrown: unknown) => thrown);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toMatch(/^not answered/);
    expect((failure as Error).stack).toContain('realTurns.test.ts');
  });

  it('says, once it gives up, what the app sent and how it ended, and what the devserver logged', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    dev.server.program({ method: 'GET', path: PATH, status: 200, body: { status: true } });
    // The one-time 500 goes to the first request, leaving the lasting 200 for the second.
    dev.server.program({ method: 'GET', path: PATH, status: 500, body: { status: false }, times: 1 });
    await httpClient.get(`${dev.server.url}${PATH}?first`).catch(() => undefined);
    await httpClient.get(`${dev.server.url}${PATH}?second`);
    const failure = (await untilAnswered(() => false).catch((thrown: unknown) => thrown)) as Error;
    expect(failure.message).toContain(
      `the app's requests in this test:\n  GET ${PATH}?first → 500\n  GET ${PATH}?second → 200\n`,
    );
    expect(failure.message).toMatch(
      new RegExp(`the devserver's log since the test began:\\n  GET ${PATH}\\?first\\n  GET ${PATH}\\?second$`),
    );
    // The stack tells it too, as Jest prints it.
    expect(failure.stack).toContain(`GET ${PATH}?second → 200`);
  });

  it('under the real clock, still takes what an app timer due after the quiet turns brings', async () => {
    let due = false;
    // 200 quiet turns can pass before 300 ms do; the 5000 ms least wait keeps the loop going until
    // this fires.
    setTimeout(() => (due = true), 300);
    await untilAnswered(() => due);
    expect(due).toBe(true);
  });
});

// The two cases run in this order: the second gives up while what the first left comes back.
describe('untilAnswered, after a test that left a request on its way', () => {
  it('leaves a request open', () => {
    dev.server.program({ method: 'GET', path: PATH, status: 200, body: { status: true }, delayMs: 300 });
    void httpClient.get(`${dev.server.url}${PATH}?left`).catch(() => undefined);
  });

  it('names it, and the test that sent it, once it gives up', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The request left open keeps resetting the quiet count, so giving up comes only after its
    // 200, which is recorded as ended in this test.
    const failure = (await untilAnswered(() => false).catch((thrown: unknown) => thrown)) as Error;
    expect(failure.message).toContain(
      `GET ${PATH}?left → 200 (sent by “untilAnswered, after a test that left a request on its way leaves a request open”)`,
    );
  });
});
