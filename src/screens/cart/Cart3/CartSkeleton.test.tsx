import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/renderWithProviders';
import { initBootInitialState } from '@/store/reducers/initBoot';
import { colors, MyDarkTheme } from '@/theme';
import { CartSkeleton } from './CartSkeleton';

// Skeletons pulse for as long as they are drawn: time moves only when a test moves it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The skeleton stands where the cart will be: it takes the cart's page colour, so nothing flashes light.
it.each([
  ['light', false, colors.backgroundGrey, colors.black],
  ['dark', true, MyDarkTheme.colors.background, MyDarkTheme.colors.text],
])('in %s mode the cart skeleton is drawn on the cart page colour', (_look, dark, page, title) => {
  renderWithProviders(<CartSkeleton />, {
    preloadedState: { initBoot: { ...initBootInitialState, themeColor: dark } },
  });
  expect(screen.getByTestId('wrapperContainer.content')).toHaveStyle({ backgroundColor: page });
  expect(screen.getByTestId('header.title')).toHaveStyle({ color: title });
});
