/*
 * Checks what the cart's address hook does when a request or a delayed step finishes after the
 * session that began it has ended. Each case signs A in, starts an action, ends the session or
 * switches user, and only then lets the timer or the held promise finish. The results are read
 * from the events sent, the error handler, the banners and the selected address in the real store.
 * The API calls are mocks, so each test decides when and how they answer.
 */
import { act, renderHook } from '@testing-library/react-native';
import { anAddress, anAddressForm } from '@testing/fixtures';
import { endSessionThenSignIn } from '@testing/userSwitch';
import { addAddressOnce } from '../../features/address/addAddressOnce';
import { getAddress } from '../../api/homeActions';
import { setPrimaryAddress } from '../../api/addressBookActions';
import type { AddressFormData } from '../../core/addressRecord';
import { setUserData } from '../../storage/keyValueStore';
import { actionTypes } from '../../store/actionTypes';
import type { UserData } from '../../store/reducers/auth';
import { store } from '../../store/store';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { useCartAddress, type AddressCore } from './useCartAddress';

// Jest lifts these mocks above the imports, so the hook under test receives the mocked functions
// when it loads.
jest.mock('../../features/address/addAddressOnce', () => ({ addAddressOnce: jest.fn() }));
jest.mock('../../api/homeActions', () => ({ getAddress: jest.fn() }));
jest.mock('../../api/addressBookActions', () => ({ setPrimaryAddress: jest.fn() }));

const a = { auth_token: 'token-of-a', id: 41 } as UserData;
const b = { auth_token: 'token-of-b', id: 52 } as UserData;
/**
 * The same number is given to the hook as its delay and to the fake clock, so advancing by it
 * reaches the moment of choosing exactly.
 */
const CHOOSE_AFTER_MS = 1000;

beforeEach(async () => {
  // Fake timers must be in place before the hook starts its delay, or advancing the clock would
  // not move it.
  jest.useFakeTimers();
  store.dispatch({ type: 'CLEAR_REDUX_STATE' });
  // A is written to storage as well as to the store, so both agree on who is signed in when a test
  // begins.
  await setUserData(a);
  store.dispatch({ type: actionTypes.LOGIN, payload: a });
  // By default the address book reads back empty and an add succeeds with address 7, owned by user
  // 41, who is A. Tests that need a late answer replace one of these.
  jest.mocked(getAddress).mockResolvedValue({ data: [] } as never);
  jest
    .mocked(addAddressOnce)
    .mockResolvedValue({ kind: 'saved', added: anAddress(7, { user_id: 41 }), readBack: false });
});
afterEach(() => jest.useRealTimers());

// The cart chooses a saved address a moment after its save: A's address is not chosen for whoever is on by then.
it.each([
  ['A is still signed in', 'chosen', undefined],
  ['the session has ended', 'not chosen', null],
  ['another user has signed in', 'not chosen', b],
] as const)('an address A saved, once %s, is %s', async (_when, outcome, next) => {
  const send = jest.fn();
  // The latest user stays A here even after the switch, so this object gives the hook no sign that
  // the session has changed.
  const core: AddressCore = {
    send,
    latest: { current: { userData: a } },
    handleCartError: jest.fn(),
    askSignIn: jest.fn(),
  };
  const { result } = renderHook(() =>
    useCartAddress(core, { primaryOnServer: false, chooseAddedAfterMs: CHOOSE_AFTER_MS }),
  );
  await act(() => result.current.passLocation(anAddressForm() as AddressFormData));
  // Undefined means that no switch happens, while null means that the session ends with nobody
  // following. The fallback turns null into the missing argument that stands for nobody.
  if (next !== undefined) await endSessionThenSignIn(next ?? undefined);
  await act(async () => jest.advanceTimersByTime(CHOOSE_AFTER_MS));
  const chosen = outcome === 'chosen';
  // Both the event and the store are checked: for A still signed in address 7 must be chosen in
  // each, otherwise in neither.
  expect(send.mock.calls.some(([event]) => event.type === 'addressChosen')).toBe(chosen);
  expect(store.getState().cart.selectedAddress).toEqual(chosen ? expect.objectContaining({ id: 7 }) : undefined);
});

