import { useCallback, useEffect, useState } from 'react';
import type * as FlashLibrary from './flashLibrary';
import type { FlashBanner } from './types';

type Library = typeof FlashLibrary;

// The banner library is not needed to draw the first screen: it loads at the first banner, or a few
// seconds after the root mounted (the first screen has drawn by then, and a banner raised later while
// the connection is gone still finds it). Banners raised meanwhile wait and show in order.
const LOAD_AFTER_MS = 5000;
let loading: Promise<Library> | undefined;
function loadLibrary(): Promise<Library> {
  loading ??= import('./flashLibrary').catch((failure: unknown) => {
    loading = undefined;
    throw failure;
  });
  return loading;
}

// The mounted host's library, and the banners raised while none is mounted.
let mounted: Library | null = null;
const waiting: FlashBanner[] = [];
const hostsWaiting = new Set<() => void>();

/** Shows a banner in the host; until the host has loaded and mounted, the banner waits. */
export function raiseBanner(banner: FlashBanner): void {
  if (mounted) {
    mounted.showMessage(banner);
    return;
  }
  waiting.push(banner);
  hostsWaiting.forEach((load) => load());
}

/** The banner host: mounted once, above all navigators, for the whole life of the app. */
export function FlashMessageHost() {
  const [library, setLibrary] = useState<Library | null>(null);
  useEffect(() => {
    if (library) return undefined;
    let live = true;
    // A failed load (a dropped connection) is tried again at the next banner.
    const load = () => {
      loadLibrary().then(
        (loaded) => {
          if (live) setLibrary(loaded);
        },
        () => undefined,
      );
    };
    hostsWaiting.add(load);
    if (waiting.length > 0) load();
    const later = setTimeout(load, LOAD_AFTER_MS);
    return () => {
      live = false;
      clearTimeout(later);
      hostsWaiting.delete(load);
    };
  }, [library]);
  const onMounted = useCallback(() => {
    if (!library) return undefined;
    mounted = library;
    for (const banner of waiting.splice(0)) library.showMessage(banner);
    return () => {
      if (mounted === library) mounted = null;
    };
  }, [library]);
  return library ? <library.LoadedFlashHost onMounted={onMounted} /> : null;
}
