import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../store/store';
import { colors, commonStyles, MyDarkTheme, type CommonStyles } from '../theme';
import type { FontSizeData } from '../store/reducers/initBoot';
import { useIsRightToLeft } from './useIsRightToLeft';
import { useFontSet, useIsDarkMode } from '../store/appearance';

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
