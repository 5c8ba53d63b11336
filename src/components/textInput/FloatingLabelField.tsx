/*
 * Draws a controlled text field: the text comes from the caller and each edit goes back through
 * `onChangeText`, so what is held here is focus and the label's animation. Focus or a non-empty
 * value makes `raised` true, and an effect then moves `lift` between 0 and 1, from which the
 * label's top and font size are interpolated. The underline and the label's colour follow focus
 * alone and change at once, without animation.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, moderateScale, textScale } from '../../theme';

export type FloatingLabelFieldProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  /** Rests inside the empty field and rises when it is focused or filled; none draws no label. */
  label?: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  secureTextEntry?: boolean;
  /** Underline colour at rest. */
  underlineColor?: string;
  /** Colour of the risen label and of the active underline. */
  focusColor?: string;
  selectionColor?: string;
  textColor?: string;
  labelColor?: string;
  fontFamily?: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** What a screen reader calls the field; its label by default. */
  accessibilityLabel?: string;
};

/** A material-style single-line field: a floating label and an underline that takes the focus colour. */
export function FloatingLabelField({
  value = '',
  onChangeText,
  label,
  keyboardType,
  autoCapitalize,
  secureTextEntry = false,
  underlineColor = colors.transparent,
  focusColor = colors.themeColor,
  selectionColor,
  textColor = colors.black,
  labelColor = colors.textGreyOpcaity7,
  fontFamily,
  style,
  inputStyle,
  testID,
  accessibilityLabel = label,
}: FloatingLabelFieldProps) {
  const [focused, setFocused] = useState(false);
  // A filled field keeps its label up after losing focus. Only the empty string counts as empty,
  // so a single space also holds it up.
  const raised = focused || value !== '';
  // The initialiser runs once, so the same Animated.Value lasts for the life of the field. It
  // starts at 1 for a prefilled field, whose label is then drawn risen from the first frame.
  const lift = useState(() => new Animated.Value(raised ? 1 : 0))[0];
  // Remembers the position last animated to, so the effect's first run, where nothing has changed,
  // starts no animation.
  const shownRaised = useRef(raised);
  useEffect(() => {
    if (shownRaised.current === raised) return;
    shownRaised.current = raised;
    // The native driver cannot animate `top` or `fontSize`, so this runs in JavaScript. If focus
    // is lost midway, the new timing takes over from the current value and the label does not
    // jump.
    Animated.timing(lift, {
      toValue: raised ? 1 : 0,
      duration: 150,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  }, [lift, raised]);

  // An empty label counts as none: no text is drawn and the input loses the top padding that makes
  // room for it.
  const hasLabel = Boolean(label);
  return (
    <View style={[styles.frame, style]}>
      {hasLabel ? (
        <Animated.Text
          pointerEvents="none"
          numberOfLines={1}
          style={[
            styles.label,
            {
              fontFamily,
              color: focused ? focusColor : labelColor,
              top: lift.interpolate({ inputRange: [0, 1], outputRange: ['34%', '10%'] }),
              fontSize: lift.interpolate({ inputRange: [0, 1], outputRange: [textScale(15), textScale(12)] }),
            },
          ]}
        >
          {label}
        </Animated.Text>
      ) : null}
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        secureTextEntry={secureTextEntry}
        selectionColor={selectionColor}
        accessibilityLabel={accessibilityLabel}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          styles.input,
          { fontFamily, color: textColor, paddingTop: hasLabel ? moderateScale(16) : 0 },
          inputStyle,
        ]}
      />
      <View
        style={[
          styles.underline,
          focused ? { height: 2, backgroundColor: focusColor } : { height: 1, backgroundColor: underlineColor },
        ]}
      />
    </View>
  );
}

/**
 * The underline is positioned absolutely, so its growth from 1 to 2 on focus does not push the
 * text. The label's side offset equals the input's horizontal padding, which lines up the label
 * with the typed text.
 */
const styles = StyleSheet.create({
  frame: { justifyContent: 'center' },
  label: { position: 'absolute', left: moderateScale(12), right: moderateScale(12) },
  input: { flex: 1, paddingHorizontal: moderateScale(12), fontSize: textScale(15) },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
