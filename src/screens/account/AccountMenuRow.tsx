import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { noop, useWidgetTheme } from '../../components/useWidgetTheme';
import { textStart } from '../../components/textStart';
import { colors, moderateScaleVertical, textScale } from '../../theme';

export type AccountMenuRowProps = {
  iconLeft?: ImageSourcePropType;
  /** False for a picture with letters: turned round it would read backwards. */
  mirrorLeftIcon?: boolean;
  leftIconStyle?: StyleProp<ViewStyle>;
  centerHeading?: string;
  centerText?: string;
  iconRight?: ImageSourcePropType;
  onPress?: () => void;
  onRightIconPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  centerContainerStyle?: StyleProp<ViewStyle>;
  centerHeadingStyle?: StyleProp<TextStyle>;
  rightIconStyle?: StyleProp<ImageStyle>;
  testID?: string;
};

/** One line of the account menu: a tinted picture, the heading (and a grey second line), an arrow. */
export const AccountMenuRow = memo(function AccountMenuRow({
  iconLeft,
  mirrorLeftIcon = true,
  leftIconStyle,
  centerHeading,
  centerText,
  iconRight,
  onPress = noop,
  onRightIconPress,
  containerStyle,
  centerContainerStyle,
  centerHeadingStyle,
  rightIconStyle,
  testID,
}: AccountMenuRowProps) {
  const { isDark, isRTL, fonts, darkText } = useWidgetTheme();
  const ink = isDark ? darkText : colors.black;
  const mirrored = isRTL ? { transform: [{ scaleX: -1 }] } : undefined;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.row, containerStyle]}
    >
      <View style={leftIconStyle}>
        {iconLeft ? (
          <Image source={iconLeft} style={[styles.icon, { tintColor: ink }, mirrorLeftIcon && mirrored]} />
        ) : null}
      </View>
      <View style={[styles.center, centerContainerStyle]}>
        <Text style={[styles.heading, textStart(isRTL), { fontFamily: fonts.regular, color: ink }, centerHeadingStyle]}>
          {centerHeading}
        </Text>
        {centerText ? <Text style={[styles.second, { fontFamily: fonts.regular }]}>{centerText}</Text> : null}
      </View>
      {iconRight ? (
        // Without a handler the arrow still takes its tap (it opens nothing), but it is no control of its
        // own to a screen reader: the row, named by its heading, is. With one it is a button of its own,
        // named by the heading too.
        <TouchableOpacity
          onPress={onRightIconPress ?? noop}
          accessible={onRightIconPress !== undefined}
          focusable={onRightIconPress !== undefined}
          accessibilityRole={onRightIconPress ? 'button' : undefined}
          accessibilityLabel={onRightIconPress ? centerHeading : undefined}
        >
          <Image source={iconRight} style={[styles.arrow, rightIconStyle, mirrored]} />
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  center: { flex: 1 },
  heading: { fontSize: textScale(15) },
  second: { fontSize: textScale(12), color: colors.textGrey, opacity: 0.7, marginTop: moderateScaleVertical(2) },
  arrow: { width: 14, height: 14, resizeMode: 'contain', tintColor: colors.textGreyB },
});

/** Row heights and separators, and the place of the sign-in link. */
export const accountRowStyles = StyleSheet.create({
  containerStyle: { height: 58, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.borderLight },
  containerStyle2: { height: 58, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'transparent' },
  leftIcon: { width: '10%', alignItems: 'center', justifyContent: 'center' },
  loginView: { alignItems: 'center', marginTop: 30 },
  touchAbleLoginVIew: { flexDirection: 'row', alignItems: 'center' },
  loginLogoutText: { fontSize: textScale(15), marginEnd: 8 },
});
