// One port per Jest worker, spread by the parent process id so that two test runs on one
// machine (a developer's and a helper's) do not meet. The same value feeds the app's build
// settings in tests (jest.setup.ts) and the devserver the test starts.
const worker = Number(process.env.JEST_WORKER_ID ?? '1');
export const testServerPort = 20000 + ((process.ppid * 31 + worker * 7) % 40000);
export const testServerUrl = `http://127.0.0.1:${testServerPort}`;
