type Scope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string; __SHARED_CHUNK__?: unknown };

/**
 * In the web build the code that several lazily loaded screen groups share sits in one chunk that the
 * start-up path never runs (the export leaves it out of index.html and names it here). It is fetched
 * together with the first group that is loaded, and once: the bundle loader keeps each address it loaded.
 */
export function loadSharedChunkWithFirstGroup(scope: Scope = globalThis as Scope): void {
  const shared = scope.__SHARED_CHUNK__;
  const name = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[name] as ((path: string) => Promise<void>) | undefined;
  if (typeof shared !== 'string' || typeof load !== 'function') return;
  scope[name] = (path: string) => Promise.all([load(shared), load(path)]).then(() => undefined);
}
