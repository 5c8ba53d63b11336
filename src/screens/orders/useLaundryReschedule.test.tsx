import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { checkVendorSlots, getVendorDropoffSlots, type VendorSlot } from '../../api/cartActions';
import { store } from '../../store/store';
import { useLaundryReschedule } from './useLaundryReschedule';

jest.mock('../../api/cartActions', () => ({
  ...jest.requireActual('../../api/cartActions'),
  checkVendorSlots: jest.fn(),
  getVendorDropoffSlots: jest.fn(),
}));

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const order = { vendors: [{ vendor: { id: 101 } }] };

// The slot calls answer with a bare list that no schema reads: the picker offers only slots it can send.
describe('the laundry reschedule slots', () => {
  it.each([
    ['pickup', checkVendorSlots],
    ['dropoff', getVendorDropoffSlots],
  ] as const)('for a %s day, keep the slots with a value and leave out the rest', async (kind, call) => {
    const answer = [{ value: '10:00 - 11:00', name: 'Morning' }, { name: 'no value' }, null, 'noon', { value: 12 }];
    jest.mocked(call).mockResolvedValue(answer as unknown as VendorSlot[]);
    const { result } = renderHook(() => useLaundryReschedule(order, null), { wrapper });
    act(() => result.current.open(kind));
    await act(async () => result.current.chooseDay('2026-12-31'));
    const slots = kind === 'pickup' ? result.current.state.pickupSlots : result.current.state.dropoffSlots;
    expect(slots).toEqual([{ value: '10:00 - 11:00', name: 'Morning' }]);
  });

  it('offers no slots when the answer is no list', async () => {
    jest.mocked(checkVendorSlots).mockResolvedValue({ value: '10:00' } as unknown as VendorSlot[]);
    const { result } = renderHook(() => useLaundryReschedule(order, null), { wrapper });
    act(() => result.current.open('pickup'));
    await act(async () => result.current.chooseDay('2026-12-31'));
    expect(result.current.state.pickupSlots).toEqual([]);
  });
});
