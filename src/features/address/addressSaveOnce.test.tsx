import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { useDevServer } from '@testing/devServer';
import { renderWithProviders } from '@testing/renderWithProviders';
import type { AddressFormData, AddressRecord } from '../../core/addressRecord';
import { AddressFieldsModal } from './AddressFieldsModal';
import { AddressFormModal, FORM_RESET_DELAY_MS, type AddressFormModalProps } from './AddressFormModal';
import { AddressFormModalLite } from './AddressFormModalLite';
import { addressTestStore } from './addressTestStore';
import type { AddressHandOff } from './useAddressHandOff';

useDevServer();

const work: AddressRecord = {
  id: 2,
  user_id: 1,
  address: 'Pulchowk Road 21, Lalitpur 44700, Nepal',
  street: 'Pulchowk Road',
  city: 'Lalitpur',
  state: 'Bagmati',
  country: 'Nepal',
  pincode: '44700',
  latitude: '27.6780',
  longitude: '85.3170',
  phonecode: '977',
  country_code: 'NP',
  is_primary: 0,
  type: 2,
};

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.useRealTimers());

// The callers keep a form on screen a moment after its save (the cart hides it a second later), and the
// caller posts every address handed back: a second press there would save the address twice.
describe.each([
  ['address form', AddressFormModal],
  ['lite form', AddressFormModalLite],
  ['fields modal', AddressFieldsModal],
] as [string, ComponentType<AddressFormModalProps>][])('%s', (_name, Form) => {
  it('hands an address back once however often save is pressed before the form resets, and again after', () => {
    jest.useFakeTimers();
    const handed: AddressFormData[] = [];
    const props = {
      isVisible: true,
      type: 'updateAddress' as const,
      passLocation: (data: AddressFormData) => void handed.push(data),
    };
    const { rerender } = renderWithProviders(<Form {...props} updateData={work} />, { store: addressTestStore() });
    fireEvent.press(screen.getByText('Save Address'));
    fireEvent.press(screen.getByText('Save Address'));
    fireEvent.press(screen.getByText('Save Address'));
    expect(handed).toHaveLength(1);
    act(() => jest.advanceTimersByTime(FORM_RESET_DELAY_MS));
    // Opened again for another address: its save goes through.
    rerender(<Form {...props} updateData={{ ...work, id: 3 }} />);
    fireEvent.press(screen.getByText('Save Address'));
    expect(handed).toHaveLength(2);
    expect(handed[1]).toMatchObject({ address: work.address, address_type: 2 });
  });
});

// A caller that posts the address reports how it went: the form waits for it, and takes no second save meanwhile.
describe.each([
  ['address form', AddressFormModal],
  ['lite form', AddressFormModalLite],
  ['fields modal', AddressFieldsModal],
] as [string, ComponentType<AddressFormModalProps>][])('%s with a caller that reports', (_name, Form) => {
  it.each<[AddressHandOff, number]>([
    ['kept', 0],
    ['done', 1],
  ])('hands on once while the answer is on its way; %s closes it %i times', async (outcome, closes) => {
    let answer: (outcome: AddressHandOff) => void = () => undefined;
    const passLocation = jest.fn(() => new Promise<AddressHandOff>((settle) => (answer = settle)));
    const onClose = jest.fn();
    const props = { isVisible: true, type: 'updateAddress' as const, passLocation, onClose };
    renderWithProviders(<Form {...props} updateData={work} />, { store: addressTestStore() });
    fireEvent.press(screen.getByText('Save Address'));
    fireEvent.press(screen.getByText('Save Address'));
    expect(passLocation).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => answer(outcome));
    expect(onClose).toHaveBeenCalledTimes(closes);
    fireEvent.press(screen.getByText('Save Address'));
    // Kept: the same address may be saved again; done: not before the form resets.
    expect(passLocation).toHaveBeenCalledTimes(outcome === 'kept' ? 2 : 1);
  });
});
