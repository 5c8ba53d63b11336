/*
 * Drives the account area of the web app in a browser and compares what the screen shows with the
 * devserver's tables and the browser's localStorage. One app session is launched before the tests
 * and shared by them, so a change such as a new password stays until a later test puts it right or
 * resets the server. Each test gets to the home screen through reachHome, usually opens a row of
 * the account menu, and waits for a visible result before it reads the tables. The two-tab tests
 * also listen to page loads and requests.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Request } from 'playwright-core';
import { byTestId, launchApp, type AppSession, WAIT, until } from './harness';
import { reachHome } from './reachHome';

let app: AppSession;
before(async () => {
  app = await launchApp();
});
after(async () => {
  // If launchApp failed, app is still undefined; the optional call keeps this hook from adding a
  // second error.
  await app?.close();
});

/**
 * Clicks the accounts tab first, so it works from another tab too, as long as the tab bar can be
 * clicked.
 */
const menu = async (row: string) => {
  await byTestId(app.page, 'tabs.button.accounts').click();
  await byTestId(app.page, `account.menu.${row}`).click();
};
/**
 * The :visible filter passes over a hidden header with the same test id, and first() keeps
 * Playwright's strict mode from failing the click on several matches.
 */
const back = () => app.page.locator('[data-testid="header.left"]:visible').first().click();

test('a signed-in customer edits the profile, changes the password, sends the contact form and reads a content page', async () => {
  const { page } = app;
  await reachHome(app, { signedIn: true });

  await menu('profile');
  const name = page.locator('[data-testid="account.profile.name"]:visible input');
  await name.fill('Asha Rai');
  await page.locator('[data-testid="account.profile.save"]:visible').getByRole('button').click();
  await page.locator('[data-testid="account.profile.shownName"]:visible').getByText('Asha Rai').waitFor(WAIT);
  // Read once without polling, because the wait for the shown name stands between the save and
  // this check.
  assert.equal(app.server.db().users.find((user: { id: number }) => user.id === 1)?.name, 'Asha Rai');

  // Without exact, getByText also matches longer texts that contain these words, in any letter
  // case.
  await page.getByText('Change Password', { exact: true }).click();
  await page.locator('[data-testid="account.profile.currentpassword"]:visible input').fill('skarvo123');
  await page.locator('[data-testid="account.profile.newPassword"]:visible input').fill('skarvo456');
  await page.locator('[data-testid="account.profile.confirmPassword"]:visible input').fill('skarvo456');
  await page.locator('[data-testid="account.profile.changePassword"]:visible').getByRole('button').click();
  await page.getByText('Password changed successfully').waitFor(WAIT);
  await back();

  await menu('contact');
  await page.locator('[data-testid="account.contactUs.message"]:visible').fill('Please add more momo shops.');
  await page.locator('[data-testid="account.contactUs.submit"]:visible').getByRole('button').click();
  await page.getByText('Thank you for contacting us. We will get back to you soon.').waitFor(WAIT);
  // The cast names a table the database type does not list. With no table yet, the empty list
  // makes the check below fail on undefined instead of throwing, and at(-1) looks at the newest
  // message whatever came before.
  const messages = (app.server.db() as { contactMessages?: { message: string }[] }).contactMessages ?? [];
  assert.equal(messages.at(-1)?.message, 'Please add more momo shops.');

  await menu('links');
  await page.locator('[data-testid="account.cmsLinks.1"]:visible').click();
  // The content page sits in an iframe, which locators made from page do not search.
  const frame = page.frameLocator('[data-testid="account.webLinks.page.frame"]');
  await frame.getByText('Orders are paid on delivery unless you choose otherwise.').waitFor(WAIT);
  await app.snapshot('account-content-page');
});

