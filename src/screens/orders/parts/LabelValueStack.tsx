import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { moderateScaleVertical } from '../../../theme';
import { usePairText, type LabelValueProps } from './LabelValueRow';

/** The same pair with the value under its label, for long values. */
export const LabelValueStack = memo(function LabelValueStack({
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
    <View testID={testID} style={[styles.stack, { marginBottom: moderateScaleVertical(marginBottom) }]}>
      <Text style={[text, leftTextStyle, styles.stackLabel]}>{leftText}</Text>
      <Text style={[text, rightTextStyle]}>{rightText}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  stack: { marginTop: 10 },
  stackLabel: { flex: 1, marginBottom: 10 },
});
