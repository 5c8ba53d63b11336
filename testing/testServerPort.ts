// One port per Jest worker, spread by the parent process id so that two test runs on one
// machine (a developer's and a helper's) do not meet. The ports sit below the system's ephemeral
// range (32768 and up on Linux), where outgoing connections and port-0 servers (the browser tests'
// devservers) would otherwise take them first. The same value feeds the app's build settings in
// tests (jest.setup.ts) and the devserver the test starts.
const worker = Number(process.env.JEST_WORKER_ID ?? '1');
export const testServerPort = 10000 + ((process.ppid * 31 + worker * 7) % 22000);
export const testServerUrl = `http://127.0.0.1:${testServerPort}`;
