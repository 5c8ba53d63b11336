// Screenshots of the development picture gallery for docs/. Build the web app first:
//   EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_PUBLIC_DEV_GALLERY=1 npx expo export --platform web --output-dir /tmp/gallery-dist
// then: npx tsx scripts/screenshotImageGallery.ts [/tmp/gallery-dist]
// playwright-core gives each launch a fresh throw-away profile.
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/harness';
import { startDevServer } from '../devserver/src/startDevServer';

async function main() {
  const webRoot = resolve(process.argv[2] ?? '/tmp/gallery-dist');
  const server = await startDevServer({ webRoot });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
  });
  try {
    // Tall enough that the whole grid shows without scrolling.
    const page = await browser.newPage({ viewport: { width: 1280, height: 3300 } });
    for (const theme of ['light', 'dark'] as const) {
      await page.goto(`${server.url}/?gallery&theme=${theme}`);
      await page.getByTestId('dev.imageGallery.icShake').waitFor();
      await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
      await page.waitForTimeout(500);
      await page.screenshot({ path: resolve(__dirname, `../docs/image-gallery-${theme}.png`) });
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
