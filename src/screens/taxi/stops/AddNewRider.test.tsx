import { fireEvent, screen } from '@testing-library/react-native';
import { useDevServer } from '@testing/devServer';
import { untilAnswered } from '@testing/realTurns';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { navigationStrings } from '@/navigation/navigationStrings';
import { shownBanners } from '@/platform/flashMessage/testDouble';
import { authInitialState } from '@/store/reducers/auth';
import { clearUserData, setUserData } from '@/storage/keyValueStore';
import { AddNewRider } from './AddNewRider';

const dev = useDevServer();
const user = { id: 1, name: 'Asha Demo', auth_token: 'demo-token-asha' };
const state = () => ({ ...settingsState(), auth: { ...authInitialState, userData: user } });
const riderRequests = () => dev.server.requests.find('/api/v1/pickup-delivery/add-rider');

beforeEach(async () => {
  shownBanners.length = 0;
  await setUserData(user);
});
afterEach(clearUserData);

describe('adding a rider', () => {
  it('opened from the phone book: names and number prefilled, sent without blanks, then back', async () => {
    renderScreen(AddNewRider, {
      route: navigationStrings.ADD_NEW_RIDER,
      params: { contact: { name: 'Maya Rai' }, selectedPhone: { number: '+977 981 234 5678' } },
      state: state(),
    });
    expect(await screen.findByText(/Drivers will see this name/)).toBeTruthy();
    expect(screen.getByTestId('taxi.addRider.firstName').props.value).toBe('Maya Rai');
    fireEvent.changeText(screen.getByTestId('taxi.addRider.lastName'), 'Rai');
    fireEvent.press(screen.getByTestId('taxi.addRider.submit'));
    await untilAnswered(() => screen.queryByText('opener screen') !== null);
    expect(riderRequests()[0].body).toEqual({
      first_name: 'Maya Rai',
      last_name: 'Rai',
      phone_number: '+9779812345678',
    });
  });

  it('opened by hand: empty, reports the first missing field, and keeps the form on a refusal', async () => {
    renderScreen(AddNewRider, {
      route: navigationStrings.ADD_NEW_RIDER,
      params: { addNewRiderContact: true },
      state: state(),
    });
    expect(await screen.findByText("This Contact won't be saved in your device's address book.")).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('taxi.addRider.firstName'), 'Maya');
    fireEvent.press(screen.getByTestId('taxi.addRider.submit'));
    expect(shownBanners.at(-1)?.message).toBe('Please Enter Rider Last Name');
    fireEvent.changeText(screen.getByTestId('taxi.addRider.lastName'), 'Rai');
    fireEvent.changeText(screen.getByTestId('taxi.addRider.phone'), '12');
    fireEvent.press(screen.getByTestId('taxi.addRider.submit'));
    await untilAnswered(() => shownBanners.length === 2);
    expect(shownBanners[1].message).toBe('Please enter a name and a valid phone number');
    expect(screen.getByTestId('taxi.addRider.phone').props.value).toBe('12');
  });
});