// An add that A sent and that answers after A's session ended: the next one on is told nothing of it.
it.each([
  ['the session has ended', null],
  ['another user has signed in', b],
] as const)('an address add answered once %s is not told of', async (_when, next) => {
  // The promise runs its executor at once, so answer already points to the real resolve function
  // before the hook asks for anything. The empty function only gives the variable a starting
  // value.
  let answer: (result: Awaited<ReturnType<typeof addAddressOnce>>) => void = () => undefined;
  jest.mocked(addAddressOnce).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const send = jest.fn();
  const latest = { current: { userData: a } };
  const core: AddressCore = { send, latest, handleCartError: jest.fn(), askSignIn: jest.fn() };
  const { result } = renderHook(() => useCartAddress(core, { primaryOnServer: false }));
  // Emptied in place because the array is shared with the banner double; a new array would not
  // receive later banners.
  shownBanners.length = 0;
  // Not awaited yet, since it waits for the held answer. Awaiting it here would block the test
  // before that answer could be given.
  const handOff = result.current.passLocation(anAddressForm() as AddressFormData);
  await endSessionThenSignIn(next ?? undefined);
  // Here latest follows the switch, as it would on a live screen, and holds an empty user when
  // nobody has signed in.
  latest.current = { userData: next ?? ({} as UserData) };
  await act(async () => {
    answer({ kind: 'saved', message: 'Address added', added: anAddress(7, { user_id: 41 }), readBack: false });
    await handOff;
  });
  // Any delayed choice gets its chance to run before the checks, so an address chosen late would
  // be caught.
  await act(async () => jest.runOnlyPendingTimers());
  expect(shownBanners).toEqual([]);
  expect(store.getState().cart.selectedAddress).toBeUndefined();
});

// A's request failing after A's session ended: the failure was A's, and the cart only ends its wait.
type Late = { mock: jest.Mock; primaryOnServer: boolean; ask: (hook: ReturnType<typeof useCartAddress>) => unknown };
const latePick: Late = {
  mock: jest.mocked(setPrimaryAddress),
  primaryOnServer: true,
  // With primaryOnServer true, picking an address asks the server to make it primary, and that is
  // the request held open.
  ask: (hook) => hook.selectAddress(anAddress(7, { user_id: 41 })),
};
const lateBook: Late = {
  mock: jest.mocked(getAddress),
  primaryOnServer: false,
  // The add itself succeeds through the default mock, so the request left waiting is the book read
  // that follows it.
  ask: (hook) => hook.passLocation(anAddressForm() as AddressFormData),
};
it.each([
  ['a primary address pick', latePick, 'the session has ended', null, 'addressPickerHidden'],
  ['a primary address pick', latePick, 'another user has signed in', b, 'addressPickerHidden'],
  ['the book read after an add', lateBook, 'another user has signed in', b, 'loadEnded'],
] as const)('%s failing once %s is told to no one', async (_what, late, _when, next, ended) => {
  let refuse: (failure: unknown) => void = () => undefined;
  late.mock.mockReturnValue(new Promise((_resolve, reject) => (refuse = reject)));
  const send = jest.fn();
  const handleCartError = jest.fn();
  const core: AddressCore = { send, latest: { current: { userData: a } }, handleCartError, askSignIn: jest.fn() };
  const { result } = renderHook(() => useCartAddress(core, { primaryOnServer: late.primaryOnServer }));
  // The action has to settle while its request is still pending, because the refusal comes two
  // steps later.
  await act(async () => void (await late.ask(result.current)));
  await endSessionThenSignIn(next ?? undefined);
  await act(async () => refuse({ message: 'Address not found' }));
  expect(handleCartError).not.toHaveBeenCalled();
  // The last event must be the one that ends the wait: the picker is hidden after a pick, or the
  // load ends after the book read. Without it the cart would stay waiting although no error is
  // shown.
  expect(send).toHaveBeenLastCalledWith({ type: ended });
  expect(store.getState().cart.selectedAddress).toBeUndefined();
});

// A 401 ends A's own session as it answers: A is the one it is about, and is told.
it.each([
  ['a primary address pick', latePick],
  ['the book read after an add', lateBook],
] as const)('%s refused with 401, which ended the session, is told', async (_what, late) => {
  let refuse: (failure: unknown) => void = () => undefined;
  late.mock.mockReturnValue(new Promise((_resolve, reject) => (refuse = reject)));
  const handleCartError = jest.fn();
  const core: AddressCore = {
    send: jest.fn(),
    latest: { current: { userData: a } },
    handleCartError,
    askSignIn: jest.fn(),
  };
  const { result } = renderHook(() => useCartAddress(core, { primaryOnServer: late.primaryOnServer }));
  await act(async () => void (await late.ask(result.current)));
  // The status of 401 is what sets this failure apart from the previous cases, which also end the
  // session before refusing but carry a message alone.
  const expired = { message: 'Unauthenticated', response: { status: 401 } };
  // Nobody signs in afterwards, so there is no other user to whom A's error could be shown.
  await endSessionThenSignIn();
  await act(async () => refuse(expired));
  expect(handleCartError).toHaveBeenCalledWith(expired);
});
