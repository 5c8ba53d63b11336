import type { PickedPlace } from './location';

/** One outside page under the app's header. */
export type WebviewParams = { url?: string; title?: string } | undefined;

/**
 * A content page by its id and title (an opener may name its slug too; the page is asked for by id); the
 * vendor registration form below it takes back a picked place.
 */
export type WebLinksParams = { id?: number | string; slug?: string; title?: string; details?: PickedPlace } | undefined;
