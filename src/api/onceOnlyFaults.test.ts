/**
 * The once-only calls against a slow or hostile network: for each call of the README's list, where its
 * state is read back, and what a late answer, a lost answer and a resent-and-refused answer come to.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { useDevServer } from '../../testing/devServer';
import { testServerUrl } from '../../testing/testServerPort';
import { buildConfig } from '../buildConfig';
import { httpClient } from './httpClient';
import { lateAnswerWindow } from './onceOnly';
import { isOnceOnlyCall, ONCE_ONLY_CALLS } from './onceOnlyCalls';
import { FAULT_ROWS } from '../../testing/onceOnlyFaultRows';
import { requestTimeOutOnTestClock } from '../../testing/requestTimeOutClock';

const dev = useDevServer();

/** The calls the README names, as "METHOD /path" with "<key>" for a path segment. */
function readmeCalls(): string[] {
  const readme = readFileSync(join(__dirname, '..', '..', 'README.md'), 'utf8');
  const section = readme.split('## Calls the platform should treat as once-only')[1]?.split('\n## ')[0] ?? '';
  const list = section.split('can make harmless:\n\n')[1]?.split('\n\n')[0] ?? '';
  let method = '';
  return [...list.matchAll(/`([^`]+)`/g)].map(([, token]) => {
    const [first, second] = token.split(' ');
    if (second) method = first;
    return `${method} ${second ?? first}`;
  });
}

const nameOf = (call: string) => {
  const [method, path] = call.split(' ');
  return `${method.toUpperCase()} ${path.replace('~', '').replace('*', '<key>')}`;
};
const readmeName = (name: string) => name.replace(/<[a-z]+>/g, '<key>');

describe('the once-only list', () => {
  it('is the README list, and every call has its read-back and its late, lost and resent-refused cases in the fault table', () => {
    expect(ONCE_ONLY_CALLS.map(nameOf).sort()).toEqual(readmeCalls().map(readmeName).sort());
    // A row of the fault table is a call of the list: a row alone does not take a call off the time-out.
    expect(Object.keys(FAULT_ROWS).sort()).toEqual(ONCE_ONLY_CALLS.map(nameOf).sort());
    for (const call of ONCE_ONLY_CALLS) {
      const row = FAULT_ROWS[nameOf(call)];
      const columns = { late: typeof row?.late, lost: typeof row?.lost, resentRefused: typeof row?.resentRefused };
      expect({ call: nameOf(call), readBack: row?.readBack, ...columns }).toEqual({
        call: nameOf(call),
        readBack: expect.stringMatching(/\S/),
        late: 'function',
        lost: 'function',
        resentRefused: 'function',
      });
    }
  });

  it.each([
    ['GET', '/api/v1/payment/options', false],
    ['GET', '/api/v1/payment/stripe', true],
    ['GET', '/api/v1/wishlist/update/12?x=1', true],
    ['POST', '/api/v1/payment/sdk_complete/flutterwave', true],
    ['GET', '/api/v1/order-detail', false],
    // A ride's card is charged by a POST to the gateway's address.
    ['POST', '/api/v1/payment/stripe', true],
    ['POST', '/api/v1/payment/options', false],
    // A plan is bought at its slug's address.
    ['POST', '/api/v1/user/subscription/purchase/skarvo-plus-monthly', true],
    // A rider is added by a POST to the riders list's address; the list itself is a plain read.
    ['POST', '/api/v1/pickup-delivery/add-rider', true],
    ['GET', '/api/v1/pickup-delivery/add-rider', false],
  ])('%s %s is once-only: %s', (method, path, once) => {
    expect(isOnceOnlyCall(method, `${testServerUrl}${path}`)).toBe(once);
  });
});

describe('the fault table', () => {
  beforeEach(() => {
    lateAnswerWindow.ms = undefined;
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    requestTimeOutOnTestClock();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const cases = Object.entries(FAULT_ROWS).flatMap(([call, row]) =>
    (['late', 'lost', 'resentRefused'] as const).map((column) => ({ call, column, play: row[column] })),
  );

  it.each(cases)('$call, $column', async ({ play }) => {
    await play(dev.server);
  });

  it('a read that is no once-only call still ends at the time-out', async () => {
    dev.server.program({ path: '/api/v1/header', delayMs: 33_000, status: 200, body: { status: true } });
    const answer = httpClient.request({ url: `${testServerUrl}/api/v1/header`, method: 'post', data: {} }).then(
      () => 'answered',
      (failure: Error) => failure.message,
    );
    await jest.advanceTimersByTimeAsync(buildConfig.requestTimeoutMs + 10);
    expect(await answer).toBe(`timeout of ${buildConfig.requestTimeoutMs}ms exceeded`);
    await jest.advanceTimersByTimeAsync(5000);
  });
});
