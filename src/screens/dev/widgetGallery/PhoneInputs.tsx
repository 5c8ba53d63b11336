/*
 * Shows the phone inputs in a shared and in a standalone form. One country and one number live in
 * state and reach one sample of each widget through the same props, so an edit in one appears in
 * the others. The Indian and American samples have fixed codes and no handlers, so they stay apart
 * from that state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CountryCodePhoneInput } from '@/components/CountryCodePhoneInput';
import { CountryCodePhoneInputUnderlined } from '@/components/CountryCodePhoneInputUnderlined';
import { PhoneNumberInput } from '@/components/PhoneNumberInput';
import type { CountryRecord } from '@/components/phoneInput/phoneInputProps';
import { strings } from '@/localization/strings';
import { colors } from '@/theme';
import { InThreeWays } from './cardsGalleryFrame';

/**
 * Drops everything but 0 to 9, plus signs and spaces included: "+977 98-01" becomes "9779801".
 */
const digits = (text: string) => text.replace(/\D/g, '');

/** The three phone inputs, wired as the sign-up and profile screens wire them. */
export function PhoneInputs() {
  // The field names match the widgets' props, which lets the object be spread straight into
  // common.
  const [country, setCountry] = useState({ cca2: 'NP', callingCode: '977' });
  const [phone, setPhone] = useState('9801234567');
  // The record's callingCode is indexed because the state holds a single code; entry 0 is the one
  // kept.
  const onCountryChange = (record: CountryRecord) =>
    setCountry({ cca2: record.cca2, callingCode: record.callingCode[0] });
  const common = {
    ...country,
    phoneNumber: phone,
    // Cleaning happens before storing, so the number handed back to the inputs holds digits only.
    onChangePhone: (text: string) => setPhone(digits(text)),
    onCountryChange,
  };
  return (
    <View>
      <InThreeWays title="PhoneNumberInput" testID="dev.widgets.phoneNumberInput">
        <View style={styles.stack}>
          <PhoneNumberInput {...common} placeholder={strings.YOUR_PHONE_NUMBER} require />
          <PhoneNumberInput
            cca2="IN"
            callingCode="91"
            placeholder={strings.RECEIVER_PHONE_NUMBER}
            containerStyle={styles.gap}
          />
          <PhoneNumberInput
            cca2="US"
            callingCode="1"
            showCountryCode={false}
            placeholder={strings.PHONE_NUMBER}
            containerStyle={styles.gap}
          />
        </View>
      </InThreeWays>
      <InThreeWays title="CountryCodePhoneInput" testID="dev.widgets.countryCodePhoneInput">
        <View style={styles.stack}>
          <CountryCodePhoneInput {...common} placeholder={strings.PHONE_NUMBER} textInputStyle={styles.filled} />
        </View>
      </InThreeWays>
      <InThreeWays title="CountryCodePhoneInputUnderlined" testID="dev.widgets.countryCodePhoneInputUnderlined">
        <View style={styles.stack}>
          <CountryCodePhoneInputUnderlined {...common} placeholder="PHONE" undnerlineColor={colors.textGreyB} />
        </View>
      </InThreeWays>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { paddingHorizontal: 16 },
  gap: { marginTop: 12 },
  filled: { backgroundColor: colors.borderColorD },
});
