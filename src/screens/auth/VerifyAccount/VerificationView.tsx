/*
 * Draws a confirmation screen with an e-mail section, a phone section or both, each holding an
 * address field, a code entry, a resend line and a verify button. The look supplies words,
 * picture, testIDs and colour behaviour, while useVerifyAccountScreen supplies the state and
 * carries out the actions. Typing goes out through update and comes back as the fields' values;
 * presses on save, resend, verify, skip and back go to the hook. The view decides only what to
 * show from that state.
 */
import {
  Image,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { CountryFlag } from '@/components/phoneInput/CountryFlag';
import { useCountryPicker } from '@/components/phoneInput/useCountryPicker';
import { westernDigits } from '@/components/phoneInput/westernDigits';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { textStart } from '@/components/textStart';
import { WrapperContainer } from '@/components/WrapperContainer';
import { loaders } from '@/components/loaders';
import { otpTimerCounter } from '@/core/timeFormatters';
import { strings } from '@/localization/strings';
import { colors, moderateScale, moderateScaleVertical, textScale } from '@/theme';
import { imagePath } from '@/theme/imagePath';
import { BackButton } from '../../shared/signIn/BackButton';
import { CodeCells } from '../parts/CodeCells';
import { authStyles } from '../parts/authStyles';
import { useVerifyAccountScreen, type CodeType, type VerifyVariant } from '../useVerifyAccountScreen';

/** What differs between the two copies of the screen. */
export type VerificationLook = {
  /**
   * Handed straight to useVerifyAccountScreen and read nowhere else in the view. A difference in
   * behaviour therefore belongs in the hook, and a difference in appearance or wording in the
   * fields below.
   */
  variant: VerifyVariant;
  /** testID prefix, "auth.verifyAccount" or "auth.verifyAccountSecond". */
  ids: string;
  backPicture: ImageSourcePropType;
  /**
   * Labels of the action beside the e-mail field: save shows while the field is editable, edit
   * while it is locked. The press handler is the same for both.
   */
  emailActions: { save: string; edit: string };
  /**
   * Shown when the countdown is at zero. The view adds one space between it and the link, so the
   * text needs none at its end.
   */
  resendPrompt: string;
  resendLink: string;
  /**
   * Used on the verify buttons of both sections.
   */
  verifyText: string;
  /** The courier's copy keeps its light colours in dark mode. */
  followsDarkMode: boolean;
};

/**
 * Frame background while a field is locked; an editable one is white. Both stay light in dark
 * mode, which the input's fixed black text depends on.
 */
const LOCKED = '#EBEBEB';

export function VerificationView({ look }: { look: VerificationLook }) {
  // The single source of state for both sections. The fields are controlled, so a typed character
  // stays only if update puts it into this state; each field passes just its own key, as in
  // update({ email }).
  const screen = useVerifyAccountScreen(look.variant);
  const { state, update, sections } = screen;
  const theme = useWidgetTheme();
  // Both conditions are needed: with followsDarkMode false and theme.isDark true this is still
  // false, so ink is black and the background white.
  const dark = look.followsDarkMode && theme.isDark;
  const ink = dark ? theme.darkText : colors.black;
  // The hook returns the opener and the picker element separately. The opener sits on the
  // calling-code button, and the element must stay rendered at the end of the tree, outside the
  // ScrollView, for the picker to have a place to appear.
  const { open: openCountries, picker } = useCountryPicker({
    onCountryChange: screen.onCountryChange,
    closeIcon: imagePath.closeButton,
    fontFamily: theme.fonts.regular,
  });
  // Joins the prefix and a name with a dot: with ids "auth.verifyAccount", id('emailResend') gives
  // "auth.verifyAccount.emailResend". Tests find elements by these, so a changed name breaks their
  // lookups.
  const id = (name: string) => `${look.ids}.${name}`;

  // Chooses between countdown and link by the seconds left: 1 still shows the countdown, 0 shows
  // the link. The countdown has no press handler, so a resend can't start from here before zero.
  // E-mail passes state.timer and phone state.timer2, so one section may offer its link while the
  // other still counts. The promise of sendCode is discarded, so failures have to be handled
  // inside the hook.
  const resendLine = (type: CodeType, seconds: number) =>
    seconds > 0 ? (
      <Text testID={id(`${type}Countdown`)} style={[styles.resend, { fontFamily: theme.fonts.regular, color: ink }]}>
        {`${strings.RESEND_CODE_IN}${otpTimerCounter(seconds)} min`}
      </Text>
    ) : (
      <Text style={[styles.resend, { fontFamily: theme.fonts.regular, color: ink }]}>
        {`${look.resendPrompt} `}
        <Text
          testID={id(`${type}Resend`)}
          accessibilityRole="link"
          onPress={() => void screen.sendCode(type, true)}
          style={{ fontFamily: theme.fonts.bold, color: theme.primaryColor }}
        >
          {look.resendLink}
        </Text>
      </Text>
    );

  // The type tells the hook which section's code to check. The button stays pressable with an
  // empty or partial code, so any check on its length has to sit in verify, as does the handling
  // of a failure.
  const verifyButton = (type: CodeType) => (
    <TouchableOpacity
      testID={id(`${type}Verify`)}
      accessibilityRole="button"
      onPress={() => void screen.verify(type)}
      style={[styles.button, { backgroundColor: theme.primaryColor }]}
    >
      <Text style={[styles.buttonText, { fontFamily: theme.fonts.bold }]}>{look.verifyText}</Text>
    </TouchableOpacity>
  );

  // Returns a fragment, so both texts become direct children of the section and add no extra box.
  // The second text is grey on the light look but takes the same colour as the title on the dark
  // one.
  const heading = (title: string, line: string) => (
    <>
      <Text style={[styles.title, { fontFamily: theme.fonts.bold, color: ink }]}>{title}</Text>
      <Text style={[styles.line, { fontFamily: theme.fonts.regular, color: dark ? theme.darkText : colors.textGreyB }]}>
        {line}
      </Text>
    </>
  );

  // The header stands outside the ScrollView, so back and skip stay in place while the sections
  // scroll. With keyboardShouldPersistTaps set to "handled", a press on verify or resend counts at
  // once while the keyboard is open, where the default would spend the first tap on closing it.
  // The back picture is left untinted only when the look follows dark mode and the theme is light.
  return (
    <WrapperContainer
      isLoading={state.isLoading}
      source={loaders.loaderOne}
      bgColor={dark ? theme.darkBackground : colors.white}
    >
      <View style={styles.header}>
        <BackButton
          testID={id('back')}
          source={look.backPicture}
          onPress={screen.goBack}
          tinted={dark || !look.followsDarkMode}
        />
        {screen.showSkip ? (
          <TouchableOpacity testID={id('skip')} accessibilityRole="button" onPress={() => void screen.skip()}>
            <Text style={[styles.skip, { fontFamily: theme.fonts.bold, color: theme.primaryColor }]}>
              {strings.SKIP}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={authStyles.body}>
          {sections.email ? (
            <View testID={id('emailSection')}>
              {heading(strings.VERIFY_EMAIL_ADDRESS, strings.ENTER_CODE_SENT_TO_EMAIL)}
              <View style={[styles.frame, { backgroundColor: state.editableEmail ? colors.white : LOCKED }]}>
                <TextInput
                  testID={id('email')}
                  value={state.email}
                  editable={state.editableEmail}
                  onChangeText={(email) => update({ email })}
                  placeholder={strings.YOUR_EMAIL}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  style={[styles.input, textStart(theme.isRTL), { fontFamily: theme.fonts.medium }]}
                />
                <Text
                  testID={id('emailAction')}
                  accessibilityRole="button"
                  onPress={() => screen.editOrSend('email')}
                  style={[styles.action, { fontFamily: theme.fonts.bold, color: theme.primaryColor }]}
                >
                  {state.editableEmail ? look.emailActions.save : look.emailActions.edit}
                </Text>
              </View>
              <CodeCells
                testID={id('emailCode')}
                label={strings.ENTER_CODE_SENT_TO_EMAIL}
                value={state.emailOtp}
                onChange={(emailOtp) => update({ emailOtp })}
              />
              {resendLine('email', state.timer)}
              {verifyButton('email')}
            </View>
          ) : null}
          {sections.phone ? (
            <View testID={id('phoneSection')} style={sections.email ? styles.secondSection : null}>
              {heading(strings.VERIFY_PHONE_NUMBER, strings.ENTER_CODE_SENT_TO_MOBILE)}
              <View style={[styles.frame, { backgroundColor: state.editablePhone ? colors.white : LOCKED }]}>
                <TouchableOpacity
                  testID={id('country')}
                  accessibilityRole="button"
                  accessibilityLabel={`${strings.COUNTRY} +${state.callingCode}`}
                  onPress={openCountries}
                  style={styles.country}
                >
                  <Text style={{ fontFamily: theme.fonts.medium }}>{`+${state.callingCode}`}</Text>
                  <CountryFlag cca2={state.cca2} />
                  <Image source={imagePath.dropdownTriangle} resizeMode="contain" style={styles.triangle} />
                </TouchableOpacity>
                <TextInput
                  testID={id('phone')}
                  value={state.phoneNumber}
                  editable={state.editablePhone}
                  // Sent as the number the server reads: digits of an Arabic or Persian keyboard written 0-9.
                  onChangeText={(typed) => update({ phoneNumber: westernDigits(typed) })}
                  placeholder={strings.PHONE_NUMBER}
                  keyboardType="numeric"
                  style={[styles.input, textStart(theme.isRTL), { fontFamily: theme.fonts.medium }]}
                />
                <Text
                  testID={id('phoneAction')}
                  accessibilityRole="button"
                  onPress={() => screen.editOrSend('phone')}
                  style={[styles.action, { fontFamily: theme.fonts.bold, color: theme.primaryColor }]}
                >
                  {state.editablePhone ? 'Save & Send' : 'Edit'}
                </Text>
              </View>
              <CodeCells
                testID={id('phoneCode')}
                label={strings.ENTER_CODE_SENT_TO_MOBILE}
                value={state.phoneOtp}
                onChange={(phoneOtp) => update({ phoneOtp })}
              />
              {resendLine('phone', state.timer2)}
              {verifyButton('phone')}
            </View>
          ) : null}
          <View style={styles.end} />
        </ScrollView>
      </KeyboardAvoidingView>
      {picker}
    </WrapperContainer>
  );
}

/**
 * Created once when the module loads, so only values that don't depend on the theme belong here;
 * fonts, the primary colour and dark colours are added inline at render. The start and end margins
 * swap sides in right-to-left layouts, which left and right would not.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
    paddingTop: moderateScaleVertical(8),
  },
  skip: { fontSize: textScale(14) },
  title: { fontSize: textScale(20), marginTop: moderateScaleVertical(16) },
  line: { fontSize: textScale(13), marginTop: moderateScaleVertical(6), marginBottom: moderateScaleVertical(16) },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.borderLight,
    borderRadius: 8,
    height: moderateScaleVertical(48),
    paddingHorizontal: moderateScale(10),
  },
  input: { flex: 1, fontSize: textScale(14), color: colors.black },
  action: { fontSize: textScale(13), marginStart: moderateScale(8) },
  country: { flexDirection: 'row', alignItems: 'center', marginEnd: moderateScale(8) },
  triangle: { width: moderateScale(16), height: moderateScale(16) },
  resend: { fontSize: textScale(13), textAlign: 'center' },
  button: {
    marginTop: moderateScaleVertical(16),
    height: moderateScaleVertical(46),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: textScale(14) },
  secondSection: { marginTop: 40 },
  end: { height: 50 },
});
