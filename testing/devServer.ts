import { startDevServer, type DevServer } from '../devserver/src/startDevServer';
import { testServerPort } from './testServerPort';

/**
 * Starts the devserver on this worker's port for the whole file and resets it before each
 * test. The returned object is filled in once the server runs.
 */
export function useDevServer(): { server: DevServer } {
  const holder = {} as { server: DevServer };
  beforeAll(async () => {
    // Screen tests send their fixture state's second currency and read the fixtures' prices as written.
    holder.server = await startDevServer({ port: testServerPort, convertCurrency: false });
  });
  beforeEach(() => holder.server.reset());
  afterAll(async () => {
    await holder.server?.close();
  });
  return holder;
}
