/*
 * Lays out the second welcome template from the same hook, styles and touch area as OuterScreen,
 * so sign-up, guest, social and log-in presses run the same actions. It differs in where the title
 * goes, in a worded separator above the social buttons and in having no language chooser. A saved
 * short code decides between a header with a back arrow and a title inside the scrolled body.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ButtonComponent } from '../../components/ButtonComponent';
import { GradientButton } from '../../components/GradientButton';
import { Header } from '../../components/Header';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { WrapperContainer } from '../../components/WrapperContainer';
import { loaders } from '../../components/loaders';
import { strings } from '../../localization/strings';
import { colors, moderateScaleVertical, textScale } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import { useAuthSettings } from '../shared/signIn/useAuthSettings';
import { LOGIN_HIT_SLOP, welcomeStyles } from './OuterScreen';
import { SocialButtons } from './SocialButtons';
import { useWelcomeScreen } from './useWelcomeScreen';
import { useFirstContentMark } from '../../app/firstContent';

// Worded the same in every language.
const CONNECT_SOCIAL = 'Connect social';

/** Layout 2's welcome screen: the same choices, without a language button. */
export function OuterScreen2() {
  useFirstContentMark(true);
  // A social profile without a name is sent as it is, with no fallback put in its place.
  const welcome = useWelcomeScreen({ nameTheNameless: false });
  const { tagLine } = useAuthSettings();
  const { isDark, darkText, darkBackground, fonts, primaryColor } = useWidgetTheme();
  // Also colours the guest button's words, so they stay readable on the tint in both looks.
  const ink = isDark ? darkText : colors.black;

  // The title is drawn once: shortCodeStatus puts it in the header, and its absence puts it in the
  // body, so the two conditions must stay opposites. The tag line's Text is drawn even when there
  // is no tag line, and its top margin stays with it. The log-in link begins with a space because
  // it is a separate Text in a row, and nothing else parts it from the question before it.
  return (
    <WrapperContainer
      isLoading={welcome.isLoading}
      source={loaders.loaderOne}
      bgColor={isDark ? darkBackground : colors.white}
    >
      {welcome.shortCodeStatus ? (
        <Header
          leftIcon={imagePath.backArrow}
          centerTitle={strings.CREATE_YOUR_ACCOUNT}
          onPressLeft={welcome.goBack}
          hideRight
        />
      ) : null}
      <ScrollView testID="welcome.outer2" contentContainerStyle={welcomeStyles.body}>
        {welcome.shortCodeStatus ? null : (
          <Text style={[welcomeStyles.title, { fontFamily: fonts.bold, color: ink }]}>
            {strings.CREATE_YOUR_ACCOUNT}
          </Text>
        )}
        <Text
          numberOfLines={2}
          style={[welcomeStyles.tagLine, { fontFamily: fonts.regular, color: isDark ? darkText : colors.textGreyB }]}
        >
          {tagLine}
        </Text>
        <View testID="welcome.outer2.signUp" style={welcomeStyles.main}>
          <GradientButton btnText={strings.CREATE_AN_ACCOUNT} onPress={welcome.openSignUp} />
        </View>
        <View testID="welcome.outer2.guest" style={welcomeStyles.guest}>
          <ButtonComponent
            btnText={strings.GUEST_LOGIN}
            onPress={welcome.continueAsGuest}
            // Tinted as the first template's: no outline of its own.
            btnStyle={{ backgroundColor: `${primaryColor}33`, borderWidth: 0 }}
            // The operator's colour reads poorly on its own tint: the page's ink on it.
            btnTextStyle={{ color: ink }}
          />
        </View>
        <SocialButtons
          welcome={welcome}
          separator={
            <Text
              testID="welcome.social.separator"
              style={[styles.connect, { fontFamily: fonts.bold, color: isDark ? colors.white : colors.textGreyB }]}
            >
              {CONNECT_SOCIAL}
            </Text>
          }
        />
        <View style={welcomeStyles.bottom}>
          <Text
            style={[welcomeStyles.small, { fontFamily: fonts.regular, color: isDark ? darkText : colors.textGreyB }]}
          >
            {strings.ALREADY_HAVE_AN_ACCOUNT}
          </Text>
          <TouchableOpacity
            testID="welcome.outer2.login"
            accessibilityRole="link"
            hitSlop={LOGIN_HIT_SLOP}
            onPress={welcome.openLogin}
          >
            <Text
              style={[welcomeStyles.small, { fontFamily: fonts.bold, color: primaryColor }]}
            >{` ${strings.LOGIN}`}</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </WrapperContainer>
  );
}

/**
 * Holds just the separator's look; the remaining styles come from welcomeStyles, where a change
 * would reach OuterScreen too.
 */
const styles = StyleSheet.create({
  connect: { textAlign: 'center', marginTop: moderateScaleVertical(24), fontSize: textScale(14) },
});
