/*
 * Maps a template number to one of several input widgets, so that the profile form can be written
 * once for the three templates. Both components are controlled: values come in as props and edits
 * go straight out through callbacks, with nothing kept here. Template 3 is the fallback branch in
 * both, and the one whose label needs aligning to the reading direction.
 */
import { StyleSheet, View } from 'react-native';
import { BorderTextInput } from '../../components/BorderTextInput';
import { CountryCodePhoneInput } from '../../components/CountryCodePhoneInput';
import { CountryCodePhoneInputUnderlined } from '../../components/CountryCodePhoneInputUnderlined';
import { LabelIconTextInput } from '../../components/LabelIconTextInput';
import { PhoneNumberInput } from '../../components/PhoneNumberInput';
import type { CountryRecord } from '../../components/phoneInput/phoneInputProps';
import { UnderlineTextInput } from '../../components/UnderlineTextInput';
import { textStart } from '../../components/textStart';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { colors, moderateScaleVertical } from '../../theme';
import type { AccountTemplate } from './accountRows';

type FieldProps = {
  template: AccountTemplate;
  caption: string;
  value: string;
  /**
   * Receives the whole new text on each edit; the caller has to store it and pass it back as
   * `value`, or the typing will not show.
   */
  onChangeText(text: string): void;
  /**
   * Hides the typed characters; left out for ordinary fields.
   */
  secure?: boolean;
  keyboard?: 'email-address';
  testID: string;
};

/** A text field in the template's kind: bordered with a placeholder, underlined, or labelled in capitals. */
export function ProfileField({ template, caption, value, onChangeText, secure, keyboard, testID }: FieldProps) {
  // A label drawn above its field starts where the field's text does (the browser keeps "left" at the left).
  const { isDark, isRTL, darkText } = useWidgetTheme();
  // Called as a plain function, not rendered as `<field />`. A component created inside the render
  // would be a new type each time, so React would remount the input and the keyboard focus would
  // be lost at each keystroke.
  const field = () => {
    if (template === 1) {
      return (
        <BorderTextInput
          placeholder={caption}
          value={value}
          onChangeText={onChangeText}
          secureTextEntry={secure}
          keyboardType={keyboard}
          autoCapitalize="none"
        />
      );
    }
    if (template === 2) {
      return (
        <UnderlineTextInput
          label={caption}
          value={value}
          onChangeText={onChangeText}
          secureTextEntry={secure}
          keyboardType={keyboard}
        />
      );
    }
    // Reached by any template other than 1 and 2. The capitals are made here, so callers pass the
    // caption in normal case: "Email" is shown as "EMAIL".
    return (
      <LabelIconTextInput
        label={caption.toUpperCase()}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={secure}
        keyboardType={keyboard}
        autoCapitalize="none"
        returnKeyType="next"
        underlineColor={isDark ? darkText : colors.borderLight}
        labelStyle={textStart(isRTL)}
      />
    );
  };
  // The test id sits on the wrapper, so a field is found under the same id whichever widget is
  // inside.
  return (
    <View testID={testID} style={styles.field}>
      {field()}
    </View>
  );
}

type PhoneProps = {
  template: AccountTemplate;
  caption: string;
  cca2: string;
  callingCode: string;
  phoneNumber: string;
  onChangePhone(text: string): void;
  /**
   * Gets the whole country record, from which the caller derives both `cca2` and `callingCode`;
   * the two should change together.
   */
  onCountryChange(country: CountryRecord): void;
  testID: string;
};

/** The phone field of the template, with its country picker. */
export function ProfilePhoneField({ template, testID, ...props }: PhoneProps) {
  const { isRTL } = useWidgetTheme();
  // The three phone widgets take the same props, so they are gathered once. The caption travels as
  // the placeholder in each template.
  const shared = {
    cca2: props.cca2,
    callingCode: props.callingCode,
    phoneNumber: props.phoneNumber,
    onChangePhone: props.onChangePhone,
    onCountryChange: props.onCountryChange,
    placeholder: props.caption,
  };
  return (
    <View testID={testID} style={styles.field}>
      {template === 1 ? (
        <PhoneNumberInput {...shared} />
      ) : template === 2 ? (
        <CountryCodePhoneInput {...shared} />
      ) : (
        <CountryCodePhoneInputUnderlined {...shared} labelStyle={textStart(isRTL)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ field: { marginBottom: moderateScaleVertical(14) } });
