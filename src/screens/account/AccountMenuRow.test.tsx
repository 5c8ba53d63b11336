import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithProviders } from '@testing/renderWithProviders';
import { imagePath } from '../../theme/imagePath';
import { AccountMenuRow } from './AccountMenuRow';

// The host elements a screen reader stops at inside the row.
const stops = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.accessible === true);
const rightPicture = () =>
  screen.UNSAFE_root.find(
    (node: ReactTestInstance) => typeof node.type === 'string' && node.props.source === imagePath.goRight,
  );

describe('an account menu row', () => {
  it.each([
    ['a second line', 'Balance and history', ['Wallet', 'Balance and history']],
    ['an empty second line', '', ['Wallet']],
    ['no second line', undefined, ['Wallet']],
  ])('with %s draws the heading and only a second line that has words', (_case, centerText, texts) => {
    renderWithProviders(<AccountMenuRow testID="row" centerHeading="Wallet" centerText={centerText} />);
    expect(screen.getByTestId('row')).toHaveTextContent(texts.join(''));
  });

  // The menus give no handler to their arrows: a tap there does nothing, and a screen reader finds only
  // the row, named by its heading, not a nameless control beside it.
  it('without an arrow handler: the row is the one named button, and a tap on the arrow opens nothing', () => {
    const onPress = jest.fn();
    renderWithProviders(<AccountMenuRow centerHeading="Wallet" iconRight={imagePath.goRight} onPress={onPress} />);
    expect(stops().map((stop) => String(stop.props.accessibilityRole))).toStrictEqual(['button']);
    expect(screen.getByRole('button', { name: 'Wallet' })).toBeOnTheScreen();
    fireEvent.press(rightPicture());
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Wallet' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with an arrow handler: a tap on the arrow runs it, not the row’s', () => {
    const onPress = jest.fn();
    const onRightIconPress = jest.fn();
    renderWithProviders(
      <AccountMenuRow
        centerHeading="Wallet"
        iconRight={imagePath.goRight}
        onPress={onPress}
        onRightIconPress={onRightIconPress}
      />,
    );
    fireEvent.press(rightPicture());
    expect([onRightIconPress.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
    // A control of its own, so a screen reader finds it as a button with a name, beside the row's.
    expect(stops().map((stop) => String(stop.props.accessibilityRole))).toStrictEqual(['button', 'button']);
    const [row, arrow] = screen.getAllByRole('button', { name: 'Wallet' });
    fireEvent.press(arrow);
    fireEvent.press(row);
    expect([onRightIconPress.mock.calls.length, onPress.mock.calls.length]).toEqual([2, 1]);
  });
});
