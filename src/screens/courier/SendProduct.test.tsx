import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useDevServer } from '@testing/devServer';
import { openRequests } from '@testing/openRequests';
import { untilAnswered } from '@testing/realTurns';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { navigationStrings } from '../../navigation/navigationStrings';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { aUser } from '@testing/fixtures';
import { endSessionThenSignIn } from '@testing/userSwitch';
import { setUserData } from '../../storage/keyValueStore';
import { authInitialState } from '../../store/reducers/auth';
import { SendProduct } from './SendProduct';

const dev = useDevServer();
const VENDORS = '/api/v1/category/6';
const errors = () => shownBanners.filter(({ type }) => type === 'danger').map(({ message }) => message);

beforeEach(() => {
  shownBanners.length = 0;
});

describe('send-item entry', () => {
  const user = aUser({ id: 1, auth_token: 'demo-token-asha' });
  const open = () =>
    renderScreen(SendProduct, {
      route: navigationStrings.SEND_PRODUCT,
      params: { data: { id: 6 } },
      state: { ...settingsState({ map_key: 'demo-map-key' }), auth: { ...authInitialState, userData: user } },
    });

  it('a failed vendor list says why while the screen is shown', async () => {
    dev.server.program({ path: VENDORS, status: 500, body: { message: 'Vendors are resting' } });
    open();
    await waitFor(() => expect(errors()).toEqual(['Vendors are resting']));
  });

  it('a vendor list that fails after the screen was left says nothing over the next one', async () => {
    dev.server.program({ path: VENDORS, delayMs: 300, status: 500, body: { message: 'Vendors are resting' } });
    open();
    await waitFor(() => expect(dev.server.requests.find(VENDORS)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('header.left'));
    expect(await screen.findByText('opener screen')).toBeOnTheScreen();
    await untilAnswered(() => openRequests(VENDORS) === 0);
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(errors()).toEqual([]);
  });

  // The pickup and drop-off typed are the user's own: another user signed in finds none, the same user back both.
  it.each([
    ['the same user signs in again', { ...user, auth_token: 'demo-token-asha-2' }, true],
    ['another user signs in', aUser({ id: 2, auth_token: 'demo-token-milan' }), false],
  ])('when %s, the stops typed stay only for the same user', async (_case, next, kept) => {
    await setUserData(user);
    open();
    const texts = () =>
      ['pickup', 'dropoff'].map((kind) => screen.getByTestId(`courier.sendProduct.${kind}.text`).props.value);
    fireEvent.changeText(screen.getByTestId('courier.sendProduct.pickup.text'), 'Durbar Marg');
    fireEvent.changeText(screen.getByTestId('courier.sendProduct.dropoff.text'), 'Airport');
    await endSessionThenSignIn(next);
    await waitFor(() => expect(texts()).toEqual(kept ? ['Durbar Marg', 'Airport'] : ['', '']));
  });
});
