import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useDevServer } from '@testing/devServer';
import { openRequests } from '@testing/openRequests';
import { untilAnswered } from '@testing/realTurns';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { navigationStrings } from '../../navigation/navigationStrings';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { SendProduct } from './SendProduct';

const dev = useDevServer();
const VENDORS = '/api/v1/category/6';
const errors = () => shownBanners.filter(({ type }) => type === 'danger').map(({ message }) => message);

beforeEach(() => {
  shownBanners.length = 0;
});

describe('send-item entry', () => {
  const open = () =>
    renderScreen(SendProduct, {
      route: navigationStrings.SEND_PRODUCT,
      params: { data: { id: 6 } },
      state: settingsState({ map_key: 'demo-map-key' }),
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
});
