import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { byTestId, launchApp, type AppSession, WAIT, until } from './harness';

// The courier tile of the layout-1 home: a guest's tap on it needs an account.
const COURIER_TILE = 'home.blurredTile.6';

type Script = { name: string; encoding: string | null };

describe('screen groups load on demand in the browser', () => {
  let app: AppSession;
  let scripts: Script[] = [];

  before(async () => {
    app = await launchApp();
    // A refused location has home ask in a browser dialog, which holds a reload that starts while it
    // is open: the browser shares a position instead.
    await app.context.grantPermissions(['geolocation']);
    await app.context.setGeolocation({ latitude: 27.7153, longitude: 85.3123 });
    app.page.on('response', async (response) => {
      const file = new URL(response.url()).pathname.split('/').pop() ?? '';
      if (!file.endsWith('.js')) return;
      scripts.push({
        name: file.replace(/-[0-9a-f]{16,}\.js$/, ''),
        encoding: (await response.headerValue('content-encoding')) ?? null,
      });
    });
  });
  beforeEach(async () => {
    app.server.reset();
    await app.setStorage({ firstTime: 'true' });
    scripts = [];
    await app.open();
  });
  after(async () => {
    await app?.close();
  });

  const loaded = () => scripts.map((script) => script.name);

  /** Waits until the chunk of a group has arrived. */
  async function arrived(name: string) {
    await until(() => loaded().includes(name), `${name} to load`);
  }

  it('starts without the sign-in, welcome, location, socket and development chunks, then fetches each group as its first screen opens', async () => {
    const { page } = app;
    await byTestId(page, COURIER_TILE).waitFor(WAIT);
    const atHome = loaded();
    for (const group of ['authGroup', 'welcomeGroup', 'locationGroup', 'catalogueGroup', 'socketLibrary', 'devGroup'])
      assert.ok(!atHome.includes(group), `${group} is not loaded at start-up (loaded: ${atHome.join(', ')})`);
    // Of the home templates, only the layout's own.
    assert.deepEqual(
      atHome.filter((name) => name.startsWith('DashBoard')),
      ['DashBoardOne'],
    );
    // The server sends the JS compressed.
    assert.ok(scripts.every((script) => script.encoding === 'br' || script.encoding === 'gzip'));

    await byTestId(page, COURIER_TILE).click();
    await byTestId(page, 'welcome.outer.login').waitFor(WAIT);
    await arrived('welcomeGroup');
    assert.ok(!loaded().includes('authGroup'), 'the sign-in group waits for a sign-in screen');

    await byTestId(page, 'welcome.outer.login').click();
    await byTestId(page, 'auth.login.identifier').filter({ visible: true }).waitFor(WAIT);
    await arrived('authGroup');
  });

  it('fetches the location group when the place picker opens from the home header', async () => {
    const { page } = app;
    // A hyperlocal marketplace: its layout-1 home header shows the chosen place and opens the picker.
    app.server.db().settings.profile.preferences.is_hyperlocal = 1;
    await app.context.grantPermissions(['geolocation']);
    await app.context.setGeolocation({ latitude: 27.7153, longitude: 85.3123 });
    scripts = [];
    await app.reload();
    const header = byTestId(page, 'home.headerOne.address');
    await header.waitFor(WAIT);
    assert.ok(!loaded().includes('locationGroup'));
    await header.click();
    await byTestId(page, 'location.picker.search.text').waitFor(WAIT);
    await arrived('locationGroup');
  });

  it('swaps the packaged faces in from WOFF2 files', async () => {
    const { page } = app;
    await byTestId(page, COURIER_TILE).waitFor(WAIT);
    const rules = await page.evaluate(() => document.getElementById('app-font-faces')?.textContent ?? '');
    assert.match(rules, /format\("woff2"\);font-display:swap/);
    assert.doesNotMatch(rules, /\.ttf/);
  });
});