test('with Automatic on the settings mark the appearance the browser is in, not the stored one', async () => {
  const { page } = app;
  const asha = app.server.db().users.find((user: { id: number }) => user.id === 1) as { password: string };
  // The first test left another password on this account. Writing it back here works only while
  // db() hands out the live record and not a copy, and it has to come before the sign-in.
  asha.password = 'skarvo123';
  await reachHome(app, { signedIn: true });
  await menu('settings');
  await page.locator('[data-testid="account.settings.light.marked"]:visible').waitFor(WAIT);
  // The browser turns dark while light is still the marked choice, so a dark mark after the press
  // can come only from following the browser.
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.locator('[data-testid="account.settings.automatic"]:visible').click();
  await page.locator('[data-testid="account.settings.dark.marked"]:visible').waitFor(WAIT);
  await app.snapshot('account-settings-automatic-dark');
  // The browser turns light while the settings are closed: opened again, they mark what is in effect.
  await back();
  await page.emulateMedia({ colorScheme: 'light' });
  await menu('settings');
  await page.locator('[data-testid="account.settings.light.marked"]:visible').waitFor(WAIT);
  // count() does not wait, so it comes after the light mark has appeared.
  assert.equal(await page.locator('[data-testid="account.settings.dark.marked"]:visible').count(), 0);
  await page.locator('[data-testid="account.settings.automatic"]:visible').click();
  // The second press turns Automatic off. The value is encoded twice: false becomes the text
  // false, then the same text inside double quotes, and that quoted form is what storage must
  // hold.
  await page.waitForFunction(() => localStorage.getItem('istoggle') === JSON.stringify(JSON.stringify(false)));
  await back();
});

test('dark mode and back from the settings, then signing out leaves no personal data in storage', async () => {
  const { page } = app;
  // The first test changed the demo customer's password.
  const asha = app.server.db().users.find((user: { id: number }) => user.id === 1) as { password: string };
  asha.password = 'skarvo123';
  await reachHome(app, { signedIn: true });
  await menu('settings');
  await page.locator('[data-testid="account.settings.dark"]:visible').click();
  await page.waitForFunction(() => localStorage.getItem('theme') === JSON.stringify(JSON.stringify(true)));
  await app.snapshot('account-settings-dark');
  await page.locator('[data-testid="account.settings.light"]:visible').click();
  await page.waitForFunction(() => localStorage.getItem('theme') === JSON.stringify(JSON.stringify(false)));

  // Planted so that finding these two keys gone after signing out proves they were removed, not
  // that they had never been there.
  await page.evaluate(() => {
    localStorage.setItem('saveUserAddress', JSON.stringify([{ id: 1, address: 'Home' }]));
    localStorage.setItem('walletData', JSON.stringify({ balance: 10 }));
  });
  // The browser asks with its own confirm dialog.
  page.once('dialog', (dialog) => void dialog.accept());
  // The dialog handler has to be set before this press: with no listener Playwright dismisses the
  // dialog, and the confirm would answer no.
  await page.locator('[data-testid="account.settings.session"]:visible').click();
  // Only userData is waited for; the five keys are then read once, so the others must be gone by
  // that time.
  await page.waitForFunction(() => localStorage.getItem('userData') === null);
  const left = await page.evaluate(() =>
    ['userData', 'secure:auth_token', 'saveUserAddress', 'walletData', 'searchResult'].map((key) =>
      localStorage.getItem(key),
    ),
  );
  // getItem gives null for an absent key, so a key merely emptied would fail here.
  assert.deepEqual(left, [null, null, null, null, null]);
});

