/*
 * Covers who gets past the store console gate, and when. It starts with the plain predicate, goes
 * on to the rendered gate with user, home data and kept mark in different combinations, and ends
 * with the lookup from a page address to a console. The rendered cases set up both key-value
 * storage and the store, and tell the outcomes apart by the console text, the opener's text and
 * the waiting loader.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { setItem, setStoreAdministrator, setUserData } from '../../storage/keyValueStore';
import { actionTypes } from '../../store/actionTypes';
import { restoreSession } from '../../store/restoreSession';
import { store } from '../../store/store';
import { consoleAtAddress } from './reopenedConsole';
import { CONSOLE_WAIT_MS, isStoreAdministrator, StoreAdminGate } from './StoreAdminGate';
import { storedReading } from '../../api/answers/storedAnswers';

/**
 * The text `console` appears only once the gate draws its children.
 */
function Console() {
  return (
    <StoreAdminGate>
      <Text>console</Text>
    </StoreAdminGate>
  );
}

/**
 * `is_admin` sits in the home data, apart from user 7, so a case can pair this user with home data
 * left by another. The session value is not `on_login`, the one at which the gate holds back from
 * navigating.
 */
const withUser = (auth_token: string | undefined, is_admin: unknown) => ({
  ...settingsState(),
  auth: { ...settingsState().auth!, userData: { auth_token, id: 7 }, appSessionInfo: 'guest_login' } as never,
  home: { ...settingsState().home!, appMainData: { is_admin } } as never,
});

// Restores real timers even when a case fails with its clock still faked, so later cases are not
// stalled.
afterEach(() => jest.useRealTimers());

