/*
 * Checks that an answer asked for by one user does not end up in the state or storage of the next
 * one. Most tests follow the same course: user A signs in, a request goes out to a slowed dev
 * server, A is signed out, B or a guest takes over, and only then does the answer land. The
 * remaining ones cover the cases around it: an answer that should be kept, a hook that stays
 * mounted across the switch, and the event sent when the user leaves. All of them work on the one
 * real store, which is cleared before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type * as React from 'react';
import { useDevServer } from '@testing/devServer';
import { anAddress } from '@testing/fixtures';
import { forgetSignedInUser } from '../../api/sessionActions';
import { useProfileAddresses } from '../account/useProfileAddresses';
import { useAddressBookOnFocus } from './useAddressBookOnFocus';
import { useUserLeft } from './useCartBase';
import { refreshCartCount } from '../shared/signIn/refreshCartCount';
import { emptyCart } from '../../features/cart/clearCart';
import { getItem, setUserData } from '../../storage/keyValueStore';
import { store } from '../../store/store';
import { untilAnswered } from '@testing/realTurns';
import { openRequests } from '@testing/openRequests';

// The screens' focus is their mounting here.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // The effect is its own dependency, so it runs again whenever the callback's identity changes.
  // React is fetched inside the factory because Jest hoists `jest.mock` above the imports, where
  // the module's own bindings cannot be used yet.
  useFocusEffect: (effect: () => void | (() => void)) =>
    jest.requireActual<typeof React>('react').useEffect(effect, [effect]),
}));

const dev = useDevServer();
const V1 = '/api/v1';
const a = { auth_token: 'token-of-a', id: 41 };
const b = { auth_token: 'token-of-b', id: 52 };
// Waits on the request itself, not a clock: a loaded machine may take longer than any set time.
const sent = (path: string) =>
  untilAnswered(() => openRequests(path) > 0 || dev.server.requests.entries.some(({ url }) => url.includes(path)));
/**
 * Call it after `sent`: before the request has started there are no open ones either, and this
 * would return at once.
 */
const answered = async (path: string) => {
  await untilAnswered(() => openRequests(path) === 0);
  // the turns between the answer and what it changes
  await new Promise((done) => setTimeout(done, 20));
};

/**
 * The user goes into storage as well as the store, so code that reads either one sees the same
 * person.
 */
async function signIn(user: typeof a) {
  await setUserData(user);
  store.dispatch({ type: 'LOGIN', payload: user });
}

// One phone, two people: A asks, signs out and B (or a guest) comes on before the slow answer arrives.
async function answerAfterSwitch(path: string, body: unknown, ask: () => void, next: typeof b | undefined) {
  // The order matters. The 300 ms delay keeps the answer away while `sent` confirms the request is
  // out, and the switch of users happens inside that gap. Switching before the request was sent
  // would test a request made by the next user instead.
  await signIn(a);
  dev.server.program({ path: `${V1}${path}`, status: 200, delayMs: 300, body: { status: 'Success', data: body } });
  ask();
  await sent(path);
  forgetSignedInUser();
  if (next) await signIn(next);
  await answered(path);
}

// The store is shared by the whole module, so addresses, counts or a user left by one test would
// otherwise leak into the next.
beforeEach(() => {
  store.dispatch({ type: 'CLEAR_REDUX_STATE' });
});

const nextUsers = [
  ['another user has signed in', b],
  ['a guest is on', undefined],
] as const;

