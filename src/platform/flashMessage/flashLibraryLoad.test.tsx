import { act, render, screen } from '@testing-library/react-native';
import { FlashMessageHost, showInfo } from '.';

// The real layer, not the double every other test gets.
jest.unmock('.');

// Counts the loads of the banner library (its module is evaluated once, at the first load).
let mockLoads = 0;
jest.mock('./flashLibrary', () => {
  mockLoads += 1;
  return jest.requireActual('./flashLibrary');
});

describe('the banner library at start', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is not loaded when the host mounts, but a few seconds later, and a banner then shows at once', async () => {
    const host = render(<FlashMessageHost />);
    await act(() => jest.advanceTimersByTimeAsync(4000));
    expect(mockLoads).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(mockLoads).toBe(1);
    act(() => showInfo('Address saved'));
    expect(await screen.findByText('Address saved')).toBeTruthy();
    act(() => jest.runOnlyPendingTimers());
    host.unmount();
  });
});
