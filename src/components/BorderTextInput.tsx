/*
 * Draws a controlled text field inside a bordered row, with room for a picture before it and a
 * tappable one after it. The text, the masking and the reaction to the right picture all belong to
 * the caller; the component adds only the look, taken from the theme and the reading direction.
 * The helpers that mark a required field are exported beside it, and the placeholder is built
 * through them.
 */
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, hitSlopProp, moderateScale, moderateScaleVertical, textScale } from '../theme';
import { textStart } from './textStart';
import { noop, useWidgetTheme } from './useWidgetTheme';

/**
 * Props not named here go on to the TextInput and are spread after the defaults, so a caller's
 * autoCapitalize or submitBehavior wins. `style` is left out because the field's style is set
 * after the spread; textInputStyle is the way to change it.
 */
export type BorderTextInputProps = Omit<TextInputProps, 'style'> & {
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * With `require`, "Name" shows as "Name*" and "Name*" stays as it is; an empty text gives no
   * placeholder, not a lone "*".
   */
  placeholder?: string;
  /** Appends "*" to the placeholder. */
  require?: boolean;
  /**
   * Nothing here toggles the masking: to reveal a password, the caller changes this prop, for
   * instance from onPressRight.
   */
  secureTextEntry?: boolean;
  leftIcon?: ImageSourcePropType;
  rightIcon?: ImageSourcePropType;
  /**
   * Reached only when rightIcon is given, since the button is drawn with the picture.
   */
  onPressRight?: () => void;
  /** What the right picture's tap does, for screen readers (the picture alone names nothing). */
  rightIconLabel?: string;
  /**
   * Can resize the picture but not recolour it: the theme's tintColor is laid after this style.
   */
  rightIconStyle?: StyleProp<ImageStyle>;
  borderWidth?: number;
  borderRadius?: number;
  marginBottom?: number;
  /**
   * Laid last over the box, so it wins over borderWidth, borderRadius and marginBottom.
   */
  containerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  color?: string;
  isShowPassword?: boolean;
};

/** A required field's text with its "*": some tables word a text with the mark already, which stays one. */
export const requiredText = (text: string) => (text.trimEnd().endsWith('*') ? text : `${text}*`);

/** The line a placeholder shows: required fields carry "*". */
export const placeholderText = (placeholder: string | undefined, required: boolean) =>
  placeholder && required ? requiredText(placeholder) : placeholder || undefined;

/** A bordered one-line (or message) box with optional pictures at both ends. */
export const BorderTextInput = memo(function BorderTextInput({
  value,
  onChangeText,
  placeholder,
  require: required = false,
  secureTextEntry = false,
  leftIcon,
  rightIcon,
  onPressRight = noop,
  rightIconLabel,
  rightIconStyle,
  borderWidth = 1,
  borderRadius = 13,
  marginBottom = 20,
  containerStyle,
  textInputStyle,
  color: _color,
  isShowPassword: _isShowPassword,
  ...fieldProps
}: BorderTextInputProps) {
  // In dark mode the border, placeholder, cursor and typed text share darkText; in light mode each
  // takes its own colour.
  const { isDark, isRTL, fonts, darkText } = useWidgetTheme();
  return (
    <View
      testID="borderTextInput.box"
      style={[
        styles.box,
        { borderWidth, borderRadius, marginBottom, borderColor: isDark ? darkText : colors.borderLight },
        containerStyle,
      ]}
    >
      {leftIcon ? <Image source={leftIcon} resizeMode="contain" style={styles.leftIcon} /> : null}
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholderText(placeholder, required)}
        placeholderTextColor={isDark ? darkText : colors.textGreyB}
        selectionColor={isDark ? darkText : colors.black}
        secureTextEntry={secureTextEntry}
        autoCapitalize="none"
        submitBehavior={fieldProps.multiline ? 'newline' : 'blurAndSubmit'}
        {...fieldProps}
        style={[
          styles.field,
          {
            fontFamily: fonts.medium,
            color: isDark ? darkText : colors.textGreyOpcaity7,
          },
          textStart(isRTL),
          textInputStyle,
        ]}
      />
      {rightIcon ? (
        <TouchableOpacity
          testID="borderTextInput.right"
          accessibilityRole="button"
          accessibilityLabel={rightIconLabel}
          hitSlop={hitSlopProp}
          onPress={onPressRight}
          style={styles.rightButton}
        >
          <Image
            source={rightIcon}
            resizeMode="contain"
            style={[styles.rightIcon, rightIconStyle, { tintColor: isDark ? darkText : colors.black }]}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

/**
 * Has to be declared before `styles`, which reads it while the module loads; in the other order
 * the access would throw.
 */
export const textInputLook = StyleSheet.create({
  field: {
    flex: 1,
    alignSelf: 'stretch',
    paddingHorizontal: moderateScale(14),
    fontSize: textScale(14),
    opacity: 0.7,
  },
  icon: { width: moderateScale(20), height: moderateScale(20) },
});

/**
 * The row centres its children, while the field's own alignSelf stretches it to the full height,
 * so a tap near the border still lands in the field. The margins use start and end, so they swap
 * sides with the layout direction.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', height: moderateScaleVertical(49), overflow: 'hidden' },
  field: textInputLook.field,
  leftIcon: { ...textInputLook.icon, marginStart: moderateScale(14) },
  rightButton: { marginEnd: moderateScale(14) },
  rightIcon: textInputLook.icon,
});
