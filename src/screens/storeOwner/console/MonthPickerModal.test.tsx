import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/renderWithProviders';
import { initBootInitialState } from '@/store/reducers/initBoot';
import { colors } from '@/theme';
import { MonthPickerModal } from './MonthPickerModal';

const darkState = { preloadedState: { initBoot: { ...initBootInitialState, themeColor: true } } };

describe('the console month picker in dark mode', () => {
  // Its sheet stays white as the console does, so the month and the days that can be chosen keep dark ink.
  it('writes the month and the choosable days in black on its white sheet', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 10, 12), doNotFake: ['nextTick', 'setImmediate'] });
    renderWithProviders(
      <MonthPickerModal visible date={new Date(2024, 2, 1)} onPick={jest.fn()} onClose={jest.fn()} />,
      darkState,
    );
    expect(screen.getByText('March 2024')).toHaveStyle({ color: colors.black });
    expect(screen.getByText('5')).toHaveStyle({ color: colors.black });
    // A day after today stays greyed.
    expect(screen.getByText('20')).toHaveStyle({ color: colors.textGreyLight });
    jest.useRealTimers();
  });
});
