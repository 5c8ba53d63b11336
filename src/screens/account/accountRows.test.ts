/*
 * Pins down which account menu rows appear, and in what order, for each of the three templates. A
 * case picks a template and a few conditions; they are laid over a signed-out baseline, run
 * through `visibleAccountRows`, and the ids left are compared with a written-out list. Further
 * cases check the step from layout number to template, and the text and icon that change with the
 * template. The lists are exact, so adding, dropping or moving a row in the source tables means
 * changing them here too.
 */
import { accountTemplate, visibleAccountRows, type AccountConditions, type AccountTemplate } from './accountRows';

/**
 * Everything is off except `printerPairing`. The guest lists have no printer row although pairing
 * is possible, which shows that the row also needs a signed-in user.
 */
const nobody: AccountConditions = {
  signedIn: false,
  storeAdmin: false,
  chatServer: false,
  layout4: false,
  subscriptionMode: false,
  sos: false,
  printerPairing: true,
  ordersTabClient: false,
};
/**
 * `sos` is on here on purpose: the user lists of templates 1 and 2 still lack the `sos` row, so
 * the template decides as well as the setting.
 */
const user = { ...nobody, signedIn: true, subscriptionMode: true, sos: true };
const admin = { ...user, storeAdmin: true };
const rows = (template: AccountTemplate, conditions: Partial<AccountConditions>) =>
  visibleAccountRows(template, { ...nobody, ...conditions }).map((row) => row.id);

describe('account menu rows', () => {
  // 4 and 6 stand for the layouts that share the third template with 3. An undefined layout gets
  // the first template, as layout 1 does.
  it.each([
    { layout: 2, template: 2 },
    { layout: 3, template: 3 },
    { layout: 4, template: 3 },
    { layout: 6, template: 3 },
    { layout: 1, template: 1 },
    { layout: undefined, template: 1 },
  ])('layout $layout draws template $template', ({ layout, template }) => {
    expect(accountTemplate(layout)).toBe(template);
  });

  // Template 3 draws `printer` before `contact`, the other two after it, and shows it to store
  // admins alone. In layout 4 the admin loses `orders`, `wishlist`, `myStores` and `storesChat`,
  // but keeps `userChat`, whose condition does not look at the layout.
  it.each<{ who: string; template: AccountTemplate; conditions: Partial<AccountConditions>; shown: string[] }>([
    { who: 'guest', template: 1, conditions: { sos: true }, shown: ['links', 'settings', 'contact'] },
    { who: 'guest', template: 2, conditions: {}, shown: ['links', 'settings', 'contact'] },
    { who: 'guest', template: 3, conditions: { sos: true }, shown: ['links', 'settings', 'sos'] },
    {
      who: 'user',
      template: 1,
      conditions: user,
      shown: [
        'profile',
        'orders',
        'subscriptions',
        'loyalty',
        'wallet',
        'wishlist',
        'links',
        'share',
        'settings',
        'contact',
        'printer',
      ],
    },
    {
      who: 'user',
      template: 2,
      conditions: { ...user, chatServer: true },
      shown: [
        'orders',
        'subscriptions',
        'loyalty',
        'wallet',
        'wishlist',
        'links',
        'share',
        'settings',
        'contact',
        'printer',
        'driverChat',
        'vendorChat',
      ],
    },
    {
      who: 'user',
      template: 3,
      conditions: user,
      shown: [
        'orders',
        'subscriptions',
        'loyalty',
        'wallet',
        'wishlist',
        'links',
        'share',
        'settings',
        'sos',
        'contact',
        'support',
      ],
    },
    {
      who: 'store admin with a chat server',
      template: 1,
      conditions: { ...admin, chatServer: true },
      shown: [
        'profile',
        'orders',
        'subscriptions',
        'loyalty',
        'wallet',
        'wishlist',
        'links',
        'share',
        'settings',
        'contact',
        'printer',
        'myStores',
        'storesChat',
        'driverChat',
        'userChat',
        'vendorChat',
      ],
    },
    {
      who: 'store admin with a chat server',
      template: 3,
      conditions: { ...admin, chatServer: true },
      shown: [
        'orders',
        'subscriptions',
        'loyalty',
        'wallet',
        'wishlist',
        'links',
        'share',
        'settings',
        'sos',
        'printer',
        'contact',
        'support',
        'myStores',
        'storesChat',
        'driverChat',
        'userChat',
        'vendorChat',
      ],
    },
    {
      who: 'store admin without a chat server',
      template: 2,
      conditions: admin,
      shown: [
        'orders',
        'subscriptions',
        'loyalty',
        'wallet',
        'wishlist',
        'links',
        'share',
        'settings',
        'contact',
        'printer',
        'myStores',
      ],
    },
    {
      who: 'store admin in the taxi layout 4',
      template: 3,
      conditions: { ...admin, chatServer: true, layout4: true, subscriptionMode: false, sos: false },
      shown: [
        'loyalty',
        'wallet',
        'links',
        'share',
        'settings',
        'printer',
        'contact',
        'support',
        'driverChat',
        'userChat',
        'vendorChat',
      ],
    },
    {
      // Support is drawn wherever a user is signed in; where its chat cannot open, its tap says so.
      who: 'user without the emergency setting',
      template: 3,
      conditions: { ...user, sos: false },
      shown: [
        'orders',
        'subscriptions',
        'loyalty',
        'wallet',
        'wishlist',
        'links',
        'share',
        'settings',
        'contact',
        'support',
      ],
    },
    {
      who: 'user on a phone without Bluetooth printers',
      template: 1,
      conditions: { ...admin, printerPairing: false, subscriptionMode: false },
      shown: [
        'profile',
        'orders',
        'loyalty',
        'wallet',
        'wishlist',
        'links',
        'share',
        'settings',
        'contact',
        'myStores',
      ],
    },
    {
      who: 'user of the client with its own orders tab',
      template: 2,
      conditions: { ...user, ordersTabClient: true },
      shown: ['subscriptions', 'loyalty', 'wallet', 'wishlist', 'links', 'share', 'settings', 'contact', 'printer'],
    },
  ])('$who, template $template', ({ template, conditions, shown }) => {
    // `toEqual` on arrays compares position by position, so a right set of rows in a wrong order
    // fails too.
    expect(rows(template, conditions)).toEqual(shown);
  });

  it.each([
    [1, 'WISHLIST', 'fav'],
    [3, 'FAVOURITE', 'wishlist'],
  ] as const)('template %p names the wishlist row %p with the icon %p', (template, text, icon) => {
    // Template 1 takes text `1` and the first icon of the pair, template 3 text `3` and the
    // second. The whole object is compared, so the row's `shown` function must not leak into the
    // result.
    expect(visibleAccountRows(template, user).find((row) => row.id === 'wishlist')).toEqual({
      id: 'wishlist',
      text,
      icon,
    });
  });
});
