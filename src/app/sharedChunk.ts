type Scope = Record<string, unknown> & {
  __METRO_GLOBAL_PREFIX__?: string;
  __SHARED_CHUNK__?: unknown;
  __SHARED_CHUNK_PARTS__?: unknown;
  __SHARED_CHUNK_USERS__?: unknown;
};

const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * In the web build the code that several lazily loaded chunks share sits in one chunk that the start-up
 * path never runs (the export leaves it out of index.html and names it here, with what each chunk needs
 * of it: scripts/deferSharedChunk.ts). A chunk loads beside its own part of it, or beside the whole,
 * or alone; with no such list, every chunk loads beside the whole. The bundle loader fetches each
 * address once.
 */
export function loadSharedChunkWithFirstGroup(scope: Scope = globalThis as Scope): void {
  const shared = scope.__SHARED_CHUNK__;
  const name = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[name] as ((path: string) => Promise<void>) | undefined;
  if (typeof shared !== 'string' || typeof load !== 'function') return;
  const parts =
    scope.__SHARED_CHUNK_PARTS__ && typeof scope.__SHARED_CHUNK_PARTS__ === 'object'
      ? (scope.__SHARED_CHUNK_PARTS__ as Record<string, unknown>)
      : undefined;
  const users = Array.isArray(scope.__SHARED_CHUNK_USERS__)
    ? new Set<unknown>(scope.__SHARED_CHUNK_USERS__)
    : undefined;
  const companion = (path: string): string | undefined => {
    if (!parts || !users) return shared;
    const part = parts[fileName(path)];
    if (typeof part === 'string') return part;
    return users.has(fileName(path)) ? shared : undefined;
  };
  scope[name] = (path: string) => {
    const withIt = companion(path);
    return withIt ? Promise.all([load(withIt), load(path)]).then(() => undefined) : load(path);
  };
}
