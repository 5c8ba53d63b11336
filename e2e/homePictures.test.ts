/*
 * Records, over a DevTools session, the address and priority of each image the browser requests
 * while home reloads with an empty cache. The listeners keep one map up to date until the network
 * is quiet; the checks then read request order and final priority from it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { byTestId, launchApp, type AppSession, WAIT } from './harness';
import { homeBodyOf, reachHome } from './reachHome';

type PictureRequest = { url: string; priority: string };

// The pictures drawn in the frame of home's banner, by address: the category tiles' (both sizes) and the
// tab bar's icons.
const CATEGORY_PICTURE = /\/img\/\d+\/\d+\/categories\//;
const TAB_ICON = /\/assets\/src\/assets\/images\/.*(Active|InActive)\w*\.[0-9a-f]+\.png$/i;
const BANNER_PICTURE = /\/img\/\d+\/\d+\/banners\//;

describe("home's pictures in the browser", () => {
  let app: AppSession;
  before(async () => {
    app = await launchApp();
  });
  after(async () => {
    await app?.close();
  });

  it("a returning guest's home on layout 1 fetches its banner first, the tiles and tab icons at low priority", async () => {
    // This first visit gets past the intro, so the reload measured below is that of a returning
    // guest.
    await reachHome(app, { layout: 1 });
    const cdp = await app.context.newCDPSession(app.page);
    await cdp.send('Network.enable');
    await cdp.send('Network.clearBrowserCache');
    // A Map keeps insertion order, so its values list the pictures in the order they were first
    // asked for, even when a later event updates an entry.
    const requests = new Map<string, PictureRequest>();
    cdp.on('Network.requestWillBeSent', ({ requestId, request, type }) => {
      if (type === 'Image') requests.set(requestId, { url: request.url, priority: request.initialPriority });
    });
    // The browser raises a picture it finds in view unless it was asked for at low priority.
    cdp.on('Network.resourceChangedPriority', ({ requestId, newPriority }) => {
      const known = requests.get(requestId);
      if (known) known.priority = newPriority;
    });
    await app.reload();
    await byTestId(app.page, homeBodyOf[1]).waitFor(WAIT);
    // Late pictures and priority changes still arrive after the banner shows, so the session is
    // detached only once the network has gone idle.
    await app.page.waitForLoadState('networkidle');
    await cdp.detach();

    const pictures = [...requests.values()];
    const categories = pictures.filter(({ url }) => CATEGORY_PICTURE.test(url));
    const icons = pictures.filter(({ url }) => TAB_ICON.test(url));
    const firstBanner = pictures.findIndex(({ url }) => BANNER_PICTURE.test(url));
    // Without this minimum, the priority check below would pass on an empty list.
    assert.ok(categories.length >= 2 && icons.length >= 2, `tiles and icons drawn: ${JSON.stringify(pictures)}`);
    assert.deepEqual(
      [...categories, ...icons].filter(({ priority }) => priority !== 'Low'),
      [],
      'no tile or tab icon competes with the banner',
    );
    // findIndex gives -1 for no match, so a missing banner has to be ruled out first: -1 would
    // count as earlier than a tile at 0. A banner at 0 and a first tile at 3 pass.
    assert.ok(
      firstBanner >= 0 && pictures.findIndex(({ url }) => CATEGORY_PICTURE.test(url)) > firstBanner,
      `the banner is asked for before any tile: ${pictures.map(({ url }) => url).join(', ')}`,
    );
  });
});
