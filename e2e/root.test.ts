/*
 * Checks what the app root restores from browser storage: nothing on a first start, then a stored
 * user and token after a reload. The second case needs the page the first one opened, since
 * storage can only be written on the app's own origin.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { byTestId, launchApp, type AppSession } from './harness';

describe('app root in the browser', () => {
  let app: AppSession;
  before(async () => {
    app = await launchApp();
  });
  after(async () => {
    await app?.close();
  });

  it('restores the session on a first start and starts at the short-code state', async () => {
    await app.open();
    await byTestId(app.page, 'app.root.restore').getByText('restored').waitFor({ timeout: 15000 });
    assert.equal(await byTestId(app.page, 'app.root.session').textContent(), 'shortcode');
    assert.equal(await byTestId(app.page, 'app.root.user').textContent(), 'guest');
    await app.snapshot('root-first-start');
  });

  it('restores a stored user after a reload', async () => {
    // Both values are written before the reload, so the restarted app finds them.
    await app.page.evaluate(() => {
      localStorage.setItem('userData', JSON.stringify({ name: 'Asha Demo' }));
      localStorage.setItem('secure:auth_token', 'demo-token-asha');
    });
    await app.page.reload();
    await byTestId(app.page, 'app.root.user').getByText('signed in').waitFor({ timeout: 15000 });
  });
});
