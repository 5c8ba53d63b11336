/*
 * Drives the three account menus through the app's store, a programmable development server and
 * recording doubles for alerts, banners, links, the printer, the support chat and the layout
 * direction. The open helper builds the state and renders a screen; a test then usually presses a
 * row by its test id and reads either the destination's text or what a double recorded. The
 * doubles and the stored user outlive a test, so beforeEach resets them. Answers for the store
 * list must be programmed before the menu opens, since an administrator's menu asks for it without
 * any press.
 */
import { Share } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useDevServer } from '@testing/devServer';
import { openRequests } from '@testing/openRequests';
import { untilAnswered } from '@testing/realTurns';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { userLogout } from '../../api/sessionActions';
import type { Switch } from '../../api/records/settings';
import { navigationStrings } from '../../navigation/navigationStrings';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { layoutDirectionDouble } from '../../platform/layoutDirection/testDouble';
import { printerDouble } from '../../platform/printer/testDouble';
import { strings } from '../../localization/strings';
import { shownAlerts } from '../../platform/alert/testDouble';
import { openedLinks } from '../../platform/linking/testDouble';
import { supportChat } from '../../platform/supportChat';
import { supportChatDouble } from '../../platform/supportChat/testDouble';
import { store, type RootState } from '../../store/store';
import { authInitialState } from '../../store/reducers/auth';
import { homeInitialState } from '../../store/reducers/home';
import { setUserData } from '../../storage/keyValueStore';
import { Account } from './Account';
import { Account2 } from './Account2';
import { Account3 } from './Account3';

const dev = useDevServer();
const STORES = '/api/v1/mystore/vendors';
/**
 * The name starts in lower case so that the test of the initial sees the capital being made: "asha
 * Demo" must draw "A".
 */
const asha = {
  auth_token: 'demo-token-asha',
  name: 'asha Demo',
  email: 'asha@skarvo.test',
  phone_number: '9800000001',
};

/**
 * Builds the state in layers: settings with the preferences below, then a chat server address,
 * then appDataFields last. That last spread is shallow, so a test that passes its own profile
 * replaces the whole profile, socket_url included, while preferences override single keys such as
 * sos. A guest gets an empty userData object, not a missing one. The admin mark is typed unknown
 * so that tests can pass false, 0 or the text "0".
 */
function open(
  Screen: typeof Account,
  { signedIn = true, admin = false as unknown, preferences = {}, appDataFields = {} } = {},
) {
  const settings = settingsState(
    {
      sos: 1,
      sos_police_contact: '+977 100',
      sos_ambulance_contact: '102',
      customer_support_key: 'key-1',
      ...preferences,
    },
    {},
  );
  const appData = {
    ...settings.initBoot!.appData,
    profile: { ...settings.initBoot!.appData.profile, socket_url: 'https://chat.test' },
    ...appDataFields,
  };
  // The session starts as guest_login for guests and signed-in users alike, so the sign-in test
  // can see it change to on_login.
  const state: Partial<RootState> = {
    ...settings,
    initBoot: { ...settings.initBoot!, appData },
    auth: { ...authInitialState, userData: signedIn ? asha : {}, appSessionInfo: 'guest_login' },
    home: { ...homeInitialState, appMainData: { is_admin: admin as Switch } },
  };
  renderScreen(Screen, { route: navigationStrings.ACCOUNTS, state });
}

/**
 * Waits for the screen a press led to and reads its text: the route name, a space, then the params
 * as JSON. Most tests compare that text whole, so the order of the params' keys counts too.
 */
const destination = async () => (await screen.findByTestId('destination')).props.children as string;

// Imported bindings cannot be reassigned, so the arrays are emptied in place. The user is written
// to storage here as well as put in the store by open, and the write is awaited so that it is done
// before a menu renders.
beforeEach(async () => {
  shownBanners.length = 0;
  openedLinks.length = 0;
  supportChatDouble.reset();
  layoutDirectionDouble.reset();
  printerDouble.reset();
  await setUserData(asha);
});

