import { StyleSheet, Text, View } from 'react-native';
import { ButtonWithLoader } from '@/components/ButtonWithLoader';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { colors, moderateScale, moderateScaleVertical, textScale } from '@/theme';
import { socialButtonRows } from '../../shared/signIn/socialButtonRows';
import type { socialSignInHandlers, useSocialButtons } from '../../shared/signIn/useSocialSignIn';

type Props = {
  /** e.g. "auth.login": the buttons are "<area>.google" and so on. */
  testIDPrefix: string;
  buttons: ReturnType<typeof useSocialButtons>;
  handlers: ReturnType<typeof socialSignInHandlers>;
  /** The "Or" between the main button and the providers. */
  separatorText: string;
  /** Short lines either side of the separator text. */
  separatorLines?: boolean;
};

/** The provider buttons under a sign-in form, in the order Google, Facebook, Twitter, Apple. */
export function SocialButtons({ testIDPrefix, buttons, handlers, separatorText, separatorLines = true }: Props) {
  const { isDark, fonts, darkText, lightDark } = useWidgetTheme();
  const face = { backgroundColor: isDark ? lightDark : colors.white };
  const text = [styles.text, { fontFamily: fonts.medium, color: isDark ? darkText : colors.textGrey }];
  if (!buttons.separator) return null;
  return (
    <View>
      <View style={styles.separator}>
        {separatorLines ? <View style={styles.line} /> : null}
        <Text style={[styles.or, { fontFamily: fonts.medium, color: isDark ? darkText : colors.textGrey }]}>
          {separatorText}
        </Text>
        {separatorLines ? <View style={styles.line} /> : null}
      </View>
      {socialButtonRows(buttons, handlers, isDark).map((row) => (
        <View key={row.key} testID={`${testIDPrefix}.${row.key}`}>
          <ButtonWithLoader
            btnText={row.label}
            icon={row.icon}
            onPress={() => void row.onPress()}
            marginTop={moderateScaleVertical(12)}
            btnStyle={[styles.face, face]}
            textStyle={text}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  separator: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: moderateScaleVertical(24),
  },
  line: { width: 20, height: 1, backgroundColor: colors.greyA, opacity: 0.6 },
  // Full ink: at 60 % the word read 4.2:1 on white, under the 4.5:1 small text needs.
  or: { marginHorizontal: moderateScale(8), fontSize: textScale(14) },
  face: { borderWidth: 0.5, borderColor: colors.greyA },
  text: { fontSize: textScale(14) },
});
