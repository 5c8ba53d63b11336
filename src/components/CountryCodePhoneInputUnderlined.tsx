import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors, moderateScale, moderateScaleVertical, textScale } from '../theme';
import { CountryArea } from './phoneInput/CountryArea';
import type { PhoneInputBaseProps } from './phoneInput/phoneInputProps';
import { useCountryPicker } from './phoneInput/useCountryPicker';
import { FloatingLabelField } from './textInput/FloatingLabelField';
import { useTextStart } from './textStart';
import { useWidgetTheme } from './useWidgetTheme';
import { typedPhone } from './phoneInput/typedPhone';

type AnyStyle = StyleProp<ViewStyle & TextStyle>;

export type CountryCodePhoneInputUnderlinedProps = PhoneInputBaseProps & {
  /** Laid last over the box, the country area (its top gap excepted) and the number field. */
  textInputStyle?: AnyStyle;
  /** Rule under the country area, the number's underline and its focus colour. */
  undnerlineColor?: string;
  labelStyle?: StyleProp<TextStyle>;
};

/** A grey phone field with a label over the country area, both parts underlined. */
export const CountryCodePhoneInputUnderlined = memo(function CountryCodePhoneInputUnderlined({
  cca2 = '',
  callingCode = '',
  phoneNumber,
  onChangePhone,
  onCountryChange,
  placeholder,
  textInputStyle,
  undnerlineColor = colors.transparent,
  labelStyle,
}: CountryCodePhoneInputUnderlinedProps) {
  const { isDark, fonts, darkText, lightDark } = useWidgetTheme();
  const { canOpen, open, picker } = useCountryPicker({ onCountryChange, fontFamily: fonts.regular });
  const surface = isDark ? lightDark : colors.textGreyK;
  const ink = isDark ? darkText : colors.black;
  const numberStart = useTextStart();
  return (
    <View
      testID="countryCodePhoneInputUnderlined.box"
      style={[styles.box, { backgroundColor: surface }, textInputStyle]}
    >
      <View>
        <Text
          style={[
            styles.label,
            { fontFamily: fonts.regular, color: isDark ? darkText : colors.textGreyB },
            // Starts where the typed number does.
            numberStart,
            labelStyle,
          ]}
        >
          {placeholder}
        </Text>
        <CountryArea
          testID="countryCodePhoneInputUnderlined.country"
          cca2={cca2}
          canOpen={canOpen}
          open={open}
          style={[styles.country, { backgroundColor: surface }, textInputStyle, styles.countryGap]}
          triangleStyle={styles.triangle}
          // In the calling code's colour: the badge's own grey hardly shows on the grey box.
          flagColor={ink}
        >
          {/* One unbroken run of text, so that a right-to-left row does not put the "+" after the code. */}
          {/* Written left to right even on an Arabic page, which would otherwise show "977 +". */}
          <Text
            style={{
              writingDirection: 'ltr',
              fontFamily: fonts.regular,
              fontSize: textScale(14),
              color: isDark ? darkText : colors.textGreyOpcaity7,
            }}
          >
            {'+\u00a0'}
            <Text testID="countryCodePhoneInputUnderlined.code" style={{ color: ink }}>
              {callingCode}
            </Text>
          </Text>
        </CountryArea>
        <View style={[styles.rule, { backgroundColor: undnerlineColor }]} />
      </View>
      <FloatingLabelField
        testID="countryCodePhoneInputUnderlined.number"
        // Its label is the text drawn above the country area.
        accessibilityLabel={placeholder}
        value={phoneNumber}
        onChangeText={(text) => onChangePhone?.(typedPhone(text, callingCode))}
        keyboardType="numeric"
        underlineColor={undnerlineColor}
        focusColor={undnerlineColor}
        selectionColor={isDark ? darkText : colors.textGreyB}
        textColor={ink}
        fontFamily={fonts.regular}
        inputStyle={numberStart}
        style={[styles.number, textInputStyle]}
      />
      {picker}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: moderateScale(20),
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScaleVertical(10),
    overflow: 'hidden',
  },
  label: { fontSize: textScale(12) },
  country: { width: moderateScale(70), flexDirection: 'row', alignItems: 'center' },
  countryGap: { marginTop: moderateScaleVertical(10) },
  triangle: {
    width: moderateScale(24),
    height: moderateScale(24),
    marginStart: -moderateScale(16) + moderateScale(8),
    tintColor: colors.textGreyB,
  },
  rule: { width: moderateScale(70), height: StyleSheet.hairlineWidth },
  // Over the box's own surface, from a quarter in to the box's end: a wider field ran past the end (in Arabic,
  // past the left edge, cutting the number), and a filled one covered the end of the label.
  number: {
    position: 'absolute',
    start: '25%',
    width: '75%',
    backgroundColor: colors.transparent,
    top: moderateScaleVertical(15),
    height: moderateScaleVertical(40),
    opacity: 0.7,
  },
});
