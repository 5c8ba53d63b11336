import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { colors, moderateScaleVertical, textScale } from '@/theme';
import { useTextStart } from '@/components/textStart';
import { useFontSet } from '@/components/useWidgetTheme';

export type LabelValueProps = {
  leftText?: string;
  rightText?: string;
  isDarkMode?: boolean;
  MyDarkTheme?: { colors: { text: string } };
  leftTextStyle?: StyleProp<TextStyle>;
  rightTextStyle?: StyleProp<TextStyle>;
  marginBottom?: number;
  /** The value under its label, for long values, instead of at the end of the line. */
  stacked?: boolean;
  testID?: string;
};

/** A label at the start of a line and its value at the end, or under it when stacked. */
export const LabelValueRow = memo(function LabelValueRow({
  leftText,
  rightText,
  isDarkMode,
  MyDarkTheme,
  leftTextStyle,
  rightTextStyle,
  marginBottom = 12,
  stacked = false,
  testID,
}: LabelValueProps) {
  const fonts = useFontSet();
  // The label fills the line from its start: in Arabic that is the right, where its text must sit too (a
  // label left-aligned there runs into the value).
  const along = useTextStart();
  const text = {
    fontFamily: fonts.medium,
    fontSize: textScale(12),
    color: isDarkMode && MyDarkTheme ? MyDarkTheme.colors.text : colors.blackOpacity43,
  };
  return (
    <View
      testID={testID}
      style={[stacked ? styles.stack : styles.row, { marginBottom: moderateScaleVertical(marginBottom) }]}
    >
      <Text style={[text, along, leftTextStyle, stacked ? styles.stackLabel : styles.label]}>{leftText}</Text>
      <Text testID={testID ? `${testID}.value` : undefined} style={[text, along, rightTextStyle]}>
        {rightText}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { flex: 1 },
  stack: { marginTop: 10 },
  stackLabel: { flex: 1, marginBottom: 10 },
});
