import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/renderWithProviders';
import { ShakeModal } from './ShakeModal';

describe('ShakeModal', () => {
  it('draws nothing until shown, then the prompt with its picture', async () => {
    const drawn = renderWithProviders(<ShakeModal isVisible={false} />);
    expect(screen.queryByTestId('home.shakeModal.picture')).toBeNull();
    drawn.rerender(<ShakeModal isVisible />);
    expect(await screen.findByTestId('home.shakeModal.picture')).toBeTruthy();
  });
});
