import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useDevServer } from '@testing/devServer';
import { renderWithProviders } from '@testing/renderWithProviders';
import type { AddressFormData } from '../../core/addressRecord';
import { resetMap, settle } from '../../platform/maps/testDouble';
import { AddressFormModal } from './AddressFormModal';
import { addressTestStore } from './addressTestStore';

useDevServer();

function renderForm(selectViaMap = false) {
  const handed: AddressFormData[] = [];
  const onClose = jest.fn();
  renderWithProviders(
    <AddressFormModal
      isVisible
      type="addAddress"
      selectViaMap={selectViaMap}
      onClose={onClose}
      passLocation={(data) => handed.push(data)}
    />,
    { store: addressTestStore() },
  );
  return { handed, onClose };
}

beforeEach(() => {
  resetMap();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('address form', () => {
  it('saving empty marks only the address and hands nothing back', () => {
    const { handed, onClose } = renderForm();
    fireEvent.press(screen.getByText('Save Address'));
    expect(screen.getByTestId('address.form.error.address')).toHaveTextContent('Please enter your new address');
    expect(screen.queryByTestId('address.form.error.street')).toBeNull();
    expect(handed).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('a picked result fills the fields and empties the results; save hands back Home and no custom name', async () => {
    const { handed, onClose } = renderForm();
    fireEvent.changeText(within(screen.getByTestId('address.form.pincode')).getByDisplayValue(''), '44601');
    fireEvent.changeText(screen.getByTestId('address.form.search.text'), 'ratna park');
    fireEvent.press(await screen.findByTestId('address.form.result.0'));
    await waitFor(() => expect(screen.getByTestId('address.form.search.text').props.value).toContain('Ratna Park'));
    expect(screen.queryByTestId('address.form.result.0')).toBeNull();
    fireEvent.press(screen.getByText('Save Address'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(handed).toEqual([
      expect.objectContaining({
        street: 'Kantipath',
        pincode: '44600',
        address_type: 1,
        type_name: false,
        is_primary: 1,
      }),
    ]);
  });

  it('a map pin hands back at once the texts of the place with the pin coordinates', async () => {
    const { handed } = renderForm(true);
    settle({ latitude: 27.7121, longitude: 85.3174, latitudeDelta: 0.015, longitudeDelta: 0.0121 });
    await screen.findByText('Durbar Marg, Kathmandu 44600, Nepal');
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(handed).toHaveLength(1));
    expect(handed[0]).toEqual({
      address: 'Durbar Marg, Kathmandu 44600, Nepal',
      street: 'Durbar Marg',
      city: 'Kathmandu',
      pincode: '44600',
      state: 'Bagmati',
      country: 'Nepal',
      latitude: 27.7121,
      longitude: 85.3174,
      phonecode: '977',
      country_code: 'NP',
      is_primary: 1,
    });
  });
});
