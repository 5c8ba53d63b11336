import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import { byTestId, launchApp, type AppSession, WAIT } from './harness';

// The tab bar of the demo marketplace's tab style (1).
const TAB_BAR = 'tabs.bar.GradientTabBar';

// Read in the page: what the app's first frame put in the root element in place of the page's own
// start-up picture (a MutationObserver sees each commit whole). Plain code: the page has no helpers.
const FIRST_APP_FRAME = `new MutationObserver((changes, observer) => {
  const root = document.getElementById('root');
  if (!root || !root.firstElementChild || document.getElementById('splash')) return;
  const picture = root.querySelector('img');
  window.__firstAppFrame = {
    splashPicture: Boolean(picture) && /\\/splash\\.[0-9a-f]+\\.png$/.test(picture.getAttribute('src') || ''),
  };
  observer.disconnect();
}).observe(document, { subtree: true, childList: true });`;

// A browser that refuses the page its storage, as one with site data blocked does (plain code, as above).
const REFUSED_STORAGE = `Object.defineProperty(window, 'localStorage', {
  get() { throw new DOMException('The operation is insecure.', 'SecurityError'); },
});`;

describe('start-up in the browser', () => {
  let app: AppSession;
  before(async () => {
    app = await launchApp();
  });
  afterEach(async () => {
    // Leave the page first: requests of the previous start still on their way can hold the
    // connections the next start's page load needs.
    await app.leave();
    app.server.reset();
    await app.context.setOffline(false);
  });
  after(async () => {
    await app?.close();
  });

  it('shows the splash, then the intro slides from the settings, then the tabs; a second start goes straight to the tabs', async () => {
    // A slow settings answer keeps the splash up past the page load (which waits for the splash picture).
    app.server.program({ path: '/api/v1/header', delayMs: 2000 });
    await app.open();
    await byTestId(app.page, 'shell.shortCode.screen').waitFor(WAIT);
    await byTestId(app.page, 'shell.appIntro.screen').waitFor(WAIT);
    assert.equal(await byTestId(app.page, 'shell.appIntro.slide1').count(), 1);
    assert.equal(app.server.requests.find('/api/v1/header').at(-1)?.headers.code, '3f9a2c');
    await app.snapshot('startup-intro');

    await byTestId(app.page, 'shell.appIntro.start').click();
    await byTestId(app.page, TAB_BAR).waitFor(WAIT);
    await app.snapshot('startup-tabs');

    await app.reload();
    await byTestId(app.page, TAB_BAR).waitFor(WAIT);
    assert.equal(await byTestId(app.page, 'shell.appIntro.screen').count(), 0);
  });

  it("draws the splash screen's picture in the first frame that replaces the page's own, never a blank page", async () => {
    await app.context.addInitScript(FIRST_APP_FRAME);
    // A slow settings answer keeps the splash up to be seen: a fast one can take it away before the look.
    app.server.program({ path: '/api/v1/header', delayMs: 2000 });
    await app.open();
    await byTestId(app.page, 'shell.shortCode.screen').waitFor(WAIT);
    assert.deepEqual(await app.page.evaluate('window.__firstAppFrame'), { splashPicture: true });
  });

  it('stays on the splash and shows the error when the settings call fails', async () => {
    app.server.program({ path: '/api/v1/header', status: 500, rawBody: '' });
    await app.setStorage();
    await app.open();
    await byTestId(app.page, 'shell.shortCode.screen').waitFor(WAIT);
    await byTestId(app.page, 'app.flash.host').getByText(/.+/).first().waitFor(WAIT);
    await app.page.waitForTimeout(1000);
    assert.equal(await byTestId(app.page, 'shell.shortCode.screen').count(), 1);
    assert.equal(await byTestId(app.page, TAB_BAR).count(), 0);
    await app.snapshot('startup-settings-failed');
  });

  // A settings record with nothing to start from is no settings: the retry view, never a blank home, for a
  // guest's first start and for a signed-in user, whose build has its short code, alike.
  const SIGNED_IN = { id: 1, name: 'Asha Demo', auth_token: 'demo-token-asha' };
  for (const [name, data] of [
    ['an empty settings record', {}],
    ['a settings record of nulls', { profile: null, currencies: null, languages: null, banners: null }],
    ['no settings record (data null)', null],
  ] as const) {
    for (const [who, user, next] of [
      ['', null, 'shell.appIntro.screen'],
      [' (signed in)', SIGNED_IN, TAB_BAR],
    ] as const) {
      it(`offers to try again after ${name}, and goes on once the settings come${who}`, async () => {
        await app.setStorage(
          user ? { userData: JSON.stringify(user), 'secure:auth_token': user.auth_token, firstTime: 'true' } : {},
        );
        app.server.program({ path: '/api/v1/header', status: 200, body: { status: 'Success', message: '', data } });
        await app.open();
        await byTestId(app.page, 'shell.shortCode.retry').waitFor(WAIT);
        await app.page.getByText('The store sent something we could not read. Try again.').waitFor(WAIT);
        assert.equal(await byTestId(app.page, TAB_BAR).count(), 0);
        assert.equal(await byTestId(app.page, 'home.screen').count(), 0);
        await app.snapshot(user ? 'startup-settings-unreadable-signed-in' : 'startup-settings-unreadable');
        app.server.reset();
        await byTestId(app.page, 'shell.shortCode.retry').click();
        await byTestId(app.page, next).waitFor(WAIT);
        assert.equal(await byTestId(app.page, 'shell.shortCode.retry').count(), 0);
      });
    }
  }

  it('starts in a browser that refuses the page its storage (site data blocked), as a first start', async () => {
    // A person of their own: the refusal is a script of that browser context, kept from the other cases.
    const blocked = await app.anotherPerson();
    await blocked.context.addInitScript(REFUSED_STORAGE);
    await blocked.open();
    const storage = "(() => { try { return localStorage && 'open'; } catch { return 'refused'; } })()";
    assert.equal(await blocked.page.evaluate(storage), 'refused');
    await byTestId(blocked.page, 'shell.appIntro.screen').waitFor(WAIT);
    await byTestId(blocked.page, 'shell.appIntro.start').click();
    // Home draws its data, for this start only.
    await byTestId(blocked.page, 'home.screen').getByText('Restaurants').first().waitFor(WAIT);
    assert.equal(await byTestId(blocked.page, 'shell.shortCode.retry').count(), 0);
    await blocked.snapshot('startup-storage-refused');
  });

  it('shows the offline notice while the network is cut and hides it when it returns', async () => {
    // A slow settings answer keeps the splash up past the page load (which waits for the splash picture).
    app.server.program({ path: '/api/v1/header', delayMs: 4000 });
    await app.open();
    await byTestId(app.page, 'shell.shortCode.screen').waitFor(WAIT);
    await app.context.setOffline(true);
    await app.page.getByText('Connection Error').waitFor(WAIT);
    await app.page.waitForTimeout(800);
    await app.snapshot('startup-offline');
    await app.context.setOffline(false);
    await app.page.getByText('Connection Error').waitFor({ state: 'detached', ...WAIT });
  });
});
