/*
 * Checks that personal values kept on the phone come back only for their owner, by writing as one
 * user and starting as another. `keptBy` puts a user in the store and runs a writer until the
 * store changes. `restoredTypes` then stores whoever starts next and lists the action types the
 * restore dispatches, which are collected in an array instead of reaching the store.
 */
import { useDevServer } from '@testing/devServer';
import { anAddress } from '@testing/fixtures';
import { storedReading } from '@testing/storedReading';
import { untilAnswered } from '@testing/realTurns';
import { clearUserData, setUserData } from '../storage/keyValueStore';
import { restoreSession } from '../store/restoreSession';
import type { StoreAction } from '../store/storeAction';
import { store } from '../store/store';
import { saveAddress } from './cartActions';
import { cartItemQty } from './cartCountActions';
import { saveAllUserAddress } from './initActions';
import { walletHistory } from './productActions';

const dev = useDevServer();

async function restoreWith() {
  const dispatched: StoreAction[] = [];
  await restoreSession({ readStored: async () => storedReading, dispatch: (action) => dispatched.push(action) });
  return { dispatched };
}

// A write asked for A that lands after A's sign-out (which removed the copy) stays on the phone: the next
// start must not give it to B, or to a guest, while their own loads. A is given it back.
describe('a personal copy kept for A while another starts', () => {
  const asha = { auth_token: 'tok-a', id: 7 };
  const milan = { auth_token: 'tok-m', id: 8 };
  const address = anAddress(1, { user_id: 7 });
  // Each row holds a label, the action type a restore would dispatch and the writer. The writer is
  // a function so that it runs only after `keptBy` has signed the user in.
  const writers = [
    ['the address book', 'SAVE_ALL_ADDRESS', () => saveAllUserAddress([address])],
    ['the chosen address', 'SELECTED_ADDRESS', () => saveAddress(address)],
    ['the cart count', 'CART_ITEM_COUNT', () => cartItemQty({ data: { item_count: 2 } } as never)],
    ['the wallet', 'WALLET_DATA', () => walletHistory()],
  ] as const;
  async function keptBy(user: typeof asha | undefined, write: () => unknown) {
    store.dispatch({ type: 'CLEAR_REDUX_STATE' });
    if (user) store.dispatch({ type: 'LOGIN', payload: user });
    // Taken after the sign-in, so the login's own change of state cannot end the wait below.
    const before = store.getState();
    void write();
    // Each writer puts the value into the store once its copy is written.
    await untilAnswered(() => store.getState() !== before);
  }
  const restoredTypes = async (user: typeof asha | undefined) => {
    if (user) await setUserData(user);
    else await clearUserData();
    return (await restoreWith()).dispatched.map((action) => action.type);
  };

  // The wallet writer gets its value from this answer.
  beforeEach(() => {
    const wallet = { wallet_amount: 10, transactions: { data: [] } };
    dev.server.program({ path: '/api/v1/myWallet', body: { status: 'Success', data: wallet } });
  });

  // Three starts follow one write. The owner comes last, which also shows that the other two
  // starts left the copy in place.
  it.each(writers)('%s is not restored for another user or a guest, and is for its own', async (_what, type, write) => {
    await keptBy(asha, write);
    expect(await restoredTypes(milan)).not.toContain(type);
    expect(await restoredTypes(undefined)).not.toContain(type);
    expect(await restoredTypes(asha)).toContain(type);
  });

  it("a guest's own cart count is restored for the guest, not for a user who signs in", async () => {
    // `writers[2][2]` is the cart count's write function, so this index depends on the order of
    // the table.
    await keptBy(undefined, writers[2][2]);
    expect(await restoredTypes(undefined)).toContain('CART_ITEM_COUNT');
    expect(await restoredTypes(asha)).not.toContain('CART_ITEM_COUNT');
  });
});
