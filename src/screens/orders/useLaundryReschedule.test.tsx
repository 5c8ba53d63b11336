/*
 * Runs the reschedule hook against a programmed development server and the real store, from
 * opening the sheet to the answer of a move. A day must be chosen before its slots are requested,
 * and a slot before the move can be sent, so the tests follow that order and wait for the slots in
 * between. Delayed answers are used to show that a late reply neither replaces newer slots nor
 * changes which day was moved to. Banners, the store and the server's request log are shared
 * state, so tests that compare banners exactly clear them first.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { useDevServer } from '@testing/devServer';
import { openRequests } from '@testing/openRequests';
import { untilAnswered } from '@testing/realTurns';
import { endSessionThenSignIn } from '@testing/userSwitch';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { setUserData } from '../../storage/keyValueStore';
import { actionTypes } from '../../store/actionTypes';
import { store } from '../../store/store';
import { useLaundryReschedule } from './useLaundryReschedule';

const dev = useDevServer();
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const order = { vendors: [{ vendor: { id: 101 } }] };

// The slot calls answer with a bare list: the picker offers only the slots it can send back.
describe('the laundry reschedule slots', () => {
  // Opens the sheet, picks 31 December and returns once the slot request has been seen. The slots
  // may not be in the state yet, so callers that need them wait for them.
  const pick = async (kind: 'pickup' | 'dropoff', body: unknown) => {
    const path = kind === 'pickup' ? '/api/v1/vendor/slots' : '/api/v1/vendor/dropoffslots';
    dev.server.program({ method: 'GET', path, times: 1, body });
    const { result } = renderHook(() => useLaundryReschedule(order, null), { wrapper });
    act(() => result.current.open(kind));
    await act(async () => result.current.chooseDay('2026-12-31'));
    await waitFor(() => expect(dev.server.requests.find(path)).toHaveLength(1));
    return result;
  };

  it.each(['pickup', 'dropoff'] as const)(
    'for a %s day, keep the slots with a value and leave out the rest',
    async (kind) => {
      // Only the first entry is an object with a `value`. The entry with just a name, the null and
      // the bare string must all be dropped without an error.
      const answer = [{ value: '10:00 - 11:00', name: 'Morning' }, { name: 'no value' }, null, 'noon'];
      const result = await pick(kind, answer);
      await waitFor(() => {
        const slots = kind === 'pickup' ? result.current.state.pickupSlots : result.current.state.dropoffSlots;
        expect(slots).toEqual([{ value: '10:00 - 11:00', name: 'Morning' }]);
      });
    },
  );

  it.each(['pickup', 'dropoff'] as const)(
    'a %s day picked again before the first day\u2019s slots came offers the new day\u2019s slots only',
    async (kind) => {
      const path = kind === 'pickup' ? '/api/v1/vendor/slots' : '/api/v1/vendor/dropoffslots';
      // Later programs answer first: the first day's answer comes late, after the second day's.
      dev.server.program({ method: 'GET', path, times: 1, body: [{ value: 'Thursday 14:00' }] });
      // Programmed last, so it serves the first request, for 30 December, 300 ms late. The answer
      // for 31 December has arrived by then and must not be overwritten.
      dev.server.program({ method: 'GET', path, times: 1, delayMs: 300, body: [{ value: 'Wednesday 09:00' }] });
      const { result } = renderHook(() => useLaundryReschedule(order, null), { wrapper });
      act(() => result.current.open(kind));
      act(() => result.current.chooseDay('2026-12-30'));
      act(() => result.current.chooseDay('2026-12-31'));
      // Waits until the delayed answer is in as well; checking sooner would pass before the late
      // slots had a chance to do harm.
      await untilAnswered(() => dev.server.requests.find(path).length === 2 && openRequests() === 0);
      const slots = kind === 'pickup' ? result.current.state.pickupSlots : result.current.state.dropoffSlots;
      expect(slots).toEqual([{ value: 'Thursday 14:00' }]);
    },
  );

  it.each(['pickup', 'dropoff'] as const)('a new %s day clears the slot picked for the day before', async (kind) => {
    const result = await pick(kind, [{ value: '10:00 - 11:00' }]);
    const slotOf = () => (kind === 'pickup' ? result.current.state.pickupSlot : result.current.state.dropoffSlot);
    const slots = () => (kind === 'pickup' ? result.current.state.pickupSlots : result.current.state.dropoffSlots);
    await waitFor(() => expect(slots()).toHaveLength(1));
    // The whole slot is handed over, but the state keeps its `value` alone, as the next check
    // shows.
    act(() => result.current.chooseSlot(slots()[0]));
    expect(slotOf()).toBe('10:00 - 11:00');
    await act(async () => result.current.chooseDay('2027-01-02'));
    // The slot must be cleared by the choice of day itself, whatever the new day's request brings.
    expect(slotOf()).toBe('');
    // Lets the request for the new day finish, so that it does not run on into the next test.
    await untilAnswered(() => openRequests() === 0);
  });

  // A slot of the day before offered under the new day would be sent with the new day's date.
  it.each([
    ['pickup', 'slow', { delayMs: 300, body: [{ value: 'Saturday 09:00' }] }, [{ value: 'Saturday 09:00' }], []],
    ['dropoff', 'slow', { delayMs: 300, body: [{ value: 'Saturday 09:00' }] }, [{ value: 'Saturday 09:00' }], []],
    ['pickup', 'failing', { status: 500, body: { message: 'Slots are down' } }, [], ['Slots are down']],
    ['dropoff', 'failing', { status: 500, body: { message: 'Slots are down' } }, [], ['Slots are down']],
  ] as const)(
    'a new %s day with %s slots offers none of the day before\u2019s, then its own or why not',
    async (kind, _how, answer, offered, said) => {
      const path = kind === 'pickup' ? '/api/v1/vendor/slots' : '/api/v1/vendor/dropoffslots';
      const result = await pick(kind, [{ value: 'Thursday 14:00' }]);
      const slots = () => (kind === 'pickup' ? result.current.state.pickupSlots : result.current.state.dropoffSlots);
      await waitFor(() => expect(slots()).toHaveLength(1));
      // Clears earlier banners, because the messages are compared as a complete list below.
      shownBanners.length = 0;
      dev.server.program({ method: 'GET', path, times: 1, ...answer });
      act(() => result.current.chooseDay('2027-01-02'));
      // Checked right after the choice, before the new answer is waited for: the old slots have to
      // go at once, not when the new ones replace them.
      expect(slots()).toEqual([]);
      await untilAnswered(() => dev.server.requests.find(path).length === 2 && openRequests() === 0);
      // A slow answer ends with its own slot. A failing one leaves the list empty and shows the
      // server's message.
      expect(slots()).toEqual(offered);
      expect(shownBanners.map(({ message }) => message)).toEqual(said);
    },
  );

  // The body is a single object instead of an array, so there is nothing to offer even though it
  // has a `value`.
  it('offers no slots, and keeps running, when the answer is no list', async () => {
    const result = await pick('pickup', { value: '10:00' });
    expect(result.current.state.pickupSlots).toEqual([]);
  });
});

describe('the laundry reschedule', () => {
  it('SELECT pressed twice before the sheet hides sends the move once', async () => {
    dev.server.program({ method: 'GET', path: '/api/v1/vendor/slots', times: 1, body: [{ value: '10:00 - 11:00' }] });
    const { result } = renderHook(
      () => useLaundryReschedule({ id: 5, vendors: [{ vendor_id: 101, vendor: { id: 101 } }] }, null),
      {
        wrapper,
      },
    );
    act(() => result.current.open('pickup'));
    await act(async () => result.current.chooseDay('2026-12-30'));
    await waitFor(() => expect(result.current.state.pickupSlots).toHaveLength(1));
    act(() => result.current.chooseSlot(result.current.state.pickupSlots[0]));
    // Held in a variable so that both presses call the function of the same render. A guard that
    // relied on re-rendered state alone would still see the old value on the second press and send
    // the move twice.
    const select = result.current.select;
    act(() => {
      select();
      select();
    });
    const moves = () => dev.server.requests.find('/api/v1/mystore/vendor/rescheduleOrder');
    // Waits for a first move and then for all requests to end, so that a second one would be
    // counted too.
    await untilAnswered(() => moves().length > 0 && openRequests() === 0);
    expect(moves()).toHaveLength(1);
  });

  // A move whose answer is lost may have been made: it is said unknown, never failed (a refusal keeps the
  // request's error text).
  it.each([
    [
      'a dropped connection',
      { drop: true },
      'The connection dropped: open the order to see whether its time was moved before you move it again.',
    ],
    [
      'a server failure',
      { status: 500, body: { message: 'Server down' } },
      'The connection dropped: open the order to see whether its time was moved before you move it again.',
    ],
    // A refusal that names no `error` is told in the server's own words, not the request's "Network Error".
    ['a refusal with its words', { status: 422, body: { message: 'That slot is taken' } }, 'That slot is taken'],
    ['status false', { status: 200, body: { status: false, message: 'That slot is taken' } }, 'That slot is taken'],
    ['a refusal naming its error', { status: 400, body: { error: 'Too late', message: 'Refused' } }, 'Too late'],
    ['a refusal with blanks for words', { status: 422, body: { message: '  ' } }, 'Something went wrong. Try again.'],
    // Only "Success" moves the order: any other answer says it was not moved, in its words or the app's.
    ['status "Error"', { status: 200, body: { status: 'Error', message: 'That slot is taken' } }, 'That slot is taken'],
    ['no outcome named', { status: 200, body: {} }, 'Something went wrong. Try again.'],
  ])('a move answered by %s says %p', async (_case, answer, said) => {
    // The final check expects exactly one banner, so any left from an earlier case would fail it.
    shownBanners.length = 0;
    dev.server.program({ method: 'GET', path: '/api/v1/vendor/slots', times: 1, body: [{ value: '10:00 - 11:00' }] });
    dev.server.program({ method: 'POST', path: '/api/v1/mystore/vendor/rescheduleOrder', times: 1, ...answer });
    // Null, unlike undefined, does not trigger the helper's default, so the order starts without
    // current days and no comparison of days can refuse the move.
    await movePickupTo30th(null);
    await waitFor(() => expect(shownBanners.map(({ message }) => message)).toEqual([said]));
  });
});

// The move's answer can come after the user has opened the sheet again: the order's days become the ones
// the move sent, whatever the sheet holds by then.
describe('a slow answer to a laundry move', () => {
  it.each([
    ['the sheet closed again (its choices cleared)', (r: Hook) => act(() => r.current.close())],
    ['another day picked', (r: Hook) => act(() => r.current.chooseDay('2026-12-29'))],
  ])('after %s, keeps the day that was moved to', async (_case, meanwhile) => {
    const slots = '/api/v1/vendor/slots';
    // Not limited to one use, since the second case asks for slots again while the move is under
    // way.
    dev.server.program({ method: 'GET', path: slots, body: [{ value: '10:00 - 11:00' }] });
    dev.server.program({
      method: 'POST',
      path: '/api/v1/mystore/vendor/rescheduleOrder',
      times: 1,
      delayMs: 300,
      body: { status: 'Success', message: 'Moved' },
    });
    // The helper returns without waiting for the move's answer, which is held back 300 ms. The
    // sheet is opened again and changed within that time.
    const result = await movePickupTo30th();
    act(() => result.current.open('pickup'));
    meanwhile(result);
    await untilAnswered(() => openRequests() === 0 && shownBanners.some(({ message }) => message === 'Moved'));
    // The move sent 2026-12-30, which is kept as 30/12/2026. Reading the sheet when the answer
    // arrives would give no day in the first case and 29 December in the second.
    expect(result.current.state.currentPickupDate).toBe('30/12/2026');
    expect(result.current.state.currentDropOffDate).toBe('05/01/2027');
  });
});

/**
 * Tests read through `current` each time, because every render replaces it; a state copied earlier
 * would be out of date.
 */
