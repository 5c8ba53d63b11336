import { useCallback, useEffect, useState } from 'react';
import type * as FlashLibrary from './flashLibrary';
import type { FlashBanner } from './types';

type Library = typeof FlashLibrary;

// The banner library is not needed to draw the first screen: it loads at the first banner, or a few
// seconds after the root mounted (the first screen has drawn by then, and a banner raised later while
// the connection is gone still finds it). Banners raised meanwhile wait and show in order.
const LOAD_AFTER_MS = 5000;

// In the browser that later load also waits for a pause in the user's scrolling, swiping and typing and
// for an idle moment: evaluating and mounting the library is one long task, a dropped frame mid-scroll.
// A phone's JS sees no such input here, so its timer alone decides.
const BUSY_EVENTS = ['scroll', 'wheel', 'touchmove', 'pointerdown', 'keydown'];
const QUIET_MS = 1000;
function afterQuiet(delayMs: number, run: () => void): () => void {
  if (typeof document === 'undefined') {
    const timer = setTimeout(run, delayMs);
    return () => clearTimeout(timer);
  }
  const page = document;
  let lastBusy = -Infinity;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let idle: number | undefined;
  const busy = () => {
    lastBusy = Date.now();
  };
  const stop = () => {
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
    BUSY_EVENTS.forEach((name) => page.removeEventListener(name, busy, true));
  };
  const check = () => {
    idle = undefined;
    const wait = lastBusy + QUIET_MS - Date.now();
    if (wait > 0) timer = setTimeout(check, wait);
    else if (typeof requestIdleCallback !== 'function') {
      stop();
      run();
    } else
      idle = requestIdleCallback(
        () => {
          // Input that came while waiting for the idle moment puts the load back.
          if (Date.now() - lastBusy < QUIET_MS) return check();
          stop();
          run();
        },
        { timeout: QUIET_MS },
      );
  };
  BUSY_EVENTS.forEach((name) => page.addEventListener(name, busy, { capture: true, passive: true }));
  timer = setTimeout(check, delayMs);
  return stop;
}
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
    const stopLater = afterQuiet(LOAD_AFTER_MS, load);
    return () => {
      live = false;
      stopLater();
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