describe('entering a store console', () => {
  it.each([
    ['t', true, true],
    ['t', 1, true],
    ['t', false, false],
    ['t', undefined, false],
    [undefined, true, false],
  ])('a user with token %j and is_admin %j may enter: %s', (token, isAdmin, allowed) =>
    expect(isStoreAdministrator({ auth_token: token }, isAdmin)).toBe(allowed),
  );

  it('draws the console for a signed-in store administrator', async () => {
    await setStoreAdministrator({ userId: 7, isAdmin: true });
    renderScreen(Console, { route: 'TabRoutesVendorNewTemplate', state: withUser('t', true) });
    expect(await screen.findByText('console')).toBeTruthy();
  });

  // The token is missing while `is_admin` is true: the home flag alone must not open the console.
  it('sends anyone else back without drawing the console', async () => {
    renderScreen(Console, { route: 'TabRoutesVendorNewTemplate', state: withUser(undefined, true) });
    expect(await screen.findByText('opener screen')).toBeTruthy();
    expect(screen.queryByText('console')).toBeNull();
  });

  // Home data stays in the store after its user signs out, until the next user's home has loaded; each home
  // answer keeps its mark for its user before it is stored.
  it.each([
    ['a customer after a store owner', true, false, 'opener screen'],
    ['a store owner after a customer', false, true, 'console'],
  ])('%s: the last user’s home data decides nothing, this user’s home does', async (_who, last, next, shown) => {
    // The kept mark names user 3 while user 7 is signed in, and the state still carries the last
    // user's `is_admin`. Neither says anything about user 7, so the gate has to wait.
    await setStoreAdministrator({ userId: 3, isAdmin: last });
    renderScreen(Console, { route: 'TabRoutesVendorNewTemplate', state: withUser('t', last) });
    expect(await screen.findByTestId('storeOwner.console.waiting')).toBeTruthy();
    // Gives pending promises and effects a turn to settle, so the two null checks below do not
    // pass merely because nothing has resolved yet.
    await act(() => new Promise((settle) => setImmediate(settle)));
    expect(screen.queryByText('console')).toBeNull();
    expect(screen.queryByText('opener screen')).toBeNull();
    await act(async () => {
      await setStoreAdministrator({ userId: 7, isAdmin: next });
      store.dispatch({ type: actionTypes.HOME_DATA, payload: { is_admin: next ? 1 : 0 } } as never);
    });
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  // A reload: the console is opened again while the stored user is still being read (its language
  // table loading), and this run's home data comes in later still.
  async function reloadedConsole(kept: { isAdmin: boolean } | undefined) {
    await setUserData({ auth_token: 't', id: 7, name: 'Milan' });
    if (kept) await setStoreAdministrator({ userId: 7, isAdmin: kept.isAdmin });
    await setItem('language', 'en');
    // Holds the resolver of the language promise, so the helper decides when the restore may
    // finish.
    let languageLoaded!: () => void;
    // Not awaited here: it cannot settle before `languageLoaded` is called, and the gate must be
    // rendered while it is still pending.
    const restoring = restoreSession({
      readStored: async () => storedReading,
      dispatch: store.dispatch,
      selectLanguage: () => new Promise<void>((done) => (languageLoaded = done)),
    });
    renderScreen(Console, { route: 'TabRoutesVendorNewTemplate', state: settingsState() });
    expect(await screen.findByTestId('storeOwner.console.waiting')).toBeTruthy();
    // The resolver exists only once the restore has reached `selectLanguage`, some turns in.
    // `setImmediate` is left real by the callers that fake the clock, so this loop works under
    // both clocks.
    while (!languageLoaded) await act(() => new Promise((settle) => setImmediate(settle)));
    await act(async () => {
      languageLoaded();
      await restoring;
    });
  }

  it.each([
    ['a store administrator', { isAdmin: true }, 'console'],
    ['a customer', { isAdmin: false }, 'opener screen'],
  ])('after a reload %s waits for the restore, then the mark kept for the user decides', async (_who, kept, shown) => {
    await reloadedConsole(kept);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('storeOwner.console.waiting')).toBeNull();
    if (shown !== 'console') expect(screen.queryByText('console')).toBeNull();
  });

  it.each([
    [1, 'console'],
    [0, 'opener screen'],
  ])('with no mark kept the restored user waits for the home data (is_admin %j)', async (isAdmin, shown) => {
    await reloadedConsole(undefined);
    // The gate set its timeout on the real clock before this point, so the faked 20 ms step does
    // not advance it. The step only shows that the loader outlasts a short delay.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await act(() => jest.advanceTimersByTimeAsync(20));
    jest.useRealTimers();
    expect(screen.getByTestId('storeOwner.console.waiting')).toBeTruthy();
    expect(screen.queryByText('opener screen')).toBeNull();
    // A home answer keeps its mark for its user before it is stored.
    await act(async () => {
      await setStoreAdministrator({ userId: 7, isAdmin: isAdmin === 1 });
      store.dispatch({ type: actionTypes.HOME_DATA, payload: { is_admin: isAdmin } } as never);
    });
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('with no mark kept and no home data coming (its request failed), leaves the console past the limit', async () => {
    // Faked before the render, so that the gate's own timeout runs on this clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await reloadedConsole(undefined);
    expect(screen.getByTestId('storeOwner.console.waiting')).toBeTruthy();
    // Advances 8000 - 100 = 7900 ms, at which the gate must still be waiting.
    await act(() => jest.advanceTimersByTimeAsync(CONSOLE_WAIT_MS - 100));
    expect(screen.queryByText('opener screen')).toBeNull();
    // Under fake timers `findByText` advances the clock itself as it polls, so its 1000 ms
    // allowance carries the gate past the remaining 100 ms.
    expect(await screen.findByText('opener screen', {}, { timeout: 1000 })).toBeTruthy();
    expect(screen.queryByText('console')).toBeNull();
  });

  // In these rows layouts 3, 5 and 6 open the newer console and layouts 1 and 2 the older one, so
  // `/vendorOrder` leads to either. `toEqual` treats an undefined `params` and a missing one
  // alike.
  it.each([
    ['/plimoHome', 5, 'TabRoutesVendorNewTemplate', undefined],
    ['/vendorOrder', 3, 'TabRoutesVendorNewTemplate', undefined],
    ['/plimoTransactions', 6, 'TabRoutesVendorNewTemplate', 'plimoAccount'],
    ['/vendorOrder', 1, 'tabRoutesVendor', 'vendorOrder'],
    ['/vendorRevenue', 2, 'tabRoutesVendor', 'Revenue'],
    ['/vendorlist', 1, 'tabRoutesVendor', undefined],
  ])('a page reloaded at %s in layout %j opens %s on the tab %j', (path, layout, console, tab) =>
    expect(consoleAtAddress(path, layout)).toEqual({ console, params: tab ? { screen: tab } : undefined }),
  );

  // `/%E0%A4%A` ends in a cut-off percent escape, on which `decodeURIComponent` throws; the lookup
  // is expected to answer `undefined` instead of failing.
  it.each([[undefined], ['/'], ['/home'], ['/orderDetail'], ['/plimoHome/x'], ['/%E0%A4%A']])(
    'a page reloaded at %j opens no console',
    (path) => expect(consoleAtAddress(path, 5)).toBeUndefined(),
  );
});
