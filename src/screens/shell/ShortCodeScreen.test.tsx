/*
 * Renders the splash screen with a fixed short code and a mocked settings call, then checks when
 * the spinner and the retry button come and go. The call's boolean result decides both: either
 * value stops the spinner, and only false brings up the button.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/renderWithProviders';
import { ShortCodeScreen } from './ShortCodeScreen';
import { fetchSettingsAndContinue } from './shortCodeFlow';

jest.mock('./presetShortCode', () => ({ presetShortCode: () => '3f9a2c' }));
jest.mock('./shortCodeFlow', () => ({ fetchSettingsAndContinue: jest.fn() }));

describe('the splash', () => {
  it.each([
    ['the settings arrive', true],
    ['the settings call fails (its flash says why)', false],
  ])('stops its spinner once %s', async (_case, ok) => {
    let settle: (value: boolean) => void = () => undefined;
    // Held open so that the spinner can be seen before the call settles.
    jest.mocked(fetchSettingsAndContinue).mockReturnValue(new Promise((resolve) => (settle = resolve)));
    renderWithProviders(<ShortCodeScreen />);
    expect(screen.getByTestId('shell.shortCode.busy')).toBeTruthy();
    settle(ok);
    await waitFor(() => expect(screen.queryByTestId('shell.shortCode.busy')).toBeNull());
    expect(fetchSettingsAndContinue).toHaveBeenCalledWith('3f9a2c');
  });

  it('offers to ask again after a failed call, and moves on once it works', async () => {
    // The reset clears the calls counted in earlier cases, which the count of two below relies on.
    // The queued answers are used in order: false for the mount, true for the press.
    jest.mocked(fetchSettingsAndContinue).mockReset().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    renderWithProviders(<ShortCodeScreen />);
    await screen.findByTestId('shell.shortCode.retry');
    // The button calls the fetch directly, so the guard that limits the mount effect to one start
    // does not block it.
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(fetchSettingsAndContinue).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByTestId('shell.shortCode.busy')).toBeNull());
    expect(screen.queryByTestId('shell.shortCode.retry')).toBeNull();
  });

  it('shows no button while the call is on its way or after it worked', async () => {
    jest.mocked(fetchSettingsAndContinue).mockReset().mockResolvedValue(true);
    renderWithProviders(<ShortCodeScreen />);
    expect(screen.queryByTestId('shell.shortCode.retry')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('shell.shortCode.busy')).toBeNull());
    expect(screen.queryByTestId('shell.shortCode.retry')).toBeNull();
  });
});
