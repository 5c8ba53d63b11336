import type { StoreAction } from '../storeAction';

/** The fixed colour set several list and account screens draw with. */
export const baseThemeColors = {
  themeMain: '#41A2E6',
  // 20 per cent opacity suffix.
  themeOpacity20: '#41A2E633',
  headingColor: '#000000',
  textGrey: '#1E2428',
  textGreyLight: '#8F92A1',
  bottomBarGradientA: 'rgba(50,181,252,1)',
  bottomBarGradientB: 'rgba(97,160,242,1)',
  backgroundGrey: '#F4F7FA',
  currencyRed: '#F44746',
};

export type AppThemeState = {
  themeColors: typeof baseThemeColors;
  themeLayouts: Record<string, unknown>;
};

export const appThemeInitialState: AppThemeState = { themeColors: baseThemeColors, themeLayouts: {} };

// No action changes this slice.
export function appTheme(state: AppThemeState = appThemeInitialState, _action: StoreAction): AppThemeState {
  return state;
}
