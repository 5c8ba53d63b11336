import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { renderWithProviders } from '@testing/renderWithProviders';
import { strings } from '../../localization/strings';
import { StopOrderModal } from './StopOrderModal';

describe('StopOrderModal', () => {
  // The cross is a picture only: a screen reader is told it closes the notice, as "Ok" tells by its text.
  it('closes from its Ok button and its named cross', () => {
    const onClose = jest.fn();
    renderWithProviders(<StopOrderModal onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: strings.OK }));
    fireEvent.press(screen.getByRole('button', { name: strings.CLOSE_LABEL }));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('is not closed by the back button', () => {
    const onClose = jest.fn();
    renderWithProviders(<StopOrderModal onClose={onClose} />);
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('home.stopOrderModal.card')).toBeOnTheScreen();
  });
});
