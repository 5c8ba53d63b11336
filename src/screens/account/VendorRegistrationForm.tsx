/*
 * Collects a vendor's application and hands it to RegistrationSubmit for checking, packing and
 * sending. Typed text, switches and the two pictures live in this component's state; country,
 * calling code and document answers live in useRegistrationForm; the address is derived from the
 * route or the store. On each render these sources are joined into one value, and the check and
 * the request body are both made from it. The place picker and the terms page are separate screens
 * reached by navigation, and a picked place comes back through the route's parameters.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { vendorRegisteration } from '../../api/vendorActions';
import { BorderTextInput, requiredText } from '../../components/BorderTextInput';
import { PhoneNumberInput } from '../../components/PhoneNumberInput';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { strings } from '../../localization/strings';
import { navigationStrings } from '../../navigation/navigationStrings';
import type { RootState } from '../../store/store';
import { colors, moderateScaleVertical } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import { phoneDigitsOnly } from './profileRules';
import { DocumentRows, PictureBox, RegistrationSubmit, registrationStyles } from './RegistrationParts';
import { vendorCheck, vendorRegistrationParts, type RegistrationDocument, type VendorForm } from './registrationRules';
import { useRegistrationForm } from './useRegistrationForm';
import type { AppRoute } from '../../navigation/paramLists';

/**
 * The part of the page's detail answer that this form reads. Both fields are optional: without
 * documents the list is empty, and without terms the web page screen is opened with an undefined
 * url.
 */
type Detail = { vendor_registration_documents?: RegistrationDocument[]; terms_and_conditions?: string };

