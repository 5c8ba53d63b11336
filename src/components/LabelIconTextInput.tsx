/*
 * Draws a label with an optional small picture beside it, and under it a text field on a coloured
 * rule with an optional picture button at its end. It keeps no state: text comes in through the
 * props and changes go out through onChangeText. Theme, direction and fonts come from
 * useWidgetTheme, and part of the field's look is shared with BorderTextInput. The surrounding
 * frame can itself be a button, which is decided apart from whether the field can be edited.
 */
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
  type ImageStyle,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, hitSlopProp, moderateScale, moderateScaleVertical, textScale } from '../theme';
import { textInputLook } from './BorderTextInput';
import { textStart } from './textStart';
import { noop, useWidgetTheme } from './useWidgetTheme';

/**
 * Props not listed here go on to the TextInput after most of the component's own, so a caller's
 * autoCapitalize or submitBehavior wins. The plain style is left out because the look is split:
 * mainStyle is for the frame, containerStyle for the field row and txtInputStyle for the field.
 */
export type LabelIconTextInputProps = Omit<TextInputProps, 'style'> & {
  /**
   * Also the spoken name of the field and of the icon button; an empty label gives them no name
   * rather than an empty one.
   */
  label?: string;
  /**
   * Applied last, so a colour given here holds in dark mode too.
   */
  labelStyle?: StyleProp<TextStyle>;
  lableViewStyle?: StyleProp<ViewStyle>;
  /** Draws the small button after the label (also without a picture). */
  isLableIcon?: boolean;
  /**
   * Drawn only while isLableIcon is on, which it is by default.
   */
  labelIconPath?: ImageSourcePropType;
  labelIconStyle?: StyleProp<ImageStyle>;
  /**
   * Its presence decides whether the label's picture is wrapped in a button or drawn bare.
   */
  onPressLabel?: () => void;
  /**
   * The same in light and dark mode, unless containerStyle sets another bottom colour.
   */
  underlineColor?: string;
  /**
   * When the frame is a button this is read out after the label: "Date" with "3 May" gives "Date 3
   * May", and without a value the trailing space is trimmed to leave "Date".
   */
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /**
   * Only the starting text of a field that is given no value; a value takes precedence over it.
   */
  defaultValue?: string;
  placeholderTextColor?: string;
  secureTextEntry?: boolean;
  autoFocus?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Governs typing in the field and has no effect on the frame's taps. An editable prop passed as
   * well is applied later and wins.
   */
  isEditable?: boolean;
  rightIcon?: ImageSourcePropType;
  onRightPress?: () => void;
  /**
   * Space below the rule; containerStyle comes after it and can override it.
   */
  marginBottom?: number;
  containerStyle?: StyleProp<ViewStyle>;
  txtInputStyle?: StyleProp<TextStyle>;
  mainStyle?: StyleProp<ViewStyle>;
  /**
   * Concerns the frame, not the field. It is true by default, so onPress has no effect until a
   * caller also passes false here.
   */
  disabled?: boolean;
  onPress?: () => void;
  /**
   * This and the six props after it are accepted and dropped. They are taken out by name in the
   * component, or the rest spread would hand them to the TextInput. LabelledTextInput does act on
   * the same names, so swapping one component for the other changes what is drawn.
   */
  leftIcon?: unknown;
  color?: unknown;
  onPressRight?: unknown;
  textViewOnly?: unknown;
  tintColor?: unknown;
  subLabel?: unknown;
  sublabelStyle?: unknown;
};

