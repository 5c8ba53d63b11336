/*
 * Draws a pressable button in one of two looks, chosen by a key into a table. The table holds what
 * differs between them: test id, shared frame and text style names, inner layout, icon size and
 * line limit. The component merges that entry with the theme's common styles and the caller's
 * overrides, so one render path serves both looks.
 */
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

export type PictureButtonProps = {
  btnText?: string;
  onPress?: () => void;
  icon?: ImageSourcePropType;
  /**
   * Applied to the inner view, as is `btnStyle`; the margins and `containerStyle` go to the
   * touchable around it.
   */
  borderRadius?: number;
  marginTop?: number;
  marginBottom?: number;
  containerStyle?: StyleProp<ViewStyle>;
  btnStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * Accepted with either look, since the component's props do not tie the spinner to `filled`.
 */
type SpinnerProps = { placeLoader?: boolean; loaderSize?: number; loaderColor?: string };

/**
 * Must stand above `looks`, which reads these styles while the module loads; placed lower, the
 * access would throw.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  outline: { flexDirection: 'row', borderWidth: 1, borderColor: colors.lightGreyBorder },
  filledIcon: { width: moderateScale(20), height: moderateScale(20), marginEnd: moderateScale(10) },
  outlinedIcon: { width: moderateScale(18), height: moderateScale(18), marginEnd: moderateScale(8) },
});

// The two looks of a button with a picture before its text.
const looks = {
  filled: {
    testID: 'buttonWithLoader',
    frame: 'buttonRectCommonButton',
    text: 'buttonTextWhite',
    inner: styles.row,
    icon: styles.filledIcon,
    oneLine: true,
  },
  outlined: {
    testID: 'iconButton',
    frame: 'buttonRectTransparent',
    text: 'buttonTextBlack',
    inner: styles.outline,
    icon: styles.outlinedIcon,
    oneLine: false,
  },
} as const;

/** A button with an optional picture before its text, filled (with an optional spinner) or outlined. */
export function PictureButton({
  look,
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
}: PictureButtonProps & SpinnerProps & { look: keyof typeof looks }) {
  const { common } = useWidgetTheme();
  // `as const` on the table keeps the style names as literal types, so indexing `common` with them
  // is type-checked.
  const shape = looks[look];
  // While `placeLoader` is true the button is disabled, so a second press cannot fire `onPress`,
  // and it is announced as busy. The spinner takes the place of the text, but the icon stays. An
  // undefined `numberOfLines` means no limit, so outlined text may wrap while filled text is cut
  // to one line.
  return (
    <TouchableOpacity
      testID={shape.testID}
      accessibilityRole="button"
      disabled={placeLoader}
      accessibilityState={{ busy: placeLoader }}
      onPress={onPress}
      style={[common[shape.frame], buttonLook.noBorder, { marginTop, marginBottom }, containerStyle]}
    >
      <View
        testID={look === 'outlined' ? `${shape.testID}.outline` : undefined}
        style={[buttonLook.fill, shape.inner, { borderRadius }, btnStyle]}
      >
        {icon ? <Image testID={`${shape.testID}.icon`} source={icon} resizeMode="contain" style={shape.icon} /> : null}
        {placeLoader ? (
          <SpokeSpinner size={loaderSize} color={loaderColor} />
        ) : (
          <Text numberOfLines={shape.oneLine ? 1 : undefined} style={[common[shape.text], textStyle]}>
            {btnText}
          </Text>
        )}
      </View>
    </TouchableOpacity>
  );
}
