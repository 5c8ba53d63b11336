import { lazy, Suspense } from 'react';

/** The widget gallery opens only in development builds, or builds made with EXPO_PUBLIC_DEV_GALLERY=1, at ?widgets. */
export function isWidgetGalleryRequested(
  search: string = globalThis.location?.search ?? '',
  developmentBuild: boolean = __DEV__ || process.env.EXPO_PUBLIC_DEV_GALLERY === '1',
): boolean {
  return developmentBuild && new URLSearchParams(search).has('widgets');
}

// Loaded only when asked for, so the app itself does not carry the gallery.
const LazyWidgetGallery = lazy(() => import('./WidgetGallery'));

export function WidgetGalleryEntry() {
  return (
    <Suspense fallback={null}>
      <LazyWidgetGallery />
    </Suspense>
  );
}