describe("A's late address book", () => {
  const asks: Array<[string, () => void]> = [
    ['the cart', () => void renderHook(() => useAddressBookOnFocus(() => true))],
    [
      'the profile',
      () => {
        const update = jest.fn();
        const args = { update, template: 1, run: jest.fn(), needsSignIn: () => false, changeHeaders: {} } as const;
        renderHook(() =>
          useProfileAddresses(args as unknown as Parameters<typeof useProfileAddresses>[0]),
        ).result.current.readAddresses();
      },
    ],
  ];
  // Two callers times two next users gives four runs. The first two values of a row only fill in
  // the title.
  it.each(asks.flatMap(([caller, ask]) => nextUsers.map(([who, next]) => [caller, who, ask, next] as const)))(
    'read by %s is not kept once %s',
    async (_caller, _who, ask, next) => {
      await answerAfterSwitch('/addressBook', [anAddress(7, { user_id: 41 })], ask, next);
      expect(store.getState().initBoot.allAddresss).toEqual([]);
      expect(await getItem('saveUserAddress')).toBeNull();
    },
  );

  // The counterpart to the runs above: it proves that the address book is normally kept, so their
  // empty list cannot come from a hook that never stores anything.
  it('is kept while A is still signed in', async () => {
    await signIn(a);
    dev.server.program({ path: `${V1}/addressBook`, status: 200, body: { status: 'Success', data: [anAddress(7)] } });
    renderHook(() => useAddressBookOnFocus(() => true));
    await untilAnswered(() => store.getState().initBoot.allAddresss.length > 0);
    expect(store.getState().initBoot.allAddresss).toEqual([expect.objectContaining({ id: 7 })]);
  });
});

// The tabs outlive a sign-out and the next sign-in: the cart A had open is still mounted when B comes to it.
describe('the cart kept open from one user to the next', () => {
  it("waits for B's own address book, never taking A's as B's", async () => {
    await signIn(a);
    // Each answer is programmed for one use, and the ids tell the books apart: 7 is A's, 9 is B's.
    const book = (id: number) => ({ status: 200, times: 1, body: { status: 'Success', data: [anAddress(id)] } });
    dev.server.program({ path: `${V1}/addressBook`, ...book(7) });
    // A new callback each render: a render here stands for the screen's focus.
    const { result, rerender } = renderHook(() => useAddressBookOnFocus(() => true));
    await untilAnswered(() => result.current);

    forgetSignedInUser();
    await signIn(b);
    dev.server.program({ path: `${V1}/addressBook`, ...book(9) });
    rerender({});
    // Read straight after the render, before B's answer can arrive. A hook that still counted A's
    // finished read would return true here.
    expect(result.current).toBe(false);
    await untilAnswered(() => result.current);
    expect(store.getState().initBoot.allAddresss).toEqual([expect.objectContaining({ id: 9 })]);
  });
});

describe("A's late cart count", () => {
  const asks: Array<[string, string, () => void]> = [
    ['a sign-in', '/cart/list', refreshCartCount],
    ['emptying the cart', '/cart/empty', () => void emptyCart({ systemuser: 'device-1' }, false)],
  ];
  // Two requests times two next users, four runs. Each late answer carries a count of 3, which
  // must reach neither the store nor storage.
  it.each(
    asks.flatMap(([caller, path, ask]) => nextUsers.map(([who, next]) => [caller, who, path, ask, next] as const)),
  )('after %s is not kept once %s', async (_caller, _who, path, ask, next) => {
    await answerAfterSwitch(path, { item_count: 3 }, ask, next);
    expect(store.getState().cart.cartItemCount).toBe('');
    expect(await getItem('cartItemCount')).toBeNull();
  });
});

describe('the cart hears that the user left', () => {
  // The last value is the number of events expected. A renewed token with the same id 41 gives 0,
  // so it is the person that counts and not the token; id 52 or no user at all gives 1.
  it.each([
    ['the same user with a renewed token', { ...a, auth_token: 'token-of-a-renewed' }, 0],
    ['another user', b, 1],
    ['nobody (signed out)', undefined, 1],
  ])('when %s is signed in next', async (_case, next, events) => {
    await signIn(a);
    const send = jest.fn();
    const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
    renderHook(() => useUserLeft(send), { wrapper });
    // `act` lets the hook's effects run after the store changes, so the calls are counted once
    // they have settled.
    await act(async () => {
      if (next) store.dispatch({ type: 'LOGIN', payload: next });
      else forgetSignedInUser();
    });
    expect(send).toHaveBeenCalledTimes(events);
  });
});
