import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import type { FontSizeData } from '@/store/reducers/initBoot';
import type { RootState } from '@/store/store';
import { colors } from '@/theme';
import { dashboardStyles } from './dashboardStyles';

// One style sheet per accent, font set and direction for all of home: each header, body and part asks for
// it as it mounts, and making a sheet each time compiles its styles again.
const sheets = new Map<string, ReturnType<typeof dashboardStyles>>();
function sharedDashboardStyles(primaryColor: string, fonts: FontSizeData, rightToLeft: boolean) {
  const key = `${primaryColor}|${fonts.regular}|${fonts.medium}|${fonts.bold}|${rightToLeft}`;
  let sheet = sheets.get(key);
  if (!sheet) {
    sheet = dashboardStyles({ themeColors: { primary_color: primaryColor }, fontFamily: fonts, rightToLeft });
    sheets.set(key, sheet);
  }
  return sheet;
}

/** What every home template draws with: the kit theme, the dashboard styles and the text colour of the mode. */
export function useDashboardTheme() {
  const theme = useWidgetTheme();
  const themeColors = useSelector((state: RootState) => state.initBoot.themeColors);
  const styles = useMemo(
    () => sharedDashboardStyles(theme.primaryColor, theme.fonts, theme.isRTL),
    [theme.primaryColor, theme.fonts, theme.isRTL],
  );
  return {
    ...theme,
    themeColors,
    styles,
    textColor: theme.isDark ? theme.darkText : colors.black,
    background: theme.isDark ? theme.darkBackground : colors.white,
  };
}

export type DashboardTheme = ReturnType<typeof useDashboardTheme>;
