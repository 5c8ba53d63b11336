import { StyleSheet, Text } from 'react-native';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { strings } from '@/localization/strings';
import { colors, moderateScaleVertical, textScale } from '@/theme';

/** "Don't have an account ? Signup", where only "Signup" is a link. */
export function SignUpLine({ testID, onPress }: { testID: string; onPress: () => void }) {
  const { isDark, fonts, darkText, primaryColor } = useWidgetTheme();
  return (
    <Text style={[styles.line, { fontFamily: fonts.medium, color: isDark ? darkText : colors.textGrey }]}>
      {strings.DONT_HAVE_ACCOUNT}{' '}
      <Text
        testID={testID}
        accessibilityRole="link"
        onPress={onPress}
        style={{ fontFamily: fonts.bold, color: primaryColor }}
      >
        {strings.SIGN_UP}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', fontSize: textScale(14), lineHeight: 24, marginTop: moderateScaleVertical(30) },
});
