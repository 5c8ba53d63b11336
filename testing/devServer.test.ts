/*
 * Checks that a request left open by one test is answered before the next test starts, and that
 * the server's reset comes after that.
 */
import { httpClient } from '../src/api/httpClient';
import { useDevServer } from './devServer';
import { openRequests } from './openRequests';

// The two cases run in this order: the second sees what the first left on its way.
const dev = useDevServer({ landEachTest: true });
const PATH = '/api/v1/header';
let landed: string | undefined;

describe('useDevServer with landEachTest', () => {
  it('ends a test with a request of its screen still on its way', () => {
    dev.server.program({ method: 'GET', path: PATH, status: 200, body: { status: true }, delayMs: 300 });
    // Not awaited, so the test ends well inside the 300 ms delay; handling both outcomes keeps a
    // failure from becoming an unhandled rejection.
    void httpClient.get(`${dev.server.url}${PATH}?late`).then(
      () => (landed = 'answered'),
      () => (landed = 'failed'),
    );
    expect(openRequests()).toBe(1);
  });

  it('lets it land before the next test begins, and the server forgets it after', () => {
    expect(landed).toBe('answered');
    expect(openRequests()).toBe(0);
    // `landed` outlives the reset between tests; the server's request log does not.
    expect(dev.server.requests.entries).toEqual([]);
  });
});
