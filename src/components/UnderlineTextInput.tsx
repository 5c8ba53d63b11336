/*
 * Puts a `FloatingLabelField` inside a rounded frame and gives it the colours and font of the
 * current theme. The text passes straight through: `value` goes down to the field and edits come
 * back by `onChangeText`, with no copy kept here.
 */
import { memo } from 'react';
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, moderateScale } from '../theme';
import { FloatingLabelField } from './textInput/FloatingLabelField';
import { noop, useWidgetTheme } from './useWidgetTheme';

/**
 * A caller must hold the text itself and pass it back as `value`, which is '' when left out.
 */
export type UnderlineTextInputProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  label?: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  secureTextEntry?: boolean;
  /** Underline colour at rest. */
  undnerlinecolor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  txtInputStyle?: StyleProp<ViewStyle & TextStyle>;
};

/** A material-style field with a floating label, clipped to rounded corners. */
export const UnderlineTextInput = memo(function UnderlineTextInput({
  value = '',
  onChangeText = noop,
  label = '',
  keyboardType,
  autoCapitalize,
  secureTextEntry = false,
  undnerlinecolor = colors.transparent,
  containerStyle,
  txtInputStyle,
}: UnderlineTextInputProps) {
  // The selection takes the operator's colour in dark mode and black otherwise.
  const { isDark, fonts, primaryColor } = useWidgetTheme();
  return (
    <View testID="underlineTextInput.frame" style={[styles.frame, containerStyle]}>
      <FloatingLabelField
        testID="underlineTextInput.field"
        value={value}
        onChangeText={onChangeText}
        label={label}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        secureTextEntry={secureTextEntry}
        underlineColor={undnerlinecolor}
        focusColor={primaryColor}
        selectionColor={isDark ? primaryColor : colors.black}
        fontFamily={fonts.regular}
        style={[styles.field, txtInputStyle]}
      />
    </View>
  );
});

/**
 * The field has a background of its own, so without `overflow: 'hidden'` its square corners would
 * cover the frame's rounded ones.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: moderateScale(15), overflow: 'hidden' },
  field: { height: moderateScale(60), backgroundColor: colors.textGreyK },
});
