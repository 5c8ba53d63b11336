/*
 * Drives the settings screen, and its currency change and version line directly, against a
 * programmable development server, the app's store and doubles for alerts, banners, layout
 * direction, printer and device. A typical case seeds the store while rendering, taps by test id,
 * answers the question through shownAlerts, then waits for the store, the stored keys, the banners
 * or the recorded requests to show the outcome. The doubles and the storage are shared by the
 * whole run, so beforeEach empties them and stores the user again. Several cases also replace a
 * hook, the platform or the language of the strings, and put it back themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as React from 'react';
import * as ReactNative from 'react-native';
import { useDevServer } from '@testing/devServer';
import { openRequests } from '@testing/openRequests';
import { untilAnswered } from '@testing/realTurns';
import { endSessionThenSignIn, keptForSignedIn } from '@testing/userSwitch';
import { englishAndArabic, renderScreen, settingsState } from '@testing/renderScreen';
import type { CurrenciesRecord } from '../../api/records/settings';
import { strings } from '../../localization/strings';
import { navigationStrings } from '../../navigation/navigationStrings';
import { shownAlerts } from '../../platform/alert/testDouble';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { layoutDirection } from '../../platform/layoutDirection';
import { layoutDirectionDouble } from '../../platform/layoutDirection/testDouble';
import { printerDouble } from '../../platform/printer/testDouble';
import { testDevice } from '../../platform/deviceInfo/testDouble';
import { getItem, getRawItem, getSessionToken, setItem, setRawItem, setUserData } from '../../storage/keyValueStore';
import { authInitialState } from '../../store/reducers/auth';
import { actionTypes } from '../../store/actionTypes';
import { store, type RootState } from '../../store/store';
import { colors, MyDarkTheme } from '../../theme';
import { isDarkMode } from '../../theme/isDarkMode';
import { versionLine } from './Settings';
import { Settings } from './Settings';
import { applyCurrencyChange } from './useSettingsScreen';

const dev = useDevServer();
const asha = { auth_token: 'demo-token-asha', name: 'Asha Demo' };
const currencies: CurrenciesRecord = {
  all_currencies: [
    { id: 1, label: 'Rupee', value: 'Rupee', symbol: 'Rs', iso_code: 'NPR' },
    { id: 2, label: 'Dollar', value: 'Dollar', symbol: '$', iso_code: 'USD' },
  ],
  primary_currency: { id: 1, name: 'Rupee', symbol: 'Rs', iso_code: 'NPR' },
};

/**
 * Renders the screen with two currencies, a cart badge of 2 and either asha or an empty user.
 * appSessionInfo starts as 'guest_login' both ways, so a later 'on_login' proves a change and not
 * the starting state.
 */
function open(signedIn = true) {
  const settings = settingsState();
  const state: Partial<RootState> = {
    ...settings,
    initBoot: { ...settings.initBoot!, currencies },
    auth: { ...authInitialState, userData: signedIn ? asha : {}, appSessionInfo: 'guest_login' },
    cart: { ...store.getState().cart, cartItemCount: { data: { item_count: 2 } } as never },
  };
  renderScreen(Settings, { route: navigationStrings.SETTIGS, state });
}

beforeEach(async () => {
  // Emptied in place through length: these are imported bindings, which can't be reassigned, and
  // the doubles add to the same arrays.
  shownAlerts.length = 0;
  shownBanners.length = 0;
  layoutDirectionDouble.reset();
  printerDouble.reset();
  await AsyncStorage.clear();
  // Has to follow the clear, which would wipe it. open puts the user into the store; this puts the
  // same user into device storage, so that a sign-out has something stored to remove.
  await setUserData(asha);
});

