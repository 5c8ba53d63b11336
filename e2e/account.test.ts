import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { byTestId, launchApp, type AppSession } from './harness';
import { reachHome } from './reachHome';

const WAIT = { timeout: 20000 };

let app: AppSession;
before(async () => {
  app = await launchApp();
});
after(async () => {
  await app?.close();
});

const menu = async (row: string) => {
  await byTestId(app.page, 'tabs.button.accounts').click();
  await byTestId(app.page, `account.menu.${row}`).click();
};
const back = () => app.page.locator('[data-testid="header.left"]:visible').first().click();

test('a signed-in customer edits the profile, changes the password, sends the contact form and reads a content page', async () => {
  const { page } = app;
  await reachHome(app, { signedIn: true });

  await menu('profile');
  const name = page.locator('[data-testid="account.profile.name"]:visible input');
  await name.fill('Asha Rai');
  await page.locator('[data-testid="account.profile.save"]:visible').getByRole('button').click();
  await page.locator('[data-testid="account.profile.shownName"]:visible').getByText('Asha Rai').waitFor(WAIT);
  assert.equal(app.server.db().users.find((user: { id: number }) => user.id === 1)?.name, 'Asha Rai');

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
  const messages = (app.server.db() as { contactMessages?: { message: string }[] }).contactMessages ?? [];
  assert.equal(messages.at(-1)?.message, 'Please add more momo shops.');

  await menu('links');
  await page.locator('[data-testid="account.cmsLinks.1"]:visible').click();
  const frame = page.frameLocator('[data-testid="account.webLinks.page.frame"]');
  await frame.getByText('Orders are paid on delivery unless you choose otherwise.').waitFor(WAIT);
  await app.snapshot('account-content-page');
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

  await page.evaluate(() => {
    localStorage.setItem('saveUserAddress', JSON.stringify([{ id: 1, address: 'Home' }]));
    localStorage.setItem('walletData', JSON.stringify({ balance: 10 }));
  });
  // The browser asks with its own confirm dialog.
  page.once('dialog', (dialog) => void dialog.accept());
  await page.locator('[data-testid="account.settings.session"]:visible').click();
  await page.waitForFunction(() => localStorage.getItem('userData') === null);
  const left = await page.evaluate(() =>
    ['userData', 'secure:auth_token', 'saveUserAddress', 'walletData', 'searchResult'].map((key) =>
      localStorage.getItem(key),
    ),
  );
  assert.deepEqual(left, [null, null, null, null, null]);
});
