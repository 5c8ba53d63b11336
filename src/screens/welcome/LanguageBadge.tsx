/*
 * Draws the active language's code in a small circle filled with the theme's primary colour and
 * reports a tap through onPress. It holds no state: the parent decides which code is shown and
 * what opening means.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { strings } from '../../localization/strings';
import { colors, hitSlopProp, textScale } from '../../theme';

/** The round button with the active language's code that opens the chooser. */
export function LanguageBadge({ code, onPress }: { code: string; onPress: () => void }) {
  const { fonts, primaryColor } = useWidgetTheme();
  return (
    <TouchableOpacity
      testID="welcome.language"
      accessibilityRole="button"
      accessibilityLabel={`${strings.CHANGE_LANG}, ${code}`}
      hitSlop={hitSlopProp}
      onPress={onPress}
      style={[styles.circle, { backgroundColor: primaryColor }]}
    >
      <Text style={[styles.code, { fontFamily: fonts.bold }]}>{code}</Text>
    </TouchableOpacity>
  );
}

/**
 * The radius is half of the 30 by 30 box, which makes it a circle; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  circle: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  code: { color: colors.white, fontSize: textScale(11) },
});
