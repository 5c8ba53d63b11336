import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { byTestId, launchApp, type AppSession } from './harness';
import { reachHome } from './reachHome';

const WAIT = { timeout: 20000 };

describe('wallet, wallet payments and plans', () => {
  let app: AppSession;
  before(async () => {
    app = await launchApp();
  });
  after(async () => {
    await app?.close();
  });

  const balanceOnServer = () => app.server.db().wallets.byUser['1'].balance as number;
  const balanceShows = (amount: string) =>
    app.page.waitForFunction(
      (expected) => document.querySelector('[data-testid="wallet.balance"]')?.textContent?.endsWith(expected),
      amount,
      WAIT,
    );

  async function openWallet() {
    await reachHome(app, { signedIn: true });
    await byTestId(app.page, 'tabs.button.accounts').click();
    await byTestId(app.page, 'account.menu.wallet').click();
    await balanceShows(' 500.00');
  }

  it('tops up the wallet on a gateway page and shows the new balance', async () => {
    await openWallet();
    const page = app.page;
    await byTestId(page, 'wallet.addMoney').click();
    await byTestId(page, 'wallet.addMoney.chip.50').click();
    await byTestId(page, 'wallet.addMoney.options.option.46').click();
    await byTestId(page, 'wallet.addMoney.add').click();
    const gateway = page.frameLocator('[data-testid="payments.allInOne.page.frame"]');
    await gateway.locator('[data-testid="gateway.amount"]').waitFor(WAIT);
    assert.equal(await gateway.locator('[data-testid="gateway.amount"]').textContent(), '50');
    await gateway.locator('[data-testid="gateway.pay"]').click();
    await balanceShows(' 550.00');
    assert.equal(balanceOnServer(), 550);
  });
});
