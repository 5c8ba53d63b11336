import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/renderWithProviders';
import type { ClientSettings } from '../../api/records/settings';
import { initBootInitialState } from '../../store/reducers/initBoot';
import { colors, MyDarkTheme } from '../../theme';
import { OrderModeToggle } from './OrderModeToggle';

const settings = {
  profile: { preferences: { delivery_check: 1, dinein_check: 1, takeaway_check: 1 } },
} as unknown as ClientSettings;

describe('OrderModeToggle', () => {
  it.each([
    ['light', false, colors.lightGreyBg],
    ['dark', true, MyDarkTheme.colors.lightDark],
  ])('in %s mode the bar is drawn in the card colour of that page', (_mode, dark, backgroundColor) => {
    renderWithProviders(<OrderModeToggle selcetedToggle={jest.fn()} toggleData={settings} />, {
      preloadedState: { initBoot: { ...initBootInitialState, themeColor: dark } },
    });
    expect(screen.getByTestId('home.orderModeToggle')).toHaveStyle({ backgroundColor });
  });
});
