/*
 * Checks the dropdown field through one full round: closed, opened by a press, then closed again
 * by choosing a row, with the spoken role and state read at each stage.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/renderWithProviders';
import { spokenAs } from '@testing/spokenAs';
import { ModalDropdownField } from './ModalDropdownField';

describe('the dropdown field', () => {
  it('is a button that tells whether its list is open; its rows are buttons, and a choice shows on it', () => {
    const onSelect = jest.fn();
    renderWithProviders(
      <ModalDropdownField options={['Starch', 'Fold']} defaultValue="Select addon" _onSelect={onSelect} />,
      { withoutNavigation: true },
    );
    // A function rather than a stored element, so each check looks the field up again after a
    // press.
    const field = () => screen.getByTestId('home.modalDropdownField');
    expect(spokenAs(field())).toMatchObject({ role: 'button', state: { expanded: false } });
    fireEvent.press(field());
    expect(spokenAs(field()).state).toEqual({ expanded: true });
    expect(spokenAs(screen.getByTestId('home.modalDropdownField.row.1')).role).toBe('button');
    fireEvent.press(screen.getByTestId('home.modalDropdownField.row.1'));
    // Rows count from zero, so row 1 is the second option, "Fold".
    expect(onSelect).toHaveBeenCalledWith(1, 'Fold');
    expect(screen.getByText('Fold')).toBeTruthy();
    expect(spokenAs(field()).state).toEqual({ expanded: false });
  });
});
