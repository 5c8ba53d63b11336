import { StyleSheet, Text, View } from 'react-native';
import { ButtonWithLoader } from '../../components/ButtonWithLoader';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { strings } from '../../localization/strings';
import { colors, moderateScaleVertical, textScale } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import type { useWelcomeScreen } from './useWelcomeScreen';

type Welcome = ReturnType<typeof useWelcomeScreen>;

/** The operator's social sign-in buttons, each in its row, under the screen's own separator. */
export function SocialButtons({ welcome, separator }: { welcome: Welcome; separator: React.ReactNode }) {
  const { isDark, lightDark, darkText } = useWidgetTheme();
  const { buttons, social } = welcome;
  const rows: Array<[boolean, string, string, number, () => void]> = [
    [buttons.google, 'google', strings.CONTINUE_GOOGLE, imagePath.ic_google2, social.onGoogle],
    [buttons.facebook, 'facebook', strings.CONTINUE_FACEBOOK, imagePath.ic_fb2, social.onFacebook],
    [buttons.twitter, 'twitter', strings.CONTINUE_TWITTER, imagePath.ic_twitter2, social.onTwitter],
    [buttons.apple, 'apple', strings.CONTINUE_APPLE, isDark ? imagePath.ic_apple : imagePath.ic_apple2, social.onApple],
  ];
  return (
    <>
      {buttons.separator ? separator : null}
      {rows
        .filter(([shown]) => shown)
        .map(([, id, text, icon, onPress]) => (
          <View key={id} testID={`welcome.social.${id}`} style={styles.row}>
            <ButtonWithLoader
              btnText={text}
              icon={icon}
              onPress={onPress}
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
      <View style={styles.rule} />
      <Text style={[styles.or, { fontFamily: fonts.medium, color: isDark ? darkText : colors.textGreyB }]}>
        {strings.OR_SIGNUP_WITH}
      </Text>
      <View style={styles.rule} />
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
  or: { marginHorizontal: 10, fontSize: textScale(13) },
});
