import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The browser's page template draws the start-up picture before the scripts run, at the address the
// web export gives the picture the start-up screen draws (named by a hash of its bytes): the browser
// fetches it once, and the first frame of the app shows what was already there.
const ROOT = join(__dirname, '../../..');

describe('the page template of the browser build', () => {
  const template = readFileSync(join(ROOT, 'public/index.html'), 'utf8');

  it('draws the start-up picture at the address the web export writes it to', () => {
    const picture = readFileSync(join(ROOT, 'src/assets/images/splash.png'));
    const hash = createHash('md5').update(picture).digest('hex');
    const drawn = /<img\s+id="splash"\s+src="([^"]+)"/.exec(template)?.[1];
    expect(drawn).toBe(`/assets/src/assets/images/splash.${hash}.png`);
  });

  it('puts the picture and its shade inside the root element, which the first frame of the app replaces', () => {
    expect(template).toMatch(/<div id="root">\s*<img\s+id="splash"[^>]*\/>\s*<div id="splash-shade"><\/div>\s*<\/div>/);
  });
});
