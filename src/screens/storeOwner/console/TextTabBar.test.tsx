/*
 * Renders the bar with a blank title between two real ones and checks which tab is marked
 * selected, and that the blank one takes taps yet is not found by role.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextTabBar } from './TextTabBar';

const TITLES = ['NEW', '', 'COMPLETED'];

describe('the text tab bar', () => {
  it.each([
    ['an index that matches no title highlights no tab', 7, []],
    ['the selected index highlights that tab alone', 2, ['storeOwner.textTabs.2']],
  ])('%s', (_case, selectedScreenIndex, highlighted) => {
    render(
      <TextTabBar screenName={TITLES} selectedScreen={() => undefined} selectedScreenIndex={selectedScreenIndex} />,
    );
    // The blank tab is hidden from accessibility; the option lets the lookup reach it as well.
    const tabs = TITLES.map((_title, index) =>
      screen.getByTestId(`storeOwner.textTabs.${index}`, { includeHiddenElements: true }),
    );
    expect(tabs.filter((tab) => tab.props.accessibilityState?.selected).map((tab) => tab.props.testID)).toEqual(
      highlighted,
    );
  });

  it('an empty title is a blank tab of its own that can still be tapped', () => {
    const chosen: number[] = [];
    render(<TextTabBar screenName={TITLES} selectedScreen={(index) => chosen.push(index)} selectedScreenIndex={0} />);
    fireEvent.press(screen.getByTestId('storeOwner.textTabs.1', { includeHiddenElements: true }));
    expect(screen.getByTestId('storeOwner.textTabs.1', { includeHiddenElements: true })).toHaveTextContent('');
    expect(chosen).toEqual([1]);
    // Index 1 is absent because a blank title gets no `tab` role, while the others keep their
    // original positions.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual([
      'storeOwner.textTabs.0',
      'storeOwner.textTabs.2',
    ]);
  });
});
