/** Whether `address` is of the page's own origin: the only one whose frames the browser lets the app read. */
export function sameOriginAsPage(address: string): boolean {
  try {
    const here = globalThis.location?.href;
    return !!here && new URL(address, here).origin === new URL(here).origin;
  } catch {
    return false;
  }
}

/** The app's page that a payment page returns to: a static page beside index.html that runs nothing. */
export const RETURN_PAGE_PATH = '/payment-return.html';

/** The own return page, for a payment page whose return to `address` the app could not read. */
export function ownReturnPage(address: string): string | undefined {
  if (sameOriginAsPage(address)) return undefined;
  try {
    const here = globalThis.location?.href;
    return here ? new URL(RETURN_PAGE_PATH, here).href : undefined;
  } catch {
    return undefined;
  }
}
