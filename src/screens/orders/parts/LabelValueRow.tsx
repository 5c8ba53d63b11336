import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { colors, moderateScaleVertical, textScale } from '../../../theme';
import { useFontSet } from '../../../theme/drawnFonts';

export type LabelValueProps = {
  leftText?: string;
  rightText?: string;
  isDarkMode?: boolean;
  MyDarkTheme?: { colors: { text: string } };
  leftTextStyle?: StyleProp<TextStyle>;
  rightTextStyle?: StyleProp<TextStyle>;
  marginBottom?: number;
  testID?: string;
};

/** The text style both pairs share: medium face, 12, the grey text or the dark theme's text. */
export function usePairText(isDarkMode?: boolean, darkTheme?: { colors: { text: string } }) {
  const fonts = useFontSet();
  return {
    fontFamily: fonts.medium,
    fontSize: textScale(12),
    textAlign: 'left' as const,
    color: isDarkMode && darkTheme ? darkTheme.colors.text : colors.blackOpacity43,
  };
}

/** A label at the start of a line and its value at the end. */
export const LabelValueRow = memo(function LabelValueRow({
  leftText,
  rightText,
  isDarkMode,
  MyDarkTheme,
  leftTextStyle,
  rightTextStyle,
  marginBottom = 12,
  testID,
}: LabelValueProps) {
  const text = usePairText(isDarkMode, MyDarkTheme);
  return (
    <View testID={testID} style={[styles.row, { marginBottom: moderateScaleVertical(marginBottom) }]}>
      <Text style={[text, leftTextStyle, styles.label]}>{leftText}</Text>
      <Text testID={testID ? `${testID}.value` : undefined} style={[text, rightTextStyle]}>
        {rightText}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { flex: 1 },
});
