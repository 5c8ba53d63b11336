/*
 * Checks the variant box alone: the text it shows with and without a chosen option, and what it
 * hands over when tapped.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { VariantSet } from '@/api/records/product';
import { VariantDropDown } from './VariantDropDown';

/**
 * Builds one option per flag, so the list of flags is the whole test case: [false, true, true]
 * gives S0, S1 and S2 with the last two chosen.
 */
const size = (chosen: boolean[]): VariantSet => ({
  variant_type_id: 4,
  title: 'Size',
  type: 1,
  options: chosen.map((value, index) => ({ id: 40 + index, variant_id: 4, title: `S${index}`, value })),
});

describe('VariantDropDown', () => {
  // Two options are marked on purpose, to show that the first one wins.
  it.each([
    ['the first chosen option', [false, true, true], 'S1'],
    ['"Select" and the set title when nothing is chosen', [false, false], 'Select Size'],
  ])('shows %s', (_case, chosen, shown) => {
    render(<VariantDropDown set={size(chosen)} onPress={() => undefined} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('hands the tapped set to the chooser', () => {
    const onPress = jest.fn();
    const set = size([false]);
    render(<VariantDropDown set={set} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('menu.sheet.variantSet.4'));
    expect(onPress).toHaveBeenCalledWith(set);
  });
});