test('signing out in another tab starts this one again as a guest, whose requests then carry no token', async () => {
  const { page } = app;
  await reachHome(app, { signedIn: true });
  await byTestId(page, 'tabs.button.accounts').click();
  await byTestId(page, 'account.menu.profile').first().waitFor(WAIT);
  // The tokens this tab's cart requests carry once it has started again ("" for none).
  let startedAgain = false;
  const tokens: string[] = [];
  // A page load, not a change of address within the page.
  const loaded = () => void (startedAgain = true);
  // Requests from before the reload are passed over, as they may still carry the signed-in token.
  const sent = (request: Request) => {
    if (startedAgain && new URL(request.url()).pathname.startsWith('/api/v1/cart/list'))
      tokens.push(request.headers().authorization ?? '');
  };
  // Both listeners are attached before the second tab opens, so the reload it causes cannot be
  // missed.
  page.on('load', loaded);
  page.on('request', sent);
  // A page of the same browser context shares localStorage with this tab for the same origin.
  const other = await app.context.newPage();
  try {
    await other.goto(`${app.webUrl}/`);
    await byTestId(other, 'tabs.button.accounts').click();
    await byTestId(other, 'account.menu.settings').click();
    other.once('dialog', (dialog) => void dialog.accept());
    await other.locator('[data-testid="account.settings.session"]:visible').click();
    await until(() => startedAgain, 'this tab started again');
    await byTestId(page, 'tabs.button.Cart').click();
    await until(() => tokens.length > 0, 'a cart request of the tab started again');
    // Compares with an equally long list of empty strings, so a failure prints the tokens that
    // were sent. The wait above rules out an empty list, which would pass without proving
    // anything.
    assert.deepEqual(
      tokens,
      tokens.map(() => ''),
    );
    await byTestId(page, 'tabs.button.accounts').click();
    await byTestId(page, 'account.menu.login').first().waitFor(WAIT);
  } finally {
    // The page is shared with later tests, so its listeners come off even when a check fails.
    page.off('load', loaded);
    page.off('request', sent);
    await other.close();
  }
});

test('a guest tab starts again as the user another tab signs in, whose token its requests then carry', async () => {
  const { page } = app;
  await reachHome(app, { signedIn: true });
  const session = await page.evaluate(() => ({
    record: localStorage.getItem('userData') ?? '',
    token: localStorage.getItem('secure:auth_token') ?? '',
  }));
  // A missing key was read as an empty string above. Without this check the test could pass for
  // nothing, since every string ends with an empty one.
  assert.ok(session.record && session.token, 'a signed-in session to sign in with again');
  // The session is copied before this step, which takes the tab back to a guest.
  await reachHome(app);
  let startedAgain = false;
  const tokens: string[] = [];
  const loaded = () => void (startedAgain = true);
  const sent = (request: Request) => {
    if (startedAgain && new URL(request.url()).pathname.startsWith('/api/v1/cart/list'))
      tokens.push(request.headers().authorization ?? '');
  };
  page.on('load', loaded);
  page.on('request', sent);
  const other = await app.context.newPage();
  try {
    await other.goto(`${app.webUrl}/`);
    // The other tab's sign-in stores the token, then the user.
    await other.evaluate(({ record, token }) => {
      // Written first, so the token is already in storage when another tab learns of the new
      // userData.
      localStorage.setItem('secure:auth_token', token);
      localStorage.setItem('userData', record);
    }, session);
    await until(() => startedAgain, 'this tab started again');
    await byTestId(page, 'tabs.button.Cart').click();
    await until(() => tokens.length > 0, 'a cart request of the tab started again');
    // endsWith leaves room for text ahead of the token in the header.
    assert.ok(
      tokens.every((sentToken) => sentToken.endsWith(session.token)),
      'the cart requests carry the session signed in',
    );
    await byTestId(page, 'tabs.button.accounts').click();
    await byTestId(page, 'account.menu.profile').first().waitFor(WAIT);
  } finally {
    page.off('load', loaded);
    page.off('request', sent);
    await other.close();
  }
});

type SavedAddress = { id: number; street?: string; is_primary?: number };
/**
 * Reads the table afresh on each call, so until can poll it. The key has the form ownerKey builds
 * for a signed-in user, here id 1; an owner without an entry counts as having no addresses.
 */
const book = () => (app.server.db().addresses.byOwner['user:1'] ?? []) as SavedAddress[];

