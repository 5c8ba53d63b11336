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
import { SpokeSpinner } from './loaderArt/SpokeSpinner';
import { useWidgetTheme } from './useWidgetTheme';

export type ButtonWithLoaderProps = {
  btnText?: string;
  onPress?: () => void;
  icon?: ImageSourcePropType;
  /** Show the spoked spinner instead of the text; the picture stays. */
  placeLoader?: boolean;
  loaderSize?: number;
  loaderColor?: string;
  borderRadius?: number;
  marginTop?: number;
  marginBottom?: number;
  containerStyle?: StyleProp<ViewStyle>;
  btnStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A rounded button with an optional picture before its one-line text, or a spinner. */
export const ButtonWithLoader = memo(function ButtonWithLoader({
  btnText,
  onPress,
  icon,
  placeLoader = false,
  loaderSize = moderateScale(18),
  loaderColor = colors.white,
  borderRadius,
  marginTop = 0,
  marginBottom = 0,
  containerStyle,
  btnStyle,
  textStyle = {},
}: ButtonWithLoaderProps) {
  const { common } = useWidgetTheme();
  return (
    <TouchableOpacity
      testID="buttonWithLoader"
      accessibilityRole="button"
      onPress={onPress}
      style={[common.buttonRectCommonButton, buttonLook.noBorder, { marginTop, marginBottom }, containerStyle]}
    >
      <View style={[buttonLook.fill, styles.row, { borderRadius }, btnStyle]}>
        {icon ? <Image testID="buttonWithLoader.icon" source={icon} resizeMode="contain" style={styles.icon} /> : null}
        {placeLoader ? (
          <SpokeSpinner size={loaderSize} color={loaderColor} />
        ) : (
          <Text numberOfLines={1} style={[common.buttonTextWhite, textStyle]}>
            {btnText}
          </Text>
        )}
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  icon: { width: moderateScale(20), height: moderateScale(20), marginEnd: moderateScale(10) },
});
