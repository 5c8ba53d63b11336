import { useMemo } from 'react';
import { useColorScheme } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../store/store';
import { colors, commonStyles, isDarkMode, MyDarkTheme, type CommonStyles } from '../theme';
import { drawnFontSet } from '../theme/drawnFonts';
import type { FontSizeData } from '../theme/fontFamily';
import { useIsRightToLeft } from './useIsRightToLeft';

// The theme's rules bound to the store: the theme itself reads no state, its callers hand it what it needs.

/** Dark or light, by the user's choice or the phone's: re-renders when either changes. */
export function useIsDarkMode(): boolean {
  const phoneAppearance = useColorScheme();
  const themeToggle = useSelector((state: RootState) => state.initBoot.themeToggle);
  const themeColor = useSelector((state: RootState) => state.initBoot.themeColor);
  return isDarkMode({ themeToggle, themeColor }, phoneAppearance);
}

/** The settings' font set from the store, as drawn. */
export function useFontSet(): FontSizeData {
  const set = useSelector((state: RootState) => state.initBoot.appStyle.fontSizeData);
  return useMemo(() => drawnFontSet(set), [set]);
}

// One style sheet per font set for the whole app: every widget of a long list asks for it as it mounts,
// and making a sheet each time compiles its styles again.
const sheets = new Map<string, CommonStyles>();
function sharedCommonStyles(fonts: FontSizeData): CommonStyles {
  const key = `${fonts.regular}|${fonts.medium}|${fonts.bold}`;
  let sheet = sheets.get(key);
  if (!sheet) {
    sheet = commonStyles({ fontFamily: fonts });
    sheets.set(key, sheet);
  }
  return sheet;
}

/** What every kit widget draws with: the dark-mode rule, the operator's faces and accent, the direction. */
export function useWidgetTheme() {
  const isDark = useIsDarkMode();
  const isRTL = useIsRightToLeft();
  const fonts = useFontSet();
  const settingsPrimary = useSelector((state: RootState) => state.initBoot.themeColors.primary_color);
  const common = useMemo(() => sharedCommonStyles(fonts), [fonts]);
  return {
    isDark,
    isRTL,
    fonts,
    // Until the settings arrive the build's own accent stands in for the operator's.
    primaryColor: settingsPrimary || colors.themeColor,
    common,
    darkText: MyDarkTheme.colors.text,
    darkBackground: MyDarkTheme.colors.background,
    lightDark: MyDarkTheme.colors.lightDark,
  };
}

export type WidgetTheme = ReturnType<typeof useWidgetTheme>;

/** Default for handler properties: a tap on an unwired control does nothing. */
export const noop = (): void => undefined;
