import assert from 'node:assert/strict';
import { join, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { chunkList, coldStartJs, requestedSoFar } from '../bench/coldStartJs';
import { byTestId, launchApp, type AppSession, WAIT } from './harness';
import { homeBodyOf, reachHome } from './reachHome';

// Every script the cold start to home fetches counts, not only those index.html names: the shared
// chunk, the layout's template and the libraries home loads after them. Lower it as start-up shrinks.
// The settings and home answers are read through their schemas, whose chunk loads beside those two
// requests: 18.5 KB while the schema library came whole (292 KB for layout 5), 5.7 KB since the web build
// lets tree shaking drop the library's unused parts (scripts/babelExportedDeclarations.js): layout 5
// fetches 279.1 KB, layout 1 253.2 KB. Raised to 283 KB when the stored answers the restore reads back
// (user, settings, location, wallet, searches, address book, chosen address) took their schemas into that
// chunk: layout 5 fetches 282.3 KB, layout 1 256.3 KB. Raised to 289 KB when the web export the devserver
// serves looked up the start's place with the devserver's maps services, as an operator's build with a maps
// key does (the maps answers' reader, 3.9 KB, had never been counted), with the start's own growth (the
// banner preload, the layouts' screen families, the once-only read-back rule): layout 5 fetches 288.2 KB,
// layout 1 261.5 KB. Lowered to 287 KB once the browser's modal loaded when a modal is first shown: layout 5
// fetches 286.2 KB, layout 1 259.5 KB. Each layout has its own budget since the banner carousels draw over a
// plain scroll view (no virtualised list in layout 1's start): layout 1 fetches 244.5 KB, layout 5 286.1 KB;
// 284.7 KB on layout 5 once the shake prompt loads when first shown, 271 KB since
// the browser draws SVG addresses as pictures of the page (no vector library in the start). Lowered to
// 238.4 / 264.7 KB (layout 1 fetches 237.9 KB, layout 5 264.2 KB) once home's place was read with the start's
// answers (the maps readers' chunk and its copy of the schema library left the start), the subscription
// teaser and layout 5's age gate loaded when first shown, and the tab transitions and the navigation core's
// static configuration and path config check left the start (238.2 / 264.5 KB once the browser holds the
// pictures it preloaded). Lowered to 224 / 249.9 KB (223.5 / 249.4 KB reached) with the same cuts as the
// index.html budget's of that round (scripts/checkBundleBudget.ts), then to 222.5 / 248.6 KB (221.8 / 247.9 KB
// reached) with the next round's (the lazy imports' importers, the stored readers, the headers' taps), which
// took in the feed's made-once sheets, then to 221.9 / 248.4 KB (221.2 / 247.4-247.8 KB reached: layout 5's
// vector chunk is fetched right after its first frame, at times before the count ends) once the tab bars
// brought only their own pictures and the route tables loaded where used, then to 220.0 / 246.2 KB (219.3 /
// 245.1-245.6 KB reached, the vector chunk at times counted) with the same cuts as the index.html budget's of
// that round, then to 219.0 / 245.8 KB (218.3 / 244.6 KB reached) with that budget's next cuts. Raised to
// 219.3 / 246.0 KB when the start's answer readers took amounts written with thousands separators, PHP's empty
// array for an empty record or page and coordinates read apart from amounts (219.1 / 245.7 KB reached).
const STARTUP_TO_HOME_GZIP_BUDGET: Readonly<Record<number, number>> = { 1: 219.3 * 1024, 5: 246.0 * 1024 };
const WEB_ROOT = resolve(process.env.E2E_WEB_ROOT ?? join(__dirname, '..', 'dist'));

describe('start-up JS to home in the browser', () => {
  let app: AppSession;
  before(async () => {
    app = await launchApp();
  });
  after(async () => {
    await app?.close();
  });

  for (const layout of [1, 5]) {
    const budget = STARTUP_TO_HOME_GZIP_BUDGET[layout];
    it(`a returning guest's start on layout ${layout} fetches at most ${budget / 1024} KB of JS (gzip) until home draws`, async () => {
      // Past the intro once, then a reload as the returning user.
      await reachHome(app, { layout });
      await app.reload();
      const home = byTestId(app.page, homeBodyOf[layout]);
      await home.waitFor(WAIT);
      const drawnAt = (await app.page.evaluate('performance.now()')) as number;
      const js = coldStartJs(WEB_ROOT, await requestedSoFar(app.page), drawnAt);
      const summary = `layout ${layout}: ${(js.gzip / 1024).toFixed(1)} KB gzip in ${js.chunks.length} chunks (${chunkList(js)})`;
      console.log(summary);
      assert.ok(
        js.chunks.some((chunk) => chunk.file.startsWith('index')),
        `the count holds the entry chunk: ${summary}`,
      );
      assert.ok(js.gzip <= budget, `over the start-up budget: ${summary}`);
    });
  }
});
