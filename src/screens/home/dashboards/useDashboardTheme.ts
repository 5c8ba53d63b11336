import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useWidgetTheme } from '../../../components/useWidgetTheme';
import type { RootState } from '../../../store/store';
import { colors } from '../../../theme';
import { dashboardStyles } from './dashboardStyles';

/** What every home template draws with: the kit theme, the dashboard styles and the text colour of the mode. */
export function useDashboardTheme() {
  const theme = useWidgetTheme();
  const themeColors = useSelector((state: RootState) => state.initBoot.themeColors);
  const styles = useMemo(
    () => dashboardStyles({ themeColors: { primary_color: theme.primaryColor }, fontFamily: theme.fonts }),
    [theme.primaryColor, theme.fonts],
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
