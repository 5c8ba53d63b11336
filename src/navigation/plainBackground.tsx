// The navigation library's screen background is an animated view, for screens that animate as they come
// and go; the browser build's views animate nothing (plainStackView.tsx, plainTabView.tsx), so its screens
// take this plain one (see metro.config.js), and the animation library stays out of the start.
import { useTheme } from '@react-navigation/native';
import { View, type ViewProps } from 'react-native';

/** The theme's background behind a screen. */
export function Background({ style, ...rest }: ViewProps) {
  const { colors } = useTheme();
  return <View {...rest} style={[{ flex: 1, backgroundColor: colors.background }, style]} />;
}