describe('currency change', () => {
  // Fake timers let the delay be stepped to the millisecond. The real ones come back after each
  // case because the screen cases further down wait on the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stores the pick at once and publishes it 1000 ms later, with the loader in between', async () => {
    const loading: boolean[] = [];
    // Kept as a promise: it can't settle until the fake clock reaches 1000 ms, so awaiting it here
    // would hang. The id is passed as the text '2' and must still find the entry whose id is the
    // number 2.
    const done = applyCurrencyChange('2', currencies, (on) => loading.push(on));
    // The async form lets promise callbacks run while the clock moves, so the storage write can
    // finish. 999 ms is the last moment at which the pick is stored but not yet published.
    await jest.advanceTimersByTimeAsync(999);
    expect(store.getState().initBoot.currencies.primary_currency?.iso_code).not.toBe('USD');
    expect(await getItem<CurrenciesRecord>('setPrimaryCurrent')).toMatchObject({ primary_currency: { id: 2 } });
    await jest.advanceTimersByTimeAsync(1);
    expect(await done).toBe('changed');
    expect(loading).toEqual([true, false]);
    expect(store.getState().initBoot.currencies.primary_currency).toMatchObject({ id: 2, iso_code: 'USD' });
  });

  // An operator may send currencies without an ISO code: they are told apart by id.
  const noCodes: CurrenciesRecord = {
    all_currencies: currencies.all_currencies!.map((entry) => ({ ...entry, iso_code: '' })),
    primary_currency: { ...currencies.primary_currency!, iso_code: '' },
  };
  // In the second row the id in use is given as '1' against a stored 1, so the comparison has to
  // bridge text and number. In the third the ids differ, 3 in use and 2 picked, yet both carry
  // USD, and the shared code decides for 'same'.
  it.each([
    ['another currency without ISO codes', 'changed', noCodes, 2],
    ['the one in use without ISO codes', 'same', noCodes, '1'],
    [
      'another id of the ISO code in use',
      'same',
      { ...currencies, primary_currency: { id: 3, name: 'US', iso_code: 'USD', symbol: '$' } },
      2,
    ],
  ] as const)('%s is %s', async (_case, outcome, given, id) => {
    // Taken before the call because a 'same' outcome must leave the very same object in the store,
    // which toBe checks by identity; an equal copy would fail.
    const before = store.getState().initBoot.currencies.primary_currency;
    const done = applyCurrencyChange(id, given, () => undefined);
    await jest.advanceTimersByTimeAsync(1000);
    expect(await done).toBe(outcome);
    const after = store.getState().initBoot.currencies.primary_currency;
    if (outcome === 'changed') expect(after).toMatchObject({ id: 2, symbol: '$', iso_code: '' });
    else expect(after).toBe(before);
  });

  it('the currency in use changes nothing', async () => {
    const loading = jest.fn();
    // Awaited without moving the fake clock, so it returns only if an unchanged currency skips the
    // delay altogether; otherwise the case would time out.
    expect(await applyCurrencyChange(1, currencies, loading)).toBe('same');
    expect(loading).not.toHaveBeenCalled();
    expect(await getItem('setPrimaryCurrent')).toBeNull();
  });
});

