/** Whether `address` is of the page's own origin: the only one whose frames the browser lets the app read. */
export function sameOriginAsPage(address: string): boolean {
  try {
    const here = globalThis.location?.href;
    return !!here && new URL(address, here).origin === new URL(here).origin;
  } catch {
    return false;
  }
}
