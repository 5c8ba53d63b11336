/*
 * Lays out the first welcome template and connects its buttons to hooks that do the work.
 * useWelcomeScreen supplies the sign-up, log-in, guest and back actions together with the loading
 * flag, and useAuthSettings the tag line, languages and layout number. The language chooser keeps
 * a pick of its own: the badge shows it at once, but it takes effect only when continue passes it
 * to applyChosenLanguage. The touch area and styles exported here are also used by OuterScreen2.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ButtonComponent } from '../../components/ButtonComponent';
import { GradientButton } from '../../components/GradientButton';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { WrapperContainer } from '../../components/WrapperContainer';
import { loaders } from '../../components/loaders';
import { strings } from '../../localization/strings';
import { colors, moderateScale, moderateScaleVertical, textScale } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import { BackButton, backPictureFor } from '../shared/signIn/BackButton';
import { useAuthSettings } from '../shared/signIn/useAuthSettings';
import { ChangeLanguageModal, type LanguageChoice } from './ChangeLanguageModal';
import { LanguageBadge } from './LanguageBadge';
import { OrSeparator, SocialButtons } from './SocialButtons';
import { applyChosenLanguage, useLanguageChooser } from './useLanguageChooser';
import { useWelcomeScreen } from './useWelcomeScreen';
import { homeLayoutOf } from '../../core/homeLayouts';
import { useFirstContentMark } from '../../app/firstContent';

/** The log-in link's wider touch area on the welcome screens. */
export const LOGIN_HIT_SLOP = { top: 15, right: 15, bottom: 15, left: 15 };

// Layout 2 goes back with its own arrow; the others as the sign-up screens do.
const guestBackPicture = (homePageLayout: number) =>
  homeLayoutOf(homePageLayout).arrowBack ? imagePath.backArrow : backPictureFor(homePageLayout);

/** The welcome screen: create an account, log in, continue as a guest, social sign-in, language. */
export function OuterScreen() {
  useFirstContentMark(true);
  // With this flag a social profile that has no name is sent with a fallback one; OuterScreen2
  // passes false and leaves the name out.
  const welcome = useWelcomeScreen({ nameTheNameless: true });
  const { tagLine, languages, homePageLayout } = useAuthSettings();
  // Keeps whether the sheet is open and which language is picked, apart from the language in
  // force. Closing the sheet by its backdrop therefore leaves the pick on the badge.
  const chooser = useLanguageChooser(languages);
  const { isDark, darkText, darkBackground, fonts, primaryColor } = useWidgetTheme();
  // The strongest text colour for the page, used for the title and the log-in link.
  const ink = isDark ? darkText : colors.black;

  // Runs on continue. The sheet closes first, whatever was picked, so choosing the language in use
  // simply dismisses it. markInUse goes along so that the outcome of the switch can reach the
  // chooser, and with it the badge.
  const updateLanguage = (record: LanguageChoice | undefined) => {
    chooser.close();
    applyChosenLanguage(record, languages, undefined, chooser.markInUse);
  };

  // The empty View in the header matters: the row spreads its children apart, and with the badge
  // as its single child it would move to the left edge. The guest button appends 33 to the primary
  // colour as its opacity, 51 of 255 or 20 percent, which works for a colour written as # and six
  // hex digits. The language sheet is mounted only while it is open.
  return (
    <WrapperContainer
      isLoading={welcome.isLoading}
      source={loaders.loaderOne}
      bgColor={isDark ? darkBackground : colors.white}
    >
      <View style={styles.header}>
        {welcome.shortCodeStatus ? (
          <BackButton testID="welcome.outer.back" source={guestBackPicture(homePageLayout)} onPress={welcome.goBack} />
        ) : (
          <View />
        )}
        <LanguageBadge code={chooser.buttonCode} onPress={chooser.open} />
      </View>
      <ScrollView testID="welcome.outer" contentContainerStyle={styles.body}>
        <Text style={[styles.title, { fontFamily: fonts.bold, color: ink }]}>{strings.CREATE_YOUR_ACCOUNT}</Text>
        {tagLine ? (
          <Text
            numberOfLines={2}
            style={[styles.tagLine, { fontFamily: fonts.regular, color: isDark ? darkText : colors.textGreyB }]}
          >
            {tagLine}
          </Text>
        ) : null}
        <View testID="welcome.outer.signUp" style={styles.main}>
          <GradientButton btnText={strings.CREATE_AN_ACCOUNT} onPress={welcome.openSignUp} />
        </View>
        <View testID="welcome.outer.guest" style={styles.guest}>
          <ButtonComponent
            btnText={strings.GUEST_LOGIN}
            onPress={welcome.continueAsGuest}
            // A tinted button of the same family as the filled one: no outline of its own.
            btnStyle={{ backgroundColor: `${primaryColor}33`, borderWidth: 0 }}
            // The operator's colour reads poorly on its own tint: dark words on the light page's.
            btnTextStyle={{ color: isDark ? darkText : colors.blackB }}
          />
        </View>
        <SocialButtons welcome={welcome} separator={<OrSeparator />} />
        <View style={styles.bottom}>
          <Text style={[styles.small, { fontFamily: fonts.regular, color: isDark ? darkText : colors.textGreyB }]}>
            {strings.ALREADY_HAVE_AN_ACCOUNT}
          </Text>
          <TouchableOpacity
            testID="welcome.outer.login"
            accessibilityRole="link"
            hitSlop={LOGIN_HIT_SLOP}
            onPress={welcome.openLogin}
          >
            <Text style={[styles.small, { fontFamily: fonts.bold, color: ink }]}>{strings.LOGIN}</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
      {chooser.isSelectLanguageModal ? (
        <ChangeLanguageModal
          isSelectLanguageModal
          allLangs={chooser.allLangs}
          isLangSelected={false}
          onBackdropPress={chooser.close}
          _onLangSelect={chooser._onLangSelect}
          _updateLang={updateLanguage}
        />
      ) : null}
    </WrapperContainer>
  );
}

/**
 * Shared with OuterScreen2, so a change to a margin or text size here moves both templates.
 */
export const welcomeStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
    paddingTop: moderateScaleVertical(8),
  },
  body: {
    paddingHorizontal: moderateScale(24),
    paddingTop: moderateScaleVertical(70),
    paddingBottom: moderateScaleVertical(40),
  },
  title: { fontSize: textScale(24), textAlign: 'center' },
  tagLine: { fontSize: textScale(14), textAlign: 'center', marginTop: moderateScaleVertical(10) },
  main: { marginTop: moderateScaleVertical(30) },
  guest: { marginTop: moderateScaleVertical(14) },
  bottom: { flexDirection: 'row', justifyContent: 'center', marginTop: moderateScaleVertical(30) },
  small: { fontSize: textScale(13) },
});
/**
 * A short local name for the same object, not a copy.
 */
const styles = welcomeStyles;