describe('settings screen', () => {
  it('asks before signing out, then forgets the user’s own data and shows sign-in; the choices stay', async () => {
    // Two keys are the user's own and two must survive, so a sign-out that cleared the whole
    // storage would fail here just as one that cleared nothing.
    await setItem('saveUserAddress', [{ id: 1, address: 'Home' }]);
    await setItem('walletData', { balance: 10 });
    await setItem('searchResult', ['momo']);
    await setItem('setPrimaryLanguage', { primary_language: { sort_code: 'en' } });
    open();
    fireEvent.press(await screen.findByTestId('account.settings.session'));
    expect(shownAlerts[0]).toMatchObject({ title: '', message: 'Are you sure you want to log out?' });
    // The double only records the question. Nothing is signed out until the button with this label
    // is pressed, and the test does that by hand.
    shownAlerts[0].press('Confirm');
    await waitFor(() => expect(store.getState().auth.appSessionInfo).toBe('on_login'));
    // Storage is emptied asynchronously, so the store changing first is no proof that the stored
    // user is gone. The storage reads below don't wait, and rely on the user's other keys having
    // been removed by the time this one is.
    await waitFor(async () => expect(await getItem('userData')).toBeNull());
    expect(await getSessionToken()).toBeNull();
    for (const key of ['saveUserAddress', 'walletData'] as const) expect(await getItem(key)).toBeNull();
    // The recent searches belong to the device: the list on screen empties, the stored one stays.
    expect(await getItem('searchResult')).toEqual(['momo']);
    expect(store.getState().initBoot.searchText).toEqual([]);
    expect(await getItem('setPrimaryLanguage')).not.toBeNull();
    expect(await keptForSignedIn('cartItemCount')).toBe('');
    expect(store.getState().auth.userData).toEqual({});
    expect(store.getState().initBoot.allAddresss).toEqual([]);
  });

  it('signed out, the header reads Login and leads straight to sign-in; no delete line', async () => {
    open(false);
    fireEvent.press(await screen.findByText('Login'));
    // With no session to lose there is no question: the press on Login moves appSessionInfo from
    // 'guest_login' to 'on_login' by itself.
    expect(shownAlerts).toEqual([]);
    expect(store.getState().auth.appSessionInfo).toBe('on_login');
    expect(screen.queryByTestId('account.settings.delete')).toBeNull();
  });

  it('deletes the account after the question and then signs out', async () => {
    // No rule is programmed here, so the development server's default answer is what counts as a
    // successful deletion.
    open();
    fireEvent.press(await screen.findByTestId('account.settings.delete'));
    shownAlerts[0].press('Confirm');
    await waitFor(() => expect(store.getState().auth.appSessionInfo).toBe('on_login'));
    expect(dev.server.requests.find('/api/v1/auth/deleteUser')[0].headers).toMatchObject({ code: '3f9a2c' });
  });

  it('a failed deletion shows the server’s message and keeps the session', async () => {
    // The server does answer here, with status false and a message, unlike the dropped answers
    // further down. That makes its own text available for the banner.
    dev.server.program({ path: '/api/v1/auth/deleteUser', body: { status: false, message: 'Orders are still open' } });
    open();
    await screen.findByTestId('account.settings.delete');
    const address = { id: 7, address: 'Thamel, Kathmandu' };
    const recent = [{ id: 3, name: 'momo' }];
    // The address goes both into storage and, below, into the store, because the two could be
    // cleared separately and each is checked at the end.
    await setItem('saveSelectedAddress', address);
    // The screen is already mounted and listening to the store, so the dispatches run inside act
    // to have its re-render applied before the press.
    act(() => {
      store.dispatch({ type: actionTypes.SELECTED_ADDRESS, payload: address } as never);
      store.dispatch({ type: actionTypes.ALL_RECENT_SEARCH, payload: recent } as never);
    });
    fireEvent.press(screen.getByTestId('account.settings.delete'));
    shownAlerts[0].press('Confirm');
    // The banner marks the end of the attempt. Without this wait the checks below would pass even
    // before the answer had come, since they assert that nothing changed.
    await waitFor(() => expect(shownBanners.map((banner) => banner.message)).toEqual(['Orders are still open']));
    expect(store.getState().auth.userData.auth_token).toBe('demo-token-asha');
    expect(await getSessionToken()).toBe('demo-token-asha');
    // Nothing of the user's own is cleared either: the cart badge, the delivery address and the recent searches stay.
    expect(store.getState().cart.cartItemCount).toEqual({ data: { item_count: 2 } });
    expect(store.getState().cart.selectedAddress).toEqual(address);
    expect(await getItem('saveSelectedAddress')).toEqual(address);
    expect(store.getState().initBoot.searchText).toEqual(recent);
  });

  // A lost answer is read back through the profile with the same session: an ended session means deleted.
  it.each([
    {
      lost: 'the deletion was made',
      rules: [{ path: '/api/v1/auth/deleteUser', processed: true, drop: true }],
      message: undefined,
    },
    {
      lost: 'the deletion was not made',
      rules: [{ path: '/api/v1/auth/deleteUser', drop: true }],
      message: 'ACCOUNT_NOT_DELETED' as const,
    },
    {
      lost: 'the read-back is lost too',
      rules: [
        { path: '/api/v1/auth/deleteUser', drop: true },
        { path: '/api/v1/getProfile', drop: true },
      ],
      message: 'ACCOUNT_DELETE_UNKNOWN' as const,
    },
    // A profile answer that holds no user shows neither the account nor its end.
    ...[[], null].map((data) => ({
      lost: `the read-back brings no user (${JSON.stringify(data)})`,
      rules: [
        { path: '/api/v1/auth/deleteUser', drop: true },
        { path: '/api/v1/getProfile', body: { status: 'Success', message: '', data } },
      ],
      message: 'ACCOUNT_DELETE_UNKNOWN' as const,
    })),
  ])('a deletion whose answer is lost, when $lost, says so from the read-back', async ({ rules, message }) => {
    // The rules decide what the read-back meets. With processed set the deletion is carried out
    // and only its answer is dropped, so the session has ended; with drop alone the account is
    // still there and the profile comes back.
    for (const rule of rules) dev.server.program(rule);
    open();
    fireEvent.press(await screen.findByTestId('account.settings.delete'));
    shownAlerts[0].press('Confirm');
    await waitFor(() => expect(dev.server.requests.find('/api/v1/getProfile')).toHaveLength(1));
    // No message stands for a confirmed deletion, which ends like an ordinary one: sign-in shown,
    // user and cart badge gone, no banner. The other rows must show their text and keep the
    // session, since an account that isn't known to be deleted must not be signed out.
    if (message === undefined) {
      await waitFor(() => expect(store.getState().auth.appSessionInfo).toBe('on_login'));
      expect(store.getState().auth.userData.auth_token).toBeUndefined();
      expect(store.getState().cart.cartItemCount).toBeFalsy();
      expect(shownBanners).toEqual([]);
    } else {
      await waitFor(() => expect(shownBanners.map((banner) => banner.message)).toEqual([strings[message]]));
      expect(store.getState().auth.userData.auth_token).toBe('demo-token-asha');
    }
    // A lost answer is settled by reading the profile, not by sending the deletion a second time.
    expect(dev.server.requests.find('/api/v1/auth/deleteUser')).toHaveLength(1);
  });

  // The settings may be left and opened again while the deletion is on its way: no loader covers them.
  it.each([
    ['on the same screen', false],
    ['on the settings opened again', true],
  ])('a deletion confirmed again %s while the first is on its way is sent once', async (_case, reopen) => {
    // The 300 ms hold the first deletion open long enough for the second confirmation to arrive
    // while it is still unanswered.
    dev.server.program({ path: '/api/v1/auth/deleteUser', delayMs: 300 });
    open();
    fireEvent.press(await screen.findByTestId('account.settings.delete'));
    shownAlerts[0].press('Confirm');
    await waitFor(() => expect(dev.server.requests.find('/api/v1/auth/deleteUser')).toHaveLength(1));
    if (reopen) {
      // Unmounting throws away the screen's own state, so a guard kept inside the component would
      // let the second request through. This row passes only if the guard outlives the screen.
      screen.unmount();
      open();
    }
    fireEvent.press(await screen.findByTestId('account.settings.delete'));
    // The question is asked a second time and confirmed as entry 1 of the alerts; it is the
    // sending that must be held back, not the asking.
    shownAlerts[1].press('Confirm');
    await waitFor(() => expect(store.getState().auth.appSessionInfo).toBe('on_login'));
    // Waits until no request is open, so that a duplicate sent late would still be counted below.
    await untilAnswered(() => openRequests() === 0);
    expect(dev.server.requests.find('/api/v1/auth/deleteUser')).toHaveLength(1);
    expect(shownBanners).toEqual([]);
  });

  // The settings stay open over a sign-out and the next user's sign-in: the deletion was the last user's.
  const bikash = { auth_token: 'demo-token-bikash', id: 52, name: 'Bikash' };
  // Brings a case to the point where asha's deletion is unanswered and bikash is signed in over
  // the same mounted screen. The server must have received the request before the users change, or
  // it could no longer be told whose it was. answer is spread last, so it adds to the delayed rule
  // or overrides it.
  async function deletionOnItsWayThenBikash(answer: object) {
    dev.server.program({ path: '/api/v1/auth/deleteUser', delayMs: 300, ...answer });
    open();
    fireEvent.press(await screen.findByTestId('account.settings.delete'));
    shownAlerts[0].press('Confirm');
    await waitFor(() => expect(dev.server.requests.find('/api/v1/auth/deleteUser')).toHaveLength(1));
    await endSessionThenSignIn(bikash);
  }

  it.each([
    ['answered', {}],
    ['lost', { processed: true, drop: true }],
  ])('a deletion %s after another user signed in leaves the new user signed in', async (_case, answer) => {
    await deletionOnItsWayThenBikash(answer);
    await untilAnswered(() => openRequests('/auth/deleteUser') === 0);
    // The request being closed doesn't mean its answer has been handled. One more turn of the
    // event loop, inside act, lets that handling run before the checks that nothing happened.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(store.getState().auth.userData.auth_token).toBe('demo-token-bikash');
    expect(await getSessionToken()).toBe('demo-token-bikash');
    // In the 'lost' row an unchanged user would lead to a read-back. After the switch the profile
    // is another user's and can say nothing about asha's account, so none is asked for.
    expect(dev.server.requests.find('/api/v1/getProfile')).toHaveLength(0);
    expect(shownBanners).toEqual([]);
  });

  // The last user's deletion still on its way is theirs: the next user's own deletion is sent all the same.
  it('the next user confirming a deletion while the last user’s is on its way has theirs sent and is signed out', async () => {
    // times: 1 keeps the delayed rule for asha's request alone, so the deletion bikash sends next
    // is answered without it.
    await deletionOnItsWayThenBikash({ times: 1 });
    fireEvent.press(await screen.findByTestId('account.settings.delete'));
    shownAlerts[1].press('Confirm');
    await waitFor(() => expect(dev.server.requests.find('/api/v1/auth/deleteUser')).toHaveLength(2));
    // Requests are listed in the order they came, so index 1 is the second deletion. The count
    // alone would also be met by asha's being sent twice; the token shows whose it is.
    expect(dev.server.requests.find('/api/v1/auth/deleteUser')[1].headers.authorization).toContain('demo-token-bikash');
    await untilAnswered(() => openRequests() === 0);
    await waitFor(() => expect(store.getState().auth.userData.auth_token).toBeUndefined());
  });

  // Automatic on is themeToggle: true. storedDark goes into themeColor separately, so a case can
  // start with the stored look and the phone's look disagreeing.
  function openAutomaticOn(storedDark: boolean) {
    const settings = settingsState();
    renderScreen(Settings, {
      route: navigationStrings.SETTIGS,
      state: {
        ...settings,
        initBoot: { ...settings.initBoot!, currencies, themeToggle: true, themeColor: storedDark },
      },
    });
  }

  // With Automatic on the phone's appearance is applied and marked; a tap moves the mark at once all the same.
  it.each([
    { phone: 'dark', stored: false, tap: undefined, marked: 'dark' },
    { phone: 'light', stored: true, tap: undefined, marked: 'light' },
    { phone: 'light', stored: false, tap: 'dark', marked: 'dark' },
  ] as const)(
    'Automatic on, the phone $phone, stored dark $stored, tapped $tap: $marked is marked',
    async ({ phone, stored, tap, marked }) => {
      // The phone's look stays fixed for the whole case. In the third row phone and stored look
      // are both light, so a mark on dark can only come from the tap.
      const scheme = jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(phone);
      openAutomaticOn(stored);
      if (tap) fireEvent.press(await screen.findByTestId(`account.settings.${tap}`));
      expect(await screen.findByTestId(`account.settings.${marked}.marked`)).toBeOnTheScreen();
      expect(screen.queryByTestId(`account.settings.${marked === 'dark' ? 'light' : 'dark'}.marked`)).toBeNull();
      scheme.mockRestore();
    },
  );

  // The phone's appearance with its change notification, as the screens receive it.
  function phoneAppearance(initial: 'light' | 'dark') {
    let current = initial;
    const listeners = new Set<() => void>();
    // The subscribe callback adds the listener and, through the comma expression, returns the
    // function that removes it. It is a new function on each render, so React subscribes again
    // each time, and the returned removal keeps old listeners out of the set.
    const scheme = jest.spyOn(ReactNative, 'useColorScheme').mockImplementation(() =>
      React.useSyncExternalStore(
        (listener) => (listeners.add(listener), () => listeners.delete(listener)),
        () => current,
      ),
    );
    return {
      change(next: 'light' | 'dark') {
        current = next;
        act(() => listeners.forEach((listener) => listener()));
      },
      restore: () => scheme.mockRestore(),
    };
  }
  // Answers 'light' whenever no dark mark is drawn, so it doesn't look for the light mark itself.
  const marked = () => (screen.queryByTestId('account.settings.dark.marked') ? 'dark' : 'light');

  it('Automatic on: a tap on Dark is stored and marked, the screens still follow the phone, whose next change is applied', async () => {
    const phone = phoneAppearance('light');
    openAutomaticOn(false);
    fireEvent.press(await screen.findByTestId('account.settings.dark'));
    expect(marked()).toBe('dark');
    expect(await getItem('theme')).toBe('true');
    // Automatic stays on, so the screens are still drawn as the phone shows (light).
    const { themeToggle, themeColor } = store.getState().initBoot;
    expect(isDarkMode({ themeToggle, themeColor }, 'light')).toBe(false);
    // The phone is light already, so a change to light alone would bring nothing new. Going
    // through dark makes the return to light a real change, and that change must overwrite the
    // dark look the tap has stored.
    phone.change('dark');
    phone.change('light');
    expect(store.getState().initBoot.themeColor).toBe(false);
    expect(marked()).toBe('light');
    await waitFor(async () => expect(await getItem('theme')).toBe('false'));
    phone.restore();
  });

  it('switching Automatic off keeps the appearance last applied, whatever the phone does next', async () => {
    const phone = phoneAppearance('dark');
    openAutomaticOn(false);
    // The stored look starts light and the phone is dark, so this waits until the phone's look has
    // been applied. That is the look which must remain once Automatic is off.
    await waitFor(() => expect(marked()).toBe('dark'));
    fireEvent(screen.getByRole('switch', { name: 'Automatic' }), 'valueChange', false);
    phone.change('light');
    expect(store.getState().initBoot).toMatchObject({ themeToggle: false, themeColor: true });
    expect(marked()).toBe('dark');
    await waitFor(async () => expect(await getItem('istoggle')).toBe('false'));
    expect(await getItem('theme')).toBe('true');
    phone.restore();
  });

  // The shake gesture is Android's: an iPhone gets no row, and the stored choice is left as it was.
  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s the shake row shows: %p', async (platform, shown) => {
    // The device double is shared and beforeEach doesn't touch its platform, hence the finally:
    // left at 'ios', it would carry over into the cases after this one.
    testDevice.platform = platform;
    try {
      await setItem('isShakingToggle', 'true');
      open();
      await screen.findByTestId('account.settings.dark');
      expect(!!screen.queryByTestId('account.settings.shake')).toBe(shown);
      if (shown) fireEvent(screen.getByTestId('account.settings.shake'), 'valueChange', false);
      await untilAnswered(() => openRequests() === 0);
      // Expects the switched-off text 'false' on Android. On iOS the seeded 'true' must come back
      // unchanged, which shows that hiding the row writes nothing.
      expect(await getItem('isShakingToggle')).toBe(shown ? 'false' : 'true');
    } finally {
      testDevice.platform = 'android';
    }
  });

  it('a tap on Dark stores dark and moves the mark', async () => {
    open();
    fireEvent.press(await screen.findByTestId('account.settings.dark'));
    expect(store.getState().initBoot.themeColor).toBe(true);
    expect(screen.getByTestId('account.settings.dark.marked')).toBeOnTheScreen();
    expect(await getItem('theme')).toBe('true');
  });
});

