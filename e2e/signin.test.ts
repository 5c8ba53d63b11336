import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { byTestId, launchApp, requestsFromNow, type AppSession, WAIT, until } from './harness';
import { STORE_ADMIN } from './reachHome';

// The courier tile of the layout-1 home: a guest's tap on it needs an account.
const COURIER_TILE = 'home.blurredTile.6';
const DEMO = { email: 'asha@skarvo.test', password: 'skarvo123', phone: '9800000001', token: 'demo-token-asha' };

type SentCode = { channel: string; to: string; code: string; purpose: string };

describe('sign-in in the browser', () => {
  let app: AppSession;

  before(async () => {
    app = await launchApp();
    // With the location refused, home asks in a browser dialog whether to open the settings. A dialog
    // that opens while the page is being reloaded holds the reload (the browser waits for it) and can
    // no longer be answered from here, so the browser shares a position instead.
    await app.context.grantPermissions(['geolocation']);
    await app.context.setGeolocation({ latitude: 27.7172, longitude: 85.324 });
  });
  beforeEach(async () => {
    app.server.reset();
    await app.open();
    await app.page.evaluate(() => localStorage.clear());
  });
  after(async () => {
    await app?.close();
  });

  // Screens left under the current one stay in the page: only the one on top is visible.
  const field = (id: string) => byTestId(app.page, id).filter({ visible: true });

  /** A guest reaches the sign-in screen: the intro, home, a courier tap that needs an account, the welcome screen. */
  async function reachLogin() {
    await app.reload();
    const start = byTestId(app.page, 'shell.appIntro.start');
    const home = byTestId(app.page, COURIER_TILE);
    await start.or(home).first().waitFor(WAIT);
    if (await start.count()) await start.click();
    await home.click();
    await byTestId(app.page, 'welcome.outer.login').click(WAIT);
    await field('auth.login.identifier').waitFor(WAIT);
  }

  const sentCodes = async (): Promise<SentCode[]> => (await fetch(`${app.server.url}/__dev/sentCodes`)).json();
  const flash = (text: string) => byTestId(app.page, 'app.flash.host').getByText(text);

  // The cart requests from the moment of the sign-in on: the page a case opens first still has the last
  // case's user stored, and its own cart request with that token would answer for this sign-in.
  const cartAskedFromNow = () => requestsFromNow(app.server, '/api/v1/cart/list');

  /**
   * Signed in: the sign-in screens are gone, the tabs are back and requests carry the user's token (the
   * cart requests `cartAsked` since the sign-in, when given).
   */
  async function expectSignedInAsDemo(cartAsked?: ReturnType<typeof cartAskedFromNow>) {
    await byTestId(app.page, COURIER_TILE).waitFor(WAIT);
    assert.equal(await field('auth.login.identifier').count(), 0);
    const stored = await app.page.evaluate(() => JSON.parse(localStorage.getItem('userData') ?? '{}'));
    assert.equal(stored.email, DEMO.email);
    if (!cartAsked) return;
    // The cart badge is refreshed for the user, not for the guest the browser was a moment ago.
    await until(
      () => cartAsked().some((entry) => entry.headers.authorization === DEMO.token),
      'a cart request carrying the signed-in user',
    );
  }

  it('signs in with e-mail and password and shows the tabs as that user', async () => {
    await reachLogin();
    await field('auth.login.identifier').fill(DEMO.email);
    await field('auth.login.password').fill(DEMO.password);
    await app.snapshot('signin-email');
    const cartAsked = cartAskedFromNow();
    await field('auth.login.submit').click();
    await expectSignedInAsDemo(cartAsked);
    await app.snapshot('signin-email-tabs');
  });

  it('a store administrator signing in from the tabs finds My stores and opens the console without a reload', async () => {
    await reachLogin();
    await field('auth.login.identifier').fill(STORE_ADMIN.email);
    await field('auth.login.password').fill(STORE_ADMIN.password);
    const homes = requestsFromNow(app.server, '/api/v1/homepage');
    await field('auth.login.submit').click();
    await byTestId(app.page, COURIER_TILE).waitFor(WAIT);
    // A mark on the page's window: a reload would drop it.
    await app.page.evaluate(() => Object.assign(window, { signedInWithoutReload: true }));
    // The guest's home said nothing of a store; the user's home, asked for after the sign-in, does.
    await until(
      () => homes().some((entry) => entry.headers.authorization === STORE_ADMIN.token),
      "home asked for with the administrator's token",
    );
    await field('tabs.button.accounts').click();
    await field('account.menu.myStores').click(WAIT);
    await field('storeOwner.legacyOrders.list').or(field('storeOwner.legacyOrders.empty')).first().waitFor(WAIT);
    await app.snapshot('signin-store-admin-console');
    assert.equal(await app.page.evaluate(() => 'signedInWithoutReload' in window), true);
  });

  it("shows the server's message for a wrong password and stays on the sign-in screen", async () => {
    await reachLogin();
    await field('auth.login.identifier').fill(DEMO.email);
    await field('auth.login.password').fill('not-my-password');
    await field('auth.login.submit').click();
    await flash('These credentials do not match our records.').waitFor(WAIT);
    assert.equal(await field('auth.login.identifier').count(), 1);
    await app.snapshot('signin-wrong-password');
  });

  it('signs in by phone with the texted code', async () => {
    await reachLogin();
    await field('auth.login.identifier').fill('9');
    // The browser's locale names another country: the demo number is a Nepali one.
    await byTestId(app.page, 'phoneNumberInput.country').click();
    await byTestId(app.page, 'countryPicker.filter').fill('Nepal');
    await byTestId(app.page, 'countryPicker.NP').click();
    await byTestId(app.page, 'phoneNumberInput.code').getByText('+977').waitFor(WAIT);
    await byTestId(app.page, 'phoneNumberInput.number').fill(DEMO.phone);
    await app.snapshot('signin-phone');
    await field('auth.login.submit').click();
    await field('auth.otpVerification.code').waitFor(WAIT);
    const [sms] = await sentCodes();
    assert.equal(sms.channel, 'sms');
    assert.match(sms.to, /9800000001$/);
    await field('auth.otpVerification.code').fill(sms.code);
    await app.snapshot('signin-phone-code');
    await byTestId(app.page, 'auth.otpVerification.verify').click();
    await expectSignedInAsDemo();
  });

  it('forgotten password through to a new password that then signs in', async () => {
    await reachLogin();
    await field('auth.login.forgot').click();
    await field('auth.forgotPassword.email').fill(DEMO.email);
    await byTestId(app.page, 'auth.forgotPassword.submit').click();
    await flash('If this email is registered, a reset code has been sent to it.').waitFor(WAIT);
    await field('auth.login.identifier').waitFor(WAIT);
    const mail = (await sentCodes()).find((code) => code.channel === 'email');
    assert.equal(mail?.to, DEMO.email);
    // The code-entry screen follows the forgot screen only in layout 2; its devserver answer is the same code.
    const reset = await fetch(`${app.server.url}/api/v1/auth/resetPassword`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', code: '3f9a2c' },
      body: JSON.stringify({
        email: DEMO.email,
        otp: mail?.code,
        new_password: 'brand-new-1',
        confirm_password: 'brand-new-1',
      }),
    });
    assert.equal((await reset.json()).success, 'Your password has been reset. Please sign in.');
    await field('auth.login.identifier').fill(DEMO.email);
    await field('auth.login.password').fill('brand-new-1');
    const cartAsked = cartAskedFromNow();
    await field('auth.login.submit').click();
    await expectSignedInAsDemo(cartAsked);
  });
});
