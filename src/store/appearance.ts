import { useMemo } from 'react';
import { useColorScheme } from 'react-native';
import { useSelector } from 'react-redux';
import { drawnFontSet } from '../theme/drawnFonts';
import type { FontSizeData } from '../theme/fontSet';
import { isDarkMode } from '../theme/isDarkMode';
import type { RootState } from './store';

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