// A screen reader finds each row, the profile block and the sign-in link as buttons named by their text.
describe('account menu as a screen reader finds it', () => {
  it.each([
    { menu: 'template 1', Screen: Account, signedIn: false, names: ['Join Us!', 'Settings', 'Contact us', 'Login'] },
    { menu: 'template 3', Screen: Account3, signedIn: true, names: [/asha Demo/, 'Wallet', 'SOS'] },
  ])('$menu, signed in $signedIn: $names are buttons', async ({ Screen, signedIn, names }) => {
    open(Screen, { signedIn });
    await screen.findByTestId('account.menu.settings');
    for (const name of names) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('the emergency sheet’s choices are buttons', async () => {
    open(Account3);
    fireEvent.press(await screen.findByRole('button', { name: 'SOS' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Ambulance' }));
    expect(openedLinks).toEqual(['tel:102']);
  });
});

describe('account menu', () => {
  it.each([
    ['opens the share sheet with the operator’s share link', 'https://shop.test', 'https://shop.test/share', []],
    ['says the link is missing when the operator has none', '', undefined, ['link not found']],
  ])('Share app %s', async (_case, domain, shared, alerts) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    // The shared beforeEach does not empty this array, so the test does it before pressing.
    shownAlerts.length = 0;
    open(Account, { appDataFields: { domain_link: domain } });
    fireEvent.press(await screen.findByTestId('account.menu.share'));
    // Comparing the list of all calls covers both cases: one call with the address, or no call
    // when the link is missing.
    expect(share.mock.calls.map(([content]) => (content as { url?: string }).url)).toEqual(shared ? [shared] : []);
    expect(shownAlerts.map(({ message }) => message)).toEqual(alerts);
    // The alert's button speaks the app's language, as every other alert's does.
    expect(shownAlerts.flatMap(({ buttons }) => buttons.map(({ text }) => text))).toEqual(alerts.map(() => strings.OK));
    share.mockRestore();
  });

  it('loads an administrator’s stores once and hands them to the user chat list', async () => {
    dev.server.program({ path: STORES, body: { status: true, data: { data: [{ id: 7, name: 'Momo House' }] } } });
    open(Account, { admin: true });
    fireEvent.press(await screen.findByTestId('account.menu.userChat'));
    // The request comes from opening the menu; the row only hands on what has been loaded.
    await waitFor(() => expect(dev.server.requests.find(STORES)).toHaveLength(1));
    expect(dev.server.requests.find(STORES)[0].url).toContain('?limit=100000&page=1');
  });

  // The home answer has been seen to send the mark as the text "0", which must not read as a store.
  it.each([false, 0, '0'])(
    'sends no store request for a user whose mark is %p, and offers no store rows',
    async (admin) => {
      open(Account, { admin });
      // Waiting for the profile row makes sure the menu is drawn before the absences are checked;
      // on a screen still empty they would pass without proving anything.
      expect(await screen.findByTestId('account.menu.profile')).toBeOnTheScreen();
      expect(screen.queryByTestId('account.menu.myStores')).toBeNull();
      expect(dev.server.requests.find(STORES)).toHaveLength(0);
    },
  );

  it('shows the server’s message when the store list fails, and the rows stay', async () => {
    dev.server.program({ path: STORES, status: 500, body: { message: 'Stores are resting' } });
    open(Account, { admin: true });
    await waitFor(() => expect(shownBanners.map((banner) => banner.message)).toEqual(['Stores are resting']));
    expect(screen.getByTestId('account.menu.myStores')).toBeOnTheScreen();
  });

  it('opens the vendor chat list with the stores it holds (an empty list before they arrive)', async () => {
    // The dropped request brings no stores, so the row must hand on an empty array; an undefined
    // value would vanish from the JSON text.
    dev.server.program({ path: STORES, drop: true });
    open(Account, { admin: true });
    fireEvent.press(await screen.findByTestId('account.menu.userChat'));
    expect(await destination()).toBe(`${navigationStrings.CHAT_ROOM} {"type":"vendor_chat","allVendors":[]}`);
  });

  // Two administrators on one phone: the first one's stores are not handed on with the second one's chats.
  it('after another administrator signs in, the vendor chat list gets none of the first one’s stores', async () => {
    // The answer is limited to one request, so the second administrator's request cannot receive
    // the same stores.
    dev.server.program({
      path: STORES,
      times: 1,
      body: { status: true, data: { data: [{ id: 7, name: 'Momo House' }] } },
    });
    open(Account, { admin: true });
    await waitFor(() => expect(dev.server.requests.find(STORES)).toHaveLength(1));
    // The first answer must have arrived before the users change; otherwise the list would be
    // empty anyway and the test would prove nothing.
    await untilAnswered(() => openRequests() === 0);
    dev.server.program({ path: STORES, drop: true });
    const milan = { auth_token: 'demo-token-milan', id: 2, name: 'Milan' };
    // Sign-out comes first because it forgets the administrator's mark; run last, it would forget
    // the one just set for Milan. Sharing one act lets React apply the updates before the menu is
    // looked at again.
    await act(async () => {
      userLogout();
      await setUserData(milan);
      store.dispatch({ type: 'LOGIN', payload: milan });
      // The sign-out forgot the first one's mark: Milan's own home answer says he runs a store too.
      store.dispatch({ type: 'HOME_DATA', payload: { is_admin: 1 } });
    });
    // A second request shows that the menu, still mounted, asked again for the new administrator.
    // Only then does an empty list mean that the first one's stores were let go.
    await waitFor(() => expect(dev.server.requests.find(STORES)).toHaveLength(2));
    fireEvent.press(await screen.findByTestId('account.menu.userChat'));
    expect(await destination()).toBe(`${navigationStrings.CHAT_ROOM} {"type":"vendor_chat","allVendors":[]}`);
  });

  it.each([
    ['orders', `${navigationStrings.MY_ORDERS} {"data":{"isBack":true}}`],
    ['driverChat', `${navigationStrings.CHAT_ROOM} {"type":"agent_chat"}`],
    ['storesChat', `${navigationStrings.CHAT_ROOM_FOR_VENDOR} {"type":"vendor_chat"}`],
    ['myStores', `${navigationStrings.TABROUTESVENDOR} {"data":{}}`],
    ['settings', `${navigationStrings.SETTIGS} {"data":{}}`],
  ])('the %s row leads to %s', async (row, route) => {
    // The signed-in user is an administrator because myStores is not offered without that mark.
    // The destinations do not depend on the store list, so its request is dropped.
    dev.server.program({ path: STORES, drop: true });
    open(Account, { admin: true });
    fireEvent.press(await screen.findByTestId(`account.menu.${row}`));
    expect(await destination()).toBe(route);
  });

  // Each entry of the second and third menus reaches its screen with what that screen reads.
  it.each([
    [Account2, 'profile', `${navigationStrings.MY_PROFILE} {"data":{}}`],
    [Account2, 'orders', `${navigationStrings.MY_ORDERS} {"data":{"isBack":true}}`],
    [Account2, 'subscriptions', `${navigationStrings.SUBSCRIPTION} {"data":{}}`],
    [Account2, 'loyalty', `${navigationStrings.LOYALTY} {"data":{}}`],
    [Account2, 'wallet', `${navigationStrings.WALLET} {"data":{}}`],
    [Account2, 'wishlist', `${navigationStrings.WISHLIST} {"data":{}}`],
    [Account2, 'links', `${navigationStrings.CMSLINKS} {"data":{}}`],
    [Account2, 'contact', `${navigationStrings.CONTACT_US} {"data":{}}`],
    [Account2, 'myStores', `${navigationStrings.TABROUTESVENDOR} {"data":{}}`],
    [Account2, 'vendorChat', `${navigationStrings.CHAT_ROOM} {"type":"user_chat"}`],
    [Account3, 'profile', `${navigationStrings.MY_PROFILE} {"data":{}}`],
    [Account3, 'orders', `${navigationStrings.MY_ORDERS} {"data":{"isBack":true}}`],
    [Account3, 'settings', `${navigationStrings.SETTIGS} {"data":{}}`],
    [Account3, 'contact', `${navigationStrings.CONTACT_US} {"data":{}}`],
    [Account3, 'myStores', `${navigationStrings.TABROUTESVENDORNEW} {"data":{}}`],
    [Account3, 'userChat', `${navigationStrings.CHAT_ROOM} {"type":"vendor_chat","allVendors":[]}`],
  ])('%p: the %s entry leads to %s', async (Menu, row, route) => {
    // The same row can lead elsewhere by template: myStores opens TABROUTESVENDOR from Account2
    // but TABROUTESVENDORNEW from Account3.
    dev.server.program({ path: STORES, drop: true });
    // The admin mark brings the store rows and subscription_mode 1 the subscriptions row, which
    // the table above needs in order to press them.
    open(Menu, { admin: true, preferences: { subscription_mode: 1 } });
    fireEvent.press(await screen.findByTestId(`account.menu.${row}`));
    expect(await destination()).toBe(route);
  });

  // The menu follows the settings' switches: only 1 shows, and no chat server hides every chat row.
  it.each([
    [{ subscription_mode: 1, sos: 1 }, 'https://chat.test', ['subscriptions', 'sos', 'driverChat'], []],
    [{ subscription_mode: 0, sos: 0 }, 'https://chat.test', ['driverChat'], ['subscriptions', 'sos']],
    [{ subscription_mode: 2, sos: 1 }, '', ['sos'], ['subscriptions', 'driverChat', 'vendorChat']],
  ])('template 3 with %j and chat server %p', async (preferences, socket, shown, hidden) => {
    // The switches reach the menu inside this profile. It is built from the case's preferences and
    // then replaces the one open makes, so open's own defaults, such as sos 1, do not leak into a
    // case that sets sos to 0.
    const profile = { ...settingsState(preferences).initBoot!.appData.profile, socket_url: socket };
    open(Account3, { appDataFields: { profile } });
    await screen.findByTestId('account.menu.settings');
    for (const row of shown) expect(screen.getByTestId(`account.menu.${row}`)).toBeOnTheScreen();
    for (const row of hidden) expect(screen.queryByTestId(`account.menu.${row}`)).toBeNull();
  });

  it('a guest finds the sign-in link, which changes the session to sign-in', async () => {
    open(Account, { signedIn: false });
    fireEvent.press(await screen.findByTestId('account.menu.login'));
    expect(store.getState().auth.appSessionInfo).toBe('on_login');
    expect(screen.queryByTestId('account.menu.profile')).toBeNull();
  });

  it('dials the police number, digits and "+" only, from the emergency sheet of template 3', async () => {
    open(Account3);
    fireEvent.press(await screen.findByTestId('account.menu.sos'));
    fireEvent.press(await screen.findByTestId('account.menu.sosSheet.police'));
    // The setting "+977 100" loses its space and keeps its plus.
    expect(openedLinks).toEqual(['tel:+977100']);
  });

  it('sets up the support chat with the operator’s keys and opens it with the visitor', async () => {
    open(Account3);
    fireEvent.press(await screen.findByTestId('account.menu.support'));
    // The account key is the customer_support_key set in open; the visitor's name and phone below
    // come from the signed-in user.
    expect(supportChatDouble.inits).toEqual([{ accountKey: 'key-1', applicationId: '' }]);
    expect(supportChatDouble.chats).toEqual([
      { name: 'asha Demo', phone: '9800000001', chatEnabled: true, color: '#000' },
    ]);
  });

  it('where the support chat cannot open, template 3 still draws Support for a signed-in user and its tap says so', async () => {
    // The row must be drawn although isAvailable answers false, and the tap must still call
    // startChat, which resolves to "not available" instead of rejecting.
    const available = jest.spyOn(supportChat, 'isAvailable').mockReturnValue(false);
    const start = jest.spyOn(supportChat, 'startChat').mockResolvedValue('not available');
    open(Account3);
    fireEvent.press(await screen.findByTestId('account.menu.support'));
    await waitFor(() =>
      expect(shownBanners).toEqual([
        expect.objectContaining({ type: 'danger', message: 'This feature is not available on this device' }),
      ]),
    );
    expect(start).toHaveBeenCalledTimes(1);
    available.mockRestore();
    start.mockRestore();
  });

  it('template 3 draws the capital of the name when the user has no photo', async () => {
    open(Account3);
    expect(await screen.findByText('A')).toBeOnTheScreen();
  });

  // Pairing a printer needs Bluetooth on: refused, the menu stays as it is.
  it.each([
    ['on already', true, true, true],
    ['turned on when asked', false, true, true],
    ['left off', false, false, false],
  ])('the printer row with Bluetooth %s', async (_case, enabled, agrees, opened) => {
    // The double's two settings are separate: whether Bluetooth is on at the start, and what the
    // user answers when asked to turn it on.
    printerDouble.recording.state.enabled = enabled;
    printerDouble.agreesToEnable = agrees;
    open(Account3, { admin: true });
    fireEvent.press(await screen.findByTestId('account.menu.printer'));
    // Lets the promises started by the press settle, so that in the refused case the missing
    // destination is a result and not just an early look.
    await act(async () => undefined);
    // Only the route name is checked and the params are left free; the anchor and the space after
    // the name keep a longer route name from matching.
    if (opened) expect(await destination()).toMatch(new RegExp(`^${navigationStrings.ATTACH_PRINTER} `));
    else expect(screen.queryByTestId('destination')).toBeNull();
    // A refusal is silent too: the menu stays and no banner explains it.
    expect(shownBanners).toEqual([]);
  });

  // Right to left the pictures and arrows turn round and the headings start at the right; the SOS picture
  // holds letters and keeps its face.
  it.each([
    ['left to right', false],
    ['right to left', true],
  ])('template 1 rows and the sign-in arrow read %s', async (_page, rightToLeft) => {
    layoutDirectionDouble.rightToLeft = rightToLeft;
    open(Account, { signedIn: false });
    const turned = rightToLeft ? { transform: [{ scaleX: -1 }] } : {};
    for (const [row, heading] of [
      ['settings', 'Settings'],
      ['contact', 'Contact us'],
    ]) {
      // Comparing the type as text keeps only the host Image nodes, so the component around each
      // one is not counted as well. A row has two: its own picture and the arrow.
      const pictures = (await screen.findByTestId(`account.menu.${row}`)).findAll(
        (node) => String(node.type) === 'Image',
      );
      expect(pictures).toHaveLength(2);
      // Left to right, turned is an empty style, which any picture would match, so that case has
      // to check that the flip is absent.
      for (const picture of pictures)
        if (rightToLeft) expect(picture).toHaveStyle(turned);
        else expect(picture).not.toHaveStyle({ transform: [{ scaleX: -1 }] });
      expect(screen.getByText(heading)).toHaveStyle({ textAlign: rightToLeft ? 'right' : 'left' });
    }
    const [arrow] = screen.getByTestId('account.menu.login').findAll((node) => String(node.type) === 'Image');
    if (rightToLeft) expect(arrow).toHaveStyle(turned);
    else expect(arrow).not.toHaveStyle({ transform: [{ scaleX: -1 }] });
  });

  // The name and address are Latin letters: in Arabic they start beside the picture, at the right.
  it.each([
    ['left to right', false, 'left' as const],
    ['right to left', true, 'right' as const],
  ])('template 3 starts the name and address at the reading side (%s)', async (_page, rightToLeft, side) => {
    // Set before open, so the first render already has the direction.
    layoutDirectionDouble.rightToLeft = rightToLeft;
    open(Account3);
    for (const text of [asha.name, asha.email]) expect(await screen.findByText(text)).toHaveStyle({ textAlign: side });
  });
});