// A screen reader names each control and tells its state: a switch without its row's text, or a picture
// mark alone, says nothing of what it is for.
describe('controls as a screen reader finds them', () => {
  it('names the switch, the two appearance choices with the marked one, the selectors and the session buttons', async () => {
    open();
    expect(await screen.findByRole('switch', { name: 'Automatic' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Light' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Dark' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
    expect(screen.getByRole('radio', { name: 'Dark' })).toBeChecked();
    // SelectField gives its label as the accessible name and the choice as a separate value, so
    // the button is found by 'Currency' whichever currency is picked.
    expect(screen.getByRole('button', { name: 'Currency' })).toHaveAccessibilityValue({ text: 'Rupee' });
    expect(screen.getByRole('button', { name: 'Language' })).toHaveAccessibilityValue({ text: 'English' });
    for (const name of ['Logout', 'Delete Account']) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });
});

/**
 * Opens a selector and taps one option. The test ids nest: currency with id 2 ends in
 * 'currency.sheet.2'. It returns right after the tap without waiting for the change to finish, so
 * cases can look at the screen in between or pick again during the delay.
 */
const pick = async (select: 'currency' | 'language', id: number) => {
  fireEvent.press(await screen.findByTestId(`account.settings.${select}`));
  fireEvent.press(await screen.findByTestId(`account.settings.${select}.sheet.${id}`));
};

describe('a choice follows the tap', () => {
  it('shows the picked currency at once, before it is published', async () => {
    open();
    await pick('currency', 2);
    // The store hears of it only a second later.
    expect(screen.getByTestId('account.settings.currency')).toHaveTextContent('Dollar');
    // The store still holds the seeded NPR while the field already reads Dollar, so the screen has
    // to carry the pick itself until it is published.
    expect(store.getState().initBoot.currencies.primary_currency?.iso_code).toBe('NPR');
    await waitFor(() => expect(store.getState().initBoot.currencies.primary_currency?.iso_code).toBe('USD'));
    expect(screen.getByTestId('account.settings.currency')).toHaveTextContent('Dollar');
  });

  // Both are refused before the publishing delay.
  it.each([
    ['a currency the phone cannot store', 'currency', 2, 'Rupee', 'No room left on this device to save this.'],
    ['a language without a code', 'language', 3, 'English', 'Select'],
  ] as const)('%s goes back and says why', async (_case, select, id, before, why) => {
    // Only the next write is refused. The case therefore holds as long as nothing else is stored
    // between this line and the pick; an earlier write would use up the rejection and the pick
    // would succeed.
    if (select === 'currency')
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('QuotaExceededError: Storage is full'));
    const settings = settingsState();
    const languages = {
      all_languages: [...englishAndArabic, { id: 3, label: 'Nameless', value: 'Nameless', sort_code: '' }],
      primary_language: { ...englishAndArabic[0], name: 'English' },
    };
    renderScreen(Settings, {
      route: navigationStrings.SETTIGS,
      state: { ...settings, initBoot: { ...settings.initBoot!, currencies, languages } },
    });
    await pick(select, id);
    await waitFor(() => expect(shownBanners.map((banner) => banner.message)).toEqual([why]));
    expect(screen.getByTestId(`account.settings.${select}`)).toHaveTextContent(before);
    expect(layoutDirectionDouble.restarts).toBe(0);
  });
});

describe('the dark look', () => {
  it("draws the Automatic switch's off track and the drop-down arrows in ink that reads on the dark panel", async () => {
    const settings = settingsState();
    renderScreen(Settings, {
      route: navigationStrings.SETTIGS,
      state: { ...settings, initBoot: { ...settings.initBoot!, currencies, themeColor: true } },
    });
    const automatic = await screen.findByTestId('account.settings.automatic');
    // Looks under trackColor.false first and then under tintColor, because React Native's switch
    // for iOS hands the off-track colour to the native view under the second name.
    expect(automatic.props.trackColor?.false ?? automatic.props.tintColor).toBe(colors.whiteOpacity22);
    // SelectField tints its arrow only in the dark look, so this fails if the dark state doesn't
    // reach both selectors.
    for (const select of ['currency', 'language'])
      expect(screen.getByTestId(`account.settings.${select}.arrow`)).toHaveStyle({
        tintColor: MyDarkTheme.colors.text,
      });
  });
});

describe('language change from the settings', () => {
  it.each([
    { code: 'ar', id: 2, printer: true, rightToLeft: true },
    { code: 'en', id: 1, printer: false, rightToLeft: false },
  ])('to $code (printer stored: $printer)', async ({ id, printer, rightToLeft, code }) => {
    const settings = settingsState();
    // The starting language is the other one of the pair, English for the change to 'ar' and
    // Arabic for the change to 'en', so each row is a real change.
    const from = code === 'ar' ? englishAndArabic[0] : englishAndArabic[1];
    const state: Partial<RootState> = {
      ...settings,
      initBoot: {
        ...settings.initBoot!,
        languages: { all_languages: englishAndArabic, primary_language: { ...from, name: from.label } },
      },
    };
    const device = JSON.stringify({ boundAddress: '66:02:BD:06:18:7B', name: 'Receipts' });
    // Written and read back as raw text, so the copy under 'BleDevice2' must match character for
    // character. With no printer stored, neither that key nor 'autoConnectEnabled' may appear.
    if (printer) await setRawItem('BleDevice', device);
    renderScreen(Settings, { route: navigationStrings.SETTIGS, state });
    fireEvent.press(await screen.findByTestId('account.settings.language'));
    fireEvent.press(await screen.findByTestId(`account.settings.language.sheet.${id}`));
    // The change waits a second on the real clock before it restarts: the test waits on the restart itself.
    await waitFor(() => expect(layoutDirectionDouble.restarts).toBe(1));
    // Comparing the whole list also fixes the number of calls: the direction is set once per
    // change, [true] for 'ar' and [false] for 'en', even though the latter is the usual direction.
    expect(layoutDirectionDouble.directionsSet).toEqual([rightToLeft]);
    expect(await getItem('language')).toBe(code);
    expect(await getRawItem('BleDevice2')).toBe(printer ? device : null);
    expect(await getRawItem('autoConnectEnabled')).toBe(printer ? 'true' : null);
    // What the restarted app does with these two keys is the start's own (its test hands it the same values).
    require('../../localization/strings').changeLaguage('en');
  });
});

describe('two language picks in a row', () => {
  it('restarts into the first one only, with the stored language and the primary one agreeing', async () => {
    const settings = settingsState();
    // A third language is needed so that the second pick differs both from the first and from the
    // language in use.
    const all = [...englishAndArabic, { id: 5, label: 'Spanish', value: 'Spanish', sort_code: 'es' }];
    const state: Partial<RootState> = {
      ...settings,
      initBoot: {
        ...settings.initBoot!,
        languages: { all_languages: all, primary_language: { ...englishAndArabic[0], name: 'English' } },
      },
    };
    // A phone's restart ends this run: what it finds stored at that moment is what the next start reads.
    const stored: unknown[] = [];
    // Both keys are read inside the restart, not after it. Reading them later would also accept a
    // key written too late for the next start to see.
    const restart = jest.spyOn(layoutDirection, 'restart').mockImplementation(async () => {
      const primary = await getItem<{ primary_language?: { sort_code?: string } }>('setPrimaryLanguage');
      stored.push([primary?.primary_language?.sort_code, await getItem('language')]);
      return 'restarting';
    });
    renderScreen(Settings, { route: navigationStrings.SETTIGS, state });
    await pick('language', 2);
    await pick('language', 5);
    await waitFor(() => expect(stored).toHaveLength(1));
    // Both values belong to the first pick, id 2. A result of ['es', 'ar'] would mean the second
    // pick had replaced one key but not the other before the restart.
    expect(stored[0]).toEqual(['ar', 'ar']);
    expect(screen.getByTestId('account.settings.language')).toHaveTextContent('Arabic');
    restart.mockRestore();
    // The strings module is shared by the whole run, and later cases look for English texts such
    // as 'Logout'.
    require('../../localization/strings').changeLaguage('en');
  });
});

describe('a language change that fails on its way', () => {
  it('puts the language in use back everywhere and does not restart', async () => {
    // beforeEach has emptied the storage and each write to this key is refused below, so without
    // the seed the closing check would find null in place of 'en'.
    await setItem('language', 'en');
    // The store's stand-in is a mock already: its own implementation does the other writes.
    const write = jest.mocked(AsyncStorage.setItem).getMockImplementation()!;
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementation((key, value) =>
        key === 'language' ? Promise.reject(new Error('QuotaExceededError: Storage is full')) : write(key, value),
      );
    renderScreen(Settings, { route: navigationStrings.SETTIGS, state: settingsState() });
    await pick('language', 2);
    await waitFor(() =>
      expect(shownBanners.map((banner) => banner.message)).toEqual(['No room left on this device to save this.']),
    );
    await waitFor(() => expect(store.getState().initBoot.languages.primary_language?.sort_code).toBe('en'));
    // Writes to this key aren't refused, so a pick of Arabic may already have reached it; the
    // earlier choice has to be what it holds in the end.
    expect(await getItem('setPrimaryLanguage')).toMatchObject({ primary_language: { sort_code: 'en' } });
    expect(await getItem('language')).toBe('en');
    expect(layoutDirectionDouble.pending).not.toBe(true);
    expect(layoutDirectionDouble.restarts).toBe(0);
    expect(screen.getByTestId('account.settings.language')).toHaveTextContent('English');
    jest.restoreAllMocks();
  });
});

describe('version line', () => {
  // The space at the end belongs to the line and is followed by 'S' when both addresses are equal,
  // as in the second row. In the third row the parentheses go together with the build number,
  // leaving 'App Version 1.0.0 ' with no empty pair.
  it.each([
    {
      api: 'https://api.example.com/api/v1',
      staging: 'https://staging.example.com/api/v1',
      line: 'App Version 1.0.0 (12) ',
    },
    {
      api: 'https://staging.example.com/api/v1',
      staging: 'https://staging.example.com/api/v1',
      line: 'App Version 1.0.0 (12) S',
    },
    {
      api: 'https://api.example.com/api/v1',
      staging: 'https://staging.example.com/api/v1',
      build: '',
      line: 'App Version 1.0.0 ',
    },
  ])('$line', ({ api, staging, build = '12', line }) => {
    // The default of '12' applies only to rows that leave build out; the blank one in the third
    // row is passed on as it stands.
    expect(versionLine({ versionName: '1.0.0', buildNumber: build }, api, staging)).toBe(line);
  });
});

// The sign-in or out arrow points the way the page reads, as the account rows' chevrons do: in Arabic an
// unturned arrow would point back into the screen.
describe('the session arrow in each reading direction', () => {
  it.each([
    [false, 'Logout', true],
    [true, 'Logout', true],
    [false, 'Login', false],
    [true, 'Login', false],
  ])('right to left %s: the %s arrow is turned only in Arabic', async (rightToLeft, name, signedIn) => {
    // Set before the render, so that the arrow is drawn for this direction from the start.
    layoutDirectionDouble.rightToLeft = rightToLeft;
    open(signedIn);
    // Takes the first node inside the button that has a source, which means an image. Another
    // image placed ahead of the arrow would be checked in its stead.
    const [arrow] = (await screen.findByRole('button', { name })).findAll((node) => node.props.source !== undefined);
    // Flattened first because a style may be a nested list. Reading left to right, the arrow must
    // have no transform at all, so a scaleX of 1 would fail too.
    expect(ReactNative.StyleSheet.flatten(arrow.props.style).transform).toEqual(
      rightToLeft ? [{ scaleX: -1 }] : undefined,
    );
  });
});
