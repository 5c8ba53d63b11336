/*
 * Renders the menu's filter sheet with and without variant groups and checks its rows, the price
 * figures and what the backdrop does. The groups are built with the same rule function the menu
 * uses, so the sheet is fed its real input shape.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/renderWithProviders';
import { MenuFilterModal, menuSortFilters } from './MenuFilterModal';
import { menuFilterGroups } from './menuRules';

/**
 * One variant type with two options. Their ids 11 and 12 come back in the test ids of the option
 * rows.
 */
const sizes = menuFilterGroups([
  {
    variant_type_id: 1,
    title: 'Size',
    options: [
      { id: 11, title: 'S' },
      { id: 12, title: 'L' },
    ],
  },
]);

describe('MenuFilterModal', () => {
  it.each([
    ['no filter groups: only the sort rows and the price range', [], []],
    ['a group of two options: its options under the range', sizes, [11, 12]],
  ])('%s', (_case, filterData, options) => {
    renderWithProviders(<MenuFilterModal filterData={filterData} minimumPrice={100} maximumPrice={900} />, {
      withoutNavigation: true,
    });
    for (const entry of menuSortFilters())
      expect(screen.getByTestId(`menu.filter.sort.${entry.labelValue}`)).toBeOnTheScreen();
    expect(screen.getByTestId('menu.filter.min')).toHaveTextContent('100');
    expect(screen.getByTestId('menu.filter.max')).toHaveTextContent('900');
    // Compares the whole list of ids in order, so an extra or misplaced option fails as well.
    // Without groups the list must be empty.
    expect(screen.queryAllByTestId(/^menu\.filter\.option\./).map((option) => option.props.testID)).toEqual(
      options.map((id) => `menu.filter.option.${id}`),
    );
  });

  it('the backdrop only closes the sheet: the range moved stays with the caller and nothing is applied or cleared', () => {
    const updateMinMax = jest.fn();
    const onFilterApply = jest.fn();
    const allClearFilters = jest.fn();
    const onShowHideFilter = jest.fn();
    renderWithProviders(
      <MenuFilterModal
        filterData={sizes}
        updateMinMax={updateMinMax}
        onFilterApply={onFilterApply}
        allClearFilters={allClearFilters}
        onShowHideFilter={onShowHideFilter}
      />,
      { withoutNavigation: true },
    );
    // Moves the low handle through its accessibility action, which needs no drag gesture or
    // measured layout.
    fireEvent(screen.getByTestId('menu.filter.price.low'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    fireEvent.press(screen.getByTestId('menu.filter.backdrop'));
    // No prices are passed in, so the sheet starts from its default range. One step of 1 makes the
    // low end 1 and leaves the high end at 50000.
    expect(updateMinMax).toHaveBeenCalledWith(1, 50000);
    expect(onShowHideFilter).toHaveBeenCalledTimes(1);
    expect(onFilterApply).not.toHaveBeenCalled();
    expect(allClearFilters).not.toHaveBeenCalled();
  });
});