/** A label row (with an optional icon button) over an underlined field. */
export const LabelIconTextInput = memo(function LabelIconTextInput({
  label,
  labelStyle,
  lableViewStyle,
  isLableIcon = true,
  labelIconPath,
  labelIconStyle,
  onPressLabel,
  underlineColor = colors.textGreyB,
  value,
  onChangeText,
  placeholder,
  defaultValue = '',
  placeholderTextColor,
  secureTextEntry = false,
  autoFocus = false,
  keyboardType,
  isEditable = true,
  rightIcon,
  onRightPress = noop,
  marginBottom = 20,
  containerStyle,
  txtInputStyle,
  mainStyle,
  disabled = true,
  onPress,
  leftIcon: _leftIcon,
  color: _color,
  onPressRight: _onPressRight,
  textViewOnly: _textViewOnly,
  tintColor: _tintColor,
  subLabel: _subLabel,
  sublabelStyle: _sublabelStyle,
  ...fieldProps
}: LabelIconTextInputProps) {
  // isRTL is used only through textStart, on the label and the field alike, which keeps both on
  // the same edge.
  const { isDark, isRTL, fonts, darkText } = useWidgetTheme();
  // Built once and placed in one of two spots below, inside the button or alone, so both cases
  // look the same.
  const labelIcon = labelIconPath ? (
    <Image source={labelIconPath} resizeMode="contain" style={[styles.labelIcon, labelIconStyle]} />
  ) : null;
  // A frame that takes no tap (disabled, or given none) is no element of its own to a screen reader: the field
  // inside stays reachable. One that does is a button named by its label and what it shows.
  const takesTap = !disabled && onPress !== undefined;
  // The submit behaviour looks at multiline among the passed-on props: a multiline field gets a
  // new line from the return key, a single-line one submits and loses focus.
  return (
    <Pressable
      testID="labelIconTextInput.frame"
      accessible={takesTap}
      focusable={takesTap}
      accessibilityRole={takesTap ? 'button' : undefined}
      accessibilityLabel={takesTap && label ? `${label} ${value ?? ''}`.trim() : undefined}
      disabled={disabled}
      onPress={onPress}
      style={mainStyle}
    >
      <View style={[styles.labelRow, lableViewStyle]}>
        <Text
          numberOfLines={1}
          style={[
            styles.label,
            { fontFamily: fonts.regular, color: isDark ? darkText : colors.textGreyB },
            // Starts where the typed value below does.
            textStart(isRTL),
            labelStyle,
          ]}
        >
          {label}
        </Text>
        {isLableIcon && onPressLabel ? (
          <TouchableOpacity
            testID="labelIconTextInput.labelIcon"
            accessibilityRole="button"
            accessibilityLabel={label || undefined}
            onPress={onPressLabel}
          >
            {labelIcon}
          </TouchableOpacity>
        ) : null}
        {/* Without a handler the picture is only a picture: a screen reader offers no control that does nothing. */}
        {isLableIcon && !onPressLabel ? labelIcon : null}
      </View>
      <View style={[styles.fieldRow, { borderBottomColor: underlineColor, marginBottom }, containerStyle]}>
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          defaultValue={defaultValue}
          // A caller's own placeholder colour holds in either theme.
          placeholderTextColor={placeholderTextColor ?? (isDark ? darkText : colors.textGreyB)}
          selectionColor={isDark ? darkText : colors.black}
          secureTextEntry={secureTextEntry}
          autoFocus={autoFocus}
          keyboardType={keyboardType}
          editable={isEditable}
          autoCapitalize="none"
          submitBehavior={fieldProps.multiline ? 'newline' : 'blurAndSubmit'}
          // Named by the label drawn above it (a caller's own name wins).
          accessibilityLabel={label || undefined}
          {...fieldProps}
          style={[
            textInputLook.field,
            styles.field,
            {
              fontFamily: fonts.medium,
              color: isDark ? darkText : colors.textGreyOpcaity7,
            },
            textStart(isRTL),
            txtInputStyle,
          ]}
        />
        {rightIcon ? (
          <TouchableOpacity testID="labelIconTextInput.right" hitSlop={hitSlopProp} onPress={onRightPress}>
            <Image source={rightIcon} resizeMode="contain" style={textInputLook.icon} />
          </TouchableOpacity>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The field row has a least height and not a fixed one, so it can grow with a multiline field. The
 * field's zero side padding comes after the shared look and replaces it, which lines typed text up
 * with the label.
 */
const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, fontSize: textScale(12) },
  labelIcon: { width: moderateScale(16), height: moderateScale(16) },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: moderateScaleVertical(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  field: { paddingHorizontal: 0 },
});
