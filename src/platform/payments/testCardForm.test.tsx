/*
 * Mounts the test provider's two card forms and drives them by test id, checking what they show
 * and report. Both forms draw the same three inputs, so one helper types into either by its
 * prefix. The tests run on the real clock: 01/20 is past, while 12/99 is read as December 2099.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { testPayments } from './testProvider';
import { EXPIRY_PAST_FAULT } from './testCards';

const { CardField, CardFramesForm } = testPayments;

/**
 * Each changeText re-renders before the next one, which the inputs need because every change is
 * merged into the card of the last render.
 */
function typeCard(prefix: string, number: string, expiry: string, cvc: string) {
  fireEvent.changeText(screen.getByTestId(`${prefix}.number`), number);
  fireEvent.changeText(screen.getByTestId(`${prefix}.expiry`), expiry);
  fireEvent.changeText(screen.getByTestId(`${prefix}.cvc`), cvc);
}

describe('the test card form', () => {
  it('shows an expiry as typed with its "/" and names the field at fault only once all three are typed', () => {
    const changes = jest.fn();
    render(<CardField onCardChange={changes} />);
    // Number and code are still empty here, so the past date must not be named yet.
    fireEvent.changeText(screen.getByTestId('payments.card.expiry'), '0120');
    expect(screen.getByTestId('payments.card.expiry').props.value).toBe('01/20');
    expect(screen.queryByTestId('payments.card.fault')).toBeNull();

    typeCard('payments.card', '4242 4242 4242 4242', '0120', '123');
    expect(screen.getByTestId('payments.card.fault')).toHaveTextContent(EXPIRY_PAST_FAULT);
    expect(changes).toHaveBeenLastCalledWith(expect.objectContaining({ complete: false }));

    // Retyping only replaces the expiry: "1299" becomes "12/99", giving month 12 and year 2000 +
    // 99.
    typeCard('payments.card', '4242 4242 4242 4242', '1299', '123');
    expect(screen.queryByTestId('payments.card.fault')).toBeNull();
    expect(changes).toHaveBeenLastCalledWith(
      expect.objectContaining({ complete: true, expiryMonth: 12, expiryYear: 2099 }),
    );
  });

  it('the card frames form refuses an expired card naming the expiry, and takes an expiry typed without its "/"', () => {
    const failed = jest.fn();
    const tokenized = jest.fn();
    render(<CardFramesForm isSubmitBtn btnTitle="Pay" cardTokenized={tokenized} cardTokenizationFailed={failed} />);
    typeCard('payments.cardFrames', '4242424242424242', '0120', '123');
    fireEvent.press(screen.getByTestId('payments.cardFrames.submit'));
    expect(failed).toHaveBeenCalledWith({ message: EXPIRY_PAST_FAULT });

    typeCard('payments.cardFrames', '4242424242424242', '1299', '123');
    fireEvent.press(screen.getByTestId('payments.cardFrames.submit'));
    // The id part differs on each run, so only the outcome at its end is matched.
    expect(tokenized).toHaveBeenCalledWith({ token: expect.stringMatching(/_approve$/) });
  });
});
