import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { useDevServer } from '@testing/devServer';
import { store } from '../../store/store';
import { useLaundryReschedule } from './useLaundryReschedule';

const dev = useDevServer();
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const order = { vendors: [{ vendor: { id: 101 } }] };

// The slot calls answer with a bare list: the picker offers only the slots it can send back.
describe('the laundry reschedule slots', () => {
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
      const answer = [{ value: '10:00 - 11:00', name: 'Morning' }, { name: 'no value' }, null, 'noon'];
      const result = await pick(kind, answer);
      await waitFor(() => {
        const slots = kind === 'pickup' ? result.current.state.pickupSlots : result.current.state.dropoffSlots;
        expect(slots).toEqual([{ value: '10:00 - 11:00', name: 'Morning' }]);
      });
    },
  );

  it('offers no slots, and keeps running, when the answer is no list', async () => {
    const result = await pick('pickup', { value: '10:00' });
    expect(result.current.state.pickupSlots).toEqual([]);
  });
});
