import { startDevServer, type DevServer } from '../devserver/src/startDevServer';
import { performance } from 'perf_hooks';
import { openRequests, serverLog } from './openRequests';
import { testServerPort } from './testServerPort';

// Taken before any test installs a fake clock.
const realImmediate = setImmediate;
const QUIET_TURNS = 50;
const MOST_MS = 10_000;

/**
 * Lets what the last test's screen still had on its way land before the file ends: a chain of requests
 * (a dashboard's counts, then its orders, then its chart) goes on after the test has seen what it waited
 * for, and a step of it that runs once the file's environment is torn down fails a file whose tests all
 * passed. A request that never comes back is not waited for past `MOST_MS`.
 */
async function letOpenRequestsLand(): Promise<void> {
  const until = performance.now() + MOST_MS;
  for (let quiet = 0; quiet < QUIET_TURNS && performance.now() < until;) {
    quiet = openRequests() > 0 ? 0 : quiet + 1;
    await new Promise((next) => realImmediate(next));
  }
}

export type DevServerUse = {
  /**
   * After each test, what its screen still had on its way lands before the next test begins (after
   * the screen is unmounted, before the server is reset): for a file whose tests end on the first sign
   * of an outcome while the screen's flow goes on, so that a late answer (settings stored, a banner
   * raised) is never taken for the next test's.
   */
  landEachTest?: boolean;
};

/**
 * Starts the devserver on this worker's port for the whole file and resets it before each
 * test. The returned object is filled in once the server runs.
 */
export function useDevServer({ landEachTest = false }: DevServerUse = {}): { server: DevServer } {
  const holder = {} as { server: DevServer };
  beforeAll(async () => {
    // Screen tests send their fixture state's second currency and read the fixtures' prices as written.
    holder.server = await startDevServer({ port: testServerPort, convertCurrency: false });
    serverLog.read = () => holder.server.requests.entries.map(({ method, url }) => `${method} ${url}`);
  });
  beforeEach(() => holder.server.reset());
  // Registered after Testing Library's own clean-up, so it runs once the screen is unmounted.
  if (landEachTest) afterEach(letOpenRequestsLand);
  afterAll(async () => {
    await letOpenRequestsLand();
    await holder.server?.close();
    serverLog.read = undefined;
  });
  return holder;
}
