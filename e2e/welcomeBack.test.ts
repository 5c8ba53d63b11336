import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { byTestId, launchApp, type AppSession, WAIT } from './harness';
import { reachHome } from './reachHome';

// A guest's tap on something that needs an account opens the welcome screen over the screen tapped on;
// every way back (the browser's Back, the screen's own back control) returns there as a guest, with the
// address of that screen.
describe('back from the welcome screen in the browser', () => {
  let app: AppSession;

  before(async () => {
    app = await launchApp();
    await app.context.grantPermissions(['geolocation']);
    await app.context.setGeolocation({ latitude: 27.7172, longitude: 85.324 });
  });
  after(async () => {
    await app?.close();
  });

  const visible = (id: string) => byTestId(app.page, id).filter({ visible: true });

  type Start = { name: string; layout: number; tabBar: number; body: string; open?: string; tap: string };
  const starts: Start[] = [
    {
      name: 'Account → Login, layout 1 with its gradient tab bar',
      layout: 1,
      tabBar: 1,
      body: 'home.blurredTile.1',
      open: 'tabs.button.accounts',
      tap: 'account.menu.login',
    },
    {
      name: 'Account → Login, layout 5 with the rounded tab bar',
      layout: 5,
      tabBar: 5,
      body: 'home.category.1',
      open: 'tabs.button.accounts',
      tap: 'account.menu.login',
    },
    {
      name: 'the Courier tile of the ride home, layout 4',
      layout: 4,
      tabBar: 1,
      body: 'taxi.home.screen',
      tap: 'taxi.home.category.6',
    },
  ];

  /** Opens the welcome screen from the start's screen; gives back that screen's address and a mark on it. */
  async function openWelcome(start: Start): Promise<string> {
    if (start.open) await visible(start.open).click(WAIT);
    const tapped = visible(start.tap);
    await tapped.waitFor(WAIT);
    const address = new URL(app.page.url()).pathname;
    await tapped.click();
    await visible('welcome.outer').waitFor(WAIT);
    assert.match(new URL(app.page.url()).pathname, /outerScreen/);
    return address;
  }

  async function expectBackAt(start: Start, address: string) {
    await visible(start.tap).waitFor(WAIT);
    assert.equal(await visible('welcome.outer').count(), 0);
    assert.equal(new URL(app.page.url()).pathname, address);
    const stored = await app.page.evaluate(() => localStorage.getItem('userData'));
    assert.ok(!stored || !JSON.parse(stored).auth_token, 'still a guest');
  }

  for (const start of starts) {
    it(`${start.name}: Back and the back control return to the screen tapped on`, async () => {
      app.server.db().settings.profile.preferences.tab_bar_style = start.tabBar;
      // A short code entered on an earlier start gives the welcome screen its back control; a start reads
      // it once the settings of an earlier start are stored.
      await reachHome(app, { layout: start.layout, body: start.body });
      await app.page.evaluate(() => localStorage.setItem('saveShortCode', JSON.stringify('3f9a2c')));
      await reachHome(app, { layout: start.layout, body: start.body });
      const address = await openWelcome(start);
      if (start.layout === 1) await app.snapshot('welcome-over-tabs');
      await app.page.goBack();
      await expectBackAt(start, address);
      // The page is the app's still: Back did not leave it.
      assert.ok(app.page.url().startsWith(app.webUrl));

      await openWelcome(start);
      await visible('welcome.outer.back').click();
      await expectBackAt(start, address);
    });
  }
});
