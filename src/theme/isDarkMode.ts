import { useColorScheme, type ColorSchemeName } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../store/store';

type AppearanceChoice = { themeToggle: boolean | undefined; themeColor: boolean };

/** Follow the phone when the user chose so; otherwise the user's own light/dark choice. */
export function isDarkMode({ themeToggle, themeColor }: AppearanceChoice, phoneAppearance: ColorSchemeName): boolean {
  return themeToggle ? phoneAppearance === 'dark' : themeColor;
}

/** The rule bound to the store and the phone: re-renders when either changes. */
export function useIsDarkMode(): boolean {
  const phoneAppearance = useColorScheme();
  const themeToggle = useSelector((state: RootState) => state.initBoot.themeToggle);
  const themeColor = useSelector((state: RootState) => state.initBoot.themeColor);
  return isDarkMode({ themeToggle, themeColor }, phoneAppearance);
}
