/*
 * Opens the app's home, clicks the test ids listed in STEPS in order, then saves a screenshot and
 * prints the test ids on show.
 */
import { launchApp, byTestId } from '../harness';
import { reachHome } from '../reachHome';
async function main() {
  const app = await launchApp();
  await reachHome(app, { layout: Number(process.env.L ?? 1), signedIn: true, body: process.env.B });
  for (const step of (process.env.STEPS ?? '').split(',').filter(Boolean)) {
    await byTestId(app.page, step).first().click();
    await app.page.waitForTimeout(2500);
  }
  await app.page.waitForTimeout(1500);
  await app.page.screenshot({ path: `/tmp/h42/${process.env.N ?? 'x'}.png` });
  // offsetParent is null under display: none, but also for position: fixed elements, so those go
  // unlisted too.
  const ids = await app.page.evaluate(() => [...document.querySelectorAll('[data-testid]')].filter((e) => (e as HTMLElement).offsetParent !== null).map((e) => e.getAttribute('data-testid')));
  // Drops ids with a number between dots: "tile.0.box" goes, "banner.0" stays.
  console.log([...new Set(ids)].filter((i) => !/\.\d+\.|skeleton/.test(i!)).join(' '));
  await app.close();
}
main().catch((e) => { console.error(e); process.exit(1); });
