// Screenshots of the development widget gallery from an exported web build (EXPO_PUBLIC_DEV_GALLERY=1) in /tmp/widgets-dist.
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/harness';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDevServer } from '../devserver/src/startDevServer';

/**
 * Each key is both the `widgets` value in the address and part of the picture's file name.
 */
const sections = (process.env.SECTIONS ?? 'frames,inputs,phone,buttons,search').split(',');
const out = process.env.OUT ?? 'docs';

async function main() {
  const server = await startDevServer({ webRoot: '/tmp/widgets-dist' });
  // One context serves the whole run, so whatever a section stores in the browser is still there
  // for the next.
  const browser = await chromium.launchPersistentContext(mkdtempSync(join(tmpdir(), 'chr-')), {
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
    viewport: { width: 430, height: 900 },
    deviceScaleFactor: 1,
  });
  const page = await browser.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') errors.push(m.text());
  });
  for (const key of sections) {
    await page.goto(`${server.url}/?widgets=${key}`);
    await page.getByTestId('dev.widgetGallery.screen').waitFor();
    await page.waitForTimeout(1200);
    // The gallery scrolls inside its own view: grow the page to the content for a full shot.
    const h = await page.evaluate(() => {
      // The scrolling view's position in the tree is not known here, so the largest `scrollHeight`
      // of any div is taken as the content's height.
      const all = Array.from(document.querySelectorAll('div')) as HTMLElement[];
      return Math.max(...all.map((d) => d.scrollHeight));
    });
    // The extra 80 px leave room around the content, and 6000 caps the picture: a height of 2000
    // gives 2080, while 7000 gives 6000.
    await page.setViewportSize({ width: 430, height: Math.min(h + 80, 6000) });
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${out}/widgets-${key}.png`, fullPage: true });
    // Back to the small window before the next section is measured: a div that fills the window is
    // at least as tall as it, so a grown window would inflate the next height.
    await page.setViewportSize({ width: 430, height: 900 });
  }
  // Any non-empty value turns these pictures on, even `DIALOGS=0`.
  if (process.env.DIALOGS) {
    await page.goto(`${server.url}/?widgets=frames`);
    await page.getByTestId('dev.widgetGallery.screen').waitFor();
    // The first item is the exact text to click on the page, the second the ending of the file
    // name.
    for (const [label, file] of [
      ['ModalView', 'modal'],
      ['SubscribeModal', 'subscribe'],
      ['Loading box', 'loadingbox'],
    ]) {
      await page.getByText(label, { exact: true }).first().click();
      await page.waitForTimeout(900);
      await page.screenshot({ path: `${out}/widgets-dialog-${file}.png` });
      // Escape and a click near the corner are both sent, so a dialog that answers to either one
      // closes before the next label is clicked.
      await page.keyboard.press('Escape');
      await page.mouse.click(10, 10);
      await page.waitForTimeout(file === 'loadingbox' ? 4200 : 800);
    }
    // The country picker.
    await page.goto(`${server.url}/?widgets=phone`);
    await page.getByTestId('dev.widgetGallery.screen').waitFor();
    await page.getByTestId('phoneNumberInput.country').first().click();
    await page.getByTestId('countryPicker.filter').waitFor();
    // Typing a filter makes the picture show a narrowed list; the pause after it lets the list
    // redraw.
    await page.getByTestId('countryPicker.filter').fill('ne');
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${out}/widgets-dialog-countrypicker.png` });
  }
  // Only the first 20 messages are printed, page errors and console warnings mixed in the order
  // they came.
  console.log(errors.slice(0, 20).join('\n'));
  await browser.close();
  await server.close();
}
// A failed wait or click ends up here, and the explicit exit ends the process even though the
// server and browser are still open.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