type Hook = { current: ReturnType<typeof useLaundryReschedule> };

// The order page outlives a session's end and another user's sign-in: the sheet, its choices, the slots
// on their way and the days a move gave the order were the last user's.
describe('the laundry reschedule after a change of user', () => {
  // With undefined nobody signs in after the session ends. The other case puts a second user on
  // the same mounted hook.
  it.each([
    ['the session ends', undefined],
    ['another user signs in', { id: 2, name: 'Bina Demo', auth_token: 'demo-token-bina' }],
  ])('when %s, closes the sheet with nothing chosen, drops the late slots and moves nothing', async (_case, next) => {
    const [slots, moves] = ['/api/v1/vendor/slots', '/api/v1/mystore/vendor/rescheduleOrder'];
    const user = { id: 1, auth_token: 'demo-token-asha' };
    // The user is written to storage as well as to the store, so both hold the same session before
    // it is ended.
    await setUserData(user);
    act(() => void store.dispatch({ type: actionTypes.LOGIN, payload: user }));
    // Later programs answer first: the second day's slots come late, after the change of user.
    dev.server.program({ method: 'GET', path: slots, times: 1, delayMs: 300, body: [{ value: '14:00 - 15:00' }] });
    // Serves the first slot request, made for 30 December, at once, so that the move can be sent.
    // The delayed program above is left for 29 December.
    dev.server.program({ method: 'GET', path: slots, times: 1, body: [{ value: '10:00 - 11:00' }] });
    dev.server.program({ method: 'POST', path: moves, body: { status: 'Success', message: 'Moved' } });
    const result = await movePickupTo30th();
    // The move has to take effect first: only then does a return to 20/12/2026 below show that the
    // last user's change was undone.
    await untilAnswered(() => result.current.state.currentPickupDate === '30/12/2026');
    act(() => result.current.open('pickup'));
    // Leaves a slot request open on purpose, so that its answer arrives after the change of user.
    act(() => result.current.chooseDay('2026-12-29'));
    await endSessionThenSignIn(next);
    await untilAnswered(() => openRequests() === 0);
    // The current days are back at those the hook was given, not the moved day, and the late 14:00
    // slot is not offered.
    expect(result.current.state).toMatchObject({
      isVisibleTimeModal: false,
      pickupDate: undefined,
      pickupSlot: '',
      pickupSlots: [],
      currentPickupDate: '20/12/2026',
      currentDropOffDate: '05/01/2027',
    });
    // With no day or slot left, this press must send nothing. The one move counted below is the
    // one made before the change of user.
    act(() => result.current.select());
    await untilAnswered(() => openRequests() === 0);
    expect(dev.server.requests.find(moves)).toHaveLength(1);
  });
});

/** A laundry order (by default picked up on 20/12/2026 and dropped off on 05/01/2027), its pickup moved to 30 December. */
async function movePickupTo30th(
  seed: Parameters<typeof useLaundryReschedule>[1] = { schedule_pickup: '20/12/2026', schedule_dropoff: '05/01/2027' },
): Promise<Hook> {
  const { result } = renderHook(
    () => useLaundryReschedule({ id: 5, vendors: [{ vendor_id: 101, vendor: { id: 101 } }] }, seed),
    { wrapper },
  );
  act(() => result.current.open('pickup'));
  await act(async () => result.current.chooseDay('2026-12-30'));
  // The slot has to arrive before it can be chosen, since the next step takes the first entry of
  // the list.
  await waitFor(() => expect(result.current.state.pickupSlots).toHaveLength(1));
  act(() => result.current.chooseSlot(result.current.state.pickupSlots[0]));
  // The move is only started here. Callers wait for its answer themselves, which lets them act on
  // the sheet while it is still pending.
  act(() => result.current.select());
  return result;
}
