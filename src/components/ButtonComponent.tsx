import { memo } from 'react';
import {
  ActivityIndicator,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, moderateScaleVertical } from '../theme';
import { noop, useWidgetTheme } from './useWidgetTheme';

export type ButtonComponentProps = {
  btnText?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Show the small activity indicator instead of the text; a busy button takes no press. */
  isLoading?: boolean;
  /** Colour of the indicator and of the text. */
  color?: string;
  btnStyle?: StyleProp<ViewStyle>;
  /** Wins over `color` for the text. */
  btnTextStyle?: StyleProp<TextStyle>;
  borderRadius?: unknown;
  textStyle?: unknown;
};

/** A plain button on the base button style, or a small spinner. */
export const ButtonComponent = memo(function ButtonComponent({
  btnText = '',
  onPress = noop,
  disabled = false,
  isLoading = false,
  color = colors.white,
  btnStyle = {},
  btnTextStyle = {},
}: ButtonComponentProps) {
  const { common } = useWidgetTheme();
  return (
    <TouchableOpacity
      testID="buttonComponent"
      accessibilityRole="button"
      activeOpacity={0.8}
      disabled={disabled || isLoading}
      accessibilityState={{ busy: isLoading }}
      onPress={onPress}
      style={[common.buttonRect, { marginTop: moderateScaleVertical(20) }, btnStyle]}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={color} />
      ) : (
        <Text style={[common.buttonTextWhite, { color }, btnTextStyle]}>{btnText}</Text>
      )}
    </TouchableOpacity>
  );
});
