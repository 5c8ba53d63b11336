import type { ColorSchemeName } from 'react-native';

type AppearanceChoice = { themeToggle: boolean | undefined; themeColor: boolean };

/** Follow the phone when the user chose so; otherwise the user's own light/dark choice. */
export function isDarkMode({ themeToggle, themeColor }: AppearanceChoice, phoneAppearance: ColorSchemeName): boolean {
  return themeToggle ? phoneAppearance === 'dark' : themeColor;
}
