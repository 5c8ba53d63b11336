/*
 * Draws a touchable with a gradient filling it and either the text or a spinner on top.
 * `indicator` does two jobs at once, swapping the text for the spinner and disabling the press, so
 * a caller need not set `disabled` while it is busy.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useWidgetTheme } from './useWidgetTheme';

export type GradientButtonProps = {
  btnText?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Show the small activity indicator instead of the text; a busy button takes no press. */
  indicator?: boolean;
  /**
   * Colours the spinner only; the text takes its colour from the shared style or `textStyle`.
   */
  indicatorColor?: string;
  /**
   * At least two colours, as a gradient needs both ends. When left out, the brand colour is used
   * for both, which gives a flat fill.
   */
  colorsArray?: readonly [string, string, ...string[]];
  /**
   * Rounds the gradient, not the touchable around it; `btnStyle` comes later and can override it.
   */
  borderRadius?: number;
  marginTop?: number;
  marginBottom?: number;
  /**
   * Goes on the outer touchable after the margins, so it can replace `marginTop` and
   * `marginBottom`.
   */
  containerStyle?: StyleProp<ViewStyle>;
  btnStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  startcolor?: unknown;
  endcolor?: unknown;
  testID?: string;
};

/** The main action button: a rounded bar in the brand colour with upper-case text, or a spinner. */
export const GradientButton = memo(function GradientButton({
  btnText,
  onPress,
  disabled = false,
  indicator = false,
  indicatorColor = '#0000ff',
  colorsArray,
  borderRadius = 13,
  marginTop = 0,
  marginBottom = 0,
  containerStyle,
  btnStyle = {},
  textStyle = {},
  testID = 'gradientButton',
}: GradientButtonProps) {
  const { common, primaryColor } = useWidgetTheme();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={disabled || indicator}
      accessibilityState={{ busy: indicator }}
      onPress={onPress}
      style={[common.buttonRect, styles.noBorder, { marginTop, marginBottom }, containerStyle]}
    >
      <LinearGradient
        testID={`${testID}.gradient`}
        colors={colorsArray ?? [primaryColor, primaryColor]}
        start={{ x: 0, y: -1.5 }}
        end={{ x: 0.5, y: 1 }}
        style={[styles.fill, { borderRadius }, btnStyle]}
      >
        {indicator ? (
          <ActivityIndicator size="small" color={indicatorColor} />
        ) : (
          <Text style={[common.buttonTextWhite, textStyle]}>{btnText}</Text>
        )}
      </LinearGradient>
    </TouchableOpacity>
  );
});

/**
 * Exported so other buttons can share the look. `fill` stretches the gradient over the touchable
 * and centres its content.
 */
export const buttonLook = StyleSheet.create({
  noBorder: { borderWidth: 0 },
  fill: { alignSelf: 'stretch', flex: 1, alignItems: 'center', justifyContent: 'center' },
});
/**
 * The same object under a local name, so a change to it also reaches whoever imports `buttonLook`.
 */
const styles = buttonLook;
