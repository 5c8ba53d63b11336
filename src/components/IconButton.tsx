import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, moderateScale } from '../theme';
import { buttonLook } from './GradientButton';
import { useWidgetTheme } from './useWidgetTheme';

export type IconButtonProps = {
  btnText?: string;
  onPress?: () => void;
  icon?: ImageSourcePropType;
  borderRadius?: number;
  marginTop?: number;
  marginBottom?: number;
  containerStyle?: StyleProp<ViewStyle>;
  btnStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** An outlined button with an optional picture before the text. */
export const IconButton = memo(function IconButton({
  btnText,
  onPress,
  icon,
  borderRadius,
  marginTop = 0,
  marginBottom = 0,
  containerStyle,
  btnStyle,
  textStyle = {},
}: IconButtonProps) {
  const { common } = useWidgetTheme();
  return (
    <TouchableOpacity
      testID="iconButton"
      accessibilityRole="button"
      onPress={onPress}
      style={[common.buttonRectTransparent, buttonLook.noBorder, { marginTop, marginBottom }, containerStyle]}
    >
      <View testID="iconButton.outline" style={[buttonLook.fill, styles.outline, { borderRadius }, btnStyle]}>
        {icon ? <Image source={icon} resizeMode="contain" style={styles.icon} /> : null}
        <Text style={[common.buttonTextBlack, textStyle]}>{btnText}</Text>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  outline: { flexDirection: 'row', borderWidth: 1, borderColor: colors.lightGreyBorder },
  icon: { width: moderateScale(18), height: moderateScale(18), marginEnd: moderateScale(8) },
});
