import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useDevServer } from '../../../testing/devServer';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import type { AddressFormData, AddressRecord } from '../../core/addressRecord';
import { shownAlerts } from '../../platform/alert/testDouble';
import { AddressFieldsModal } from './AddressFieldsModal';
import { AddressFormModalLite } from './AddressFormModalLite';
import { addressTestStore } from './addressTestStore';

const dev = useDevServer();

const work: AddressRecord = {
  id: 2,
  user_id: 1,
  address: 'Pulchowk Road 21, Lalitpur 44700, Nepal',
  street: 'Pulchowk Road',
  city: 'Lalitpur',
  state: 'Bagmati',
  country: 'Nepal',
  pincode: '',
  latitude: '27.6780',
  longitude: '85.3170',
  phonecode: '91',
  country_code: 'IN',
  is_primary: 0,
  type: 2,
};

beforeEach(() => {
  shownAlerts.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe.each([
  ['lite form', AddressFormModalLite, 'address.lite'],
  ['fields modal', AddressFieldsModal, 'address.fields'],
] as const)('%s', (_name, Sheet, id) => {
  const renderSheet = (type: 'addAddress' | 'updateAddress', record?: AddressRecord) => {
    const handed: AddressFormData[] = [];
    const onClose = jest.fn();
    const utils = renderWithProviders(
      <Sheet isVisible type={type} updateData={record} onClose={onClose} passLocation={(data) => handed.push(data)} />,
      { store: addressTestStore() },
    );
    const save = () => fireEvent.press(screen.getByText('Save Address'));
    return { handed, onClose, save, ...utils };
  };

  it('editing a Work address hands back type 2 and is_primary "" without touching the chips; no postal code is needed', () => {
    const { handed, onClose, save } = renderSheet('updateAddress', work);
    expect(screen.getByTestId(`${id}.chip.2`).props.accessibilityState).toEqual({ selected: true });
    save();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(handed).toEqual([
      {
        address: work.address,
        street: 'Pulchowk Road',
        city: 'Lalitpur',
        pincode: '',
        state: 'Bagmati',
        country: 'Nepal',
        latitude: '27.6780',
        longitude: '85.3170',
        phonecode: '91',
        country_code: 'IN',
        is_primary: '',
        address_type: 2,
      },
    ]);
  });

  it('a missing field is shown in an alert and nothing is handed back', () => {
    const { handed, save } = renderSheet('addAddress');
    save();
    expect(shownAlerts.map((alert) => alert.message)).toEqual(['Please enter your new address']);
    expect(handed).toEqual([]);
  });

  it('a pick in update mode replaces every part but keeps the calling and country codes', async () => {
    const { handed, save } = renderSheet('updateAddress', { ...work, pincode: '44700' });
    fireEvent.changeText(screen.getByTestId(`${id}.search.text`), 'ratna');
    fireEvent.press(await screen.findByTestId(`${id}.search.row.0`));
    // The field asks only for name, geometry and address: the parts come back empty and empty the fields.
    await waitFor(() => expect(screen.getByTestId(`${id}.search.text`).props.value).toContain('Ratna Park'));
    expect(dev.server.requests.last('/maps/maps/api/place/details/json')?.url).toContain(
      'fields=name%2Cgeometry%2Cformatted_address',
    );
    save();
    expect(shownAlerts.map((alert) => alert.message)).toEqual(['Please enter your Street (Building, Street area)']);
    for (const [field, text] of [
      ['street', 'Kantipath'],
      ['city', 'Kathmandu'],
      ['state', 'Bagmati'],
    ]) {
      fireEvent.changeText(within(screen.getByTestId(`${id}.${field}`)).getByDisplayValue(''), text);
    }
    fireEvent.changeText(within(screen.getByTestId(`${id}.country`)).getByDisplayValue(''), 'Nepal');
    save();
    expect(handed).toEqual([
      expect.objectContaining({
        address: 'Ratna Park, Kantipath, Kathmandu 44600, Nepal',
        pincode: '',
        latitude: 27.706,
        longitude: 85.315,
        phonecode: '91',
        country_code: 'IN',
      }),
    ]);
  });

  it('after a save the sheet resets to empty fields and the first chip', () => {
    jest.useFakeTimers();
    const { save, rerender, handed } = renderSheet('addAddress', work);
    save();
    expect(handed[0]).toMatchObject({ is_primary: 1 });
    act(() => jest.advanceTimersByTime(1000));
    rerender(<Sheet isVisible type="addAddress" updateData={work} />);
    expect(screen.getByTestId(`${id}.chip.1`).props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId(`${id}.search.text`).props.value).toBe('');
    jest.useRealTimers();
  });
});
