/*
 * Runs useReturnPicker against the real store, with navigation and the two order calls mocked, and
 * follows a return from opening the picker to the navigation that carries its params. The first
 * group ends the session or changes the user at different moments and expects the picker to be
 * emptied and no form to open. The remaining tests cover the normal path, the vendor id taken from
 * an entry, and a line that lacks its order id. Timers are fake, so the return screen opens once a
 * test advances them by the delay.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { endSessionThenSignIn } from '@testing/userSwitch';
import { getReturnOrderDetailData, getReturnProductrDetailData } from '../../api/orderActions';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { setUserData } from '../../storage/keyValueStore';
import { actionTypes } from '../../store/actionTypes';
import type { UserData } from '../../store/reducers/auth';
import { store } from '../../store/store';
import { RETURN_SCREEN_DELAY_MS, useReturnPicker } from './useReturnPicker';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports and lets its factory use an outer variable whose name
// starts with mock. The variable is read when useNavigation runs, by which time it is set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../api/orderActions', () => ({
  getReturnOrderDetailData: jest.fn(),
  getReturnProductrDetailData: jest.fn(),
}));

const a = { auth_token: 'token-of-a', id: 41 } as UserData;
const b = { auth_token: 'token-of-b', id: 52 } as UserData;
const line = { id: 9, order_id: 5, product_id: 3 };
const order = { vendors: [{ products: [line] }] };
const entry = { order_id: 5, vendor_id: 2 } as never;

beforeEach(async () => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
  shownBanners.length = 0;
  // The store is shared by the tests, so it is emptied before the first user is put into both the
  // device storage and the store.
  store.dispatch({ type: 'CLEAR_REDUX_STATE' });
  await setUserData(a);
  store.dispatch({ type: actionTypes.LOGIN, payload: a });
  jest.mocked(getReturnOrderDetailData).mockResolvedValue({ data: order } as never);
});
afterEach(() => jest.useRealTimers());

function openPicker() {
  const setLoading = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useReturnPicker({ setLoading }), { wrapper });
  // The setLoading mock is returned beside the hook's result, so a test can check what the picker
  // did to the loader of the list that holds it.
  return { ...hook, setLoading };
}

// One phone, two people: the order history is a tab, and outlives a session's end and another user's sign-in.
describe.each([
  ['the session ends', undefined],
  ['another user signs in', b],
])('the return picker when %s', (_when, next) => {
  it('lets the last user’s order go', async () => {
    const { result } = openPicker();
    await act(async () => result.current.open(entry));
    act(() => result.current.choose(line as never));
    // Shows that there was something to let go: without it, the empty state expected below would
    // also pass for a picker that had not opened.
    expect(result.current.isVisibleReturnOrderModal).toBe(true);
    await endSessionThenSignIn(next);
    expect(result.current).toMatchObject({
      isVisibleReturnOrderModal: false,
      selectedOrderForReturn: undefined,
      selectProductForRetrun: undefined,
    });
  });

  it.each([
    ['answered', () => Promise.resolve({ data: { reasons: [{ title: 'Damaged' }] } })],
    ['refused', () => Promise.reject({ message: 'Returns are closed' })],
  ])('opens no return form for the last user’s line %s after it', async (_how, settle) => {
    const { result, setLoading } = openPicker();
    await act(async () => result.current.open(entry));
    act(() => result.current.choose(line as never));
    // Replaced once the mocked call builds its promise. The answer or refusal is then created when
    // the test asks for it, after the session change, so a rejection does not sit unhandled before
    // that.
    let answer: () => Promise<void> = () => Promise.resolve();
    jest
      .mocked(getReturnProductrDetailData)
      .mockReturnValueOnce(new Promise((resolve, reject) => (answer = () => settle().then(resolve, reject))) as never);
    act(() => result.current.select());
    await endSessionThenSignIn(next);
    // select() has already turned the loader on for the last user. Clearing the mock here leaves
    // the check below with the calls made after the switch.
    setLoading.mockClear();
    await act(async () => answer());
    // Passing the whole delay matters: a form wrongly scheduled by the late answer would otherwise
    // still be waiting in its timer, and the check would miss it.
    await act(async () => jest.advanceTimersByTime(RETURN_SCREEN_DELAY_MS));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(shownBanners).toEqual([]);
    // The list's loader is the next user's own.
    expect(setLoading).not.toHaveBeenCalled();
  });

  it('opens no return form for a line answered just before it, while the form waits to open', async () => {
    const { result } = openPicker();
    await act(async () => result.current.open(entry));
    act(() => result.current.choose(line as never));
    jest.mocked(getReturnProductrDetailData).mockResolvedValueOnce({ data: { reasons: [] } } as never);
    // The answer comes in while the first user is still on, so the timer is already set. What
    // stops the form is the second stillOn() check, made when the timer fires.
    await act(async () => result.current.select());
    await endSessionThenSignIn(next);
    await act(async () => jest.advanceTimersByTime(RETURN_SCREEN_DELAY_MS));
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

it('opens the return form for the chosen line while its user is on', async () => {
  const { result } = openPicker();
  await act(async () => result.current.open(entry));
  act(() => result.current.choose(line as never));
  jest
    .mocked(getReturnProductrDetailData)
    .mockResolvedValueOnce({ data: { reasons: [{ title: 'Damaged' }] } } as never);
  await act(async () => result.current.select());
  await act(async () => jest.advanceTimersByTime(RETURN_SCREEN_DELAY_MS));
  // The answer carries no order, so the one loaded by open() is passed on. The reason's title is
  // copied into value and label beside the title itself.
  expect(mockNavigate).toHaveBeenCalledWith('returnOrder', {
    selectProductForRetrun: line,
    selectedOrderForReturn: order,
    reasons: [{ title: 'Damaged', value: 'Damaged', label: 'Damaged' }],
  });
});

// The order's data is asked for the entry's store, which a record may name by its vendor only.
it.each<[string, object]>([
  ['by vendor_id', { order_id: 5, vendor_id: 2 }],
  ['by its vendor record only', { order_id: 5, vendor: { id: 2 } }],
])('asks for the order of the entry’s store named %s', async (_case, named) => {
  const { result } = openPicker();
  await act(async () => result.current.open(named as never));
  expect(getReturnOrderDetailData).toHaveBeenLastCalledWith({ params: { id: 5, vendor_id: 2 } });
});

// A server may send the order's lines without their order's id: the line is of the order the picker was
// opened for, which the return's second step asks with, and its read-back reads.
it('asks for a line sent without its order id with the entry’s order, and hands that id on', async () => {
  // The line has no order_id, so select() fills in 5 from the entry the picker was opened with,
  // both for the request and for the params of the form.
  const bare = { id: 9, product_id: 3 };
  jest.mocked(getReturnOrderDetailData).mockResolvedValueOnce({ data: { vendors: [{ products: [bare] }] } } as never);
  const { result } = openPicker();
  await act(async () => result.current.open(entry));
  act(() => result.current.choose(bare as never));
  jest.mocked(getReturnProductrDetailData).mockResolvedValueOnce({ data: { reasons: [] } } as never);
  await act(async () => result.current.select());
  expect(getReturnProductrDetailData).toHaveBeenLastCalledWith({ params: { return_ids: 9, order_id: 5 } });
  await act(async () => jest.advanceTimersByTime(RETURN_SCREEN_DELAY_MS));
  expect(mockNavigate).toHaveBeenCalledWith(
    'returnOrder',
    expect.objectContaining({ selectProductForRetrun: { id: 9, product_id: 3, order_id: 5 } }),
  );
});
