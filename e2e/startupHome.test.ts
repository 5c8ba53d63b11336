import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { byTestId, launchApp, type AppSession, WAIT } from './harness';
import { homeBodyOf } from './reachHome';

const THAMEL = { latitude: 27.7153, longitude: 85.3123 };

// Each start of the app asks for home once: the first start (through the intro slides) and every later
// one, with the position shared or refused, on a marketplace bound to a location or not.
describe('home requests per start in the browser', () => {
  let app: AppSession;
  before(async () => {
    app = await launchApp();
  });
  after(async () => {
    await app?.close();
  });

  /** The paths asked from a fresh load of the app until home has drawn and its position is read. */
  async function oneStart(first: boolean): Promise<string[]> {
    app.server.db().settings.profile.preferences.home_page_style = 5;
    if (!app.page.url().startsWith(app.server.url)) {
      await app.open();
      // What this page asks for as it starts reaches the server before the count below begins.
      await app.page.waitForLoadState('networkidle');
    }
    await app.page.evaluate((clear) => {
      if (clear) localStorage.clear();
    }, first);
    const before = app.server.requests.entries.length;
    await app.open();
    const start = byTestId(app.page, 'shell.appIntro.start');
    const home = byTestId(app.page, homeBodyOf[5]);
    await start.or(home).first().waitFor(WAIT);
    if (await start.count()) await start.click();
    await home.waitFor(WAIT);
    // The header shows the place read from the position (or the prompt to pick one) once it is settled.
    await app.page.waitForLoadState('networkidle');
    return app.server.requests.entries.slice(before).map((entry) => entry.path);
  }

  for (const hyperlocal of [0, 1]) {
    for (const shared of [true, false]) {
      it(`hyperlocal ${hyperlocal}, position ${shared ? 'shared' : 'refused'}: one home request per start`, async () => {
        app.server.db().settings.profile.preferences.is_hyperlocal = hyperlocal;
        await app.context.clearPermissions();
        if (shared) {
          await app.context.grantPermissions(['geolocation']);
          await app.context.setGeolocation(THAMEL);
        }
        for (const first of [true, false]) {
          const paths = await oneStart(first);
          const homes = paths.filter((path) => path === '/api/v1/homepage');
          assert.equal(homes.length, 1, `${first ? 'first' : 'later'} start asked ${paths.join(' → ')}`);
        }
      });
    }
  }
});
