import { lazyComponent, lazyModule } from '../../hooks/lazyComponent';
import { strings } from '../../localization/strings';
import { fontFace } from '../../platform/fontFace';

/**
 * The intro's own chunk. The start fetches it beside the settings call as soon as it knows this is a
 * first visit, and waits for it before moving the session on, so the slides draw in the frame after the
 * splash (a lazy screen that suspends shows an empty fallback, and React holds its reveal back).
 */
export const appIntroChunk = lazyModule(() => import('./AppIntroScreen'));

/** The intro slides: they show on a first start only. */
export const LazyAppIntroScreen = lazyComponent(appIntroChunk, 'AppIntroScreen', () => null);

/**
 * Fetches what the intro's first frame needs: its chunk, and the face its START button writes in (the
 * browser would ask for that file only once the button is laid out).
 */
export function loadIntroAhead(): Promise<unknown> {
  fontFace.warm('bold', strings.START);
  return appIntroChunk.load();
}