/** A would-be vendor's application: personal and store details, documents, and the acceptance line. */
export function VendorRegistrationForm({ detail, onLoading }: { detail: Detail; onLoading(loading: boolean): void }) {
  // Used for two trips away from the form: to the place picker and to the terms page.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // useRoute gives the route of the screen this form is rendered in, which is why the type is the
  // content page's route and not one of the form's own. The details are absent until a place has
  // been picked.
  const details = useRoute<AppRoute<typeof navigationStrings.WEBLINKS>>().params?.details;
  // Falls back to an empty string, so the address is always text. An empty address makes the
  // address button show its required placeholder instead.
  const homeAddress = useSelector((state: RootState) => state.home.location?.address ?? '');
  // Decides which of the three service switches are drawn. Each flag goes through Number, so 1 and
  // "1" both show the switch, while a missing flag becomes NaN and hides it.
  const preferences = useSelector((state: RootState) => state.initBoot.appData?.profile?.preferences ?? {});
  const { isDark, darkText, fonts, primaryColor } = useWidgetTheme();
  // The same list goes to DocumentRows, which draws it, and to RegistrationSubmit, so the two work
  // on the same documents.
  const documents = detail.vendor_registration_documents ?? [];
  // The three omitted fields have another owner: cca2 and callingCode come from the registration
  // hook, and address is derived below. Keeping copies here would let them drift apart. The logo
  // and banner are left out of the starting value, so they are undefined until a picture is
  // chosen. A service whose switch is hidden keeps its false from here and is passed on as such.
  const [form, setForm] = useState<Omit<VendorForm, 'cca2' | 'callingCode' | 'address'>>({
    fullname: '',
    email: '',
    phoneNumber: '',
    title: '',
    password: '',
    confirm_password: '',
    vendor_name: '',
    description: '',
    website: '',
    isDineIn: false,
    isTakeaway: false,
    isDelivery: false,
    isTermsConditions: false,
  });
  // Builds on the current state given by React and not on the form of this render. A picture that
  // arrives after more text was typed, through a callback from an earlier render, thus adds its
  // field without undoing the text. Two merges in a row also both take effect.
  const merge = (change: Partial<typeof form>) => setForm((current) => ({ ...current, ...change }));
  // The hook reports a chosen picture together with the target that openPictureSheet was given,
  // and this callback files it under the matching field. Targets without a picture key match
  // neither test and are ignored here. onLoading is passed on so the hook can drive the page's
  // loader.
  const machinery = useRegistrationForm((target, picture) => {
    // The in test narrows the target's type, so that its picture key may be read at all.
    if ('picture' in target && target.picture === 'logo') merge({ vendorLogo: picture });
    if ('picture' in target && target.picture === 'banner') merge({ vendorBanner: picture });
  }, onLoading);
  // The address follows the place picker's returns, else the home location's.
  const address = details?.formatted_address ?? homeAddress;
  // The address text departs from this colour in one case: with no address in the light theme it
  // is grey, like a placeholder.
  const ink = isDark ? darkText : colors.black;
  // Made anew on each render, so the functions given to RegistrationSubmit see the fields, country
  // and address of the latest render. A new field of VendorForm must come from one of these
  // sources, or the type check fails.
  const whole: VendorForm = { ...form, address, cca2: machinery.cca2, callingCode: machinery.callingCode };

  // The key is at once the state field, the property changed and the end of the test id. The cast
  // to string is needed because the form also holds booleans and pictures, so this must be called
  // with text fields only. The phone number does not use it, since its text goes through
  // phoneDigitsOnly before being stored.
  const field = (key: keyof typeof form, placeholder: string, secure = false) => (
    <BorderTextInput
      testID={`account.vendorForm.${key}`}
      placeholder={placeholder}
      value={form[key] as string}
      secureTextEntry={secure}
      autoCapitalize="none"
      onChangeText={(text) => merge({ [key]: text })}
    />
  );
  // The key type is limited to the three service flags. The terms flag is a boolean too, but it
  // has its own checkbox with a checkbox role.
  const toggle = (key: 'isDineIn' | 'isTakeaway' | 'isDelivery', label: string) => (
    <View style={styles.toggle}>
      <Text style={{ fontFamily: fonts.regular, color: ink }}>{label}</Text>
      <Switch
        testID={`account.vendorForm.${key}`}
        accessibilityLabel={label}
        value={form[key]}
        onValueChange={(on) => merge({ [key]: on })}
        trackColor={{ true: primaryColor, false: colors.borderLight }}
      />
    </View>
  );
  // Shared by both links in the acceptance line.
  const openTerms = () => navigation.navigate(navigationStrings.WEBVIEWSCREEN, { url: detail.terms_and_conditions });

  // Choosing a country stores its first calling code, or an empty string if it has none. The
  // acceptance box is a separate button beside the text, so pressing a link opens a page without
  // ticking the box. RegistrationSubmit receives check, parts and send as functions and not as
  // results: nothing is validated or packed while drawing. Check and parts read the same whole
  // value, and parts adds the documents held by the hook.
  return (
    <View testID="account.vendorForm">
      <Text style={[registrationStyles.heading, { fontFamily: fonts.bold, color: ink }]}>
        {strings.PERSONAL_DETAILS}
      </Text>
      {field('fullname', requiredText(strings.YOUR_NAME))}
      {field('email', requiredText(strings.YOUR_EMAIL))}
      <View testID="account.vendorForm.phone" style={registrationStyles.field}>
        <PhoneNumberInput
          cca2={machinery.cca2}
          callingCode={machinery.callingCode}
          phoneNumber={form.phoneNumber}
          placeholder={requiredText(strings.YOUR_PHONE_NUMBER)}
          onChangePhone={(text) => merge({ phoneNumber: phoneDigitsOnly(text) })}
          onCountryChange={(country) => machinery.setCountry(country.cca2, country.callingCode[0] ?? '')}
        />
      </View>
      {field('title', strings.ENTER_TITLE)}
      {field('password', requiredText(strings.ENTER_PASSWORD), true)}
      {field('confirm_password', requiredText(strings.CONFIRM_PASSWORD), true)}
      <Text style={[registrationStyles.heading, { fontFamily: fonts.bold, color: ink }]}>{strings.STORE_DETAILS}</Text>
      <View style={registrationStyles.row}>
        <View>
          <Text style={{ fontFamily: fonts.regular, color: ink }}>{requiredText(strings.UPLOAD_LOGO)}</Text>
          <PictureBox
            testID="account.vendorForm.logo"
            label={strings.UPLOAD_LOGO}
            picture={form.vendorLogo}
            onPress={() => machinery.openPictureSheet({ picture: 'logo' })}
          />
        </View>
        <View>
          <Text style={{ fontFamily: fonts.regular, color: ink }}>{strings.UPLOAD_BANNER}</Text>
          <PictureBox
            testID="account.vendorForm.banner"
            label={strings.UPLOAD_BANNER}
            picture={form.vendorBanner}
            onPress={() => machinery.openPictureSheet({ picture: 'banner' })}
          />
        </View>
      </View>
      {field('vendor_name', requiredText(strings.VENDOR_NAME))}
      {field('description', requiredText(strings.DESCRIPTION))}
      <TouchableOpacity
        testID="account.vendorForm.address"
        accessibilityRole="button"
        onPress={() => navigation.navigate(navigationStrings.LOCATION, { type: 'vendorRegistration' })}
        style={[styles.address, isDark && { borderColor: darkText }]}
      >
        <Text style={{ fontFamily: fonts.regular, color: address || isDark ? ink : colors.textGrey }}>
          {address || requiredText(strings.ADDRESS)}
        </Text>
      </TouchableOpacity>
      {field('website', strings.WEBSITE)}
      <View style={registrationStyles.row}>
        {Number(preferences.dinein_check) === 1 ? toggle('isDineIn', strings.DINE_IN) : null}
        {Number(preferences.takeaway_check) === 1 ? toggle('isTakeaway', strings.TAKEAWAY) : null}
        {Number(preferences.delivery_check) === 1 ? toggle('isDelivery', strings.DELIVERY) : null}
      </View>
      <DocumentRows documents={documents} form={machinery} testID="account.vendorForm" />
      <View style={styles.accept}>
        <TouchableOpacity
          testID="account.vendorForm.accept"
          accessibilityRole="checkbox"
          accessibilityLabel={`${strings.I_ACCEPT} ${strings.TERMS_CONDITIONS}`}
          accessibilityState={{ checked: form.isTermsConditions }}
          onPress={() => merge({ isTermsConditions: !form.isTermsConditions })}
        >
          <Image source={form.isTermsConditions ? imagePath.check : imagePath.unCheck} style={styles.tick} />
        </TouchableOpacity>
        <Text style={[styles.acceptText, { fontFamily: fonts.regular, color: ink }]}>
          {`${strings.I_ACCEPT} `}
          <Text
            testID="account.vendorForm.terms"
            accessibilityRole="link"
            onPress={openTerms}
            style={{ color: primaryColor }}
          >
            {strings.TERMS_CONDITIONS}
          </Text>
          {` ${strings.HAVE_READ} `}
          <Text
            testID="account.vendorForm.privacy"
            accessibilityRole="link"
            onPress={openTerms}
            style={{ color: primaryColor }}
          >
            {strings.PRIVACY_POLICY}
          </Text>
        </Text>
      </View>
      <RegistrationSubmit
        form={machinery}
        documents={documents}
        testID="account.vendorForm"
        check={() => vendorCheck(whole)}
        parts={() => vendorRegistrationParts(whole, machinery.documents)}
        send={(body) => vendorRegisteration(body)}
      />
    </View>
  );
}

/**
 * The address button is given a border and a minimum height because it stands among text inputs
 * but is a button. In the dark theme its border colour is replaced at the point of use.
 */
const styles = StyleSheet.create({
  toggle: { alignItems: 'center', gap: 4 },
  address: {
    minHeight: 49,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: colors.borderLight,
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginBottom: moderateScaleVertical(12),
  },
  accept: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: moderateScaleVertical(8) },
  tick: { width: 18, height: 18, resizeMode: 'contain' },
  acceptText: { flex: 1 },
});
