import { fireEvent, screen } from '@testing-library/react-native';
import { strings } from '@/localization/strings';
import { renderWithProviders } from '@testing/renderWithProviders';
import { ShakeModal } from './ShakeModal';

describe('ShakeModal', () => {
  it('draws nothing until shown, then the prompt with its picture', async () => {
    const drawn = renderWithProviders(<ShakeModal isVisible={false} />);
    expect(screen.queryByTestId('home.shakeModal.picture')).toBeNull();
    drawn.rerender(<ShakeModal isVisible />);
    expect(await screen.findByTestId('home.shakeModal.picture')).toBeTruthy();
  });

  // The prompt has no button of its own: the dimmed ground around it is what closes it, so it is the
  // control a screen reader names.
  it('closes by its named backdrop', async () => {
    const onShakingModalClose = jest.fn();
    renderWithProviders(<ShakeModal isVisible onShakingModalClose={onShakingModalClose} />);
    const close = await screen.findByRole('button', { name: strings.CLOSE_LABEL });
    fireEvent.press(close);
    expect(onShakingModalClose).toHaveBeenCalledTimes(1);
  });
});
