// Screenshots of the home screen in each home layout, light and dark, from the exported web build in dist/.
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/harness';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDevServer } from '../devserver/src/startDevServer';

/**
 * `LAYOUTS=1,3` gives [1, 3]. Each number needs an entry in `bodies`, whose test id tells when
 * that layout is on screen.
 */
const layouts = (process.env.LAYOUTS ?? '1,2,3,5,6').split(',').map(Number);
const out = process.env.OUT ?? 'docs';
const bodies: Record<number, string> = {
  1: 'home.dashBoardOne',
  2: 'home.dashBoardFour',
  3: 'home.dashBoardFive',
  5: 'home.dashBoardFive',
  6: 'home.dashBoardLayoutSix',
};

async function main() {
  const server = await startDevServer({ webRoot: 'dist' });
  const errors: string[] = [];
  try {
    for (const layout of layouts) {
      // The reset comes first, so that the layout number is written into the state the page will
      // then load.
      server.reset();
      server.db().settings.profile.preferences.home_page_style = layout;
      // A new profile for each layout: the dark theme stored in the second pass would otherwise
      // carry over into the next layout's light picture.
      const context = await chromium.launchPersistentContext(mkdtempSync(join(tmpdir(), 'chr-home-')), {
        executablePath: findChromium(),
        headless: true,
        args: CHROMIUM_ARGS,
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 1,
      });
      const page = await context.newPage();
      page.on('pageerror', (error) => errors.push(`layout ${layout}: ${String(error)}`));
      // Light goes first, because the theme stays in the profile's localStorage once the dark pass
      // has written it.
      for (const dark of [false, true]) {
        await page.goto(server.url);
        if (dark) {
          // Encoded twice, so the stored text is `"true"` with its quotes: a JSON string that
          // itself holds JSON. The page must already be open, as localStorage belongs to its
          // origin, and the reload lets the app start with the value.
          await page.evaluate(() => localStorage.setItem('theme', JSON.stringify(JSON.stringify(true))));
          await page.reload();
        }
        const start = page.getByTestId('shell.appIntro.start');
        const body = page.getByTestId(bodies[layout]);
        // A profile may open on the intro or directly on the home screen. `count()` does not wait,
        // so one of the two has to be visible before it is asked.
        await Promise.race([start.waitFor({ timeout: 20000 }), body.waitFor({ timeout: 20000 })]);
        if (await start.count()) await start.click();
        await body.waitFor({ timeout: 20000 });
        // The skeletons give way 1500 ms after the answer; the blocks then fade in.
        await page.waitForTimeout(3200);
        await page.screenshot({ path: `${out}/home-layout-${layout}${dark ? '-dark' : ''}.png` });
      }
      await context.close();
    }
  } finally {
    await server.close();
  }
  // Errors thrown in the page are gathered over all layouts and printed at the end; they do not
  // stop the pictures or change the exit code.
  if (errors.length) console.error(errors.join('\n'));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
