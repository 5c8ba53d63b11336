/*
 * Renders the back button under the four pairings of dark mode and `tinted`, and reads the tint
 * from the icon's flattened style. Only dark and tinted together give a colour.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@testing/renderWithProviders';
import { initBootInitialState } from '@/store/reducers/initBoot';
import { MyDarkTheme } from '@/theme';
import { imagePath } from '@/theme/imagePath';
import { BackButton } from './BackButton';

/**
 * The icon's style is an array with optional entries; flattening merges it, and without a tint
 * entry `tintColor` reads as undefined.
 */
const tintOf = () => StyleSheet.flatten(screen.getByTestId('auth.test.back.icon').props.style).tintColor;

describe('BackButton', () => {
  it.each([
    [false, true, undefined],
    [false, false, undefined],
    [true, true, MyDarkTheme.colors.text],
    [true, false, undefined],
  ])('dark mode %p, tinted %p: tint %p', (dark, tinted, tint) => {
    renderWithProviders(
      <BackButton testID="auth.test.back" onPress={() => undefined} source={imagePath.icBackb} tinted={tinted} />,
      { preloadedState: { initBoot: { ...initBootInitialState, themeColor: dark } } },
    );
    expect(tintOf()).toBe(tint);
  });
});
