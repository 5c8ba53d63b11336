/*
 * Renders the dropdown field with the app's providers and checks what a user sees and hears: the
 * label and text, the tap passed on to the caller, and the list area in its closed and open forms.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '@testing/renderWithProviders';
import { DropDownField } from './DropDownField';

/**
 * Equals the component's default `testID`, which the tests rely on by passing none.
 */
const ID = 'storeOwner.editor.dropDownField';

it('shows its label and text, tells its caller of a tap, and opens no list area until asked', () => {
  const onPicker = jest.fn();
  renderWithProviders(<DropDownField label="Brand" placeHolderText="Select" onPicker={onPicker} />);
  expect(screen.getByText('Brand')).toBeOnTheScreen();
  // A screen reader hears the field's label with its text, as a button.
  fireEvent.press(screen.getByRole('button', { name: 'Brand, Select' }));
  expect(onPicker).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId(`${ID}.list`)).toBeNull();
});

// Both cases pass `renderCustomView`, so it is the flag alone that decides between the caller's
// view and the no-data text.
it.each([
  ['draws the caller’s view', true, 'Himal'],
  ['says there is nothing without a custom view', false, 'No Data found'],
])('an open list area %s', (_case, isRenderCustomView, shown) => {
  renderWithProviders(
    <DropDownField
      placeHolderText="Select"
      isDropDown
      isRenderCustomView={isRenderCustomView}
      renderCustomView={() => <Text>Himal</Text>}
    />,
  );
  expect(screen.getByTestId(`${ID}.list`)).toHaveStyle({ height: 100 });
  expect(screen.getByTestId(`${ID}.list`)).toHaveTextContent(shown);
  expect(screen.queryByText('Brand')).toBeNull();
});
