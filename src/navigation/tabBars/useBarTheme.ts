import { useSelector } from 'react-redux';
import { barInk } from '../../core/colorHelpers';
import type { RootState } from '../../store/store';
import { colors, MyDarkTheme } from '../../theme';
import { useFontSet, useIsDarkMode } from '../../components/useWidgetTheme';

/** The settings' colours and faces every bar draws with, and the dark-mode rule. */
export function useBarTheme() {
  const isDark = useIsDarkMode();
  const themeColors = useSelector((state: RootState) => state.initBoot.themeColors);
  const fonts = useFontSet();
  // Until the settings arrive the build's own accent stands in for the operator's.
  const primary = themeColors.primary_color || colors.themeColor;
  const secondary = themeColors.secondary_color || colors.white;
  const darkText = MyDarkTheme.colors.text;
  return {
    isDark,
    fonts,
    primary,
    secondary,
    darkText,
    /** Labels and icons on a bar of this fill: the secondary colour (the dark text in dark mode) where it reads. */
    inkOn: (fill: string) => barInk(fill, isDark ? darkText : secondary),
    darkBackground: MyDarkTheme.colors.background,
    lightDark: MyDarkTheme.colors.lightDark,
  };
}
