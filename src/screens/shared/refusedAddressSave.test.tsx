/*
 * Refuses an address save once and checks that the form survives it, from two places that open it:
 * the cart's address entry and the saved-address book on the profile screen. Both callers are
 * reduced to a server path and an `open` step that ends with the filled form on screen, so one
 * test body serves both. That body types a new street, has the dev server refuse the first save,
 * and looks for the reason in the recorded banners. Saving again, with the refusal used up, must
 * then close the form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { useDevServer } from '@testing/devServer';
import { renderWithProviders } from '@testing/renderWithProviders';
import { renderScreen, settingsState } from '@testing/renderScreen';
import type { AddressRecord } from '../../core/addressRecord';
import { navigationStrings } from '../../navigation/navigationStrings';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { MyProfile } from '../account/MyProfile';
import type { SharedCartEvent } from '../cart/cartEvents';
import { useCartAddress } from '../cart/useCartAddress';
import { setUserData } from '../../storage/keyValueStore';
import { authInitialState, type UserData } from '../../store/reducers/auth';
import type { RootState } from '../../store/store';
import { AddressFormModal } from '../../features/address/AddressFormModal';
import { addressTestStore } from '../../features/address/addressTestStore';

const dev = useDevServer();
const asha: UserData = { auth_token: 'demo-token-asha', id: 1, name: 'Asha Demo' };
const TYPED = 'Typed Lane 5';
/**
 * Reads the shared banner record when called, so a `waitFor` around it sees banners added since
 * the last try.
 */
const banners = () => shownBanners.map((banner) => banner.message);

/**
 * A full address whose street is 'Durbar Marg', the text the tests look for to know the form is
 * filled. Only id 40 comes out as primary.
 */
const record = (id: number, address: string): AddressRecord => ({
  id,
  user_id: 1,
  address,
  house_number: '',
  street: 'Durbar Marg',
  city: 'Kathmandu',
  state: 'Bagmati',
  country: 'Nepal',
  pincode: '44600',
  latitude: '27.71',
  longitude: '85.31',
  phonecode: '977',
  country_code: 'NP',
  is_primary: id === 40 ? 1 : 0,
  type: 1,
  type_name: null,
  extra_instruction: '',
});

/** The cart's address entry over its form, visible while the cart's own state says so. */
function CartEntry({ events }: { events: SharedCartEvent[] }) {
  const [visible, setVisible] = useState(true);
  const latest = useRef({ userData: asha });
  const address = useCartAddress({
    send: (event) => {
      events.push(event);
      // The form hides on these two events alone. A refused save has to send neither of them, or
      // the typed text would leave the screen with the form.
      if (event.type === 'addressAdded' || event.type === 'addressFormClosed') setVisible(false);
    },
    latest,
    handleCartError: () => undefined,
    askSignIn: () => undefined,
  });
  return (
    <AddressFormModal
      isVisible={visible}
      type="addAddress"
      // Filled as a user would have it before the last correction below.
      updateData={record(0, 'New Road 7, Kathmandu')}
      passLocation={address.passLocation}
      onClose={address.closeAddressForm}
    />
  );
}

type Caller = { name: string; path: string; open: () => Promise<void> };
const callers: Caller[] = [
  {
    name: 'the cart',
    path: '/api/v1/user/address',
    open: async () => {
      renderWithProviders(<CartEntry events={[]} />, { store: addressTestStore() });
      await screen.findByDisplayValue('Durbar Marg');
    },
  },
  {
    name: 'the saved-address book',
    path: '/api/v1/user/address/41',
    open: async () => {
      // Seeded before the screen renders, so that the list it loads holds both records. The second
      // one, id 41, stands at index 1: its edit button is `address.1.edit`, while its save goes to
      // `/address/41`.
      dev.server.db().addresses.byOwner['user:1'] = [record(40, 'Street 0'), record(41, 'Thamel Marg 2')];
      const state: Partial<RootState> = {
        ...settingsState(),
        auth: { ...authInitialState, userData: asha, appSessionInfo: 'guest_login' },
      };
      renderScreen(MyProfile, { route: navigationStrings.MY_PROFILE, state });
      fireEvent.press(await screen.findByText('Address'));
      fireEvent.press(await screen.findByTestId('account.profile.address.1.edit'));
      await screen.findByDisplayValue('Durbar Marg');
    },
  },
];

beforeEach(async () => {
  // The banner record is one array shared by the tests; a reason left from an earlier case would
  // satisfy the wait too soon.
  shownBanners.length = 0;
  await setUserData(asha);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe.each(callers)('an address save refused for $name', ({ path, open }) => {
  it.each<[string, object, string]>([
    ['status false', { body: { status: false, message: 'Street is not served' } }, 'Street is not served'],
    ['HTTP 422', { status: 422, body: { message: 'Address is required' } }, 'Address is required'],
  ])('%s: the form stays open with what was typed and says why; a second save is sent', async (_c, answer, why) => {
    await open();
    fireEvent.changeText(screen.getByDisplayValue('Durbar Marg'), TYPED);
    // Programmed after the form is open and for one answer only: the first save gets the refusal,
    // the second falls through to the dev server's ordinary handling.
    dev.server.program({ path, times: 1, ...answer });
    fireEvent.press(screen.getByText('Save Address'));
    await waitFor(() => expect(banners()).toContain(why));
    // Past the form's reset time: nothing was emptied.
    await act(() => new Promise((done) => setTimeout(done, 1100)));
    expect(screen.getByDisplayValue(TYPED)).toBeVisible();
    fireEvent.press(screen.getByText('Save Address'));
    // Two requests on the path, the refused one and the repeat, show that the refusal did not
    // leave the save button blocked.
    await waitFor(() => expect(dev.server.requests.find(path)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByDisplayValue(TYPED)).toBeNull());
  });
});
