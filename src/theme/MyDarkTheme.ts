import { DefaultTheme } from '@react-navigation/native';

// The dark colour set; shaped as a navigation theme so the navigator can take it as is.
export const MyDarkTheme = {
  dark: true,
  colors: {
    background: '#121212',
    border: '#272729',
    card: '#121212',
    notification: '#ff453a',
    primary: '#0a84ff',
    text: '#e5e5e7',
    lightDark: '#1F1F1F',
    white: '#ffff',
  },
  fonts: DefaultTheme.fonts,
} as const;
