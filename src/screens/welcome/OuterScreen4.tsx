/*
 * Draws the operator's logo, a language badge, the banner carousel, and the ways on to login,
 * sign-up and the two legal pages. Settings come from one hook and theme values from another; the
 * only state that changes here is the language chooser's open flag and marks, kept in its own
 * hook. The badge opens the chooser, a pick moves the mark, and the chooser's continue goes
 * through `updateLanguage` to the shared language switch. The other controls just navigate, with
 * fixed route parameters.
 */
import type { AppNavigation } from '../../navigation/paramLists';
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ImageRecord } from '../../api/records/settings';
import { GradientButton } from '../../components/GradientButton';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { WrapperContainer } from '../../components/WrapperContainer';
import { getImageUrl } from '../../core/getImageUrl';
import { strings } from '../../localization/strings';
import { navigationStrings } from '../../navigation/navigationStrings';
import { colors, moderateScale, moderateScaleVertical, textScale, width } from '../../theme';
import { useAuthSettings } from '../shared/signIn/useAuthSettings';
import { ChangeLanguageModal, type LanguageChoice } from './ChangeLanguageModal';
import { LanguageBadge } from './LanguageBadge';
import { applyChosenLanguage, useLanguageChooser } from './useLanguageChooser';
import { WelcomeBannerCarousel } from './WelcomeBannerCarousel';

/** The welcome screen with the operator's logo and banners; log in or sign up, terms and privacy links. */
export function OuterScreen4() {
  const navigation = useNavigation<AppNavigation>();
  // The same `languages` record feeds the chooser's marks and, in `updateLanguage`, the switch
  // itself, so both work from one set of settings.
  const { appData, profile, tagLine, languages } = useAuthSettings();
  // The hook re-marks the list when the primary language's id changes, so no effect is needed here
  // for that. Its `buttonCode` follows the marked row, not the confirmed language: with 'en' in
  // use the badge reads EN, and picking a row with the code 'ar' turns it to AR before continue is
  // pressed.
  const chooser = useLanguageChooser(languages);
  // Font names and the primary colour are known only while rendering, which is why they are joined
  // to the fixed styles inline below instead of standing in the style sheet.
  const { isDark, darkBackground, fonts, primaryColor } = useWidgetTheme();
  // A dark page falls back to the ordinary logo when `dark_logo` is null or undefined. The result
  // can still be undefined by its type, hence the optional reads where the picture's address is
  // built.
  const logo: ImageRecord | undefined = isDark ? (profile.dark_logo ?? profile.logo) : profile.logo;

  // The chooser stays open until the change is published; the language in use changes nothing.
  const updateLanguage = (record: LanguageChoice | undefined) => {
    // The two callbacks cover opposite ends. `chooser.close` travels in the options and runs on
    // publishing; `chooser.markInUse` runs when the outcome is 'unknown', 'empty code' or 'busy',
    // or when the switch rejects. Say English is in use and Arabic was picked: after 'busy' the
    // mark goes back to English and the modal stays open for another try.
    applyChosenLanguage(record, languages, { onPublish: chooser.close }, chooser.markInUse);
  };

  // The empty View in place of a missing logo matters: the top row spaces its children apart, so a
  // lone badge would move to the left edge. The chooser is mounted only while its flag is set, so
  // anything the modal holds itself is lost on closing, while the marks survive in the hook.
  return (
    <WrapperContainer bgColor={isDark ? darkBackground : colors.white}>
      <View style={styles.top}>
        {profile.logo ? (
          <Image
            testID="welcome.outer4.logo"
            source={{ uri: getImageUrl(logo?.image_fit ?? '', logo?.image_path ?? '', '1000/1000') }}
            resizeMode="contain"
            style={styles.logo}
          />
        ) : (
          <View />
        )}
        <LanguageBadge code={chooser.buttonCode} onPress={chooser.open} />
      </View>
      <View style={styles.banners}>
        <WelcomeBannerCarousel bannerData={appData.banners} tagline={tagLine} />
      </View>
      <View style={styles.buttons}>
        <View testID="welcome.outer4.login">
          <GradientButton
            btnText={strings.LOGIN}
            borderRadius={30}
            onPress={() => navigation.navigate(navigationStrings.LOGIN, { data: {} })}
          />
        </View>
        <TouchableOpacity
          testID="welcome.outer4.signUp"
          accessibilityRole="button"
          onPress={() => navigation.navigate(navigationStrings.SIGN_UP, { data: {} })}
          style={[styles.outlined, { borderColor: primaryColor }]}
        >
          <Text style={[styles.outlinedText, { fontFamily: fonts.bold, color: primaryColor }]}>
            {strings.IM_NEW_SIGNUP}
          </Text>
        </TouchableOpacity>
        <Text style={[styles.small, { fontFamily: fonts.regular }]}>
          {`${strings.BY_LOGGING} `}
          <Text
            testID="welcome.outer4.terms"
            accessibilityRole="link"
            onPress={() =>
              navigation.navigate(navigationStrings.WEBLINKS, {
                id: 2,
                slug: 'terms-conditions',
                title: 'Terms of Conditions',
              })
            }
            style={{ color: primaryColor }}
          >
            {strings.TERMS_OF_SERVICE}
          </Text>
          {` ${strings.AND} `}
          <Text
            testID="welcome.outer4.privacy"
            accessibilityRole="link"
            onPress={() =>
              navigation.navigate(navigationStrings.WEBLINKS, {
                id: 1,
                slug: 'privacy-policy',
                title: 'Privacy Policy',
              })
            }
            style={{ color: primaryColor }}
          >
            {strings.PRICACY_POLICY}
          </Text>
        </Text>
      </View>
      {chooser.isSelectLanguageModal ? (
        <ChangeLanguageModal
          isSelectLanguageModal
          allLangs={chooser.allLangs}
          onBackdropPress={chooser.close}
          _onLangSelect={chooser._onLangSelect}
          _updateLang={updateLanguage}
        />
      ) : null}
    </WrapperContainer>
  );
}

/**
 * Created once, when the module loads, so only values fixed by then belong here. `banners` and
 * `buttons` split the height they share 7 to 3: of 600 points, 420 and 180. The logo's width
 * follows the window's: 420 wide gives 100.
 */
const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
    paddingTop: moderateScaleVertical(8),
  },
  logo: { width: width / 4.2, height: 80 },
  banners: { flex: 7, justifyContent: 'center' },
  buttons: { flex: 3, paddingHorizontal: moderateScale(24) },
  outlined: {
    marginTop: moderateScaleVertical(12),
    height: moderateScaleVertical(48),
    borderRadius: 30,
    borderWidth: 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { fontSize: textScale(14) },
  small: {
    marginTop: moderateScaleVertical(14),
    textAlign: 'center',
    fontSize: textScale(12),
    color: colors.textGreyB,
  },
});
