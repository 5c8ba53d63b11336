/*
 * Walks a new visitor's way into the app in a browser page: signing up and confirming a code,
 * skipping sign-in as a guest, and switching the language on the welcome screen. One session
 * serves all the cases, so each begins with a reset server and no cookies, then calls openWelcome
 * to empty the page's storage and start the app again. Server settings a case depends on are
 * changed before that call, so the fresh start picks them up. Results are checked on the page, in
 * the server's recorded requests and data, and in localStorage.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { arStrings } from '../src/localization/ar';
import { byTestId, launchApp, type AppSession, WAIT, until } from './harness';

// A guest reaches the welcome screen by tapping a category that needs an account (the layout-1 courier tile).
const COURIER_CATEGORY = 'home.blurredTile.6';

describe('sign-up, verification, guest entry and language in the browser', () => {
  let app: AppSession;
  before(async () => {
    app = await launchApp();
  });
  after(async () => {
    // When launchApp fails, app is still undefined here; the optional call keeps that first error
    // from being joined by a second.
    await app?.close();
  });
  beforeEach(async () => {
    // The e-mail-only case relies on this: it expects no phone section, though the case before it
    // set verify_phone to 1.
    app.server.reset();
    await app.context.clearCookies();
  });

  async function openWelcome() {
    // localStorage belongs to the page's origin, so the app has to be open before it can be
    // cleared. The reload then starts the app without the user, language or intro mark of an
    // earlier case.
    await app.open();
    await app.page.evaluate(() => localStorage.clear());
    await app.reload();
    await passIntro();
    await byTestId(app.page, COURIER_CATEGORY).click(WAIT);
    await byTestId(app.page, 'welcome.outer').waitFor(WAIT);
  }

  // The intro slides show on a first start only.
  async function passIntro() {
    const start = byTestId(app.page, 'shell.appIntro.start');
    // Either screen may come up, and count() below looks once without waiting, so one of the two
    // must be there first. first() keeps the wait valid if both match.
    await start.or(byTestId(app.page, COURIER_CATEGORY)).first().waitFor(WAIT);
    if (await start.count()) await start.click();
  }

  const fill = (testID: string, text: string) => byTestId(app.page, testID).fill(text);
  // With no stored user, 'null' parses to null and the result is undefined, which is what the
  // guest case expects.
  const signedInEmail = () =>
    app.page.evaluate(
      () => (JSON.parse(localStorage.getItem('userData') ?? 'null') as { email?: string } | null)?.email,
    );

  async function signUp(email: string, phone: string) {
    await app.page.getByText('CREATE NEW ACCOUNT').click(WAIT);
    await byTestId(app.page, 'auth.signup.text.0').waitFor(WAIT);
    await fill('auth.signup.name', 'Mira Tamang');
    await fill('auth.signup.email', email);
    // The test id sits on an element around the field, and fill needs the input itself.
    await byTestId(app.page, 'auth.signup.phone').locator('input').fill(phone);
    await fill('auth.signup.password', 'secret12');
    await fill('auth.signup.text.0', 'PAN-778');
    await byTestId(app.page, 'auth.signup.terms').click();
    await app.page.getByText('Create an account').click();
  }

  it('signs up with a document, gets both codes, verifies the phone with the issued code and lands signed in', async () => {
    const preferences = app.server.db().settings.profile.preferences;
    preferences.verify_email = 1;
    preferences.verify_phone = 1;
    await openWelcome();
    await signUp('mira@example.com', '9811122233');

    await byTestId(app.page, 'auth.verifyAccount.emailSection').waitFor(WAIT);
    await byTestId(app.page, 'auth.verifyAccount.phoneSection').waitFor(WAIT);
    // The screen sends both codes as it opens, and draws its sections without waiting for them.
    const codesSent = () => app.server.requests.find('/api/v1/auth/sendToken').length;
    await until(() => codesSent() >= 2, 'both codes sent');
    // The wait above also ends on three or more, so the exact count is checked separately.
    assert.equal(codesSent(), 2);
    const [registered] = app.server.requests.find('/api/v1/auth/register');
    // Object.keys keeps insertion order, so this checks position too: fcm_token next to last,
    // tax_number last.
    assert.deepEqual(Object.keys(registered.body as object).slice(-2), ['fcm_token', 'tax_number']);

    // The phone first: the accepted code stores the user and the tabs replace the sign-in screens.
    await byTestId(app.page, 'auth.verifyAccount.emailCode').fill('123456');
    // Both codes are typed but only the phone's is submitted, hence is_email_verified stays 0 in
    // the record below.
    await byTestId(app.page, 'auth.verifyAccount.phoneCode').fill('123456');
    await byTestId(app.page, 'auth.verifyAccount.phoneVerify').click();
    await byTestId(app.page, 'tabs.button.accounts').waitFor(WAIT);
    assert.equal(await signedInEmail(), 'mira@example.com');
    const user = (app.server.db().users as Array<{ email: string; verify_details: object }>).find(
      (entry) => entry.email === 'mira@example.com',
    );
    assert.deepEqual(user?.verify_details, { is_email_verified: 0, is_phone_verified: 1 });
    await app.snapshot('signup-signed-in');
  });

  it('verifies the e-mail of an operator that asks for the e-mail only', async () => {
    app.server.db().settings.profile.preferences.verify_email = 1;
    await openWelcome();
    await signUp('nima@example.com', '9811122244');
    await byTestId(app.page, 'auth.verifyAccount.emailSection').waitFor(WAIT);
    assert.equal(await byTestId(app.page, 'auth.verifyAccount.phoneSection').count(), 0);
    await byTestId(app.page, 'auth.verifyAccount.emailCode').fill('123456');
    await byTestId(app.page, 'auth.verifyAccount.emailVerify').click();
    await byTestId(app.page, 'tabs.button.accounts').waitFor(WAIT);
    assert.equal(await signedInEmail(), 'nima@example.com');
  });

  it('continues as a guest from the welcome screen', async () => {
    await openWelcome();
    await byTestId(app.page, 'welcome.outer.guest').getByText('SKIP').click();
    await byTestId(app.page, 'tabs.button.accounts').waitFor(WAIT);
    assert.equal(await signedInEmail(), undefined);
  });

  it('switches to Arabic and restarts right to left, then back to English and left to right', async () => {
    await openWelcome();
    const choose = async (code: string) => {
      await byTestId(app.page, 'welcome.language').click(WAIT);
      await byTestId(app.page, `welcome.changeLanguage.row.${code}`).click(WAIT);
      // The load listener is set up before the click, as a quick restart could otherwise fire the
      // event unheard.
      await Promise.all([
        app.page.waitForEvent('load', WAIT),
        byTestId(app.page, 'welcome.changeLanguage.continue').click(),
      ]);
    };
    const arabic = app.server
      .db()
      .settings.languages.some((entry: { language: { sort_code: string } }) => entry.language.sort_code === 'ar');
    assert.ok(arabic, 'the settings fixture lists Arabic');
    await choose('ar');
    await app.page.waitForFunction(() => document.documentElement.dir === 'rtl', undefined, WAIT);
    assert.equal(await app.page.evaluate(() => JSON.parse(localStorage.getItem('language') ?? 'null')), 'ar');
    // The restart leaves the welcome screen, so the way back goes past any slides and through the
    // courier tile again.
    await passIntro();
    await app.snapshot('language-arabic');

    await byTestId(app.page, COURIER_CATEGORY).click(WAIT);
    await byTestId(app.page, 'welcome.outer').waitFor(WAIT);
    assert.equal(await byTestId(app.page, 'welcome.language').textContent(), 'AR');
    await app.page.getByText(arStrings.CREATE_AN_ACCOUNT ?? '').waitFor(WAIT);
    // choose finds its controls by test id, so it works the same while the labels are Arabic.
    await choose('en');
    await app.page.waitForFunction(() => document.documentElement.dir === 'ltr', undefined, WAIT);
    assert.equal(await app.page.evaluate(() => JSON.parse(localStorage.getItem('language') ?? 'null')), 'en');
  });
});
