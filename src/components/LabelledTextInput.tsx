import { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, hitSlopProp, moderateScale, moderateScaleVertical, textScale } from '../theme';
import { textInputLook } from './BorderTextInput';
import { textStart } from './textStart';
import { noop, useWidgetTheme } from './useWidgetTheme';

export type LabelledTextInputProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  lableViewStyle?: StyleProp<ViewStyle>;
  subLabel?: string;
  sublabelStyle?: StyleProp<TextStyle>;
  marginBottomTxt?: number;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** Typed, placeholder and view-only text colour in light mode. */
  color?: string;
  secureTextEntry?: boolean;
  /** Show `value` as plain text instead of a field. */
  textViewOnly?: boolean;
  /** The frame ignores taps unless this is false. */
  disabled?: boolean;
  onPress?: () => void;
  mainStyle?: StyleProp<ViewStyle>;
  leftIcon?: ImageSourcePropType;
  rightIcon?: ImageSourcePropType;
  onPressRight?: () => void;
  tintColor?: string;
  borderWidth?: number;
  marginBottom?: number;
  containerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
};

/** A label (and sub-label) over a bordered box; can show its value as plain text. */
export const LabelledTextInput = memo(function LabelledTextInput({
  label,
  labelStyle,
  lableViewStyle,
  subLabel,
  sublabelStyle,
  marginBottomTxt = 10,
  value,
  onChangeText,
  placeholder,
  color = colors.textGreyOpcaity7,
  secureTextEntry = false,
  textViewOnly = false,
  disabled = true,
  onPress = noop,
  mainStyle,
  leftIcon,
  rightIcon,
  onPressRight = noop,
  tintColor = colors.white,
  borderWidth = 1,
  marginBottom = 20,
  containerStyle,
  textInputStyle,
  ...fieldProps
}: LabelledTextInputProps) {
  const { isDark, isRTL, fonts, darkText } = useWidgetTheme();
  const textColor = isDark ? darkText : color;
  // A shown value that opens something (a date, a time) is a button to a screen reader, named by its label.
  const isButton = textViewOnly && !disabled;
  const textLook = [
    textInputLook.field,
    { fontFamily: fonts.medium, color: textColor },
    textStart(isRTL),
    textInputStyle,
  ];
  return (
    <Pressable
      testID="labelledTextInput.frame"
      disabled={disabled}
      onPress={onPress}
      accessibilityRole={isButton ? 'button' : undefined}
      accessibilityLabel={isButton && label ? `${label} ${value ?? ''}`.trim() : undefined}
      style={mainStyle}
    >
      {label ? (
        <View
          testID="labelledTextInput.labelRow"
          style={[styles.labelRow, { marginBottom: marginBottomTxt }, lableViewStyle]}
        >
          <Text
            style={[styles.label, { fontFamily: fonts.bold, color: isDark ? darkText : colors.textGrey }, labelStyle]}
          >
            {label}
          </Text>
          {subLabel ? (
            <Text style={[styles.subLabel, { fontFamily: fonts.regular }, sublabelStyle]}>{subLabel}</Text>
          ) : null}
        </View>
      ) : null}
      <View
        testID="labelledTextInput.box"
        style={[
          styles.box,
          { borderWidth, marginBottom },
          containerStyle,
          // The bottom rule keeps the theme's colour whatever the caller's box style says.
          { borderBottomColor: isDark ? darkText : colors.lightGreyBorder },
        ]}
      >
        {leftIcon ? (
          <Image source={leftIcon} resizeMode="contain" style={[textInputLook.icon, styles.leftIcon]} />
        ) : null}
        {textViewOnly ? (
          <Text testID="labelledTextInput.text" numberOfLines={1} style={[textLook, styles.viewOnly]}>
            {value}
          </Text>
        ) : (
          <TextInput
            value={value}
            onChangeText={onChangeText}
            placeholder={placeholder}
            placeholderTextColor={textColor}
            selectionColor={isDark ? darkText : colors.black}
            secureTextEntry={secureTextEntry}
            autoCapitalize="none"
            submitBehavior={fieldProps.multiline ? 'newline' : 'blurAndSubmit'}
            // The label row is drawn apart from the field; a screen reader hears it with the field.
            accessibilityLabel={label || undefined}
            {...fieldProps}
            style={textLook}
          />
        )}
        {rightIcon ? (
          <TouchableOpacity
            testID="labelledTextInput.right"
            // A picture alone: the field's label says what it opens. Inside a field that is itself a button
            // it is no second control (the field's button already says and does the same).
            accessible={!isButton}
            focusable={!isButton}
            accessibilityRole={isButton ? undefined : 'button'}
            accessibilityLabel={isButton ? undefined : label || undefined}
            hitSlop={hitSlopProp}
            onPress={onPressRight}
            style={styles.rightButton}
          >
            <Image source={rightIcon} resizeMode="contain" style={[textInputLook.icon, { tintColor }]} />
          </TouchableOpacity>
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: textScale(14) },
  subLabel: { fontSize: textScale(14), color: colors.textGreyB, marginStart: moderateScale(4) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: moderateScaleVertical(49),
    borderRadius: 13,
    borderColor: colors.borderLight,
    overflow: 'hidden',
  },
  leftIcon: { marginStart: moderateScale(14) },
  viewOnly: { lineHeight: moderateScaleVertical(49) },
  rightButton: { marginEnd: moderateScale(14) },
});
