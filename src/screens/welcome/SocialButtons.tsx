import { StyleSheet, Text, View } from 'react-native';
import { ButtonWithLoader } from '../../components/ButtonWithLoader';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { strings } from '../../localization/strings';
import { colors, moderateScaleVertical, textScale } from '../../theme';
import { socialButtonRows } from '../shared/signIn/socialButtonRows';
import type { useWelcomeScreen } from './useWelcomeScreen';

type Welcome = ReturnType<typeof useWelcomeScreen>;

/** The corner radius of the welcome screens' filled and tinted buttons. */
const BUTTON_RADIUS = 13;

/** The operator's social sign-in buttons, each in its row, under the screen's own separator. */
export function SocialButtons({ welcome, separator }: { welcome: Welcome; separator: React.ReactNode }) {
  const { isDark, lightDark, darkText } = useWidgetTheme();
  const { buttons, social } = welcome;
  return (
    <>
      {buttons.separator ? separator : null}
      {socialButtonRows(buttons, social, isDark).map((row) => (
        <View key={row.key} testID={`welcome.social.${row.key}`} style={styles.row}>
          <ButtonWithLoader
            btnText={row.label}
            icon={row.icon}
            onPress={() => void row.onPress()}
            // Rounded as the screen's main buttons are.
            borderRadius={BUTTON_RADIUS}
            btnStyle={{
              backgroundColor: isDark ? lightDark : colors.white,
              borderColor: isDark ? darkText : colors.borderLight,
              borderWidth: 1,
            }}
            textStyle={{ color: isDark ? darkText : colors.black }}
          />
        </View>
      ))}
    </>
  );
}

/** The "Or" line between the main buttons and the social ones. */
export function OrSeparator() {
  const { fonts, isDark, darkText } = useWidgetTheme();
  return (
    <View testID="welcome.social.separator" style={styles.separator}>
      <View style={[styles.rule, isDark && styles.ruleDark]} />
      <Text style={[styles.or, { fontFamily: fonts.medium, color: isDark ? darkText : colors.textGreyB }]}>
        {strings.OR_SIGNUP_WITH}
      </Text>
      <View style={[styles.rule, isDark && styles.ruleDark]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: moderateScaleVertical(12) },
  separator: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: moderateScaleVertical(24),
  },
  rule: { width: 40, height: 1, backgroundColor: colors.borderLight },
  // The light page's dark line is lost on the dark page: a light one there.
  ruleDark: { backgroundColor: colors.whiteOpacity22 },
  or: { marginHorizontal: 10, fontSize: textScale(13) },
});
