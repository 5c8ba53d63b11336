// Draws the printer test pictures with a real text shaper (Debian's chromium with the Lohit Devanagari and
// DejaVu fonts) and writes them as PNG files, the input of the golden-bitmap tests:
//   npx tsx scripts/makePrinterFixtures.ts
// The golden bitmaps beside them are then written by the tests' own decoder (see pngBitmap.test.ts).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { launchChromium } from '../e2e/harness';
import { PRINTER_FIXTURE_LINES } from '../src/platform/printer/fixtures/lines';

const OUT = join(__dirname, '..', 'src', 'platform', 'printer', 'fixtures');

async function main() {
  const browser = await launchChromium();
  const page = await browser.newPage();
  await page.setContent('<html><body></body></html>');
  const draw = (spec: { text?: string; width: number; height: number; logo?: boolean }) =>
    page.evaluate(({ text, width, height, logo }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d')!;
      if (logo) {
        // A dark disc with an anti-aliased edge, a mid-grey bar and a see-through corner: what a logo's
        // edges, shades and transparency do to the threshold.
        context.fillStyle = '#202020';
        context.beginPath();
        context.arc(12, 12, 10, 0, Math.PI * 2);
        context.fill();
        context.fillStyle = 'rgb(100,100,100)';
        context.fillRect(28, 4, 16, 6);
        context.fillStyle = 'rgb(180,180,180)';
        context.fillRect(28, 14, 16, 6);
      } else {
        context.fillStyle = '#fff';
        context.fillRect(0, 0, width, height);
        context.fillStyle = '#000';
        context.font = '16px "Lohit Devanagari", "DejaVu Sans", sans-serif';
        context.textBaseline = 'middle';
        const rightToLeft = /[\u0590-\u08ff]/.test(text!);
        context.direction = rightToLeft ? 'rtl' : 'ltr';
        context.textAlign = rightToLeft ? 'right' : 'left';
        context.fillText(text!, rightToLeft ? width : 0, height / 2);
      }
      return canvas.toDataURL('image/png').split(',')[1];
    }, spec);
  for (const [name, text] of Object.entries(PRINTER_FIXTURE_LINES)) {
    writeFileSync(join(OUT, `${name}.png`), Buffer.from(await draw({ text, width: 384, height: 24 }), 'base64'));
  }
  writeFileSync(join(OUT, 'logo.png'), Buffer.from(await draw({ width: 48, height: 24, logo: true }), 'base64'));
  await browser.close();
}

void main();
