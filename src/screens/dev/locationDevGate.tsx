import { lazy, Suspense } from 'react';

/** The location tool opens only in development builds, or builds made with EXPO_PUBLIC_DEV_GALLERY=1, at ?locationDev. */
export function isLocationDevRequested(
  search: string = globalThis.location?.search ?? '',
  developmentBuild: boolean = __DEV__ || process.env.EXPO_PUBLIC_DEV_GALLERY === '1',
): boolean {
  return developmentBuild && new URLSearchParams(search).has('locationDev');
}

// Loaded only when asked for, so the app itself does not carry the tool.
const LazyHarness = lazy(() => import('./LocationDevHarness'));

export function LocationDevEntry() {
  return (
    <Suspense fallback={null}>
      <LazyHarness />
    </Suspense>
  );
}
