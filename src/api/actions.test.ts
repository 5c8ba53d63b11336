/*
 * Checks that the merged `actions` record matches the modules it is copied from, and that two
 * actions ignore their first argument. The first part compares functions by identity and sends
 * nothing; the second calls actions through the record and compares the requests the dev server
 * noted. A module newly spread into the record also needs a row in `modules`, or its names go
 * unchecked.
 */
import { useDevServer } from '../../testing/devServer';
import { actions } from './actions';
import * as authActions from './authActions';
import * as brandActions from './brandActions';
import * as cartActions from './cartActions';
import * as celebrityActions from './celebrityActions';
import * as chatActions from './chatActions';
import * as homeActions from './homeActions';
import * as addressBookActions from './addressBookActions';
import * as vendorListActions from './vendorListActions';
import * as initActions from './initActions';
import * as notificationActions from './notificationActions';
import * as orderActions from './orderActions';
import * as pickupDeliveryActions from './pickupDeliveryActions';
import * as productActions from './productActions';
import * as reloadDataActions from './reloadDataActions';
import * as vendorActions from './vendorActions';
import * as walletTransferActions from './walletTransferActions';
import * as searchActions from './searchActions';

const dev = useDevServer();

// The copy order of the barrel.
const modules: Array<[string, Record<string, unknown>]> = [
  ['initActions', initActions],
  ['authActions', authActions],
  ['homeActions', homeActions],
  ['addressBookActions', addressBookActions],
  ['vendorListActions', vendorListActions],
  ['vendorActions', vendorActions],
  ['productActions', productActions],
  ['brandActions', brandActions],
  ['cartActions', cartActions],
  ['celebrityActions', celebrityActions],
  ['orderActions', orderActions],
  ['pickupDeliveryActions', pickupDeliveryActions],
  ['notificationActions', notificationActions],
  ['walletTransferActions', walletTransferActions],
  ['reloadDataActions', reloadDataActions],
  ['chatActions', chatActions],
  ['searchActions', searchActions],
];

/**
 * A module's exports may include plain values, which are left out here; exported types do not
 * exist at run time.
 */
const functionsOf = (module: Record<string, unknown>) =>
  Object.keys(module).filter((name) => typeof module[name] === 'function');

describe('the actions record', () => {
  it('reaches every action by name, each name defined by one module only', () => {
    const owners = new Map<string, string[]>();
    for (const [moduleName, module] of modules) {
      for (const name of functionsOf(module)) {
        owners.set(name, [...(owners.get(name) ?? []), moduleName]);
        // Compares identity, not just presence: if two modules define a name, the record holds the
        // later one's function and the earlier module fails here.
        expect(actions[name as keyof typeof actions]).toBe(module[name]);
      }
    }
    // Keeps the names with more than one owner, together with their modules, so a failure shows
    // where the clash is.
    const shared = [...owners].filter(([, where]) => where.length > 1);
    expect(shared).toEqual([]);
  });

  it('holds the settings, account and session actions', () => {
    // Listed by hand because the test above goes by what the modules export now: an action that
    // vanished from its module would not be missed there.
    for (const name of [
      'initApp',
      'setAppTheme',
      'deleteSearchResults',
      'login',
      'verifyAccount',
      'getLoyaltyInfo',
      'sessionHandler',
      'userLogout',
    ]) {
      expect(typeof actions[name as keyof typeof actions]).toBe('function');
    }
  });
});

describe('the ignored-first shape', () => {
  it.each([
    ['getAllProductTags', (first: unknown) => actions.getAllProductTags(first, {}, {})],
    ['repeatOrder', (first: unknown) => actions.repeatOrder(first, { order_vendor_id: 1, cart_id: 1 }, {})],
  ])('%s sends the same request whatever its first argument is', async (_name, call) => {
    const sent = [];
    for (const first of ['', '/other?x=1', { page: 2 }]) {
      // Cleared before each call so that `last()` can only find the request of this call.
      dev.server.requests.clear();
      // No answer is set up in this test and none matters: a rejected call is swallowed, and only
      // what was sent is compared.
      await call(first).catch(() => undefined);
      const { method, url, body } = dev.server.requests.last()!;
      sent.push({ method, url, body });
    }
    // The call with an empty text is the yardstick for the text and record arguments.
    expect(sent[1]).toEqual(sent[0]);
    expect(sent[2]).toEqual(sent[0]);
  });
});
