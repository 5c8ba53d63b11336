/**
 * Code kept out of the cold start, fetched (or evaluated) the first time it is asked for, once: every
 * later ask shares that load, and a load that failed (a dropped connection) is tried again at the next ask.
 */
export function loadOnce<Loaded>(load: () => Promise<Loaded>): () => Promise<Loaded> {
  let loading: Promise<Loaded> | undefined;
  return () =>
    (loading ??= load().catch((failure: unknown) => {
      loading = undefined;
      throw failure;
    }));
}
