import { screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../../testing/renderWithProviders';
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
    jest.mocked(fetchSettingsAndContinue).mockReturnValue(new Promise((resolve) => (settle = resolve)));
    renderWithProviders(<ShortCodeScreen />);
    expect(screen.getByTestId('shell.shortCode.busy')).toBeTruthy();
    settle(ok);
    await waitFor(() => expect(screen.queryByTestId('shell.shortCode.busy')).toBeNull());
    expect(fetchSettingsAndContinue).toHaveBeenCalledWith('3f9a2c');
  });
});
