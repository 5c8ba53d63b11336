/*
 * Runs the three dispatchers against the real store and checks what each leaves in the slice, once
 * with an argument and once with its default.
 */
import { store } from '../store/store';
import { aStoreOrder } from '../../testing/fixtures';
import { isVendorNotification, pendingNotifications, refreshNotification } from './notificationActions';

const slice = () => store.getState().pendingNotifications;

beforeEach(() => store.dispatch({ type: 'CLEAR_REDUX_STATE' }));

describe('vendor-notification dispatchers', () => {
  // The rows for an emptied list and a closed alert first set the opposite value, since a freshly
  // reset store could already look as expected.
  it.each([
    [
      'pendingNotifications with a list',
      () => pendingNotifications([aStoreOrder(70)]),
      { pendingNotifications: [aStoreOrder(70)] },
    ],
    [
      'pendingNotifications without an argument empties the list',
      () => (pendingNotifications([aStoreOrder(70)]), pendingNotifications()),
      { pendingNotifications: [] },
    ],
    ['isVendorNotification(true) opens the alert', () => isVendorNotification(true), { isVendorNotification: true }],
    [
      'isVendorNotification without an argument closes it',
      () => (isVendorNotification(true), isVendorNotification()),
      { isVendorNotification: false },
    ],
    ['refreshNotification keeps the push id', () => refreshNotification('push-9'), { refreshNotificationId: 'push-9' }],
    ['refreshNotification without an argument', () => refreshNotification(), { refreshNotificationId: false }],
  ])('%s', (_name, call, expected) => {
    call();
    // Only the named field is compared, but an array must match in length, so an empty list has to
    // be really empty.
    expect(slice()).toMatchObject(expected);
  });
});
