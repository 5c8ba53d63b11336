// Tests talk to the devserver over Node's own `fetch` (see nodeFetchEnvironment.js).
const nodeFetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch;
if (nodeFetch) globalThis.fetch = nodeFetch;
