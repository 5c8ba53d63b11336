/*
 * Joins a country area and a number field into one phone input whose values are held by the
 * caller. Choosing a country is handled by the picker hook, which reports through onCountryChange;
 * typing goes through typedPhone, together with the calling code, before onChangePhone gets it.
 * The new country or number shows once the caller passes it back as props.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors, moderateScale, moderateScaleVertical, textScale } from '../theme';
import { CountryArea } from './phoneInput/CountryArea';
import type { PhoneInputBaseProps } from './phoneInput/phoneInputProps';
import { useCountryPicker } from './phoneInput/useCountryPicker';
import { FloatingLabelField } from './textInput/FloatingLabelField';
import { useWidgetTheme } from './useWidgetTheme';
import { typedPhone } from './phoneInput/typedPhone';

/**
 * View and text styles together, because the same value is given to plain views and to the number
 * field.
 */
type AnyStyle = StyleProp<ViewStyle & TextStyle>;

/**
 * Shared by the calling code's text and the flag badge, so that the two keep the same colour.
 */
const CODE_COLOUR = colors.textGreyOpcaity7;

/**
 * Since textInputStyle is laid over three nested or neighbouring parts, a margin, height or width
 * in it applies to each of them, not to the box alone. A change meant for the number field alone
 * belongs in textInputStyle1, which loses to textInputStyle where both set the same property.
 */
export type CountryCodePhoneInputProps = PhoneInputBaseProps & {
  /** Laid last over the box, the country area and the number field alike. */
  textInputStyle?: AnyStyle;
  /** The number field's own style, before `textInputStyle`. */
  textInputStyle1?: AnyStyle;
};

/** A grey rounded phone field; the number sits in a floating-label field. Same look in both modes. */
export const CountryCodePhoneInput = memo(function CountryCodePhoneInput({
  cca2 = '',
  callingCode = '',
  phoneNumber,
  onChangePhone,
  onCountryChange,
  placeholder,
  textInputStyle,
  textInputStyle1,
}: CountryCodePhoneInputProps) {
  const { fonts, primaryColor } = useWidgetTheme();
  // One hook call supplies all the parts of country choice: canOpen and open go to the country
  // area, and picker is the element rendered last in the box. They belong together, so keep picker
  // in the tree when rearranging the layout.
  const { canOpen, open, picker } = useCountryPicker({ onCountryChange, fontFamily: fonts.regular });
  return (
    <View testID="countryCodePhoneInput.box" style={[styles.box, textInputStyle]}>
      <CountryArea
        testID="countryCodePhoneInput.country"
        cca2={cca2}
        canOpen={canOpen}
        open={open}
        style={[styles.country, textInputStyle]}
        triangleStyle={styles.triangle}
        // The badge's own grey hardly shows on the grey box: it takes the code's colour.
        flagColor={CODE_COLOUR}
      >
        <Text style={[styles.code, { fontFamily: fonts.medium }]}>{`+${callingCode}`}</Text>
      </CountryArea>
      <FloatingLabelField
        testID="countryCodePhoneInput.number"
        value={phoneNumber}
        onChangeText={(text) => onChangePhone?.(typedPhone(text, callingCode))}
        label={placeholder}
        keyboardType="numeric"
        underlineColor={colors.transparent}
        focusColor={primaryColor}
        selectionColor={colors.black}
        fontFamily={fonts.regular}
        style={[styles.number, textInputStyle1, textInputStyle]}
      />
      {picker}
    </View>
  );
});

/**
 * The box, the country area and the number field repeat one grey so that they read as a single
 * surface, and the box's overflow cuts the children to its rounded corners. The triangle's
 * negative start margin pulls it back towards the content before it, in either layout direction.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: moderateScale(15),
    backgroundColor: colors.textGreyK,
    marginTop: moderateScale(20),
    overflow: 'hidden',
  },
  country: {
    width: moderateScale(88),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.textGreyK,
    marginTop: moderateScaleVertical(8),
  },
  code: { fontSize: textScale(14), color: CODE_COLOUR },
  triangle: { width: moderateScale(20), height: moderateScale(20), marginStart: -moderateScale(10) },
  number: { width: '75%', height: moderateScale(60), backgroundColor: colors.textGreyK },
});
