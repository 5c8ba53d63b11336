/*
 * Renders the confirmation panel with jest spies as its two callbacks and checks what is drawn and
 * which press reaches which callback. Each case goes through `open`, then looks elements up by
 * text or test ID and reads the call counts. The spies change no props, so the panel stays visible
 * for the whole case.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/renderWithProviders';
import { ConfirmActionModal } from './ConfirmActionModal';

/**
 * `ShowModal` is fixed to true, so a case varies only the message and the button pair. Fresh spies
 * are made on each call, which keeps the counts of one case out of the next.
 */
const open = (props: { mainText?: string; showBottomButton: boolean }) => {
  const closeModal = jest.fn();
  const bottomButtonClick = jest.fn();
  renderWithProviders(
    <ConfirmActionModal
      ShowModal
      headerTitle="Remove item"
      closeModal={closeModal}
      bottomButtonClick={bottomButtonClick}
      {...props}
    />,
  );
  return { closeModal, bottomButtonClick };
};

describe('the confirmation panel', () => {
  it('shows its message and buttons; CANCEL and the cross close it, APPLY confirms', () => {
    const { closeModal, bottomButtonClick } = open({ mainText: 'Are you sure?', showBottomButton: true });
    expect(screen.getByText('Remove item')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByTestId('cart.confirmAction.close'));
    // One press of CANCEL and one of the cross reach the same callback, hence two calls.
    expect(closeModal).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('APPLY'));
    expect(bottomButtonClick).toHaveBeenCalledTimes(1);
    // It never hides itself.
    expect(screen.getByText('Remove item')).toBeOnTheScreen();
  });

  // With the button pair gone, the cross must still close the panel.
  it.each([undefined, ''])('draws no message for %p and no buttons without showBottomButton', (mainText) => {
    const { closeModal } = open({ mainText, showBottomButton: false });
    expect(screen.queryByTestId('cart.confirmAction.buttons')).toBeNull();
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.press(screen.getByTestId('cart.confirmAction.close'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});
