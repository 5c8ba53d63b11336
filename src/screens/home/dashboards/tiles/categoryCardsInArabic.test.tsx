/*
 * Renders two category cards inside a direction box, once left to right and once right to left,
 * and checks which side the name is aligned to.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { aHomeCategory } from '@testing/fixtures';
import { renderWithProviders } from '@testing/renderWithProviders';
import { LayoutDirectionBox } from '@/components/useIsRightToLeft';
import { DashBoardFourCategoryCard } from './DashBoardFourCategoryCard';
import { LaundryCategoryCard } from './LaundryCategoryCard';

const category = aHomeCategory(3, { name: 'مغسلة' });

// A category's name starts on the reading side: at the right in Arabic (the browser is told so).
describe.each([
  ['the layout-2 category card', () => <DashBoardFourCategoryCard data={category} />],
  ['the laundry service card', () => <LaundryCategoryCard data={category} />],
])('%s', (_name, draw) => {
  it.each([
    [false, 'left'],
    [true, 'right'],
  ])('right to left %s: the name aligns %s', (rightToLeft, side) => {
    renderWithProviders(<LayoutDirectionBox rightToLeft={rightToLeft}>{draw()}</LayoutDirectionBox>);
    // A style prop may be a nested array in which later entries win, so flattening it first gives
    // the alignment that takes effect.
    expect(StyleSheet.flatten(screen.getByText('مغسلة').props.style).textAlign).toBe(side);
  });
});
