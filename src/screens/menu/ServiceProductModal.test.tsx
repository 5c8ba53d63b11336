import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useDevServer } from '@testing/devServer';
import { renderWithProviders } from '@testing/renderWithProviders';
import { settingsState } from '@testing/renderScreen';
import type { ProductRecord } from '../../api/records/product';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { store } from '../../store/store';
import { ServiceProductModal } from './ServiceProductModal';

const dev = useDevServer();
const line = { id: 55, product: { mode_of_service: 'schedule', translation: [{ title: 'Deep cleaning' }] } };
const service = { id: 1003, mode_of_service: 'schedule', add_on: [] } as unknown as ProductRecord;
const day = (value: string) => screen.queryByTestId(`menu.service.line.55.day.${value}`);

beforeEach(() => {
  store.dispatch({ type: 'test/preload', payload: settingsState() } as never);
  dev.server.program({
    method: 'GET',
    path: '/api/v1/cart/list/',
    body: { status: true, data: { products: [{ vendor_products: [line] }] } },
  });
});
afterEach(() => jest.useRealTimers());

describe('the service modal’s day strip', () => {
  it('has no last day and starts at the day of each draw', async () => {
    jest.useFakeTimers({
      now: new Date(2026, 0, 30, 23, 59),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    const modal = () => <ServiceProductModal productdetail={service} isVisible showShimmer={false} />;
    const { rerender } = renderWithProviders(modal(), { store });
    await screen.findByTestId('menu.service.line.55.day.2026-01-30');
    expect(day('2026-01-30')).not.toBeNull();
    // A month and more ahead, as the user scrolls on.
    fireEvent(screen.getByTestId('menu.service.line.55.days'), 'onEndReached');
    const days = screen.getByTestId('menu.service.line.55.days').props.data as Date[];
    expect(days.at(-1)!.getTime()).toBeGreaterThan(new Date(2026, 2, 15).getTime());
    act(() => jest.setSystemTime(new Date(2026, 0, 31, 0, 1)));
    rerender(modal());
    expect(day('2026-01-30')).toBeNull();
    expect(day('2026-01-31')).not.toBeNull();
  });
});

describe('the service modal’s add', () => {
  it('flashes its own text when the service is added', async () => {
    renderWithProviders(<ServiceProductModal productdetail={service} isVisible showShimmer={false} />, { store });
    // A booked service without add-ons adds itself as soon as its detail is known.
    await waitFor(() =>
      expect(shownBanners).toContainEqual(expect.objectContaining({ message: 'Product successfully added' })),
    );
    expect(shownBanners).not.toContainEqual(
      expect.objectContaining({ message: expect.stringMatching(/to your cart/) }),
    );
  });
});
