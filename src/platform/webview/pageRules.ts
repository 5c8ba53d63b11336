import { webPageUrl } from '../../core/outsideAppLinks';
import type { WebPageSource } from './types';

// Both implementations follow these rules: a page only ever loads http or https addresses (never a file,
// "javascript:" or an app scheme), the page gets no channel back into the app, and the one script the app
// puts into a page is this fixed one, which content pages need to be readable on a phone.

/** The only script the app runs in a page: it gives the page a half-scale viewport. */
export const VIEWPORT_SCRIPT =
  "(function(){var m=document.createElement('meta');m.setAttribute('name','viewport');" +
  "m.setAttribute('content','width=width, initial-scale=0.5, maximum-scale=0.5, user-scalable=2.0');" +
  "document.getElementsByTagName('head')[0].appendChild(m);})();true;";

/** The document a page of its own starts on. */
export const OWN_DOCUMENT = 'about:blank';

/** "Could not load" text for an address that is not a web address. */
export const NOT_A_WEB_ADDRESS = 'Not a web address';

/** The fields as a URL-encoded form body, every name and value encoded. */
export function urlEncodedForm(fields: Readonly<Record<string, string>>): string {
  return Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

/** The checked address a source loads, undefined for a page of its own or an address that is not http(s). */
export function sourceAddress(source: WebPageSource): string | undefined {
  return 'url' in source ? webPageUrl(source.url) : undefined;
}

/** Whether the source can be shown: a document of its own, or an http(s) address. */
export function isLoadableSource(source: WebPageSource): boolean {
  return 'html' in source || sourceAddress(source) !== undefined;
}

export type LoadDecision = 'load' | 'refuse' | 'openOutside';

/**
 * What to do with a navigation of the page's main frame: http(s) pages load, the blank start of a
 * document of its own loads, everything else is refused; once the first page has loaded, a page that
 * sends links outside hands each http(s) link to the system browser.
 */
export function decidePageLoad(url: string, firstPageLoaded: boolean, openLinksOutside: boolean): LoadDecision {
  if (url === OWN_DOCUMENT) return firstPageLoaded ? 'refuse' : 'load';
  if (!webPageUrl(url)) return 'refuse';
  return firstPageLoaded && openLinksOutside ? 'openOutside' : 'load';
}
