/*
 * Runs the cash and wallet rows of the shared placing-first table against the dev server, then one
 * case of its own: a wallet that holds too little. That case presses PLACE ORDER with option 2 and
 * checks the banner, the orders and the wallet's ledger together.
 */
import { waitFor } from '@testing-library/react-native';
import { openCartWithOption, pressPlaceOrder, expectServerCartShown } from '@testing/cartCheckout';
import { useDevServer } from '@testing/devServer';
import { describePlaceFirst, placeFirstOptions } from '@testing/placeFirstFaults';
import { shownBanners } from '@/platform/flashMessage/testDouble';

const dev = useDevServer();
const { cash, wallet } = placeFirstOptions;
const orders = () => dev.server.db().orders.list as Array<{ id: number }>;
const banners = () => shownBanners.map(({ message }) => message);
/**
 * Counts the rows of type 'withdraw' in user 1's ledger; other rows do not tell of money taken.
 */
const walletDebits = () =>
  (dev.server.db().wallets.byUser['1']?.transactions as Array<{ type: string }>).filter(
    ({ type }) => type === 'withdraw',
  ).length;

// The placing-first table is cut over this file and placeFirstCardFaults, placeFirstKitFaults.
describePlaceFirst(dev, [cash, wallet]);

describe('the wallet', () => {
  it('a balance short of the order is refused by the server and said; nothing is taken or placed', async () => {
    await openCartWithOption(dev.server, 2);
    await pressPlaceOrder(dev.server);
    await waitFor(() => expect(banners()).toContain('Insufficient wallet balance'));
    expect(orders()).toHaveLength(0);
    expect(walletDebits()).toBe(0);
    await expectServerCartShown(dev.server, 'cart3');
  });
});