test('the address book: edit an address, make another primary, delete one', async () => {
  const { page } = app;
  // The counts below, two addresses and then one, depend on how the book starts, so earlier
  // changes are dropped before signing in.
  app.server.reset();
  await reachHome(app, { signedIn: true });
  await menu('profile');
  await page.getByText('Address', { exact: true }).locator('visible=true').first().click();
  // The index is the place on screen and part picks a control in that row: row(0, '.edit') finds
  // account.profile.address.0.edit.
  const row = (index: number, part = '') =>
    page.locator(`[data-testid="account.profile.address.${index}${part}"]:visible`).first();
  await row(1).waitFor(WAIT);
  // Kept from before the changes, so later checks go by id. This relies on the table and the
  // screen listing the addresses in the same order.
  const [first, second] = book();

  await row(0, '.edit').click();
  const street = page.locator('[data-testid="address.lite.street"]:visible input');
  await street.fill('Kantipath');
  await page.locator('[data-testid="address.lite.save"]:visible').getByRole('button').click();
  await until(() => book().find((entry) => entry.id === first.id)?.street === 'Kantipath', 'the edited street');
  assert.equal(book().length, 2, 'the edit changed the address it opened, and added none');

  await row(1, '.primary').click();
  await until(() => book().find((entry) => entry.id === second.id)?.is_primary === 1, 'the second address primary');
  await row(1, '.isPrimary').waitFor(WAIT);
  // Making the second address primary must also clear the first, leaving one primary of the two.
  assert.equal(book().find((entry) => entry.id === first.id)?.is_primary, 0);

  await row(0, '.delete').click();
  await until(() => book().length === 1, 'one address left');
  // The address left over moves up to row 0, so it is row 1 that disappears.
  await page.waitForFunction(() => !document.querySelector('[data-testid="account.profile.address.1"]'));
  await back();
});

test('registers as a vendor through its content page', async () => {
  const { page } = app;
  // The store's address starts as the chosen home location.
  if (!page.url().startsWith(app.server.url)) await app.open();
  // localStorage belongs to an origin, which is why the app is opened first when the page is
  // elsewhere.
  await page.evaluate(() =>
    localStorage.setItem(
      'location',
      JSON.stringify({ address: 'Thamel Marg 12, Kathmandu', latitude: '27.7153', longitude: '85.3123' }),
    ),
  );
  await reachHome(app, { signedIn: true });
  await menu('links');
  await page.locator('[data-testid="account.cmsLinks.2"]:visible').click();
  const field = (name: string) => page.locator(`[data-testid="account.vendorForm.${name}"]:visible`).first();
  await field('fullname').waitFor(WAIT);
  // The page's one line of HTML takes its own height: the form follows it within the first screen.
  const viewport = page.viewportSize()!.height;
  // boundingBox() gives null while the field is not visible; it then counts as the full viewport
  // height and polling goes on. In a viewport 800 high the field must start above 400.
  await until(
    async () => ((await field('fullname').boundingBox())?.y ?? viewport) < viewport / 2,
    'the form to start right below the page’s text',
  );
  // Some test ids sit on a wrapper around the input, others on the editable element itself. fill()
  // rejects a plain wrapper, so the inner input is used where there is one.
  const type = async (name: string, text: string) => {
    const box = field(name);
    await ((await box.locator('input').count()) ? box.locator('input') : box).fill(text);
  };
  await type('fullname', 'Asha Rai');
  await type('email', 'asha@momo.test');
  // Goes to the last input of the field; type() would fail in strict mode if the field held more
  // than one.
  await field('phone').locator('input').last().fill('9800000001');
  await type('title', 'Owner');
  await type('password', 'secret1');
  await type('confirm_password', 'secret1');
  await type('vendor_name', 'Momo House');
  await type('description', 'Steamed momos every day');
  // Started before the clicks and awaited after them: awaiting it here would hang, and starting it
  // later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await field('logo').click();
  await page.locator('[data-testid="account.vendorForm.pictureSheet.1"]:visible').click();
  await (
    await chooser
  ).setFiles({
    name: 'logo.png',
    mimeType: 'image/png',
    // A 1 × 1 transparent PNG.
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
      'base64',
    ),
  });
  await field('logo').locator('img').first().waitFor(WAIT);
  await field('submit').getByRole('button').click();
  await page.getByText('Thank you! Your store registration has been received.').waitFor(WAIT);
  const registrations = (app.server.db() as { vendorRegistrations?: Array<Record<string, unknown>> })
    .vendorRegistrations;
  assert.equal(registrations?.at(-1)?.name, 'Momo House');
  assert.equal(registrations?.at(-1)?.email, 'asha@momo.test');
  assert.equal(registrations?.at(-1)?.address, 'Thamel Marg 12, Kathmandu');
});

