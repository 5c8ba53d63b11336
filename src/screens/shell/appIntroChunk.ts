import { lazyComponent, lazyModule } from '../../hooks/lazyComponent';

/**
 * The intro's own chunk. The start fetches it beside the settings call as soon as it knows this is a
 * first visit, and waits for it before moving the session on, so the slides draw in the frame after the
 * splash (a lazy screen that suspends shows an empty fallback, and React holds its reveal back).
 */
export const appIntroChunk = lazyModule(() => import('./AppIntroScreen'));

/** The intro slides: they show on a first start only. */
export const LazyAppIntroScreen = lazyComponent(appIntroChunk, 'AppIntroScreen', () => null);
