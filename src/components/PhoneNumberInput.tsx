/*
 * Lets the user pick a country and type a phone number in one bordered row. The component keeps
 * neither value itself: the country, calling code and number come in as props, and changes go out
 * through `onCountryChange` and `onChangePhone`. Typed text first passes through `typedPhone`
 * together with the calling code, so the parent receives that function's result and must pass it
 * back as `phoneNumber` for the field to show it.
 */
import { memo } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, moderateScale, textScale, width } from '../theme';
import { imagePath } from '../theme/imagePath';
import { placeholderText } from './BorderTextInput';
import { CountryArea } from './phoneInput/CountryArea';
import type { PhoneInputBaseProps } from './phoneInput/phoneInputProps';
import { useCountryPicker } from './phoneInput/useCountryPicker';
import { textStart } from './textStart';
import { useWidgetTheme } from './useWidgetTheme';
import { typedPhone } from './phoneInput/typedPhone';

export type PhoneNumberInputProps = PhoneInputBaseProps & {
  require?: boolean;
  /**
   * False hides the code's text; `callingCode` still takes part in processing what is typed.
   */
  showCountryCode?: boolean;
  autoFocus?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Comes last in the field's style array, so it can override the font, the colour and even the
   * reading-direction alignment.
   */
  TxtInputStyle?: StyleProp<TextStyle>;
  flagSize?: number;
  /**
   * Comes after the dark-mode tint, so a `tintColor` given here wins.
   */
  downArrowStyle?: StyleProp<ImageStyle>;
  color?: unknown;
  keyboardType?: unknown;
  returnKeyType?: unknown;
};

/** A bordered phone field: country area (calling code, flag, triangle) and the number. */
export const PhoneNumberInput = memo(function PhoneNumberInput({
  cca2 = '',
  callingCode = '',
  phoneNumber,
  onChangePhone,
  onCountryChange,
  placeholder,
  require: required = false,
  showCountryCode = true,
  autoFocus = false,
  containerStyle,
  TxtInputStyle,
  flagSize,
  downArrowStyle,
}: PhoneNumberInputProps) {
  const { isDark, isRTL, fonts, darkText } = useWidgetTheme();
  // The hook hands back both the opener and the element it opens. `open` goes to the country area,
  // while `picker` has to be rendered in the box below, or opening would have nothing to show.
  const { canOpen, open, picker } = useCountryPicker({
    onCountryChange,
    closeIcon: imagePath.closeButton,
    fontFamily: fonts.regular,
  });
  // Colours the outer border, which `containerStyle` may still override; the divider inside keeps
  // `borderLight` in both appearances.
  const line = isDark ? darkText : colors.borderLight;
  return (
    <View testID="phoneNumberInput.box" style={[styles.box, { borderColor: line }, containerStyle]}>
      <CountryArea
        testID="phoneNumberInput.country"
        cca2={cca2}
        canOpen={canOpen}
        open={open}
        flagSize={flagSize}
        style={styles.country}
        // The triangle is drawn dark: on the dark page it takes the page's text colour.
        triangleStyle={[styles.triangle, isDark && { tintColor: darkText }, downArrowStyle]}
      >
        {showCountryCode ? (
          <Text
            testID="phoneNumberInput.code"
            style={[styles.code, { fontFamily: fonts.medium, color: isDark ? darkText : colors.textGreyOpcaity7 }]}
          >
            {` +${callingCode}`}
          </Text>
        ) : null}
      </CountryArea>
      <View style={[styles.divider, { backgroundColor: colors.borderLight }]} />
      <TextInput
        testID="phoneNumberInput.number"
        value={phoneNumber}
        onChangeText={(text) => onChangePhone?.(typedPhone(text, callingCode))}
        placeholder={placeholderText(placeholder, required)}
        placeholderTextColor={isDark ? darkText : colors.textGreyOpcaity7}
        selectionColor={colors.black}
        keyboardType="numeric"
        autoFocus={autoFocus}
        style={[
          styles.number,
          { fontFamily: fonts.medium, color: isDark ? darkText : colors.textGrey },
          textStart(isRTL),
          TxtInputStyle,
        ]}
      />
      {picker}
    </View>
  );
});

/**
 * The box centres its children vertically, so the country area, divider and number field each need
 * `alignSelf: 'stretch'` to take the full height. In a window 375 points wide the number field
 * asks for 375 / 1.57, about 239 points, and `flexShrink` lets it give way when the country area
 * and divider leave less. The triangle's negative `marginStart` pulls it back towards what stands
 * before it.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: moderateScale(49),
    borderWidth: 1,
    borderRadius: 13,
  },
  country: {
    width: moderateScale(88),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  code: { fontSize: textScale(14) },
  triangle: { width: moderateScale(20), height: moderateScale(20), marginStart: -moderateScale(10) },
  divider: { width: 1, alignSelf: 'stretch' },
  // Phones get the designed width; a wider window must not push the field past the box.
  number: {
    width: width / 1.57,
    flexShrink: 1,
    alignSelf: 'stretch',
    paddingHorizontal: moderateScale(12),
    fontSize: textScale(14),
    opacity: 0.7,
  },
});