test('a driver chooses tags from the suggestions, the tag field keeping them open', async () => {
  const { page } = app;
  await reachHome(app, { signedIn: true });
  await menu('links');
  await page.locator('[data-testid="account.cmsLinks.3"]:visible').click();
  const tagText = page.locator('[data-testid="account.driverForm.tagText"]:visible').first();
  await tagText.click();
  // The browser takes the focus from the field as the suggestion is pressed: the press still lands.
  await page.locator('[data-testid="account.driverForm.suggestion.1"]:visible').click();
  await page.locator('[data-testid="account.driverForm.chip.1"]:visible').waitFor(WAIT);
  // Pressed without touching the field again, so it lands only if the first choice left the
  // suggestions open.
  await page.locator('[data-testid="account.driverForm.suggestion.2"]:visible').click();
  await page.locator('[data-testid="account.driverForm.chip.2"]:visible').waitFor(WAIT);
  // Compared inside the browser, and polled so that focus returning a moment after the press still
  // counts.
  await until(() => tagText.evaluate((input) => input === document.activeElement), 'the tag field to keep its focus');
});

test('a currency change shows the menu’s prices in the new currency', async () => {
  const { page } = app;
  await reachHome(app, { layout: 5, signedIn: true });
  const price = () => page.locator('[data-testid="menu.row.1003"]:visible').first();
  const openMenu = async () => {
    await page.locator('[data-testid="home.vendor.101"] [data-testid="kit.vendorCard"]').first().click();
    await price().waitFor(WAIT);
  };
  await openMenu();
  // The row's text holds more than the price, so a pattern picks it out; \s also matches a
  // non-breaking space.
  assert.match((await price().textContent()) ?? '', /Rs\s*450\.00/);
  await page.locator('[data-testid="menu.header.back"]:visible').first().click();

  await menu('settings');
  await page.locator('[data-testid="account.settings.currency"]:visible').click();
  await page.locator('[data-testid="account.settings.currency.sheet.2"]:visible').click();
  await page.locator('[data-testid="account.settings.currency"]:visible').getByText('USD').waitFor(WAIT);
  await byTestId(page, 'tabs.button.homestack').click();
  // Returns as soon as the row is visible, perhaps with the old price, so the dollar amount is
  // polled for next.
  await openMenu();
  // 450 rupees at the demo rate, asked with the new currency's header.
  await page.waitForFunction(
    () => /\$\s*3\.38/.test(document.querySelector('[data-testid="menu.row.1003"]')?.textContent ?? ''),
    null,
    WAIT,
  );
  // The same address was asked for in rupees earlier in this test, so the latest request is the
  // one to look at.
  const asked = app.server.requests.find('/api/v1/v2/vendor-optimize/101').at(-1);
  assert.equal(String(asked?.headers.currency), '2');
  // Takes the currency choice out of storage, so it does not outlive this test in the shared
  // session.
  await page.evaluate(() => localStorage.removeItem('setPrimaryCurrent'));
});
