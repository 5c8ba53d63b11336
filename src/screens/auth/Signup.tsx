/*
 * Draws the registration form and passes every change and press to one hook, which holds the field
 * values, the documents, the terms flag and the sending. Typed text goes into that state through
 * update and comes back as the value of its field, so the screen keeps no copy of its own.
 * Documents arrive already split into texts, pictures and PDFs, and each group is drawn by its own
 * block. The photo sheet and the subscription teaser lie outside the form and open when the hook's
 * state says so.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BorderTextInput } from '../../components/BorderTextInput';
import { PhoneNumberInput } from '../../components/PhoneNumberInput';
import { LazySubscribeModal } from '../../components/LazySubscribeModal';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { WrapperContainer } from '../../components/WrapperContainer';
import { loaders } from '../../components/loaders';
import { strings } from '../../localization/strings';
import { navigationStrings } from '../../navigation/navigationStrings';
import { navigateWhenHeld } from '../../navigation/NavigationService';
import { colors, moderateScale, moderateScaleVertical } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import { BackButton, backPictureFor } from '../shared/signIn/BackButton';
import { authStyles } from './parts/authStyles';
import { SignupFooter } from './parts/SignupFooter';
import { SignupForm } from './parts/SignupForm';
import { passwordEye, passwordEyeLabel } from './parts/passwordEye';
import { DocumentTiles } from './Signup/DocumentTiles';
import { PhotoSourceSheet } from '../../components/PhotoSourceSheet';
import { useAuthSettings } from '../shared/signIn/useAuthSettings';
import { useSignupScreen } from './useSignupScreen';

/** Registration with the operator's documents and the terms, sent as one multipart form. */
export function Signup() {
  // The argument selects the form with registration documents. The hook's result is used whole,
  // because the handlers for phone, documents, terms and submit are called on it directly.
  const signup = useSignupScreen('documents');
  // Update takes only the fields that change, such as a lone name, and the others are expected to
  // stay as they are. In concise mode the name, e-mail and referral inputs aren't drawn at all, so
  // nothing on this screen can fill those three values.
  const { state, update, concise, navigation } = signup;
  // The home page layout is needed only to choose the picture of the back button.
  const { homePageLayout } = useAuthSettings();
  const { isDark, darkText, darkBackground, fonts, primaryColor } = useWidgetTheme();

  // An index given to a document handler is a place within its own group, not in the server's
  // list: with one text, one picture and one PDF, each has index 0. The groups must therefore
  // reach the handlers in the order they are drawn, while the ids serve as React keys. Handlers
  // marked void drop their promise, so a rejection has no catcher here and has to be dealt with
  // inside the hook. The two links open the same web page screen, with id 2 for the terms and id 1
  // for the privacy policy.
  return (
    <WrapperContainer
      isLoading={state.isLoading}
      source={loaders.loaderOne}
      bgColor={isDark ? darkBackground : colors.white}
    >
      <View style={styles.header}>
        <BackButton
          testID="auth.signup.back"
          source={backPictureFor(homePageLayout)}
          onPress={() => navigation.goBack()}
        />
      </View>
      <SignupForm title={strings.CREATE_YOUR_ACCOUNT}>
        {concise ? null : (
          <BorderTextInput
            testID="auth.signup.name"
            placeholder={strings.YOUR_NAME}
            value={state.name}
            onChangeText={(name) => update({ name })}
          />
        )}
        {concise ? null : (
          <BorderTextInput
            testID="auth.signup.email"
            placeholder={strings.YOUR_EMAIL}
            require
            keyboardType="email-address"
            value={state.email}
            onChangeText={(email) => update({ email })}
          />
        )}
        <View testID="auth.signup.phone" style={authStyles.field}>
          <PhoneNumberInput
            placeholder={strings.YOUR_PHONE_NUMBER}
            require
            cca2={state.cca2}
            callingCode={state.callingCode}
            phoneNumber={state.phoneNumber}
            onChangePhone={signup.onChangePhone}
            onCountryChange={signup.onCountryChange}
          />
        </View>
        <BorderTextInput
          testID="auth.signup.password"
          placeholder={strings.ENTER_PASSWORD}
          require
          secureTextEntry={!state.isShowPassword}
          value={state.password}
          onChangeText={(password) => update({ password })}
          rightIcon={passwordEye(state.password, state.isShowPassword)}
          onPressRight={() => update({ isShowPassword: !state.isShowPassword })}
          rightIconLabel={passwordEyeLabel(state.isShowPassword)}
        />
        {concise ? null : (
          <BorderTextInput
            testID="auth.signup.referral"
            placeholder={signup.referralPlaceholder || strings.ENTERREFERALCODE}
            value={state.referralCode}
            onChangeText={(referralCode) => update({ referralCode })}
          />
        )}
        {state.addtionalTextInputs.map((document, index) => (
          <BorderTextInput
            key={String(document.id)}
            testID={`auth.signup.text.${index}`}
            placeholder={document.label_name ?? ''}
            value={document.contents ?? ''}
            onChangeText={(text) => signup.setDocumentText(index, text)}
          />
        ))}
        <DocumentTiles.Images documents={state.addtionalImages} onPress={signup.openPhotoSheet} />
        <DocumentTiles.Pdfs documents={state.addtionalPdfs} onPress={(index) => void signup.pickPdf(index)} />

        <View style={[authStyles.row, styles.terms]}>
          <TouchableOpacity
            testID="auth.signup.terms"
            accessibilityRole="checkbox"
            accessibilityLabel={strings.TERMS_CONDITIONS}
            accessibilityState={{ checked: signup.termsAccepted }}
            onPress={signup.toggleTerms}
          >
            <Image
              source={signup.termsAccepted ? imagePath.checkBox2Active : imagePath.checkBox2InActive}
              style={[styles.check, isDark ? { tintColor: darkText } : null]}
            />
          </TouchableOpacity>
          <Text style={[authStyles.small, { fontFamily: fonts.regular, color: isDark ? darkText : colors.textGreyB }]}>
            I accept the
          </Text>
          <Text
            testID="auth.signup.termsLink"
            accessibilityRole="link"
            onPress={() => navigation.navigate(navigationStrings.WEBLINKS, { id: 2 })}
            style={[authStyles.link, { fontFamily: fonts.bold, color: primaryColor }]}
          >{` ${strings.TERMS_CONDITIONS} `}</Text>
          <Text style={[authStyles.small, { fontFamily: fonts.regular, color: isDark ? darkText : colors.textGreyB }]}>
            and have read the
          </Text>
          <Text
            testID="auth.signup.privacyLink"
            accessibilityRole="link"
            onPress={() => navigation.navigate(navigationStrings.WEBLINKS, { id: 1 })}
            style={[authStyles.link, { fontFamily: fonts.bold, color: primaryColor }]}
          >{` ${strings.PRICACY_POLICY}.`}</Text>
        </View>

        <SignupFooter
          screen="signup"
          onSubmit={() => void signup.submit()}
          onLogin={() => navigation.navigate(navigationStrings.LOGIN, { data: undefined }, { pop: true })}
        />
      </SignupForm>
      <PhotoSourceSheet
        testIDPrefix="auth.signup"
        visible={signup.photoSheetOpen}
        onChoose={(source) => void signup.choosePhotoSource(source)}
      />
      <LazySubscribeModal
        isVisible={state.subscriptionPopup}
        onClose={() => update({ subscriptionPopup: false })}
        onPressSubscribe={() => {
          // Closing the teaser and pressing subscribe clear the same flag, so it goes away on both
          // paths. The navigation may have to wait until the tabs exist, and the teaser must not
          // stay up meanwhile.
          update({ subscriptionPopup: false });
          // The sign-in screens hold no plans: they open in the home tab once the tabs replace these screens.
          navigateWhenHeld(navigationStrings.TAB_ROUTES, {
            screen: navigationStrings.HOMESTACK,
            params: { screen: navigationStrings.SUBSCRIPTION, params: { data: undefined } },
          });
        }}
      />
    </WrapperContainer>
  );
}

/**
 * The side padding of the header belongs to the back button's row alone; the form below brings its
 * own spacing. The end margin on the check box follows the reading direction, so the gap to the
 * text stays on the right side of it in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: moderateScale(16), paddingTop: moderateScaleVertical(8) },
  terms: { marginVertical: moderateScaleVertical(16) },
  check: { width: moderateScale(18), height: moderateScale(18), marginEnd: moderateScale(6) },
});
